import { openInNewWindow } from '@/platform';

/**
 * The absolute address to open for a download. An address beginning with "http" is kept; any other
 * is resolved against the base, itself resolved against the current page so that a relative base works.
 */
export function resolveDownloadUrl(adresse: string, base: string): string {
  if (adresse.startsWith('http')) return adresse;
  const page = typeof window === 'undefined' ? undefined : window.location.href;
  return new URL(adresse, new URL(base, page)).href;
}

/** Opens the package outside the app's own view. */
export function ouvrirTelechargement(adresse: string, base: string): void {
  openInNewWindow(resolveDownloadUrl(adresse, base));
}
