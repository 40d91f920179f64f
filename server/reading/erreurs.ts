export const MESSAGES_LECTURE = {
  nonConnecte: 'Connectez-vous pour lancer une lecture.',
  sansLecteur: 'Ce serveur n’a pas de lecteur de documents configuré : la lecture n’est pas disponible ici.',
  indisponible: 'Le lecteur de documents est momentanément indisponible. Réessayez dans quelques minutes.',
  rapportIncomplet: 'Le lecteur n’a pas rendu de rapport complet. Réessayez dans un instant.',
  occupe: 'Beaucoup de lectures sont en cours en ce moment. Réessayez dans quelques minutes.',
  arret: 'Le service redémarre : votre document n’a pas été lu. Réessayez dans un instant.',
  tropLongue: 'La lecture a pris trop de temps. Réessayez dans un instant, ou envoyez moins de pages.',
  emailNonValide:
    'Validez d’abord votre adresse e-mail pour lancer une lecture : ouvrez le lien reçu par e-mail à l’inscription, ou demandez-en un nouveau depuis la page de votre compte.',
} as const;

export const limiteJour = (n: number) =>
  `Vous avez fait les ${n} lectures permises aujourd’hui. Vous pourrez en lancer d’autres demain.`;
