'use client';

import { useEffect, useMemo, useRef, useState, type FormEvent } from 'react';
import {
  corrigerRapport,
  getLecture,
  insecables,
  saveLecture,
  sommesCorrigees,
  type CorrectionChiffre,
  type Lecture,
  type LectureRecente,
  type RapportLecture,
  type SourceChiffre,
} from '@/storage';
import { Button, Champ, euros } from '@/ui';
import { creerAtelier } from './decoupe';
import { lireSaisie, texteSaisie } from './montantSaisi';
import styles from './VerifierChiffres.module.css';

export const TEXTES_VERIFIER = {
  titre: 'Vérifier les chiffres',
  intro: 'Chaque chiffre à côté de l’endroit du document où nous l’avons lu. S’il est mal lu, corrigez-le : les sommes sont vérifiées à nouveau sur ce téléphone, sans rien envoyer.',
  prive: 'Ces extraits disparaissent dès que vous quittez cet écran : le document n’est conservé nulle part.',
  confirme: 'confirmé par les sommes',
  aVerifier: 'à vérifier',
  corrige: 'corrigé par vous',
  corriger: 'Corriger',
  valider: 'Valider',
  annuler: 'Annuler',
  champMontant: 'Le montant du document',
  champTaux: 'Le taux du document, en %',
  decoupeIndisponible: 'Extrait indisponible',
  echecEnregistrement: 'La correction n’a pas pu être enregistrée sur cet appareil. Réessayez.',
} as const;

const NOMS: Record<string, string> = {
  brut: 'Brut',
  netAPayer: 'Net à payer',
  netImposable: 'Net imposable',
  netAvantImpot: 'Net avant impôt',
  totalCotisations: 'Total des cotisations',
  impot: 'Impôt prélevé à la source',
  tauxImpot: 'Taux de l’impôt',
  netSocial: 'Montant net social',
};

/** The name of a figure: the main ones by name, a line by its label. */
function libelleChiffre(champ: string, chiffres: RapportLecture['chiffres']): string {
  const nom = NOMS[champ];
  if (nom) return nom;
  const [liste, n] = champ.split('.');
  const ligne = liste === 'cotisations' ? chiffres?.cotisations[Number(n)] : chiffres?.autres[Number(n)];
  return ligne?.libelle || 'Ligne du bulletin';
}

const ORDRE = ['brut', 'netAPayer', 'netImposable', 'netAvantImpot', 'totalCotisations', 'impot', 'tauxImpot', 'netSocial'];
const rang = (champ: string) => {
  const i = ORDRE.indexOf(champ);
  if (i >= 0) return i;
  const [liste, n] = champ.split('.');
  return (liste === 'cotisations' ? 100 : 1000) + Number(n);
};

const estTaux = (champ: string) => champ === 'tauxImpot';
const signe = (champ: string) => champ.startsWith('autres.');
const texteValeur = (champ: string, v: number | null) => (estTaux(champ) ? (v === null ? '—' : insecables(`${texteSaisie(v)} %`)) : euros(v));

type Etat = 'confirme' | 'aVerifier' | 'corrige';

function Apercu({ source, decouper, alt }: { source: SourceChiffre; decouper: ReturnType<typeof creerAtelier>['decouper']; alt: string }) {
  const [image, setImage] = useState<string | null | false>(null);
  useEffect(() => {
    let actif = true;
    decouper(source.piece, source.page, source.boite).then(
      (src) => actif && setImage(src),
      () => actif && setImage(false),
    );
    return () => {
      actif = false;
    };
  }, [decouper, source.piece, source.page, source.boite]);
  return (
    <div className={styles.apercu}>
      {/* A crop drawn on the device as a data address: nothing for an image optimiser to fetch. */}
      {/* eslint-disable-next-line @next/next/no-img-element */}
      {image ? <img src={image} alt={alt} className={styles.image} /> : image === false ? <p className={styles.indisponible}>{TEXTES_VERIFIER.decoupeIndisponible}</p> : <span role="img" aria-label={alt} className={styles.attente} />}
    </div>
  );
}

function Figure({
  source,
  libelle,
  valeur,
  etat,
  decouper,
  alt,
  onCorriger,
}: {
  source: SourceChiffre;
  libelle: string;
  valeur: number | null;
  etat: Etat;
  decouper: ReturnType<typeof creerAtelier>['decouper'];
  alt: string;
  onCorriger: (cents: number) => string | null;
}) {
  const [ouvert, setOuvert] = useState(false);
  const [saisie, setSaisie] = useState('');
  const [erreur, setErreur] = useState<string | undefined>();
  const pied = useRef<HTMLDivElement>(null);
  const champ = useRef<HTMLInputElement>(null);
  const rendreFocus = useRef(false);
  const { champ: nom } = source;

  useEffect(() => {
    if (ouvert) champ.current?.focus();
    else if (rendreFocus.current) {
      rendreFocus.current = false;
      pied.current?.querySelector('button')?.focus();
    }
  }, [ouvert]);

  const ouvrir = () => {
    setSaisie(texteSaisie(valeur));
    setErreur(undefined);
    setOuvert(true);
  };
  const fermer = () => {
    rendreFocus.current = true;
    setOuvert(false);
  };
  const valider = (e: FormEvent) => {
    e.preventDefault();
    const lu = lireSaisie(saisie, estTaux(nom) ? 'taux' : signe(nom) ? 'montantSigne' : 'montant');
    if (!lu.ok) {
      setErreur(lu.message);
      champ.current?.focus();
      return;
    }
    const echec = onCorriger(lu.cents);
    if (echec) {
      setErreur(echec);
      return;
    }
    fermer();
  };

  const idTitre = `verifier-${nom}`;
  return (
    <li className={styles.figure} aria-labelledby={idTitre}>
      <Apercu source={source} decouper={decouper} alt={alt} />
      <div className={styles.ligne}>
        <h3 id={idTitre} className={styles.libelle}>
          {libelle}
        </h3>
        <p className={styles.valeur}>{texteValeur(nom, valeur)}</p>
      </div>
      <div ref={pied} className={styles.pied}>
        <p className={styles.etat} data-etat={etat} data-niveau={etat === 'aVerifier' ? 'attention' : etat === 'confirme' ? 'ok' : undefined}>
          {TEXTES_VERIFIER[etat]}
        </p>
        {ouvert ? null : (
          <Button variant="secondary" size="sm" aria-label={`${TEXTES_VERIFIER.corriger} ${libelle}`} onClick={ouvrir}>
            {TEXTES_VERIFIER.corriger}
          </Button>
        )}
      </div>
      {ouvert ? (
        <form
          className={styles.formulaire}
          noValidate
          onSubmit={valider}
          onKeyDown={(e) => {
            if (e.key === 'Escape') fermer();
          }}
          aria-label={`Corriger ${libelle}`}
        >
          <Champ
            ref={champ}
            label={estTaux(nom) ? TEXTES_VERIFIER.champTaux : TEXTES_VERIFIER.champMontant}
            inputMode="decimal"
            autoComplete="off"
            enterKeyHint="done"
            value={saisie}
            erreur={erreur}
            onChange={(e) => setSaisie(e.target.value)}
          />
          <div className={styles.boutons}>
            <Button type="submit" size="sm">
              {TEXTES_VERIFIER.valider}
            </Button>
            <Button variant="ghost" size="sm" onClick={fermer}>
              {TEXTES_VERIFIER.annuler}
            </Button>
          </div>
        </form>
      ) : null}
    </li>
  );
}

/**
 * Each figure of the payslip just read beside the crop of the page it was read on, with whether the
 * sums confirm it, and a way to correct it: the sums are then checked again here, the report brought
 * up to date and stored again. The pages are those held in memory; nothing is sent.
 */
export default function VerifierChiffres({ id, recente, original }: { id: string; recente: LectureRecente; original: RapportLecture }) {
  const [corrections, setCorrections] = useState<CorrectionChiffre[]>([]);
  const [annonce, setAnnonce] = useState('');
  const { sources, pieces } = recente;
  const atelier = useMemo(() => creerAtelier(pieces), [pieces]);
  const { decouper } = atelier;
  // Ended once the block is really gone: a remount right after (a development check) keeps it.
  const fin = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(fin.current);
    return () => {
      fin.current = setTimeout(() => atelier.fermer(), 0);
    };
  }, [atelier]);
  const ordonnees = useMemo(() => [...sources].sort((a, b) => rang(a.champ) - rang(b.champ)), [sources]);

  const verification = sommesCorrigees(original, sources, corrections);
  const confirmes = new Set<string>(verification.tiennent.flatMap((r) => verification.figures[r] ?? []));
  const plusieursPieces = pieces.length > 1;

  const corriger = (source: SourceChiffre, cents: number): string | null => {
    const stockee: Lecture | undefined = getLecture(id);
    if (!stockee) return TEXTES_VERIFIER.echecEnregistrement;
    // Set back to what was read, a figure is no longer a correction.
    const suivantes = [...corrections.filter((c) => c.champ !== source.champ), ...(cents === source.valeur ? [] : [{ champ: source.champ, cents }])];
    const rapport = corrigerRapport(original, sources, suivantes, stockee);
    const ligneImpot = sources.find((s) => s.champ === 'impot')?.ligne;
    const corriges = suivantes.flatMap((c) => (c.champ === 'impot' && ligneImpot !== undefined ? ['impot', `autres.${ligneImpot}`] : [c.champ]));
    try {
      saveLecture({ ...stockee, rapport, corriges });
    } catch (e) {
      return e instanceof Error && e.message ? e.message : TEXTES_VERIFIER.echecEnregistrement;
    }
    setCorrections(suivantes);
    const dangers = rapport.points.filter((p) => p.niveau === 'danger').length;
    setAnnonce(insecables(`Sommes vérifiées à nouveau : note ${rapport.note}/100, ${dangers === 0 ? 'aucun point à traiter' : dangers > 1 ? `${dangers} points à traiter` : 'un point à traiter'}.`));
    return null;
  };

  return (
    <section className={styles.bloc} aria-labelledby="verifier-chiffres">
      <h2 id="verifier-chiffres">{TEXTES_VERIFIER.titre}</h2>
      <p className={styles.intro}>{insecables(TEXTES_VERIFIER.intro)}</p>
      <p className={styles.prive}>{insecables(TEXTES_VERIFIER.prive)}</p>
      <ul className={styles.liste} aria-label={TEXTES_VERIFIER.titre}>
        {ordonnees.map((s) => {
          const corrige = corrections.find((c) => c.champ === s.champ);
          const etat: Etat = corrige ? 'corrige' : (corrections.length === 0 ? s.confirme : confirmes.has(s.champ)) ? 'confirme' : 'aVerifier';
          const ou = `page ${s.page + 1}${plusieursPieces ? ` de la pièce ${s.piece + 1}` : ''}`;
          return (
            <Figure
              key={s.champ}
              source={s}
              libelle={libelleChiffre(s.champ, original.chiffres ?? null)}
              valeur={corrige ? corrige.cents : s.valeur}
              etat={etat}
              decouper={decouper}
              alt={insecables(`Extrait du document, ${ou} : « ${s.texte} »`)}
              onCorriger={(cents) => corriger(s, cents)}
            />
          );
        })}
      </ul>
      <p role="status" aria-live="polite" className={styles.annonce}>
        {annonce}
      </p>
    </section>
  );
}
