import { Type as T, type FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { ErreurService } from '../erreurs';
import { mettreEnBoite } from '../mail';
import type { JetonType } from '../db/schema';
import { demanderLien } from './demandesLiens';
import { origineDesLiens } from './liens';
import { tenterConnexion } from './limiteConnexion';
import { REGLES, limiter, type Regle } from './limites';
import { MESSAGES_COMPTE } from './messages';
import { hacherMotDePasse, verifierCompte } from './motsDePasse';
import { CORPS_MAX, Erreur, Message, Nom, User, texte } from './schemas';
import { exigerSession, sessionDe } from './session';
import { ouvrirSession, revoquerSession } from './sessions';
import { creerUtilisateur, utilisateurParAdresse, versAccountUser } from './utilisateurs';
import { adresseDeConnexion, lireAdresse, lireMotDePasse, lireNom } from './validation';

const Identifiants = T.Object({
  email: texte(1000),
  password: texte(1024),
  sessionMode: texte(20),
});
const Inscription = T.Object({
  email: texte(1000),
  password: texte(1024),
  displayName: Nom,
  sessionMode: texte(20),
});
const Adresse = T.Object({ email: texte(1000) });

/** The two "send me a link" routes differ only by these. */
interface LienParCourriel {
  url: string;
  /** Prefix of the rate-limit keys. */
  cle: string;
  regleIp: Regle;
  regleAdresse: Regle;
  type: JetonType;
  message: string;
}

/** Sign-up, sign-in, the session, and the links sent by e-mail on request. */
export const routesAuth: FastifyPluginAsyncTypebox = async (scope) => {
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
      const corps = request.body;
      await limiter(request, `inscription:ip:${request.ip}`, REGLES.inscriptionIp);
      const { email, emailNormalise } = lireAdresse(corps.email);
      const password = lireMotDePasse(corps.password);
      const displayName = lireNom(corps.displayName);
      await limiter(request, `inscription:adresse:${emailNormalise}`, REGLES.inscriptionAdresse);

      const passwordHash = await hacherMotDePasse(password);
      const maintenant = horloge();
      // The account, its session and its e-mail: all kept, or none (a crash leaves nothing half made).
      const cree = await db.transaction().execute(async (trx) => {
        const ligne = await creerUtilisateur(trx, { email, emailNormalise, displayName, passwordHash, maintenant });
        if (!ligne) return null;
        await mettreEnBoite(trx, { userId: ligne.id, type: 'verification', origine: origineDesLiens(request) }, maintenant);
        return { ligne, sessionToken: await ouvrirSession(trx, ligne.id, maintenant, config) };
      });
      if (!cree) throw new ErreurService(409, 'EMAIL_DEJA_UTILISE', MESSAGES_COMPTE.dejaUtilise);
      courrier.reveiller();
      const { ligne, sessionToken } = cree;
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
      const corps = request.body;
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

  // Only the request is written down: the look-up and the e-mail happen later, so the answer is
  // the same, and as quick, whether the account exists or not.
  const lienParCourriel = (route: LienParCourriel) =>
    scope.post(route.url, { bodyLimit: CORPS_MAX, schema: { body: Adresse, response: { 200: Message, '4xx': Erreur } } }, async (request) => {
      await limiter(request, `${route.cle}:ip:${request.ip}`, route.regleIp);
      const { emailNormalise } = lireAdresse(request.body.email);
      await limiter(request, `${route.cle}:adresse:${emailNormalise}`, route.regleAdresse);
      await demanderLien(scope.comptes, route.type, emailNormalise, origineDesLiens(request));
      return { message: route.message };
    });

  lienParCourriel({
    url: '/v1/auth/forgot-password',
    cle: 'oubli',
    regleIp: REGLES.oubliIp,
    regleAdresse: REGLES.oubliAdresse,
    type: 'reset',
    message: MESSAGES_COMPTE.oubli,
  });

  lienParCourriel({
    url: '/v1/auth/resend-verification',
    cle: 'renvoi',
    regleIp: REGLES.renvoiIp,
    regleAdresse: REGLES.renvoiAdresse,
    type: 'verification',
    message: MESSAGES_COMPTE.renvoi,
  });
};
