/**
 * Words that change everything in a contract, each tied to the glossary entry that explains it
 * (its id in the app's glossary), with what it means for the person and for a business.
 */
import type { Contexte } from '@/storage';
import type { Famille } from './genre';

/**
 * One entry ties the spellings to look for to the text that explains them. `formes` and `familles`
 * decide whether the entry applies to a contract, while `mot`, `fiche` and `explication` say what
 * the finding is. Since matching is by whole words, a plural, a feminine or a reversed word order
 * needs a form of its own: 'acompte' does not cover 'acomptes', so both are listed. A new form
 * must be written as folded text looks, without capitals or accents and with a space for the
 * apostrophe: "période d’essai renouvelable" is entered as 'periode d essai renouvelable'.
 */
export interface MotSurveille {
  /** The term as the glossary knows it. */
  mot: string;
  /** Folded as the shared `plier` folds, matched as whole words. */
  formes: readonly string[];
  /**
   * Id of the glossary entry. It is not a key of this table, because several terms may lead to the
   * same entry: 'dédit', 'arrhes' and 'acompte' all give 'devis', and 'durée d’engagement' shares
   * 'reconduction-tacite' with 'tacite reconduction'. Code that needs to tell entries apart has to
   * use `mot`, which differs from one entry to the next. The type is a plain string, so the
   * compiler accepts an id that the glossary does not have: renaming an entry there means changing
   * it here by hand.
   */
  fiche: string;
  /**
   * The record requires a text for each `Contexte`, so an entry that lacks one does not compile.
   * The two texts take opposite sides of the same clause: `perso` speaks to the client, tenant or
   * employee who signs, `entreprise` to the seller, landlord or employer. For 'acompte', the first
   * warns that the whole price may be claimed, the second that the business must perform. Amounts,
   * periods and articles of law (40 €, six weeks, art. 1231-5) are fixed words in these strings,
   * so a change in the law has to be carried over by hand.
   */
  explication: Record<Contexte, string>;
  /** The kinds of contract whose meaning the explanation gives ("journée de solidarité" is no co-tenants' solidarity); every kind when absent. */
  familles?: readonly Famille[];
}

/**
 * Entries without `familles` hold for every kind of contract; the others are limited because their
 * words mean something else, or nothing useful, elsewhere. Forms of different entries may overlap,
 * so one passage can concern two of them: "caution solidaire" in a 'bail' contains 'solidaire'
 * from 'solidarité' and is itself a form of 'cautionnement', whereas in a 'prestation' only
 * 'cautionnement' applies. Before adding a short form, check which longer phrases contain it as a
 * whole word, and set `familles` if it has another sense in some contracts. `readonly` guards the
 * list at compile time only; nothing freezes it at run time.
 */
export const VOCABULAIRE: readonly MotSurveille[] = [
  {
    mot: 'tacite reconduction',
    formes: ['tacite reconduction', 'reconduction tacite', 'reconduit tacitement', 'reconduite tacitement', 'tacitement reconduit', 'tacitement reconduite', 'reconductible tacitement', 'tacitement reconductible', 'renouvele tacitement', 'renouvelee tacitement', 'renouvelable tacitement', 'reconduction automatique', 'renouvele automatiquement', 'renouvelee automatiquement', 'renouvelable automatiquement', 'renouvellement automatique'],
    fiche: 'reconduction-tacite',
    explication: {
      perso: "Le contrat se renouvelle seul si vous ne le résiliez pas à temps : notez la date limite.",
      entreprise: 'Le contrat se renouvelle seul : prévenez le client avant chaque échéance, comme la loi l’exige.',
    },
  },
  {
    mot: 'clause pénale',
    formes: ['clause penale'],
    fiche: 'penalites-retard',
    explication: {
      perso: 'Une somme fixée d’avance est due en cas de manquement ; le juge peut la réduire si elle est manifestement excessive.',
      entreprise: 'Une pénalité fixée d’avance : le juge peut la réduire si elle est manifestement excessive (art. 1231-5 du Code civil).',
    },
  },
  {
    mot: 'pénalités de retard',
    formes: ['penalites de retard', 'penalite de retard', 'interets de retard', 'indemnite forfaitaire'],
    fiche: 'penalites-retard',
    explication: {
      perso: 'Un retard de paiement vous coûterait des frais en plus du prix.',
      entreprise: 'Les pénalités de retard doivent être écrites pour être dues ; entre professionnels, l’indemnité de recouvrement de 40 € s’y ajoute.',
    },
  },
  {
    mot: 'dédit',
    formes: ['dedit', 'faculte de dedit'],
    fiche: 'devis',
    explication: {
      perso: 'Le dédit est le prix pour renoncer au contrat : vérifiez son montant avant de signer.',
      entreprise: 'Une faculté de dédit laisse une partie renoncer contre une somme : elle doit être réciproque face à un consommateur.',
    },
  },
  {
    mot: 'arrhes',
    formes: ['arrhes'],
    fiche: 'devis',
    explication: {
      perso: 'Avec des arrhes, vous pouvez renoncer en les perdant ; le professionnel qui renonce vous les rend au double.',
      entreprise: 'Des arrhes permettent au client de se dédire en les perdant, et à l’entreprise en les rendant au double.',
    },
  },
  {
    mot: 'acompte',
    formes: ['acompte', 'acomptes'],
    fiche: 'devis',
    explication: {
      perso: 'Un acompte vous engage ferme : en cas de renonciation, le prix entier peut vous être réclamé.',
      entreprise: 'Un acompte engage ferme les deux parties : l’entreprise doit exécuter, le client payer le solde.',
    },
  },
  {
    mot: 'solidarité',
    familles: ['bail'],
    formes: ['solidarite', 'solidairement', 'solidaire', 'solidaires', 'clause de solidarite'],
    fiche: 'colocation-solidarite',
    explication: {
      perso: 'Chacun peut devoir la totalité du loyer et des charges, pas seulement sa part, même après son départ pendant un temps.',
      entreprise: 'Le bailleur peut réclamer la totalité à l’un des colocataires ou à sa caution ; la solidarité cesse six mois après le congé si un remplaçant arrive.',
    },
  },
  {
    mot: 'cautionnement',
    familles: ['bail', 'devis', 'cgv', 'prestation'],
    formes: ['cautionnement', 'se porte caution', 'acte de caution', 'caution solidaire'],
    fiche: 'garant-caution',
    explication: {
      perso: 'La personne qui se porte caution paiera à votre place si vous ne payez pas : elle signe un acte à part.',
      entreprise: 'L’acte de cautionnement doit reprendre les mentions manuscrites ou électroniques exigées, sinon il est nul.',
    },
  },
  {
    mot: 'non-concurrence',
    familles: ['travail'],
    formes: ['non-concurrence', 'non concurrence'],
    fiche: 'clause-non-concurrence',
    explication: {
      perso: 'Après votre départ, vous ne pourrez pas travailler pour un concurrent pendant un temps et dans une zone : elle doit être payée.',
      entreprise: 'La clause doit être payée au salarié et limitée dans le temps et l’espace, sinon elle est nulle.',
    },
  },
  {
    mot: 'clause de mobilité',
    familles: ['travail'],
    formes: ['clause de mobilite', 'mobilite geographique'],
    fiche: 'clause-mobilite',
    explication: {
      perso: 'Votre lieu de travail peut changer sans votre accord, dans la zone que le contrat définit.',
      entreprise: 'La mutation n’est possible que dans la zone définie au contrat, avec un délai de prévenance.',
    },
  },
  {
    mot: 'exclusivité',
    familles: ['travail'],
    formes: ['exclusivite'],
    fiche: 'clause-exclusivite',
    explication: {
      perso: 'Vous ne pourriez exercer aucune autre activité : cette clause ne vaut pas pour un temps partiel.',
      entreprise: 'L’exclusivité doit être justifiée et proportionnée, et ne s’impose pas à un salarié à temps partiel.',
    },
  },
  {
    mot: 'forfait jours',
    familles: ['travail'],
    formes: ['forfait jours', 'forfait en jours', 'forfait annuel en jours', 'forfait annuel jours', 'forfait de 218 jours'],
    fiche: 'forfait-jours',
    explication: {
      perso: 'Vos heures ne sont plus comptées : pas d’heures supplémentaires, mais des jours de repos et un suivi de votre charge de travail.',
      entreprise: 'Le forfait jours exige un accord collectif, l’accord écrit du salarié et un suivi de sa charge de travail.',
    },
  },
  {
    mot: 'clause résolutoire',
    familles: ['bail'],
    formes: ['clause resolutoire', 'resiliation de plein droit', 'resilie de plein droit'],
    fiche: 'clause-resolutoire',
    explication: {
      perso: 'Un impayé peut mettre fin au bail automatiquement après un commandement de payer resté sans effet.',
      entreprise: 'La clause ne joue qu’après un commandement de payer par commissaire de justice resté sans effet six semaines.',
    },
  },
  {
    mot: 'période d’essai renouvelable',
    familles: ['travail'],
    formes: ['periode d essai renouvelable', 'renouvellement de la periode d essai', 'periode d essai est renouvelable', 'periode d essai pourra etre renouvelee', 'essai renouvelable'],
    fiche: 'periode-essai',
    explication: {
      perso: 'L’essai peut être prolongé une fois, seulement avec votre accord écrit pendant l’essai.',
      entreprise: 'Le renouvellement n’est possible que si un accord de branche le prévoit et avec l’accord écrit du salarié.',
    },
  },
  {
    mot: 'sans préavis',
    formes: ['sans preavis'],
    fiche: 'preavis',
    explication: {
      perso: 'Le contrat peut être rompu du jour au lendemain : vérifiez dans quels cas.',
      entreprise: 'Une rupture sans préavis doit rester limitée aux cas que la loi admet.',
    },
  },
  {
    mot: 'durée d’engagement',
    familles: ['devis', 'cgv', 'prestation'],
    formes: ['duree d engagement', 'duree minimale d engagement', 'periode d engagement', 'periode minimale d engagement'],
    fiche: 'reconduction-tacite',
    explication: {
      perso: 'Vous ne pourrez pas résilier sans frais avant la fin de cette période.',
      entreprise: 'Face à un consommateur, l’engagement et ses frais de résiliation doivent être clairs dès la signature.',
    },
  },
];
