import fs from 'node:fs';
import path from 'node:path';
import * as pdfjs from 'pdfjs-dist/legacy/build/pdf.mjs';
import { SUJETS_CONTRAT, type ContratMain } from './verite';

/**
 * The self-consistency of a lot of hand-written contracts: every module is listed, every PDF renders
 * the same bytes each time and holds what its truth quotes, and the truth uses known subjects, kinds,
 * labels and real days in the watch list's window.
 */

const POLICES = path.resolve('node_modules/pdfjs-dist/standard_fonts') + path.sep;

const LIBELLES = [
  "Fin de période d'essai",
  'Fin du préavis',
  'Fin du délai de rétractation',
  'Reconduction tacite',
  'Terme du bail',
  'Révision du loyer',
  'Fin du contrat',
  'Résiliation possible',
  'Renouvellement',
];

const plier = (s: string): string => s.replace(/\s+/g, ' ').trim();

async function texteDe(pdf: Buffer): Promise<{ texte: string; pages: number }> {
  const doc = await pdfjs.getDocument({ data: new Uint8Array(pdf), standardFontDataUrl: POLICES }).promise;
  const morceaux: string[] = [];
  for (let i = 1; i <= doc.numPages; i++) {
    const contenu = await (await doc.getPage(i)).getTextContent();
    for (const item of contenu.items) if ('str' in item) morceaux.push(item.str);
  }
  const pages = doc.numPages;
  await doc.destroy();
  return { texte: plier(morceaux.join(' ')), pages };
}

function jourIso(iso: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(iso)) return false;
  return new Date(`${iso}T00:00:00Z`).toISOString().slice(0, 10) === iso;
}

/** Describes a lot whose modules live in `dossier`, one document a file; `auxiliaires` are the helper modules beside them. */
export function controlerLot(titre: string, dossier: string, lot: ContratMain[], auxiliaires: string[] = []): void {
  describe(titre, () => {
    it('are all listed, each under its own file name', () => {
      const fichiers = fs
        .readdirSync(dossier)
        .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && f !== 'index.ts' && !auxiliaires.includes(f))
        .map((f) => f.slice(0, -3))
        .sort();
      expect(lot.map((m) => m.nom).sort()).toEqual(fichiers);
    });

    it.each(lot.map((m): [string, ContratMain] => [m.nom, m]))('%s holds what its truth says', async (_, main) => {
      const pdf = main.pdf();
      expect(pdf.subarray(0, 5).toString('latin1')).toBe('%PDF-');
      expect(main.pdf().equals(pdf)).toBe(true);
      const { texte } = await texteDe(pdf);
      const v = main.verite;

      // Names and titles are often set in capitals: the report names them in ordinary case.
      const minuscules = texte.toLocaleLowerCase('fr');
      for (const nom of [v.emetteur, v.client, v.objet]) if (nom !== null) expect(minuscules).toContain(plier(nom).toLocaleLowerCase('fr'));
      for (const p of v.problemes) {
        expect(Object.keys(SUJETS_CONTRAT)).toContain(p.sujet);
        expect(texte).toContain(plier(p.extrait));
      }
      for (const d of v.dates) {
        expect(LIBELLES).toContain(d.libelle);
        expect(jourIso(d.iso), d.iso).toBe(true);
        // The watch list looks two years ahead of the first days of 2027.
        expect(d.iso >= '2027-01-04' && d.iso <= '2029-01-04', d.iso).toBe(true);
      }
      if (v.genre.famille === null) {
        expect(v.problemes).toEqual([]);
        expect(v.dates).toEqual([]);
        expect(v.objet).toBeNull();
      }
      if (v.genre.famille === 'travail' || v.genre.famille === 'bail') expect(v.objet).not.toBeNull();
    });
  });
}
