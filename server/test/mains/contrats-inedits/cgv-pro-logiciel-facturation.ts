/*
 * Lays out a lawful set of subscription terms for an online invoicing service sold to
 * professionals, and pairs it with the reading expected from it. The pdf method fills a new sheet
 * in reading order, banners first and then the articles, and returns what the sheet produces. The
 * verite object is written by hand and nothing derives it from the text, so a change to a clause
 * has to be carried over there too. Its empty problem list is the point of the case: the terms are
 * strict, yet nothing in them should be reported.
 */
import { Feuille } from '../contrats/feuille';
import type { ContratMain } from '../verite';

/**
 * General terms name no particular customer, so the expected client is the defined word « Client »
 * rather than a company, and objet is null. The expected dates are empty as well: the version date
 * in the footer is not counted as a deadline. With entreProfessionnels set to true, the missing
 * withdrawal right and the missing mediator are normal here, whereas they would matter in a
 * consumer contract.
 */
export const cgvProLogicielFacturation: ContratMain = {
  nom: 'cgv-pro-logiciel-facturation',
  description:
    "Conditions générales d'abonnement d'un logiciel de facturation en ligne réservé aux professionnels, deux colonnes avec des définitions en tête : pas de rétractation ni de médiateur, responsabilité plafonnée, hausse de tarif annoncée deux mois à l'avance avec faculté de résilier, paiement à trente jours et 40 € ; licite entre professionnels.",
  pdf() {
    // The {page}/{pages} marks sit in an ordinary quoted string, not a template literal, so they
    // reach Feuille as plain text. The printed texts use the curly apostrophe, which lets them
    // stand in single quotes; a straight one would end the string.
    const f = new Feuille({ taille: 8.5, marge: 12, colonnes: 2, pied: 'Factorya SAS – CG d’abonnement – version du 1er décembre 2026 – {page}/{pages}', entete: 'Factorya – conditions générales d’abonnement (professionnels)' });
    // Both banners are added before the articles, and apres is 0 here against 3 on the next one,
    // so that title and subtitle read as one block.
    f.bandeau('Factorya', { gras: true, taille: 15, apres: 0 });
    f.bandeau('Conditions générales d’abonnement au service de facturation en ligne', { taille: 10, apres: 3 });
    // Each entry is a heading followed by its body. The preamble and definitions come first
    // because the numbered articles lean on their capitalised terms. Several details keep the
    // problem list empty: payment at thirty days, penalties at three times the legal rate, the 40
    // € indemnity, and a price rise announced two months ahead with a free exit. For instance, a
    // rise applying on 1 March must be announced by 1 January, and the customer can leave before
    // it takes effect. Weakening one of these clauses would call for an entry in problemes.
    f.articles(
      [
        [
          'Préambule',
          'Factorya SAS, au capital de 120 000 €, RCS Lyon 903 227 418, SIRET 903 227 418 00025, 40 rue de la Villette, 69003 Lyon (« Factorya »), édite un logiciel de devis, de facturation et de suivi de trésorerie accessible en ligne (« le Service »). Le Service est réservé aux entreprises, artisans, commerçants, professions libérales et associations, qui y souscrivent à des fins professionnelles (« le Client »). En souscrivant, le Client déclare agir pour les besoins de son activité professionnelle et indique son numéro SIREN.',
        ],
        [
          'Définitions',
          '« Abonnement » : la formule choisie par le Client (Essentiel, Pro ou Équipe) et sa période de facturation, mensuelle ou annuelle. « Données du Client » : les informations saisies ou importées par le Client. « Utilisateur » : la personne habilitée par le Client à accéder au Service.',
        ],
        [
          '1. Souscription et durée',
          'L’Abonnement prend effet à la date de souscription en ligne, pour la période choisie, et se renouvelle automatiquement pour une période identique, sauf résiliation par le Client depuis son espace avant la fin de la période en cours. Un mois d’essai gratuit, sans engagement, précède la première facturation. Le Client étant un professionnel, il ne bénéficie pas du droit de rétractation prévu par le Code de la consommation.',
        ],
        [
          '2. Prix et évolution',
          'Les prix sont ceux de la grille tarifaire en vigueur au jour de la souscription, exprimés hors taxes. Factorya peut faire évoluer ses tarifs une fois par an ; elle en informe le Client par courriel au moins deux mois avant leur application, et le Client qui refuse la hausse peut résilier sans frais avant son entrée en vigueur.',
        ],
        [
          '3. Facturation et paiement',
          'Les factures sont émises au début de chaque période et payables à trente jours à compter de leur date, par prélèvement SEPA ou carte bancaire. Tout retard de paiement donne lieu de plein droit à des pénalités égales à trois fois le taux d’intérêt légal et à l’indemnité forfaitaire de 40 € pour frais de recouvrement prévue à l’article D.441-5 du Code de commerce. Après une relance restée infructueuse quinze jours, l’accès au Service peut être suspendu.',
        ],
        [
          '4. Disponibilité et assistance',
          'Factorya met en œuvre les moyens nécessaires à une disponibilité du Service de 99,5 % par mois, hors maintenance programmée annoncée quarante-huit heures à l’avance. L’assistance répond par messagerie les jours ouvrés de 9 h à 18 h.',
        ],
        [
          '5. Données du Client',
          'Le Client reste seul propriétaire de ses Données, qu’il peut exporter à tout moment dans un format ouvert. Factorya agit comme sous-traitant au sens du règlement (UE) 2016/679, selon l’accord de traitement annexé. Les données sont hébergées en France et conservées trente jours après la fin de l’Abonnement, puis supprimées.',
        ],
        [
          '6. Responsabilité',
          'Factorya est tenue d’une obligation de moyens. Sa responsabilité, en cas de faute prouvée, est limitée aux dommages directs et plafonnée au montant payé par le Client au titre des douze derniers mois, sauf faute lourde ou dolosive. Le Client demeure responsable du contenu des factures qu’il émet et de leur conformité fiscale.',
        ],
        [
          '7. Résiliation',
          'Chaque partie peut résilier l’Abonnement en cas de manquement grave de l’autre, non réparé trente jours après une mise en demeure. Le Client peut résilier à tout moment depuis son espace, la résiliation prenant effet à la fin de la période payée.',
        ],
        [
          '8. Propriété intellectuelle',
          'Factorya reste titulaire de l’ensemble des droits sur le logiciel, sa documentation et ses mises à jour. L’Abonnement confère au Client un droit d’utilisation personnel et non exclusif, pour le nombre d’Utilisateurs souscrit et pendant sa durée.',
        ],
        [
          '9. Réversibilité',
          'À la fin de l’Abonnement, quelle qu’en soit la cause, le Client peut exporter gratuitement l’ensemble de ses Données pendant trente jours. Sur demande, Factorya l’assiste dans la reprise de ses données par un autre prestataire, au tarif horaire en vigueur.',
        ],
        [
          '10. Confidentialité',
          'Chaque partie garde confidentielles les informations de l’autre dont elle a connaissance à l’occasion du contrat, pendant toute sa durée et cinq ans après son terme.',
        ],
        [
          '11. Droit applicable et litiges',
          'Les présentes conditions sont soumises au droit français. À défaut de règlement amiable dans un délai de trente jours, tout différend est porté devant le tribunal de commerce de Lyon.',
        ],
      ],
      { taille: 9 },
    );
    return f.pdf();
  },
  verite: {
    genre: { famille: 'cgv' },
    entreProfessionnels: true,
    emetteur: 'Factorya SAS',
    client: 'Client',
    objet: null,
    problemes: [],
    dates: [],
  },
};
