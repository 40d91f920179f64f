/** What the account routes answer on success, and their refusals of their own. */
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
