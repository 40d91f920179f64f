/*
 * Writes a short coaching agreement between two self-employed professionals, in a warm tone, and
 * states that it holds no irregularity. Unlike the samples that pass a table of articles, pdf()
 * alternates titre and paragraphe calls, so the order of the calls is the order of the clauses. A
 * closing line and two signature blocks end the page before the result is returned.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

/**
 * problemes is empty because the client contracts for the needs of his practice, as the opening
 * paragraph says, and the price clause holds both late-payment terms. The issuer is the trade name
 * and not the coach's own name, while the client is given by name without the « M. » found in the
 * text.
 */
export const coachingOsteopathe: ContratMain = {
  nom: 'coaching-osteopathe',
  description:
    "Convention d'accompagnement d'une coach en entreprise individuelle pour un ostéopathe libéral qui agit à des fins professionnelles, signée dans les locaux de la coach ; ton chaleureux, paragraphes courts, rien d'irrégulier entre professionnels.",
  pdf() {
    const f = new Feuille({ taille: 10.5, marge: 24 });
    f.paragraphe('Élan Coaching', { gras: true, taille: 18 });
    f.paragraphe('Sophie Marty – coach professionnelle certifiée – EI – 9 rue des Carmes, 31000 Toulouse – SIRET 899 021 554 00012', { taille: 8.5, apres: 7 });
    f.paragraphe('Convention d’accompagnement professionnel', { gras: true, taille: 13, apres: 4 });
    f.paragraphe(
      'Entre Sophie Marty, exerçant sous le nom commercial Élan Coaching (« la Coach »), et M. Julien Roche, ostéopathe exerçant à titre libéral, 40 allées Jean Jaurès, 31000 Toulouse, SIRET 851 447 002 00019 (« le Client »). Le Client contracte à des fins professionnelles, pour le développement de son cabinet.',
      { apres: 3 },
    );
    f.titre('Ce que nous allons faire');
    f.paragraphe(
      'Six séances individuelles de 90 minutes, au cabinet de la Coach ou en visioconférence, consacrées à l’organisation du cabinet, à la gestion du temps et au développement de la patientèle. Un bilan écrit est remis au Client après la dernière séance.',
    );
    f.titre('Quand');
    // The last day named here is the one listed in dates as the end of the contract, so both must
    // move together. The start day is not listed.
    f.paragraphe(
      'L’accompagnement commence le 1er juin 2027 et se termine le 30 novembre 2027. Les dates des séances sont fixées d’un commun accord ; une séance annulée moins de 48 heures à l’avance est due, sauf empêchement grave.',
    );
    f.titre('Combien');
    // The amounts agree with VAT at 20 %: 1 080 × 1.20 = 1 296. Paid in two halves, that makes 648
    // € including tax at the first session and 648 € at the fourth.
    f.paragraphe(
      'Le prix de l’accompagnement est de 1 080 € HT, soit 1 296 € TTC, payable en deux fois : la moitié à la première séance, le solde à la quatrième. Factures payables à 15 jours ; en cas de retard, pénalités de trois fois le taux d’intérêt légal et indemnité forfaitaire de recouvrement de 40 €.',
    );
    f.titre('Confidentialité et déontologie');
    f.paragraphe(
      'La Coach est tenue à la confidentialité sur tout ce qui est évoqué en séance et respecte le code de déontologie de sa fédération professionnelle. Elle s’interdit toute intervention d’ordre thérapeutique.',
    );
    f.titre('Arrêter en cours de route');
    f.paragraphe(
      'Chacun peut mettre fin à l’accompagnement à tout moment par écrit ; seules les séances réalisées sont alors dues.',
      { apres: 5 },
    );
    f.paragraphe('Signé à Toulouse, dans les locaux de la Coach, le 20 mai 2027.', { apres: 3 });
    f.signatures(['La Coach', 'Sophie Marty'], ['Le Client', 'Julien Roche']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'prestation' },
    entreProfessionnels: true,
    emetteur: 'Élan Coaching',
    client: 'Julien Roche',
    objet: null,
    problemes: [],
    dates: [{ libelle: 'Fin du contrat', iso: '2027-11-30' }],
  },
};
