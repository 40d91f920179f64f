/**
 * The contract reader: from pages to a report. It finds the kind of contract, its issuer and date,
 * runs the rules of its kind, and lists the words that change everything; the report itself is
 * composed by the shared rapport/ module.
 */
import type { Constat, Contexte, ModeLecture, MotDanger, RapportLecture } from '@/storage';
import { ErreurService } from '../../../erreurs';
import type { Page } from '../pages/modele';
import { composerRapport, compte, de, enumeration } from '../rapport';
import { datesDites, extrait, type DateDite } from './clauses';
import { selon, type Examen, type Trouvaille } from './examen';
import { bailHabitation, lireDateDocument, lireEmetteur, lireGenre, lireTitre, nomDuGenre, type Genre } from './genre';
import { lireParties } from './parties';
import { REGLES } from './regles';
import { nie } from './sens';
import { lireTexte, type TexteContrat } from './texte';
import { VOCABULAIRE } from './vocabulaire';

export { lireGenre, type Genre } from './genre';
export { lireTexte } from './texte';
export { REGLES } from './regles';

export const PAS_UN_CONTRAT =
  'Ce document ne ressemble pas à un contrat : nous n’y trouvons ni parties, ni clauses, ni engagement. Si c’est une fiche de paie, choisissez « Fiche de paie » ; sinon, photographiez les pages du contrat lui-même.';
export const PAIE_PAS_CONTRAT = 'Ce document est une fiche de paie, pas un contrat : choisissez « Fiche de paie » sur le formulaire de lecture et relancez la lecture.';
export const RIEN_A_LIRE_CONTRAT =
  'Nous n’avons trouvé aucun texte lisible sur ces pages. Reprenez la photo bien à plat, de près et à la lumière, ou choisissez le PDF d’origine.';

const ORDRE: Record<Constat['niveau'], number> = { danger: 0, attention: 1, ok: 2 };

const iso = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** The findings, facts and missing items of a contract, before they become a report. */
export interface Lecture {
  genre: Genre;
  texte: TexteContrat;
  examen: Examen;
}

/** Reads the contract's text, kind and rules; throws the French refusal when it is not a contract. */
export function examinerContrat(pages: readonly Page[], contexte: Contexte, aujourdhui: Date = new Date()): Lecture {
  const texte = lireTexte(pages);
  if (texte.lignes.length === 0) throw new ErreurService(422, 'DOCUMENT_ILLISIBLE', RIEN_A_LIRE_CONTRAT);
  const genre = lireGenre(texte);
  if (genre.famille === null) throw new ErreurService(422, 'DOCUMENT_ILLISIBLE', genre.paie ? PAIE_PAS_CONTRAT : PAS_UN_CONTRAT);
  const dateDocument = lireDateDocument(texte);
  const emetteur = lireEmetteur(texte, genre.famille);
  const examen: Examen = {
    texte,
    genre,
    pourQui: contexte,
    parties: lireParties(texte, genre, contexte),
    dateDocument,
    dateDroit: dateDocument ?? iso(aujourdhui),
    aujourdhui: iso(aujourdhui),
    emetteur,
    trouvailles: [],
    manques: [],
  };
  for (const regle of REGLES) if (regle.pour(genre)) regle.verifier(examen);
  return { genre, texte, examen };
}

/**
 * The words to watch, each quoted from the first sentence that holds it (a sentence rather than a
 * heading), around the word; a date the findings do not state is left out of the quote. Sentences,
 * not lines: "reconduit / tacitement" over two lines is one phrase.
 */
function mots(l: Lecture, dates: readonly DateDite[]): MotDanger[] {
  const famille = l.genre.famille;
  const phrases = [...l.texte.phrases.filter((p) => p.article !== p.texte), ...l.texte.phrases.filter((p) => p.article === p.texte)];
  const trouves: { rang: number; mot: MotDanger }[] = [];
  for (const v of VOCABULAIRE) {
    if (v.familles && (famille === null || !v.familles.includes(famille))) continue;
    // Folded forms write an apostrophe as a space: "periode d essai" is "période d'essai".
    const motifs = v.formes.map((f) => new RegExp(`(?<![\\p{L}\\d])${f.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/ /g, "[\\s'-]+")}(?![\\p{L}\\d])`, 'u'));
    for (const p of phrases) {
      // A word the sentence denies ("sans tacite reconduction", "aucune clause de mobilité") is not the contract's: its explanation would contradict it.
      const m = motifs.map((r) => r.exec(p.plie)).find((x) => x !== null && !nie(p.plie, x.index, 40));
      if (!m) continue;
      trouves.push({ rang: l.texte.phrases.indexOf(p), mot: { mot: v.mot, extrait: extrait({ phrase: p, index: m.index, fin: m.index + m[0].length }, dates), explication: v.explication[l.examen.pourQui] } });
      break;
    }
  }
  return trouves.sort((a, b) => a.rang - b.rang).map((t) => t.mot);
}

/** Which law the reading applied, said whenever the document does not make it plain. */
function lectureDesParties(e: Examen): string | null {
  const { client, ditParLeDocument } = e.parties;
  if (e.genre.famille !== 'devis' && e.genre.famille !== 'cgv' && e.genre.famille !== 'prestation') return null;
  if (client === 'professionnel') {
    return ditParLeDocument
      ? 'Ce contrat lie deux professionnels : nous l’avons lu selon le Code de commerce, sans les protections du Code de la consommation.'
      : 'Le client n’est pas présenté comme un consommateur : nous avons lu ce document comme un contrat entre professionnels, selon le Code de commerce. Si le client est un particulier, le Code de la consommation le protège en plus.';
  }
  if (client === 'mixte') return 'Ce document s’adresse aux consommateurs comme aux professionnels : chaque règle est lue pour le client qu’elle protège.';
  if (client === 'inconnu') {
    return selon(
      e,
      'Nous avons lu ce document comme un contrat entre un professionnel et un consommateur, vous. Si vous l’avez conclu pour votre activité professionnelle, c’est le Code de commerce qui s’applique, et les points tirés du Code de la consommation ne valent pas.',
      'Nous avons lu ce document comme un contrat entre un professionnel et un consommateur. Si le client l’a conclu pour son activité professionnelle, c’est le Code de commerce qui s’applique, et les points tirés du Code de la consommation ne valent pas.',
    );
  }
  return null;
}

function resume(l: Lecture, trouvailles: readonly Trouvaille[]): string[] {
  const { genre, examen } = l;
  const nom = nomDuGenre(genre);
  const genreTexte = `un ${nom.charAt(0).toLowerCase()}${nom.slice(1)}`;
  const titre = lireTitre(genre, l.texte, examen.emetteur);
  const precision = titre.includes(', ') ? titre.slice(titre.indexOf(', ') + 2) : null;
  const par = examen.emetteur ? `, établi par ${examen.emetteur}` : '';
  const phrases: string[] = [];
  if (genre.famille === 'travail') phrases.push(`Ce document est ${genreTexte}${precision ? ` pour un poste ${/^h/i.test(precision) ? `d’${precision}` : de(precision)}` : ''}${par}.`);
  else if (genre.famille === 'bail' && !bailHabitation(genre)) {
    phrases.push(`Ce document est ${genreTexte}${precision ? ` pour les locaux du ${precision}` : ''}${par}.`);
    phrases.push(
      genre.sorte === 'commercial'
        ? 'Un bail commercial relève du Code de commerce (art. L145-1 et suivants), non de la loi du 6 juillet 1989 sur les logements : nous n’y avons pas appliqué les règles du bail d’habitation.'
        : 'Un bail de locaux professionnels relève de l’article 57 A de la loi du 23 décembre 1986 et du Code civil, non de la loi du 6 juillet 1989 sur les logements : nous n’y avons pas appliqué les règles du bail d’habitation.',
    );
  } else if (genre.famille === 'bail') phrases.push(`Ce document est ${genreTexte}${precision ? ` pour le logement du ${precision}` : ''}${par}.`);
  else if (genre.famille === 'cgv') phrases.push(`Ce document présente les ${nom.charAt(0).toLowerCase()}${nom.slice(1)}${examen.emetteur ? ` ${de(examen.emetteur)}` : ''}.`);
  else phrases.push(`Ce document est ${genreTexte}${precision ? ` : ${precision}` : ''}${par}.`);
  const lecture = lectureDesParties(examen);
  if (lecture) phrases.push(lecture);
  const dangers = trouvailles.filter((t) => t.niveau === 'danger');
  const attentions = trouvailles.filter((t) => t.niveau === 'attention');
  if (dangers.length > 0) phrases.push(`Nous avons relevé ${compte(dangers.length, 'point à traiter', 'points à traiter')} : ${enumeration(dangers.map((d) => d.titre.charAt(0).toLowerCase() + d.titre.slice(1)))}.`);
  if (attentions.length > 0) phrases.push(`${compte(attentions.length, 'point mérite', 'points méritent')} d’être vérifié${attentions.length > 1 ? 's' : ''} : ${enumeration(attentions.map((d) => d.titre.charAt(0).toLowerCase() + d.titre.slice(1)))}.`);
  if (dangers.length === 0 && attentions.length === 0) phrases.push('Nous n’avons relevé aucune clause contraire à la loi ni inhabituelle.');
  if (examen.manques.length > 0) phrases.push(`Il manque ${enumeration(examen.manques.map((m) => m.texte))}.`);
  phrases.push(
    selon(
      examen,
      'Le contrat est lu de votre côté : ce qui vous engage et ce qui ne peut pas vous être imposé.',
      'Le contrat est lu du côté de l’entreprise qui l’émet ou le signe : sa conformité et ses risques.',
    ),
  );
  if (l.texte.ocr) phrases.push('Le texte a été lu sur une image : comparez les passages cités avec le document.');
  return phrases;
}

/** The contract's report, from its pages alone. `aujourdhui` dates what is still to come. */
export function lireContrat(pages: Page[], demande: { contexte: Contexte; mode: ModeLecture }, aujourdhui: Date = new Date()): RapportLecture {
  const l = examinerContrat(pages, demande.contexte, aujourdhui);
  const trouvailles = [...l.examen.trouvailles].sort((a, b) => ORDRE[a.niveau] - ORDRE[b.niveau]);
  // Dates our findings state, each as the event they tell; a quote may keep those, as that event, never another.
  const dites = trouvailles.flatMap((t) => datesDites(`${t.titre}. ${t.detail}`));
  const ameliorations = [
    ...trouvailles.filter((t) => t.niveau !== 'ok' && t.amelioration).map((t) => t.amelioration!),
    ...l.examen.manques.filter((m) => m.amelioration).map((m) => m.amelioration!),
  ];
  if (ameliorations.length === 0) {
    ameliorations.push(selon(l.examen, 'Gardez un exemplaire signé de chaque page, et notez les dates qui vous engagent.', 'Gardez un exemplaire signé de chaque page, et notez les dates qui engagent l’entreprise.'));
  }
  const famille = l.genre.famille;
  return composerRapport({
    document: 'contrat',
    mode: demande.mode,
    titre: lireTitre(l.genre, l.texte, l.examen.emetteur),
    emetteur: l.examen.emetteur,
    date: l.examen.dateDocument,
    resume: resume(l, trouvailles),
    points: trouvailles.map(({ niveau, titre, detail, extrait }) => ({ niveau, titre, detail, extrait })),
    manques: l.examen.manques.map((m) => m.texte),
    motsDanger: mots(l, dites),
    chiffres: null,
    ameliorations: [...new Set(ameliorations)],
    sujet: { nom: famille === 'bail' ? 'un bail' : famille === 'devis' ? 'un devis' : 'un contrat' },
  });
}
