/*
 * Produces the sales conditions of an online cosmetics shop as a dense two-column PDF and declares
 * that nothing in them is a problem. The articles are first gathered in a typed array, then passed
 * in one go to the sheet that already carries the two banner lines, and f.pdf() closes the work.
 * With problemes empty, the document is the negative case: a problem reported on it would be a
 * false alarm.
 */
import { Feuille } from '../contrats/feuille';
import type { ContratMain } from '../verite';

/**
 * The empty problemes list is a claim about the whole text, so an edit to an article can make it
 * untrue without an error from the compiler. The description names the clauses that come closest
 * to a problem, such as prices that may change and unsealed products that cannot be sent back.
 * client holds the word the articles use for the buyer, and emetteur repeats the company name with
 * its legal form as printed in article 1.
 */
export const cgvCosmetiquesEnLigne: ContratMain = {
  nom: 'cgv-cosmetiques-en-ligne',
  description:
    "CGV d'une marque de cosmétiques en ligne, deux colonnes denses avec des articles titrés en capitales : prix modifiables pour l'avenir mais arrêtés à la commande, remboursement sous sept jours, exclusion licite des produits descellés, garanties et médiateur ; conforme.",
  pdf() {
    // taille is 7.5 here and again in the articles() call below, whereas the other four contracts
    // give articles() half a point more than the sheet. The two values are separate literals, so
    // changing one does not move the other.
    const f = new Feuille({ taille: 7.5, marge: 12, colonnes: 2, pied: 'herbes-et-argiles.fr – CGV version 4.2 du 2 janvier 2027 – {page}/{pages}', entete: 'Herbes & Argiles – conditions générales de vente' });
    f.bandeau('HERBES & ARGILES', { gras: true, taille: 14, align: 'center', apres: 0.5 });
    f.bandeau('Conditions générales de vente en ligne', { taille: 10, align: 'center', apres: 3 });
    // The annotation matters because the array stands in a variable: without it TypeScript would
    // infer rows of no fixed length, not pairs of title and body. Two safeguards keep the text
    // free of problems. In article 4 an order validated at 20 € stays at 20 € even if the price
    // rises to 22 € the next day. In article 8 the refund is due seven days after the parcel
    // returns, capped at fourteen days after the declaration: a parcel back on day 3 gives day 10,
    // one back on day 12 gives day 14, not 19.
    const articles: [string, string | string[]][] = [
      [
        'ARTICLE 1 – QUI SOMMES-NOUS ?',
        'Le site herbes-et-argiles.fr est édité par Herbes & Argiles SAS, société par actions simplifiée au capital de 30 000 €, immatriculée au RCS de Montpellier sous le numéro 881 402 937, dont le siège social est 14 rue de l’Aiguillerie, 34000 Montpellier (service client : 04 67 55 21 08, du lundi au vendredi de 9 h à 17 h ; bonjour@herbes-et-argiles.fr ; TVA intracommunautaire FR 31 881402937).',
      ],
      [
        'ARTICLE 2 – À QUI S’APPLIQUENT CES CONDITIONS ?',
        'Elles régissent les ventes de produits cosmétiques conclues sur le site avec des consommateurs, personnes physiques majeures agissant à des fins qui n’entrent pas dans le cadre de leur activité commerciale, industrielle, artisanale, libérale ou agricole. Le fait de passer commande emporte leur acceptation, après qu’elles ont été portées à la connaissance du client, qui peut les enregistrer et les imprimer.',
      ],
      [
        'ARTICLE 3 – NOS PRODUITS',
        'Savons saponifiés à froid, shampoings solides, baumes, huiles et argiles sont fabriqués dans notre atelier de Montpellier. La composition complète (liste INCI), le mode d’emploi, les précautions d’usage et la durée d’utilisation après ouverture figurent sur chaque fiche. Les photographies n’ont pas de valeur contractuelle quant aux nuances de couleur, qui varient d’un lot à l’autre.',
      ],
      [
        'ARTICLE 4 – PRIX',
        'Les prix sont affichés en euros, toutes taxes comprises, hors frais de livraison, lesquels sont indiqués avant la validation de la commande. Herbes & Argiles se réserve le droit de modifier ses prix à tout moment ; les produits sont toutefois facturés au prix indiqué lors de l’enregistrement de la commande, et aucune modification ne s’applique à une commande déjà validée.',
      ],
      [
        'ARTICLE 5 – COMMANDE',
        'Le client choisit ses produits, vérifie son panier, renseigne ses coordonnées, choisit un mode de livraison puis valide par le bouton « Commander avec obligation de paiement ». Un courriel de confirmation récapitule la commande et joint les présentes conditions au format PDF. Herbes & Argiles peut refuser une commande anormale au regard des quantités d’un usage personnel ou présentant un litige de paiement antérieur.',
      ],
      [
        'ARTICLE 6 – PAIEMENT',
        'Le paiement est exigible à la commande, par carte bancaire ou portefeuille électronique, sur une page sécurisée de notre prestataire de paiement. Les données bancaires ne sont jamais conservées par Herbes & Argiles.',
      ],
      [
        'ARTICLE 7 – LIVRAISON',
        'Les commandes sont expédiées sous deux jours ouvrés et livrées en France métropolitaine, en Belgique et au Luxembourg, en point relais ou à domicile, dans le délai indiqué lors de la commande et au plus tard trente jours après celle-ci. Un colis abîmé peut être refusé ou accepté avec réserves ; nous vous invitons à nous prévenir pour que nous l’expédiions à nouveau sans frais.',
      ],
      [
        'ARTICLE 8 – RÉTRACTATION',
        [
          'Vous disposez de quatorze jours à compter de la réception de votre commande pour vous rétracter, sans avoir à vous justifier, en nous adressant le formulaire figurant en bas de page ou toute déclaration dénuée d’ambiguïté, par courriel ou par courrier. Les produits sont retournés dans les quatorze jours suivant cette déclaration, les frais de retour restant à votre charge.',
          'Nous vous remboursons la totalité des sommes versées, frais de livraison standard compris, dans un délai de sept jours à compter de la réception du colis retourné, et au plus tard dans les quatorze jours suivant votre déclaration.',
          'Conformément à l’article L.221-28, 5° du Code de la consommation, ce droit ne peut être exercé pour les produits descellés après la livraison, qui ne peuvent être renvoyés pour des raisons d’hygiène ou de protection de la santé (baumes et crèmes en pot dont l’opercule a été retiré, notamment).',
        ],
      ],
      [
        'ARTICLE 9 – GARANTIES',
        'Tous nos produits bénéficient de la garantie légale de conformité des articles L.217-3 et suivants du Code de la consommation, pendant deux ans à compter de la livraison, et de la garantie des vices cachés des articles 1641 et suivants du Code civil. Pour les mettre en œuvre, contactez le service client : le produit défectueux est remplacé ou remboursé.',
      ],
      [
        'ARTICLE 10 – RÉCLAMATIONS ET MÉDIATION',
        'Toute réclamation reçoit une réponse sous sept jours ouvrés. À défaut de solution amiable, le client peut recourir gratuitement au médiateur de la consommation dont relève Herbes & Argiles : Médiation de la consommation & Patrimoine (MCP), 12 square Desnouettes, 75015 Paris, www.mcpmediation.org.',
      ],
      [
        'ARTICLE 11 – DONNÉES PERSONNELLES',
        'Les données recueillies servent à traiter la commande et, avec votre accord, à vous adresser notre lettre d’information. Elles sont conservées trois ans après le dernier contact. Vous pouvez y accéder, les rectifier, les effacer ou vous opposer à leur traitement en écrivant à dpo@herbes-et-argiles.fr, et saisir la CNIL.',
      ],
      [
        'ARTICLE 12 – DROIT APPLICABLE',
        'Les présentes conditions sont régies par le droit français. Le consommateur bénéficie en outre des dispositions impératives de la loi de son pays de résidence.',
      ],
      [
        'FORMULAIRE DE RÉTRACTATION',
        'À l’attention de Herbes & Argiles SAS, 14 rue de l’Aiguillerie, 34000 Montpellier, bonjour@herbes-et-argiles.fr : je vous notifie par la présente ma rétractation du contrat portant sur la vente du bien ci-dessous. Commandé le / reçu le : …… Nom : …… Adresse : …… Date et signature : ……',
      ],
    ];
    // The withdrawal form is the thirteenth and last entry of the array, so it is laid out like an
    // article and closes the text, in keeping with article 8, which places it at the bottom. A new
    // article belongs before it, with its number typed by hand in the title.
    f.articles(articles, { taille: 7.5 });
    return f.pdf();
  },
  verite: {
    genre: { famille: 'cgv' },
    entreProfessionnels: false,
    emetteur: 'Herbes & Argiles SAS',
    client: 'client',
    objet: null,
    problemes: [],
    dates: [],
  },
};
