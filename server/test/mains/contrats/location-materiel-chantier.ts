/*
 * Draws dense two-column rental terms for building equipment and expects one problem, an imbalance
 * between the two sides' rights to end the rental early. Heading lines come first, then the
 * clauses, held in an array and drawn in one call; there is no signature block. The expected
 * extract is a copy of one sentence in the clause on duration, so the two must change together. No
 * date is expected, because the text leaves the rental dates to a separate order form.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

export const locationMaterielChantier: ContratMain = {
  nom: 'location-materiel-chantier',
  description:
    "Conditions générales de location de matériel de chantier à une entreprise du bâtiment, deux colonnes très serrées : le loueur peut reprendre le matériel à tout moment sans indemnité alors que le locataire qui rend plus tôt doit tous les loyers jusqu'au terme.",
  pdf() {
    // Of the sheets here, this one has the smallest base size and margin, and it alone asks for
    // two columns. Changing any of these values alters how tightly the clauses are packed.
    const f = new Feuille({ taille: 7.5, marge: 13, colonnes: 2, pied: 'Location Pro Matériel Loire – CGL 2027 – {page}/{pages}' });
    f.bandeau('LOCATION PRO MATÉRIEL LOIRE SAS', { gras: true, taille: 11.5, align: 'center', apres: 0.5 });
    f.bandeau('Agence de Saint-Herblain – 3 rue de la Garenne, 44800 Saint-Herblain – RCS Nantes 509 447 261', { taille: 7, align: 'center', apres: 1 });
    // This is the one place where the tenant is named; the clauses just say « le Locataire ». The
    // client value in verite depends on this line.
    f.bandeau('Contrat de location n° LPM-44-27-1187 – locataire : Bâtiments Guérin SARL, 17 rue du Port, 44220 Couëron, SIRET 450 221 904 00018', { taille: 7.5, align: 'center', apres: 1 });
    f.bandeau('CONDITIONS GÉNÉRALES DE LOCATION', { gras: true, taille: 9.5, align: 'center', apres: 3 });
    // Each entry is a numbered title and its body. Clause 1 limits the terms to professional
    // customers, which supports entreProfessionnels being true. The second sentence of clause 2 is
    // the extrait in verite: if a ten-day rental is returned after four days, all ten days stay
    // due, while the owner may take the equipment back at no cost. Clause 7 has the penalties and
    // the 40 € indemnity, so payment adds no second problem.
    const clauses: [string, string][] = [
      [
        '1. Objet',
        'Les présentes conditions régissent la location de matériels de chantier (nacelles, mini-pelles, échafaudages, groupes électrogènes) par Location Pro Matériel Loire SAS, « le Loueur », à des entreprises et artisans agissant pour les besoins de leur activité professionnelle, « le Locataire ».',
      ],
      [
        '2. Durée',
        'La location court du jour de la mise à disposition au jour de la restitution du matériel à l’agence, aux dates prévues au bon de location. Le Loueur pourra mettre fin à la location à tout moment, sans préavis ni indemnité, et reprendre le matériel sur le chantier ; toute restitution anticipée par le Locataire laisse dus l’intégralité des loyers jusqu’au terme convenu.',
      ],
      [
        '3. Prix',
        'Les loyers sont calculés par jour calendaire selon le tarif de l’agence en vigueur à la date du bon de location. Le transport aller et retour est facturé en sus.',
      ],
      [
        '4. Utilisation',
        'Le Locataire utilise le matériel conformément à sa destination et aux règles de sécurité, par un personnel qualifié titulaire des autorisations de conduite requises. La sous-location est interdite.',
      ],
      [
        '5. Entretien et pannes',
        'L’entretien courant (niveaux, graissage, nettoyage) incombe au Locataire. Toute panne est signalée sans délai ; le Loueur intervient ou remplace le matériel dans les meilleurs délais, la location étant suspendue pendant l’immobilisation qui ne résulte pas d’une faute du Locataire.',
      ],
      [
        '6. Assurance',
        'Le Locataire est responsable du matériel dès sa mise à disposition. Il justifie d’une assurance couvrant le bris, le vol et la responsabilité civile, ou souscrit la garantie proposée par le Loueur au taux de 9 % du montant de la location.',
      ],
      [
        '7. Paiement',
        'Les factures sont payables à 30 jours date de facture. Tout retard entraîne de plein droit des pénalités de trois fois le taux d’intérêt légal et une indemnité forfaitaire pour frais de recouvrement de 40 €.',
      ],
      [
        '8. Juridiction',
        'Droit français. Tribunal de commerce de Nantes.',
      ],
    ];
    // The taille passed here is 8, against 7.5 for the sheet, so changing the size in the
    // constructor does not change this option.
    f.articles(clauses, { taille: 8 });
    return f.pdf();
  },
  verite: {
    genre: { famille: 'cgv' },
    entreProfessionnels: true,
    emetteur: 'Location Pro Matériel Loire SAS',
    client: 'Bâtiments Guérin SARL',
    objet: null,
    problemes: [
      {
        sujet: 'pro-desequilibre',
        extrait: 'Le Loueur pourra mettre fin à la location à tout moment, sans préavis ni indemnité, et reprendre le matériel sur le chantier ; toute restitution anticipée par le Locataire laisse dus l’intégralité des loyers jusqu’au terme convenu.',
      },
    ],
    dates: [],
  },
};
