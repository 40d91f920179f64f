import { LEXIQUE } from './lexique';
import { ficheParLibelle } from './libelles';
import { entreeParId, fichesDuJour } from './mots';
import { normaliserRecherche, parDomaine } from './plier';
import { chercherFiches } from './recherche';
import { MOTS_CLES } from './motsCles';
import { REPERTOIRE } from './repertoire';

const termes = (fiches: { terme: string }[]) => fiches.map((f) => f.terme);

describe('normaliserRecherche', () => {
  it.each([
    ['Dépôt de garantie…', 'depot de garantie'],
    ['CSG / CRDS', 'csg crds'],
    ["Prime d'ancienneté", 'prime d anciennete'],
    ['4,30 %', '4 30'],
    ['  ÉTAT   des  LIEUX ', 'etat des lieux'],
    ['cœur', 'c ur'],
    ['!!', ''],
    ['   ', ''],
    ['', ''],
  ])('%j gives %j', (texte, attendu) => {
    expect(normaliserRecherche(texte)).toBe(attendu);
  });
});

describe('chercherFiches', () => {
  it('ignores case and accents', () => {
    expect(chercherFiches('CSG')).toEqual(chercherFiches('csg'));
    expect(chercherFiches('CSG')[0]!.terme).toBe('CSG et CRDS');
    expect(chercherFiches('Preavis')).toEqual(chercherFiches('préavis'));
  });

  it('puts the terms first, sorted by French collation, then keywords, then prose', () => {
    const preavis = termes(chercherFiches('préavis'));
    expect(preavis.slice(0, 2)).toEqual(['Préavis', 'Préavis du locataire']);

    const net = termes(chercherFiches('net'));
    expect(net.slice(0, 4)).toEqual(['Net à payer', 'Net imposable', "Prime d'ancienneté", 'Cumuls annuels']);
    // Everything after the keyword hit comes from the prose only.
    for (const f of chercherFiches('net').slice(4)) {
      expect(normaliserRecherche(f.terme)).not.toContain('net');
      expect((f.motsCles ?? []).some((m) => normaliserRecherche(m).includes('net'))).toBe(false);
    }
  });

  it.each([
    ['caution', ['Garant (caution)', 'Dépôt de garantie']],
    ['cp', ['Congés payés']],
    ["d'essai", ["Période d'essai"]],
  ])('%j begins with %j', (requete, debut) => {
    expect(termes(chercherFiches(requete)).slice(0, debut.length)).toEqual(debut);
  });

  it.each(['!!', '   ', '', 'zzzz'])('%j finds nothing', (requete) => {
    expect(chercherFiches(requete)).toEqual([]);
  });

  it('searches court, verifier and piege as one text joined by single spaces, never the detail', () => {
    const fiche = LEXIQUE.find((f) => f.id === 'csg-crds')!;
    const pont = `${normaliserRecherche(fiche.court).split(' ').slice(-2).join(' ')} ${normaliserRecherche(fiche.verifier).split(' ').slice(0, 2).join(' ')}`;
    expect(chercherFiches(pont)).toContain(fiche);
    // A phrase only the long explanation holds finds nothing.
    expect(chercherFiches('abattement forfaitaire de 1 75')).not.toContain(fiche);
  });
});

describe('ficheParLibelle', () => {
  it.each([
    ['Retraite de base plafonnée', 'retraite-de-base'],
    ['CSG / CRDS non déductible', 'csg-crds'],
    ['Net imposable', 'net-imposable'],
    ['Cumul net imposable', 'cumuls-annuels'],
    ['préavis', 'preavis'],
    ['caution', 'depot-de-garantie'],
    ['garantie', 'depot-de-garantie'],
    ['acompte', 'avance-acompte'],
    ['rétractation', 'rupture-conventionnelle'],
    ['Droit de rétractation', 'retractation'],
    ['NET À PAYER AVANT IMPÔT', 'net-a-payer'],
    ['Solde CP', undefined],
    ['brutal', undefined],
    ['', undefined],
  ])('%j gives %j', (libelle, id) => {
    expect(ficheParLibelle(libelle)?.id).toBe(id);
  });
});

describe('entreeParId', () => {
  it.each([
    ['brut', 'Salaire brut'],
    ['Brut', undefined],
    ['brut ', undefined],
    ['', undefined],
  ])('%j gives %j', (id, terme) => {
    expect(entreeParId(id)?.terme).toBe(terme);
  });
});

describe('the light index of the entries', () => {
  it('holds every entry, in order, with the same id, term, domain and keywords', () => {
    // When this fails, an entry changed: run `node --import tsx scripts/repertoire-lexique.mjs`.
    expect(REPERTOIRE).toEqual(LEXIQUE.map(({ id, terme, domaine }) => ({ id, terme, domaine })));
    expect(Object.entries(MOTS_CLES)).toEqual(LEXIQUE.map(({ id, motsCles }) => [id, motsCles ?? []]));
  });
});

describe('fichesDuJour', () => {
  it.each([
    ['2026-09-12T00:00:00.000Z', [6, 23, 40]],
    ['2026-09-12T23:59:59.999Z', [6, 23, 40]],
    ['2026-09-13T08:00:00.000Z', [13, 30, 47]],
    ['1970-01-01T00:00:00.000Z', [0, 17, 34]],
    ['1969-12-31T12:00:00.000Z', [43, 10, 27]],
  ])('%s gives positions %j', (instant, positions) => {
    expect(fichesDuJour(new Date(instant)).map((f) => f.id)).toEqual(positions.map((p) => LEXIQUE[p]!.id));
  });

  it('names the entries of 12 September 2026', () => {
    expect(termes(fichesDuJour(new Date('2026-09-12T09:30:00.000Z')))).toEqual([
      'Retraite complémentaire (Agirc-Arrco)',
      'CDD',
      'Clause résolutoire',
    ]);
  });

  it('turns at midnight UTC, not at local midnight', () => {
    // 23:30 and 00:30 in Paris on two local dates, the same UTC day.
    expect(fichesDuJour(new Date('2026-09-11T22:30:00.000Z'))).toEqual(fichesDuJour(new Date('2026-09-11T00:30:00.000Z')));
  });

  it('uses the current time by default and for an invalid date', () => {
    vi.useFakeTimers({ now: new Date('2026-09-13T10:00:00Z'), toFake: ['Date'] });
    try {
      expect(fichesDuJour()).toEqual(fichesDuJour(new Date('2026-09-13T01:00:00Z')));
      expect(fichesDuJour(new Date('pas une date'))).toEqual(fichesDuJour());
    } finally {
      vi.useRealTimers();
    }
  });

  it('runs through all 50 entries in 50 days, three different ones each day', () => {
    const vus = new Set<string>();
    for (let jour = 0; jour < 50; jour++) {
      const trois = fichesDuJour(new Date(jour * 86_400_000));
      expect(new Set(trois).size).toBe(3);
      vus.add(trois[0]!.id);
    }
    expect(vus.size).toBe(50);
  });
});

describe('parDomaine', () => {
  it.each([
    ['paie', ['Avance et acompte', 'Avantages en nature et titres-restaurant', 'Congés payés', 'Convention collective', 'Cotisations patronales', 'Cotisations salariales', 'CSG et CRDS', 'Cumuls annuels', 'Heures supplémentaires', 'Mentions obligatoires du bulletin', "Mutuelle d'entreprise", 'Net à payer', 'Net imposable', 'Prélèvement à la source', 'Prévoyance', "Prime d'ancienneté", 'Régularisation', 'Retraite complémentaire (Agirc-Arrco)', 'Retraite de base (assurance vieillesse)', 'Salaire brut', 'Temps partiel et heures complémentaires']],
    ['travail', ['Avenant', 'CDD', 'CDI', "Clause d'exclusivité", 'Clause de mobilité', 'Clause de non-concurrence', 'Démission', 'Forfait jours', 'Licenciement', "Période d'essai", 'Préavis', 'Rupture conventionnelle', 'Télétravail']],
    ['logement', ["Bail d'habitation", 'Charges locatives', 'Clause résolutoire', 'Colocation et clause de solidarité', 'Dépôt de garantie', 'Diagnostics obligatoires', 'État des lieux', 'Garant (caution)', 'Préavis du locataire', 'Révision du loyer']],
    ['general', ['Conditions générales de vente (CGV)', 'Devis', 'Droit de rétractation', 'Garanties légales', 'Pénalités de retard et clause pénale', 'Reconduction tacite']],
    ['inconnu', []],
  ])('%s', (domaine, attendu) => {
    expect(termes(parDomaine(REPERTOIRE, domaine))).toEqual(attendu);
  });
});
