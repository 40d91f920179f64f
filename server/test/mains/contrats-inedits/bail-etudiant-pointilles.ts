/*
 * Renders a nine-month student lease in the style of a filled-in paper form and records the
 * expected facts beside it. pdf() alternates section titles with dotted lines written by the local
 * helper ligne, and uses ordinary paragraphs for the printed clauses. The helper closes over the
 * sheet f, so it writes at the point where it is called and call order sets the order of the form.
 */
import { Feuille } from '../contrats/feuille';
import type { ContratMain } from '../verite';

export const bailEtudiantPointilles: ContratMain = {
  nom: 'bail-etudiant-pointilles',
  description:
    "Bail étudiant sur un imprimé de papeterie à pointillés, rempli par une propriétaire : neuf mois sans reconduction, dépôt d'un mois, préavis d'un mois, loyer fixe ; conforme.",
  pdf() {
    const f = new Feuille({ police: 'times', taille: 10.5, marge: 20, pied: 'Imprimé n° 3318 – bail meublé étudiant – reproduction interdite' });
    f.paragraphe('BAIL DE LOCATION MEUBLÉE CONSENTI À UN ÉTUDIANT', { gras: true, taille: 13, align: 'center', apres: 1 });
    f.paragraphe('(article 25-7 de la loi n° 89-462 du 6 juillet 1989 – durée de neuf mois)', { italique: true, taille: 9, align: 'center', apres: 6 });
    // Joins label and value around a fixed run of dots, so the PDF text reads "Charges : ........
    // forfait de 35 €…". It adds no colon of its own: callers put it in the label, and 'Fait à'
    // and 'Le' go without one.
    const ligne = (etiquette: string, valeur: string) => f.paragraphe(`${etiquette} ........ ${valeur}`, { apres: 1.5 });
    f.titre('1 – LE BAILLEUR');
    ligne('Nom et prénom :', 'Mme Françoise Gauthier');
    ligne('Adresse :', '17 rue d’Illiers, 45000 Orléans');
    f.titre('2 – LE LOCATAIRE');
    ligne('Nom et prénom :', 'M. Lucas Bernard');
    ligne('Qualité :', 'étudiant en deuxième année de licence de géographie, université d’Orléans (carte d’étudiant n° 22104587)');
    f.titre('3 – LE LOGEMENT');
    ligne('Adresse :', '3 rue des Carmes, 45000 Orléans, 2e étage, porte droite');
    ligne('Désignation :', 'chambre meublée de 16 m² avec kitchenette et salle d’eau privative');
    ligne('Mobilier :', 'suivant inventaire annexé');
    f.titre('4 – DURÉE');
    // Nine months from 15 September 2027 end on 14 June 2028, the day before the same day of the
    // month comes round. The next line prints that end date and verite repeats it as 2028-06-14.
    ligne('Date d’entrée dans les lieux :', '15 septembre 2027');
    ligne('Fin du bail :', '14 juin 2028');
    f.paragraphe(
      'Le présent bail, d’une durée de neuf mois, n’est pas reconduit à son terme. Le locataire peut le résilier à tout moment en respectant un préavis d’un mois, par lettre recommandée, remise en main propre contre émargement ou acte de commissaire de justice.',
    );
    f.titre('5 – CONDITIONS FINANCIÈRES');
    ligne('Loyer mensuel :', '420 € (quatre cent vingt euros)');
    ligne('Charges :', 'forfait de 35 € par mois (eau, électricité, chauffage)');
    // One month's rent, 420 €, excluding the 35 € charges. It must follow the rent above, because
    // problemes is empty and the deposit is meant to be acceptable.
    ligne('Dépôt de garantie :', '420 €, restitué dans le délai légal');
    // Since the rent is fixed, dates has no revision entry and holds just the end of the lease.
    ligne('Révision :', 'aucune – le loyer reste fixe pendant toute la durée du bail');
    f.titre('6 – OBLIGATIONS');
    f.paragraphe(
      'Le locataire use paisiblement des lieux et du mobilier, répond des dégradations qui surviennent pendant sa jouissance et justifie d’une assurance habitation. Le bailleur délivre un logement décent, en bon état, et en assure la jouissance paisible.',
      { apres: 6 },
    );
    ligne('Fait à', 'Orléans');
    ligne('Le', '6 septembre 2027');
    f.espace(3);
    f.signatures(['Signature du bailleur', '« lu et approuvé »', 'F. Gauthier'], ['Signature du locataire', '« lu et approuvé »', 'L. Bernard']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'bail', sorte: 'etudiant' },
    entreProfessionnels: false,
    emetteur: 'Françoise Gauthier',
    client: 'Lucas Bernard',
    objet: '3 rue des Carmes, 45000 Orléans',
    problemes: [],
    dates: [{ libelle: 'Terme du bail', iso: '2028-06-14' }],
  },
};
