import type { SaveResult } from '@/platform';
import type { LectureAffichable } from '@/storage';

export const MESSAGE_PDF_IMPOSSIBLE = "Le PDF n'a pas pu être créé. Réessayez dans un instant.";
export const MESSAGE_PDF_NON_ENREGISTRE = "Le PDF n'a pas pu être enregistré sur cet appareil. Réessayez.";

/** Writes the reading as a PDF and hands it to the device to save or share; failures come back as French sentences. */
export async function exporterPdf(lecture: LectureAffichable): Promise<SaveResult> {
  let fichier: { nom: string; donnees: Blob };
  let pdf: typeof import('./construirePdf');
  try {
    pdf = await import('./construirePdf');
    fichier = pdf.construirePdf(lecture);
  } catch (erreur) {
    throw new Error(MESSAGE_PDF_IMPOSSIBLE, { cause: erreur });
  }
  try {
    return await pdf.enregistrerPdf(fichier);
  } catch (erreur) {
    throw new Error(MESSAGE_PDF_NON_ENREGISTRE, { cause: erreur });
  }
}
