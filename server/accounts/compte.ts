import { Type as T, type FastifyPluginAsyncTypebox, type Static } from '@fastify/type-provider-typebox';
import { mettreEnBoite } from '../mail';
import { origineDesLiens } from './liens';
import { REGLES, limiter } from './limites';
import { MESSAGES_COMPTE } from './messages';
import { CORPS_MAX, Erreur, Message, Nom, User } from './schemas';
import { exigerSession } from './session';
import { supprimerUtilisateur } from './utilisateurs';
import { lireNom } from './validation';

const Profil = T.Object({ displayName: Nom });

/** The signed-in account itself: its name, its deletion, a reset link asked from the portal. */
export const routesCompte: FastifyPluginAsyncTypebox = async (scope) => {
  const { db, horloge, courrier } = scope.comptes;

  scope.patch(
    '/v1/account/profile',
    {
      bodyLimit: CORPS_MAX,
      schema: { body: Profil, response: { 200: T.Object({ message: T.String(), data: T.Object({ user: User }) }), '4xx': Erreur } },
    },
    async (request) => {
      const { user } = await exigerSession(request);
      // An empty body is read as none (see the JSON parser of the prefix scope).
      const corps: Static<typeof Profil> | undefined = request.body;
      const displayName = lireNom(corps?.displayName);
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
    await mettreEnBoite(db, { userId: user.id, type: 'reset-portail', origine: origineDesLiens(request) }, horloge());
    courrier.reveiller();
    return { message: MESSAGES_COMPTE.lienPortail };
  });
};
