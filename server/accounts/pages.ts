import { createHash } from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import { Type as T, type FastifyPluginAsyncTypebox, type Static } from '@fastify/type-provider-typebox';
import type { FastifyReply } from 'fastify';
import { MESSAGES_COMPTE, MOT_DE_PASSE_MAX, MOT_DE_PASSE_MIN, longueurTexte } from '@/storage';
import { consommerJeton, jetonValide, retirerJetonsDe } from './jetons';
import { hacherMotDePasse } from './motsDePasse';
import { formeDeSecret } from './secrets';
import { revoquerSessionsDe } from './sessions';

/** The app's own face, served by these pages so that they look like the app even opened from an e-mail. */
export const CHEMIN_POLICE = '/api/comptes/v1/police/manrope.woff2';
const POLICE = fs.readFileSync(createRequire(import.meta.url).resolve('@fontsource-variable/manrope/files/manrope-latin-wght-normal.woff2'));

const STYLE = `@font-face{font-family:Manrope;font-style:normal;font-weight:200 800;font-display:swap;src:url(${CHEMIN_POLICE}) format("woff2")}
*{box-sizing:border-box}body{margin:0;min-height:100vh;background:#f8f6fd;color:#1f1636;font:1rem/1.5 Manrope,system-ui,-apple-system,"Segoe UI",Roboto,Arial,sans-serif;display:flex;justify-content:center;padding:24px 16px}
main{width:100%;max-width:27.5rem;background:#fff;border-radius:20px;padding:28px 24px;box-shadow:0 8px 30px rgba(76,29,149,.08);align-self:flex-start}
.sur{margin:0 0 6px;color:#4c1d95;font-weight:700;font-size:.8125rem;letter-spacing:.05em;text-transform:uppercase}
h1{margin:0 0 .75rem;font-size:1.5rem;line-height:1.25}p{margin:0 0 1rem}
label{display:block;font-weight:600;margin:1rem 0 .375rem}input{width:100%;min-height:3rem;padding:.625rem .875rem;border:1.5px solid #cfc6e6;border-radius:.75rem;font:inherit;color:inherit;background:#fff}
input:focus-visible,button:focus-visible,a:focus-visible{outline:3px solid #7c3aed;outline-offset:2px}
button,.bouton{display:inline-flex;align-items:center;justify-content:center;min-height:3rem;margin-top:1.25rem;padding:.75rem 1.25rem;border:1.5px solid transparent;border-radius:1.5rem;background:#4c1d95;color:#fff;font:inherit;font-weight:700;text-decoration:none;text-align:center;cursor:pointer;width:100%}button:hover,.bouton:hover{background:#3b1574}
.secondaire{background:#fff;color:#4c1d95;border-color:#c4b5fd}.secondaire:hover{background:#ede9fe}main{overflow-wrap:anywhere}.aide{font-size:.875rem;color:#5b5470;margin:.375rem 0 0}.erreur{color:#9f1239;font-weight:600}.ok{color:#166534;font-weight:600}[hidden]{display:none!important}`;

const HASH_STYLE = `'sha256-${createHash('sha256').update(STYLE).digest('base64')}'`;

/** These pages load nothing but their own style and, for the portal, one script of this service. */
export const CSP_PAGES = [
  "default-src 'none'",
  `style-src ${HASH_STYLE}`,
  "script-src 'self'",
  "connect-src 'self'",
  "img-src 'self'",
  "font-src 'self'",
  "form-action 'self'",
  "base-uri 'none'",
  "frame-ancestors 'none'",
].join('; ');

export function echapper(s: string): string {
  return s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
}

/** In the text between tags, a space before ; : ! ? » and after « does not break: no sign alone at a line start. */
function sansSigneIsole(html: string): string {
  return html.replace(/>([^<]+)</g, (_, texte: string) => `>${texte.replace(/ (?=[;:!?»])/g, '\u00a0').replace(/« /g, '«\u00a0')}<`);
}

export function page(titre: string, corps: string, script?: string): string {
  return `<!doctype html>
<html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="robots" content="noindex"><title>${echapper(titre)} · Mervane</title><style>${STYLE}</style></head>
<body><main>${sansSigneIsole(corps)}</main>${script ? `<script src="${script}"></script>` : ''}</body></html>`;
}

export function envoyerPage(reply: FastifyReply, statut: number, html: string) {
  return reply
    .code(statut)
    .header('content-security-policy', CSP_PAGES)
    // Under "no-referrer" a browser posts these pages' forms with the origin "null", which the origin
    // check refuses; "same-origin" gives our own origin to our own routes and nothing to other sites.
    .header('referrer-policy', 'same-origin')
    .header('cache-control', 'no-store')
    .type('text/html; charset=utf-8')
    .send(html);
}

const retour = '<a class="bouton" href="/">Ouvrir Lisora</a>';

function formulaire(token: string, erreur?: string): string {
  return `<p class="sur">Compte Mervane</p><h1>Choisir un nouveau mot de passe</h1>
<p>Il servira pour tous les produits Mervane. Toutes vos connexions ouvertes seront fermées.</p>
${erreur ? `<p class="erreur" role="alert">${echapper(erreur)}</p>` : ''}
<form method="post" action="reset?token=${encodeURIComponent(token)}">
<label for="password">Nouveau mot de passe</label>
<input id="password" name="password" type="password" autocomplete="new-password" required minlength="${MOT_DE_PASSE_MIN}" maxlength="${MOT_DE_PASSE_MAX}" aria-describedby="aide-mdp">
<p class="aide" id="aide-mdp">Au moins ${MOT_DE_PASSE_MIN} caractères.</p>
<label for="confirmation">Confirmez le mot de passe</label>
<input id="confirmation" name="confirmation" type="password" autocomplete="new-password" required minlength="${MOT_DE_PASSE_MIN}" maxlength="${MOT_DE_PASSE_MAX}">
<button type="submit">Enregistrer le mot de passe</button>
</form>`;
}

const lienResetPerime = page(
  'Lien expiré',
  `<p class="sur">Compte Mervane</p><h1>Ce lien n’est plus valable</h1>
<p>Un lien pour changer de mot de passe est valable 1 heure et ne sert qu’une fois. Dans l’application, touchez « Mot de passe oublié ? » pour en recevoir un nouveau.</p>${retour}`,
);

const Query = T.Object({ token: T.Optional(T.String({ maxLength: 200 })) });
const Reinitialisation = T.Object({ password: T.Optional(T.String({ maxLength: 2048 })), confirmation: T.Optional(T.String({ maxLength: 2048 })) });

/** The pages opened from the e-mails: address validation, and the form that sets a new password. */
export const pagesComptes: FastifyPluginAsyncTypebox = async (scope) => {
  const { db, horloge } = scope.comptes;

  scope.get('/v1/police/manrope.woff2', { config: { sansProduit: true } }, async (_request, reply) =>
    reply.header('cache-control', 'public, max-age=86400').type('font/woff2').send(POLICE),
  );

  scope.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, corps, done) => {
    done(null, Object.fromEntries(new URLSearchParams(corps as string)));
  });

  scope.get('/v1/auth/verify', { config: { sansProduit: true }, schema: { querystring: Query } }, async (request, reply) => {
    const { token } = request.query;
    const maintenant = horloge();
    const userId = await consommerJeton(db, token, 'verification', maintenant);
    if (!userId) {
      return envoyerPage(
        reply,
        410,
        page(
          'Lien expiré',
          `<p class="sur">Compte Mervane</p><h1>Ce lien n’est plus valable</h1>
<p>Il a déjà servi, ou ses 3 jours sont passés. Si votre adresse n’est pas encore validée, ouvrez « Mon compte » dans l’application et touchez « Renvoyer le lien de validation ».</p>${retour}`,
        ),
      );
    }
    await db.updateTable('users').set({ email_verified_at: maintenant }).where('id', '=', userId).where('email_verified_at', 'is', null).execute();
    await retirerJetonsDe(db, userId, 'verification');
    return envoyerPage(
      reply,
      200,
      page(
        'Adresse validée',
        `<p class="sur">Compte Mervane</p><h1>Adresse validée</h1>
<p class="ok" role="status">Merci : votre adresse e-mail est validée.</p><p>Vous pouvez revenir dans l’application et faire lire vos documents.</p>${retour}`,
      ),
    );
  });

  scope.get('/v1/auth/reset', { config: { sansProduit: true }, schema: { querystring: Query } }, async (request, reply) => {
    const { token } = request.query;
    if (!formeDeSecret(token) || !(await jetonValide(db, token, 'reset', horloge()))) return envoyerPage(reply, 410, lienResetPerime);
    return envoyerPage(reply, 200, page('Nouveau mot de passe', formulaire(token)));
  });

  scope.post(
    '/v1/auth/reset',
    {
      config: { sansProduit: true },
      bodyLimit: 4096,
      schema: {
        querystring: Query,
        body: Reinitialisation,
      },
    },
    async (request, reply) => {
      const { token } = request.query;
      const corps: Static<typeof Reinitialisation> | undefined = request.body;
      const { password = '', confirmation = '' } = corps ?? {};
      if (!formeDeSecret(token) || !(await jetonValide(db, token, 'reset', horloge()))) return envoyerPage(reply, 410, lienResetPerime);
      const longueur = longueurTexte(password);
      let erreur: string | null = null;
      if (longueur < MOT_DE_PASSE_MIN) erreur = MESSAGES_COMPTE.motDePasseCourt;
      else if (longueur > MOT_DE_PASSE_MAX) erreur = MESSAGES_COMPTE.motDePasseLong;
      else if (password !== confirmation) erreur = 'Les deux mots de passe ne sont pas identiques.';
      if (erreur) return envoyerPage(reply, 400, page('Nouveau mot de passe', formulaire(token, erreur)));

      const hachage = await hacherMotDePasse(password);
      const userId = await consommerJeton(db, token, 'reset', horloge());
      if (!userId) return envoyerPage(reply, 410, lienResetPerime);
      await db.transaction().execute(async (trx) => {
        await trx.updateTable('users').set({ password_hash: hachage }).where('id', '=', userId).execute();
        await trx.deleteFrom('one_time_tokens').where('user_id', '=', userId).where('type', '=', 'reset').execute();
      });
      await revoquerSessionsDe(db, userId);
      return envoyerPage(
        reply,
        200,
        page(
          'Mot de passe changé',
          `<p class="sur">Compte Mervane</p><h1>Mot de passe changé</h1>
<p class="ok" role="status">Votre nouveau mot de passe est enregistré.</p><p>Toutes vos connexions ont été fermées : reconnectez-vous dans l’application avec ce nouveau mot de passe.</p>${retour}`,
        ),
      );
    },
  );
};
