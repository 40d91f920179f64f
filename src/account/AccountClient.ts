import { cleJetonSession } from '@/storage';
import type { AccountUser, ApiError, ApiFailure, ApiResult, ChampsReponse, TokenStore } from './types';

export const REQUEST_FAILED: ApiError = { code: 'REQUEST_FAILED', message: 'La demande a échoué.' };
export const NETWORK_ERROR: ApiError = {
  code: 'NETWORK_ERROR',
  message: 'Le service Mervane est momentanément inaccessible.',
};

export interface RequestOptions {
  method?: string;
  body?: string;
  headers?: Record<string, string>;
}

export interface AccountClientOptions {
  apiUrl: string;
  product: string;
  tokenStore?: TokenStore;
}

/** The default store: the raw token text in persistent storage; storage failures read as no token. */
export function defaultTokenStore(product: string): TokenStore {
  const cle = cleJetonSession(product);
  return {
    async get() {
      try {
        return window.localStorage.getItem(cle);
      } catch {
        return null;
      }
    },
    async set(token) {
      try {
        window.localStorage.setItem(cle, token);
      } catch {
        // a full or blocked storage leaves the session to this page's life
      }
    },
    async clear() {
      try {
        window.localStorage.removeItem(cle);
      } catch {
        // nothing to clear if storage cannot be reached
      }
    },
  };
}

const echec = (error: ApiError): ApiFailure => ({ ok: false, error });

function objetJson(texte: string): Record<string, unknown> {
  if (!texte) return {};
  try {
    const valeur: unknown = JSON.parse(texte);
    return valeur !== null && typeof valeur === 'object' && !Array.isArray(valeur) ? (valeur as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

type AvecJeton = { user?: AccountUser; message?: string; sessionToken?: unknown };
type Session = { user?: AccountUser; message?: string };
type Moi = { data?: { user?: AccountUser | null }; user?: AccountUser | null };
type Profil = { message?: string; data?: { user?: AccountUser } };

/** The maker's account service client: one method per operation, every outcome as an envelope. */
export class AccountClient {
  readonly apiUrl: string;
  readonly product: string;
  readonly tokenStore: TokenStore;

  constructor(options: AccountClientOptions) {
    this.apiUrl = options.apiUrl.endsWith('/') ? options.apiUrl.slice(0, -1) : options.apiUrl;
    this.product = options.product;
    this.tokenStore = options.tokenStore ?? defaultTokenStore(options.product);
  }

  private get sessionMode(): 'token' | 'cookie' {
    return this.tokenStore ? 'token' : 'cookie';
  }

  async request<T extends object = ChampsReponse>(path: string, options: RequestOptions = {}): Promise<ApiResult<T>> {
    let reponse: Response;
    let texte: string;
    try {
      const token = await this.tokenStore.get();
      const entetes: [string, string][] = [
        ['Content-Type', 'application/json'],
        ['X-Mervane-Product', this.product],
      ];
      if (typeof token === 'string' && token !== '') entetes.push(['Authorization', `Bearer ${token}`]);
      for (const [nom, valeur] of Object.entries(options.headers ?? {})) {
        // a caller's header replaces ours of the same name, in its place
        const i = entetes.findIndex(([n]) => n.toLowerCase() === nom.toLowerCase());
        if (i >= 0) entetes[i] = [nom, valeur];
        else entetes.push([nom, valeur]);
      }
      reponse = await fetch(this.apiUrl + path, {
        method: options.method ?? 'GET',
        headers: Object.fromEntries(entetes),
        body: options.body,
        credentials: 'include',
        cache: 'no-store',
      });
      // An answer cut off half-way has not arrived: it counts as a network failure.
      texte = await reponse.text();
    } catch {
      return echec(NETWORK_ERROR);
    }
    const corps = objetJson(texte);
    if (reponse.status < 200 || reponse.status > 299) {
      const erreur = corps.error;
      return echec(erreur !== undefined && erreur !== null ? (erreur as ApiError) : REQUEST_FAILED);
    }
    return { ...corps, ok: true } as ApiResult<T>;
  }

  private envoyer<T extends object = ChampsReponse>(method: string, path: string, corps?: unknown): Promise<ApiResult<T>> {
    return this.request<T>(path, corps === undefined ? { method } : { method, body: JSON.stringify(corps) });
  }

  /** Keeps a returned session token in the store and takes it out of the result. */
  private async capturer(resultat: ApiResult<AvecJeton>): Promise<ApiResult<Session>> {
    if (!resultat.ok) return resultat;
    const { sessionToken, ...reste } = resultat;
    if (typeof sessionToken === 'string' && sessionToken !== '') {
      try {
        await this.tokenStore.set(sessionToken);
      } catch {
        // a store that cannot write keeps the previous token; the answer is still a success
      }
    }
    return reste;
  }

  private async puisEffacer<T extends object>(resultat: Promise<ApiResult<T>>): Promise<ApiResult<T>> {
    const r = await resultat;
    try {
      await this.tokenStore.clear();
    } catch {
      // the token store's own failure must not turn the answer into an exception
    }
    return r;
  }

  async register(email: string, password: string, displayName: string): Promise<ApiResult<Session>> {
    return this.capturer(
      await this.envoyer<AvecJeton>('POST', '/v1/auth/register', { email, password, displayName, sessionMode: this.sessionMode }),
    );
  }

  async login(email: string, password: string): Promise<ApiResult<Session>> {
    return this.capturer(await this.envoyer<AvecJeton>('POST', '/v1/auth/login', { email, password, sessionMode: this.sessionMode }));
  }

  me(): Promise<ApiResult<Moi>> {
    return this.envoyer<Moi>('GET', '/auth/me');
  }

  logout(): Promise<ApiResult> {
    return this.puisEffacer(this.request('/v1/auth/logout', { method: 'POST', body: '{}' }));
  }

  forgotPassword(email: string): Promise<ApiResult> {
    return this.envoyer('POST', '/v1/auth/forgot-password', { email });
  }

  resendVerification(email: string): Promise<ApiResult> {
    return this.envoyer('POST', '/v1/auth/resend-verification', { email });
  }

  uploadData(data: unknown): Promise<ApiResult> {
    return this.envoyer('PUT', '/v1/data', { data });
  }

  downloadData(): Promise<ApiResult> {
    return this.envoyer('GET', '/v1/data');
  }

  deleteData(): Promise<ApiResult> {
    return this.envoyer('DELETE', '/v1/data');
  }

  creerInvitationPartage(): Promise<ApiResult> {
    return this.envoyer('POST', '/v1/partage/invitations');
  }

  rejoindreInvitationPartage(code: string): Promise<ApiResult> {
    return this.envoyer('POST', `/v1/partage/invitations/${encodeURIComponent(code)}`);
  }

  listerLiaisonsPartage(): Promise<ApiResult> {
    return this.envoyer('GET', '/v1/partage/liaisons');
  }

  revoquerLiaisonPartage(identifier: string): Promise<ApiResult> {
    return this.envoyer('DELETE', `/v1/partage/liaisons/${encodeURIComponent(identifier)}`);
  }

  synchroniserStatutsPartage(statuts: unknown): Promise<ApiResult> {
    return this.envoyer('PUT', '/v1/partage/statuts', { statuts });
  }

  listerStatutsPartage(): Promise<ApiResult> {
    return this.envoyer('GET', '/v1/partage/statuts');
  }

  repondreStatutPartage(patientUserId: string, statusId: string, reponse: unknown): Promise<ApiResult> {
    return this.envoyer('PUT', `/v1/partage/statuts/${encodeURIComponent(statusId)}/reponse`, { patientUserId, reponse });
  }

  listerMesReponsesPartage(): Promise<ApiResult> {
    return this.envoyer('GET', '/v1/partage/statuts/miens');
  }

  enregistrerAppareilPush(token: string, plateforme: string): Promise<ApiResult> {
    return this.envoyer('PUT', '/v1/partage/appareils', { token, plateforme });
  }

  scanTicket(imageBase64: string, mediaType: string): Promise<ApiResult> {
    return this.envoyer('POST', '/v1/scan', { imageBase64, mediaType });
  }

  post<T extends object = ChampsReponse>(path: string, value: unknown): Promise<ApiResult<T>> {
    return this.request<T>(path, { method: 'POST', body: JSON.stringify(value) });
  }

  updateProfile(displayName: string): Promise<ApiResult<Profil>> {
    return this.envoyer<Profil>('PATCH', '/v1/account/profile', { displayName });
  }

  deleteAccount(): Promise<ApiResult> {
    return this.puisEffacer(this.envoyer('DELETE', '/v1/account'));
  }
}

/** The sentence a screen shows for a result: the answer's message, else the error's, else `siSucces`. */
export function messageDe(resultat: ApiResult<object>, siSucces = ''): string {
  const message = (resultat as { message?: unknown }).message;
  if (typeof message === 'string' && message !== '') return message;
  if (!resultat.ok) return typeof resultat.error?.message === 'string' ? resultat.error.message : '';
  return siSucces;
}
