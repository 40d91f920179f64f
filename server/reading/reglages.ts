/**
 * The reading settings, read from READER and READER_* once at start; a wrong value stops the start.
 * READER unset or `local`: the reader inside the service; `openai`: an outside model; `none`: no reading.
 */
export interface ReglagesLecture {
  lecteur: 'local' | 'openai' | null;
  openai: {
    baseUrl: string;
    apiKey: string | null;
    model: string;
    format: 'json_schema' | 'json_object';
  } | null;
  limiteJour: number;
  simultanees: number;
  attente: number;
  delaiMs: number;
  /** A reader's worker threads left idle this long end; the next reading starts them again. */
  reposMs: number;
  /** When the service stops, readings under way get this long to finish, then are stopped. */
  graceMs: number;
}

function entier(env: Record<string, string | undefined>, nom: string, defaut: number, min: number): number {
  const brut = env[nom];
  if (brut === undefined || brut.trim() === '') return defaut;
  const n = Number(brut);
  if (!Number.isInteger(n) || n < min) throw new Error(`${nom} doit être un entier supérieur ou égal à ${min} (reçu : ${brut}).`);
  return n;
}

export function lireReglagesLecture(env: Record<string, string | undefined>): ReglagesLecture {
  const nom = (env.READER ?? '').trim().toLowerCase();
  const communs = {
    limiteJour: entier(env, 'READER_DAILY_LIMIT', 20, 1),
    simultanees: entier(env, 'READER_CONCURRENCY', 4, 1),
    attente: entier(env, 'READER_QUEUE', 8, 0),
    delaiMs: entier(env, 'READER_TIMEOUT_MS', 120_000, 1),
    reposMs: entier(env, 'READER_IDLE_MS', 30_000, 0),
    graceMs: entier(env, 'READER_GRACE_MS', 20_000, 0),
  };
  if (nom === 'none') return { lecteur: null, openai: null, ...communs };
  if (nom === '' || nom === 'local') return { lecteur: 'local', openai: null, ...communs };
  if (nom !== 'openai') throw new Error(`READER inconnu : ${env.READER}. Valeurs possibles : local (par défaut), openai, ou none pour aucun lecteur.`);
  const baseUrl = (env.READER_BASE_URL ?? '').trim().replace(/\/+$/, '');
  const model = (env.READER_MODEL ?? '').trim();
  if (!/^https?:\/\//.test(baseUrl)) throw new Error('READER=openai demande READER_BASE_URL, l’adresse http(s) de l’API (celle qui précède /chat/completions).');
  if (!model) throw new Error('READER=openai demande READER_MODEL, le nom du modèle à utiliser.');
  const format = (env.READER_RESPONSE_FORMAT ?? 'json_schema').trim();
  if (format !== 'json_schema' && format !== 'json_object') throw new Error('READER_RESPONSE_FORMAT vaut json_schema ou json_object.');
  return {
    lecteur: 'openai',
    openai: { baseUrl, apiKey: env.READER_API_KEY?.trim() || null, model, format },
    ...communs,
  };
}
