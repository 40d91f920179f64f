import { hash, verify } from '@node-rs/argon2';

// OWASP's Argon2id baseline: 19 MiB, 2 passes, 1 lane.
const REGLAGES = { algorithm: 2 /* Argon2id */, memoryCost: 19456, timeCost: 2, parallelism: 1 } as const;

export function hacherMotDePasse(motDePasse: string): Promise<string> {
  return hash(motDePasse, REGLAGES);
}

let leurre: Promise<string> | null = null;

/**
 * Checks a password against a stored hash. Without an account, it still checks against a decoy
 * hash of the same cost, so an unknown address takes as long as a wrong password.
 */
export async function verifierMotDePasse(hachage: string | null, motDePasse: string): Promise<boolean> {
  if (hachage === null) {
    leurre ??= hash('leurre-sans-compte-associé', REGLAGES);
    await verify(await leurre, motDePasse).catch(() => false);
    return false;
  }
  try {
    return await verify(hachage, motDePasse);
  } catch {
    return false;
  }
}

/** Computes the decoy once at start, so the first unknown address is not slower than the rest. */
export async function prechaufferLeurre(): Promise<void> {
  leurre ??= hash('leurre-sans-compte-associé', REGLAGES);
  await leurre;
}
