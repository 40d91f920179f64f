import { hash, verify } from '@node-rs/argon2';
import type { Base } from '../db';

// OWASP's Argon2id baseline: 19 MiB, 2 passes, 1 lane.
const REGLAGES = { algorithm: 2 /* Argon2id */, memoryCost: 19456, timeCost: 2, parallelism: 1 } as const;

/**
 * One password, one hash, however the keyboard composed its accents: "é" typed as one character
 * or as "e" and a combining accent hashes the same.
 */
export function hacherMotDePasse(motDePasse: string): Promise<string> {
  return hash(motDePasse.normalize('NFC'), REGLAGES);
}

/**
 * The forms a stored hash may have been made from: the composed form hashed today, then, for
 * hashes made before passwords were normalised, the password as typed and its decomposed form
 * (what some keyboards send). The list depends on the password only, never on the account.
 */
function formesAEssayer(motDePasse: string): string[] {
  return [...new Set([motDePasse.normalize('NFC'), motDePasse, motDePasse.normalize('NFD')])];
}

let leurre: Promise<string> | null = null;

export interface Verdict {
  bon: boolean;
  /** Matched a form other than the composed one: the stored hash is to be made again. */
  aRefaire: boolean;
}

/**
 * Checks a password against a stored hash. Without an account, it still checks every form against
 * a decoy hash of the same cost, so an unknown address costs exactly what a wrong password does.
 */
export async function verifierMotDePasse(hachage: string | null, motDePasse: string): Promise<Verdict> {
  const formes = formesAEssayer(motDePasse);
  if (hachage === null) {
    leurre ??= hash('leurre-sans-compte-associé', REGLAGES);
    const cible = await leurre;
    for (const forme of formes) await verify(cible, forme).catch(() => false);
    return { bon: false, aRefaire: false };
  }
  for (const [i, forme] of formes.entries()) {
    if (await verify(hachage, forme).catch(() => false)) return { bon: true, aRefaire: i > 0 };
  }
  return { bon: false, aRefaire: false };
}

/** Checks the account's password; a hash made from a form other than the composed one is made again. */
export async function verifierCompte(db: Base, compte: { id: string; password_hash: string } | null, motDePasse: string): Promise<boolean> {
  const { bon, aRefaire } = await verifierMotDePasse(compte?.password_hash ?? null, motDePasse);
  if (bon && aRefaire && compte) {
    await db.updateTable('users').set({ password_hash: await hacherMotDePasse(motDePasse) }).where('id', '=', compte.id).execute();
  }
  return bon;
}

/** Computes the decoy once at start, so the first unknown address is not slower than the rest. */
export async function prechaufferLeurre(): Promise<void> {
  leurre ??= hash('leurre-sans-compte-associé', REGLAGES);
  await leurre;
}
