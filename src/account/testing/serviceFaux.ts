import { vi } from 'vitest';
import type { AccountUser } from '../types';

export interface RequeteVue {
  method: string;
  path: string;
  body: unknown;
  authorization?: string;
}

interface Reponse {
  status: number;
  corps?: unknown;
}

type Surcharge = (requete: RequeteVue) => Reponse | Promise<Reponse>;

const NON_CONNECTE: Reponse = { status: 401, corps: { error: { code: 'UNAUTHORIZED', message: 'Vous n’êtes pas connecté.' } } };

/**
 * A small stand-in for the account service behind `fetch`: one account, one session token,
 * every request recorded. `surcharger` replaces the answer of one operation ("POST /v1/auth/login").
 */
export function installerServiceFaux(depart: { connecte?: AccountUser } = {}) {
  const requetes: RequeteVue[] = [];
  const surcharges = new Map<string, Surcharge>();
  let compte: AccountUser | null = depart.connecte ?? null;
  let jetonValide: string | null = depart.connecte ? 'jeton-depart' : null;
  if (depart.connecte) localStorage.setItem('mervane.session.lisora', 'jeton-depart');

  const traiter = (r: RequeteVue): Reponse => {
    const connecte = compte && jetonValide && r.authorization === `Bearer ${jetonValide}`;
    const corps = (r.body ?? {}) as Record<string, string>;
    switch (`${r.method} ${r.path}`) {
      case 'POST /v1/auth/register':
        compte = { id: 'u-1', email: corps.email!, displayName: corps.displayName || null, emailVerified: false };
        jetonValide = 'jeton-2';
        return { status: 201, corps: { sessionToken: jetonValide, user: compte, message: 'Compte créé.' } };
      case 'POST /v1/auth/login':
        compte = compte ?? { id: 'u-1', email: corps.email!, displayName: null, emailVerified: true };
        jetonValide = 'jeton-3';
        return { status: 200, corps: { sessionToken: jetonValide, user: compte } };
      case 'GET /auth/me':
        return connecte ? { status: 200, corps: { data: { user: compte } } } : NON_CONNECTE;
      case 'POST /v1/auth/logout':
        jetonValide = null;
        return { status: 200, corps: { message: 'Vous êtes déconnecté.' } };
      case 'POST /v1/auth/forgot-password':
        return { status: 200, corps: { message: 'Si un compte existe pour cette adresse, un email vient de partir.' } };
      case 'POST /v1/auth/resend-verification':
        return { status: 200, corps: { message: 'Un nouveau lien vient de partir.' } };
      case 'PATCH /v1/account/profile':
        if (!connecte) return NON_CONNECTE;
        compte = { ...compte!, displayName: corps.displayName || null };
        return { status: 200, corps: { message: 'Nom enregistré.', data: { user: compte } } };
      case 'DELETE /v1/account':
        if (!connecte) return NON_CONNECTE;
        compte = null;
        jetonValide = null;
        return { status: 200, corps: { message: 'Compte supprimé.' } };
      default:
        return { status: 404, corps: { error: { code: 'INTROUVABLE', message: 'Introuvable.' } } };
    }
  };

  const fetchFaux = vi.fn(async (url: string, init: RequestInit = {}) => {
    const entetes = (init.headers ?? {}) as Record<string, string>;
    const requete: RequeteVue = {
      method: init.method ?? 'GET',
      path: String(url).replace(/^.*?\/api\/comptes/, ''),
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
      authorization: entetes.Authorization,
    };
    requetes.push(requete);
    const surcharge = surcharges.get(`${requete.method} ${requete.path}`);
    const { status, corps } = surcharge ? await surcharge(requete) : traiter(requete);
    return { status, text: async () => (corps === undefined ? '' : JSON.stringify(corps)) };
  });
  vi.stubGlobal('fetch', fetchFaux);

  return {
    requetes,
    /** Requests other than the session checks. */
    operations: () => requetes.filter((r) => r.path !== '/auth/me'),
    surcharger: (operation: string, reponse: Surcharge) => surcharges.set(operation, reponse),
    compte: () => compte,
    valider: () => {
      if (compte) compte = { ...compte, emailVerified: true };
    },
  };
}

/** A promise and the function that settles it, to hold an answer back. */
export function retenue<T = void>() {
  let liberer!: (valeur: T) => void;
  const promesse = new Promise<T>((r) => (liberer = r));
  return { promesse, liberer };
}
