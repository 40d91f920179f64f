/*
 * Composes an online grocer's consumer terms of sale in two columns, with a detachable withdrawal
 * form at the end, and records that no problem is expected in them. The fourteen articles and the
 * form share one array, which is cut in two at output so that a page break can fall between them.
 * The cut goes by position, not by title, so the form has to stay the last entry. verite keeps an
 * empty problemes list, which holds only as long as the clauses on price, withdrawal, guarantees
 * and mediation keep their present sense.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

/**
 * The empty problemes list is the point of this contract: several clauses come close to a problem
 * without being one. verite also has no dates, although the footer shows an update date, and
 * client is the defined term "Client", because general terms address whoever places an order.
 */
export const cgvEpicerieFineEnLigne: ContratMain = {
  nom: 'cgv-epicerie-fine-en-ligne',
  description:
    "CGV complètes d'une épicerie fine en ligne sur deux pages à deux colonnes : prix arrêtés à l'enregistrement de la commande, rétractation de quatorze jours hors denrées périssables, garanties légales et médiateur ; rien d'irrégulier.",
  pdf() {
    // Header and footer both repeat the shop's name, and the footer adds the update date. A rename
    // has to reach these two strings, the first bandeau, many of the articles and emetteur.
    const f = new Feuille({ taille: 8.5, marge: 14, colonnes: 2, pied: 'Le Panier de Margaux – CGV – mise à jour : 2 janvier 2027 – {page}/{pages}', entete: 'Le Panier de Margaux – Conditions générales de vente' });
    f.bandeau('Le Panier de Margaux', { gras: true, taille: 15, align: 'center', apres: 0.5 });
    f.bandeau('Conditions générales de vente aux consommateurs', { taille: 10.5, align: 'center', apres: 4 });
    // Some entries lean on one another. Article 8 sends the customer to the form in the annex, so
    // removing the last entry would leave that reference pointing nowhere. Article 9 then narrows
    // article 8 for perishable and unsealed goods. Article 4 ties the price to the tariff in force
    // when the order is registered, so a later tariff change does not reach an order already
    // placed; loosening that wording would call for an entry in problemes. The same goes for
    // dropping the mediator named in article 13.
    const articles: [string, string][] = [
      [
        '1. Identification du vendeur',
        'Le site lepanierdemargaux.fr est exploité par Le Panier de Margaux SAS, au capital de 18 000 €, RCS Annecy 907 233 518, dont le siège est 4 rue Royale, 74000 Annecy. Téléphone : 04 50 27 93 60 ; courriel : bonjour@lepanierdemargaux.fr. N° de TVA intracommunautaire : FR 52 907233518.',
      ],
      [
        '2. Champ d’application',
        'Les présentes conditions générales s’appliquent à toute commande passée sur le site par une personne physique agissant à des fins qui n’entrent pas dans le cadre de son activité professionnelle, ci-après « le Client ». Elles sont accessibles à tout moment sur le site et peuvent être téléchargées et imprimées. Les conditions applicables sont celles en vigueur à la date de la commande.',
      ],
      [
        '3. Produits',
        'Le Panier de Margaux propose des produits d’épicerie fine : fromages et charcuteries de Savoie, confitures, miels, huiles, biscuits, vins et spiritueux, ainsi que des paniers garnis. Les caractéristiques essentielles, la liste des ingrédients et les allergènes figurent sur chaque fiche produit. La vente d’alcool est interdite aux mineurs ; le Client déclare avoir dix-huit ans révolus.',
      ],
      [
        '4. Prix',
        'Les prix sont indiqués en euros toutes taxes comprises. Les produits sont facturés sur la base des tarifs en vigueur au moment de l’enregistrement de la commande. Les frais de livraison, fonction du poids et du mode de transport, sont indiqués avant la validation finale de la commande ; ils sont offerts à partir de 80 € d’achat.',
      ],
      [
        '5. Commande',
        'Le Client sélectionne ses produits, vérifie le contenu de son panier et son prix total, corrige d’éventuelles erreurs, puis confirme sa commande en cliquant sur « Valider et payer ». Le contrat est alors conclu. Un accusé de réception récapitulant la commande est envoyé sans délai par courriel.',
      ],
      [
        '6. Paiement',
        'Le prix est payable comptant, au jour de la commande, par carte bancaire (Visa, Mastercard, CB) via une plateforme de paiement sécurisée. La commande n’est traitée qu’après l’accord du centre de paiement bancaire.',
      ],
      [
        '7. Livraison',
        'Les produits frais sont expédiés du lundi au mercredi en colis réfrigéré, pour une livraison en 24 heures en France métropolitaine. Les autres produits sont livrés sous trois à cinq jours ouvrés. Le délai indiqué lors de la commande constitue un engagement ; en cas de retard, le Client peut, après mise en demeure, résoudre le contrat et obtenir le remboursement des sommes versées.',
      ],
      [
        '8. Droit de rétractation',
        'Le Client dispose d’un délai de quatorze jours à compter de la réception des produits pour exercer son droit de rétractation, sans avoir à motiver sa décision ni à supporter d’autres coûts que les frais de retour. Il notifie sa décision au moyen du formulaire type figurant en annexe ou de toute autre déclaration dénuée d’ambiguïté. Le Panier de Margaux le rembourse de tous les paiements reçus, y compris les frais de livraison standard, dans les quatorze jours suivant cette notification, par le même moyen de paiement.',
      ],
      [
        '9. Exceptions au droit de rétractation',
        'Conformément à l’article L.221-28 du Code de la consommation, le droit de rétractation ne peut être exercé pour les denrées susceptibles de se détériorer ou de se périmer rapidement (fromages, charcuteries, produits frais), ni pour les biens qui ont été descellés après la livraison et qui ne peuvent être renvoyés pour des raisons d’hygiène.',
      ],
      [
        '10. Garanties légales',
        'Le Client bénéficie de la garantie légale de conformité prévue aux articles L.217-3 à L.217-20 du Code de la consommation et de la garantie des vices cachés prévue aux articles 1641 à 1649 du Code civil. Un produit arrivé abîmé ou non conforme est remplacé ou remboursé sur simple signalement accompagné d’une photographie dans les meilleurs délais.',
      ],
      [
        '11. Responsabilité',
        'Le Panier de Margaux est responsable de plein droit de la bonne exécution de la commande, sauf si l’inexécution est imputable au Client, au fait imprévisible et insurmontable d’un tiers ou à un cas de force majeure.',
      ],
      [
        '12. Données personnelles',
        'Les données collectées sont nécessaires à la gestion des commandes et de la relation client ; elles sont conservées trois ans après le dernier achat. Le Client dispose d’un droit d’accès, de rectification, d’effacement, de limitation, d’opposition et de portabilité, qu’il exerce à rgpd@lepanierdemargaux.fr. Il peut introduire une réclamation auprès de la CNIL.',
      ],
      [
        '13. Médiation',
        'En cas de réclamation restée sans réponse satisfaisante, le Client peut recourir gratuitement au médiateur de la consommation : CM2C, 49 rue de Ponthieu, 75008 Paris, www.cm2c.net. La plateforme européenne de règlement en ligne des litiges est également accessible.',
      ],
      [
        '14. Droit applicable',
        'Les présentes conditions sont soumises au droit français. Le Client peut saisir, à son choix, outre l’une des juridictions territorialement compétentes selon le Code de procédure civile, la juridiction du lieu où il demeurait au moment de la conclusion du contrat ou de la survenance du fait dommageable.',
      ],
      [
        'Annexe – Formulaire de rétractation',
        'À l’attention de Le Panier de Margaux SAS, 4 rue Royale, 74000 Annecy, bonjour@lepanierdemargaux.fr : je vous notifie par la présente ma rétractation du contrat portant sur la vente du bien ci-dessous. Commandé le : … / reçu le : … Nom du consommateur : … Adresse : … Signature (en cas de notification sur papier) : … Date : …',
      ],
    ];
    // The withdrawal form stands on a page of its own, as it is meant to be cut out.
    f.articles(articles.slice(0, -1), { taille: 8.5 });
    // The break has to come between the two articles calls. Placed earlier, it would split off
    // something other than the form; placed later, the form would follow straight on from article
    // 14.
    f.saut();
    // slice(-1) gives an array holding the one last pair, the same shape as the call above passes,
    // whereas indexing the last element would give a bare pair. With 15 entries, the first call
    // takes 14 and this one takes the annex, so nothing is printed twice or left out. An article
    // added after the annex would end up here in its place, and the form would move back among the
    // articles.
    f.articles(articles.slice(-1), { taille: 8.5 });
    return f.pdf();
  },
  verite: {
    genre: { famille: 'cgv' },
    entreProfessionnels: false,
    emetteur: 'Le Panier de Margaux SAS',
    client: 'Client',
    objet: null,
    problemes: [],
    dates: [],
  },
};
