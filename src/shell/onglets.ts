import { BookOpenText, CircleUser, House, ReceiptText, ScanText, type LucideIcon } from 'lucide-react';

export interface Onglet {
  /** Canonical route of the tab ("/" or a path without closing slash). */
  route: string;
  label: string;
  icone: LucideIcon;
  /** The central action, drawn as a raised round button. */
  central?: boolean;
  /** Accessible name when it differs from the label. */
  nomAccessible?: string;
}

export const ONGLETS: readonly Onglet[] = [
  { route: '/', label: 'Accueil', icone: House },
  { route: '/rapports', label: 'Rapports', icone: ReceiptText },
  { route: '/lire', label: 'Lire', icone: ScanText, central: true, nomAccessible: 'Lire un document' },
  { route: '/lexique', label: 'Lexique', icone: BookOpenText },
  { route: '/profil', label: 'Profil', icone: CircleUser },
];

/** Routes that belong to the Profil tab. */
export const PREFIXES_PROFIL: readonly string[] = ['/profil', '/settings', '/privacy', '/ecosysteme', '/auth'];

export const ROUTE_BIENVENUE = '/bienvenue';

/** The one form paths are compared in: "/" for the root, no closing slash otherwise, never the query. */
export function cheminCanonique(chemin: string | null | undefined): string {
  const sansRequete = (chemin ?? '/').split(/[?#]/)[0] ?? '';
  const nettoye = sansRequete.replace(/\/+$/, '');
  return nettoye === '' ? '/' : nettoye.startsWith('/') ? nettoye : `/${nettoye}`;
}

function egalOuSous(chemin: string, route: string): boolean {
  return chemin === route || chemin.startsWith(`${route}/`);
}

export function estOngletActif(chemin: string, route: string): boolean {
  const c = cheminCanonique(chemin);
  const r = cheminCanonique(route);
  if (r === '/') return c === '/';
  if (r === '/rapports') return c === '/rapports' || c.startsWith('/rapport');
  if (r === '/profil') return PREFIXES_PROFIL.some((p) => egalOuSous(c, p));
  return egalOuSous(c, r);
}

/** The address written into links: every route but the root ends with a slash. */
export function adresseRoute(route: string): string {
  const r = cheminCanonique(route);
  return r === '/' ? '/' : `${r}/`;
}

/** The back button stands on every screen that is not one of the five tabs. */
export function afficheRetour(chemin: string): boolean {
  const c = cheminCanonique(chemin);
  return !ONGLETS.some((o) => o.route === c);
}

/**
 * Where "Retour" leads when the history holds no earlier page of the app: the report to the list,
 * a glossary entry to the glossary, the Profil tab's pages to the hub, anything else home.
 */
export function routeParente(chemin: string): string {
  const c = cheminCanonique(chemin);
  if (c === '/rapport' || c.startsWith('/rapport/')) return '/rapports';
  if (egalOuSous(c, '/lexique')) return '/lexique';
  if (c !== '/profil' && PREFIXES_PROFIL.some((p) => egalOuSous(c, p))) return '/profil';
  return '/';
}
