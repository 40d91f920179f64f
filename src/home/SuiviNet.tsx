import { euros, LigneReleve, LignesReleve, Releve } from '@/ui';
import { CourbeNet } from './CourbeNet';
import type { PointNet } from './netParMois';

/** "Le net, mois après mois": one row for a single month, the curve from two months on. */
export function SuiviNet({ points }: { points: readonly PointNet[] }) {
  const seul = points.length === 1 ? points[0]! : null;
  return (
    <Releve label="Le net, mois après mois" titre="Le net, mois après mois" droite={`${points.length} mois`}>
      {seul ? (
        <LignesReleve>
          <LigneReleve
            href={`/rapport?id=${encodeURIComponent(seul.lectureId)}`}
            principal={seul.libelle}
            secondaire="Un deuxième bulletin, et la courbe se trace."
            valeur={euros(seul.netCents)}
          />
        </LignesReleve>
      ) : (
        <CourbeNet points={points} />
      )}
    </Releve>
  );
}
