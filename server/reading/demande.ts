import { Type, type Static } from '@fastify/type-provider-typebox';
import { ErreurService } from '../erreurs';
import type { ChaineLongue } from './corps';
import { CONTEXTES, DOCUMENTS, MESSAGES_CONTRAT, MODES, PIECES_MAX, TAILLE_MAX_PDF, TYPES_PIECES, type DemandeLecture, type TypePiece } from '@/storage';

/**
 * A prepared photo is at most 1800 pixels on its longest side at JPEG quality 0.86: about 2.3 MB for
 * pure noise with the usual 4:2:0 encoders, 4.5 MB with a 4:4:4 one, under 1.5 MB for real pages.
 * Anything larger did not come from the app.
 */
export const TAILLE_MAX_JPEG = 5_242_880;
const base64De = (octets: number) => 4 * Math.ceil(octets / 3);
/** Room for the JSON around the pieces. */
export const TAILLE_MAX_RESTE = 65_536;
/** Eight maximal pieces in Base64, plus room for the JSON around them. */
export const TAILLE_MAX_CORPS = PIECES_MAX * base64De(TAILLE_MAX_PDF) + TAILLE_MAX_RESTE;

export interface PieceLue {
  mediaType: TypePiece;
  octets: Buffer;
}

export interface DemandeValidee extends Omit<DemandeLecture, 'pieces'> {
  pieces: PieceLue[];
}

/** Only the JSON types are checked by the schema; the rules below give each refusal its own sentence. */
export const schemaDemande = Type.Object({
  document: Type.String(),
  contexte: Type.String(),
  mode: Type.String(),
  pieces: Type.Array(Type.Object({ mediaType: Type.String(), base64: Type.String() })),
});

export const MESSAGES_DEMANDE = {
  choix: 'La demande de lecture est incomplète : choisissez le type de document, pour qui et la lecture, puis réessayez.',
  aucunePiece: 'Ajoutez au moins une photo ou un PDF à lire.',
  tropDePieces: MESSAGES_CONTRAT.tropDePieces,
  type: 'Seules les photos (JPEG) et les PDF sont lus.',
  base64: 'Une page de la demande est mal encodée. Réessayez depuis l’application.',
  vide: 'Une page de la demande est vide. Retirez-la, puis réessayez.',
  pdfTropLourd: MESSAGES_CONTRAT.pdfTropLourd,
  photoTropLourde: 'Une photo dépasse 5 Mo une fois préparée. Réessayez depuis l’application, qui réduit les photos avant l’envoi.',
  signaturePdf: 'Une page annoncée comme PDF n’en est pas un. Choisissez le fichier PDF lui-même, ou photographiez les pages.',
  signatureJpeg: 'Une page annoncée comme photo n’est pas une image JPEG. Reprenez la photo, puis réessayez.',
  corpsTropLourd: 'Cette lecture est trop lourde pour être envoyée : retirez des pages, ou photographiez plutôt les pages utiles.',
} as const;

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** Decoded size from the text alone, so an oversized piece is refused before anything is decoded. */
function tailleDecodee(b64: string): number {
  const bourrage = b64.endsWith('==') ? 2 : b64.endsWith('=') ? 1 : 0;
  return (b64.length / 4) * 3 - bourrage;
}

const SIGNATURE_PDF = Buffer.from('%PDF-', 'latin1');
const SIGNATURE_JPEG = Buffer.from([0xff, 0xd8, 0xff]);

/**
 * The body checked before any work: the three choices, 1 to 8 pieces of an accepted type, strict
 * Base64 (canonical, padded, no line breaks), decoded sizes within limits, and each content's own
 * signature matching its announced type.
 */
const estCle = <K extends string>(catalogue: Readonly<Record<K, unknown>>, valeur: string): valeur is K => Object.hasOwn(catalogue, valeur);
const estTypePiece = (valeur: string): valeur is TypePiece => (TYPES_PIECES as readonly string[]).includes(valeur);

/**
 * `longues` holds the long strings of the body, decoded while it arrived (`lireCorps`): a piece
 * whose `base64` is one of its keys takes those bytes, under the same rules as a short one.
 */
export function verifierDemande(corps: Static<typeof schemaDemande>, longues: ReadonlyMap<string, ChaineLongue> = new Map()): DemandeValidee {
  const { document, contexte, mode } = corps;
  if (!estCle(DOCUMENTS, document) || !estCle(CONTEXTES, contexte) || !estCle(MODES, mode)) {
    throw new ErreurService(400, 'DEMANDE_INVALIDE', MESSAGES_DEMANDE.choix);
  }
  if (corps.pieces.length === 0) throw new ErreurService(400, 'DEMANDE_INVALIDE', MESSAGES_DEMANDE.aucunePiece);
  if (corps.pieces.length > PIECES_MAX) throw new ErreurService(400, 'DEMANDE_INVALIDE', MESSAGES_DEMANDE.tropDePieces);

  const brutes = corps.pieces.map(({ mediaType, base64: b64 }) => {
    if (!estTypePiece(mediaType)) throw new ErreurService(400, 'DEMANDE_INVALIDE', MESSAGES_DEMANDE.type);
    const longue = longues.get(b64);
    if (longue ? !longue.valide : b64.length % 4 !== 0 || !BASE64.test(b64)) throw new ErreurService(400, 'DEMANDE_INVALIDE', MESSAGES_DEMANDE.base64);
    if (b64.length === 0) throw new ErreurService(400, 'DEMANDE_INVALIDE', MESSAGES_DEMANDE.vide);
    return { mediaType, b64, longue };
  });

  for (const { mediaType, b64, longue } of brutes) {
    const limite = mediaType === 'application/pdf' ? TAILLE_MAX_PDF : TAILLE_MAX_JPEG;
    if ((longue ? longue.taille : tailleDecodee(b64)) > limite) {
      throw new ErreurService(413, 'DOCUMENT_TROP_LOURD', mediaType === 'application/pdf' ? MESSAGES_DEMANDE.pdfTropLourd : MESSAGES_DEMANDE.photoTropLourde);
    }
  }

  const pieces = brutes.map(({ mediaType, b64, longue }) => {
    const octets = longue ? longue.octets! : Buffer.from(b64, 'base64');
    // Node's decoder forgives stray bits in the padding; only the canonical text is accepted.
    if (!longue && octets.toString('base64') !== b64) throw new ErreurService(400, 'DEMANDE_INVALIDE', MESSAGES_DEMANDE.base64);
    const signature = mediaType === 'application/pdf' ? SIGNATURE_PDF : SIGNATURE_JPEG;
    if (octets.length < signature.length || !octets.subarray(0, signature.length).equals(signature)) {
      throw new ErreurService(422, 'DOCUMENT_ILLISIBLE', mediaType === 'application/pdf' ? MESSAGES_DEMANDE.signaturePdf : MESSAGES_DEMANDE.signatureJpeg);
    }
    return { mediaType, octets };
  });

  return { document, contexte, mode, pieces };
}
