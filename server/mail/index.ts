import fs from 'node:fs';
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import type { Transporter } from 'nodemailer';
import type { FastifyBaseLogger } from 'fastify';
import type { Courriel } from './messages';

export type { Courriel, TypeCourriel } from './messages';
export { courrielReinitialisation, courrielVerification } from './messages';
export { lireBoiteEnvoi, lireCourriel, type MessageBoite } from './boite';

// Orders messages written within the same millisecond.
let sequence = 0;

export interface Expediteur {
  /**
   * Sends in the background: the request answers at once (and takes as long whether a mail goes
   * out or not); failures are logged without the address or the link.
   */
  envoyer(courriel: Courriel): void;
  /** Waits for every message under way (tests, shutdown). */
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

/** Over SMTP_URL when set; otherwise each message becomes an .eml file in DATA_DIR/outbox/. */
export function creerExpediteur(reglages: ReglagesCourrier, log: FastifyBaseLogger): Expediteur {
  const enCours = new Set<Promise<void>>();
  const boite = path.join(reglages.dataDir, 'outbox');
  // Loaded with the first message: a service that sends none never loads the mail library.
  let transport: Promise<Transporter> | null = null;
  const transporteur = () =>
    (transport ??= import('nodemailer').then(({ default: nodemailer }) =>
      reglages.smtpUrl
        ? nodemailer.createTransport(reglages.smtpUrl)
        : nodemailer.createTransport({ streamTransport: true, buffer: true, newline: 'unix' }),
    ));

  async function envoyerMaintenant(c: Courriel) {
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
      sequence += 1;
      const nom = `${new Date().toISOString().replace(/[:.]/g, '-')}-${String(sequence).padStart(6, '0')}-${c.type}-${randomBytes(4).toString('hex')}.eml`;
      fs.writeFileSync(path.join(boite, nom), (info as unknown as { message: Buffer }).message, { mode: 0o600 });
      // Without a mail server, the console is where the person running the service finds the link.
      if (reglages.console) console.log(`✉ « ${c.sujet} » : ${c.lien}`);
    }
  }

  return {
    envoyer(c) {
      const p = envoyerMaintenant(c)
        .catch((e: unknown) => {
          log.error({ type: c.type, err: { code: (e as { code?: string }).code, message: (e as Error).message } }, 'envoi d’e-mail impossible');
        })
        .finally(() => enCours.delete(p));
      enCours.add(p);
    },
    async attendre() {
      while (enCours.size > 0) await Promise.all([...enCours]);
    },
    async fermer() {
      await this.attendre();
      if (transport) (await transport).close();
    },
  };
}
