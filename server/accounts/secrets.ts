import { hash, randomBytes } from 'node:crypto';

/** 32 random bytes in base64url: 43 characters. */
export function nouveauSecret(): string {
  return randomBytes(32).toString('base64url');
}

export function empreinte(secret: string): string {
  // One-shot hashing: no Hash object per signed-in request.
  return hash('sha256', secret, 'hex');
}

const FORME = /^[A-Za-z0-9_-]{43}$/;

/** Only texts that could be one of our secrets are worth a database look-up. */
export function formeDeSecret(valeur: unknown): valeur is string {
  return typeof valeur === 'string' && FORME.test(valeur);
}
