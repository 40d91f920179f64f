/*
 * Generates a furniture maker's consumer sales terms, as printed on the back of an order form, and
 * records the two clauses in them that are irregular. pdf() writes three centred heading lines and
 * then eight articles. The irregular wording sits among ordinary clauses on delivery, mediation
 * and personal data, and verite quotes it word for word, so the two must be edited together.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

/**
 * The two extracts are copied from Articles 4 and 6, down to the curly apostrophes; a straight one
 * would no longer match the text. The first stops before the comma that precedes « l’Acheteur ne
 * pouvant », so it is part of a sentence, while the second is a whole sentence with its full stop.
 * entreProfessionnels is false because Article 1 limits the sales to private individuals, which is
 * what makes the statutory guarantees matter here.
 */
export const cgvMeublesPaiementLitige: ContratMain = {
  nom: 'cgv-meubles-paiement-litige',
  description:
    "Conditions de vente au verso du bon de commande d'un fabricant de meubles sur mesure, en Times serré : le solde reste dû même en cas de litige et la garantie est réduite à un an « à l'exclusion de toute autre ».",
  pdf() {
    // No pied is given, so this sheet asks for no footer, and the centring is requested again on
    // every heading line.
    const f = new Feuille({ police: 'times', taille: 9, marge: 16 });
    f.paragraphe('ATELIER MEUBLES RONSARD', { gras: true, taille: 13, align: 'center' });
    f.paragraphe('SARL au capital de 12 000 € – 8 rue Nationale, 37000 Tours – RCS Tours 502 887 190', { taille: 8, align: 'center', apres: 1 });
    f.paragraphe('CONDITIONS GÉNÉRALES DE VENTE (verso du bon de commande)', { gras: true, align: 'center', apres: 4 });
    // Articles 2 and 4 work together: on a 2 000 € order the buyer pays 800 € up front (40 %) and
    // the remaining 1 200 € on delivery. Only the second sentence of Article 4 is a problem, since
    // it demands that balance even during a dispute; the first merely sets when and how it is
    // paid.
    const articles: [string, string][] = [
      [
        'Article 1 – Objet',
        'Les présentes conditions s’appliquent aux ventes de meubles fabriqués sur mesure et de meubles de collection conclues dans le magasin de l’Atelier Meubles Ronsard avec des particuliers, ci-après « l’Acheteur ». Le bon de commande, signé par l’Acheteur, précise les dimensions, essences, finitions, le prix et le délai de livraison.',
      ],
      [
        'Article 2 – Commande et acompte',
        'Toute commande donne lieu au versement d’un acompte de 40 % du prix TTC. Les meubles fabriqués selon les spécifications de l’Acheteur ne peuvent être ni repris ni échangés une fois la fabrication lancée.',
      ],
      [
        'Article 3 – Livraison',
        'Le délai de livraison figure sur le bon de commande ; il est de huit semaines au plus pour les meubles sur mesure. La livraison et le montage au domicile de l’Acheteur sont facturés selon le barème affiché en magasin. En cas de dépassement du délai, l’Acheteur peut enjoindre au vendeur de livrer dans un délai raisonnable puis, à défaut, résoudre la vente.',
      ],
      [
        'Article 4 – Paiement du solde',
        'Le solde du prix est payable à la livraison, en espèces dans la limite légale, par chèque ou par virement. Le solde du prix est dû à la livraison, même en cas de litige ou de réclamation portant sur la commande, l’Acheteur ne pouvant en aucun cas différer son paiement.',
      ],
      [
        'Article 5 – Réserves à la livraison',
        'L’Acheteur vérifie les meubles lors de leur livraison et note ses éventuelles réserves sur le bon de livraison.',
      ],
      [
        'Article 6 – Garantie',
        'Nos meubles sont garantis un an contre tout défaut de fabrication, pièces et main-d’œuvre, à l’exclusion de toute autre garantie. Cette garantie ne couvre pas l’usure normale, ni les dommages dus à un usage anormal ou à une exposition prolongée à l’humidité ou au soleil.',
      ],
      [
        'Article 7 – Médiation',
        'En cas de différend, l’Acheteur peut recourir gratuitement au médiateur de la consommation dont relève le vendeur : Médiation Conso Ameublement, 120 avenue Ledru-Rollin, 75011 Paris.',
      ],
      [
        'Article 8 – Données personnelles',
        'Les informations recueillies sur le bon de commande sont utilisées pour le suivi de la commande et de la livraison ; l’Acheteur peut y accéder et les faire rectifier en s’adressant au magasin.',
      ],
    ];
    f.articles(articles, { taille: 9.5 });
    return f.pdf();
  },
  verite: {
    genre: { famille: 'cgv' },
    entreProfessionnels: false,
    emetteur: 'Atelier Meubles Ronsard',
    client: 'Acheteur',
    objet: null,
    problemes: [
      { sujet: 'paiement-litige', extrait: 'Le solde du prix est dû à la livraison, même en cas de litige ou de réclamation portant sur la commande' },
      { sujet: 'garanties-legales', extrait: 'Nos meubles sont garantis un an contre tout défaut de fabrication, pièces et main-d’œuvre, à l’exclusion de toute autre garantie.' },
    ],
    dates: [],
  },
};
