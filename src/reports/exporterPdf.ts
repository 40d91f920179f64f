import type { LectureAffichable } from '@/storage';
import { saveFile, type SaveResult } from '@/platform';

export const MESSAGE_PDF_IMPOSSIBLE = "Le PDF n'a pas pu être créé. Réessayez dans un instant.";
export const MESSAGE_PDF_NON_ENREGISTRE = "Le PDF n'a pas pu être enregistré sur cet appareil. Réessayez.";

/** Writes the reading as a PDF and hands it to the device to save or share; failures come back as French sentences. */
export async function exporterPdf(lecture: LectureAffichable): Promise<SaveResult> {
  let fichier: { nom: string; donnees: Blob };
  try {
    const { construirePdf } = await import('./construirePdf');
    fichier = construirePdf(lecture);
  } catch (erreur) {
    throw new Error(MESSAGE_PDF_IMPOSSIBLE, { cause: erreur });
  }
  try {
    return await saveFile({ name: fichier.nom, mediaType: 'application/pdf', data: fichier.donnees });
  } catch (erreur) {
    throw new Error(MESSAGE_PDF_NON_ENREGISTRE, { cause: erreur });
  }
}
