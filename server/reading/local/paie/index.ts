/*
 * Turns the pages of a payslip into a report, and into a list saying where each of its figures was
 * read. The pages are first read into rows, key figures, contribution lines and other lines, and
 * that reading must look like a payslip or an error goes out. The sums then settle which amount
 * each named slot holds, which slots are confirmed and which stay illegible. Controls, findings,
 * summary and sources all draw on that one reading and that one resolution, tied together by slot
 * names such as `brut`, `cot:0` or `autre:0`. A lighter entry point stops after the sums and
 * returns only confirmed figures.
 */
import { CONSERVER_BULLETIN, moisAnnee, phraseATraiter, phraseSommesJustes, type ChampSource, type ChiffresPaie, type Constat, type Contexte, type LigneChiffre, type ModeLecture, type RapportLecture, type SourceChiffre } from '@/storage';
import { ErreurService } from '../../../erreurs';
import { boiteDansPiece, type Page } from '../pages/modele';
import { citation, composerRapport, de, sansDonneesPrivees, enumeration, lignesDuDocument, montant, motsASurveiller, pourcentage } from '../rapport';
import { lireBulletin, type Lu, type Releve } from './bulletin';
import { colonneSalarieSelonSommes } from './colonnes';
import { controler, mentionsManquantes, MENTIONS_SURES, salaireDeBase, sommesDouteuses, type Faits } from './controles';
import { lireMentions } from './entete';
import { resoudre, type Resolution } from './sommes';
import { VOCABULAIRE_PAIE } from './vocabulaire';

/**
 * The refusals below leave with the same status and the same error code, so the wording alone
 * tells the user which case applies.
 */
export const PAS_UNE_PAIE =
  'Ce document ne ressemble pas à une fiche de paie : nous n’y trouvons ni salaire brut, ni net à payer, ni cotisations. Si c’est un contrat, choisissez « Contrat » ; sinon, photographiez les pages du bulletin lui-même.';
export const PAIE_ILLISIBLE =
  'Ce document ressemble bien à une fiche de paie, mais nous n’avons pas pu en lire les montants sur l’image. Reprenez la photo bien à plat, de près et à la lumière, ou choisissez le PDF d’origine.';
export const RIEN_A_LIRE = 'Nous n’avons trouvé aucun texte lisible sur ces pages. Reprenez la photo bien à plat, de près et à la lumière, ou choisissez le PDF d’origine.';

/**
 * Slot names as they read inside a sentence, article included. A slot with no entry here, such as
 * `cot:3`, is not named in the summary but falls under its general sentence on unread lines.
 */
const NOMS: Record<string, string> = {
  brut: 'le salaire brut',
  netAvantImpot: 'le net avant impôt',
  netAPayer: 'le net à payer',
  netImposable: 'le net imposable',
  impot: 'l’impôt prélevé',
  totalCotisations: 'le total des cotisations',
};

/**
 * A gross or a net to pay read with its amount, beside another figure or word of a payslip, makes a
 * payslip, however its software lays it out; a contract or a letter that names a salary once does not.
 */
const INDICES_PAIE = [/\bbrut/, /\bnet a payer\b|\bnet paye\b/, /\bcotisations?\b/, /\bbulletin de (?:paie|salaire)\b|\bfiche de paie\b/, /\burssaf\b/, /\bcsg\b/, /\bnet imposable\b|\bnet fiscal\b/, /\bsalari/, /\bsecurite sociale\b/];
/**
 * Counts how many different hints appear, not how often: ten rows saying "brut" still count for
 * one. The patterns are lower case without accents, so they are tested on `plie`, not on the
 * printed text. Rows are joined by a space, which lets a phrase broken over two rows match.
 */
const indicesPaie = (r: Releve) => {
  const texte = r.rangees.map((x) => x.plie).join(' ');
  return INDICES_PAIE.filter((x) => x.test(texte)).length;
};

/**
 * A gross or a net to pay is required, then one support out of three. A gross with the words
 * "brut", "cotisations" and "urssaf" passes on three hints; a gross with a taxable net passes on
 * two key figures. A letter giving one gross, with only "brut" and "salarié" around it, has two
 * hints and one figure, and is refused.
 */
function estUnePaie(r: Releve): boolean {
  const n = indicesPaie(r);
  const cles = (['brut', 'netAPayer', 'netAvantImpot', 'netImposable', 'netSocial', 'totalCotisations', 'impot'] as const).filter((c) => r.cles[c]?.length).length;
  return Boolean(r.cles.brut || r.cles.netAPayer) && (n >= 3 || cles >= 2 || r.cotisations.length >= 2);
}

/** The key figures of a payslip that a sum which holds confirms; the others are left out. */
export function chiffresConfirmes(pages: Page[]): { brut?: number; netAPayer?: number; netImposable?: number } {
  // Same steps as the full report, but a document that is empty or not a payslip gives an empty
  // object here instead of an error.
  const releve = colonneSalarieSelonSommes(lireBulletin(pages));
  if (releve.rangees.length === 0 || !estUnePaie(releve)) return {};
  const res = resoudre(releve);
  // A slot can hold a value without being confirmed, so both sets are consulted before the value
  // is taken. Anything else comes back undefined, and the sign is dropped.
  const sur = (nom: string) => (res.confirmes.has(nom) && !res.illisibles.has(nom) ? Math.abs(res.valeurs.get(nom)!) : undefined);
  return { brut: sur('brut'), netAPayer: sur('netAPayer'), netImposable: sur('netImposable') };
}

/** The payslip's report, from its pages alone. */
export function lirePaie(pages: Page[], demande: { contexte: Contexte; mode: ModeLecture }): RapportLecture {
  return lirePaieAvecSources(pages, demande).rapport;
}

/** The payslip's report, and where each of its figures was read. */
export function lirePaieAvecSources(pages: Page[], demande: { contexte: Contexte; mode: ModeLecture }): { rapport: RapportLecture; sources: SourceChiffre[] } {
  const releve = colonneSalarieSelonSommes(lireBulletin(pages));
  // Tested before the payslip check: with no rows there are no hints either, and a blank photo
  // would be told it is not a payslip.
  if (releve.rangees.length === 0) throw new ErreurService(422, 'DOCUMENT_ILLISIBLE', RIEN_A_LIRE);
  // Hints alone must carry the case below, since the amounts were not enough, so four are asked
  // for instead of three, and at least one page must come from OCR.
  if (!estUnePaie(releve)) {
    // The words of a payslip are there but OCR read none of its amounts: the photo is the trouble, not the document.
    if (pages.some((p) => p.source === 'ocr') && indicesPaie(releve) >= 4) throw new ErreurService(422, 'DOCUMENT_ILLISIBLE', PAIE_ILLISIBLE);
    throw new ErreurService(422, 'DOCUMENT_ILLISIBLE', PAS_UNE_PAIE);
  }
  const mentions = lireMentions(releve.rangees);
  // From here on, `cot:i` and `autre:i` stand for positions in `releve.cotisations` and
  // `releve.autres`. Filtering or reordering those lists after this call would attach amounts to
  // the wrong lines.
  const res = resoudre(releve);
  // Null covers both an illegible slot and one that has no value; the summary separates the two
  // later by looking at `releve.cles`. A value of zero is kept.
  const lu = (nom: string): number | null => (res.illisibles.has(nom) ? null : res.valeurs.get(nom) ?? null);
  const valeurAbs = (nom: string) => {
    const v = lu(nom);
    return v === null ? null : Math.abs(v);
  };

  // A line whose amount is illegible stays in the list with null, so that positions still match
  // the slots. Signs are kept, unlike for the key figures.
  const cotisations: LigneChiffre[] = releve.cotisations.map((l, i) => ({ libelle: l.libelle, montantCents: lu(`cot:${i}`) }));
  // Each line carries its slot and its row rank, because sorting will break the link between its
  // place in the list and its number in `releve.autres`.
  const autresLignes = releve.autres.map((l, i) => ({ rang: l.segment.rangee.rang, slot: `autre:${i}`, ligne: { libelle: l.libelle, montantCents: lu(`autre:${i}`) } }));
  const impotLu = releve.cles.impot?.[0];
  const impot = valeurAbs('impot');
  // The tax joins the other lines as a deduction: 12000 or -12000 read on the page both become
  // -12000 here, while `faits.impot` holds 12000. If it was found but not read, the line remains
  // with null.
  if (impotLu) autresLignes.push({ rang: impotLu.segment.rangee.rang, slot: 'impot', ligne: { libelle: impotLu.segment.libelle, montantCents: impot === null ? null : -impot } });
  // Puts the lines back in printed order. With other lines at ranks 10 and 30 and the tax at 20,
  // the slots become `autre:0`, `impot`, `autre:1`.
  autresLignes.sort((a, b) => a.rang - b.rang);
  const autres = autresLignes.map((x) => x.ligne);

  const totalImprime = valeurAbs('totalCotisations');
  // Used only when no printed total was read. One unread line makes the sum null rather than too
  // small: 5000 and 2000 give 7000, but 5000 and null give null. The length test is needed because
  // `every` is true on an empty list, which would yield a total of zero.
  const sommeLignes = cotisations.every((c) => c.montantCents !== null) && cotisations.length ? cotisations.reduce((t, c) => t + c.montantCents!, 0) : null;
  const faits: Faits = {
    brut: valeurAbs('brut'),
    netAvantImpot: valeurAbs('netAvantImpot'),
    netAPayer: valeurAbs('netAPayer'),
    netImposable: valeurAbs('netImposable'),
    impot,
    cotisations: totalImprime ?? sommeLignes,
  };
  const chiffres: ChiffresPaie = {
    periode: mentions.periode,
    brutCents: faits.brut,
    netCents: faits.netAPayer,
    netImposableCents: faits.netImposable,
    cotisations,
    autres,
  };

  // `ameliorations` is added to further down, whereas `points` is copied first. The sentences from
  // the controls wait in `phrasesControles` so that they come after those on the sums.
  const { points, resume: phrasesControles, ameliorations } = controler(releve, res, mentions, faits, demande.contexte);
  const { heures } = salaireDeBase(releve);
  // Despite its name, this holds the mentions that were not found on the payslip.
  const trouvees = mentionsManquantes(releve, mentions, heures);
  // On a page read from an image, OCR can lose a line (one touching a table rule, typically). On a
  // text layer every word is read, but a wording we do not know can still hide a mention: only the
  // mentions we find on nearly every payslip that prints them are said to be absent.
  const images = pages.filter((p) => p.source === 'ocr').length;
  // One image page is enough to treat the whole document as an image, since the missing mention
  // could have been on that page.
  const surImage = images > 0;
  const lImage = images > 1 ? 'les images' : 'l’image';
  // What the payslip lacks: only what the reader can say it lacks, never a line an image may have lost.
  const manques = surImage ? [] : trouvees.filter((x) => MENTIONS_SURES.has(x.id)).map((x) => x.texte);
  // Whatever cannot be declared absent is left for the user to check. With three mentions not
  // found, one of them in `MENTIONS_SURES`, a text layer gives one absent and two to check; an
  // image gives none absent and three to check.
  const aVerifier = trouvees.map((x) => x.texte).filter((x) => !manques.includes(x));
  const tous: Constat[] = [...points];
  const enListe = (l: string[]) => enumeration(l.map((x) => x.charAt(0).toLowerCase() + x.slice(1)));
  if (manques.length) {
    tous.push({
      niveau: 'attention',
      titre: manques.length > 1 ? 'Mentions obligatoires absentes' : 'Une mention obligatoire absente',
      detail: `${manques.length > 1 ? `Il manque ${manques.length} mentions` : 'Il manque une mention'} que la loi exige sur un bulletin de paie : ${enListe(manques)}.`,
      extrait: null,
    });
    ameliorations.push(demande.contexte === 'perso' ? 'Demandez un bulletin complet : les mentions absentes relevées ici doivent y figurer.' : 'Complétez le modèle de bulletin avec les mentions absentes relevées ici.');
  }
  if (aVerifier.length) {
    const ou = surImage ? ` sur ${lImage}` : '';
    tous.push({
      niveau: 'attention',
      titre: aVerifier.length > 1 ? 'Mentions obligatoires à vérifier sur le document' : 'Une mention obligatoire à vérifier sur le document',
      detail: surImage
        ? `Nous n’avons pas trouvé${ou} ${enListe(aVerifier)}, que la loi exige sur un bulletin de paie. La lecture d’une photo ou d’un scan peut manquer une ligne : regardez le document lui-même.`
        : `Nous n’avons pas trouvé ${enListe(aVerifier)}, que la loi exige sur un bulletin de paie. Le bulletin ${aVerifier.length > 1 ? 'les écrit' : 'l’écrit'} peut-être d’une façon que nous ne reconnaissons pas : regardez le document lui-même.`,
      extrait: null,
    });
    ameliorations.push(
      demande.contexte === 'perso'
        ? `Cherchez sur le bulletin les mentions que nous n’avons pas trouvées${ou} ; s’il en manque vraiment une, demandez un bulletin complet.`
        : `Cherchez sur le bulletin les mentions que nous n’avons pas trouvées${ou}, et complétez le modèle s’il en manque vraiment une.`,
    );
  }
  if (trouvees.length === 0) tous.push({ niveau: 'ok', titre: 'Mentions obligatoires présentes', detail: 'Employeur, SIRET, code APE, convention, emploi, période, heures, brut, cotisations, impôt, net à payer, net social et date de paiement figurent sur le bulletin.', extrait: null });
  // Has to follow both blocks above, as the default advice is given only when neither the controls
  // nor the mentions produced any.
  if (ameliorations.length === 0) ameliorations.push(CONSERVER_BULLETIN);

  const mois = mentions.finPeriode ? moisAnnee(mentions.finPeriode) : null;
  const perso = demande.contexte === 'perso';
  const resume: string[] = [];
  const sujet = `Ce bulletin${mois ? ` ${de(mois)}` : ''}${mentions.employeur ? ` ${de(mentions.employeur)}` : ''}`;
  if (faits.netAPayer !== null && faits.brut !== null) resume.push(`${sujet} ${perso ? 'vous verse' : 'verse au salarié'} ${montant(faits.netAPayer)} net, pour un salaire brut de ${montant(faits.brut)}.`);
  else resume.push(`${sujet} a été lu, mais pas tous ses montants principaux.`);
  if (faits.cotisations !== null) resume.push(`Les cotisations salariales retenues s’élèvent à ${montant(faits.cotisations)}.`);
  // A tax of zero gets no sentence, and neither does one that was not read; the unread case is
  // handled a few lines below.
  if (impot !== null && impot > 0) resume.push(`L’impôt sur le revenu prélevé à la source est de ${montant(impot)}${res.taux !== null ? `, au taux de ${pourcentage(res.taux)}` : ''}.`);
  const justes = phraseSommesJustes({ tiennent: [...res.tiennent], ecarts: res.ecarts });
  if (justes) resume.push(justes);
  if (res.nonVerifiees.has('cotisations')) resume.push('Les lignes de cotisations que nous avons lues ne font pas le total imprimé, que le brut et le net confirment : une ligne n’a pas pu être lue. Vérifiez-les sur le document.');
  // An unread tax line already explains why the net to pay could not be checked, so the second
  // reason is given only without it.
  if (res.impotNonLu) resume.push('Nous n’avons pas lu la ligne de l’impôt prélevé à la source : le calcul du net à payer n’a pas pu être vérifié. Comparez-le au document.');
  else if (res.nonVerifiees.has('avantImpot') || res.nonVerifiees.has('aPayer')) resume.push('Une ligne avant le net à payer n’a pas pu être rattachée à une colonne du bulletin : nous n’avons pas pu vérifier le calcul du net à payer. Comparez-le au document.');
  // Must run once `tous` is complete, mentions included, as the sentence is built from the
  // findings it is handed.
  const aTraiter = phraseATraiter(tous);
  if (aTraiter) resume.push(aTraiter);
  const illisibles = [...res.illisibles].filter((n) => NOMS[n]).map((n) => NOMS[n]!);
  // Absent means no place was found at all, as opposed to found but illegible. A taxable net
  // counts as found when the tax line shows its base, which is also where its source is then taken
  // from.
  const absents = (['brut', 'netAPayer', 'netImposable'] as const).filter((n) => !releve.cles[n] && !(n === 'netImposable' && releve.impot?.base)).map((n) => NOMS[n]!);
  if (illisibles.length) resume.push(`Nous n’avons pas pu lire avec certitude ${enumeration(illisibles)} : aucune lecture ne fait tomber les sommes juste. Vérifiez ${illisibles.length > 1 ? 'ces montants' : 'ce montant'} sur le document.`);
  if (absents.length) resume.push(`Nous n’avons pas trouvé ${enumeration(absents)} sur le document.`);
  // The difference in size reveals illegible slots without a name in `NOMS`: with `brut` and
  // `cot:3` illegible, one is named above and this sentence covers the other.
  if (res.illisibles.size > illisibles.length) resume.push('Une ligne de cotisation ou d’ajustement n’a pas pu être lue avec certitude.');
  resume.push(...phrasesControles);
  if (aVerifier.length) {
    const ou = surImage ? ` sur ${lImage}` : '';
    resume.push(
      aVerifier.length > 1
        ? `${aVerifier.length} mentions obligatoires n’ont pas été trouvées${ou} : vérifiez-les sur le document.`
        : `Une mention obligatoire n’a pas été trouvée${ou} : vérifiez-la sur le document.`,
    );
  }
  if (manques.length) resume.push(`${manques.length > 1 ? `${manques.length} mentions obligatoires manquent` : 'Une mention obligatoire manque'}.`);

  // The slots are passed in the sorted order, the same as `autres`, so that the sources can point
  // at the right line of the report.
  const sources = sourcesDe(pages, releve, res, autresLignes.map((x) => x.slot));
  const rapport = composerRapport({
    document: 'fiche-de-paie',
    mode: demande.mode,
    titre: mois ? `Bulletin ${de(mois)}` : 'Bulletin de paie',
    emetteur: mentions.employeur,
    date: mentions.finPeriode,
    resume,
    points: tous,
    manques,
    motsDanger: motsASurveiller(lignesDuDocument(pages), VOCABULAIRE_PAIE),
    chiffres,
    ameliorations,
    sujet: { nom: 'un bulletin' },
  });
  return { rapport, sources };
}

/**
 * Each figure of the report with the cell it was read in: its page, its box, how clearly it was
 * read and whether a sum that holds confirms it. `ordreAutres` gives the slot of each of the
 * report's other lines, in their order. A gross worked out from the pay elements was read nowhere.
 */
function sourcesDe(pages: readonly Page[], releve: Releve, res: Resolution, ordreAutres: readonly string[]): SourceChiffre[] {
  const sources: SourceChiffre[] = [];
  // The sum that ends on a figure, when it was not checked or its gap is no proof: the phone keeps that judgement.
  const douteuses = sommesDouteuses(releve, res);
  // Only figures that close a sum get a judgement; the gross, or a field like `cotisations.0`,
  // finds no entry and gets none. A sum that was not checked takes precedence over a doubtful one.
  const jugement = (champ: ChampSource): Pick<SourceChiffre, 'somme'> => {
    const somme = ({ totalCotisations: 'cotisations', netAvantImpot: 'avantImpot', netAPayer: 'aPayer', impot: 'impot' } as const)[champ as string];
    if (!somme) return {};
    if (res.nonVerifiees.has(somme)) return { somme: 'nonVerifiee' };
    return douteuses.has(somme) ? { somme: 'douteuse' } : {};
  };
  // Does nothing when the figure has no reading, when its page is not among `pages`, or when it
  // was calculated, so callers need no test of their own. A null `slot` means no sum can confirm
  // the figure. `plus` is spread last and overrides the fields before it.
  const ajouter = (champ: ChampSource, slot: string | null, lu: Lu | undefined, valeur: number | null, plus: Partial<SourceChiffre> = {}) => {
    // The page is found by its number in the whole document, but the source records the piece and
    // the page within that piece.
    const page = lu && pages.find((p) => p.numero === lu.segment.rangee.page);
    if (!lu || !page || lu.calcule) return;
    const { cellule } = lu;
    sources.push({
      champ,
      piece: page.piece,
      page: page.pageDePiece,
      boite: boiteDansPiece(page, cellule),
      confiance: Math.min(1, Math.max(0, cellule.confiance)),
      confirme: slot !== null && res.confirmes.has(slot) && !res.illisibles.has(slot),
      valeur,
      texte: sansDonneesPrivees(citation(lu.segment.rangee.texte)),
      ...jugement(champ),
      ...plus,
    });
  };
  // Keeps the sign, which contribution and other lines need; key figures drop it when they are
  // added.
  const lu = (slot: string) => (res.illisibles.has(slot) ? null : res.valeurs.get(slot) ?? null);
  // The place whose amount the sums took, else the first place the figure was found.
  const place = (lus: readonly Lu[] | undefined, v: number | null) => lus?.find((l) => v !== null && Math.abs(l.cents) === Math.abs(v)) ?? lus?.[0];
  // For these figures the field name, the slot and the key in `releve.cles` are one and the same
  // word.
  const cle = (champ: 'brut' | 'netAvantImpot' | 'netAPayer' | 'totalCotisations', lus = releve.cles[champ]) => {
    const v = lu(champ);
    ajouter(champ, champ, place(lus, v), v === null ? null : Math.abs(v));
  };
  cle('brut');
  cle('netAvantImpot');
  cle('netAPayer');
  cle('totalCotisations');
  const imposable = lu('netImposable');
  // The base printed on the tax line comes last among the candidates, so it is chosen only if its
  // amount alone matches or if the figure was found nowhere else.
  ajouter('netImposable', 'netImposable', place([...(releve.cles.netImposable ?? []), ...(releve.impot?.base ? [releve.impot.base] : [])], imposable), imposable === null ? null : Math.abs(imposable));
  const social = releve.cles.netSocial?.[0];
  // This figure is taken straight from its first reading, without a slot, so it is listed as
  // unconfirmed.
  if (social) ajouter('netSocial', null, social, Math.abs(social.cents));
  const impot = lu('impot');
  const ligneImpot = ordreAutres.indexOf('impot');
  // The value is positive here although the matching report line is negative. `ligne` gives the
  // position of that line among the other lines, and is left out when there is none.
  ajouter('impot', 'impot', place(releve.cles.impot, impot), impot === null ? null : Math.abs(impot), ligneImpot >= 0 ? { ligne: ligneImpot } : {});
  if (releve.impot?.tauxLu && res.valeurs.has('taux')) ajouter('tauxImpot', 'taux', releve.impot.tauxLu, lu('taux'));
  releve.cotisations.forEach((l, i) => ajouter(`cotisations.${i}`, `cot:${i}`, l.lu, lu(`cot:${i}`)));
  // The field number is the position in the report, not in `releve.autres`: with the order
  // `autre:0`, `impot`, `autre:1`, the second line becomes `autres.2`. Contributions above need no
  // such lookup because they are never sorted.
  releve.autres.forEach((l, i) => ajouter(`autres.${ordreAutres.indexOf(`autre:${i}`)}`, `autre:${i}`, l.lu, lu(`autre:${i}`), { avantNet: l.avantNet }));
  return sources;
}
