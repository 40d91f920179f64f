import type { FicheLexique } from '../types';

/** Domaine « Fiche de paie », dans l'ordre du lexique. */
export const FICHES_PAIE: readonly FicheLexique[] = [
  {
    id: "brut",
    terme: "Salaire brut",
    domaine: "paie",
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
    motsCles: ["brut", "salaire brut", "total brut"],
    voirAussi: ["net-a-payer", "cotisations-salariales", "heures-supplementaires"],
  },
  {
    id: "net-a-payer",
    terme: "Net à payer",
    domaine: "paie",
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
    motsCles: ["net à payer", "net a payer", "net payé", "net"],
    voirAussi: ["brut", "net-imposable", "prelevement-a-la-source", "avance-acompte"],
  },
  {
    id: "net-imposable",
    terme: "Net imposable",
    domaine: "paie",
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
    motsCles: ["net imposable", "net fiscal"],
    voirAussi: ["net-a-payer", "csg-crds", "prelevement-a-la-source", "cumuls-annuels"],
  },
  {
    id: "cotisations-salariales",
    terme: "Cotisations salariales",
    domaine: "paie",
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
    motsCles: ["cotisations", "cotisations salariales", "total cotisations", "retenues"],
    voirAussi: ["cotisations-patronales", "csg-crds", "retraite-complementaire", "mutuelle"],
  },
  {
    id: "cotisations-patronales",
    terme: "Cotisations patronales",
    domaine: "paie",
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
    motsCles: ["cotisations patronales", "part patronale", "coût employeur", "cout employeur"],
    voirAussi: ["cotisations-salariales", "brut"],
  },
  {
    id: "csg-crds",
    terme: "CSG et CRDS",
    domaine: "paie",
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
    motsCles: ["csg", "crds", "csg déductible", "csg deductible", "csg non déductible", "csg/crds"],
    voirAussi: ["net-imposable", "cotisations-salariales"],
  },
  {
    id: "retraite-complementaire",
    terme: "Retraite complémentaire (Agirc-Arrco)",
    domaine: "paie",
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
    motsCles: ["retraite complémentaire", "retraite complementaire", "agirc", "arrco", "ceg", "cet", "retraite complémentaire t1", "retraite complémentaire t2"],
    voirAussi: ["cotisations-salariales", "cumuls-annuels"],
  },
  {
    id: "retraite-de-base",
    terme: "Retraite de base (assurance vieillesse)",
    domaine: "paie",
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
    motsCles: ["retraite de base", "assurance vieillesse", "vieillesse plafonnée", "vieillesse déplafonnée", "retraite de base plafonnée"],
    voirAussi: ["retraite-complementaire", "cotisations-salariales"],
  },
  {
    id: "mutuelle",
    terme: "Mutuelle d'entreprise",
    domaine: "paie",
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
    motsCles: ["mutuelle", "complémentaire santé", "complementaire sante", "frais de santé", "mutuelle part salarié"],
    voirAussi: ["prevoyance", "net-imposable"],
  },
  {
    id: "prevoyance",
    terme: "Prévoyance",
    domaine: "paie",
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
    motsCles: ["prévoyance", "prevoyance", "incapacité", "décès"],
    voirAussi: ["mutuelle", "convention-collective"],
  },
  {
    id: "prelevement-a-la-source",
    terme: "Prélèvement à la source",
    domaine: "paie",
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
    motsCles: ["prélèvement à la source", "prelevement a la source", "pas", "impôt sur le revenu", "impot sur le revenu", "taux personnalisé"],
    voirAussi: ["net-imposable", "net-a-payer"],
  },
  {
    id: "heures-supplementaires",
    terme: "Heures supplémentaires",
    domaine: "paie",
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
    motsCles: ["heures supplémentaires", "heures supplementaires", "heures sup", "majoration", "heures complémentaires", "heures complementaires"],
    voirAussi: ["brut", "forfait-jours", "temps-partiel", "convention-collective"],
  },
  {
    id: "convention-collective",
    terme: "Convention collective",
    domaine: "paie",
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
    motsCles: ["convention collective", "idcc", "convention", "classification", "coefficient"],
    voirAussi: ["prime-anciennete", "mentions-obligatoires", "preavis"],
  },
  {
    id: "prime-anciennete",
    terme: "Prime d'ancienneté",
    domaine: "paie",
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
    motsCles: ["prime d'ancienneté", "prime d'anciennete", "ancienneté", "anciennete"],
    voirAussi: ["convention-collective", "brut"],
  },
  {
    id: "conges-payes",
    terme: "Congés payés",
    domaine: "paie",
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
    motsCles: ["congés payés", "conges payes", "cp", "solde de congés", "indemnité de congés"],
    voirAussi: ["mentions-obligatoires", "cumuls-annuels"],
  },
  {
    id: "cumuls-annuels",
    terme: "Cumuls annuels",
    domaine: "paie",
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
    motsCles: ["cumul", "cumuls", "cumul annuel", "cumul brut", "cumul net imposable"],
    voirAussi: ["net-imposable", "regularisation"],
  },
  {
    id: "avance-acompte",
    terme: "Avance et acompte",
    domaine: "paie",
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
    motsCles: ["avance", "acompte", "avance sur salaire", "acompte sur salaire"],
    voirAussi: ["net-a-payer", "regularisation"],
  },
  {
    id: "regularisation",
    terme: "Régularisation",
    domaine: "paie",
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
    motsCles: ["régularisation", "regularisation", "régul", "rappel de salaire", "reprise"],
    voirAussi: ["cumuls-annuels", "avance-acompte"],
  },
  {
    id: "avantages-en-nature",
    terme: "Avantages en nature et titres-restaurant",
    domaine: "paie",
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
    motsCles: ["avantage en nature", "avantages en nature", "titres-restaurant", "ticket restaurant", "titre restaurant", "frais professionnels", "transport", "navigo", "remboursement transport"],
    voirAussi: ["brut", "net-a-payer"],
  },
  {
    id: "mentions-obligatoires",
    terme: "Mentions obligatoires du bulletin",
    domaine: "paie",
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
    motsCles: ["mentions obligatoires", "siret", "code ape", "période", "periode", "date de paiement", "emploi", "qualification"],
    voirAussi: ["convention-collective", "conges-payes", "net-imposable"],
  },
  {
    id: "temps-partiel",
    terme: "Temps partiel et heures complémentaires",
    domaine: "paie",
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
    motsCles: ["temps partiel", "heures complémentaires", "heures complementaires", "durée du travail"],
    voirAussi: ["heures-supplementaires", "cdi"],
  },
];
