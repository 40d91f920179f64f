/**
 * Words that change everything in a contract, each tied to the glossary entry that explains it
 * (its id in the app's glossary), with what it means for the person and for a business.
 */
import type { Contexte } from '@/storage';

export interface MotSurveille {
  /** The term as the glossary knows it. */
  mot: string;
  /** On folded text. */
  motif: RegExp;
  fiche: string;
  explication: Record<Contexte, string>;
}

export const VOCABULAIRE: readonly MotSurveille[] = [
  {
    mot: 'tacite reconduction',
    motif: /\b(?:tacite reconduction|reconduction tacite|reconduit(?:e)? tacitement|tacitement reconduit(?:e)?|reconduction automatique|renouvel(?:e|able|lee) automatiquement|renouvellement automatique)\b/,
    fiche: 'reconduction-tacite',
    explication: {
      perso: "Le contrat se renouvelle seul si vous ne le résiliez pas à temps : notez la date limite.",
      entreprise: 'Le contrat se renouvelle seul : prévenez le client avant chaque échéance, comme la loi l’exige.',
    },
  },
  {
    mot: 'clause pénale',
    motif: /\bclause penale\b/,
    fiche: 'penalites-retard',
    explication: {
      perso: 'Une somme fixée d’avance est due en cas de manquement ; le juge peut la réduire si elle est manifestement excessive.',
      entreprise: 'Une pénalité fixée d’avance : le juge peut la réduire si elle est manifestement excessive (art. 1231-5 du Code civil).',
    },
  },
  {
    mot: 'pénalités de retard',
    motif: /\bpenalites? de retard\b|\binterets de retard\b|\bindemnite forfaitaire\b/,
    fiche: 'penalites-retard',
    explication: {
      perso: 'Un retard de paiement vous coûterait des frais en plus du prix.',
      entreprise: 'Les pénalités de retard doivent être écrites pour être dues ; entre professionnels, l’indemnité de recouvrement de 40 € s’y ajoute.',
    },
  },
  {
    mot: 'dédit',
    motif: /\bdedit\b|\bfaculte de dedit\b/,
    fiche: 'devis',
    explication: {
      perso: 'Le dédit est le prix pour renoncer au contrat : vérifiez son montant avant de signer.',
      entreprise: 'Une faculté de dédit laisse une partie renoncer contre une somme : elle doit être réciproque face à un consommateur.',
    },
  },
  {
    mot: 'arrhes',
    motif: /\barrhes\b/,
    fiche: 'devis',
    explication: {
      perso: 'Avec des arrhes, vous pouvez renoncer en les perdant ; le professionnel qui renonce vous les rend au double.',
      entreprise: 'Des arrhes permettent au client de se dédire en les perdant, et à l’entreprise en les rendant au double.',
    },
  },
  {
    mot: 'acompte',
    motif: /\bacomptes?\b/,
    fiche: 'devis',
    explication: {
      perso: 'Un acompte vous engage ferme : en cas de renonciation, le prix entier peut vous être réclamé.',
      entreprise: 'Un acompte engage ferme les deux parties : l’entreprise doit exécuter, le client payer le solde.',
    },
  },
  {
    mot: 'solidarité',
    motif: /\bsolidarite\b|\bsolidairement\b|\bsolidaires?\b|\bclause de solidarite\b/,
    fiche: 'colocation-solidarite',
    explication: {
      perso: 'Chacun peut devoir la totalité du loyer et des charges, pas seulement sa part, même après son départ pendant un temps.',
      entreprise: 'Le bailleur peut réclamer la totalité à l’un des colocataires ou à sa caution ; la solidarité cesse six mois après le congé si un remplaçant arrive.',
    },
  },
  {
    mot: 'caution',
    motif: /\bcautionnement\b|\bse porte caution\b|\bacte de caution\b|\bcaution solidaire\b/,
    fiche: 'garant-caution',
    explication: {
      perso: 'La personne qui se porte caution paiera à votre place si vous ne payez pas : elle signe un acte à part.',
      entreprise: 'L’acte de cautionnement doit reprendre les mentions manuscrites ou électroniques exigées, sinon il est nul.',
    },
  },
  {
    mot: 'non-concurrence',
    motif: /\bnon[- ]?concurrence\b/,
    fiche: 'clause-non-concurrence',
    explication: {
      perso: 'Après votre départ, vous ne pourrez pas travailler pour un concurrent pendant un temps et dans une zone : elle doit être payée.',
      entreprise: 'La clause doit être payée au salarié et limitée dans le temps et l’espace, sinon elle est nulle.',
    },
  },
  {
    mot: 'clause de mobilité',
    motif: /\bclause de mobilite\b|\bmobilite geographique\b/,
    fiche: 'clause-mobilite',
    explication: {
      perso: 'Votre lieu de travail peut changer sans votre accord, dans la zone que le contrat définit.',
      entreprise: 'La mutation n’est possible que dans la zone définie au contrat, avec un délai de prévenance.',
    },
  },
  {
    mot: 'exclusivité',
    motif: /\bexclusivite\b/,
    fiche: 'clause-exclusivite',
    explication: {
      perso: 'Vous ne pourriez exercer aucune autre activité : cette clause ne vaut pas pour un temps partiel.',
      entreprise: 'L’exclusivité doit être justifiée et proportionnée, et ne s’impose pas à un salarié à temps partiel.',
    },
  },
  {
    mot: 'forfait jours',
    motif: /\bforfait (?:annuel )?(?:en |de )?(?:\d{2,3} )?jours\b/,
    fiche: 'forfait-jours',
    explication: {
      perso: 'Vos heures ne sont plus comptées : pas d’heures supplémentaires, mais des jours de repos et un suivi de votre charge de travail.',
      entreprise: 'Le forfait jours exige un accord collectif, l’accord écrit du salarié et un suivi de sa charge de travail.',
    },
  },
  {
    mot: 'clause résolutoire',
    motif: /\bclause resolutoire\b|\bresiliation de plein droit\b|\bresilie de plein droit\b/,
    fiche: 'clause-resolutoire',
    explication: {
      perso: 'Un impayé peut mettre fin au bail automatiquement après un commandement de payer resté sans effet.',
      entreprise: 'La clause ne joue qu’après un commandement de payer par commissaire de justice resté sans effet six semaines.',
    },
  },
  {
    mot: 'période d’essai renouvelable',
    motif: /\bperiode d'essai\b[^.;]{0,120}\brenouvelable\b|\brenouvellement de la periode d'essai\b/,
    fiche: 'periode-essai',
    explication: {
      perso: 'L’essai peut être prolongé une fois, seulement avec votre accord écrit pendant l’essai.',
      entreprise: 'Le renouvellement n’est possible que si un accord de branche le prévoit et avec l’accord écrit du salarié.',
    },
  },
  {
    mot: 'sans préavis',
    motif: /\bsans preavis\b/,
    fiche: 'preavis',
    explication: {
      perso: 'Le contrat peut être rompu du jour au lendemain : vérifiez dans quels cas.',
      entreprise: 'Une rupture sans préavis doit rester limitée aux cas que la loi admet.',
    },
  },
  {
    mot: 'durée d’engagement',
    motif: /\bduree (?:minimale )?d'engagement\b|\bperiode (?:minimale )?d'engagement\b|\bengagement (?:minimum |minimal )?de \d+ mois\b/,
    fiche: 'reconduction-tacite',
    explication: {
      perso: 'Vous ne pourrez pas résilier sans frais avant la fin de cette période.',
      entreprise: 'Face à un consommateur, l’engagement et ses frais de résiliation doivent être clairs dès la signature.',
    },
  },
];
