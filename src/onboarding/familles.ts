import { ADRESSES_APPS } from '@/config';

export interface AppFamille {
  code: string;
  nom: string;
  description: string;
  url: string;
  couplages: readonly string[];
  promesse?: string;
}

/** The maker's apps, this one included, in the maker's order. */
export const APPS_MERVANE: readonly AppFamille[] = [
  {
    code: 'sovela',
    nom: 'Sovela',
    description: 'Le budget du foyer · enveloppes de dépenses, fin de mois prévue, alertes douces.',
    url: ADRESSES_APPS.sovela,
    couplages: ['memorel'],
    promesse: 'Les tickets de caisse scannés dans Mémorel remplissent tout seuls vos enveloppes de dépenses.',
  },
  {
    code: 'dosalia',
    nom: 'Dosalia',
    description: 'Le suivi de vos traitements · rappels de prise, boîtes à renouveler, historique pour le médecin.',
    url: ADRESSES_APPS.dosalia,
    couplages: [],
  },
  {
    code: 'lisora',
    nom: 'Lisora',
    description:
      'La lecture de vos documents · fiche de paie et contrat expliqués en clair, note sur 100, mots à surveiller.',
    url: ADRESSES_APPS.lisora,
    couplages: [],
  },
  {
    code: 'memorel',
    nom: 'Mémorel',
    description: 'Votre mémoire personnelle · idées notées au vol, documents scannés, tout retrouvé en un mot.',
    url: ADRESSES_APPS.memorel,
    couplages: ['sovela', 'caissane'],
    promesse: 'Les documents que vous scannez arrivent d’eux-mêmes dans les applications qui s’en servent.',
  },
  {
    code: 'caissane',
    nom: 'Caissane',
    description: 'La trésorerie personnelle · factures, abonnements et comptes réunis, échéances en vue.',
    url: ADRESSES_APPS.caissane,
    couplages: ['memorel'],
    promesse: 'Les tickets et factures scannés dans Mémorel rejoignent vos factures, sans rien ressaisir.',
  },
];

export interface AppAffichee {
  app: AppFamille;
  couple: boolean;
}

/** The apps to show from the app `produit`: itself left out, paired apps first, list order kept in each group. */
export function appsAffichees(produit: string, apps: readonly AppFamille[] = APPS_MERVANE): AppAffichee[] {
  const courante = apps.find((a) => a.code === produit);
  const autres = apps
    .filter((a) => a.code !== produit)
    .map((app) => ({ app, couple: Boolean(courante?.couplages.includes(app.code)) || app.couplages.includes(produit) }));
  return [...autres.filter((a) => a.couple), ...autres.filter((a) => !a.couple)];
}
