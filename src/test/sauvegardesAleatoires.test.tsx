// Backup files made at random from a fixed seed: each is parsed and restored over three stored
// readings, then every screen that shows a report, and the PDF, are drawn from what was stored.
// Nothing may fail, speak English, show a raw value, or empty the device for a file with entries.
import { render } from '@testing-library/react';
import { Accueil } from '@/home';
import { ListeLectures, Rapport, exporterPdf } from '@/reports';
import { lignesPdf } from '@/reports/lignesPdf';
import {
  MESSAGE_FICHIER_ILLISIBLE,
  MESSAGE_SAUVEGARDE_INVALIDE,
  MESSAGE_SAUVEGARDE_SANS_RAPPORT,
  MESSAGE_SAUVEGARDE_TROP_IMBRIQUEE,
  getLectures,
  lectureAffichable,
  parseBackup,
  restoreBackup,
  saveLecture,
  storageKeys,
  type Lecture,
} from '@/storage';
import { lecture as lectureMinimale } from '@/storage/fixtures.test-utils';
import { desChiffres, uneLecture } from '@/reports/test/lectures';

process.env.TZ = 'Europe/Paris';

const adresse = vi.hoisted(() => ({ query: '' }));
vi.mock('next/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('next/navigation')>()),
  useSearchParams: () => new URLSearchParams(adresse.query),
}));
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  useNavigation: () => ({ replace: () => {}, push: () => {}, back: () => {} }),
  confirmAction: () => false,
  saveFile: async () => {},
}));

const GRAINE = 0x5eed18;
const FICHIERS = 1000;
/** Files whose stored readings are also drawn on every screen (drawing is the slow part). */
const FICHIERS_DESSINES = 250;

/** mulberry32: small, fast, and the same sequence on every machine. */
function generateur(graine: number) {
  let a = graine >>> 0;
  const suivant = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const entier = (n: number) => Math.floor(suivant() * n);
  const parmi = <T,>(liste: readonly T[]): T => liste[entier(liste.length)]!;
  return { suivant, entier, parmi };
}
type Hasard = ReturnType<typeof generateur>;

// No letter of "NaN", "undefined", "null", "Infinity", "object" or "Invalid": a raw value on screen can then only come from the code.
const ALPHABET = [...'abcghkmprstvwxyzABCEFGHKMPRSTVWXYZ0123456789 éèàçœÉ’«»:;!?%€-_./\\', '\u202f', '\u00a0', '\n', '\u200b', '😀', '\u0301', '<b>', '&amp;'];
const CLES = ['titre', 'emetteur', 'date', 'resume', 'note', 'verdict', 'points', 'manques', 'motsDanger', 'chiffres', 'ameliorations', 'avertissement', 'niveau', 'detail', 'extrait', 'mot', 'explication', 'periode', 'brutCents', 'netCents', 'netImposableCents', 'cotisations', 'autres', 'libelle', 'montantCents', '__proto__', 'constructor', 'toString', 'length'];
const NOMBRES = [0, -0, 1, -1, 49, 50, 74, 75, 99.5, 100, 100.4, 101, -3.5, 1e21, -1e21, 1e308, 2 ** 53 + 2, 0.1, 123456789, -987654];

function texteAuHasard(h: Hasard): string {
  const n = h.parmi([0, 1, 3, 12, 40, 300]);
  let t = '';
  for (let i = 0; i < n; i++) t += h.parmi(ALPHABET);
  return h.suivant() < 0.1 ? h.parmi(['2026-09-30', '2026-13-45', 'septembre 2026', '', ' ', 'ok', 'danger', 'attention', 'perso', 'contrat']) : t;
}

function valeurAuHasard(h: Hasard, profondeur = 0): unknown {
  const choix = h.entier(profondeur > 2 ? 4 : 6);
  if (choix === 0) return texteAuHasard(h);
  if (choix === 1) return h.parmi(NOMBRES);
  if (choix === 2) return h.parmi([true, false, null]);
  if (choix === 3) return h.parmi(['ok', 'attention', 'danger', '', 12]);
  if (choix === 4) return Array.from({ length: h.entier(4) }, () => valeurAuHasard(h, profondeur + 1));
  return Object.fromEntries(Array.from({ length: h.entier(4) }, () => [h.parmi(CLES), valeurAuHasard(h, profondeur + 1)]));
}

/** A complete, valid reading, the starting point of most mutations. */
function lectureComplete(h: Hasard, i: number): Lecture {
  return uneLecture(
    { id: `lec_${i}_${h.entier(1e6).toString(36)}`, creeLe: new Date(Date.UTC(2026, h.entier(12), 1 + h.entier(28), h.entier(24))).toISOString(), document: h.parmi(['contrat', 'fiche-de-paie'] as const), mode: h.parmi(['standard', 'analyse'] as const) },
    {
      points: [
        { niveau: 'danger', titre: 'Clause', detail: 'Un détail.', extrait: 'un extrait' },
        { niveau: 'ok', titre: 'Loyer', detail: 'Conforme.', extrait: null },
      ],
      manques: ['Un état des lieux'],
      motsDanger: [{ mot: 'solidaire', extrait: 'colocataires solidaires', explication: 'Chacun doit tout.' }],
      chiffres: desChiffres({ cotisations: [{ libelle: 'CSG', montantCents: 12000 }], autres: [{ libelle: 'Prime', montantCents: -500 }] }),
      ameliorations: ['Demandez un délai.'],
    },
  );
}

/** Changes one place of `valeur`, anywhere in it: a new value, or the place removed. */
function muter(h: Hasard, valeur: Record<string, unknown>): void {
  let ici: Record<string, unknown> = valeur;
  for (let pas = h.entier(4); pas > 0; pas--) {
    const cles = Object.keys(ici);
    if (cles.length === 0) break;
    const suivant = ici[h.parmi(cles)];
    if (typeof suivant !== 'object' || suivant === null) break;
    ici = suivant as Record<string, unknown>;
  }
  const cles = Object.keys(ici);
  // In a list, a place is an index (a JSON list has no other member).
  const cle = Array.isArray(ici) ? String(h.entier(ici.length + 1)) : cles.length > 0 && h.suivant() < 0.8 ? h.parmi(cles) : h.parmi(CLES);
  if (h.suivant() < 0.15) delete ici[cle];
  else ici[cle] = valeurAuHasard(h);
}

function imbrique(h: Hasard): string {
  const n = h.parmi([100, 5_000, 60_000]);
  return h.suivant() < 0.5 ? '['.repeat(n) + ']'.repeat(n) : '{"a":'.repeat(n) + '1' + '}'.repeat(n);
}

/** One backup file's text, and how many entries its list holds (null when it has no list). */
function fichierAuHasard(h: Hasard, i: number): { texte: string; entrees: number | null } {
  const sorte = h.entier(20);
  if (sorte === 0) return { texte: JSON.stringify(valeurAuHasard(h)), entrees: null };
  if (sorte === 1) return { texte: JSON.stringify({ version: 1, lectures: [] }), entrees: 0 };
  const lectures: unknown[] = Array.from({ length: 1 + h.entier(5) }, (_, j) => {
    const l = h.suivant() < 0.3 ? lectureMinimale(`min_${i}_${j}`) : lectureComplete(h, i * 10 + j);
    const copie = structuredClone(l) as unknown as Record<string, unknown>;
    for (let m = h.entier(4); m > 0; m--) muter(h, copie);
    return h.suivant() < 0.05 ? valeurAuHasard(h) : copie;
  });
  let texte = JSON.stringify({ version: h.suivant() < 0.95 ? 1 : h.parmi([2, '1', null]), exporteLe: h.suivant() < 0.9 ? '2026-10-01T08:00:00.000Z' : valeurAuHasard(h), lectures }, null, h.parmi([0, 2]));
  // JSON itself can say what JSON.stringify never writes.
  if (sorte === 2) texte = texte.replace(/"note":\s*-?[\d.e+]+/, `"note":${h.parmi(['1e400', '-1e400', '"74"'])}`);
  if (sorte === 3) texte = texte.replace(/"resume":/, `"annexe":${imbrique(h)},"resume":`);
  if (sorte === 4) texte = texte.slice(0, h.entier(texte.length));
  return { texte, entrees: lectures.length };
}

const MESSAGES_FRANCAIS = [MESSAGE_FICHIER_ILLISIBLE, MESSAGE_SAUVEGARDE_INVALIDE, MESSAGE_SAUVEGARDE_SANS_RAPPORT, MESSAGE_SAUVEGARDE_TROP_IMBRIQUEE];
const VALEUR_BRUTE = /NaN|undefined|Infinity|\[object|Invalid Date|\bnull\b/;

function dessiner(ecran: React.ReactElement): string {
  const vue = render(ecran);
  const texte = vue.container.textContent ?? '';
  vue.unmount();
  return texte;
}

it(`restores ${FICHIERS} random backup files and draws what they stored, without a failure`, async () => {
  const h = generateur(GRAINE);
  const constats = { refuses: 0, restaures: 0, videsAlorsQueLeFichierAvaitDesEntrees: 0, ecrans: 0, pdf: 0 };
  const problemes: string[] = [];
  for (let i = 0; i < FICHIERS; i++) {
    localStorage.clear();
    for (let j = 0; j < 3; j++) saveLecture(lectureComplete(h, 1_000_000 + j));
    const avant = localStorage.getItem(storageKeys.lectures);
    const { texte, entrees } = fichierAuHasard(h, i);

    let sauvegarde;
    try {
      sauvegarde = parseBackup(texte);
    } catch (e) {
      constats.refuses += 1;
      if (!(e instanceof Error) || !MESSAGES_FRANCAIS.includes(e.message)) problemes.push(`fichier ${i} : refus « ${String((e as Error)?.message ?? e)} »`);
      if (localStorage.getItem(storageKeys.lectures) !== avant) problemes.push(`fichier ${i} : un refus a touché aux rapports`);
      continue;
    }
    let n: number;
    try {
      n = restoreBackup(sauvegarde);
    } catch (e) {
      problemes.push(`fichier ${i} : restauration en échec « ${(e as Error).message} »`);
      continue;
    }
    constats.restaures += 1;
    if (n === 0 && (entrees ?? 0) > 0) constats.videsAlorsQueLeFichierAvaitDesEntrees += 1;
    const stockees = getLectures();
    if (stockees.length !== n) problemes.push(`fichier ${i} : ${n} annoncés, ${stockees.length} stockés`);

    for (const l of stockees) {
      const lignes = lignesPdf(lectureAffichable(l)).map((p) => p.texte).join('\n');
      if (VALEUR_BRUTE.test(lignes)) problemes.push(`fichier ${i} : PDF de ${l.id} : ${VALEUR_BRUTE.exec(lignes)![0]}`);
    }
    if (i >= FICHIERS_DESSINES) continue;
    const ecrans: Array<[string, () => React.ReactElement]> = [
      ['accueil', () => <Accueil />],
      ['liste', () => <ListeLectures />],
      ...stockees.slice(0, 2).map((l): [string, () => React.ReactElement] => [`rapport ${l.id}`, () => {
        adresse.query = `?id=${encodeURIComponent(l.id)}`;
        return <Rapport />;
      }]),
    ];
    for (const [nom, ecran] of ecrans) {
      try {
        const affiche = dessiner(ecran());
        constats.ecrans += 1;
        if (VALEUR_BRUTE.test(affiche)) problemes.push(`fichier ${i} : ${nom} montre ${VALEUR_BRUTE.exec(affiche)![0]}`);
      } catch (e) {
        problemes.push(`fichier ${i} : ${nom} en échec : ${(e as Error).message}`);
      }
    }
    const premiere = stockees[0];
    if (premiere) {
      try {
        await exporterPdf(lectureAffichable(premiere));
        constats.pdf += 1;
      } catch (e) {
        problemes.push(`fichier ${i} : PDF en échec : ${(e as Error).message}`);
      }
    }
  }
  expect(problemes).toEqual([]);
  expect(constats.videsAlorsQueLeFichierAvaitDesEntrees).toBe(0);
  // The generator reaches both sides: files refused and files restored, screens drawn.
  expect(constats.refuses).toBeGreaterThan(FICHIERS / 10);
  expect(constats.restaures).toBeGreaterThan(FICHIERS / 2);
  expect(constats.ecrans).toBeGreaterThan(FICHIERS_DESSINES * 2);
}, 120_000);
