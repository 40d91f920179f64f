import { euros } from '@/reports';
import { CourbeNet } from './CourbeNet';
import type { PointNet } from './netParMois';
import { LigneReleve, Lignes, Releve } from './Releve';

/** "Le net, mois après mois": one row for a single month, the curve from two months on. */
export function SuiviNet({ points }: { points: readonly PointNet[] }) {
  const seul = points.length === 1 ? points[0]! : null;
  return (
    <Releve label="Le net, mois après mois" titre="Le net, mois après mois" droite={`${points.length} mois`}>
      {seul ? (
        <Lignes>
          <LigneReleve
            href={`/rapport?id=${encodeURIComponent(seul.lectureId)}`}
            principal={seul.libelle}
            secondaire="Un deuxième bulletin, et la courbe se trace."
            valeur={euros(seul.netCents)}
          />
        </Lignes>
      ) : (
        <CourbeNet points={points} />
      )}
    </Releve>
  );
}
