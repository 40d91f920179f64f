import { getUpdateManifestUrl } from './adresseManifeste';
import { getUpdateManifest, isNewerVersion, type UpdateManifest } from './manifeste';
import { ouvrirTelechargement } from './telechargement';
import { APP_VERSION_CODE } from './version';

// Held by the module, so it lives exactly as long as the running app: one check per start.
let verification: Promise<UpdateManifest | null> | null = null;

/**
 * The start-up check, run on the first call only: the manifest when it offers a newer package than
 * this one, else null; a failure gives null, silently.
 */
export function verifierAuDemarrage(): Promise<UpdateManifest | null> {
  verification ??= getUpdateManifest()
    .then((m) => (isNewerVersion(m.versionCode, APP_VERSION_CODE) ? m : null))
    .catch(() => null);
  return verification;
}

/** Opens the offered package, its address read against the manifest's. */
export function telechargerMiseAJour(manifeste: UpdateManifest): void {
  ouvrirTelechargement(manifeste.apkUrl, getUpdateManifestUrl());
}
