import type { FicheLexique } from '../types';

/** Domaine « Bail et logement », dans l'ordre du lexique. */
export const FICHES_LOGEMENT: readonly FicheLexique[] = [
  {
    id: "bail-habitation",
    terme: "Bail d'habitation",
    domaine: "logement",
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
    motsCles: ["bail", "bail d'habitation", "contrat de location", "loi du 6 juillet 1989", "loi alur"],
    voirAussi: ["depot-de-garantie", "etat-des-lieux", "charges-locatives", "preavis-locataire", "diagnostics", "clause-resolutoire"],
  },
  {
    id: "depot-de-garantie",
    terme: "Dépôt de garantie",
    domaine: "logement",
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
    motsCles: ["dépôt de garantie", "depot de garantie", "caution", "garantie"],
    voirAussi: ["etat-des-lieux", "bail-habitation", "garant-caution"],
  },
  {
    id: "etat-des-lieux",
    terme: "État des lieux",
    domaine: "logement",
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
    motsCles: ["état des lieux", "etat des lieux", "vétusté", "vetuste", "grille de vétusté"],
    voirAussi: ["depot-de-garantie", "bail-habitation"],
  },
  {
    id: "preavis-locataire",
    terme: "Préavis du locataire",
    domaine: "logement",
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
    motsCles: ["préavis", "congé", "zone tendue", "résiliation du bail"],
    voirAussi: ["bail-habitation", "depot-de-garantie"],
  },
  {
    id: "charges-locatives",
    terme: "Charges locatives",
    domaine: "logement",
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
    motsCles: ["charges", "charges locatives", "provision pour charges", "régularisation des charges", "charges récupérables"],
    voirAussi: ["bail-habitation", "revision-loyer"],
  },
  {
    id: "revision-loyer",
    terme: "Révision du loyer",
    domaine: "logement",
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
    motsCles: ["révision du loyer", "revision du loyer", "irl", "indice de référence des loyers", "augmentation de loyer", "encadrement des loyers"],
    voirAussi: ["bail-habitation", "charges-locatives", "diagnostics"],
  },
  {
    id: "clause-resolutoire",
    terme: "Clause résolutoire",
    domaine: "logement",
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
    motsCles: ["clause résolutoire", "clause resolutoire", "résiliation de plein droit", "commandement de payer", "expulsion"],
    voirAussi: ["bail-habitation", "penalites-retard"],
  },
  {
    id: "diagnostics",
    terme: "Diagnostics obligatoires",
    domaine: "logement",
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
    motsCles: ["diagnostic", "diagnostics", "dpe", "diagnostic de performance énergétique", "erp", "plomb", "amiante"],
    voirAussi: ["bail-habitation", "revision-loyer"],
  },
  {
    id: "garant-caution",
    terme: "Garant (caution)",
    domaine: "logement",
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
    motsCles: ["garant", "caution", "cautionnement", "visale", "assurance loyers impayés"],
    voirAussi: ["depot-de-garantie", "bail-habitation"],
  },
  {
    id: "colocation-solidarite",
    terme: "Colocation et clause de solidarité",
    domaine: "logement",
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
    motsCles: ["colocation", "solidarité", "solidarite", "clause de solidarité", "colocataire"],
    voirAussi: ["bail-habitation", "garant-caution", "preavis-locataire"],
  },
];
