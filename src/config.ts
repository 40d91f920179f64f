// Build-time settings. Next inlines NEXT_PUBLIC_* variables, so each one is read by its full name.

/** Base URL of the account and reading service (same origin by default). */
export const ACCOUNT_BASE_URL = process.env.NEXT_PUBLIC_ACCOUNT_BASE_URL || '/api/comptes';

/** Product identifier sent to the account service. */
export const PRODUCT_ID = 'lisora';

/** Host of the account portal ("/user" page); empty means the service's own origin. */
export const PORTAL_URL = process.env.NEXT_PUBLIC_PORTAL_URL || '';

/** The app's public web host, used for absolute addresses (update manifest, package). */
export const WEB_HOST = process.env.NEXT_PUBLIC_WEB_HOST || '';

/** Contact address named on the privacy page. */
export const CONTACT_EMAIL = process.env.NEXT_PUBLIC_CONTACT_EMAIL || 'contact@lisora.fr';

/**
 * Address of the update manifest. By default the manifest published beside the web build, on the
 * app's web host (same origin when no host is set). A build for the Android package must name the
 * web host, or the package would only ever read the manifest it carries inside itself.
 */
export const UPDATE_MANIFEST_URL =
  process.env.NEXT_PUBLIC_UPDATE_MANIFEST_URL || `${WEB_HOST.replace(/\/+$/, '')}/app-version.json`;

/*
 * Who handles a document on its way to the report, as named on the privacy page. Each value is written
 * to follow "hébergé …" (a place or a provider: "chez Scaleway, à Paris"), or, for the model, to follow
 * "au modèle de langage …" ("Mistral Large, de Mistral AI"). The defaults describe the stock deployment:
 * one service that serves the app, the accounts and the reading on one machine. The model is named only
 * when the reader is `openai`.
 */
export const HEBERGEMENT_SERVEUR =
  process.env.NEXT_PUBLIC_HEBERGEMENT_SERVEUR || 'sur la machine qui vous sert cette application';
export const HEBERGEMENT_LECTURE = process.env.NEXT_PUBLIC_HEBERGEMENT_LECTURE || 'sur cette même machine';
export const HEBERGEMENT_BASE =
  process.env.NEXT_PUBLIC_HEBERGEMENT_BASE || 'sur cette même machine, dans une base de données locale';
export const MODELE_LECTURE =
  process.env.NEXT_PUBLIC_MODELE_LECTURE ||
  "que l'exploitant de ce serveur a choisi, appelé par une interface compatible OpenAI";

/** Who answers for the personal data, named on the privacy page: a name that reads as a subject. */
export const RESPONSABLE_TRAITEMENT = process.env.NEXT_PUBLIC_RESPONSABLE_TRAITEMENT || "Mervane, l'éditeur de Lisora";

/** The readers the service can be set up with (its READER setting); `none` switches reading off. */
export type LecteurConfigure = 'local' | 'openai' | 'none';

/** A READER value as the service reads it; anything else stops the build instead of shipping a wrong page. */
export function lecteurConfigure(valeur: string | undefined): LecteurConfigure {
  const nom = (valeur ?? '').trim().toLowerCase();
  if (nom === '') return 'local';
  if (nom === 'local' || nom === 'openai' || nom === 'none') return nom;
  throw new Error(`NEXT_PUBLIC_READER inconnu : ${valeur}. Valeurs possibles : local (par défaut), openai, none.`);
}

/**
 * The reader of the deployment, which decides what the privacy page says happens to a document: give the
 * build the same value as the service's READER.
 */
export const LECTEUR = lecteurConfigure(process.env.NEXT_PUBLIC_READER);

/** Web addresses of the maker's other apps, shown on the family page. */
export const ADRESSES_APPS = {
  sovela: process.env.NEXT_PUBLIC_URL_SOVELA || 'https://sovela.mervane.fr/',
  dosalia: process.env.NEXT_PUBLIC_URL_DOSALIA || 'https://dosalia.mervane.fr/',
  lisora: process.env.NEXT_PUBLIC_URL_LISORA || 'https://lisora.mervane.fr/',
  memorel: process.env.NEXT_PUBLIC_URL_MEMOREL || 'https://memorel.mervane.fr/',
  caissane: process.env.NEXT_PUBLIC_URL_CAISSANE || 'https://caissane.mervane.fr/',
} as const;
