/*
 * Runs the whole reading on short invented contracts and checks two fields of the report, emetteur
 * and titre. Each row of the table holds a description, the contract's text and the values
 * expected. The text goes through pagesDuTexte and then lireContrat, under one fixed date and one
 * set of options, so the wording and layout of the contract are what varies from row to row. Many
 * texts carry a decoy, such as a second address, a second firm or a signatory's office, and the
 * row passes when the decoy is left out of the result.
 */
import { describe, expect, it } from 'vitest';
import { pagesDuTexte } from '../../../test/corpus/contrats';
import { lireContrat } from '.';

/**
 * Keeps the reading independent of the real date. The contracts that give dates start or run in
 * 2027, after this moment.
 */
const AUJOURDHUI = new Date('2026-12-23T10:00:00');
/**
 * Goes through lireContrat and not examinerContrat, because the issuer and title are checked as
 * they stand in the finished report. The context stays 'perso' even for the commercial lease and
 * the cleaning contract, so no row here shows what 'entreprise' would change. Line breaks and runs
 * of spaces in the text matter: the side-by-side blocks are told apart by the wide gap between
 * their columns.
 */
const lire = (texte: string) => lireContrat(pagesDuTexte(texte), { contexte: 'perso', mode: 'standard' }, AUJOURDHUI);

// Who issued the contract and what it is about, as the report's heading names them.
const CAS: [string, string, { emetteur?: string; titre?: string }][] = [
  [
    'the job offered, not the office of who signs for the employer',
    'CONTRAT DE TRAVAIL\nEntre la SAS Dupont Logistique, représentée par M. Paul Roy, en qualité de président, ci-après « l’employeur », et M. Léo Renard.\nLe salarié est engagé pour une durée indéterminée en qualité de magasinier.',
    { titre: 'Contrat à durée indéterminée, magasinier' },
  ],
  [
    'a signature block naming the manager’s office after the job',
    'CONTRAT DE TRAVAIL\nEmployeur : Boulangerie Caron SARL.\nPoste : vendeuse.\nLe contrat est conclu pour une durée indéterminée.\nPour l’employeur, Mme Anne Caron, en qualité de gérante.',
    { titre: 'Contrat à durée indéterminée, vendeuse' },
  ],
  [
    'the flat’s address, not the agency’s',
    'CONTRAT DE LOCATION\nLocation vide.\nLe bailleur, M. Paul Mercier, confie la gestion du logement à l’agence Immo Centre, 5 avenue Foch, 49000 Angers.\nLe logement loué est situé 12 rue des Lilas, 49100 Angers.\nLe loyer est de 650 € par mois.',
    { titre: 'Bail d’habitation vide, 12 rue des Lilas, 49100 Angers' },
  ],
  [
    'the flat’s address, not where the landlord lives',
    'CONTRAT DE LOCATION\nLocation vide.\nBailleur : Mme Claire Dubois, demeurant 14 rue Nationale, Tours, propriétaire du logement.\nDésignation du logement : appartement de deux pièces, 3 rue de la Paix, 37000 Tours.\nLe loyer est de 650 € par mois.',
    { titre: 'Bail d’habitation vide, 3 rue de la Paix, 37000 Tours', emetteur: 'Mme Claire Dubois' },
  ],
  ['a label without a colon before the name', 'CONTRAT DE TRAVAIL\nEmployeur SARL Garage Central, 4 rue du Port, Brest.\nLe salarié est engagé pour une durée indéterminée en qualité de mécanicien.', { emetteur: 'SARL Garage Central' }],
  ['the article dropped before a legal form, the form kept', 'CONTRAT DE LOCATION\nLocation vide.\nLe présent bail est conclu entre la SCI du Moulin Vert, ci-après « le bailleur », et M. Hugo Petit, ci-après « le locataire ».\nLe loyer est de 650 € par mois.', { emetteur: 'SCI du Moulin Vert' }],
  ['a publisher’s label before its name', 'CONDITIONS GÉNÉRALES DE VENTE\nÉditeur : Planora SAS, 3 rue de la Gare, 69001 Lyon.\nLes présentes conditions s’appliquent aux abonnements souscrits en ligne.', { emetteur: 'Planora SAS' }],
  ['a sentence on the first lines is no heading name', 'CONDITIONS GÉNÉRALES DE VENTE\nLe site atelier.fr est édité par Atelier Lin SAS.\nLes présentes conditions s’appliquent aux ventes en ligne.', { emetteur: 'Atelier Lin SAS' }],
  ['two firms run together, the first kept', 'CONTRAT DE MAINTENANCE\nAscenseurs Services SAS Hôtel Le Belvédère SARL\nLe prestataire assure la maintenance de l’ascenseur.', { emetteur: 'Ascenseurs Services SAS' }],
  ['a job told as « recrutée en tant que »', 'CONTRAT DE TRAVAIL\nEmployeur : Studio Pixel SAS.\nLa salariée est recrutée en tant que développeuse front-end, statut cadre.\nLe contrat est conclu pour une durée indéterminée.', { titre: 'Contrat à durée indéterminée, développeuse front-end' }],
  ['a job on the line under its label', 'CONTRAT DE MISSION\nEntreprise de travail temporaire : Intérim Plus SAS.\nPoste\nCariste\nLa mission court du 01/07/2027 au 31/08/2027.', { titre: 'Contrat de mission (intérim), cariste' }],
  ['a landlord named on the line under a form’s label', 'CONTRAT DE LOCATION\nLocation vide.\nLE BAILLEUR\nNadia Berrada, 8 allée des Pins, 33700 Mérignac\nLE LOCATAIRE\nThomas Leroy\nLe loyer est de 650 € par mois.', { emetteur: 'Nadia Berrada' }],
  ['provider and client in one sentence, kept apart', 'CONTRAT DE PRESTATION DE SERVICES\nLe présent contrat est conclu entre Clim Services SAS et Mme Julie Roy.\nLe prestataire assure l’entretien annuel de la chaudière.', { emetteur: 'Clim Services SAS' }],
  ['a job told as joining a team « comme » it', 'Pixel Labs\nTon contrat de travail (CDI)\nL’employeur : Pixel Labs SAS, 3 rue Haute, Paris.\nTu rejoins l’équipe produit comme Développeuse front-end, statut cadre.\nTon contrat commence le 1er avril 2027, pour une durée indéterminée.', { titre: 'Contrat à durée indéterminée, développeuse front-end' }],
  ['a job’s cell with what it requires after a dash', 'CONTRAT DE MISSION\nEntreprise de travail temporaire : Intérim Plus SAS.\nQualification        Cariste – CACES R489 exigé\nLa mission court du 01/07/2027 au 31/08/2027.', { titre: 'Contrat de mission (intérim), cariste' }],
  ['an employer’s letterhead above a fixed-term contract', 'Jardinerie du Val\nSARL au capital de 20 000 € – route de Saumur, 49400 Distré – RCS Angers 519 887 402\nContrat à durée déterminée\nLa Jardinerie du Val, représentée par son gérant, engage M. Paul Morel en qualité de vendeur.', { emetteur: 'Jardinerie du Val' }],
  ['an agency’s letterhead, the worker and the client firm named below it', 'INTÉRIM OUEST\nSAS au capital de 150 000 € – 3 avenue de Paris, 79000 Niort – SIRET 482 119 660 00041\nCONTRAT DE MISSION (travail temporaire)\nSalarié intérimaire        Entreprise utilisatrice\nJulien Le Gall        Logistique du Marais SARL\nQualification        Cariste\nL’agence Intérim Ouest met M. Le Gall à disposition de l’entreprise utilisatrice.', { emetteur: 'Intérim Ouest' }],
  ['a landlord whose role stands in brackets', 'Contrat de bail mobilité\nMme Nadia Roy, demeurant 40 rue Judaïque, 33000 Bordeaux (la bailleresse), loue à Mme Clara Nguyen, étudiante (la locataire), le logement décrit ci-dessous.\nLe loyer est de 720 € par mois.', { emetteur: 'Mme Nadia Roy' }],
  ['the flat’s address under a form’s heading', 'Contrat de bail mobilité\nMme Nadia Roy (la bailleresse) loue à Mme Clara Nguyen (la locataire) le logement décrit ci-dessous.\nLe logement\nDeux-pièces meublé de 34 m², 18 avenue de la Marne, 33700 Mérignac, 1er étage.\nLe loyer est de 720 € par mois.', { titre: 'Bail mobilité, 18 avenue de la Marne, 33700 Mérignac' }],
  ['a couple of landlords, « M. et Mme » kept together', 'CONTRAT DE LOCATION\nLogement vide – résidence principale\nLe bailleur : M. et Mme Jean Dupont, demeurant 3 rue Haute, 49000 Angers\nLe locataire : Mme Claire Petit\nLe loyer est de 650 € par mois.', { emetteur: 'M. et Mme Jean Dupont' }],
  ['a landlord after « ENTRE : », its article before the form dropped', 'BAIL COMMERCIAL\nENTRE : la SCI Bellecour Invest, 12 place Bellecour, 69002 Lyon, ci-après « le Bailleur »,\nET : la SARL Librairie du Coin, ci-après « le Preneur ».\nLe Bailleur donne à bail au Preneur un local commercial situé 27 rue Mercière, 69002 Lyon.', { emetteur: 'SCI Bellecour Invest' }],
  // Both parties' blocks side by side under their labels: each column its own party.
  ['the issuer under its label, the client’s block beside it', 'CONTRAT DE PRESTATION DE SERVICES\nPrestataire                                        Client\nNet Services                                        Mme Odile Perret\n22 rue Saint-Rome, 31000 Toulouse                  14 avenue de la Gloire, 31500 Toulouse\nLe prestataire assure le ménage du logement chaque mardi.', { emetteur: 'Net Services' }],
  ['a quote’s issuer and addressee side by side', 'DEVIS N° 12\nÉmetteur                                        Destinataire\nPlomberie Martin SARL                                        Garage Lenoir\n3 rue des Forges, 21000 Dijon                  5 rue Pasteur, 21000 Dijon\nRemplacement du ballon : 890,00 € HT. Devis valable un mois.', { emetteur: 'Plomberie Martin SARL' }],
  ['the names of who signs under the parties’ labels, no party’s block', 'CONTRAT DE NETTOYAGE\nEntre Propreté Armor SAS, « le Prestataire », et Le Goff Architectes SARL, « le Client ».\nLe Prestataire nettoie les bureaux du Client chaque soir.\nFait à Rennes, le 12 mai 2027.\nLe Prestataire                                        Le Client\nG. Riou                                        N. Quéré', { emetteur: 'Propreté Armor SAS' }],
  ['a job’s label whose value a photo lost, another label under it', 'CONTRAT DE MISSION\nEntreprise de travail temporaire : Intérim Plus SAS.\nQualification\nMotif de recours\nAccroissement temporaire d’activité.\nLe salarié est engagé en qualité de cariste.', { titre: 'Contrat de mission (intérim), cariste' }],
];

// When adding a row, put the wrong candidate in the text as well as the right one. The lease
// managed by an agency holds both 5 avenue Foch, the agency's address, and 12 rue des Lilas, the
// flat's; only the second may reach the title. A text with a single address would pass even if the
// reading took the first one it met.
describe('parties and title', () => {
  // The first element of a row fills the %s and becomes the test's name, so it should say what
  // sets the case apart. Each row is a separate test, and one failure does not hide the others.
  it.each(CAS)('%s', (_cas, texte, attendu) => {
    // One reading serves both checks. The row with the flat in Tours uses this: the landlord lives
    // at 14 rue Nationale, yet the title must give 3 rue de la Paix while the issuer is still Mme
    // Claire Dubois, without her address.
    const r = lire(texte);
    // A field left out of the expected object is not checked, so a row with only a title says
    // nothing about the issuer, and no row can state that an issuer must be absent. The comparison
    // is exact, capitals included: the letterhead reads INTÉRIM OUEST, but the result must be «
    // Intérim Ouest ». A legal form stays when the name carries one, while the article before it
    // goes: « la SCI du Moulin Vert » gives « SCI du Moulin Vert ».
    if (attendu.emetteur) expect(r.emetteur).toBe(attendu.emetteur);
    // Straight apostrophes in the title are turned into curly ones first, so « Bail d'habitation »
    // matches whichever sign the report uses. The issuer gets no such treatment, so an expected
    // name with an apostrophe would have to use the very sign the reading returns. Job names are
    // expected in lower case and without their requirements: « Cariste – CACES R489 exigé » ends
    // up as « cariste ».
    if (attendu.titre) expect(r.titre.replace(/'/g, '’')).toBe(attendu.titre);
  });
});
