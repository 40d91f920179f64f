'use client';

import { ChevronDown, Search } from 'lucide-react';
import { useId, useState } from 'react';
import { insecables } from '@/storage';
import { ListGroup, ListLine, PageHeader } from '@/ui';
import { adresseFiche } from './adresse';
import { ECHEC_CHARGEMENT, useLexique } from './chargement';
import { DOMAINES, ORDRE_DOMAINES } from './domaines';
import { parDomaine } from './plier';
import { REPERTOIRE } from './repertoire';
import type { CleDomaine } from './types';
import styles from './Lexique.module.css';

const compteFiches = (n: number) => `${n} ${n > 1 ? 'fiches' : 'fiche'}`;

/**
 * The glossary: a search over all entries, or the four domains as groups that open and close. The
 * groups need only the light index; the search reads the entries' texts, fetched once the screen is up.
 */
export function Lexique() {
  const [texte, setTexte] = useState('');
  const [ouverts, setOuverts] = useState<ReadonlySet<CleDomaine>>(() => new Set());
  const base = useId();
  const requete = texte.trim();
  // The groups paint without the texts: they come once the screen is up, or at once for a search typed before.
  const chargement = useLexique(!requete);

  // undefined: a search is typed but the texts it reads have not arrived yet.
  const resultats = !requete ? null : chargement.etat === 'pret' ? chargement.lexique.chercherFiches(texte) : undefined;

  const basculer = (domaine: CleDomaine) =>
    setOuverts((avant) => {
      const apres = new Set(avant);
      if (apres.has(domaine)) apres.delete(domaine);
      else apres.add(domaine);
      return apres;
    });

  return (
    <>
      <PageHeader title="Lexique" description="Les mots d'une paie, d'un contrat ou d'un bail, expliqués en clair. Sans compte, hors ligne." />

      <div className={styles.recherche} role="search">
        <Search className={styles.loupe} size={20} aria-hidden="true" />
        <input
          type="search"
          className={styles.champ}
          value={texte}
          onChange={(e) => setTexte(e.target.value)}
          placeholder="Chercher un mot · CSG, préavis, dépôt de garantie…"
          aria-label="Chercher dans le lexique"
          autoComplete="off"
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
          enterKeyHint="search"
        />
        {/* The placeholder drawn on as many lines as it needs: a field's own placeholder is cut at one line. */}
        <span className={styles.indice} aria-hidden="true">
          Chercher un mot · CSG, préavis, dépôt de garantie…
        </span>
      </div>

      {resultats && resultats.length > 0 ? (
        <ListGroup label="Résultats" header={compteFiches(resultats.length)}>
          {resultats.map((f) => (
            <ListLine key={f.id} href={adresseFiche(f.id)} label={f.terme} secondary={DOMAINES[f.domaine].court} />
          ))}
        </ListGroup>
      ) : null}

      {resultats === undefined && chargement.etat === 'echec' ? (
        <p className={styles.rien} role="alert">
          {ECHEC_CHARGEMENT}
        </p>
      ) : null}

      {resultats && resultats.length === 0 ? (
        <div className={styles.rien}>
          <h2 className={styles.rienTitre}>{insecables(`Rien pour « ${requete} »`)}</h2>
          <p>Essayez un autre mot, ou ouvrez un domaine ci-dessous.</p>
        </div>
      ) : null}

      {/* The groups stand under the no-match note too, since the note points to them. */}
      {resultats === null || resultats?.length === 0 ? (
        <div className={styles.domaines}>
          {ORDRE_DOMAINES.map((domaine) => {
            const fiches = parDomaine(REPERTOIRE, domaine);
            const ouvert = ouverts.has(domaine);
            const idListe = `${base}-${domaine}`;
            return (
              <section key={domaine} className={styles.domaine} data-ouvert={ouvert ? 'true' : undefined}>
                <h2 className={styles.domaineTitre}>
                  <button
                    type="button"
                    className={styles.bascule}
                    aria-expanded={ouvert}
                    aria-controls={ouvert ? idListe : undefined}
                    onClick={() => basculer(domaine)}
                  >
                    <span className={styles.nomDomaine}>{DOMAINES[domaine].nom}</span>
                    <span className={styles.compte}>
                      {fiches.length}
                      <ChevronDown className={styles.chevron} size={18} aria-hidden="true" />
                    </span>
                  </button>
                </h2>
                {ouvert ? (
                  <div id={idListe} className={styles.liste}>
                    <ListGroup label={DOMAINES[domaine].nom}>
                      {fiches.map((f) => (
                        <ListLine key={f.id} href={adresseFiche(f.id)} label={f.terme} />
                      ))}
                    </ListGroup>
                  </div>
                ) : null}
              </section>
            );
          })}
        </div>
      ) : null}
    </>
  );
}
