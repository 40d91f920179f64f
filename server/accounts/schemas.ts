import { Type as T } from '@fastify/type-provider-typebox';

/** Small JSON bodies only: nothing under the account routes needs more than a few hundred bytes. */
export const CORPS_MAX = 8 * 1024;

export const User = T.Object({
  id: T.String(),
  email: T.String(),
  displayName: T.Union([T.String(), T.Null()]),
  emailVerified: T.Boolean(),
});
export const Erreur = T.Object({ error: T.Object({ code: T.String(), message: T.String() }) });
export const Message = T.Object({ message: T.String() });

/** An optional text of at most `max` UTF-16 units; the routes check the real limits and say which in French. */
export const texte = (max: number) => T.Optional(T.String({ maxLength: max }));
export const Nom = T.Optional(T.Union([T.String({ maxLength: 1000 }), T.Null()]));
