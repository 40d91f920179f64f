/*
 * Pins the sentence, scoring, masking and word-search helpers one by one, then `composerRapport`,
 * which puts a reader's facts through the scoring, the masking and the typography. The helpers get
 * small literal inputs, so a failure there points at one rule. The last group shares one set of
 * facts and checks what only the composition decides: which texts are masked, which are
 * deduplicated and which depend on the mode.
 */
import { describe, expect, it } from 'vitest';
import { TEXTES, type Constat } from '@/storage';
import { estRapportComplet } from '../../rapport';
import { composerRapport, de, MASQUE, motsASurveiller, noteDes, sansDonneesPrivees, verdictDe, type FaitsRapport } from '.';

/**
 * Only the level varies, since the note and the verdict cases below are told apart by levels
 * alone.
 */
const point = (niveau: Constat['niveau']): Constat => ({ niveau, titre: 't', detail: 'd', extrait: null });

// Le and Les merge with the preposition only when a space follows them; La has no such rule and
// falls through to the plain form. An accented capital elides like any other vowel.
describe('de', () => {
  it.each([
    ['NOVAXIS SAS', 'de NOVAXIS SAS'],
    ['Atelier Lin & Coton SAS', 'd’Atelier Lin & Coton SAS'],
    ['Électricité Moreau EURL', 'd’Électricité Moreau EURL'],
    ['Le Fournil de Léa', 'du Fournil de Léa'],
    ['Les Jardins de Loire', 'des Jardins de Loire'],
    ['La Poste', 'de La Poste'],
    ['M. Jean Caron', 'de M. Jean Caron'],
  ])('%s', (nom, attendu) => {
    expect(de(nom)).toBe(attendu);
  });
});

// The expected notes take 25 off 100 for a danger and 8 for an attention: 100 - 25 - 25 - 8 = 42.
// Five dangers would give -25, so the last case holds the floor at 0.
describe('noteDes', () => {
  it.each([
    [[], 100],
    [['ok', 'ok'], 100],
    [['attention'], 92],
    [['danger'], 75],
    [['danger', 'danger', 'attention'], 42],
    [['danger', 'danger', 'danger', 'danger', 'danger'], 0],
  ] as [Constat['niveau'][], number][])('%j → %i', (niveaux, note) => {
    expect(noteDes(niveaux.map(point))).toBe(note);
  });
});

describe('verdictDe', () => {
  const sujet = { nom: 'un bulletin' };
  it.each([
    [[], /^Un bulletin en règle/],
    [['attention'], /^Un bulletin sain, avec 1 point à vérifier/],
    [['danger', 'attention'], /^Un bulletin qui mérite des vérifications : 1 point à traiter et 1 point à vérifier\.$/],
    [['danger', 'danger', 'danger'], /^Un bulletin qui pose des problèmes sérieux : 3 points à traiter\.$/],
  ] as [Constat['niveau'][], RegExp][])('%j', (niveaux, attendu) => {
    const points = niveaux.map(point);
    // The note is computed from the same points, as `composerRapport` does, so the two arguments
    // cannot disagree. The patterns use ordinary spaces because typography is applied to the
    // verdict later.
    expect(verdictDe(noteDes(points), points, sujet)).toMatch(attendu);
  });
  it('agrees a feminine subject', () => {
    expect(verdictDe(92, [point('attention')], { nom: 'une facture', feminin: true })).toMatch(/^Une facture saine/);
  });
});

describe('sansDonneesPrivees', () => {
  it.each([
    ['N° SS 1 85 05 78 006 084 36', `N° SS ${MASQUE}`],
    ['Sécurité sociale : 185057800608436', `Sécurité sociale : ${MASQUE}`],
    ['IBAN FR76 3000 6000 0112 3456 7890 189', `IBAN ${MASQUE}`],
    ['Carte 4970 1012 3456 7890', `Carte ${MASQUE}`],
  ])('%s', (entree, attendu) => {
    // The IBAN must be masked before the card: `CARTE` alone would take 3000 6000 0112 3456 out of
    // it and leave the rest readable. The unspaced 15-digit number is already caught by `CARTE`,
    // before `NIR` runs.
    expect(sansDonneesPrivees(entree)).toBe(attendu);
  });
  // A SIRET has 14 digits, one short of the run `CARTE` wants, while `NIR` takes 13 or 15 between
  // word boundaries. Loosening either pattern could hide it.
  it.each(['SIRET 123 456 789 00012', 'SIRET : 12345678900012', 'Net à payer 1 834,52 €', 'Période du 01/09/2026 au 30/09/2026', 'APE 1071C'])('leaves « %s » alone', (texte) => {
    expect(sansDonneesPrivees(texte)).toBe(texte);
  });
});

describe('motsASurveiller', () => {
  const vocabulaire = [
    { mot: 'acompte', formes: ['acompte', 'acompte sur salaire'], explication: 'Déjà versé.' },
    { mot: 'saisie sur salaire', formes: ['saisie sur salaire', 'saisie sur remuneration'], explication: 'Une retenue ordonnée.' },
  ];
  // The vocabulary lists acompte first, yet saisie comes out first because its line has the lower
  // rank. The form is folded, but the extract keeps the accents of the printed line.
  it('gives each word once, with the first line where it occurs, in the order of the document', () => {
    const lignes = ['Saisie sur rémunération -120,00', 'Acompte du 15/09 -300,00', 'Acompte versé'];
    expect(motsASurveiller(lignes, vocabulaire)).toEqual([
      { mot: 'saisie sur salaire', extrait: 'Saisie sur rémunération -120,00', explication: 'Une retenue ordonnée.' },
      { mot: 'acompte', extrait: 'Acompte du 15/09 -300,00', explication: 'Déjà versé.' },
    ]);
  });
  it('matches whole words only', () => {
    // The plural is not among the forms, so it must not count as the singular.
    expect(motsASurveiller(['Acomptes divers'], vocabulaire)).toEqual([]);
    // A word that ends its sentence or is followed by a comma is still the word.
    expect(motsASurveiller(['Il a reçu un acompte.'], vocabulaire).map((m) => m.mot)).toEqual(['acompte']);
    expect(motsASurveiller(['Un acompte, puis le solde.'], vocabulaire).map((m) => m.mot)).toEqual(['acompte']);
  });
});

describe('composerRapport', () => {
  const faits: FaitsRapport = {
    document: 'fiche-de-paie',
    mode: 'standard',
    titre: 'Bulletin de septembre 2026',
    emetteur: 'Boulangerie Martin SARL',
    date: '2026-09-30',
    resume: ["Votre net à payer est de 1834,52 €.", "L'employeur a bien indiqué votre taux : 7,5 %."],
    points: [point('danger'), { niveau: 'ok', titre: 'Identité', detail: 'Lue.', extrait: 'N° SS 1 85 05 78 006 084 36' }],
    manques: ['Le code APE', 'Le code APE'],
    motsDanger: [],
    chiffres: { periode: 'septembre 2026', brutCents: 230000, netCents: 183452, netImposableCents: 190000, cotisations: [], autres: [] },
    ameliorations: ['Demandez le détail.'],
    sujet: { nom: 'un bulletin' },
  };

  it('gives a complete report: note and verdict from the findings, French typography, the disclaimer', () => {
    const r = composerRapport(faits);
    expect(estRapportComplet(r)).toBe(true);
    // One danger and one ok: 100 - 25 = 75.
    expect(r.note).toBe(75);
    // The sentences are joined by a space before the typography runs, which adds the narrow
    // spaces, the no-break space before the colon and the curly apostrophe.
    expect(r.resume).toBe('Votre net à payer est de 1\u202F834,52\u202F€. L’employeur a bien indiqué votre taux\u00A0: 7,5\u202F%.');
    expect(r.avertissement).toBe(TEXTES.avertissement);
    // Duplicates are dropped after each text is finished, so entries that end up identical appear
    // once.
    expect(r.manques).toEqual(['Le code APE']);
    // The extract is masked but keeps its ordinary spaces, as a quotation gets no typography.
    expect(r.points[1]!.extrait).toBe(`N° SS ${MASQUE}`);
  });

  it('keeps what to do for a deep reading only', () => {
    expect(composerRapport(faits).ameliorations).toEqual([]);
    expect(composerRapport({ ...faits, mode: 'analyse' }).ameliorations).toEqual(['Demandez le détail.']);
  });
});
