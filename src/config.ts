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
