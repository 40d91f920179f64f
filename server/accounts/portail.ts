import type { FastifyPluginAsync } from 'fastify';
import { cleJetonSession } from '@/storage';
import { PREFIXE, PRODUIT } from './espace';
import { envoyerPage, page } from './pages';

/*
 * The account portal ("/user?id=…"). The page itself holds nothing of any account: its script asks
 * the service who is signed in (the app's session on this origin, or a sign-in made here, kept in
 * memory only) and shows the account only when it is the one the link names.
 */
const CORPS = `<p class="sur">Compte Mervane</p><h1>Gérer mon compte</h1>
<div id="attente" role="status"><p>Vérification de la connexion…</p></div>
<section id="proprietaire" hidden>
<p>Connecté en tant que <strong id="adresse"></strong>.</p>
<p>Pour changer de mot de passe, recevez un lien par e-mail (valable 1 heure).</p>
<button type="button" id="envoyer">Recevoir un lien pour changer mon mot de passe</button>
</section>
<section id="connexion" hidden>
<p id="consigne">Connectez-vous avec le compte concerné pour le gérer.</p>
<form id="formulaire" novalidate>
<label for="email">Adresse email</label><input id="email" name="email" type="email" autocomplete="username" required>
<label for="password">Mot de passe</label><input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit">Se connecter</button>
</form>
</section>
<p id="message" role="alert" hidden></p>
<a class="bouton secondaire" href="/settings/account/">Retour à Lisora</a>`;

const SCRIPT = `(function () {
  'use strict';
  var base = ${JSON.stringify(PREFIXE)};
  var produit = ${JSON.stringify(PRODUIT)};
  var id = new URLSearchParams(location.search).get('id') || '';
  var jetonMemoire = null;
  var $ = function (x) { return document.getElementById(x); };
  function appeler(chemin, methode, jeton, corps) {
    var entetes = { 'Content-Type': 'application/json', 'X-Mervane-Product': produit };
    if (jeton) entetes.Authorization = 'Bearer ' + jeton;
    return fetch(base + chemin, { method: methode, headers: entetes, body: corps ? JSON.stringify(corps) : undefined, cache: 'no-store' })
      .then(function (r) { return r.json().catch(function () { return {}; }).then(function (b) { return { ok: r.ok, corps: b }; }); })
      .catch(function () { return { ok: false, corps: { error: { message: 'Le service Mervane est momentanément inaccessible.' } } }; });
  }
  function message(texte, erreur) {
    var m = $('message');
    m.textContent = texte;
    m.className = erreur ? 'erreur' : 'ok';
    m.hidden = !texte;
  }
  function jetonAppli() {
    try { return localStorage.getItem(${JSON.stringify(cleJetonSession(PRODUIT))}); } catch (e) { return null; }
  }
  function montrer(section) {
    $('attente').hidden = true;
    $('proprietaire').hidden = section !== 'proprietaire';
    $('connexion').hidden = section !== 'connexion';
  }
  function verifier(jeton, apresConnexion) {
    if (!jeton) { montrer('connexion'); return; }
    appeler('/auth/me', 'GET', jeton).then(function (r) {
      var user = r.ok && r.corps.data && r.corps.data.user;
      if (user && user.id === id) {
        jetonMemoire = jeton;
        $('adresse').textContent = user.email;
        montrer('proprietaire');
        message('', false);
        return;
      }
      if (apresConnexion) {
        appeler('/v1/auth/logout', 'POST', jeton, {});
        message('Ce compte ne correspond pas au lien ouvert.', true);
      }
      montrer('connexion');
    });
  }
  $('formulaire').addEventListener('submit', function (e) {
    e.preventDefault();
    var email = $('email').value.trim();
    var password = $('password').value;
    if (!email || !password) { message('Indiquez votre adresse email et votre mot de passe.', true); return; }
    appeler('/v1/auth/login', 'POST', null, { email: email, password: password, sessionMode: 'token' }).then(function (r) {
      if (!r.ok) { message((r.corps.error && r.corps.error.message) || 'La demande a échoué.', true); return; }
      $('password').value = '';
      verifier(r.corps.sessionToken, true);
    });
  });
  $('envoyer').addEventListener('click', function () {
    appeler('/v1/account/password-reset', 'POST', jetonMemoire, {}).then(function (r) {
      if (r.ok) message(r.corps.message || '', false);
      else message((r.corps.error && r.corps.error.message) || 'La demande a échoué.', true);
    });
  });
  verifier(jetonAppli(), false);
})();
`;

/** The portal page and its script, outside /api/comptes. */
export const routesPortail: FastifyPluginAsync = async (scope) => {
  const html = page('Gérer mon compte', CORPS, '/user/portail.js');
  for (const url of ['/user', '/user/']) {
    scope.get(url, async (_request, reply) => envoyerPage(reply, 200, html));
  }
  scope.get('/user/portail.js', async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').header('cache-control', 'no-cache').send(SCRIPT),
  );
};
