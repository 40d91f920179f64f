'use client';

import type { ReactNode } from 'react';
import { DOCUMENTS, EXEMPLE, getLectures, insecables, jourMois, lectureAffichable, niveauNote, texteNote, useSuiviStockage, type LectureAffichable } from '@/storage';
import { BlocVide, Button, LigneReleve, LignesReleve, PageHeader, PageHeaderSquelette, PlaceEcran, Releve, ReleveSquelette, Squelette, Trait, Traits } from '@/ui';
import { groupesMois } from './groupesMois';
import styles from './ListeLectures.module.css';

/** A reading's row: title, kind and date, then its score in the colour of its level. */
function Ligne({ href, titre, detail, note }: { href: string; titre: string; detail: string; note: number | null }) {
  return (
    <LigneReleve
      href={href}
      principal={titre}
      secondaire={detail}
      valeur={
        <span className={styles.note} data-niveau={niveauNote(note) ?? undefined}>
          {texteNote(note)}
          <small>/100</small>
        </span>
      }
    />
  );
}

/** A month's statement (or the sample's): its rows under a heading, the score column named for sight only. */
function Mois({ nom, titre, balise, children }: { nom: string; titre: string; balise: 'h2' | 'span'; children: ReactNode }) {
  return (
    <Releve label={nom} titre={titre} balise={balise} droite="Note" droiteDecorative enGrille>
      <LignesReleve>{children}</LignesReleve>
    </Releve>
  );
}

function detailLigne(lecture: LectureAffichable): string {
  const emetteur = lecture.rapport.emetteur;
  return [DOCUMENTS[lecture.document].court, jourMois(lecture.creeLe), ...(emetteur ? [emetteur] : [])].join(' · ');
}

function Vide() {
  return (
    <>
      <PageHeader title="Mes rapports" description="Vos rapports restent sur cet appareil, et se relisent sans connexion." />
      <section className={styles.vide} aria-labelledby="rapports-aucun">
        <h2 id="rapports-aucun">Aucun rapport pour l&apos;instant</h2>
        <p>
          Photographiez une fiche de paie ou un contrat. Une minute plus tard, vous lisez ce qu&apos;il dit, ce qui manque, et ce qui
          mérite un regard.
        </p>
        <Button href="/lire" size="lg" block>
          Lire un document
        </Button>
      </section>
      <p className={styles.legende}>À quoi ressemble un rapport</p>
      <Mois nom="Exemple de rapport" titre="Exemple · à ouvrir" balise="span">
        <Ligne
          href={`/rapport?id=${EXEMPLE.id}`}
          titre={EXEMPLE.rapport.titre}
          detail={`${DOCUMENTS[EXEMPLE.document].court} · un bulletin inventé`}
          note={EXEMPLE.rapport.note}
        />
      </Mois>
    </>
  );
}

const lire = () => getLectures().map(lectureAffichable);

/** The reports list at /rapports: stored readings by month, newest first, or the sample when there is none. */
export function ListeLectures() {
  const lectures = useSuiviStockage(lire);
  return <PlaceEcran>{lectures === undefined ? <SqueletteListe /> : <Liste lectures={lectures} />}</PlaceEcran>;
}

/** The list of a device with no reading yet, without text, until the first read. */
function SqueletteListe() {
  return (
    <Squelette>
      <div className={styles.ecran}>
        <PageHeaderSquelette description={2} />
        <div className={styles.vide}>
          <span className="comme-h2">
            <Trait largeur="80%" />
          </span>
          <p>
            <Traits lignes={4} />
          </p>
          <BlocVide hauteur={3.25} />
        </div>
        <p className={styles.legende}>
          <Trait largeur="12rem" />
        </p>
        <ReleveSquelette lignes={1} enGrille />
      </div>
    </Squelette>
  );
}

function Liste({ lectures }: { lectures: LectureAffichable[] }) {
  return (
    <div className={styles.ecran}>
      {lectures.length === 0 ? (
        <Vide />
      ) : (
        <>
          <PageHeader title="Mes rapports" description="Vos rapports restent sur cet appareil." actionHref="/lire" actionLabel="Lire un document" />
          {groupesMois(lectures).map(({ mois, lectures: duMois }) => (
            <Mois key={mois} nom={mois} titre={mois} balise="h2">
              {duMois.map((l) => (
                <Ligne key={l.id} href={`/rapport?id=${encodeURIComponent(l.id)}`} titre={insecables(l.rapport.titre)} detail={detailLigne(l)} note={l.rapport.note} />
              ))}
            </Mois>
          ))}
        </>
      )}
    </div>
  );
}
