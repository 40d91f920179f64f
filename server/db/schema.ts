import type { Generated } from 'kysely';

/** Instants are whole milliseconds since 1970 (bigint columns, read back as numbers). */
export interface UsersTable {
  id: string;
  /** The address as the user typed it (trimmed), shown back to them. */
  email: string;
  /** Lower-cased address, unique: addresses compare case-insensitively. */
  email_normalise: string;
  display_name: string | null;
  password_hash: string;
  email_verified_at: number | null;
  created_at: number;
}

export interface SessionsTable {
  id: string;
  user_id: string;
  /** SHA-256 of the token; the token itself is never stored. */
  token_hash: string;
  created_at: number;
  last_seen_at: number;
  expires_at: number;
}

export type JetonType = 'verification' | 'reset';

export interface OneTimeTokensTable {
  id: string;
  user_id: string;
  type: JetonType;
  token_hash: string;
  expires_at: number;
  used_at: number | null;
  created_at: number;
}

export interface RateLimitsTable {
  key: string;
  count: number;
  reset_at: number;
}

/** A link e-mail asked for, waiting to be handled; the address is kept only until then. */
export interface LinkRequestsTable {
  id: string;
  type: JetonType;
  email_normalise: string;
  /** Origin of the links to write, chosen when the request came in. */
  origine: string;
  created_at: number;
}

/** An e-mail waiting to go out; the row is deleted once it has. */
export interface OutboxTable {
  id: string;
  user_id: string;
  /** 'verification' | 'reset' | 'reset-portail' */
  type: string;
  /** Origin of the link the message carries (its secret is made when the message is composed). */
  origine: string;
  created_at: number;
  attempts: number;
  next_attempt_at: number;
  /** Until when an instance holds the row while sending it; null when nobody does. */
  lease_until: number | null;
}

export interface Database {
  users: UsersTable;
  sessions: SessionsTable;
  one_time_tokens: OneTimeTokensTable;
  rate_limits: RateLimitsTable;
  link_requests: LinkRequestsTable;
  outbox: OutboxTable;
}

// Kept for migrations that want an auto-generated column later.
export type { Generated };
