import { getUpdateManifest, type UpdateManifest } from './manifeste';

// Held by the module, so they live exactly as long as the running app: one check per start,
// and "Plus tard" holds until the next start even if the banner's slot is drawn again.
let verification: Promise<UpdateManifest | null> | null = null;
let ecarte = false;

/** The start-up check, run on the first call only; a failure gives null, silently. */
export function verifierAuDemarrage(): Promise<UpdateManifest | null> {
  verification ??= getUpdateManifest().catch(() => null);
  return verification;
}

export function banniereEcartee(): boolean {
  return ecarte;
}

export function ecarterBanniere(): void {
  ecarte = true;
}
