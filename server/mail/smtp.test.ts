import type { AddressInfo } from 'node:net';
import { SMTPServer } from 'smtp-server';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BASES, chemin, creerApp, inscrire, MOT_DE_PASSE, type AppDeTest } from '../test/outils';
import { lireCourriel } from './boite';

interface Recu {
  de: string;
  a: string[];
  brut: string;
}

/** A real SMTP peer on the loopback interface that keeps what it receives. */
async function serveurSmtp() {
  const recus: Recu[] = [];
  const attente: Array<() => void> = [];
  const serveur = new SMTPServer({
    authOptional: true,
    disabledCommands: ['STARTTLS', 'AUTH'],
    logger: false,
    onData(flux, session, fin) {
      const morceaux: Buffer[] = [];
      flux.on('data', (m: Buffer) => morceaux.push(m));
      flux.on('end', () => {
        recus.push({
          de: session.envelope.mailFrom ? session.envelope.mailFrom.address : '',
          a: session.envelope.rcptTo.map((r) => r.address),
          brut: Buffer.concat(morceaux).toString('utf8'),
        });
        attente.splice(0).forEach((f) => f());
        fin();
      });
    },
  });
  await new Promise<void>((ok) => serveur.listen(0, '127.0.0.1', ok));
  const port = (serveur.server.address() as AddressInfo).port;
  return {
    url: `smtp://127.0.0.1:${port}`,
    recus,
    /** Waits (bounded) until `n` messages have arrived. */
    async attendre(n: number) {
      const limite = Date.now() + 10_000;
      while (recus.length < n) {
        if (Date.now() > limite) throw new Error(`${recus.length} message(s) reçu(s) sur ${n}`);
        await new Promise<void>((ok) => {
          attente.push(ok);
          setTimeout(ok, 200);
        });
      }
      return recus.slice(0, n);
    },
    fermer: () => new Promise<void>((ok) => serveur.close(() => ok())),
  };
}

describe.each(BASES)('e-mail over SMTP on %s', (base) => {
  let smtp: Awaited<ReturnType<typeof serveurSmtp>>;
  let t: AppDeTest;
  beforeAll(async () => {
    smtp = await serveurSmtp();
    t = await creerApp(base, { SMTP_URL: smtp.url, MAIL_FROM: 'Mervane <comptes@mervane.test>', PUBLIC_URL: 'https://lisora.test/' });
  });
  afterAll(async () => {
    await t?.fermer();
    await smtp?.fermer();
  });

  it('sends the verification e-mail, whose link validates the address once and never twice', async () => {
    const compte = await inscrire(t, undefined, undefined, 'Zoé');
    const [recu] = await smtp.attendre(1);
    expect(recu!.a).toEqual([compte.email]);
    expect(recu!.de).toBe('comptes@mervane.test');
    const message = lireCourriel(recu!.brut);
    expect(message.sujet).toBe('Validez votre adresse e-mail');
    expect(message.texte).toContain('Bonjour Zoé,');
    expect(message.texte).toContain('valable 3 jours');
    expect(recu!.brut).toMatch(/Content-Type: text\/html/);
    expect(message.lien).toMatch(/^https:\/\/lisora\.test\/api\/comptes\/v1\/auth\/verify\?token=[A-Za-z0-9_-]{43}$/);

    const premiere = await t.app.inject({ method: 'GET', url: chemin(message.lien!) });
    expect(premiere.statusCode).toBe(200);
    expect(premiere.body).toContain('Adresse validée');
    expect((await t.appeler('GET', '/api/comptes/auth/me', undefined, compte.token)).json().data.user.emailVerified).toBe(true);
    const seconde = await t.app.inject({ method: 'GET', url: chemin(message.lien!) });
    expect(seconde.statusCode).toBe(410);
    expect(seconde.body).not.toContain('Adresse validée');
  });

  it('sends the reset e-mail, whose link changes the password and signs every session out', async () => {
    const compte = await inscrire(t);
    const autre = (await t.appeler('POST', '/api/comptes/v1/auth/login', { email: compte.email, password: MOT_DE_PASSE, sessionMode: 'token' })).json();
    const deja = smtp.recus.length;
    await t.appeler('POST', '/api/comptes/v1/auth/forgot-password', { email: compte.email });
    const recus = await smtp.attendre(deja + 2);
    const message = lireCourriel(recus.find((r, i) => i >= deja && lireCourriel(r.brut).type === 'reset')!.brut);
    expect(message.sujet).toBe('Choisissez un nouveau mot de passe');
    expect(message.texte).toContain('valable 1 heure');
    const url = chemin(message.lien!);

    const formulaire = await t.app.inject({ method: 'GET', url });
    expect(formulaire.statusCode).toBe(200);
    expect(formulaire.body).toContain('Choisir un nouveau mot de passe');
    const envoyer = (password: string, confirmation = password) =>
      t.app.inject({
        method: 'POST',
        url,
        headers: { 'content-type': 'application/x-www-form-urlencoded', origin: 'https://lisora.test' },
        payload: new URLSearchParams({ password, confirmation }).toString(),
      });

    const court = await envoyer('trop-court');
    expect(court.statusCode).toBe(400);
    expect(court.body).toContain('au moins 12 caractères');
    const different = await envoyer('nouveau-mot-de-passe-1', 'nouveau-mot-de-passe-2');
    expect(different.body).toContain('ne sont pas identiques');

    const bon = await envoyer('nouveau-mot-de-passe-1');
    expect(bon.statusCode).toBe(200);
    expect(bon.body).toContain('Mot de passe changé');
    for (const jeton of [compte.token, autre.sessionToken]) {
      expect((await t.appeler('GET', '/api/comptes/auth/me', undefined, jeton)).statusCode).toBe(401);
    }
    const ancien = await t.appeler('POST', '/api/comptes/v1/auth/login', { email: compte.email, password: MOT_DE_PASSE, sessionMode: 'token' });
    expect(ancien.statusCode).toBe(401);
    const nouveau = await t.appeler('POST', '/api/comptes/v1/auth/login', { email: compte.email, password: 'nouveau-mot-de-passe-1', sessionMode: 'token' });
    expect(nouveau.statusCode).toBe(200);
    expect((await envoyer('encore-un-autre-mdp')).statusCode).toBe(410);
  });

  it('sends a reset e-mail from the portal to the signed-in owner only', async () => {
    const compte = await inscrire(t);
    const deja = smtp.recus.length;
    expect((await t.appeler('POST', '/api/comptes/v1/account/password-reset', {})).statusCode).toBe(401);
    const r = await t.appeler('POST', '/api/comptes/v1/account/password-reset', {}, compte.token);
    expect(r.statusCode).toBe(200);
    const recus = await smtp.attendre(deja + 2);
    const portail = recus.slice(deja).find((m) => lireCourriel(m.brut).type === 'reset-portail')!;
    expect(portail.a).toEqual([compte.email]);
  });
});
