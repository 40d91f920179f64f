// Types of the budgets shared by the page layer's workers, for the code and the tests that use them.
export const PIXELS_IMAGE_MAX: number;
export const PIXELS_RENDU_MAX: number;
export const OCTETS_FLUX_MAX: number;
export const OCTETS_GONFLES_MAX: number;
export const OPERATIONS_MAX: number;
export const PIXELS_PHOTO_MAX: number;
export const COTE_PHOTO_MAX: number;
export function examinerPdf(octets: Uint8Array): Promise<'image-trop-grande' | 'flux-trop-gonfle' | 'trop-complexe' | null>;
export const ETATS_IMBRIQUES_MAX: number;
export function profondeurEtats(flux: Uint8Array): number;
export function pixelsJpeg(octets: Uint8Array): number | null;
