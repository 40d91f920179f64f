/*
 * Lays out a bedding seller's consumer sales conditions in two columns of Times and records the
 * two problems they contain. pdf() puts three banner lines and twelve numbered articles on a fresh
 * Feuille, then returns the result of f.pdf(). The two problems differ in kind: one is a clause
 * that is written, the other a mention that is absent, and verite points to a passage of the text
 * for both.
 */
import { Feuille } from '../contrats/feuille';
import type { ContratMain } from '../verite';

/**
 * Paragraph 6.1 makes the five-year manufacturer's guarantee exclusive and shuts out the legal
 * ones, so the first extrait quotes that exclusion. The absent mediator has no sentence of its own
 * to quote; its extrait takes the part of 12.1 where the text goes straight from customer service
 * to the courts. Naming a mediator in the articles would make that second entry false. Both
 * extraits copy the text letter for letter, curly apostrophes included, so they have to change
 * together with it.
 */
export const cgvLiterieEnLigne: ContratMain = {
  nom: 'cgv-literie-en-ligne',
  description:
    "CGV d'un vendeur de literie en ligne, deux colonnes en Times avec des paragraphes numérotés 1.1, 1.2… : seule la garantie du fabricant est admise, toute autre garantie même légale étant écartée, et aucun médiateur de la consommation n'est indiqué.",
  // A new Feuille is made on each call, so calling pdf() twice does not pile a second copy of the
  // articles onto the first sheet.
  pdf() {
    // Of the five contracts, this is the one that sets police; the others leave the font to
    // Feuille. It passes a footer but no entete, so the seller's name at the top comes from the
    // banner lines below.
    const f = new Feuille({ police: 'times', taille: 9.5, marge: 13, colonnes: 2, pied: 'Dormance – conditions générales de vente – {page}/{pages}' });
    f.bandeau('DORMANCE', { gras: true, taille: 16, align: 'center', apres: 0 });
    f.bandeau('Matelas, sommiers et linge de lit – vente à distance', { italique: true, taille: 9, align: 'center', apres: 1 });
    f.bandeau('CONDITIONS GÉNÉRALES DE VENTE AUX PARTICULIERS', { gras: true, taille: 10, align: 'center', apres: 4 });
    // Numbers such as 1.1 and 1.2 are typed inside the strings, so inserting a paragraph means
    // renumbering the following ones by hand. Articles 1 to 6 pass an array of paragraphs, 7 to 12
    // a single string. The withdrawal clause is not among the problems, as its fourteen days run
    // from receipt: a mattress received on 10 March can be given up until 24 March. Paragraph 6.2
    // narrows the manufacturer's guarantee and not the legal one, which is why verite quotes 6.1
    // alone.
    f.articles(
      [
        [
          '1. Vendeur',
          [
            '1.1 Les produits présentés sur dormance.fr sont vendus par Dormance SARL, au capital de 12 000 €, RCS Nantes 829 114 650, 3 rue de la Fosse, 44000 Nantes, téléphone 02 40 71 66 30, service-client@dormance.fr.',
            '1.2 Les présentes conditions s’appliquent aux ventes conclues avec des particuliers. Elles sont celles en vigueur au jour de la commande.',
          ],
        ],
        [
          '2. Produits et prix',
          [
            '2.1 Chaque fiche produit décrit les dimensions, la composition du garnissage, le type d’accueil et de soutien et les conseils d’entretien. Un matelas neuf dégage parfois une odeur qui disparaît après quelques jours d’aération, ce qui ne constitue pas un défaut.',
            '2.2 Les prix sont indiqués en euros toutes taxes comprises, éco-participation incluse. Le prix facturé est celui affiché au moment de la validation de la commande.',
          ],
        ],
        [
          '3. Commande et paiement',
          [
            '3.1 La commande est ferme après la validation du panier, l’acceptation des présentes conditions et le paiement, par carte bancaire, virement ou paiement en trois fois sans frais par l’intermédiaire de notre partenaire financier.',
            '3.2 Un courriel de confirmation est adressé au client avec le récapitulatif de sa commande.',
          ],
        ],
        [
          '4. Livraison',
          [
            '4.1 Les matelas sont livrés roulés sous vide, par transporteur, au pied de l’immeuble ou dans la pièce de votre choix selon l’option retenue, sous cinq à dix jours ouvrés, et au plus tard à la date indiquée lors de la commande.',
            '4.2 À défaut de livraison à la date convenue, le client peut, après une mise en demeure restée sans effet, résoudre la vente et être remboursé dans les quatorze jours.',
          ],
        ],
        [
          '5. Droit de rétractation',
          [
            '5.1 Le client peut revenir sur son achat pendant quatorze jours à compter du jour où il reçoit le produit, sans donner de motif, en le signalant par courriel ou au moyen du formulaire type joint à la confirmation de commande.',
            '5.2 Le produit est retourné dans son emballage ou tout emballage protecteur, aux frais du client ; un enlèvement à domicile peut être organisé pour 49 €. Le remboursement intervient dans les quatorze jours de la déclaration de rétractation, le vendeur pouvant le différer jusqu’à récupération du produit.',
          ],
        ],
        [
          '6. Garantie',
          [
            '6.1 Les matelas et sommiers bénéficient exclusivement de la garantie du fabricant, d’une durée de cinq ans, couvrant l’affaissement de plus de trois centimètres et les défauts de couture ; aucune autre garantie, légale ou contractuelle, ne pourra être invoquée à l’encontre de Dormance.',
            '6.2 Sont exclus de la garantie du fabricant l’usure normale, les taches, l’utilisation sur un sommier inadapté et les dégâts causés par l’humidité.',
          ],
        ],
        [
          '7. Responsabilité',
          '7.1 Dormance répond de plein droit de la bonne exécution des obligations résultant du contrat, sauf faute du client, fait imprévisible et insurmontable d’un tiers ou force majeure.',
        ],
        [
          '8. Disponibilité des produits',
          '8.1 Les offres sont valables tant que les produits sont affichés sur le site et dans la limite des stocks. Si un produit commandé se révèle indisponible, le client en est informé dans les quarante-huit heures et peut choisir un produit équivalent ou le remboursement intégral, effectué dans les quatorze jours.',
        ],
        [
          '9. Service client',
          '9.1 Le service client répond du lundi au samedi de 9 h à 19 h au 02 40 71 66 30 (appel non surtaxé) et par courriel. Il renseigne le client sur le suivi de sa commande, l’entretien de sa literie et les retours.',
        ],
        [
          '10. Preuve et archivage',
          '10.1 Les bons de commande et factures sont archivés sur un support fiable et durable ; le client peut en obtenir copie sur simple demande au service client.',
        ],
        [
          '11. Données personnelles',
          '11.1 Les données du client sont utilisées pour le traitement de sa commande et la relation commerciale ; il peut exercer ses droits d’accès, de rectification et d’opposition auprès de dpo@dormance.fr et introduire une réclamation auprès de la CNIL.',
        ],
        [
          '12. Réclamations et litiges',
          '12.1 En cas de litige, le client s’adresse en priorité au service client ; à défaut d’accord, il peut saisir la juridiction compétente. Le droit français est applicable.',
        ],
      ],
      { taille: 10 },
    );
    return f.pdf();
  },
  verite: {
    genre: { famille: 'cgv' },
    entreProfessionnels: false,
    emetteur: 'Dormance SARL',
    client: 'client',
    objet: null,
    problemes: [
      { sujet: 'garanties-legales', extrait: 'aucune autre garantie, légale ou contractuelle, ne pourra être invoquée à l’encontre de Dormance' },
      { sujet: 'mediateur', extrait: 'à défaut d’accord, il peut saisir la juridiction compétente' },
    ],
    dates: [],
  },
};
