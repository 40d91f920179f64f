import { NIVEAUX, insecables, jourMoisAnnee } from '@/storage';
import { LigneReleve, LignesReleve, Releve } from '@/ui';
import { delaiTexte, urgence, type DateASurveiller, type Vigilance } from './surveillance';

const versRapport = (id: string) => `/rapport?id=${encodeURIComponent(id)}`;

/** The watch list: dated events first, then findings to watch. */
export function ASurveiller({ dates, constats }: { dates: readonly DateASurveiller[]; constats: readonly Vigilance[] }) {
  return (
    <Releve label="À surveiller" titre="À surveiller" droite={dates.length + constats.length}>
      <LignesReleve>
        {dates.map((d) => {
          const niveau = urgence(d.jours);
          return (
            <LigneReleve
              key={d.id}
              href={versRapport(d.lectureId)}
              marque={niveau}
              principal={d.libelle}
              secondaire={jourMoisAnnee(d.iso)}
              valeur={delaiTexte(d.jours)}
              niveauValeur={niveau}
            />
          );
        })}
        {constats.map((c) => (
          <LigneReleve
            key={c.id}
            href={versRapport(c.lectureId)}
            marque={c.niveau}
            marqueTexte={NIVEAUX[c.niveau].nom}
            principal={insecables(c.titre)}
            secondaire={insecables(c.titreRapport)}
          />
        ))}
      </LignesReleve>
    </Releve>
  );
}
