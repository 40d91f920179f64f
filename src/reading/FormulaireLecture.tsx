'use client';

import { Camera, CircleOff, FileText, Image as IconeImage, X } from 'lucide-react';
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { useMervaneAuth } from '@/account';
import { CONTACT_EMAIL } from '@/config';
import { useNavigation, useParametreAdresse } from '@/platform';
import { focaliserTitreSuivant } from '@/shell';
import { CONTEXTES, DOCUMENTS, garderLectureRecente, insecables, MODES, PIECES_MAX, saveLecture, sourcesValides, type Contexte, type ModeLecture, type TypeDocument } from '@/storage';
import { BlocVide, Button, ListGroup, PageHeader, PageHeaderSquelette, Squelette, Trait, Traits } from '@/ui';
import { demanderLecture, nouvelleLecture } from './demanderLecture';
import { useDisponibiliteLecture } from './disponibilite';
import { LigneChoix, type OptionChoix } from './LigneChoix';
import { preparerPieces } from './pieces';
import { libelleTaille } from './taille';
import styles from './FormulaireLecture.module.css';

export type EtatFormulaire = 'pret' | 'preparation' | 'lecture';

interface Choisi {
  cle: number;
  file: File;
}

const options = <T extends string>(catalogue: Readonly<Record<T, { nom: string }>>): OptionChoix<T>[] =>
  (Object.keys(catalogue) as T[]).map((value) => ({ value, name: catalogue[value].nom }));

const OPTIONS_DOCUMENT = options(DOCUMENTS);
const OPTIONS_CONTEXTE = options(CONTEXTES);
const OPTIONS_MODE = options(MODES);

export const TEXTES_FORMULAIRE = {
  titre: 'Lire un document',
  description: "Une photo par page, ou un PDF. Le document transite, rien n'est conservé.",
  compte: 'Un compte pour lire',
  compteTexte: 'Vos rapports, eux, restent sur cet appareil. Le compte est gratuit.',
  seConnecter: 'Se connecter ou créer un compte',
  indice:
    "Une photo nette par page, à plat, sans reflet. Vous pouvez masquer votre numéro de sécurité sociale : Lisora n'en a pas besoin.",
  ajouterPremier: 'Photographier ou choisir un fichier',
  ajouterAutre: 'Ajouter une page',
  preparation: 'Préparation des pages…',
  lecture: "Lecture en cours · une minute environ, ne fermez pas l'application.",
  lire: 'Lire ce document',
  valider: 'Valider mon adresse',
  echecPreparation: 'Impossible de préparer le document.',
  sansLecteurTitre: 'La lecture est coupée sur ce serveur',
  sansLecteur:
    'Ce serveur ne lit aucun document pour l’instant\u00a0: inutile de préparer vos pages. Vos rapports et le lexique restent disponibles. Réessayez plus tard\u00a0; si cela dure, écrivez à',
} as const;

function documentDeLaRequete(valeur: string | null): TypeDocument {
  return valeur !== null && Object.hasOwn(DOCUMENTS, valeur) ? (valeur as TypeDocument) : 'fiche-de-paie';
}

/** The place of the screen, without text, until the session is known (signed out, the most common first visit). */
export function SqueletteFormulaire() {
  return (
    <Squelette>
      <div className={styles.ecran}>
        <PageHeaderSquelette />
        <div className={styles.compte}>
          <span className="comme-h2">
            <Trait largeur="70%" />
          </span>
          <p>
            <Traits lignes={3} />
          </p>
          <BlocVide hauteur={3.25} />
        </div>
      </div>
    </Squelette>
  );
}

/** The screen at /lire: what the document is, for whom, how deep, its pages, and the reading itself. */
export function FormulaireLecture() {
  const { loading, user, client } = useMervaneAuth();
  const demande = useParametreAdresse('document');
  const navigation = useNavigation();
  // The query preselects the kind once, as soon as it can be read: the screen's skeleton shows until then.
  const [documentChoisi, setDocument] = useState<TypeDocument | undefined>(() => (demande === undefined ? undefined : documentDeLaRequete(demande)));
  if (documentChoisi === undefined && demande !== undefined) setDocument(documentDeLaRequete(demande));
  const document = documentChoisi ?? documentDeLaRequete(null);
  const [contexte, setContexte] = useState<Contexte>('perso');
  const [mode, setMode] = useState<ModeLecture>('standard');
  const [choisis, setChoisis] = useState<Choisi[]>([]);
  const [etat, setEtat] = useState<EtatFormulaire>('pret');
  const [erreur, setErreur] = useState<{ code: string; message: string } | null>(null);
  const selecteur = useRef<HTMLInputElement>(null);
  const prochaineCle = useRef(0);
  const blocErreur = useRef<HTMLDivElement>(null);
  const panneauAttente = useRef<HTMLDivElement>(null);
  const disponible = useDisponibiliteLecture(client, !loading && user !== null);

  // The message sits below the button: bring it into view on a small screen.
  useEffect(() => {
    if (erreur) blocErreur.current?.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' });
  }, [erreur]);

  // The button that started the reading is gone: the waiting panel takes the focus instead of the page body.
  const occupe = etat !== 'pret';
  useEffect(() => {
    if (occupe) panneauAttente.current?.focus();
  }, [occupe]);

  if (loading) return <SqueletteFormulaire />;

  if (!user) {
    return (
      <div className={styles.ecran}>
        <PageHeader title={TEXTES_FORMULAIRE.titre} />
        <section className={styles.compte} aria-labelledby="lire-compte">
          <h2 id="lire-compte">{TEXTES_FORMULAIRE.compte}</h2>
          <p>{TEXTES_FORMULAIRE.compteTexte}</p>
          <Button href="/auth" size="lg" block>
            {TEXTES_FORMULAIRE.seConnecter}
          </Button>
        </section>
      </div>
    );
  }

  const ajouter = (evenement: ChangeEvent<HTMLInputElement>) => {
    const nouveaux = Array.from(evenement.target.files ?? []);
    // Cleared so that the same file can be picked again right away.
    evenement.target.value = '';
    if (nouveaux.length === 0) return;
    setErreur(null);
    setChoisis((avant) => [...avant, ...nouveaux.map((file) => ({ cle: prochaineCle.current++, file }))].slice(0, PIECES_MAX));
  };

  const retirer = (cle: number) => setChoisis((avant) => avant.filter((c) => c.cle !== cle));

  // Not tied to the screen: leaving /lire lets it finish, store the reading and open its report.
  const lire = async () => {
    const choix = { document, contexte, mode };
    const fichiers = choisis.map((c) => c.file);
    setErreur(null);
    setEtat('preparation');
    try {
      const pieces = await preparerPieces(fichiers);
      setEtat('lecture');
      const resultat = await demanderLecture(client, { ...choix, pieces });
      if (!resultat.ok) {
        setErreur({ code: resultat.code, message: resultat.message });
        return;
      }
      const lecture = nouvelleLecture(choix, fichiers, pieces.length, resultat.reponse);
      saveLecture(lecture);
      // The pages stay in memory for the report screen to show where each figure was read; never stored.
      const sources = lecture.document === 'fiche-de-paie' ? sourcesValides(resultat.reponse.sources) : null;
      if (sources) garderLectureRecente(lecture.id, { pieces, sources });
      focaliserTitreSuivant();
      navigation.push(`/rapport?id=${encodeURIComponent(lecture.id)}`);
    } catch (e) {
      setErreur({ code: 'PIECES', message: e instanceof Error && e.message ? e.message : TEXTES_FORMULAIRE.echecPreparation });
    } finally {
      setEtat('pret');
    }
  };

  return (
    <div className={styles.ecran}>
      <PageHeader title={TEXTES_FORMULAIRE.titre} description={TEXTES_FORMULAIRE.description} />

      {disponible === false ? (
        <section className={styles.sansLecteur} aria-labelledby="lire-sans-lecteur">
          <CircleOff className={styles.sansLecteurIcone} size={22} aria-hidden="true" />
          <div>
            <h2 id="lire-sans-lecteur">{TEXTES_FORMULAIRE.sansLecteurTitre}</h2>
            <p>
              {TEXTES_FORMULAIRE.sansLecteur} <a href={`mailto:${CONTACT_EMAIL}`}>{CONTACT_EMAIL}</a>.
            </p>
          </div>
        </section>
      ) : null}

      <ListGroup label="Ce que vous confiez" header="Le document">
        <LigneChoix label="Type" aide={DOCUMENTS[document].aide} value={document} options={OPTIONS_DOCUMENT} onChoix={setDocument} disabled={occupe} />
        <LigneChoix label="Pour qui" aide={CONTEXTES[contexte].aide} value={contexte} options={OPTIONS_CONTEXTE} onChoix={setContexte} disabled={occupe} />
        <LigneChoix label="Lecture" aide={MODES[mode].aide} value={mode} options={OPTIONS_MODE} onChoix={setMode} disabled={occupe} />
      </ListGroup>

      <div className={styles.pieces}>
        <p className={styles.entetePieces}>
          <span>Les pièces</span>
          <span className={styles.compteur}>
            {choisis.length}/{PIECES_MAX}
          </span>
        </p>
        <ul aria-label="Les pièces" className={styles.liste}>
          {choisis.length === 0 ? (
            <li className={styles.indice}>{insecables(TEXTES_FORMULAIRE.indice)}</li>
          ) : (
            choisis.map(({ cle, file }) => {
              const Icone = file.type === 'application/pdf' ? FileText : IconeImage;
              return (
                <li key={cle} className={styles.fichier}>
                  <Icone className={styles.icone} size={20} aria-hidden="true" />
                  <span className={styles.nom}>{file.name}</span>
                  <span className={styles.taille}>{libelleTaille(file.size)}</span>
                  <button type="button" className={styles.retirer} aria-label={`Retirer ${file.name}`} disabled={occupe} onClick={() => retirer(cle)}>
                    <X size={18} aria-hidden="true" />
                  </button>
                </li>
              );
            })
          )}
        </ul>
      </div>

      <input ref={selecteur} type="file" accept="image/*,application/pdf" multiple hidden tabIndex={-1} onChange={ajouter} />
      <Button variant="secondary" size="lg" block disabled={occupe || disponible === false || choisis.length >= PIECES_MAX} onClick={() => selecteur.current?.click()}>
        <Camera size={20} aria-hidden="true" />
        {choisis.length === 0 ? TEXTES_FORMULAIRE.ajouterPremier : TEXTES_FORMULAIRE.ajouterAutre}
      </Button>

      {occupe ? (
        <div ref={panneauAttente} tabIndex={-1} role="status" aria-live="polite" className={styles.attente}>
          <p>{etat === 'preparation' ? TEXTES_FORMULAIRE.preparation : TEXTES_FORMULAIRE.lecture}</p>
          <span className={styles.progression} aria-hidden="true" />
        </div>
      ) : (
        <Button size="lg" block disabled={choisis.length === 0 || disponible === false} onClick={() => void lire()}>
          {TEXTES_FORMULAIRE.lire}
        </Button>
      )}

      {erreur ? (
        <div ref={blocErreur} className={styles.erreur}>
          <p role="alert">{erreur.message}</p>
          {erreur.code === 'EMAIL_NON_VALIDE' ? (
            <Button href="/settings/account" variant="secondary">
              {TEXTES_FORMULAIRE.valider}
            </Button>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
