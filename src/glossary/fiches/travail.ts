import type { FicheLexique } from '../types';

/** Domaine « Contrat de travail », dans l'ordre du lexique. */
export const FICHES_TRAVAIL: readonly FicheLexique[] = [
  {
    id: "periode-essai",
    terme: "Période d'essai",
    domaine: "travail",
    court:
      "",
    verifier:
      "",
    piege:
      "",
    detail: [
      "",
      "",
      "",
      "",
    ],
    motsCles: ["période d'essai", "periode d'essai", "essai", "renouvellement de la période d'essai"],
    voirAussi: ["cdi", "cdd", "preavis"],
  },
  {
    id: "cdi",
    terme: "CDI",
    domaine: "travail",
    court:
      "",
    verifier:
      "",
    piege:
      "",
    detail: [
      "",
      "",
      "",
      "",
    ],
    motsCles: ["cdi", "contrat à durée indéterminée", "contrat a duree indeterminee"],
    voirAussi: ["periode-essai", "clause-mobilite", "clause-non-concurrence", "forfait-jours", "avenant"],
  },
  {
    id: "cdd",
    terme: "CDD",
    domaine: "travail",
    court:
      "",
    verifier:
      "",
    piege:
      "",
    detail: [
      "",
      "",
      "",
      "",
    ],
    motsCles: ["cdd", "contrat à durée déterminée", "contrat a duree determinee", "indemnité de précarité", "prime de précarité", "fin de contrat"],
    voirAussi: ["cdi", "periode-essai", "conges-payes"],
  },
  {
    id: "preavis",
    terme: "Préavis",
    domaine: "travail",
    court:
      "",
    verifier:
      "",
    piege:
      "",
    detail: [
      "",
      "",
      "",
      "",
    ],
    motsCles: ["préavis", "preavis", "délai de préavis", "indemnité compensatrice de préavis"],
    voirAussi: ["demission", "licenciement", "convention-collective"],
  },
  {
    id: "clause-non-concurrence",
    terme: "Clause de non-concurrence",
    domaine: "travail",
    court:
      "",
    verifier:
      "",
    piege:
      "",
    detail: [
      "",
      "",
      "",
      "",
    ],
    motsCles: ["non-concurrence", "non concurrence", "clause de non-concurrence", "contrepartie financière"],
    voirAussi: ["clause-exclusivite", "cdi", "demission"],
  },
  {
    id: "clause-mobilite",
    terme: "Clause de mobilité",
    domaine: "travail",
    court:
      "",
    verifier:
      "",
    piege:
      "",
    detail: [
      "",
      "",
      "",
      "",
    ],
    motsCles: ["mobilité", "mobilite", "clause de mobilité", "lieu de travail", "mutation"],
    voirAussi: ["cdi", "avenant"],
  },
  {
    id: "clause-exclusivite",
    terme: "Clause d'exclusivité",
    domaine: "travail",
    court:
      "",
    verifier:
      "",
    piege:
      "",
    detail: [
      "",
      "",
      "",
      "",
    ],
    motsCles: ["exclusivité", "exclusivite", "clause d'exclusivité", "cumul d'emplois"],
    voirAussi: ["clause-non-concurrence", "temps-partiel"],
  },
  {
    id: "forfait-jours",
    terme: "Forfait jours",
    domaine: "travail",
    court:
      "",
    verifier:
      "",
    piege:
      "",
    detail: [
      "",
      "",
      "",
      "",
    ],
    motsCles: ["forfait jours", "forfait annuel en jours", "forfait", "218 jours", "jours de repos", "rtt"],
    voirAussi: ["heures-supplementaires", "cdi"],
  },
  {
    id: "rupture-conventionnelle",
    terme: "Rupture conventionnelle",
    domaine: "travail",
    court:
      "",
    verifier:
      "",
    piege:
      "",
    detail: [
      "",
      "",
      "",
      "",
    ],
    motsCles: ["rupture conventionnelle", "homologation", "rétractation"],
    voirAussi: ["licenciement", "demission", "preavis"],
  },
  {
    id: "licenciement",
    terme: "Licenciement",
    domaine: "travail",
    court:
      "",
    verifier:
      "",
    piege:
      "",
    detail: [
      "",
      "",
      "",
      "",
    ],
    motsCles: ["licenciement", "faute grave", "faute lourde", "cause réelle et sérieuse", "indemnité de licenciement", "entretien préalable", "solde de tout compte"],
    voirAussi: ["preavis", "rupture-conventionnelle", "demission"],
  },
  {
    id: "demission",
    terme: "Démission",
    domaine: "travail",
    court:
      "",
    verifier:
      "",
    piege:
      "",
    detail: [
      "",
      "",
      "",
      "",
    ],
    motsCles: ["démission", "demission", "prise d'acte"],
    voirAussi: ["preavis", "rupture-conventionnelle"],
  },
  {
    id: "avenant",
    terme: "Avenant",
    domaine: "travail",
    court:
      "",
    verifier:
      "",
    piege:
      "",
    detail: [
      "",
      "",
      "",
      "",
    ],
    motsCles: ["avenant", "modification du contrat", "modification"],
    voirAussi: ["cdi", "clause-mobilite", "teletravail"],
  },
  {
    id: "teletravail",
    terme: "Télétravail",
    domaine: "travail",
    court:
      "",
    verifier:
      "",
    piege:
      "",
    detail: [
      "",
      "",
      "",
      "",
    ],
    motsCles: ["télétravail", "teletravail", "travail à distance", "indemnité de télétravail"],
    voirAussi: ["avenant", "cdi"],
  },
];
