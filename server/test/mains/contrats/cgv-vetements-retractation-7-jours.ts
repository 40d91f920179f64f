/*
 * Renders an online clothing shop's consumer terms in two narrow columns and records their single
 * irregularity, a withdrawal period that is too short. Two heading lines come first, then nine
 * articles passed in one call. The remaining clauses supply what a consumer expects to find, such
 * as legal guarantees and a mediator, so that the short period is the only entry in problemes.
 * Editing one of them can therefore change the expected result as much as editing the withdrawal
 * clause.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

/**
 * The extract is the opening of Article 6 and ends before « sans avoir à justifier de motif ».
 * French consumer law gives fourteen days for distance sales: for a parcel received on the 1st,
 * seven days run to the 8th, whereas fourteen run to the 15th. dates is empty even though the
 * footer shows a version date, as that date is not a deadline of the contract.
 */
export const cgvVetementsRetractation7Jours: ContratMain = {
  nom: 'cgv-vetements-retractation-7-jours',
  description:
    "Conditions générales de vente d'une boutique de vêtements en ligne, deux colonnes en petits caractères : tout y est, médiateur compris, sauf un délai de rétractation ramené à sept jours.",
  pdf() {
    // This is the smallest base size among the samples, combined with colonnes: 2. The footer
    // repeats the site name used in Article 1, so a renamed site has to be changed in both places.
    const f = new Feuille({ taille: 8, marge: 14, colonnes: 2, pied: 'lumenetlin.fr – CGV version du 4 janvier 2027 – {page}/{pages}' });
    // Headings go through bandeau here, as in the other two-column sample, whereas the sheets
    // without colonnes use paragraphe for theirs.
    f.bandeau('Lumen & Lin', { gras: true, taille: 16, align: 'center', apres: 0.5 });
    f.bandeau('Conditions générales de vente', { taille: 11, align: 'center', apres: 4 });
    // Article 6 also mentions fourteen days, but for the refund, not for the customer's right to
    // withdraw. The two periods must stay distinct: replacing seven by fourteen in the first
    // sentence would remove the irregularity and break the match with the extract, while the
    // refund period has no bearing on it.
    const articles: [string, string][] = [
      [
        'Article 1 – Qui sommes-nous ?',
        'Le site lumenetlin.fr est édité par Lumen & Lin SAS, au capital de 25 000 €, immatriculée au RCS de Bordeaux sous le n° 894 310 227, dont le siège est 12 rue Notre-Dame, 33000 Bordeaux (contact@lumenetlin.fr, 05 56 48 20 11). Les présentes conditions régissent les ventes de vêtements et linge de maison en lin conclues sur le site avec des consommateurs, ci-après « le Client ».',
      ],
      [
        'Article 2 – Produits et prix',
        'Les produits sont décrits et présentés avec la plus grande exactitude possible. Les prix sont indiqués en euros toutes taxes comprises, hors frais de livraison, lesquels sont précisés avant la validation de la commande. Le prix facturé est celui affiché lors de la validation de la commande.',
      ],
      [
        'Article 3 – Commande',
        'La commande est conclue lorsque le Client, après avoir vérifié le détail et le prix total de son panier, clique sur le bouton « Commander avec obligation de paiement ». Un courriel de confirmation récapitulant la commande et reprenant les présentes conditions lui est adressé.',
      ],
      [
        'Article 4 – Paiement',
        'Le paiement s’effectue par carte bancaire ou par PayPal au moment de la commande. Les données de paiement sont chiffrées et ne sont pas conservées par Lumen & Lin.',
      ],
      [
        'Article 5 – Livraison',
        'Les commandes sont expédiées sous 48 heures ouvrées et livrées en France métropolitaine par Colissimo dans un délai de 2 à 4 jours ouvrés. À défaut de livraison dans le délai annoncé, le Client peut résoudre la vente dans les conditions des articles L.216-6 et suivants du Code de la consommation.',
      ],
      [
        'Article 6 – Droit de rétractation',
        'Le Client dispose d’un délai de sept jours à compter de la réception de sa commande pour exercer son droit de rétractation, sans avoir à justifier de motif. Il adresse pour cela le formulaire de rétractation joint au colis ou toute déclaration dénuée d’ambiguïté à contact@lumenetlin.fr, puis renvoie les articles non portés, dans leur emballage, à ses frais. Lumen & Lin rembourse la totalité des sommes versées, frais de livraison initiaux compris, au plus tard dans les quatorze jours suivant la réception de la déclaration, sous réserve de la réception des articles.',
      ],
      [
        'Article 7 – Garanties légales',
        'Tous les produits bénéficient de la garantie légale de conformité (articles L.217-3 et suivants du Code de la consommation), pendant deux ans à compter de la livraison, et de la garantie des vices cachés (articles 1641 à 1649 du Code civil). Le Client peut choisir entre la réparation et le remplacement du bien, ou à défaut obtenir une réduction du prix ou la résolution de la vente.',
      ],
      [
        'Article 8 – Données personnelles',
        'Les données du Client sont traitées pour la gestion des commandes et, avec son accord, pour l’envoi de la lettre d’information. Il dispose d’un droit d’accès, de rectification, d’effacement et d’opposition, qu’il exerce à dpo@lumenetlin.fr. Il peut s’inscrire sur la liste d’opposition au démarchage téléphonique Bloctel.',
      ],
      [
        'Article 9 – Médiation et litiges',
        'En cas de litige non résolu avec le service client, le Client peut recourir gratuitement au médiateur de la consommation : Médiateur de la FEVAD, 60 rue La Boétie, 75008 Paris, www.mediateurfevad.fr. Il peut aussi utiliser la plateforme européenne de règlement en ligne des litiges. Les présentes conditions sont soumises au droit français.',
      ],
    ];
    f.articles(articles, { taille: 8.5 });
    return f.pdf();
  },
  verite: {
    genre: { famille: 'cgv' },
    entreProfessionnels: false,
    emetteur: 'Lumen & Lin SAS',
    client: 'Client',
    objet: null,
    problemes: [{ sujet: 'retractation', extrait: 'Le Client dispose d’un délai de sept jours à compter de la réception de sa commande pour exercer son droit de rétractation' }],
    dates: [],
  },
};
