import { ErreurService } from '../../../erreurs';
import { COTE_PHOTO_MAX, OCTETS_FLUX_MAX, OCTETS_GONFLES_MAX, OPERATIONS_MAX, PIXELS_IMAGE_MAX, PIXELS_PHOTO_MAX } from './budgets.mjs';

const nombre = (n: number) => n.toLocaleString('fr-FR');
const mo = (octets: number) => `${nombre(octets / 1024 / 1024)} Mo`;

/** What the page layer answers when a piece is past one of its budgets: each sentence names the limit. */
export const MESSAGES_LIMITES = {
  imageTropGrande: `Une image de ce PDF dépasse ${nombre(PIXELS_IMAGE_MAX / 1e6)} millions de pixels : elle est trop grande pour être lue. Photographiez plutôt les pages utiles, ou numérisez-les à 300 dpi.`,
  fluxTropGonfle: `Ce PDF dépasse, une fois décompressé, ${mo(OCTETS_FLUX_MAX)} pour un de ses éléments ou ${mo(OCTETS_GONFLES_MAX)} en tout : il est trop lourd pour être lu. Photographiez plutôt les pages utiles.`,
  tropComplexe: `Une page de ce PDF est trop complexe à dessiner : plus de ${nombre(OPERATIONS_MAX)} opérations, ou des éléments imbriqués les uns dans les autres sans fin. Photographiez plutôt les pages utiles.`,
  photoTropGrande: `Une photo dépasse ${nombre(PIXELS_PHOTO_MAX / 1e6)} millions de pixels. Envoyez-la depuis l’application, qui réduit les photos à ${nombre(COTE_PHOTO_MAX)} pixels de côté, ou photographiez plutôt les pages utiles.`,
  bruit: 'Une des pages envoyées ne montre aucune ligne de texte, seulement du grain. Photographiez la page bien à plat, de près et à la lumière.',
} as const;

/** The reasons the workers give for a piece past a budget. */
export type RaisonLimite = 'image-trop-grande' | 'flux-trop-gonfle' | 'trop-complexe' | 'photo-trop-grande' | 'bruit';

const ERREURS: Record<RaisonLimite, [number, string, string]> = {
  'image-trop-grande': [413, 'DOCUMENT_TROP_LOURD', MESSAGES_LIMITES.imageTropGrande],
  'flux-trop-gonfle': [413, 'DOCUMENT_TROP_LOURD', MESSAGES_LIMITES.fluxTropGonfle],
  'trop-complexe': [422, 'DOCUMENT_ILLISIBLE', MESSAGES_LIMITES.tropComplexe],
  'photo-trop-grande': [413, 'DOCUMENT_TROP_LOURD', MESSAGES_LIMITES.photoTropGrande],
  bruit: [422, 'DOCUMENT_ILLISIBLE', MESSAGES_LIMITES.bruit],
};

/** The service's answer for a reason a worker gave, or null when it names no budget. */
export function erreurLimite(raison: unknown): ErreurService | null {
  if (typeof raison !== 'string' || !Object.hasOwn(ERREURS, raison)) return null;
  const [statut, code, message] = ERREURS[raison as RaisonLimite];
  return new ErreurService(statut, code, message);
}
