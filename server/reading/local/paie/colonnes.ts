import { centimesDe, type LigneLue, type Releve } from './bulletin';

/** Right edges closer than this share a column (a share of the page's width). */
const ALIGNEMENT = 0.02;

interface ColonneDeMontants {
  x1: number;
  /** The cell of each contribution line in this column, or null. */
  cellules: (LigneLue['lu']['cellule'] | null)[];
}

/**
 * Which column holds the employee's share is a hypothesis like any other reading: when the
 * contribution lines as the headers placed them make neither their printed total nor the net before
 * tax hold, and the amounts of exactly one other column of the table (found from the right edges of
 * the lines' amounts) make them hold, that column is the employee's. Otherwise the reading stands.
 */
export function colonneSalarieSelonSommes(r: Releve): Releve {
  const lignes = r.cotisations.filter((l) => !l.calcule);
  if (lignes.length < 3 || lignes.length !== r.cotisations.length) return r;
  const total = r.cles.totalCotisations?.[0]?.cents;
  const brut = r.cles.brut?.[0]?.cents;
  const net = r.cles.netAvantImpot?.[0]?.cents;
  const autres = r.autres.filter((l) => l.avantNet).reduce((t, l) => t + l.lu.cents, 0);
  const tient = (somme: number) => (total !== undefined && Math.abs(total) === somme) || (brut !== undefined && net !== undefined && brut - somme + autres === net);
  if (tient(lignes.reduce((t, l) => t + l.lu.cents, 0))) return r;

  const largeur = lignes[0]!.segment.rangee.largeurPage;
  const colonnes: ColonneDeMontants[] = [];
  lignes.forEach((l, i) => {
    for (const n of l.segment.nombres) {
      if (n.cellule.nombre?.pourcent || centimesDe(n.cellule, l.segment.rangee.ocr) === null) continue;
      let c = colonnes.find((x) => Math.abs(x.x1 - n.cellule.x1) <= ALIGNEMENT * largeur);
      if (!c) colonnes.push((c = { x1: n.cellule.x1, cellules: lignes.map(() => null) }));
      c.cellules[i] ??= n.cellule;
    }
  });
  // A column must hold most lines' amounts; a base column (the same figure on most lines) never sums right by chance, but is left out all the same.
  const candidates = colonnes.filter((c) => c.cellules.filter(Boolean).length * 2 > lignes.length && c.cellules.some((x, i) => x !== lignes[i]!.lu.cellule));
  const justes = candidates.filter((c) => tient(c.cellules.reduce((t, x, i) => t + (x ? Math.abs(centimesDe(x, lignes[i]!.segment.rangee.ocr)!) : 0), 0)));
  if (justes.length !== 1) return r;
  const choisie = justes[0]!;
  const cotisations = r.cotisations.flatMap((l, i): LigneLue[] => {
    const cellule = choisie.cellules[i];
    if (!cellule) return [];
    return [{ ...l, lu: { ...l.lu, cents: Math.abs(centimesDe(cellule, l.segment.rangee.ocr)!), cellule } }];
  });
  return { ...r, cotisations };
}
