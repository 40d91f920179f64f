import { createHash, randomBytes } from 'node:crypto';

/** 32 random bytes in base64url: 43 characters. */
export function nouveauSecret(): string {
  return randomBytes(32).toString('base64url');
}

export function empreinte(secret: string): string {
  return createHash('sha256').update(secret).digest('hex');
}

const FORME = /^[A-Za-z0-9_-]{43}$/;

/** Only texts that could be one of our secrets are worth a database look-up. */
export function formeDeSecret(valeur: unknown): valeur is string {
  return typeof valeur === 'string' && FORME.test(valeur);
}
