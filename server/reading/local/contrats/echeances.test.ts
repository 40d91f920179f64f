/*
 * Checks the dates a contract puts on the home screen's watch list, from the printed text to the
 * label and day a person would see. `surveillees` runs the whole path: text to pages,
 * `lireContrat` to a report, the report wrapped as a stored reading, then `datesASurveiller`. The
 * tables group texts by kind of contract, and each row pairs a text with one expected "label ISO"
 * string, except in `SANS`, where a row gives a label that must not appear. The texts place
 * competing dates side by side, so a row passes only if the day is counted from the right event.
 */
import { describe, expect, it } from 'vitest';
import { datesASurveiller } from '@/home';
import { lectureAffichable, type Lecture } from '@/storage';
import { pagesDuTexte } from '../../../test/corpus/contrats';
import { lireContrat } from '.';

/**
 * Written without a zone, so it is ten in the morning local time wherever the tests run. It comes
 * before nearly all the days in the texts, which keeps the expected ones still to come; moving it
 * later could drop them from the list.
 */
const AUJOURDHUI = new Date('2026-12-02T10:00:00');

/** The watch list the home screen makes of the report, as "label ISO". */
function surveillees(texte: string): string[] {
  // The same fixed day goes to the reading here and to the watch list below; with the real clock
  // in either place the results would change as time passes.
  const rapport = lireContrat(pagesDuTexte(texte), { contexte: 'perso', mode: 'analyse' }, AUJOURDHUI);
  // The least a stored reading needs around the report. Its `creeLe` falls on the same day as
  // `AUJOURDHUI`, so no second date enters the computation.
  const lecture: Lecture = { id: 'l', creeLe: '2026-12-02T10:00:00.000Z', document: 'contrat', contexte: 'perso', mode: 'analyse', nomFichier: null, pages: 1, rapport, modele: 'local' };
  // Label and day are joined into one string so that a row can state both, and a failed comparison
  // prints a readable list.
  return datesASurveiller([lectureAffichable(lecture)], AUJOURDHUI).map((d) => `${d.libelle} ${d.iso}`);
}

/**
 * The place of signing matters: a consumer contract concluded at the customer's home opens a right
 * of withdrawal. Fourteen days from 21 December 2026 end on 4 January 2027, whereas counting from
 * the proposal of 1 December would give the 15th. A day printed in the contract replaces that
 * result only if it is later: 20 January 2027 wins over 4 January, 28 December 2026 does not.
 */
const DOMICILE = (...corps: string[]) =>
  ['CONTRAT D’ENTRETIEN', 'Entre la société Clim Services SAS, ci-après « le prestataire », et Mme Julie Roy, ci-après « le client ».', 'Le contrat est conclu au domicile du client lors de la visite du conseiller.', ...corps].join('\n');

// Each time limit counted from its own event as the document dates it; a later day the document grants wins.
const CAS: [string, string, string][] = [
  [
    'withdrawal from the signature day, not the quote’s',
    DOMICILE('Proposition du 1er décembre 2026.', 'Le présent contrat est signé le 21 décembre 2026.', 'Vous disposez d’un délai de rétractation de 14 jours.'),
    'Fin du délai de rétractation 2027-01-04',
  ],
  [
    'withdrawal until the later day the contract grants',
    DOMICILE('Le présent contrat est signé le 21 décembre 2026.', 'Vous disposez d’un droit de rétractation de 14 jours, que nous prolongeons jusqu’au 20 janvier 2027.'),
    'Fin du délai de rétractation 2027-01-20',
  ],
  [
    'an earlier day than the law’s gives way to the law',
    DOMICILE('Le présent contrat est signé le 21 décembre 2026.', 'Vous pouvez exercer votre droit de rétractation de 14 jours jusqu’au 28 décembre 2026.'),
    'Fin du délai de rétractation 2027-01-04',
  ],
  [
    'a renewal from the printed service period, not the document’s date',
    ['CONTRAT D’ENTRETIEN', 'Contrat du 10 décembre 2026.', 'Entre la société Clim Services SAS, ci-après « le prestataire », et Mme Julie Roy.', 'Période de service : du 1er février 2027 au 31 janvier 2028.', 'Le contrat est reconduit tacitement pour une durée d’un an.'].join('\n'),
    'Reconduction tacite 2028-02-01',
  ],
];

/**
 * Read by two rows, one for the trial and one for the term, since both stand in a single sentence
 * cut by « ; ». The first day counts: two weeks from 1 February end on 14 February, not the 15th.
 * The term is the printed 31 July, and neither date may be taken for the other.
 */
const CDD_PHARMACIE = [
  'CONTRAT À DURÉE DÉTERMINÉE DE REMPLACEMENT',
  'Employeur : Pharmacie Lavergne SELARL. Salariée : Mme Élise Mounier.',
  'Le contrat est conclu pour remplacer M. Olivier Tessier, préparateur en pharmacie, en congé parental d’éducation. Il court du 1er février 2027 au 31 juillet 2027 inclus ; les deux premières semaines constituent une période d’essai.',
].join('\n');
/**
 * The length is in words and comes before « premiers jours », with no « période d’essai de … » to
 * lean on. Fourteen days with 1 June as the first end on 14 June. The end of the contract is told
 * in the present tense, « se termine le », and « au soir » after the date must not hinder its
 * reading.
 */
const SAISON = [
  'CONTRAT DE TRAVAIL SAISONNIER',
  'Mme Fontaine est engagée pour la saison 2027 en qualité d’animatrice, pour un emploi à caractère saisonnier.',
  'Le contrat commence le 1er juin 2027 et se termine le 15 septembre 2027 au soir. Les quatorze premiers jours constituent une période d’essai.',
].join('\n');
// « indéterminée. » ends a sentence: to an ASCII word boundary its « e. » looked like an initial.
const CDI_TUTOIEMENT = [
  'CONTRAT DE TRAVAIL',
  'Ton contrat commence le 1er avril 2027, pour une durée indéterminée. Les trois premiers mois sont une période d’essai, statut cadre.',
  'Après la période d’essai, la rupture se fait avec un préavis de trois mois pour les cadres.',
].join('\n');

// Work contracts: start, term and trial in the wordings contracts use (tenses, « les N premiers jours », clauses of one sentence).
const TRAVAIL: [string, string, string][] = [
  ['a trial in the term’s sentence, after « ; »: the trial', CDD_PHARMACIE, "Fin de période d'essai 2027-02-14"],
  ['a trial in the term’s sentence, after « ; »: the term', CDD_PHARMACIE, 'Fin du contrat 2027-07-31'],
  ['a term in the present tense', SAISON, 'Fin du contrat 2027-09-15'],
  ['a trial of « quatorze premiers jours »', SAISON, "Fin de période d'essai 2027-06-14"],
  ['a trial after a sentence ending in « indéterminée. », not the notice of a later one', CDI_TUTOIEMENT, "Fin de période d'essai 2027-06-30"],
  [
    'a start « à effet du » and a term « Terme : » on a form',
    ['CONTRAT À DURÉE DÉTERMINÉE', 'Motif : accroissement temporaire d’activité.', 'Embauche à effet du 1er février 2027.', 'Terme : 30 avril 2027.'].join('\n'),
    'Fin du contrat 2027-04-30',
  ],
  ['a start « prendra son poste le »', ['CONTRAT DE TRAVAIL', 'Entre la SAS Dupont, employeur, et M. Léo Renard, engagé en qualité de magasinier, statut employé.', 'Le salarié prendra son poste le lundi 1er mars 2027. Il sera soumis à une période d’essai de 2 mois de travail effectif.'].join('\n'), "Fin de période d'essai 2027-04-30"],
  ['a period whose first day takes the last day’s year', ['CONTRAT DE TRAVAIL SAISONNIER', 'Motif : emploi saisonnier pour la saison estivale.', 'Le contrat est conclu du 1er juillet au 31 août 2027.', "Période d'essai : 8 jours."].join('\n'), "Fin de période d'essai 2027-07-08"],
  [
    'a mission whose label « Fin de mission : » ends a line, its date on the next',
    ['CONTRAT DE MISSION', 'Entreprise de travail temporaire : Intérim 44 SAS. Entreprise utilisatrice : Logis SARL.', 'Motif : remplacement de M. Paul Roy, cariste, absent pour maladie. Début de mission : 8 mars 2027. Fin de mission : 30 avril 2027.'].join('\n'),
    'Fin du contrat 2027-04-30',
  ],
  // OCR reads « 1er » as « ler »: the « le » of « à compter du le … » must not swallow it, and an agreement's date is no start.
  [
    'a start read « ler mars », beside an agreement « du 22 juin 1999 »',
    ['CONTRAT DE TRAVAIL À DURÉE INDÉTERMINÉE', 'La salariée est engagée à compter du ler mars 2027, statut cadre.', 'Elle relève de l’accord national du 22 juin 1999 relatif à la durée du travail.', 'Le contrat ne deviendra définitif qu’à l’issue d’une période d’essai de quatre mois.'].join('\n'),
    "Fin de période d'essai 2027-06-30",
  ],
];

/**
 * The argument takes the whole clause on the term, so a row can add a stated last day, a renewal
 * or a review. A furnished lease runs a year at least: from 10 September 2027 that year ends on 9
 * September 2028, and the stated 30 September, being later, is kept. From 1 September 2027 it ends
 * on 31 August 2028, and a stated 30 June is too early to replace it. A student's nine months are
 * the exception and keep their printed last day.
 */
const MEUBLE = (duree: string) => ['CONTRAT DE LOCATION MEUBLÉE', 'Bailleur : M. Paul Mercier. Locataire : Mme Léa Roy.', duree].join('\n');
/**
 * Gives two days that differ by one: the term is the last day printed, 14 February 2028, and the
 * rent review falls on the anniversary of the first day, 15 February 2028. Taking one for the
 * other would shift a date by a day without looking wrong.
 */
const MEUBLE_PERIODE = [
  'CONTRAT DE LOCATION MEUBLÉE',
  'Bailleresse : Mme Sylvie Andrieu. Locataire : M. Hugo Petit.',
  'Le bail est consenti pour une durée d’un an, du 15 février 2027 au 14 février 2028. Il se renouvellera ensuite tacitement par périodes d’un an, sauf congé.',
  'Le loyer sera révisé chaque année à la date anniversaire du bail, selon la variation de l’indice de référence des loyers.',
].join('\n');
/**
 * Nine years from 1 April 2027 lead to 31 March 2036, far from the day of reading, so the row
 * using this text looks at the first yearly indexation only: the anniversary, 1 April 2028.
 */
const COMMERCIAL = [
  'BAIL COMMERCIAL',
  'Bailleur : SCI Mercière. Preneur : Librairie du Parc SARL.',
  'Le présent bail est soumis aux articles L145-1 et suivants du Code de commerce.',
  'Le bail est consenti pour neuf années entières et consécutives à compter du 1er avril 2027.',
  'Le loyer sera indexé de plein droit chaque année à la date anniversaire du bail, en fonction de la variation de l’indice des loyers commerciaux.',
].join('\n');

// Leases: start and term from the period the lease prints, a business lease's yearly indexation.
const BAUX: [string, string, string][] = [
  ['a lease’s term from the period it prints', MEUBLE_PERIODE, 'Terme du bail 2028-02-14'],
  ['a lease’s review from the period’s first day', MEUBLE_PERIODE, 'Révision du loyer 2028-02-15'],
  ['a student’s nine months, « du … au … »', ['BAIL MEUBLÉ CONSENTI À UN ÉTUDIANT', 'Bailleur : M. Paul Mercier. Locataire : Mme Léa Roy, étudiante.', 'Le présent bail est consenti pour neuf mois, du 1er septembre 2027 au 31 mai 2028.'].join('\n'), 'Terme du bail 2028-05-31'],
  ['a later last day the lease states, as the law allows', MEUBLE('Le bail prend effet le 10 septembre 2027 pour une durée d’un an, soit jusqu’au 30 septembre 2028.'), 'Terme du bail 2028-09-30'],
  ['an earlier last day the lease states gives way to the law’s year', MEUBLE('Le bail prend effet le 1er septembre 2027 pour une durée d’un an, soit jusqu’au 30 juin 2028.'), 'Terme du bail 2028-08-31'],
  ['a shop’s rent indexed each year on its anniversary', COMMERCIAL, 'Révision du loyer 2028-04-01'],
];

/**
 * Both parties are firms, so the dates come from the contract's own clauses. A year from 1 April
 * 2027 renews on 1 April 2028; three months' notice must leave January, February and March whole,
 * which makes 31 December 2027 the last day. In the same way a period ending on 31 January 2028
 * with two months' notice gives 30 November 2027. When the clause prints its own last day, such as
 * 31 March 2028, that day is used instead of a computed one.
 */
const ENTRETIEN_PRO = (...corps: string[]) =>
  ['CONTRAT D’ENTRETIEN D’ASCENSEUR', 'Entre Élévation Alpes SAS, ci-après « le prestataire », et Hôtel du Lac SARL, SIRET 512 334 556 00018, ci-après « le client ».', ...corps].join('\n');
/**
 * Here the customer is a private person. One of these texts serves twice: `SERVICES` expects its
 * renewal on 1 March 2028, and `SANS` expects no last day to cancel, because after that day the
 * customer may leave whenever they like and no date binds them. The month's notice it mentions
 * must not be turned into a deadline.
 */
const ABONNEMENT = (...corps: string[]) => ['CONTRAT D’ABONNEMENT', 'Entre Club Forme Plus SAS, ci-après « le club », et M. Léo Roy, ci-après « l’adhérent ».', ...corps].join('\n');

// Service contracts: the renewal and the last day to stop it from the contract's own start, a day it states winning.
const SERVICES: [string, string, string][] = [
  ['between firms, the renewal from the start', ENTRETIEN_PRO('Le contrat est conclu pour une durée d’un an à compter du 1er avril 2027.', 'Il se renouvelle par tacite reconduction, par périodes d’un an.', 'Chaque partie peut le dénoncer par lettre recommandée au moins trois mois avant l’échéance.'), 'Reconduction tacite 2028-04-01'],
  ['between firms, the last day from the notice', ENTRETIEN_PRO('Le contrat est conclu pour une durée d’un an à compter du 1er avril 2027.', 'Il se renouvelle par tacite reconduction, par périodes d’un an.', 'Chaque partie peut le dénoncer par lettre recommandée au moins trois mois avant l’échéance.'), 'Résiliation possible 2027-12-31'],
  ['the renewal’s day its clause states', ENTRETIEN_PRO('Le contrat prend effet le 1er juin 2027 pour une première période d’un an.', 'Il est ensuite reconduit tacitement par périodes d’un an, la première reconduction intervenant le 1er juin 2028, sauf dénonciation par lettre recommandée au plus tard le 31 mars 2028.'), 'Reconduction tacite 2028-06-01'],
  ['the last day its clause states, not quoted as the renewal', ENTRETIEN_PRO('Le contrat prend effet le 1er juin 2027 pour une première période d’un an.', 'Il est ensuite reconduit tacitement par périodes d’un an, la première reconduction intervenant le 1er juin 2028, sauf dénonciation par lettre recommandée au plus tard le 31 mars 2028.'), 'Résiliation possible 2028-03-31'],
  ['a renewal into a contract the client may end at any time', ABONNEMENT('L’abonnement est souscrit pour une durée de douze mois à compter du 1er mars 2027.', 'Il est ensuite reconduit tacitement, à compter du 1er mars 2028, pour une durée indéterminée ; l’adhérent peut alors y mettre fin à tout moment avec un préavis d’un mois.', 'Pendant la période initiale, l’adhérent peut résilier pour motif légitime avec un préavis d’un mois.'), 'Reconduction tacite 2028-03-01'],
  ['a start labelled « Début : », not the renewal’s « à partir du »', ENTRETIEN_PRO('Début : 1er avril 2027', 'La période initiale est de douze mois et prend fin le 31 mars 2028.', 'Le contrat se poursuit ensuite par reconduction tacite de mois en mois à partir du 1er avril 2028 ; le client peut alors l’arrêter à tout moment.'), 'Reconduction tacite 2028-04-01'],
  ['a year « à compter de sa signature », signed on the document’s day', ENTRETIEN_PRO('Le contrat est conclu pour une durée de douze mois à compter de sa signature.', 'Il se renouvelle par tacite reconduction, par périodes d’un an, sauf dénonciation au moins deux mois avant l’échéance.', 'Fait à Grenoble, le 15 mars 2027.'), 'Reconduction tacite 2028-03-15'],
  ['a period alone after a label a photo lost', ENTRETIEN_PRO(': du 1er février 2027 au 31 janvier 2028', 'Le prestataire assure la surveillance du site.'), 'Fin du contrat 2028-01-31'],
  ['the last day in the renewal’s own sentence, the words around it lost', ENTRETIEN_PRO('Le contrat prend effet le 1er juin 2027 pour une première période d’un an.', 'Il est ensuite reconduit tacitement par périodes d’un an, la première reconduction intervenant le 1er juin 2028, accusé de réception au plus tard le 31 mars 2028.'), 'Résiliation possible 2028-03-31'],
  ['a period’s last day in the renewal’s sentence is no last day to cancel', ENTRETIEN_PRO('Date d’effet : 1er février 2027', 'Durée douze mois, jusqu’au 31 janvier 2028, puis reconduction tacite par périodes de douze mois.', 'Chaque partie peut s’opposer à la reconduction au moins deux mois avant l’échéance.'), 'Résiliation possible 2027-11-30'],
  ['a fixed period that is not renewed', ['CONTRAT D’ACCOMPAGNEMENT', 'Entre Mme Claire Roy, coach, et M. Paul Viguier, ci-après « le client ».', 'L’accompagnement commence le 1er juin 2027 et se termine le 30 novembre 2027.'].join('\n'), 'Fin du contrat 2027-11-30'],
  ['a term « sans reconduction tacite »', ENTRETIEN_PRO('Mise en service le 1er avril 2027.', 'Le contrat prend fin le 31 mars 2028 sans reconduction tacite.'), 'Fin du contrat 2028-03-31'],
  ['withdrawal from the day signed at home, « Lieu de signature : …, le »', DOMICILE('Lieu de signature : au domicile de la cliente, le 12 avril 2027', 'La cliente dispose d’un délai de rétractation de quatorze jours à compter de la conclusion du contrat.'), 'Fin du délai de rétractation 2027-04-26'],
];

// Dates that must not reach the watch list: a last day where none binds, a renewal the contract denies.
const SANS: [string, string, string][] = [
  ['no last day to stop a renewal the client may end at any time', ABONNEMENT('L’abonnement est souscrit pour une durée de douze mois à compter du 1er mars 2027.', 'Il est ensuite reconduit tacitement, à compter du 1er mars 2028, pour une durée indéterminée ; l’adhérent peut alors y mettre fin à tout moment avec un préavis d’un mois.', 'Pendant la période initiale, l’adhérent peut résilier pour motif légitime avec un préavis d’un mois.'), 'Résiliation possible'],
  ['no review date where the lease fixes its own day, not the anniversary', MEUBLE('Le bail prend effet le 1er mars 2027 pour une durée d’un an.\nLe loyer sera révisé chaque année au 1er janvier selon la variation de l’indice de référence des loyers.'), 'Révision du loyer'],
  ['no end of the contract from an offer’s last day', ABONNEMENT('L’abonnement est souscrit pour une durée indéterminée à compter du 1er mars 2027.', 'Le tarif de la période promotionnelle s’applique jusqu’au 31 août 2027.'), 'Fin du contrat'],
  ['no end of a contract a word of renewal follows, its other word garbled', ABONNEMENT('L’abonnement est souscrit pour une durée de douze mois à compter du 1er mars 2027.', 'Il est ensuite reconduit tac1tement pour une durée indéterminée.'), 'Fin du contrat'],
  ['no end of the contract from a trial’s « jusqu’au » in a run of a form’s values', ['CONTRAT DE MISSION', 'Entreprise de travail temporaire : Intérim 44 SAS. Entreprise utilisatrice : Logis SARL.', 'Début de mission : 8 mars 2027.', 'Cariste lundi vendredi trois jours de travail, soit jusqu’au 10 mars 2027 inclus 35 heures par semaine, du lundi au vendredi, de 6 h à 13 h.'].join('\n'), 'Fin du contrat'],
  ['no end of the contract from a trial’s « jusqu’au » whose label a photo lost', ['CONTRAT DE MISSION', 'Entreprise de travail temporaire : Intérim 44 SAS. Entreprise utilisatrice : Logis SARL.', 'Motif : remplacement de M. Paul Roy, cariste, absent pour maladie.', 'Début de mission : 8 mars 2027.', 'trois jours de travail, soit jusqu’au 10 mars 2027 inclus'].join('\n'), 'Fin du contrat'],
  ['no renewal of a term « sans reconduction tacite »', ENTRETIEN_PRO('Mise en service le 1er avril 2027.', 'Le contrat prend fin le 31 mars 2028 sans reconduction tacite.'), 'Reconduction tacite'],
];

describe('dates counted from their own event', () => {
  // The third column is a bare label, without a day: the row fails whatever date the list gives
  // under it. A wrong date would otherwise slip past a check written for one day only.
  it.each(SANS)('%s', (_cas, texte, libelle) => {
    // Only the named label is filtered, so a text may still give other dates, as the contract that
    // ends « sans reconduction tacite » does: its end on 31 March 2028 is expected in `SERVICES`
    // while its renewal is refused here.
    expect(surveillees(texte).filter((d) => d.startsWith(libelle))).toEqual([]);
  });

  it('gives no withdrawal date from the start of the service when the contract’s own day is unknown', () => {
    // The one full date in this text is the start of the service. Fourteen days from 15 February
    // 2027 would give 1 March, a day that looks right but is counted from the wrong event. With no
    // date for the conclusion of the contract, no deadline can be stated.
    const dates = surveillees(DOMICILE('Début des prestations : 15 février 2027.', 'Vous disposez d’un délai de rétractation de 14 jours.'));
    expect(dates.filter((d) => d.startsWith('Fin du délai de rétractation'))).toEqual([]);
  });

  it('gives a lease’s tacit renewal no date of its own: it is the term’s event', () => {
    // The lease says it renews by tacit agreement, and the year from 1 September 2027 ends on 31
    // August 2028. Listing the renewal too would show one event twice, under two labels and a day
    // apart.
    const dates = surveillees(MEUBLE('Le bail prend effet le 1er septembre 2027 pour une durée d’un an. Il est reconduit tacitement par périodes d’un an.'));
    // Checked before the absence below, so that an empty watch list cannot pass for a correct one.
    expect(dates).toContain('Terme du bail 2028-08-31');
    expect(dates.filter((d) => d.startsWith('Reconduction tacite'))).toEqual([]);
  });

  // The four tables share one shape and one check; a new case needs only a row in the table of its
  // kind. An expected string must end with the ISO day after a single space, since the label is
  // cut from it below.
  it.each([...CAS, ...TRAVAIL, ...BAUX, ...SERVICES])('%s', (_cas, texte, attendue) => {
    const dates = surveillees(texte);
    // The check at the end is stricter, but this one fails first when the day is missing and then
    // prints the whole list, which shows what was read instead.
    expect(dates).toContain(attendue);
    // Labels contain spaces themselves, so the cut is made at the last one: « Fin du délai de
    // rétractation 2027-01-04 » gives « Fin du délai de rétractation ».
    const libelle = attendue.slice(0, attendue.lastIndexOf(' '));
    // The expected day must be the only one under its label. A reading that found the right day
    // and also kept a competing one, such as a trial's end computed from a later notice period,
    // would pass the first check and fail here. Dates under other labels are left alone, since
    // many texts rightly give several.
    expect(dates.filter((d) => d.startsWith(libelle))).toEqual([attendue]);
  });
});
