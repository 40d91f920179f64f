/*
 * Generates the consumer terms of an online computer shop and records the two problems expected
 * from them. Each of the seven sections is a titre call followed by one paragraphe, after an
 * introduction that defines "le Vendeur" and "le Client" for the rest of the text. One problem is
 * a sentence that is present, in section 1, and the other is something absent from section 6.
 * verite quotes both sections word for word but is not built from them, so edits have to be made
 * in both places.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

export const cgvHighTechPrixModifiables: ContratMain = {
  nom: 'cgv-high-tech-prix-modifiables',
  description:
    "CGV d'une boutique en ligne de matériel informatique, une colonne aux articles en gras : le vendeur garde le droit de changer le prix après la validation de la commande, et aucun médiateur n'est indiqué.",
  pdf() {
    const f = new Feuille({ taille: 9, marge: 18, pied: 'Voltaïk Store – Conditions générales de vente – page {page}/{pages}' });
    f.paragraphe('VOLTAÏK STORE', { gras: true, taille: 14 });
    f.paragraphe('Conditions générales de vente applicables aux achats sur voltaik-store.fr', { taille: 10, apres: 5 });
    // emetteur takes its form from this paragraph, with mixed case and "SAS", and not from the
    // heading, which is in capitals and has no legal form. The sale to consumers stated here is
    // also why entreProfessionnels is false.
    f.paragraphe(
      'Voltaïk Store SAS, au capital de 60 000 €, dont le siège est 140 rue de Rivoli, 75001 Paris, RCS Paris 851 099 043 (ci-après « le Vendeur »), vend en ligne à des consommateurs (ci-après « le Client ») des ordinateurs, composants, périphériques et accessoires.',
      { apres: 3 },
    );
    f.titre('1. Prix');
    // The prix-modifiable entry rests on "y compris après la validation de la commande". Without
    // those words the sentence would only let the seller alter displayed prices, which is a
    // different matter. The extrait starts at "pourront" and ends at "commande", leaving out the
    // reasons given after it.
    f.paragraphe(
      'Les prix sont exprimés en euros, toutes taxes comprises, écoparticipation incluse, hors frais de port. Les prix figurant sur le site pourront être modifiés par le Vendeur à tout moment, y compris après la validation de la commande, notamment en cas de variation du coût des composants ou du cours des devises ; le Client en est alors informé par courriel.',
    );
    f.titre('2. Commande et paiement');
    // Read together with section 1, this fixes the moment that counts: the sale is concluded once
    // the order is validated, so a price changed after that point alters a contract already made.
    f.paragraphe(
      'La vente est conclue à la validation de la commande par le Client, confirmée par courriel. Le paiement est exigible à la commande, par carte bancaire, virement ou paiement en trois fois sans frais pour les paniers de plus de 300 €.',
    );
    f.titre('3. Livraison');
    f.paragraphe(
      'Les produits disponibles sont expédiés sous 24 heures ouvrées. Le délai de livraison indiqué lors de la commande est un délai maximal. Le transfert des risques au Client intervient au moment où il prend physiquement possession des produits.',
    );
    f.titre('4. Droit de rétractation');
    // The buyer pays for the return and the seller may hold back the refund until the goods are
    // recovered; neither term has an entry in problemes.
    f.paragraphe(
      'Conformément à l’article L.221-18 du Code de la consommation, le Client dispose d’un délai de quatorze jours à compter de la réception des produits pour se rétracter, sans motif. Les produits sont retournés complets, dans leur emballage d’origine ; les frais de retour sont à la charge du Client. Le remboursement intervient dans les quatorze jours de la rétractation, le Vendeur pouvant le différer jusqu’à la récupération des produits.',
    );
    f.titre('5. Garanties');
    f.paragraphe(
      'Le Client bénéficie de la garantie légale de conformité de deux ans prévue aux articles L.217-3 et suivants du Code de la consommation et de la garantie des vices cachés des articles 1641 et suivants du Code civil, indépendamment de la garantie commerciale du constructeur éventuellement proposée.',
    );
    f.titre('6. Service client et litiges');
    // No mediator is named here, and that gap is the second expected problem. As there is no
    // wording to quote for it, the extrait takes the opening of this paragraph, where the customer
    // is sent to customer service. Naming a mediator in this section would make the entry untrue
    // even if the quoted words stayed the same.
    f.paragraphe(
      'En cas de litige, le Client s’adressera en priorité au service client de Voltaïk Store par le formulaire de contact du site ou au 01 84 60 22 10 (appel non surtaxé). Les présentes conditions sont régies par le droit français.',
    );
    f.titre('7. Données personnelles');
    f.paragraphe(
      'Les données recueillies sont nécessaires au traitement des commandes. Le Client dispose des droits d’accès, de rectification, d’effacement, de limitation et de portabilité, qu’il exerce auprès de privacy@voltaik-store.fr.',
    );
    return f.pdf();
  },
  verite: {
    genre: { famille: 'cgv' },
    entreProfessionnels: false,
    emetteur: 'Voltaïk Store SAS',
    client: 'Client',
    objet: null,
    problemes: [
      { sujet: 'prix-modifiable', extrait: 'pourront être modifiés par le Vendeur à tout moment, y compris après la validation de la commande' },
      { sujet: 'mediateur', extrait: 'En cas de litige, le Client s’adressera en priorité au service client de Voltaïk Store' },
    ],
    dates: [],
  },
};
