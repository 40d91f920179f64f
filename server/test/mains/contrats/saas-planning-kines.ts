/*
 * Lays out an online booking subscription for a group practice, in two parts, and states what
 * should be detected in it. pdf() puts the particular terms in a table and the general terms in an
 * array of title and text pairs, passes both to one Feuille and returns f.pdf(). verite expects
 * one problem, article 3, and two dates that come from article 2. The table and the articles both
 * describe the duration, so a change to one has to be matched in the other.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

export const saasPlanningKines: ContratMain = {
  nom: 'saas-planning-kines',
  description:
    "Abonnement à un logiciel en ligne de prise de rendez-vous pour un cabinet de kinésithérapeutes en société : conditions particulières en tableau puis conditions générales ; reconduction tacite datée, mais l'éditeur se réserve de tout changer sans que le client puisse partir.",
  pdf() {
    // The contract number appears in this footer and nowhere else in the text.
    const f = new Feuille({ taille: 9, marge: 17, pied: 'Planora SAS – Contrat d’abonnement n° AB-2027-0588 – {page}/{pages}' });
    f.paragraphe('planora', { gras: true, taille: 20 });
    f.paragraphe('Contrat d’abonnement – Conditions particulières', { taille: 12, apres: 4 });
    // Most of the facts behind verite sit in this table. The price is 4 × 49 € = 196 € a month
    // before tax. Twelve months from 1 February 2027 end on 31 January 2028, which puts the first
    // renewal on 1 February 2028.
    f.tableau(
      [
        { titre: 'Rubrique', part: 1.3 },
        { titre: 'Conditions particulières', part: 3 },
      ],
      [
        ['Éditeur', 'Planora SAS, 30 rue de la Monnaie, 59000 Lille, RCS Lille Métropole 884 019 337'],
        ['Client', 'Cabinet Kinés du Lac SCM, 2 allée du Lac, 74940 Annecy-le-Vieux, SIRET 529 336 004 00011, représenté par M. Florian Duret, co-gérant'],
        ['Service', 'Planora Pro : agenda partagé, prise de rendez-vous en ligne, rappels par SMS, pour 4 praticiens'],
        ['Prix', '49 € HT par praticien et par mois, soit 196 € HT par mois, facturés mensuellement'],
        ['Date d’effet', '1er février 2027'],
        ['Durée', 'douze mois, jusqu’au 31 janvier 2028, puis reconduction tacite par périodes de douze mois'],
      ],
    );
    f.paragraphe('Conditions générales d’abonnement', { gras: true, taille: 11, apres: 2 });
    // The annotation keeps each entry a pair; without it TypeScript would infer string[][] and
    // lose the fixed length of two. Article 2 gives the cancellation deadline, 30 November 2027,
    // two months before the first period ends on 31 January 2028. Article 3 is the planned defect:
    // the publisher may change terms, service and prices without notice while the customer gives
    // up leaving. Its text up to "faculté de résiliation" is quoted exactly in verite.problemes
    // under pro-desequilibre, so change both together.
    const articles: [string, string][] = [
      [
        '1. Objet',
        'Planora met à la disposition du Client, professionnel de santé exerçant en société, un service logiciel accessible en ligne, hébergé en France chez un hébergeur certifié pour les données de santé.',
      ],
      [
        '2. Durée, reconduction et résiliation',
        'Le contrat est conclu pour une période initiale de douze mois à compter de sa date d’effet. Il est ensuite reconduit tacitement, le 1er février de chaque année, pour une nouvelle période de douze mois. Chaque partie peut s’opposer à la reconduction par lettre recommandée ou courriel avec accusé de réception adressé au moins deux mois avant l’échéance, soit, pour la première période, au plus tard le 30 novembre 2027.',
      ],
      [
        '3. Évolution du service et des conditions',
        'Planora se réserve le droit de modifier à tout moment et sans préavis les présentes conditions, le contenu du service et ses tarifs, le Client renonçant à toute faculté de résiliation à ce titre pendant la période en cours.',
      ],
      [
        '4. Facturation et paiement',
        'Les factures sont émises le premier jour de chaque mois et payables par prélèvement SEPA à 15 jours. Tout retard de paiement entraîne l’application de pénalités égales à trois fois le taux d’intérêt légal et d’une indemnité forfaitaire pour frais de recouvrement de 40 €. Après mise en demeure restée sans effet pendant quinze jours, Planora peut suspendre l’accès au service.',
      ],
      [
        '5. Disponibilité et assistance',
        'Planora s’engage à une disponibilité du service de 99,5 % par mois, hors maintenance programmée annoncée 48 heures à l’avance. L’assistance est joignable les jours ouvrés de 8 h à 19 h.',
      ],
      [
        '6. Données',
        'Le Client reste responsable du traitement des données de ses patients ; Planora agit en qualité de sous-traitant au sens du RGPD, selon l’accord de traitement annexé. À la fin du contrat, les données sont restituées au Client dans un format ouvert puis supprimées sous trente jours.',
      ],
      [
        '7. Responsabilité',
        'La responsabilité de Planora est limitée aux dommages directs, dans la limite des sommes payées par le Client au cours des douze derniers mois.',
      ],
      [
        '8. Droit applicable',
        'Le contrat est soumis au droit français. Tout différend relèvera du tribunal de commerce de Lille, après une tentative de règlement amiable.',
      ],
    ];
    // One call lays out the whole array in order, where the other contracts call titre and
    // paragraphe for each clause. The numbers are part of the title strings, so inserting an
    // article means renumbering those after it by hand.
    f.articles(articles, { taille: 9.5 });
    f.espace(3);
    // Signing on 20 January 2027 comes before the effective date of 1 February, from which the
    // twelve months are counted.
    f.paragraphe('Fait à Annecy le 20 janvier 2027, par signature électronique.', { apres: 3 });
    // The people signing do not appear in verite, which names the two companies as parties.
    f.signatures(['Pour Planora SAS', 'Margaux Lefèvre, directrice commerciale'], ['Pour Cabinet Kinés du Lac SCM', 'Florian Duret']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'cgv' },
    entreProfessionnels: true,
    emetteur: 'Planora SAS',
    client: 'Cabinet Kinés du Lac SCM',
    objet: null,
    problemes: [
      {
        sujet: 'pro-desequilibre',
        extrait: 'Planora se réserve le droit de modifier à tout moment et sans préavis les présentes conditions, le contenu du service et ses tarifs, le Client renonçant à toute faculté de résiliation',
      },
    ],
    dates: [
      { libelle: 'Résiliation possible', iso: '2027-11-30' },
      { libelle: 'Reconduction tacite', iso: '2028-02-01' },
    ],
  },
};
