import * as pdfjs from 'pdfjs-dist/legacy/build/pdf.mjs';

const MM = 72 / 25.4;
const HAUTEUR_A4 = 297;

/** One written line of a PDF, as a reader finds it. */
export interface LigneLue {
  page: number;
  texte: string;
  taille: number;
  gras: boolean;
  /** Left end and baseline, in millimetres from the top-left corner. */
  x: number;
  y: number;
}

const arrondi = (v: number) => Math.round(v * 100) / 100;

/** Reads a PDF back: its lines in page order, top to bottom, with font size and weight. */
export async function lirePdf(donnees: Blob | ArrayBuffer): Promise<LigneLue[]> {
  const octets = new Uint8Array(donnees instanceof Blob ? await donnees.arrayBuffer() : donnees);
  const doc = await pdfjs.getDocument({ data: octets, verbosity: 0, disableFontFace: true, useSystemFonts: false }).promise;
  const lignes: LigneLue[] = [];
  for (let n = 1; n <= doc.numPages; n++) {
    const page = await doc.getPage(n);
    // Loading the operator list resolves the fonts, whose PostScript names tell the weight.
    await page.getOperatorList();
    const contenu = await page.getTextContent();
    const parBase = new Map<number, { x: number; texte: string; taille: number; gras: boolean }[]>();
    for (const item of contenu.items) {
      if (!('str' in item) || item.str === '') continue;
      const [taille, , , , x, y] = item.transform as number[];
      const police = page.commonObjs.get(item.fontName) as { name?: string };
      const base = arrondi(HAUTEUR_A4 - y! / MM);
      const morceaux = parBase.get(base) ?? [];
      morceaux.push({ x: arrondi(x! / MM), texte: item.str, taille: taille!, gras: /Bold/.test(police.name ?? '') });
      parBase.set(base, morceaux);
    }
    for (const [y, morceaux] of [...parBase.entries()].sort((a, b) => a[0] - b[0])) {
      morceaux.sort((a, b) => a.x - b.x);
      lignes.push({
        page: n,
        texte: morceaux.map((m) => m.texte).join(''),
        taille: morceaux[0]!.taille,
        gras: morceaux[0]!.gras,
        x: morceaux[0]!.x,
        y,
      });
    }
  }
  await doc.destroy();
  return lignes;
}

export interface ParagrapheLu {
  texte: string;
  taille: number;
  gras: boolean;
}

/**
 * Joins the lines that wrapping cut a paragraph into, guided by the expected paragraphs
 * (a page break alone cannot tell a wrapped line from the next paragraph). Lines that do not
 * continue the expected text start a paragraph of their own, so a mismatch shows in the diff.
 */
export function enParagraphes(lignes: LigneLue[], attendus: ParagrapheLu[]): ParagrapheLu[] {
  const sortie: ParagrapheLu[] = [];
  let i = 0;
  for (const attendu of attendus) {
    if (i >= lignes.length) break;
    const premiere = lignes[i++]!;
    const p = { texte: premiere.texte, taille: premiere.taille, gras: premiere.gras };
    while (i < lignes.length && p.texte !== attendu.texte) {
      const suite = lignes[i]!;
      const joint = `${p.texte} ${suite.texte}`;
      if (suite.taille !== p.taille || suite.gras !== p.gras || !attendu.texte.startsWith(joint)) break;
      p.texte = joint;
      i++;
    }
    sortie.push(p);
  }
  for (; i < lignes.length; i++) sortie.push({ texte: lignes[i]!.texte, taille: lignes[i]!.taille, gras: lignes[i]!.gras });
  return sortie;
}
