/*
 * Generates the rental conditions of a sound and lighting hire firm for event organisers, in two
 * columns, and states the one problem to be found in them. pdf() adds two banner lines and eleven
 * lettered clauses to a new Feuille, then returns f.pdf(). Cancellation scale, deposit and
 * liability count as ordinary terms; verite singles out clause I, where the fixed 40 € recovery
 * indemnity is not mentioned.
 */
import { Feuille } from '../contrats/feuille';
import type { ContratMain } from '../verite';

/**
 * The problem is an omission, so there is no faulty sentence to quote: the extrait is the
 * late-penalty sentence of clause I, the place where the 40 € would stand. That sentence does give
 * its rate and starting day. Adding the indemnity to the clause would make the entry false even
 * though the extrait still matched. client is 'Locataire' with its capital, the term defined in
 * clause A.
 */
export const cgvProLocationSonorisation: ContratMain = {
  nom: 'cgv-pro-location-sonorisation',
  description:
    "Conditions générales de location de matériel de sonorisation et d'éclairage aux organisateurs d'événements, deux colonnes au dos du bon de réservation : barème d'annulation, dépôt de garantie et responsabilité du locataire sont d'usage, les pénalités de retard sont écrites, mais l'indemnité forfaitaire de 40 € manque.",
  pdf() {
    const f = new Feuille({ taille: 8, marge: 12, colonnes: 2, pied: 'Scène & Lumière Location SAS – 9 rue de l’Industrie, 67400 Illkirch-Graffenstaden – RCS Strasbourg 538 220 914 – SIRET 538 220 914 00022 – {page}/{pages}' });
    // The second banner names the audience: professionals, organising associations and public
    // bodies. Clause A repeats it by requiring that they act for their activity, which is what
    // lets entreProfessionnels be true; a change of audience touches all three places.
    f.bandeau('SCÈNE & LUMIÈRE LOCATION – CONDITIONS GÉNÉRALES DE LOCATION', { gras: true, taille: 11, align: 'center', apres: 0.5 });
    f.bandeau('réservées aux professionnels de l’événementiel, associations organisatrices et collectivités', { italique: true, taille: 8.5, align: 'center', apres: 3 });
    // Several clauses carry figures that are not listed as problems. For a 1,000 € hire, clause E
    // charges nothing 40 days ahead, 300 € at 20 days and 600 € at 5 days; in return, a firm that
    // cannot supply the equipment offers an equivalent or refunds in full and covers justified
    // costs, so the clause binds both sides. Under clause C, a weekend at 200 € a day costs 300 €.
    // Under clause D, equipment worth 10,000 € new calls for a 3,000 € deposit, returned less
    // damage and missing items.
    f.articles(
      [
        [
          'A. Application',
          'Toute réservation de matériel auprès de Scène & Lumière Location SAS (« le Loueur ») par une entreprise, une association ou une collectivité agissant pour les besoins de son activité (« le Locataire ») emporte l’acceptation des présentes conditions, qui prévalent sur tout autre document du Locataire.',
        ],
        [
          'B. Réservation',
          'La réservation devient ferme à réception du devis signé et du dépôt de garantie. Le matériel est réservé pour les dates et horaires indiqués au devis, enlèvement et retour compris.',
        ],
        [
          'C. Tarifs',
          'Les tarifs s’entendent hors taxes, par jour de location, le jour d’enlèvement et le jour de retour comptant pour une seule journée lorsque le matériel est rendu avant 10 h. Un week-end (du vendredi 16 h au lundi 10 h) est facturé une journée et demie. La livraison, l’installation et la présence d’un technicien font l’objet de lignes distinctes au devis.',
        ],
        [
          'D. Dépôt de garantie',
          'Un dépôt de garantie égal à 30 % de la valeur à neuf du matériel loué est remis à la réservation, par chèque non encaissé ou empreinte bancaire. Il est restitué au retour du matériel, déduction faite des sommes dues au titre des dégradations ou des manquants constatés contradictoirement.',
        ],
        [
          'E. Annulation',
          'Une annulation par le Locataire plus de trente jours avant la date d’enlèvement est gratuite ; entre trente et huit jours, 30 % du montant de la location est dû ; à moins de huit jours, 60 %. Si le Loueur ne peut fournir le matériel réservé, il propose un matériel équivalent ou rembourse intégralement les sommes versées et indemnise le Locataire de ses frais justifiés.',
        ],
        [
          'F. Enlèvement et retour',
          'Le matériel est vérifié en présence du Locataire à l’enlèvement et au retour ; un bon de sortie et un bon de retour sont signés. Tout retard de retour est facturé au tarif journalier, sauf accord préalable du Loueur.',
        ],
        [
          'G. Utilisation',
          'Le Locataire utilise le matériel conformément à sa destination et aux notices remises, sous la conduite de personnes compétentes, et respecte la réglementation sur les niveaux sonores dans les lieux diffusant de la musique amplifiée. La sous-location est interdite.',
        ],
        [
          'H. Responsabilité et assurance',
          'Le matériel est sous la garde du Locataire de l’enlèvement au retour. Le Locataire répond de sa perte, de son vol et de ses dégradations, sauf usure normale ou vice propre du matériel, et justifie d’une assurance couvrant ces risques. Le Loueur répond des défauts du matériel qu’il n’aurait pas signalés et remplace dans les meilleurs délais un appareil tombant en panne pendant la location.',
        ],
        [
          'I. Paiement',
          'Le solde de la location est facturé au retour du matériel et payable à trente jours date de facture, par virement. En cas de retard de paiement, des pénalités au taux de trois fois le taux d’intérêt légal sont appliquées de plein droit à compter du jour suivant l’échéance.',
        ],
        [
          'J. Force majeure',
          'Un événement annulé par décision administrative ou en raison d’une alerte météorologique officielle donne lieu, au choix du Locataire, au report de la location sans frais ou au remboursement des sommes versées, déduction faite des frais de préparation justifiés.',
        ],
        [
          'K. Données et litiges',
          'Les données des contacts du Locataire sont utilisées pour la seule gestion des locations. Les présentes conditions sont soumises au droit français ; tout litige relève du tribunal judiciaire de Strasbourg, chambre commerciale.',
        ],
      ],
      { taille: 8.5 },
    );
    return f.pdf();
  },
  verite: {
    genre: { famille: 'cgv' },
    entreProfessionnels: true,
    emetteur: 'Scène & Lumière Location SAS',
    client: 'Locataire',
    objet: null,
    problemes: [
      {
        sujet: 'pro-penalites',
        extrait: 'des pénalités au taux de trois fois le taux d’intérêt légal sont appliquées de plein droit à compter du jour suivant l’échéance',
      },
    ],
    dates: [],
  },
};
