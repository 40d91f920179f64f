/*
 * Draws a coffee supply contract as a PDF and keeps beside it the answers that a reading of that
 * text should give. Each call to pdf() starts a new Feuille, adds the blocks from top to bottom
 * and returns the result of f.pdf(), so the order of calls is the order of the document. The
 * verite object is plain data written by hand, not derived from the page. A change of wording,
 * party or amount in pdf() therefore has to be carried into verite as well.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

/**
 * The nom value equals the file name, and index.ts imports this constant by name to put it in
 * CONTRATS_MAINS. Renaming the contract means changing all three.
 */
export const fournitureCafeExclusivite: ContratMain = {
  nom: 'fourniture-cafe-exclusivite',
  description:
    "Contrat de fourniture exclusive de café avec prêt de machine entre un torréfacteur et un bar, rédigé par le torréfacteur : le bar qui part avant le terme paie tout majoré de 30 %, même si le fournisseur a failli, tandis que le fournisseur peut résilier sans indemnité.",
  pdf() {
    // The footer is a single-quoted string, so {page} and {pages} are not interpolated by
    // JavaScript; they reach Feuille as written.
    const f = new Feuille({ police: 'times', taille: 10, marge: 20, pied: 'Torréfaction du Vieux Port – contrat de fourniture – {page}/{pages}' });
    f.paragraphe('TORRÉFACTION DU VIEUX PORT SAS', { gras: true, taille: 13, align: 'center' });
    f.paragraphe('28 quai de Rive-Neuve, 13007 Marseille – RCS Marseille 434 118 209', { taille: 8.5, align: 'center', apres: 5 });
    f.paragraphe('CONTRAT DE FOURNITURE EXCLUSIVE ET DE PRÊT DE MATÉRIEL', { gras: true, taille: 11.5, align: 'center', apres: 5 });
    f.paragraphe(
      'Entre Torréfaction du Vieux Port SAS, « le Fournisseur », et Bar Le Phare SARL, exploitant le débit de boissons situé 3 place de Lenche, 13002 Marseille, SIRET 792 004 317 00015, représentée par M. Rachid Benyahia, gérant, « le Client ».',
      { apres: 3 },
    );
    f.titre('1. Exclusivité et quantités');
    f.paragraphe(
      'Le Client s’engage à s’approvisionner exclusivement auprès du Fournisseur en café en grains pour la durée du contrat, à raison d’un minimum de 12 kg par mois, au prix de 21,50 € HT le kilogramme, révisable chaque 1er janvier dans la limite de la variation du cours mondial de l’arabica sur l’année écoulée.',
    );
    f.titre('2. Matériel prêté');
    f.paragraphe(
      'Le Fournisseur met gratuitement à disposition du Client une machine à café deux groupes et un moulin, dont il assure l’entretien. Le matériel reste la propriété du Fournisseur.',
    );
    f.titre('3. Durée');
    // The term is given only as a length from 1 May 2027, with no end date spelled out, and
    // verite.dates is empty.
    f.paragraphe('Le contrat est conclu pour une durée de cinq ans à compter du 1er mai 2027, sans reconduction tacite.');
    f.titre('4. Résiliation');
    // The second sentence is repeated word for word as extrait in verite, so edit both together.
    // As an example, leaving with 36 months to run makes 36 × 12 kg × 21.50 € = 9,288 € due, and
    // 12,074.40 € once raised by 30 %.
    f.paragraphe(
      'Le Fournisseur pourra résilier le contrat à tout moment, sans préavis ni indemnité. En cas de résiliation anticipée par le Client, pour quelque cause que ce soit, y compris une inexécution du Fournisseur, l’intégralité des achats minimaux restant à courir jusqu’au terme sera immédiatement exigible, majorée de 30 %.',
    );
    f.titre('5. Paiement');
    // Late penalties and the 40 € indemnity are both present, so the termination clause stays the
    // one entry in problemes.
    f.paragraphe(
      'Les livraisons sont facturées à la quinzaine, payables à 30 jours date de facture. Tout retard entraîne des pénalités de trois fois le taux d’intérêt légal et une indemnité forfaitaire pour frais de recouvrement de 40 €.',
    );
    f.titre('6. Juridiction');
    f.paragraphe('Tribunal de commerce de Marseille.', { apres: 5 });
    f.paragraphe('Fait à Marseille, le 20 avril 2027.', { apres: 3 });
    f.signatures(['Le Fournisseur', 'Camille Orsini, directrice commerciale'], ['Le Client', 'Rachid Benyahia']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'cgv' },
    entreProfessionnels: true,
    emetteur: 'Torréfaction du Vieux Port SAS',
    client: 'Bar Le Phare SARL',
    objet: null,
    problemes: [
      {
        sujet: 'pro-desequilibre',
        extrait: 'En cas de résiliation anticipée par le Client, pour quelque cause que ce soit, y compris une inexécution du Fournisseur, l’intégralité des achats minimaux restant à courir jusqu’au terme sera immédiatement exigible, majorée de 30 %.',
      },
    ],
    dates: [],
  },
};
