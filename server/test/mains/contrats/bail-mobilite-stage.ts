/*
 * Generates a one-page mobility lease for an intern that respects the rules, the sound counterpart
 * of `bailMobiliteReconduit`. `pdf()` writes an introduction and four short sections, each title
 * followed by a rule, then the signatures. `verite` has the same `genre` as that other lease but
 * an empty `problemes`, so the text must stay free of deposit and renewal.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

export const bailMobiliteStage: ContratMain = {
  nom: 'bail-mobilite-stage',
  description:
    "Bail mobilité d'une particulière pour une stagiaire, une page en Helvetica avec des intertitres soulignés : quatre mois, pas de dépôt, ni renouvellement ni reconduction.",
  pdf() {
    const f = new Feuille({ taille: 10, marge: 20 });
    f.paragraphe('Contrat de bail mobilité', { gras: true, taille: 15, apres: 1 });
    f.paragraphe('logement meublé – articles 25-12 à 25-18 de la loi du 6 juillet 1989', { italique: true, taille: 9, apres: 5 });
    f.paragraphe(
      'Mme Nadia Berrada, demeurant 40 rue Judaïque, 33000 Bordeaux (la bailleresse), loue à Mme Clara Nguyen, étudiante en stage de fin d’études au sein de la société Aquitaine Énergies Nouvelles (la locataire), le logement décrit ci-dessous.',
      { apres: 3 },
    );
    f.titre('Le logement');
    // `filet()` comes straight after `titre()` to give the underlined heading its look; the same
    // pair opens each of the four sections and should stay in this order.
    f.filet();
    f.paragraphe(
      'Deux-pièces meublé de 34 m², 18 avenue de la Marne, 33700 Mérignac, 1er étage : séjour avec canapé convertible, chambre, cuisine équipée (plaques, four, réfrigérateur, lave-linge), salle d’eau. Inventaire annexé.',
    );
    f.titre('La durée');
    f.filet();
    // Four full months, so the term in `verite` is the day before the fifth would begin. The
    // paragraph speaks of renewal and of continuing the letting, but only to exclude the first and
    // to require a new ordinary lease for the second; neither is a defect.
    f.paragraphe(
      'Le bail commence le 15 mai 2027 et se termine le 14 septembre 2027, soit une durée de quatre mois. Conformément à la loi, il ne peut être ni renouvelé ni reconduit. Si les parties souhaitent poursuivre la location à son terme, elles concluront un bail meublé ordinaire. La locataire peut partir avant le terme en prévenant la bailleresse un mois à l’avance, par lettre recommandée ou remise en main propre contre récépissé.',
    );
    f.titre('L’argent');
    f.filet();
    // The rent falls due on the 15th because the lease starts on a 15th, so each payment covers a
    // whole month ahead. The word for deposit appears here in a sentence that rules one out.
    f.paragraphe(
      'Loyer : 720 € par mois, charges forfaitaires de 50 € en sus (eau, électricité des parties communes, internet). Le loyer est payable le 15 de chaque mois pour le mois à venir. Aucun dépôt de garantie ne peut être demandé ; la locataire présente la caution Visale n° V-27-1042377.',
    );
    f.titre('Le reste');
    f.filet();
    f.paragraphe(
      'La locataire assure le logement contre les risques locatifs. Un état des lieux est dressé à l’entrée et à la sortie. Le dossier de diagnostic technique est joint.',
      { apres: 5 },
    );
    f.paragraphe('Mérignac, le 3 mai 2027.', { apres: 3 });
    f.signatures(['La bailleresse', 'Nadia Berrada'], ['La locataire', 'Clara Nguyen']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'bail', sorte: 'mobilite' },
    entreProfessionnels: false,
    emetteur: 'Nadia Berrada',
    client: 'Clara Nguyen',
    objet: '18 avenue de la Marne, 33700 Mérignac',
    problemes: [],
    dates: [{ libelle: 'Terme du bail', iso: '2027-09-14' }],
  },
};
