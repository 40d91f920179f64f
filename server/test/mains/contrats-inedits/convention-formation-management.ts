/*
 * Composes a training agreement between a training provider and a chain of bakeries, in which
 * nothing is to be reported. A letterhead, a centred title and a paragraph naming the parties come
 * first, then six short articles, the date and the signatures. The trap is the missing VAT line,
 * which is justified by an exemption stated in the text. The expected values are written
 * separately and must stay in agreement with these clauses.
 */
import { Feuille } from '../contrats/feuille';
import type { ContratMain } from '../verite';

/**
 * Unlike the general terms, this contract names both parties, so emetteur and client carry real
 * company names with their legal form, as the parties' paragraph gives them. The training days are
 * fixed in the text but are not listed among the expected dates.
 */
export const conventionFormationManagement: ContratMain = {
  nom: 'convention-formation-management',
  description:
    "Convention de formation professionnelle entre un organisme de formation et une société de boulangeries, modèle administratif à articles courts : prix exonéré de TVA (pas de ligne de TVA, à bon droit), conditions d'annulation, paiement à trente jours, pénalités et 40 € ; conforme.",
  pdf() {
    const f = new Feuille({ taille: 9.5, marge: 20, pied: 'Cap Compétences SARL – déclaration d’activité n° 53 35 09876 35 (cet enregistrement ne vaut pas agrément de l’État) – {page}/{pages}' });
    f.paragraphe('Cap Compétences', { gras: true, taille: 15, apres: 0 });
    f.paragraphe('Organisme de formation certifié Qualiopi – 21 rue de Paris, 35000 Rennes – SIRET 812 660 347 00015', { taille: 8, apres: 6 });
    f.paragraphe('CONVENTION DE FORMATION PROFESSIONNELLE', { gras: true, taille: 12.5, align: 'center', apres: 0.5 });
    f.paragraphe('(articles L.6353-1 et suivants du Code du travail)', { italique: true, taille: 8.5, align: 'center', apres: 5 });
    // This paragraph introduces « l’Entreprise », the term the articles then use for the customer,
    // so it has to precede them.
    f.paragraphe(
      'Entre Cap Compétences SARL, représentée par Mme Gaëlle Briand, gérante, et Boulangeries Maréchal SAS, 4 rue Jules Vallès, 35200 Rennes, SIRET 491 207 833 00046, représentée par M. Olivier Maréchal, président (« l’Entreprise »), est conclue la présente convention.',
      { apres: 4 },
    );
    // The figures agree with each other: three days of seven hours make 21 hours, and 3 × 1,450 €
    // gives 4,350 €. That sum is net because the exemption is cited in article 3, so no tax has to
    // be added to it. Article 3 passes an array to get two paragraphs. Article 4 has to keep its
    // penalty rate and its 40 € indemnity for the problem list to stay empty. Under article 5 a
    // late cancellation costs 30 % of the price, here 1,305 €.
    f.articles([
      [
        'Article 1 – Objet, programme, public',
        'L’organisme réalise pour l’Entreprise l’action de formation « Manager une équipe de vente en boutique », dont le programme, les objectifs pédagogiques, les prérequis et les modalités d’évaluation figurent en annexe. Elle s’adresse à quatre responsables de magasin désignés par l’Entreprise.',
      ],
      [
        'Article 2 – Organisation',
        'Trois journées de sept heures, les 6, 7 et 21 avril 2027, de 9 h à 17 h, soit 21 heures par stagiaire, dans la salle de réunion du siège de l’Entreprise. Formatrice : Mme Laure Hamelin, consultante en management commercial. Une feuille d’émargement est signée par demi-journée ; une attestation de fin de formation est remise à chaque stagiaire.',
      ],
      [
        'Article 3 – Prix',
        [
          'Le prix de l’action est de 4 350,00 € net, soit trois journées à 1 450,00 € en intra-entreprise, supports compris. L’organisme est exonéré de TVA au titre de l’article 261-4-4° a du Code général des impôts ; aucune TVA n’est donc facturée.',
          'Les frais de déplacement de la formatrice sont compris dans ce prix.',
        ],
      ],
      [
        'Article 4 – Paiement',
        'La facture est adressée à l’issue de la formation, avec les feuilles d’émargement, et payable à trente jours date de facture, par virement. En cas de prise en charge par l’opérateur de compétences, l’Entreprise en informe l’organisme avant le début de l’action et reste redevable de la part non prise en charge. Les sommes non payées à l’échéance produisent de plein droit des intérêts au taux de la Banque centrale européenne majoré de dix points, et une indemnité de 40 € pour frais de recouvrement est due par facture.',
      ],
      [
        'Article 5 – Annulation, report',
        'Une annulation par l’Entreprise notifiée plus de dix jours ouvrés avant la première journée est sans frais ; en deçà, 30 % du prix est facturé à titre de dédit, non imputable sur l’obligation de financement de la formation. Si l’organisme doit annuler une journée, notamment en cas d’indisponibilité de la formatrice, il propose une nouvelle date dans les deux mois ou rembourse la journée.',
      ],
      [
        'Article 6 – Différends',
        'Les parties recherchent d’abord une solution amiable ; à défaut, le tribunal de commerce de Rennes est compétent.',
      ],
    ]);
    // Leaves a gap between the last article and the closing date line, which is a plain paragraph
    // outside the numbered articles.
    f.espace(3);
    f.paragraphe('Fait en deux exemplaires à Rennes, le 8 mars 2027.', { apres: 3 });
    // Each argument is one signatory's block, made of the party's label and then the person
    // signing with their capacity.
    f.signatures(['Pour Cap Compétences', 'Gaëlle Briand, gérante'], ['Pour l’Entreprise (cachet)', 'Olivier Maréchal, président']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'prestation' },
    entreProfessionnels: true,
    emetteur: 'Cap Compétences SARL',
    client: 'Boulangeries Maréchal SAS',
    objet: null,
    problemes: [],
    dates: [],
  },
};
