import { Type as T } from '@sinclair/typebox';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { courrielReinitialisation, courrielVerification } from '../mail';
import { ErreurService } from '../erreurs';
import { tropDeTentatives } from './erreurs';
import { emettreJeton } from './jetons';
import { demanderLien } from './demandesLiens';
import { lienCompte, origineDesLiens } from './liens';
import { tenterConnexion } from './limiteConnexion';
import { REGLES, type Regle } from './limites';
import { hacherMotDePasse, verifierCompte } from './motsDePasse';
import { exigerSession, sessionDe } from './session';
import { ouvrirSession, revoquerSession } from './sessions';
import { creerUtilisateur, supprimerUtilisateur, utilisateurParAdresse, versAccountUser } from './utilisateurs';
import { adresseDeConnexion, lireAdresse, lireMotDePasse, lireNom } from './validation';

/** Small JSON bodies only: nothing here needs more than a few hundred bytes. */
const CORPS_MAX = 8 * 1024;

const User = T.Object({
  id: T.String(),
  email: T.String(),
  displayName: T.Union([T.String(), T.Null()]),
  emailVerified: T.Boolean(),
});
const Erreur = T.Object({ error: T.Object({ code: T.String(), message: T.String() }) });
const Message = T.Object({ message: T.String() });

const texte = (max: number) => T.Optional(T.String({ maxLength: max }));
const Identifiants = T.Object({
  email: texte(1000),
  password: texte(1024),
  sessionMode: texte(20),
});
const Inscription = T.Object({
  email: texte(1000),
  password: texte(1024),
  displayName: T.Optional(T.Union([T.String({ maxLength: 1000 }), T.Null()])),
  sessionMode: texte(20),
});
const Adresse = T.Object({ email: texte(1000) });
const Profil = T.Object({ displayName: T.Optional(T.Union([T.String({ maxLength: 1000 }), T.Null()])) });

export const MESSAGES_COMPTE = {
  inscrit:
    'Votre compte est créé et vous êtes connecté. Un e-mail de confirmation vient de partir : ouvrez le lien (valable 3 jours) pour valider votre adresse.',
  dejaUtilise: 'Un compte existe déjà avec cette adresse. Connectez-vous, ou utilisez « Mot de passe oublié ? ».',
  identifiants: 'Adresse e-mail ou mot de passe incorrect.',
  manquants: 'Indiquez votre adresse e-mail et votre mot de passe.',
  deconnecte: 'Vous êtes déconnecté.',
  oubli:
    'Si un compte existe pour cette adresse, un e-mail vient de partir avec un lien pour choisir un nouveau mot de passe. Ce lien est valable 1 heure.',
  renvoi: 'Si cette adresse attend encore sa validation, un nouveau lien vient de partir. Il est valable 3 jours.',
  profil: 'Votre nom affiché est enregistré.',
  supprime: 'Votre compte et toutes ses données ont été supprimés.',
  lienPortail: 'Un e-mail vient de partir à votre adresse avec un lien pour choisir un nouveau mot de passe. Ce lien est valable 1 heure.',
} as const;

/** Counts one request against a rule (the limiter keeps only the key's hash). */
async function limiter(request: FastifyRequest, cle: string, regle: Regle): Promise<void> {
  if ((await request.server.comptes.limiteur.compter(cle, regle.fenetreMs)) > regle.max) throw tropDeTentatives();
}

export async function routesComptes(scope: FastifyInstance): Promise<void> {
  const { db, horloge, config, courrier } = scope.comptes;

  scope.post(
    '/v1/auth/register',
    {
      bodyLimit: CORPS_MAX,
      schema: {
        body: Inscription,
        response: { 201: T.Object({ sessionToken: T.String(), user: User, message: T.String() }), '4xx': Erreur },
      },
    },
    async (request, reply) => {
      const corps = request.body as { email?: string; password?: string; displayName?: string | null };
      await limiter(request, `inscription:ip:${request.ip}`, REGLES.inscriptionIp);
      const { email, emailNormalise } = lireAdresse(corps.email);
      const password = lireMotDePasse(corps.password);
      const displayName = lireNom(corps.displayName);
      await limiter(request, `inscription:adresse:${emailNormalise}`, REGLES.inscriptionAdresse);

      const maintenant = horloge();
      const ligne = await creerUtilisateur(db, {
        email,
        emailNormalise,
        displayName,
        passwordHash: await hacherMotDePasse(password),
        maintenant,
      });
      if (!ligne) throw new ErreurService(409, 'EMAIL_DEJA_UTILISE', MESSAGES_COMPTE.dejaUtilise);

      const jeton = await emettreJeton(db, ligne.id, 'verification', maintenant);
      courrier.envoyer(courrielVerification(ligne.email, ligne.display_name, lienCompte(request, '/v1/auth/verify', jeton)));
      const sessionToken = await ouvrirSession(db, ligne.id, maintenant, config);
      return reply.code(201).send({ sessionToken, user: versAccountUser(ligne), message: MESSAGES_COMPTE.inscrit });
    },
  );

  scope.post(
    '/v1/auth/login',
    {
      bodyLimit: CORPS_MAX,
      schema: { body: Identifiants, response: { 200: T.Object({ sessionToken: T.String(), user: User }), '4xx': Erreur } },
    },
    async (request) => {
      const corps = request.body as { email?: string; password?: string };
      const adresse = typeof corps.email === 'string' ? adresseDeConnexion(corps.email) : '';
      const password = typeof corps.password === 'string' ? corps.password : '';
      if (adresse === '' || password === '') throw new ErreurService(400, 'VALIDATION', MESSAGES_COMPTE.manquants);

      const ligne = await tenterConnexion(scope.comptes.limiteur, request.ip, adresse, async () => {
        const trouvee = await utilisateurParAdresse(db, adresse);
        return (await verifierCompte(db, trouvee ?? null, password)) ? trouvee! : null;
      });
      if (!ligne) throw new ErreurService(401, 'IDENTIFIANTS_INVALIDES', MESSAGES_COMPTE.identifiants);

      const sessionToken = await ouvrirSession(db, ligne.id, horloge(), config);
      return { sessionToken, user: versAccountUser(ligne) };
    },
  );

  scope.get(
    '/auth/me',
    { schema: { response: { 200: T.Object({ data: T.Object({ user: User }) }), '4xx': Erreur } } },
    async (request) => {
      const { user } = await exigerSession(request);
      return { data: { user } };
    },
  );

  scope.post('/v1/auth/logout', { bodyLimit: CORPS_MAX, schema: { response: { 200: Message } } }, async (request) => {
    const s = await sessionDe(request);
    if (s) await revoquerSession(db, s.sessionId);
    return { message: MESSAGES_COMPTE.deconnecte };
  });

  scope.post(
    '/v1/auth/forgot-password',
    { bodyLimit: CORPS_MAX, schema: { body: Adresse, response: { 200: Message, '4xx': Erreur } } },
    async (request) => {
      await limiter(request, `oubli:ip:${request.ip}`, REGLES.oubliIp);
      const { emailNormalise } = lireAdresse((request.body as { email?: string }).email);
      await limiter(request, `oubli:adresse:${emailNormalise}`, REGLES.oubliAdresse);
      await demanderLien(scope.comptes, 'reset', emailNormalise, origineDesLiens(request));
      return { message: MESSAGES_COMPTE.oubli };
    },
  );

  scope.post(
    '/v1/auth/resend-verification',
    { bodyLimit: CORPS_MAX, schema: { body: Adresse, response: { 200: Message, '4xx': Erreur } } },
    async (request) => {
      await limiter(request, `renvoi:ip:${request.ip}`, REGLES.renvoiIp);
      const { emailNormalise } = lireAdresse((request.body as { email?: string }).email);
      await limiter(request, `renvoi:adresse:${emailNormalise}`, REGLES.renvoiAdresse);
      await demanderLien(scope.comptes, 'verification', emailNormalise, origineDesLiens(request));
      return { message: MESSAGES_COMPTE.renvoi };
    },
  );

  scope.patch(
    '/v1/account/profile',
    {
      bodyLimit: CORPS_MAX,
      schema: { body: Profil, response: { 200: T.Object({ message: T.String(), data: T.Object({ user: User }) }), '4xx': Erreur } },
    },
    async (request) => {
      const { user } = await exigerSession(request);
      const displayName = lireNom((request.body as { displayName?: string | null } | undefined)?.displayName);
      await db.updateTable('users').set({ display_name: displayName }).where('id', '=', user.id).execute();
      return { message: MESSAGES_COMPTE.profil, data: { user: { ...user, displayName } } };
    },
  );

  scope.delete('/v1/account', { bodyLimit: CORPS_MAX, schema: { response: { 200: Message, '4xx': Erreur } } }, async (request) => {
    const { user } = await exigerSession(request);
    await supprimerUtilisateur(db, user.id);
    return { message: MESSAGES_COMPTE.supprime };
  });

  // Asked from the account portal by the signed-in owner: a reset link to their own address.
  scope.post('/v1/account/password-reset', { bodyLimit: CORPS_MAX, schema: { response: { 200: Message, '4xx': Erreur } } }, async (request) => {
    const { user } = await exigerSession(request);
    await limiter(request, `portail:${user.id}`, REGLES.portailCompte);
    const jeton = await emettreJeton(db, user.id, 'reset', horloge());
    courrier.envoyer(courrielReinitialisation(user.email, lienCompte(request, '/v1/auth/reset', jeton), 'reset-portail'));
    return { message: MESSAGES_COMPTE.lienPortail };
  });
}
