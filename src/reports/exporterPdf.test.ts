// @vitest-environment node
import { jsPDF } from 'jspdf';
import { EXEMPLE, lectureAffichable, type Lecture } from '@/storage';
import { saveFile } from '@/platform';
import { construirePdf, mettreEnPage, nomFichierPdf } from './construirePdf';
import { MESSAGE_PDF_IMPOSSIBLE, MESSAGE_PDF_NON_ENREGISTRE, exporterPdf } from './exporterPdf';
import { desChiffres, uneLecture } from './test/lectures';
import { enParagraphes, lirePdf, type ParagrapheLu } from './test/lirePdf';

process.env.TZ = 'Europe/Paris';

vi.mock('@/platform', () => ({ saveFile: vi.fn() }));

// The sample's prose holds no-break spaces; the PDF writes them as ordinary ones.
const simple = (texte: string) => texte.replace(/[\u00A0\u202F]/g, ' ');
const titre = (texte: string) => ({ texte, taille: 13, gras: true });
const corps = (texte: string, taille = 10) => ({ texte: simple(texte), taille, gras: false });

const exemple = lectureAffichable(EXEMPLE);

async function lignesDe(lecture: Lecture) {
  return lirePdf(construirePdf(lectureAffichable(lecture)).donnees);
}

async function textesDe(lecture: Lecture) {
  return (await lignesDe(lecture)).map((l) => l.texte);
}

describe('the sample exported as PDF', () => {
  it('writes the rows in order with their sizes and weights, the screen-only parts left out', async () => {
    const r = EXEMPLE.rapport;
    const lignes = await lignesDe(EXEMPLE);
    const attendus: ParagrapheLu[] = [
      { texte: 'Bulletin de septembre 2026', taille: 18, gras: true },
      corps('Fiche de paie · Mon document · Standard · 12 septembre 2026 à 11:30'),
      { texte: simple(`Note : 74 / 100 · ${r.verdict}`), taille: 13, gras: true },
      corps(r.resume, 11),
      titre('Les chiffres'),
      corps('Brut 2 153,71 € · Net à payer 1 681,40 € · Net imposable 1 728,60 €', 11),
      corps('Retraite de base plafonnée : 148,67 €'),
      corps('Retraite complémentaire T1 : 84,64 €'),
      corps('CSG déductible : 143,80 €'),
      corps('CSG / CRDS non déductible : 61,30 €'),
      corps('Mutuelle part salarié : 32,90 €'),
      corps('Prévoyance : 11,80 €'),
      titre('À traiter'),
      { texte: 'Heures supplémentaires sans majoration', taille: 11, gras: true },
      corps(r.points[0]!.detail),
      corps('« Heures supplémentaires 7,00 × 14,20 = 99,40 »'),
      titre('À vérifier'),
      { texte: 'Convention collective absente', taille: 11, gras: true },
      corps(r.points[1]!.detail),
      { texte: 'Cumuls annuels absents', taille: 11, gras: true },
      corps(r.points[2]!.detail),
      titre('Conforme'),
      { texte: 'Prélèvement à la source cohérent', taille: 11, gras: true },
      corps(r.points[3]!.detail),
      corps('« PAS 4,30 % · 78,64 »'),
      { texte: 'Mutuelle et prévoyance présentes', taille: 11, gras: true },
      corps(r.points[4]!.detail),
      titre("Ce qu'on ne trouve pas"),
      corps('• Nom de la convention collective'),
      corps('• Cumuls annuels brut et net imposable'),
      corps('• Solde de congés payés'),
      titre('Les mots qui changent tout'),
      // The extract's minus sign U+2212 is written as a hyphen-minus.
      corps(`avance sur salaire · « Avance sur salaire · -150,00 » · ${r.motsDanger[0]!.explication}`),
      corps(`régularisation · « Régularisation absence août · -41,20 » · ${r.motsDanger[1]!.explication}`),
      corps(r.avertissement, 9),
    ];
    expect(enParagraphes(lignes, attendus)).toEqual(attendus);
  });

  it('starts at 18 mm, keeps every line at 14 mm and steps by half the size, plus 2 mm between paragraphs', async () => {
    const lignes = await lignesDe(EXEMPLE);
    expect(lignes[0]).toMatchObject({ page: 1, y: 18, x: 14 });
    expect(lignes[1]).toMatchObject({ y: 18 + 9 + 2, taille: 10 });
    for (const [avant, l] of lignes.slice(0, -1).map((a, i) => [a, lignes[i + 1]!] as const)) {
      if (l.page !== avant.page) continue;
      // Either the next line of the same paragraph or the first one of the next.
      expect([avant.taille / 2, avant.taille / 2 + 2].map((d) => Math.round((avant.y + d) * 100) / 100)).toContain(l.y);
    }
    for (const l of lignes) {
      expect(l.x).toBe(14);
      expect(l.y).toBeLessThanOrEqual(275);
    }
  });

  it('is named after the kind and the UTC day of creation', async () => {
    expect(construirePdf(exemple).nom).toBe('lisora-fiche-de-paie-2026-09-12.pdf');
    expect(nomFichierPdf(lectureAffichable(uneLecture({ document: 'contrat', creeLe: '2026-10-02T08:15:00.000Z' })))).toBe('lisora-contrat-2026-10-02.pdf');
  });

  it('is handed to the platform to save under its name', async () => {
    await exporterPdf(exemple);
    expect(saveFile).toHaveBeenCalledTimes(1);
    const fichier = vi.mocked(saveFile).mock.calls[0]![0];
    expect(fichier).toMatchObject({ name: 'lisora-fiche-de-paie-2026-09-12.pdf', mediaType: 'application/pdf' });
    expect((await lirePdf(fichier.data))[0]!.texte).toBe('Bulletin de septembre 2026');
  });

  it('reports a save failure as a French sentence, but not a closed share sheet', async () => {
    vi.mocked(saveFile).mockResolvedValueOnce('cancelled');
    await expect(exporterPdf(exemple)).resolves.toBe('cancelled');
    vi.mocked(saveFile).mockRejectedValueOnce(new Error('QuotaExceededError'));
    await expect(exporterPdf(exemple)).rejects.toThrow(MESSAGE_PDF_NON_ENREGISTRE);
  });

  it('reports a document it cannot build', async () => {
    vi.mocked(saveFile).mockClear();
    await expect(exporterPdf({ ...exemple, document: 'inconnu' } as never)).rejects.toThrow(MESSAGE_PDF_IMPOSSIBLE);
    expect(saveFile).not.toHaveBeenCalled();
  });

  it('is a PDF blob', async () => {
    const { donnees } = construirePdf(exemple);
    expect(donnees.type).toBe('application/pdf');
    expect(new TextDecoder().decode(await donnees.slice(0, 5).arrayBuffer())).toBe('%PDF-');
  });
});

describe('reports of other shapes', () => {
  it('gives the date of the second line in the device time zone and the file name in UTC', async () => {
    const lecture = uneLecture({ creeLe: '2026-09-30T22:30:00.000Z' });
    expect(nomFichierPdf(lectureAffichable(lecture))).toBe('lisora-contrat-2026-09-30.pdf');
    expect((await textesDe(lecture))[1]).toBe('Contrat · Mon document · Standard · 1 octobre 2026 à 00:30');
  });

  it('prints no figures for a contract', async () => {
    const textes = await textesDe(uneLecture());
    expect(textes).not.toContain('Les chiffres');
    expect(textes.some((t) => t.startsWith('Brut'))).toBe(false);
  });

  it('prints only the "Conforme" heading when every finding is ok', async () => {
    const points = [
      { niveau: 'ok' as const, titre: 'Loyer conforme', detail: 'Le loyer suit le plafond.', extrait: '' },
      { niveau: 'ok' as const, titre: 'Dépôt de garantie correct', detail: 'Un mois hors charges.', extrait: null },
    ];
    const textes = await textesDe(uneLecture({}, { points }));
    expect(textes).toContain('Conforme');
    expect(textes).not.toContain('À traiter');
    expect(textes).not.toContain('À vérifier');
    // Empty or missing extracts print no quotation.
    expect(textes.filter((t) => t.startsWith('«'))).toEqual([]);
  });

  it('names the figures the person corrected on the phone', async () => {
    const chiffres = desChiffres({ cotisations: [{ libelle: 'CSG déductible', montantCents: 12000 }], autres: [{ libelle: 'Impôt sur le revenu', montantCents: -4800 }] });
    const lecture = { ...uneLecture({ document: 'fiche-de-paie' }, { chiffres }), corriges: ['netAPayer', 'cotisations.0', 'impot', 'autres.0', 'tauxImpot'] };
    expect(await textesDe(lecture)).toContain('Corrigé par vous : net à payer, CSG déductible, impôt prélevé à la source, taux de l’impôt.');
    expect((await textesDe(uneLecture({ document: 'fiche-de-paie' }, { chiffres }))).some((t) => t.startsWith('Corrigé par vous'))).toBe(false);
  });

  it('prints a null amount as a dash, and the contributions but not the other lines', async () => {
    const chiffres = desChiffres({
      brutCents: null,
      cotisations: [
        { libelle: 'CSG déductible', montantCents: 12000 },
        { libelle: 'Prévoyance', montantCents: null },
      ],
      autres: [{ libelle: 'Avance sur salaire', montantCents: -15000 }],
    });
    const textes = await textesDe(uneLecture({ document: 'fiche-de-paie' }, { chiffres }));
    expect(textes).toContain('Brut — · Net à payer 1 560,00 € · Net imposable 1 600,00 €');
    expect(textes).toContain('CSG déductible : 120,00 €');
    expect(textes).toContain('Prévoyance : —');
    expect(textes.join('\n')).not.toMatch(/Avance sur salaire|Autres lignes|Total cotisations/);
  });

  it('numbers what the user can do, even for a standard reading', async () => {
    const textes = await textesDe(uneLecture({ mode: 'standard' }, { ameliorations: ['Demander le diagnostic.', 'Négocier le préavis.'] }));
    const i = textes.indexOf('Ce que vous pouvez faire');
    expect(i).toBeGreaterThan(0);
    expect(textes.slice(i + 1, i + 3)).toEqual(['1. Demander le diagnostic.', '2. Négocier le préavis.']);
  });

  it('writes characters the standard font lacks as plain ones and keeps those it has', async () => {
    const resume = 'Loyer 1\u202F200,00\u00A0€ ; écart \u22125 % « à revoir » ’ • Œuvre ﬁnale ✅';
    const textes = await textesDe(uneLecture({}, { resume }));
    expect(textes[3]).toBe('Loyer 1 200,00 € ; écart -5 % « à revoir » ’ • Œuvre finale ?');
  });

  it('survives a report that lacks its lists', async () => {
    const abime = uneLecture({}, { points: undefined, manques: undefined, motsDanger: undefined, ameliorations: undefined } as never);
    const textes = await textesDe(abime);
    expect(textes.at(-1)).toBe('Lisora est une aide à la lecture.');
  });
});

describe('page breaks', () => {
  it('continues a long summary at 18 mm on a new page, never writing below 275 mm', async () => {
    const resume = Array.from({ length: 90 }, (_, i) => `Phrase ${i + 1} du résumé, assez longue pour occuper la ligne entière.`).join(' ');
    const lignes = await lignesDe(uneLecture({}, { resume }));
    const pages = new Set(lignes.map((l) => l.page));
    expect(pages.size).toBeGreaterThan(1);
    for (const page of pages) {
      const surLaPage = lignes.filter((l) => l.page === page);
      expect(surLaPage[0]!.y).toBe(18);
      expect(Math.max(...surLaPage.map((l) => l.y + l.taille / 2))).toBeLessThanOrEqual(275);
    }
    const page1 = lignes.filter((l) => l.page === 1 && l.taille === 11);
    // The summary starts at 44.5 mm; its 41st line ends at 275 - 5 = 270, the next would end at 275.5.
    expect(page1.at(-1)!.y).toBe(264.5);
    expect(lignes.find((l) => l.page === 2)).toMatchObject({ y: 18, taille: 11 });
  });

  it('keeps a line that ends exactly at 275 mm and moves the next one to the new page', async () => {
    const doc = new jsPDF({ orientation: 'portrait', unit: 'mm', format: 'a4' });
    // One-line paragraphs of 10 points take 5 + 2 mm: the 37th sits at 270 and ends at 275.
    const paragraphes = Array.from({ length: 38 }, (_, i) => ({ texte: `Ligne ${i + 1}`, taille: 10, gras: false }));
    paragraphes.push({ texte: 'Titre en bas', taille: 13, gras: true });
    mettreEnPage(doc, paragraphes);
    const lignes = await lirePdf(doc.output('arraybuffer'));
    expect(lignes[36]).toMatchObject({ page: 1, y: 270, texte: 'Ligne 37' });
    expect(lignes[37]).toMatchObject({ page: 2, y: 18, texte: 'Ligne 38' });
    // A heading may end a page or start the next: nothing keeps it with what follows.
    expect(lignes[38]).toMatchObject({ page: 2, y: 25, texte: 'Titre en bas', gras: true, taille: 13 });
  });

  it('never starts a line with a sign, however narrow the lines, and writes ordinary spaces', async () => {
    // A writer that breaks at every ordinary space: only the spaces that must hold keep words together.
    const ecrites: string[] = [];
    const doc = {
      setFont: () => undefined,
      setFontSize: () => undefined,
      splitTextToSize: (t: string) => t.split(' '),
      text: (t: string) => void ecrites.push(t),
      addPage: () => undefined,
    };
    mettreEnPage(doc, [
      { texte: `Retenue : 12,10\u00A0€ sur « cumul brut » ; taux 22\u202F% ! = 99,40 » ?`, taille: 10, gras: false },
    ]);
    expect(ecrites).toEqual(['Retenue :', '12,10 €', 'sur', '« cumul', 'brut » ;', 'taux', '22 % !', '=', '99,40 » ?']);
  });
});
