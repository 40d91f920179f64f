import { getUpdateManifestUrl } from './adresseManifeste';

/** The update manifest published beside the web build. */
export interface UpdateManifest {
  version: string;
  versionCode: number;
  apkUrl: string;
  message?: string;
}

const VERSION = /^[0-9]+\.[0-9]+\.[0-9]+$/;

function finitEnApk(texte: string): boolean {
  return texte.toLowerCase().endsWith('.apk');
}

function adresseApkValide(apkUrl: unknown): apkUrl is string {
  if (typeof apkUrl !== 'string') return false;
  if (apkUrl.startsWith('/')) return finitEnApk(apkUrl);
  let url: URL;
  try {
    url = new URL(apkUrl);
  } catch {
    return false;
  }
  return url.protocol === 'https:' && finitEnApk(url.pathname);
}

/** Checks a parsed manifest field by field, in order; the first broken rule fails with its message. */
export function verifierManifeste(valeur: unknown): UpdateManifest {
  if (typeof valeur !== 'object' || valeur === null || Array.isArray(valeur)) {
    throw new Error('Invalid update manifest');
  }
  const m = valeur as Record<string, unknown>;
  if (typeof m.version !== 'string' || !VERSION.test(m.version)) throw new Error('Invalid update version');
  if (typeof m.versionCode !== 'number' || !Number.isInteger(m.versionCode) || m.versionCode < 1) {
    throw new Error('Invalid update version code');
  }
  if (!adresseApkValide(m.apkUrl)) throw new Error('Invalid update URL');
  const avecMessage = Object.hasOwn(m, 'message');
  if (avecMessage && typeof m.message !== 'string') throw new Error('Invalid update message');
  const manifeste: UpdateManifest = { version: m.version, versionCode: m.versionCode, apkUrl: m.apkUrl };
  if (avecMessage) manifeste.message = m.message as string;
  return manifeste;
}

/**
 * Fetches the manifest in force, past every cache, and checks it. Fails with an English message
 * meant for no one: callers show their own text.
 */
export async function getUpdateManifest(): Promise<UpdateManifest> {
  const reponse = await fetch(getUpdateManifestUrl(), { cache: 'no-store' });
  if (reponse.status < 200 || reponse.status > 299) throw new Error('Update manifest unavailable');
  const valeur: unknown = JSON.parse(await reponse.text());
  return verifierManifeste(valeur);
}

/** True when the candidate version code is strictly greater than the installed one. */
export function isNewerVersion(candidat: number, installe: number): boolean {
  return candidat > installe;
}
