'use client';

import Link from 'next/link';
import { ChevronRight } from 'lucide-react';
import type { ReactNode } from 'react';
import { PageHeader, PageHeaderSquelette } from '@/shell';
import { DOCUMENTS, EXEMPLE, getLectures, insecables, jourMois, lectureAffichable, niveauNote, texteNote, useSuiviStockage, type LectureAffichable } from '@/storage';
import { BlocVide, Button, PlaceEcran, Squelette, Trait, Traits } from '@/ui';
import { groupesMois } from './groupesMois';
import styles from './ListeLectures.module.css';

function Ligne({ href, titre, detail, note }: { href: string; titre: string; detail: string; note: number | null }) {
  return (
    <Link href={href} className={styles.ligne}>
      <span className={styles.texte}>
        <span className={styles.titre}>{titre}</span> <span className={styles.detail}>{detail}</span>
      </span>
      {/* leader, score and chevron wrap as one, under a title that needs the row */}
      <span className={styles.fin}>
        <span className={styles.pointille} aria-hidden="true" />
        <span className={styles.note} data-niveau={niveauNote(note) ?? undefined}>
          {texteNote(note)}
          <small>/100</small>
        </span>
        <ChevronRight className={styles.chevron} aria-hidden="true" size={18} />
      </span>
    </Link>
  );
}

function Releve({ nom, gauche, children }: { nom: string; gauche: ReactNode; children: ReactNode }) {
  return (
    <section className={styles.releve} aria-label={nom}>
      <div className={styles.entete}>
        {gauche}
        <span aria-hidden="true">Note</span>
      </div>
      <ul className={styles.lignes}>{children}</ul>
    </section>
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
      <Releve nom="Exemple de rapport" gauche={<span>Exemple · à ouvrir</span>}>
        <li>
          <Ligne
            href={`/rapport?id=${EXEMPLE.id}`}
            titre={EXEMPLE.rapport.titre}
            detail={`${DOCUMENTS[EXEMPLE.document].court} · un bulletin inventé`}
            note={EXEMPLE.rapport.note}
          />
        </li>
      </Releve>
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
        <div className={styles.releve}>
          <div className={styles.entete}>
            <Trait largeur="8rem" />
          </div>
          <div className={styles.ligne}>
            <span className={styles.texte} style={{ flex: 1 }}>
              <span className={styles.titre}>
                <Trait largeur="70%" />
              </span>
              <span className={styles.detail}>
                <Trait largeur="50%" />
              </span>
            </span>
          </div>
        </div>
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
            <Releve key={mois} nom={mois} gauche={<h2>{mois}</h2>}>
              {duMois.map((l) => (
                <li key={l.id}>
                  <Ligne href={`/rapport?id=${encodeURIComponent(l.id)}`} titre={insecables(l.rapport.titre)} detail={detailLigne(l)} note={l.rapport.note} />
                </li>
              ))}
            </Releve>
          ))}
        </>
      )}
    </div>
  );
}
