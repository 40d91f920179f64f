/*
 * Draws an IT services contract as a PDF and states that nothing in it should be reported:
 * problemes is empty, and two dates are expected. The numbered articles are first gathered in an
 * array, then drawn in one call, and the price annex follows as a table. Several articles lean on
 * that annex or on each other, so figures and cross-references have to agree across the whole
 * text. The expected dates both come from the article on duration.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

export const infogeranceCabinetAvocats: ContratMain = {
  nom: 'infogerance-cabinet-avocats',
  description:
    "Contrat d'infogérance d'un prestataire informatique pour un cabinet d'avocats en société, articles courts et annexe tarifaire en tableau : paiement à 60 jours date de facture, soit le maximum légal, pénalités et 40 € ; conforme.",
  pdf() {
    // No police is passed here, so the typeface is left to Feuille; only size, margin and footer
    // are set.
    const f = new Feuille({ taille: 9.5, marge: 19, pied: 'Infogérance Côte d’Opale – contrat INF-2027-014 – {page}/{pages}' });
    f.paragraphe('Infogérance Côte d’Opale SARL', { gras: true, taille: 14 });
    f.paragraphe('120 boulevard Daunou, 62200 Boulogne-sur-Mer – RCS Boulogne-sur-Mer 822 390 114 – TVA FR 45 822390114', { taille: 8, apres: 5 });
    f.paragraphe('CONTRAT D’INFOGÉRANCE', { gras: true, taille: 12, align: 'center', apres: 4 });
    f.paragraphe(
      'Entre Infogérance Côte d’Opale SARL, représentée par M. Thibault Caron, gérant, « le Prestataire », et Delattre & Noël Avocats SELARL, 5 rue Victor Hugo, 62200 Boulogne-sur-Mer, représentée par Me Hélène Delattre, associée, « le Client ».',
      { apres: 3 },
    );
    // The annotation fixes each entry as a title and body pair; without it TypeScript would infer
    // string[][] and accept entries of any length. In Article 4, three months before the renewal
    // of 1 March 2028 leaves 30 November 2027 as the last day for notice, and verite holds both
    // dates. In Article 5, an invoice issued on 1 March is due on 30 April, 60 days later. Its
    // penalties and 40 € indemnity must stay, since verite lists no problem.
    const articles: [string, string][] = [
      [
        'Article 1 – Périmètre',
        'Le Prestataire assure la supervision, la maintenance et la sécurité du parc informatique du Client : douze postes, un serveur de fichiers, la messagerie, la sauvegarde externalisée quotidienne et le pare-feu. Le détail figure à l’annexe 1.',
      ],
      [
        'Article 2 – Niveaux de service',
        'Prise en charge des incidents bloquants en moins de deux heures ouvrées, des autres incidents dans la journée ouvrée. Les interventions sont tracées dans un outil de tickets accessible au Client.',
      ],
      [
        'Article 3 – Secret professionnel',
        'Le Prestataire a connaissance du secret professionnel auquel le Client est tenu. Il s’engage à ce que son personnel n’accède aux dossiers du Client que pour les besoins strictement techniques de la mission, et signe l’engagement de confidentialité annexé.',
      ],
      [
        'Article 4 – Durée',
        'Le contrat prend effet le 1er mars 2027 pour douze mois. Il est reconduit tacitement par périodes de douze mois, la première fois le 1er mars 2028, sauf dénonciation par lettre recommandée avec accusé de réception au plus tard le 30 novembre 2027, puis trois mois avant chaque échéance.',
      ],
      [
        'Article 5 – Prix et paiement',
        'La redevance mensuelle est fixée à l’annexe 2. Elle est facturée au début de chaque mois et payable à 60 jours à compter de la date d’émission de la facture, par virement. Tout retard entraîne l’application de pénalités au taux de trois fois le taux d’intérêt légal et d’une indemnité forfaitaire pour frais de recouvrement de 40 €.',
      ],
      [
        'Article 6 – Réversibilité',
        'À la fin du contrat, le Prestataire restitue l’ensemble des données, identifiants et documentation, et assiste le Client ou son nouveau prestataire pendant un mois, selon le tarif horaire de l’annexe 2.',
      ],
      [
        'Article 7 – Responsabilité',
        'La responsabilité du Prestataire est limitée aux dommages directs, plafonnée au montant des redevances des douze derniers mois, sauf faute lourde.',
      ],
    ];
    // Articles are drawn in array order, and their numbers are part of the title strings, so
    // inserting or moving one means renumbering by hand.
    f.articles(articles);
    // Articles 5 and 6 send the reader to annexe 2 by number for the monthly fee and the hourly
    // rate, so this title has to keep that number.
    f.titre('Annexe 2 – Tarifs');
    // The fee row repeats the twelve workstations and one server of Article 1. At 780 € a month,
    // the liability cap of Article 7, twelve months of fees, comes to 9,360 € before tax.
    f.tableau(
      [
        { titre: 'Élément', part: 3 },
        { titre: 'Prix HT', part: 1.2, align: 'right' },
      ],
      [
        ['Redevance mensuelle (12 postes, 1 serveur)', '780,00 € / mois'],
        ['Poste supplémentaire', '45,00 € / mois'],
        ['Intervention hors périmètre', '85,00 € / heure'],
      ],
    );
    f.paragraphe('Fait à Boulogne-sur-Mer, le 15 février 2027.', { apres: 3 });
    f.signatures(['Le Prestataire', 'Thibault Caron'], ['Le Client', 'Me Hélène Delattre']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'prestation' },
    entreProfessionnels: true,
    emetteur: 'Infogérance Côte d’Opale SARL',
    client: 'Delattre & Noël Avocats SELARL',
    objet: null,
    problemes: [],
    dates: [
      { libelle: 'Résiliation possible', iso: '2027-11-30' },
      { libelle: 'Reconduction tacite', iso: '2028-03-01' },
    ],
  },
};
