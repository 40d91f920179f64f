'use client';

import { useId, useState } from 'react';
import { useParametreAdresse } from '@/platform';
import { insecables } from '@/storage';
import { Button, ListGroup, ListLine, PageHeader, PageHeaderSquelette, Relais, Trait, Traits } from '@/ui';
import { adresseFiche } from './adresse';
import { ECHEC_CHARGEMENT, useFichesDuDomaine } from './chargement';
import { DOMAINES } from './domaines';
import { entreeParId } from './mots';
import type { FicheLexique } from './types';
import styles from './Fiche.module.css';

const resumeDetail = (n: number) =>
  `${n} ${n > 1 ? 'paragraphes' : 'paragraphe'} : la règle, ses limites, et vers qui se tourner.`;

/** One glossary entry, named by the `id` of the address; its skeleton holds the place until its domain's entries arrive. */
export function Fiche() {
  const id = useParametreAdresse('id');
  const entree = id ? entreeParId(id) : undefined;
  const chargement = useFichesDuDomaine(entree?.domaine ?? null);
  return <Relais attente={<FicheSquelette />}>{ecranDeLaFiche(id, entree, chargement)}</Relais>;
}

/** What the entry screen shows once it can tell, or null while its skeleton is to stay. */
function ecranDeLaFiche(id: string | null | undefined, entree: ReturnType<typeof entreeParId>, chargement: ReturnType<typeof useFichesDuDomaine>) {
  if (id === undefined) return null;
  if (!entree) return <FicheAbsente />;
  if (chargement.etat === 'attente') return null;
  if (chargement.etat === 'echec') return <FicheEchec />;
  const fiche = chargement.valeur.find((f) => f.id === entree.id);
  if (!fiche) return <FicheAbsente />;
  // A new entry is a new block: the detail starts collapsed every time.
  return <FicheOuverte key={fiche.id} fiche={fiche} />;
}

/** An entry's fixed parts, drawn before its address is read; the entry's own words are bars. */
export function FicheSquelette() {
  return (
    <>
      <PageHeaderSquelette description={1} />
      <section className={styles.carte}>
        <h2 className={styles.titreBloc}>En bref</h2>
        <p className={styles.court}>
          <Traits lignes={3} />
        </p>
      </section>
      <div className={styles.groupe}>
        <ListGroup label="À vérifier et le piège" header="Sur votre document">
          <div className={styles.point}>
            <span className={styles.etiquette}>À vérifier</span>
            <p>
              <Traits lignes={3} />
            </p>
          </div>
          <div className={styles.point} data-niveau="danger">
            <span className={styles.etiquette}>Le piège</span>
            <p>
              <Traits lignes={3} />
            </p>
          </div>
        </ListGroup>
      </div>
      <section className={styles.carte}>
        <div className={styles.enteteDetail}>
          <h2 className={styles.titreBloc}>En détail</h2>
        </div>
        <div className={styles.corps}>
          <p className={styles.resume}>
            <Trait largeur="90%" />
          </p>
        </div>
      </section>
    </>
  );
}

function FicheAbsente() {
  return (
    <div className={styles.absente}>
      <h1 className={styles.absenteTitre}>Cette fiche n&apos;existe pas</h1>
      <p>L&apos;adresse est incomplète, ou le mot a changé de nom.</p>
      <Button href="/lexique/" variant="secondary" className={styles.absenteAction}>
        Le lexique
      </Button>
    </div>
  );
}

function FicheEchec() {
  return (
    <div className={styles.absente}>
      <h1 className={styles.absenteTitre}>Cette fiche n&apos;a pas pu s&apos;ouvrir</h1>
      <p role="alert">{ECHEC_CHARGEMENT}</p>
    </div>
  );
}

function FicheOuverte({ fiche }: { fiche: FicheLexique }) {
  const [detail, setDetail] = useState(false);
  const base = useId();
  const idBref = `${base}-bref`;
  const idDetail = `${base}-detail`;
  const idCorps = `${base}-corps`;
  const liees = (fiche.voirAussi ?? []).map(entreeParId).filter((f) => f !== undefined);

  return (
    <>
      <PageHeader title={fiche.terme} description={DOMAINES[fiche.domaine].nom} />

      <section className={styles.carte} aria-labelledby={idBref}>
        <h2 id={idBref} className={styles.titreBloc}>
          En bref
        </h2>
        <p className={styles.court}>{insecables(fiche.court)}</p>
      </section>

      <div className={styles.groupe}>
        <ListGroup label="À vérifier et le piège" header="Sur votre document">
          <div className={styles.point}>
            <span className={styles.etiquette}>À vérifier</span>
            <p>{insecables(fiche.verifier)}</p>
          </div>
          <div className={styles.point} data-niveau="danger">
            <span className={styles.etiquette}>Le piège</span>
            <p>{insecables(fiche.piege)}</p>
          </div>
        </ListGroup>
      </div>

      <section className={styles.carte} aria-labelledby={idDetail}>
        <div className={styles.enteteDetail}>
          <h2 id={idDetail} className={styles.titreBloc}>
            En détail
          </h2>
          <button
            type="button"
            className={styles.lienBouton}
            aria-expanded={detail}
            aria-controls={idCorps}
            onClick={() => setDetail((d) => !d)}
          >
            {detail ? 'Replier' : 'Lire en détail'}
          </button>
        </div>
        <div id={idCorps} className={styles.corps} aria-live="polite">
          {detail ? (
            fiche.detail.map((paragraphe, i) => <p key={i}>{insecables(paragraphe)}</p>)
          ) : (
            <p className={styles.resume}>{resumeDetail(fiche.detail.length)}</p>
          )}
        </div>
      </section>

      {liees.length > 0 ? (
        <div className={styles.groupe}>
          <ListGroup label="Voir aussi" header="Voir aussi">
            {liees.map((f) => (
              <ListLine key={f.id} href={adresseFiche(f.id)} label={f.terme} secondary={DOMAINES[f.domaine].court} />
            ))}
          </ListGroup>
        </div>
      ) : null}
    </>
  );
}
