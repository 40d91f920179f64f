import { ErreurService } from '../erreurs';

export const MESSAGES = {
  produit: 'Cette application n’est pas reconnue par le service Mervane. Mettez-la à jour, puis réessayez.',
  origine: 'Cette page n’est pas autorisée à utiliser le service Mervane.',
  nonConnecte: 'Votre session a pris fin. Reconnectez-vous pour continuer.',
  validation: 'La demande est incomplète ou mal formée. Vérifiez les champs, puis réessayez.',
  json: 'La demande n’a pas pu être lue. Réessayez depuis l’application.',
  tropLourd: 'La demande est trop volumineuse.',
  typeContenu: 'Le format de la demande n’est pas accepté.',
  introuvable: 'Cette adresse du service n’existe pas.',
  interne: 'Une erreur inattendue est survenue de notre côté. Réessayez dans un instant.',
  tropDeTentatives: 'Trop de tentatives en peu de temps. Patientez quelques minutes, puis réessayez.',
} as const;

export const nonConnecte = () => new ErreurService(401, 'UNAUTHORIZED', MESSAGES.nonConnecte);
export const tropDeTentatives = () => new ErreurService(429, 'TROP_DE_TENTATIVES', MESSAGES.tropDeTentatives);
