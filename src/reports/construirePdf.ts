import { jsPDF } from 'jspdf';
import { saveFile, type SaveResult } from '@/platform';
import { insecables, type LectureAffichable } from '@/storage';
import { lignesPdf, type ParagraphePdf } from './lignesPdf';
import { texteHelvetica } from './texteHelvetica';

/** What the layout needs of the PDF writer; jsPDF's document provides it. */
export interface EcrivainPdf {
  setFont(famille: string, style: string): unknown;
  setFontSize(taille: number): unknown;
  splitTextToSize(texte: string, largeur: number): string[];
  text(texte: string, x: number, y: number): unknown;
  addPage(): unknown;
}

// A4 portrait, in millimetres.
const HAUT = 18;
const BAS = 275;
const GAUCHE = 14;
const LARGEUR = 182;
const APRES_PARAGRAPHE = 2;

/** Writes the paragraphs line by line, starting a new page whenever a line would pass the bottom limit. */
export function mettreEnPage(doc: EcrivainPdf, paragraphes: readonly ParagraphePdf[]): void {
  let y = HAUT;
  for (const { texte, taille, gras } of paragraphes) {
    doc.setFont('helvetica', gras ? 'bold' : 'normal');
    doc.setFontSize(taille);
    const hauteur = taille / 2;
    // The writer breaks lines at ordinary spaces only: the spaces that must hold are no-break ones
    // while lines are cut, and ordinary again once written, as the standard font draws them.
    for (const ligne of doc.splitTextToSize(insecables(texteHelvetica(texte)), LARGEUR).map((l) => l.replace(/\u00A0/g, ' '))) {
      if (y + hauteur > BAS) {
        doc.addPage();
        y = HAUT;
      }
      doc.text(ligne, GAUCHE, y);
      y += hauteur;
    }
    y += APRES_PARAGRAPHE;
  }
}

/** "lisora-{document}-{date}.pdf", the date being the UTC day of the creation instant. */
export function nomFichierPdf(lecture: LectureAffichable): string {
  return `lisora-${lecture.document}-${lecture.creeLe.slice(0, 10)}.pdf`;
}

/** Builds the reading's PDF. This module and the PDF writer load only when an export is asked for. */
export function construirePdf(lecture: LectureAffichable): { nom: string; donnees: Blob } {
  const doc = new jsPDF({ orientation: 'portrait', unit: 'mm', format: 'a4' });
  doc.setProperties({ title: texteHelvetica(lecture.rapport.titre), creator: 'Lisora' });
  mettreEnPage(doc, lignesPdf(lecture));
  return { nom: nomFichierPdf(lecture), donnees: doc.output('blob') };
}

/** Hands the PDF to the device to save or share. It comes with the PDF's code, on the first export only. */
export function enregistrerPdf(fichier: { nom: string; donnees: Blob }): Promise<SaveResult> {
  return saveFile({ name: fichier.nom, mediaType: 'application/pdf', data: fichier.donnees });
}
