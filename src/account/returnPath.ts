/** Per-session mirror of the return path (written for the maker's other pieces; the app never reads it back). */
export const RETURN_TO_KEY = 'mervane:auth:returnTo';

export interface ReturnPath {
  returnTo: string;
  /** true: the path is mirrored in per-session storage; false: the key is removed. */
  kept: boolean;
}

const ACCUEIL: ReturnPath = { returnTo: '/', kept: false };

/**
 * Where the sign-in screens send the user back, from the route's path and query.
 * Outside the sign-in screens a deep screen is its own return path; on them, the `returnTo`
 * parameter is taken only when it is a path of this app: "//host" and "/\host" (which browsers
 * read as "//host") are refused, and the candidate must resolve to `origin` itself.
 */
export function resolveReturnTo(pathname: string, search: string, origin: string): ReturnPath {
  const chemin = pathname.length > 1 && pathname.endsWith('/') ? pathname.slice(0, -1) : pathname;
  if (!chemin.startsWith('/auth')) {
    const segments = chemin.split('/').filter((s) => s !== '');
    if (segments.length <= 1) return ACCUEIL;
    return { returnTo: chemin + search, kept: true };
  }
  const candidat = new URLSearchParams(search).get('returnTo');
  if (!candidat || !candidat.startsWith('/') || candidat.startsWith('//') || candidat.startsWith('/\\')) return ACCUEIL;
  if (candidat.startsWith('/auth')) return ACCUEIL;
  let resolu: URL;
  try {
    resolu = new URL(candidat, origin);
  } catch {
    return ACCUEIL;
  }
  // Tabs, new lines and dot segments are only seen once the browser has resolved the address.
  if (resolu.origin !== origin || resolu.pathname.startsWith('/auth')) return ACCUEIL;
  return { returnTo: candidat, kept: true };
}
