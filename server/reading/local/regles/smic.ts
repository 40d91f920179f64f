/**
 * The gross hourly SMIC in mainland France and the overseas departments other than Mayotte, each
 * value with the day it applies from. A new value is one row at the end.
 */
export interface ValeurSmic {
  /** ISO date the value applies from. */
  depuis: string;
  /** Euros per hour, gross. */
  horaire: number;
}

export const SMIC: readonly ValeurSmic[] = [
  // Décret n° 2021-1741 du 22 décembre 2021.
  { depuis: '2022-01-01', horaire: 10.57 },
  // Arrêté du 19 avril 2022 (revalorisation automatique, inflation de plus de 2 %).
  { depuis: '2022-05-01', horaire: 10.85 },
  // Arrêté du 29 juillet 2022 (revalorisation automatique).
  { depuis: '2022-08-01', horaire: 11.07 },
  // Décret n° 2022-1608 du 22 décembre 2022.
  { depuis: '2023-01-01', horaire: 11.27 },
  // Arrêté du 26 avril 2023 (revalorisation automatique).
  { depuis: '2023-05-01', horaire: 11.52 },
  // Décret n° 2023-1216 du 20 décembre 2023.
  { depuis: '2024-01-01', horaire: 11.65 },
  // Décret n° 2024-951 du 23 octobre 2024 (revalorisation anticipée de 2 %); no change on 2025-01-01.
  { depuis: '2024-11-01', horaire: 11.88 },
  // Décret de décembre 2025 portant relèvement du salaire minimum de croissance (+1,18 %).
  { depuis: '2026-01-01', horaire: 12.02 },
];

/** The value in force on an ISO date, or null before the table starts. */
export function smicAu(date: string): ValeurSmic | null {
  let trouve: ValeurSmic | null = null;
  for (const v of SMIC) if (v.depuis <= date) trouve = v;
  return trouve;
}

/**
 * Whether a date may fall after a revaluation the table does not hold yet: the SMIC is raised every
 * 1 January at least, so from the year after the last row the table's value is only a floor. A wage
 * under it is still under the minimum; a wage above it proves nothing.
 */
export function smicPeutAvoirChange(date: string): boolean {
  const dernier = SMIC[SMIC.length - 1]!;
  return date.slice(0, 4) > dernier.depuis.slice(0, 4);
}
