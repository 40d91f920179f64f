import fs from 'node:fs';
import path from 'node:path';
import { randomUUID } from 'node:crypto';
import type { Transporter } from 'nodemailer';
import type { FastifyBaseLogger } from 'fastify';
import type { Base } from '../db';
import type { OutboxTable } from '../db/schema';
import type { Courriel, TypeCourriel } from './messages';

export type { Courriel, TypeCourriel } from './messages';
export { courrielReinitialisation, courrielVerification } from './messages';
export { lireBoiteEnvoi, lireCourriel, type MessageBoite } from './boite';

/** A message to send to an account: its kind and the origin its link starts with. */
export interface EnvoiPrevu {
  userId: string;
  type: TypeCourriel;
  origine: string;
}

/**
 * Makes the message of an outbox row at the moment it is sent (the link's secret is issued then),
 * or null when it has no reason to go any more (the address was validated meanwhile).
 */
export type Composer = (envoi: EnvoiPrevu, maintenant: number) => Promise<Courriel | null>;

/**
 * Puts an e-mail in the outbox. Call it inside the transaction of what the message announces (the
 * account, the request): both are kept, or neither. The sender loop delivers it afterwards.
 */
export async function mettreEnBoite(trx: Base, envoi: EnvoiPrevu, maintenant: number): Promise<void> {
  await trx
    .insertInto('outbox')
    .values({
      id: randomUUID(),
      user_id: envoi.userId,
      type: envoi.type,
      origine: envoi.origine,
      created_at: maintenant,
      attempts: 0,
      next_attempt_at: maintenant,
      lease_until: null,
    })
    .execute();
}

export interface Expediteur {
  /** Delivers what is due soon, without waiting (called after a transaction that put mail in the outbox). */
  reveiller(): void;
  /** Delivers everything due now, then resolves (tests, shutdown). */
  attendre(): Promise<void>;
  fermer(): Promise<void>;
}

export interface ReglagesCourrier {
  smtpUrl: string | null;
  mailFrom: string;
  dataDir: string;
  /** Print outbox links on the console (off when the service is told to be silent). */
  console?: boolean;
}

/** How often each instance looks at the outbox, besides the wake-ups after a commit. */
const SONDAGE_MS = 1000;
const LOT = 20;
/** Retries wait 2 s, 4 s, 8 s… up to an hour; the sweeper drops a message older than its link. */
const attenteApres = (essais: number) => Math.min(1000 * 2 ** essais, 60 * 60 * 1000);

/**
 * The sender: takes due messages from the outbox and sends them over SMTP_URL, or writes each as
 * an .eml file in DATA_DIR/outbox/. A row is claimed with a lease (one conditional update), so with
 * several instances each message is sent once; deleted once sent; on failure it is retried later.
 * A crash between sending and deleting sends it again: delivery is at least once (over SMTP; the
 * .eml file is named after the row, so writing it twice leaves one file, with the newer link).
 */
export function creerExpediteur(
  db: Base,
  composer: Composer,
  reglages: ReglagesCourrier,
  log: FastifyBaseLogger,
  horloge: () => number = Date.now,
): Expediteur {
  const boite = path.join(reglages.dataDir, 'outbox');
  // Loaded with the first message: a service that sends none never loads the mail library.
  let transport: Promise<Transporter> | null = null;
  const transporteur = () =>
    (transport ??= import('nodemailer').then(({ default: nodemailer }) =>
      reglages.smtpUrl
        ? // Short enough that a send ends well within its lease.
          nodemailer.createTransport({ url: reglages.smtpUrl, connectionTimeout: 20_000, greetingTimeout: 15_000, socketTimeout: 30_000 })
        : nodemailer.createTransport({ streamTransport: true, buffer: true, newline: 'unix' }),
    ));
  const bailMs = reglages.smtpUrl ? 2 * 60_000 : 15_000;

  async function livrer(m: OutboxTable) {
    const c = await composer({ userId: m.user_id, type: m.type as TypeCourriel, origine: m.origine }, horloge());
    if (!c) return;
    const info = await (await transporteur()).sendMail({
      from: reglages.mailFrom,
      to: c.a,
      subject: c.sujet,
      text: c.texte,
      html: c.html,
      headers: { 'X-Lisora-Type': c.type },
    });
    if (!reglages.smtpUrl) {
      fs.mkdirSync(boite, { recursive: true, mode: 0o700 });
      const nom = `${new Date(m.created_at).toISOString().replace(/[:.]/g, '-')}-${m.type}-${m.id}.eml`;
      // Written aside then renamed: a reader never sees half a message.
      const provisoire = path.join(boite, `.${nom}.tmp`);
      fs.writeFileSync(provisoire, (info as unknown as { message: Buffer }).message, { mode: 0o600 });
      fs.renameSync(provisoire, path.join(boite, nom));
      // Without a mail server, the console is where the person running the service finds the link.
      if (reglages.console) console.log(`✉ « ${c.sujet} » : ${c.lien}`);
    }
  }

  /** One row, if this instance wins it: the update only matches while nobody else holds it. */
  async function prendre(m: OutboxTable, maintenant: number): Promise<boolean> {
    const r = await db
      .updateTable('outbox')
      .set({ lease_until: maintenant + bailMs, attempts: m.attempts + 1 })
      .where('id', '=', m.id)
      .where('attempts', '=', m.attempts)
      .where((eb) => eb.or([eb('lease_until', 'is', null), eb('lease_until', '<=', maintenant)]))
      .executeTakeFirst();
    return Number(r.numUpdatedRows) === 1;
  }

  async function traiter(m: OutboxTable, maintenant: number) {
    if (!(await prendre(m, maintenant))) return;
    try {
      await livrer(m);
      await db.deleteFrom('outbox').where('id', '=', m.id).execute();
    } catch (e) {
      log.error({ type: m.type, essais: m.attempts + 1, err: { code: (e as { code?: string }).code, message: (e as Error).message } }, 'envoi d’e-mail impossible, nouvel essai plus tard');
      await db
        .updateTable('outbox')
        .set({ lease_until: null, next_attempt_at: horloge() + attenteApres(m.attempts + 1) })
        .where('id', '=', m.id)
        .execute();
    }
  }

  const dus = (maintenant: number) =>
    db
      .selectFrom('outbox')
      .selectAll()
      .where('next_attempt_at', '<=', maintenant)
      .where((eb) => eb.or([eb('lease_until', 'is', null), eb('lease_until', '<=', maintenant)]))
      .orderBy('created_at')
      .limit(LOT);

  /** Sends what is due, lot after lot; gives whether anything was left to claim. */
  async function passe(): Promise<void> {
    for (;;) {
      const maintenant = horloge();
      const lot = await dus(maintenant).execute();
      if (lot.length === 0) return;
      await Promise.all(lot.map((m) => traiter(m, maintenant)));
      if (lot.length < LOT) return;
    }
  }

  let enCours: Promise<void> | null = null;
  let encore = false;
  let ferme = false;
  function lancer(): Promise<void> {
    if (enCours) {
      encore = true;
      return enCours;
    }
    enCours = (async () => {
      do {
        encore = false;
        await passe().catch((e: unknown) => log.error({ err: { message: (e as Error).message } }, 'boîte d’envoi illisible'));
      } while (encore && !ferme);
    })().finally(() => {
      enCours = null;
    });
    return enCours;
  }

  const sondage = setInterval(() => void lancer(), SONDAGE_MS);
  sondage.unref();

  return {
    reveiller() {
      if (!ferme) void lancer();
    },
    async attendre() {
      // Bounded: a message another instance holds, or one failing again and again, is not waited for.
      for (let i = 0; i < 20; i++) {
        await lancer();
        if ((await dus(horloge()).execute()).length === 0) return;
      }
    },
    async fermer() {
      ferme = true;
      clearInterval(sondage);
      await enCours;
      if (transport) (await transport).close();
    },
  };
}
