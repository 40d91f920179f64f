import type { FicheLexique } from '../types';

/** Domaine « Devis, CGV, abonnements », dans l'ordre du lexique. */
export const FICHES_GENERAL: readonly FicheLexique[] = [
  {
    id: "devis",
    terme: "Devis",
    domaine: "general",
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
    motsCles: ["devis", "acompte", "arrhes", "bon pour accord"],
    voirAussi: ["cgv", "retractation", "penalites-retard"],
  },
  {
    id: "cgv",
    terme: "Conditions générales de vente (CGV)",
    domaine: "general",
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
    motsCles: ["cgv", "conditions générales", "conditions generales", "conditions générales de vente", "cgu", "conditions générales d'utilisation"],
    voirAussi: ["reconduction-tacite", "retractation", "devis"],
  },
  {
    id: "reconduction-tacite",
    terme: "Reconduction tacite",
    domaine: "general",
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
    motsCles: ["reconduction tacite", "tacite reconduction", "renouvellement automatique", "engagement", "durée d'engagement", "résiliation"],
    voirAussi: ["cgv", "retractation"],
  },
  {
    id: "retractation",
    terme: "Droit de rétractation",
    domaine: "general",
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
    motsCles: ["rétractation", "retractation", "droit de rétractation", "délai de rétractation", "quatorze jours"],
    voirAussi: ["cgv", "devis", "reconduction-tacite"],
  },
  {
    id: "penalites-retard",
    terme: "Pénalités de retard et clause pénale",
    domaine: "general",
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
    motsCles: ["pénalités", "penalites", "pénalités de retard", "clause pénale", "indemnité forfaitaire", "intérêts de retard"],
    voirAussi: ["devis", "cgv", "clause-resolutoire"],
  },
  {
    id: "garanties-legales",
    terme: "Garanties légales",
    domaine: "general",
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
    motsCles: ["garantie", "garantie légale", "garantie de conformité", "vices cachés", "garantie commerciale", "extension de garantie"],
    voirAussi: ["cgv", "retractation"],
  },
];
