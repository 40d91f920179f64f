'use client';

import Link from 'next/link';
import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { adresseFiche, ficheParLibelle } from '@/glossary';
import { confirmAction, useNavigation, useParametreAdresse } from '@/platform';
import {
  insecables,
  CONTEXTES,
  DOCUMENTS,
  ID_EXEMPLE,
  MODES,
  NIVEAUX,
  dateHeure,
  dateLongue,
  deleteLecture,
  getLecture,
  lectureAffichable,
  lectureRecente,
  oublierLectureRecente,
  useSuiviStockage,
  type LectureAffichable,
} from '@/storage';
import { BlocVide, Button, EnteteReleve, PageHeader, PageHeaderSquelette, Squelette, Trait, Traits } from '@/ui';
import { BlocNote } from './BlocNote';
import { Chiffres } from './Chiffres';
import { exporterPdf } from './exporterPdf';
import { constatsParNiveau, sansSigneIsole } from './lecture';
import { trouverLecture } from './trouverLecture';
import styles from './Rapport.module.css';

// Loaded only when a payslip has just been read and its pages are still in memory.
const VerifierChiffres = lazy(() => import('./VerifierChiffres'));

export const QUESTION_EFFACEMENT = 'Effacer ce rapport de cet appareil ? Le document lui-même n\'a jamais été conservé.';

/** "Émis par …" or "Émetteur non lu", then " · daté du …" when the document has a date. */
export function ligneRepere(emetteur: string | null, date: string | null): string {
  return `${emetteur ? `Émis par ${emetteur}` : 'Émetteur non lu'}${date ? ` · daté du ${dateLongue(date)}` : ''}`;
}

function Citation({ extrait }: { extrait: string }) {
  return <blockquote className={styles.citation}>{insecables(`« ${extrait} »`)}</blockquote>;
}

function Absent() {
  return (
    <div className={styles.ecran}>
      <PageHeader title="Ce rapport n'est plus là" description="Il a été effacé de cet appareil, ou l'adresse est incomplète." />
      <div>
        <Button href="/rapports">Mes rapports</Button>
      </div>
    </div>
  );
}

function Constats({ lecture }: { lecture: LectureAffichable }) {
  const groupes = constatsParNiveau(lecture.rapport.points);
  if (groupes.length === 0) return null;
  const n = groupes.reduce((s, g) => s + g.constats.length, 0);
  return (
    <section className={styles.carte} aria-label="Les constats">
      <EnteteReleve titre={`Les constats · ${n}`} droite="Niveau" />
      <ul className={styles.constats}>
        {groupes.flatMap(({ niveau, constats }) =>
          constats.map((c, i) => {
            const extrait = c.extrait;
            return (
              <li key={`${niveau}-${i}`} className={styles.constat} data-niveau={niveau}>
                <div className={styles.constatTete}>
                  {/* the square rides on the title's first line; leader and level wrap as one */}
                  <h3 className={styles.constatTitre}>
                    <span className={styles.carre} aria-hidden="true" />
                    {c.titre}
                  </h3>{' '}
                  <span className={styles.constatFin}>
                    <span className={styles.pointille} aria-hidden="true" />
                    <span className={styles.niveau}>{NIVEAUX[niveau].nom}</span>
                  </span>
                </div>
                <p className={styles.detail}>{c.detail}</p>
                {extrait ? <Citation extrait={extrait} /> : null}
              </li>
            );
          }),
        )}
      </ul>
    </section>
  );
}

function MotsDanger({ lecture }: { lecture: LectureAffichable }) {
  const mots = lecture.rapport.motsDanger;
  if (mots.length === 0) return null;
  return (
    <section className={styles.carte} aria-label="Les mots qui changent tout">
      <EnteteReleve titre={`Les mots qui changent tout · ${mots.length}`} />
      <ul className={styles.mots}>
        {mots.map((m, i) => {
          const mot = m.mot;
          const fiche = ficheParLibelle(mot);
          const extrait = m.extrait;
          return (
            <li key={i} className={styles.mot}>
              <h3 className={styles.motTitre}>
                {fiche ? (
                  <Link prefetch={false} href={adresseFiche(fiche.id)} className={styles.motLien}>
                    <mark className={styles.surligne}>{mot}</mark>
                  </Link>
                ) : (
                  <mark className={styles.surligne}>{mot}</mark>
                )}
              </h3>
              {extrait ? <Citation extrait={extrait} /> : null}
              <p className={styles.detail}>{m.explication}</p>
            </li>
          );
        })}
      </ul>
    </section>
  );
}

function PourAllerPlusLoin({ lecture }: { lecture: LectureAffichable }) {
  const actions = lecture.rapport.ameliorations;
  if (lecture.mode === 'analyse') {
    if (actions.length === 0) return null;
    return (
      <section className={styles.bloc} aria-labelledby="rapport-actions">
        <h2 id="rapport-actions">Ce que vous pouvez faire</h2>
        <ol className={styles.numerotee}>
          {actions.map((a, i) => (
            <li key={i}>{a}</li>
          ))}
        </ol>
      </section>
    );
  }
  return (
    <section className={`${styles.bloc} ${styles.plusLoin}`} aria-labelledby="rapport-plus-loin">
      <h2 id="rapport-plus-loin">Aller plus loin</h2>
      <p>
        La lecture approfondie ajoute ce que vous pouvez faire : quoi demander, quoi négocier, à qui vous adresser. Le document
        n&apos;est pas conservé : vous le confierez à nouveau, en profondeur Approfondie.
      </p>
      <div>
        <Button href="/lire" variant="secondary" size="sm">
          Lire un document en approfondi
        </Button>
      </div>
    </section>
  );
}

function messageExport(erreur: unknown): string {
  return erreur instanceof Error && erreur.message ? erreur.message : "Le PDF n'a pas pu être créé. Réessayez dans un instant.";
}

/**
 * The figures beside the pages they were read on, for the reading just made: the pages held in
 * memory are taken once, and forgotten when the screen closes.
 */
function VerificationRecente({ id }: { id: string }) {
  const [recente] = useState(() => lectureRecente(id));
  const [original] = useState(() => (recente ? getLecture(id)?.rapport ?? null : null));
  useEffect(() => () => oublierLectureRecente(id), [id]);
  if (!recente || !original) return null;
  return (
    <Suspense fallback={null}>
      <VerifierChiffres id={id} recente={recente} original={original} />
    </Suspense>
  );
}

function Contenu({ lecture, onEffacer, erreur, exporter, exportEnCours, verification }: {
  lecture: LectureAffichable;
  verification?: ReactNode;
  onEffacer: () => void;
  erreur: string | null;
  exporter: () => void;
  exportEnCours: boolean;
}) {
  const r = lecture.rapport;
  const exemple = lecture.id === ID_EXEMPLE;
  const description = [DOCUMENTS[lecture.document].nom, CONTEXTES[lecture.contexte].nom, MODES[lecture.mode].nom, dateHeure(lecture.creeLe)].join(' · ');
  const manques = r.manques;
  return (
    <article className={styles.ecran}>
      {exemple ? <p className={styles.banniere}>Un rapport d&apos;exemple, sur un bulletin inventé. Le vôtre ressemblera à ça.</p> : null}
      <PageHeader title={r.titre} description={description} />
      <BlocNote note={r.note} verdict={r.verdict} repere={ligneRepere(r.emetteur, r.date)} />
      <section className={styles.bloc} aria-labelledby="rapport-en-clair">
        <h2 id="rapport-en-clair">En clair</h2>
        <p>{r.resume}</p>
      </section>
      {r.chiffres ? <Chiffres chiffres={r.chiffres} corriges={lecture.corriges} /> : null}
      {verification}
      <Constats lecture={lecture} />
      {manques.length > 0 ? (
        <section className={styles.bloc} aria-labelledby="rapport-manques">
          <h2 id="rapport-manques">Ce qu&apos;on ne trouve pas</h2>
          <ul className={styles.puces}>
            {manques.map((m, i) => (
              <li key={i}>{m}</li>
            ))}
          </ul>
        </section>
      ) : null}
      <MotsDanger lecture={lecture} />
      <PourAllerPlusLoin lecture={lecture} />
      <div className={styles.actions}>
        <Button variant="secondary" onClick={exporter} disabled={exportEnCours} aria-busy={exportEnCours || undefined}>
          Exporter en PDF
        </Button>
        {exemple ? (
          <Button href="/lire">Lire mon document</Button>
        ) : (
          <Button variant="ghost" onClick={onEffacer} className={styles.effacer}>
            Effacer ce rapport
          </Button>
        )}
      </div>
      {erreur ? (
        <p role="alert" className={styles.erreur}>
          {erreur}
        </p>
      ) : null}
    </article>
  );
}

/** The place of a report, without text, until the address and the device are read. */
export function SqueletteRapport() {
  return (
    <Squelette>
      <div className={styles.ecran}>
        <PageHeaderSquelette description={2} />
        <div className={styles.note}>
          <p className={styles.noteChiffre}>
            <span className={styles.noteValeur}>
              <Trait largeur="4rem" />
            </span>
          </p>
          <div className={styles.jauge} />
          <p className={styles.verdict}>
            <Traits lignes={2} />
          </p>
          <p className={styles.repere}>
            <Trait largeur="50%" />
          </p>
        </div>
        <div className={styles.bloc}>
          <span className="comme-h2">
            <Trait largeur="6rem" />
          </span>
          <p>
            <Traits lignes={5} />
          </p>
        </div>
        <BlocVide hauteur={16} />
      </div>
    </Squelette>
  );
}

/** The report screen at /rapport?id=…: one reading, stored or the sample, followed through every storage change. */
export function Rapport() {
  const id = useParametreAdresse('id');
  // Another id is another report: its messages and pending states start afresh. The id read once the
  // page has hydrated is the report the skeleton stood for, so that one keeps the block.
  const [premier, setPremier] = useState(id);
  if (premier === undefined && id !== undefined) setPremier(id);
  return <RapportDe key={id === undefined || id === premier ? 'premier' : `id:${id}`} id={id} />;
}

function RapportDe({ id }: { id: string | null | undefined }) {
  const trouvee = useSuiviStockage(() => {
    if (id === undefined) return undefined;
    const stockee = trouverLecture(id);
    return stockee && lectureAffichable(stockee);
  }, id);
  const navigation = useNavigation();
  // Kept on screen while the route is replaced, so the deleted report does not flash the "no longer here" state.
  const [partante, setPartante] = useState<LectureAffichable | null>(null);
  const [erreur, setErreur] = useState<string | null>(null);
  const [exportEnCours, setExportEnCours] = useState(false);

  if (trouvee === undefined) return <SqueletteRapport />;
  const lecture = partante ?? trouvee;
  if (!lecture) return <Absent />;

  const exporter = async () => {
    setErreur(null);
    setExportEnCours(true);
    try {
      await exporterPdf(lecture);
    } catch (e) {
      setErreur(messageExport(e));
    } finally {
      setExportEnCours(false);
    }
  };

  const effacer = () => {
    if (!confirmAction(QUESTION_EFFACEMENT)) return;
    setErreur(null);
    setPartante(lecture);
    try {
      deleteLecture(lecture.id);
    } catch (e) {
      setPartante(null);
      setErreur(e instanceof Error && e.message ? e.message : "Le rapport n'a pas pu être effacé. Réessayez.");
      return;
    }
    navigation.replace('/rapports');
  };

  return (
    <Contenu
      lecture={sansSigneIsole(lecture)}
      onEffacer={effacer}
      erreur={erreur}
      exporter={() => void exporter()}
      exportEnCours={exportEnCours}
      verification={lecture.id === ID_EXEMPLE ? null : <VerificationRecente id={lecture.id} />}
    />
  );
}
