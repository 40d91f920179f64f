/*
 * Feeds short French work contracts and leases to the contract reader and checks what it reports
 * about each. Two tables carry most of the cases: a row names a rule, describes the wording,
 * supplies the text and gives the level expected, with null where that rule should give none. The
 * fixture builders put a case's sentences into a model document, so neighbouring rows differ by
 * little more than the wording under test. The last two suites run the reader itself and look at
 * the titles, details, extracts and flagged words of its report, which a level cannot show. The
 * reference day is passed in, so the tests read no clock of their own.
 */
import { describe, expect, it } from 'vitest';
import type { Niveau } from '@/storage';
import { pagesDuTexte } from '../../../test/corpus/contrats';
import { lireContrat } from '.';
import { AUJOURDHUI, BAIL as BAIL_SEUL, CDD, CDI, niveau } from './modeles.test-utils';

/**
 * Holds the part-time title, the 24-hour week and the one-tenth limit on extra hours constant, and
 * slips the case's sentences in between. The rows on how hours are spread therefore vary in that
 * respect alone. With no argument the contract says nothing about days or hours, which is the text
 * behind the row expecting 'attention'. Cases where the weekly duration itself is under test, such
 * as 20 hours, call CDI directly, because going through this helper would leave two durations in
 * one contract.
 */
const PARTIEL = (...corps: string[]) => CDI('CONTRAT À TEMPS PARTIEL', 'La durée du travail est de 24 heures par semaine.', ...corps, 'Heures complémentaires : un dixième de la durée prévue.');
// A lease shared by co-tenants.
const BAIL = (sorte: string, ...corps: string[]) => BAIL_SEUL(sorte, ...corps).replace('Locataire : Mme Inès Haddad.', 'Locataires : Mme Inès Haddad et M. Tom Roux.');

// Work contracts: each rule in wordings other than its first one, its content checked, its lawful variants spared.
const TRAVAIL: [string, string, string, Niveau | null][] = [
  ['cdd-motif-remplacement', 'a replaced employee nobody names', CDD('Le contrat est conclu du 01/02/2027 au 30/04/2027 pour le remplacement d’une salariée du service comptable absente.'), 'danger'],
  ['cdd-motif', 'that unnamed replacement is no reason given', CDD('Le contrat est conclu du 01/02/2027 au 30/04/2027 pour le remplacement d’une salariée du service comptable absente.'), null],
  ['cdd-motif-remplacement', 'a person named, with her job', CDD('Le contrat est conclu du 01/02/2027 au 30/04/2027 pour remplacer Mme Lucie Roy, comptable, absente pour congé de maternité.'), null],
  ['cdd-motif-remplacement', 'a person named, her qualification written', CDD('Il est conclu pour assurer le remplacement de Madame Lucie ROY, qualification : assistante comptable, pendant son congé parental, du 01/02/2027 au 30/04/2027.'), null],
  ['cdd-motif-remplacement', 'a replacement whose person we cannot tell, only to check', CDD('Le contrat est conclu du 01/02/2027 au 30/04/2027 pour le remplacement de la titulaire du poste pendant son congé de maternité.'), 'attention'],
  ['cdd-motif-remplacement', 'a person named without civility', CDD('Le contrat est conclu du 01/02/2027 au 30/04/2027 en remplacement de Julie Moreau, préparatrice en pharmacie, absente pour congé de maternité.'), null],
  ['cdd-motif-remplacement', 'a person named, her job in brackets', CDD('Motif : remplacement de Mme Claire Petit (assistante comptable), en congé maternité, du 01/02/2027 au 30/04/2027.'), null],
  ['cdd-motif-remplacement', 'a person named, no job', CDD('Le contrat est conclu du 01/02/2027 au 30/04/2027 pour remplacer M. Henry, absent pour maladie.'), 'attention'],
  ['cdd-terme', 'a length and no start written is a term', CDD('Motif : accroissement temporaire d’activité.', 'Le contrat est conclu pour une durée de six mois.'), null],
  ['cdd-terme', 'nothing of its end written', CDD('Motif : accroissement temporaire d’activité.', 'Le salarié est engagé en qualité de vendeur.'), 'danger'],
  ['cdd-duree', 'twelve months renewable once for twelve', CDD('Motif : accroissement temporaire d’activité.', 'Le contrat est conclu pour une durée de douze mois à compter du 1er février 2027.', 'Il pourra être renouvelé une fois pour une durée de douze mois.'), 'attention'],
  ['cdd-duree', 'twelve months renewable twice, eight months each', CDD('Motif : accroissement temporaire d’activité.', 'Le contrat est conclu pour une durée de douze mois à compter du 1er février 2027.', 'Il pourra être renouvelé deux fois, pour huit mois chacune.'), 'danger'],
  ['cdd-duree', 'six months renewable once for six', CDD('Motif : accroissement temporaire d’activité.', 'Le contrat est conclu pour une durée de six mois à compter du 1er février 2027.', 'Il pourra être renouvelé une fois pour une durée de six mois.'), null],
  ['cdd-precarite', 'the end payment excluded for a surge of work', CDD('Motif : surcroît temporaire d’activité.', 'Le contrat est conclu du 01/02/2027 au 30/04/2027.', 'Aucune indemnité de fin de contrat ne sera versée au salarié.'), 'danger'],
  ['cdd-precarite', 'the employee made to waive it', CDD('Motif : accroissement temporaire d’activité.', 'Le contrat est conclu du 01/02/2027 au 30/04/2027.', 'Le salarié renonce à la prime de précarité.'), 'danger'],
  ['cdd-precarite', 'excluded on a seasonal job, as the law allows', CDD('Motif : emploi à caractère saisonnier, pour la saison estivale.', 'Le contrat débutera le 1er juin 2027 pour une durée minimale de trois mois.', 'L’indemnité de fin de contrat n’est pas due.'), null],
  ['cdd-precarite', 'withheld on gross misconduct only', CDD('Motif : surcroît temporaire d’activité.', 'Le contrat est conclu du 01/02/2027 au 30/04/2027.', 'L’indemnité de fin de contrat ne sera pas due en cas de faute grave.'), null],
  ['temps-partiel-repartition', 'hours posted week by week', PARTIEL('Les horaires de travail sont communiqués chaque semaine par affichage.'), 'danger'],
  ['temps-partiel-repartition', 'hours set by the employer as needed', PARTIEL('La répartition des heures est fixée par l’employeur selon les besoins du service.'), 'danger'],
  ['temps-partiel-repartition', 'days and hours written, changes posted a week ahead', PARTIEL('Ces heures sont réparties le lundi et le mardi, de 9 h à 18 h.', 'Toute modification du planning est communiquée sept jours à l’avance.'), null],
  ['temps-partiel-repartition', 'nothing written on the spread', PARTIEL(), 'attention'],
  ['temps-partiel-repartition', 'hours posted weekly, a Sunday premium beside them', PARTIEL('Les horaires de travail sont communiqués chaque semaine par affichage.', 'Elle est payée 104 heures par mois et bénéficie de la prime du dimanche et des jours fériés.'), 'danger'],
  ['non-concurrence', 'bound after leaving, in the future tense, unpaid', CDI('Après la rupture du contrat, le salarié s’interdira de travailler pour une entreprise concurrente.'), 'danger'],
  ['non-concurrence', 'an undertaking not to work for a competitor after leaving, unpaid', CDI('À l’issue du contrat, le salarié s’engage à ne pas travailler pour une entreprise concurrente pendant deux ans.'), 'danger'],
  ['exclusivite', 'a part-timer who will refrain from any other job', PARTIEL('Ces heures sont réparties le lundi et le mardi.', 'Le salarié s’interdira d’exercer toute autre activité professionnelle.'), 'danger'],
  ['forfait-jours', 'a clerk on fixed hours put on days', CDI('Qualification : assistante administrative, statut employé.', "Forfait annuel de 218 jours prévu par l'accord d'entreprise du 3 mars 2022.", 'Horaires fixes : de 9 h à 17 h, du lundi au vendredi.'), 'danger'],
  ['forfait-jours', 'an employee on days, autonomy unsaid', CDI('Qualification : technicienne support, statut employé.', "Forfait annuel de 218 jours prévu par l'accord d'entreprise du 3 mars 2022."), 'attention'],
  ['forfait-jours', 'an autonomous manager on days', CDI('Statut : cadre autonome dans l’organisation de son emploi du temps.', "Forfait annuel de 218 jours prévu par l'accord d'entreprise du 3 mars 2022."), 'ok'],
  ['sanction-pecuniaire', 'till shortages docked from pay', CDI('Toute erreur de caisse sera retenue sur le salaire du mois.'), 'danger'],
  ['sanction-pecuniaire', 'a fine for breakage', CDI('En cas de casse du matériel par négligence, une amende de 50 € sera appliquée au salarié.'), 'danger'],
  ['sanction-pecuniaire', 'unworked hours docked in proportion', CDI('Les absences non autorisées donneront lieu à une retenue sur salaire proportionnelle à leur durée.'), null],
  ['cdd-motif', 'a reason whose words may tell a case we do not know, only to check', CDD('Le contrat est conclu du 01/02/2027 au 30/04/2027.', 'Motif : lancement de la nouvelle gamme de produits.'), 'attention'],
  ['cdd-precarite', 'excluded on a ski season’s job, as the law allows', CDD('Il est engagé comme loueur de skis pour la saison de ski, du 15/12/2027 au 15/04/2028.', 'L’indemnité de fin de contrat n’est pas due.'), null],
  ['smic', 'a fixed part under the SMIC beside commissions, only to check', CDI('Rémunération : un fixe de 1 200 € brut par mois pour 35 heures par semaine, auquel s’ajoutent des commissions de 5 % sur les ventes.'), 'attention'],
  // 39 hours a week: the four beyond 35 paid at least 10 % more by agreement, 25 % without one.
  ['smic', '39 hours under the SMIC even with a 10 % premium', CDI('La durée du travail est de 39 heures par semaine.', 'Rémunération mensuelle brute : 2 040 € pour 169 heures.'), 'danger'],
  ['smic', '39 hours that reach the SMIC only with a 10 % premium', CDI('La durée du travail est de 39 heures par semaine.', 'Rémunération mensuelle brute : 2 070 € pour 169 heures.'), 'attention'],
  ['smic', '39 hours paid enough at 25 %', CDI('La durée du travail est de 39 heures par semaine.', 'Rémunération mensuelle brute : 2 100 € pour 169 heures.'), 'ok'],
  ['smic', 'the same pay with no commission', CDI('Rémunération : un fixe de 1 200 € brut par mois pour 35 heures par semaine.'), 'danger'],
  ['essai-duree', 'a last day written beyond the legal maximum', CDI('Statut : employé.', "La période d'essai est de deux mois, soit jusqu'au 15 mai 2027."), 'danger'],
  ['essai-duree', 'a long fixed-term contract’s month, written to its last day', CDD('Le contrat court du 01/03/2027 au 31/12/2027 en raison d’un accroissement temporaire d’activité.', "Il comporte une période d'essai d'un mois, soit jusqu'au 31 mars 2027."), 'ok'],
  ['temps-partiel', 'twenty hours at the employee’s written request, for her studies', CDI('CONTRAT À TEMPS PARTIEL', 'Durée du travail : 20 heures par semaine, à la demande écrite de la salariée pour lui permettre de poursuivre ses études.', 'Horaires : le mercredi et le samedi, de 9 h à 19 h.', 'Heures complémentaires : dans la limite du dixième.'), null],
  ['temps-partiel', 'twenty hours with no reason written', CDI('CONTRAT À TEMPS PARTIEL', 'Durée du travail : 20 heures par semaine.', 'Horaires : le mercredi et le samedi, de 9 h à 19 h.', 'Heures complémentaires : dans la limite du dixième.'), 'attention'],
  ['temps-partiel', 'a monthly duration told before its hours', CDI('CONTRAT À TEMPS PARTIEL', 'La durée mensuelle du travail est de 86,67 heures, réparties du lundi au mercredi.', 'Heures complémentaires : un dixième de la durée prévue.'), 'attention'],
  ['essai-renouvellement', 'a trial that « ne sera pas renouvelée »', CDI("La période d'essai est de deux mois.", "La période d'essai ne sera pas renouvelée."), null],
  ['mobilite', 'any establishment, present or future, « mobilité » unsaid', CDI('La salariée accepte par avance d’être affectée dans tout établissement de l’entreprise, présent ou futur, selon les besoins du service.'), 'danger'],
  ['mobilite', 'a transfer to the shops of two named towns', CDI('Le salarié accepte d’être transféré dans l’un des magasins de l’enseigne à Caen ou à Bayeux.'), 'attention'],
  ['mobilite', 'a place of work that « puisse être modifié » as the firm needs', CDI('Le salarié accepte que son lieu de travail puisse être modifié en fonction des nécessités de l’entreprise.'), 'danger'],
  ['mobilite', 'a place changed only with the employee’s agreement', CDI('Le lieu de travail ne pourra être modifié qu’avec l’accord écrit du salarié.'), null],
  ['mobilite', 'one place of work, trips to other shops', CDI('Lieu de travail : magasin de Caen. Le salarié se rend ponctuellement dans les autres magasins pour des inventaires.'), null],
];

// Leases: the same, tenants and co-tenants alike.
const BAUX: [string, string, string, Niveau | null][] = [
  ['bail-solidarite', 'kept until the lease ends, whatever a successor', BAIL('VIDE', 'Les colocataires sont tenus solidairement. En cas de départ de l’un d’eux, sa solidarité demeure jusqu’à la fin du bail, même en cas de remplacement par un nouveau colocataire.'), 'danger'],
  ['bail-solidarite', 'twelve months after the notice', BAIL('VIDE', 'Le colocataire qui donne congé reste tenu solidairement pendant douze mois après la fin de son préavis.'), 'danger'],
  ['bail-solidarite', 'ending with a successor, six months at most', BAIL('VIDE', 'La solidarité du colocataire sortant cesse à l’arrivée d’un nouveau colocataire, et au plus tard six mois après la fin de son préavis.'), null],
  ['bail-solidarite', 'co-tenants bound together, nothing more', BAIL('VIDE', 'Les colocataires sont tenus solidairement au paiement du loyer et des charges.'), null],
  ['bail-mobilite', 'carried over tacitly, in the future', BAIL('– BAIL MOBILITÉ', 'Le bail est conclu pour une durée de 6 mois.', 'À son terme, il sera reconduit tacitement pour une durée de 6 mois.'), 'danger'],
  ['bail-mobilite', 'renewed, in the present', BAIL('– BAIL MOBILITÉ', 'Le bail est conclu pour une durée de 6 mois.', 'Le contrat se renouvelle par tacite reconduction.'), 'danger'],
  ['bail-mobilite', 'neither renewed nor carried over', BAIL('– BAIL MOBILITÉ', 'Le bail est conclu pour une durée de 6 mois.', 'Le bail ne peut être ni renouvelé ni reconduit.'), null],
  ['bail-mobilite', 'lengthened once by amendment within ten months', BAIL('– BAIL MOBILITÉ', 'Le bail est conclu pour une durée de 6 mois.', 'Sa durée peut être prolongée une fois par avenant, dans la limite de dix mois.'), null],
  ['bail-depot', 'three months told without « de loyer »', BAIL('VIDE', 'Loyer mensuel hors charges : 650 €.', 'Le dépôt de garantie, équivalent à trois mois, sera restitué dans un délai de deux mois.'), 'danger'],
  ['bail-depot', 'one month, returned within two', BAIL('VIDE', 'Loyer mensuel hors charges : 650 €.', 'Le dépôt de garantie, équivalent à un mois, sera restitué dans un délai de deux mois.'), 'ok'],
  ['bail-frais-dossier', 'a file fee on the co-tenant', BAIL('VIDE', 'Des frais de dossier de 150 € sont à la charge du colocataire.'), 'danger'],
  ['bail-frais-dossier', 'the tenant pays a file-building fee', BAIL('VIDE', 'Le preneur versera 200 € de frais de constitution de dossier à la signature.'), 'danger'],
  ['bail-frais-dossier', 'the agency’s share per m², as the law caps it', BAIL('VIDE', 'Honoraires de constitution du dossier à la charge du locataire : 8 € par m² de surface habitable.'), null],
  ['bail-frais-dossier', 'a file fee the landlord bears', BAIL('VIDE', 'Les frais de dossier sont à la charge exclusive du bailleur.'), null],
  ['bail-revision', 'the construction index, told in the clause’s second sentence', BAIL('VIDE', 'Article 5 – Révision du loyer', 'Le loyer sera révisé chaque année à la date anniversaire du bail.', 'Il suivra la variation de l’indice INSEE du coût de la construction.'), 'danger'],
  ['bail-revision', 'the IRL, told the same way', BAIL('VIDE', 'Article 5 – Révision du loyer', 'Le loyer sera révisé chaque année à la date anniversaire du bail.', 'Il suivra la variation de l’indice de référence des loyers.'), 'ok'],
  ['bail-preavis', 'each co-tenant’s two months, furnished', BAIL('MEUBLÉE', 'Chaque colocataire peut donner congé avec un préavis de deux mois.'), 'danger'],
  ['bail-depot', 'a shop’s lease under the Code de commerce, three months of deposit', ['BAIL COMMERCIAL', 'Bailleur : SCI Les Halles.', 'Le présent bail est soumis aux articles L145-1 et suivants du Code de commerce.', 'Loyer mensuel hors charges : 1 000 €.', 'Dépôt de garantie : 3 000 €.'].join('\n'), null],
  ['bail-depot', 'a physiotherapist’s professional lease', ['BAIL PROFESSIONNEL', 'Bailleur : M. Paul Mercier.', 'Locaux à usage exclusivement professionnel, régis par l’article 57 A de la loi du 23 décembre 1986.', 'Loyer mensuel hors charges : 900 €.', 'Dépôt de garantie : 2 700 €.'].join('\n'), null],
  ['bail-depot', 'a home with an office, mixed use, still under the 1989 law', BAIL('VIDE', 'Les locaux sont à usage mixte professionnel et d’habitation.', 'Loyer mensuel hors charges : 800 €.', 'Dépôt de garantie : 1 600 €.'), 'danger'],
  ['bail-clauses-abusives', 'co-tenants made to waive any claim', BAIL('VIDE', 'Les colocataires renoncent à tout recours contre le bailleur.'), 'danger'],
  ['bail-clauses-abusives', 'direct debit made compulsory, the adverb before the verb', BAIL('VIDE', 'Le loyer sera obligatoirement réglé par prélèvement automatique sur le compte de l’un des colocataires.'), 'danger'],
  ['bail-clauses-abusives', 'direct debit as one way among others', BAIL('VIDE', 'Le loyer est réglé par virement ou par prélèvement automatique, au choix des colocataires.'), null],
  ['bail-preavis', 'a notice given « six mois à l’avance », the word « préavis » unsaid', BAIL('VIDE', 'Le congé du locataire devra être donné six mois à l’avance par lettre recommandée.'), 'danger'],
  ['bail-preavis', 'three months « à l’avance », as the law allows unfurnished', BAIL('VIDE', 'Le congé du locataire devra être donné trois mois à l’avance, un mois en zone tendue.'), 'attention'],
  ['bail-duree', 'one year told after the start, for an unfurnished lease', BAIL_SEUL('VIDE').replace('Le bail prend effet le 1er février 2027.', 'Le bail prend effet le 1er février 2027 pour un an.'), 'danger'],
  ['bail-mobilite', 'an amendment past ten months in all', BAIL('– BAIL MOBILITÉ', 'Le bail est conclu pour une durée de huit mois.', 'Il pourra être prolongé par avenant pour une nouvelle période de huit mois.'), 'danger'],
  ['bail-mobilite', 'an amendment within ten months in all', BAIL('– BAIL MOBILITÉ', 'Le bail est conclu pour une durée de six mois.', 'Il pourra être prolongé par avenant pour une nouvelle période de quatre mois.'), null],
  ['bail-solidarite', 'bound six months at most after the notice, until a successor', BAIL('VIDE', 'Le colocataire qui donne congé reste tenu solidairement jusqu’à l’expiration d’un délai de six mois après la fin de son préavis, sauf si un nouveau colocataire le remplace avant.'), null],
  ['bail-clauses-abusives', 'the landlord’s own penalty for a deposit returned late', BAIL('VIDE', 'En cas de retard de restitution du dépôt de garantie, le bailleur sera redevable d’une pénalité de 10 % du loyer par mois de retard.'), null],
  ['bail-depot', 'a month of a rent that holds its charges: over the rent without them', BAIL('VIDE', 'Loyer : 700 € charges comprises (dont 60 € de provision sur charges).', 'Dépôt de garantie : 700 €.'), 'danger'],
  ['bail-depot', 'a rent « charges comprises », its charges unsaid: no « ok » it may contradict', BAIL('VIDE', 'Loyer : 700 € charges comprises.', 'Dépôt de garantie : 700 €.'), null],
  ['bail-honoraires', 'fees per m² above the caps', BAIL('VIDE', 'Surface habitable : 40 m².', 'Honoraires à la charge du locataire : 14 € par m² pour la visite, le dossier et la rédaction du bail, et 3 € par m² pour l’état des lieux.'), 'danger'],
  ['bail-honoraires', 'fees per m² within the caps', BAIL('VIDE', 'Surface habitable : 40 m².', 'Honoraires à la charge du locataire : 8 € par m² pour la visite, le dossier et la rédaction du bail, et 3 € par m² pour l’état des lieux.'), null],
  ['bail-honoraires', 'the caps quoted, nothing charged', BAIL('VIDE', 'Surface habitable : 40 m².', 'Les honoraires à la charge du locataire ne peuvent dépasser le plafond de 12 € par m² en zone très tendue.'), null],
  ['bail-reconduction', 'a furnished lease « sans tacite reconduction »', BAIL('MEUBLÉE', 'Le bail est conclu pour une durée d’un an.', 'Il prendra fin à son terme sans tacite reconduction.'), 'attention'],
  ['bail-reconduction', 'a guarantee not renewed is no lease denied its renewal', BAIL('MEUBLÉE', 'Le bail est conclu pour une durée d’un an.', 'La caution ne sera pas renouvelée.'), null],
  ['bail-depot', 'three months paid in the deposit’s article, its sentence not naming it', BAIL('VIDE', 'Loyer mensuel hors charges : 690 €.', 'Article 5 – Dépôt de garantie', 'Le preneur verse ce jour la somme de deux mille soixante-dix euros (2 070 €), représentant trois mois de loyer en principal.'), 'danger'],
  ['bail-depot', 'one month paid in the deposit’s article', BAIL('VIDE', 'Loyer mensuel hors charges : 690 €.', 'Article 5 – Dépôt de garantie', 'Le preneur verse ce jour la somme de 690 €, restituée dans les délais légaux.'), 'ok'],
];

// The pay rows sit on both sides of a threshold. 169 hours a month are about 151.67 normal hours
// and 17.33 extra. With a 10 % premium they weigh as 170.73 hours, with 25 % as 173.33. So 2 040 €
// gives 11.95 € an hour even at 10 %, hence 'danger'; 2 070 € gives 12.12 € at 10 % but 11.94 € at
// 25 %, hence 'attention'; 2 100 € gives 12.12 € at 25 %, hence 'ok'. If the SMIC known to the
// reader changes, these amounts must move with it.
describe('work contract rules by meaning', () => {
  // Each row is spread over the four parameters, and the two %s take the rule and the case, so a
  // failure is named without printing the contract. toBe compares strictly: null and 'ok' are
  // different results, and undefined would not pass for null. The same text may appear under two
  // rules: the unnamed replacement must give 'danger' for cdd-motif-remplacement and null for
  // cdd-motif, so one fault is not reported twice. Renewals are added up as well: 12 + 12 months
  // expects 'attention', 12 + 2 × 8 = 28 expects 'danger', 6 + 6 expects null.
  it.each(TRAVAIL)('%s: %s', (regle, _cas, texte, attendu) => expect(niveau(texte, regle)).toBe(attendu));
});

// Several rows depend on sums. A rent of 700 € including 60 € of charges leaves 640 €, so a 700 €
// deposit exceeds one month and expects 'danger'; when the share of charges is unsaid, null is
// expected, since neither verdict can be supported. For mobility leases, 8 + 8 = 16 months expects
// 'danger' while 6 + 4 = 10 expects null, so the ten-month limit is inclusive. The commercial and
// professional leases carry deposits of three months' rent and still expect null, while the
// mixed-use home with two months expects 'danger'.
describe('lease rules by meaning', () => {
  // The co-tenant builder and the one-year lease row both rely on replace with a plain string,
  // which changes the first exact match and returns the text untouched when there is none.
  // Rewording the tenant line or the start date in the shared lease model would therefore raise no
  // error: the rows would go on running with a single tenant, or without the one-year term. Change
  // the model and these replaced sentences together. The commercial and professional leases are
  // written out in full, so they take nothing from that model.
  it.each(BAUX)('%s: %s', (regle, _cas, texte, attendu) => expect(niveau(texte, regle)).toBe(attendu));
});

// These cases check the title of the point, because a level alone does not say whether the reader
// found a vague reason or no reason. Someone reading the report needs to know which of the two
// applies.
describe('a fixed-term contract’s reason, named by what it says', () => {
  // Takes the first point whose title starts with "Motif du CDD", so the prefix must stay common
  // to the variants for the lookup to work. The optional chaining turns a missing point into
  // undefined, which then fails the strict comparison with the expected title instead of throwing
  // here. The match is case-sensitive and anchored at the start, so a title that merely mentions
  // the reason further on is not picked up.
  const titre = (texte: string) => lireContrat(pagesDuTexte(texte), { contexte: 'perso', mode: 'analyse' }, AUJOURDHUI).points.find((p) => /^Motif du CDD/.test(p.titre))?.titre;
  // Both contracts have the same dates, and the "Motif :" sentence is the one difference between
  // them. The first gives a reason, but team support "as the service needs" matches no recognised
  // case, so it must be called imprecise and not absent.
  it.each([
    ['words that name no case', CDD('Le contrat est conclu du 01/02/2027 au 30/04/2027.', 'Motif : renfort de l’équipe selon les besoins du service.'), 'Motif du CDD imprécis'],
    ['no reason at all', CDD('Le contrat est conclu du 01/02/2027 au 30/04/2027.'), 'Motif du CDD absent'],
  ])('%s', (_cas, texte, attendu) => expect(titre(texte)).toBe(attendu));
});

// A report is made of separate points, so a reassuring one could repeat the general rule while
// another flags the clause that breaks it. These cases read the wording of the points against the
// document to keep the two consistent.
describe('no « ok » point states what the document contradicts', () => {
  // Returns the whole report, since the cases below need details, extracts and flagged words as
  // well as titles. The options and the reference day are those used for the CDD titles above, so
  // results from both suites can be compared.
  const rapport = (texte: string) => lireContrat(pagesDuTexte(texte), { contexte: 'perso', mode: 'analyse' }, AUJOURDHUI);
  it('a mobility lease that renews itself is not said never to renew', () => {
    // The same lease stands in the table above, where the mobility rule must give 'danger'. Here
    // it serves to check what the other points say beside that verdict.
    const r = rapport(BAIL('– BAIL MOBILITÉ', 'Le bail est conclu pour une durée de 6 mois.', 'À son terme, il sera reconduit tacitement pour une durée de 6 mois.'));
    // Joins the details of all the 'ok' points into one string, so the check covers whichever
    // point might carry the sentence, whatever its title. With no 'ok' point the string is empty
    // and the negative check passes by itself, which is why a positive check follows.
    const ok = r.points.filter((p) => p.niveau === 'ok').map((p) => p.detail).join(' ');
    expect(ok).not.toMatch(/ne se renouvelle pas/);
    // Proves that the renewal was really detected, and that the quoted extract is the clause at
    // fault. If the point is missing, the optional chaining gives undefined and the match fails,
    // so both its presence and its extract are covered.
    expect(r.points.find((p) => p.titre === 'Bail mobilité renouvelé ou reconduit')?.extrait).toMatch(/reconduit tacitement/);
  });
  it('a lease that denies its renewal is told the clause does not hold, not simply that it renews', () => {
    // In the lease table this clause expects 'attention' from the renewal rule. What matters here
    // is how the point on the lease's duration takes the same clause into account.
    const r = rapport(BAIL('MEUBLÉE', 'Le bail est conclu pour une durée d’un an.', 'Il prendra fin à son terme sans tacite reconduction.'));
    // The title is matched exactly, so renaming that point breaks this lookup. The exclamation
    // mark only satisfies the type checker: if nothing is found, reading the detail on the next
    // line throws and the test fails.
    const duree = r.points.find((p) => p.titre === 'Durée et terme du bail')!;
    // Only this sentence is required, so the rest of the detail may be reworded freely. A detail
    // that merely announced the renewal would leave the reader facing a clause that says the
    // opposite, with no explanation.
    expect(duree.detail).toMatch(/La clause qui écarte sa reconduction ne vaut pas/);
  });
  it('a word the contract denies is not one to watch', () => {
    // The phrase "clause de mobilité" does appear in the text, but after "ne comporte aucune". A
    // plain search for the words would flag it, so the case depends on the negation being taken
    // into account.
    const r = rapport(CDI('Le salarié exerce ses fonctions à Lyon ; le contrat ne comporte aucune clause de mobilité.'));
    expect(r.motsDanger.map((m) => m.mot)).not.toContain('clause de mobilité');
    // The counterpart that gives the previous check its value: without it, a reader that never
    // listed this phrase would pass. The clause opens with a capital letter while the expected
    // entry is in lower case, and toContain wants an exact array element, so the reader must
    // report its own form of the phrase and not the text as written.
    expect(rapport(CDI('Clause de mobilité : le salarié pourra être muté dans un rayon de 50 km autour de Lyon.')).motsDanger.map((m) => m.mot)).toContain('clause de mobilité');
  });
  it('a seasonal job is not told its end payment is due', () => {
    // Gives fixed dates, 1 June to 31 August 2027, so that the point about a stated term is
    // produced. The sentence excluding the end payment is lawful for seasonal work, as the table's
    // seasonal rows also expect.
    const r = rapport(CDD('Motif : emploi à caractère saisonnier, pour la saison estivale.', 'Le contrat est conclu du 01/06/2027 au 31/08/2027.', 'L’indemnité de fin de contrat n’est pas due.'));
    // Finding this point matters for the negative check further down: a missing point throws on
    // the first use of its detail, so the test cannot pass for want of anything to read.
    const terme = r.points.find((p) => p.titre === 'Terme du CDD indiqué')!;
    // The pattern stops after the article number, leaving room for more of the citation. The
    // apostrophe is the typographic one, and a straight one in the detail would not match.
    expect(terme.detail).toMatch(/n’est pas due \(art\. L1243-10/);
    // Guards against a detail holding both statements, the seasonal exception added while the
    // general sentence granting the payment stays in place. The check above would accept that mix.
    expect(terme.detail).not.toMatch(/vous est due/);
  });
});
