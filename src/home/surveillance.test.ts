import { constat, lectureAffichee as lecture } from './fixtures.test-utils';
import {
  dateIso,
  datesASurveiller,
  datesDans,
  delaiTexte,
  motifDe,
  phrasesDe,
  pointsDeVigilance,
  selectionASurveiller,
  urgence,
} from './surveillance';

const zoneInitiale = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Europe/Paris';
});
afterAll(() => {
  process.env.TZ = zoneInitiale;
});

// 19 September 2026, mid-morning in Paris
const LE_19_SEPTEMBRE = new Date('2026-09-19T08:00:00.000Z');

describe('phrasesDe', () => {
  it('cuts every piece into sentences and keeps the origin of findings only', () => {
    const l = lecture({
      id: 'l1',
      rapport: {
        resume: 'Un.  Deux ; trois!\nQuatre? ',
        verdict: 'Verdict.',
        points: [constat('attention', 'Essai', 'Il finit. Vite.', null), constat('ok', 'Prix', 'Bon.', 'Prix : 12 €.')],
        motsDanger: [{ mot: 'caution', explication: 'Deux mois.', extrait: 'Caution de 800 €' }],
      },
    });
    expect(phrasesDe(l)).toEqual([
      { texte: 'Un.', origine: null },
      { texte: 'Deux ;', origine: null },
      { texte: 'trois!', origine: null },
      { texte: 'Quatre?', origine: null },
      { texte: 'Verdict.', origine: null },
      { texte: 'Essai.', origine: 'l1:Essai' },
      { texte: 'Il finit.', origine: 'l1:Essai' },
      { texte: 'Vite.', origine: 'l1:Essai' },
      { texte: 'Prix.', origine: 'l1:Prix' },
      { texte: 'Bon.', origine: 'l1:Prix' },
      { texte: 'Prix : 12 €.', origine: 'l1:Prix' },
      { texte: 'caution.', origine: null },
      { texte: 'Deux mois.', origine: null },
      { texte: 'Caution de 800 €', origine: null },
    ]);
  });

  it('reads a damaged report without its lists', () => {
    const l = lecture({ rapport: { resume: 'Seul.', verdict: undefined, points: undefined, motsDanger: undefined } as never });
    expect(phrasesDe(l)).toEqual([{ texte: 'Seul.', origine: null }]);
  });
});

describe('motifDe', () => {
  it.each<[string, string | null]>([
    ["La période d'essai dure deux mois.", "Fin de période d'essai"],
    ['Periode dessai', "Fin de période d'essai"],
    ['Le préavis de résiliation est de un mois.', 'Fin du préavis'],
    ['Délai de rétractation de 14 jours.', 'Fin du délai de rétractation'],
    ['Le contrat est renouvelé tacitement.', 'Reconduction tacite'],
    ['Le bail prend fin le 30 juin.', 'Terme du bail'],
    ['La location est finale.', 'Terme du bail'],
    ['Le bail est signé.', null],
    ['Révision annuelle du loyer selon l’IRL.', 'Révision du loyer'],
    ['Révision du devis.', null],
    ['CDD de six mois.', 'Fin du contrat'],
    ['Vous pouvez résilier à tout moment.', 'Résiliation possible'],
    ['Abonnement renouvelable.', 'Renouvellement'],
    ['Aucun mot-clé ici.', null],
  ])('%j → %s', (texte, attendu) => {
    expect(motifDe(texte)).toBe(attendu);
  });
});

describe('dates', () => {
  it.each<[number, number, number, string | null]>([
    [2026, 10, 1, '2026-10-01'],
    [2027, 4, 31, null],
    [2027, 2, 29, null],
    [2028, 2, 29, '2028-02-29'],
    [2026, 13, 1, null],
    [2026, 0, 1, null],
    [2026, 1, 0, null],
    [2026, 1, 32, null],
  ])('dateIso(%d, %d, %d) = %s', (a, m, j, attendu) => {
    expect(dateIso(a, m, j)).toBe(attendu);
  });

  it.each<[string, string[]]>([
    ['le 1er octobre 2026', ['2026-10-01']],
    ['le 15 octobre 2026 et le 3 août 2027', ['2026-10-15', '2027-08-03']],
    ['au 1er janvier 2027', ['2027-01-01']],
    ['en janvier 2027', []],
    ['31/04/2027 ou 29 fevrier 2027', []],
    ['29/02/2028', ['2028-02-29']],
    ['1.2.2027 puis 2027-2-1', ['2027-02-01']],
    ['le 30/09/2026, puis 2026-10-15 et encore le 30.09.2026', ['2026-10-15', '2026-09-30']],
    ['réf. 12026-10-15x', []],
    ['instant 2026-09-12T09:30:00.000Z', []],
  ])('datesDans(%j)', (texte, attendu) => {
    expect(datesDans(texte)).toEqual(attendu);
  });
});

describe('datesASurveiller', () => {
  it('reads the worked example of 19 September 2026', () => {
    const l = lecture({
      id: 'c1',
      rapport: {
        titre: 'Contrat de travail',
        resume: 'Contrat à durée indéterminée. Le préavis prend fin le 15 octobre 2026.',
        points: [constat('attention', "Période d'essai", 'Elle se termine le 31/10/2026.')],
      },
    });
    const dates = datesASurveiller([l], LE_19_SEPTEMBRE);
    expect(dates).toEqual([
      { id: 'c1:2026-10-15:Fin du préavis', lectureId: 'c1', libelle: 'Fin du préavis', iso: '2026-10-15', jours: 26, titreRapport: 'Contrat de travail', origine: null },
    ]);
    expect(delaiTexte(26)).toBe('dans 26 j');
    expect(urgence(26)).toBe('attention');
    const selection = selectionASurveiller([l], LE_19_SEPTEMBRE);
    expect(selection.constats.map((c) => c.titre)).toEqual(["Période d'essai"]);
    expect(selection.dates.length + selection.constats.length).toBe(2);
    expect(selection.urgent).toBe(true);
  });

  it.each([
    ['today', '2026-09-19', 0],
    ['tomorrow', '2026-09-20', 1],
    ['in 730 days', '2028-09-18', 730],
  ])('keeps a date %s', (_cas, iso, jours) => {
    const l = lecture({ rapport: { resume: `Le préavis finit le ${iso}.` } });
    expect(datesASurveiller([l], LE_19_SEPTEMBRE).map((d) => d.jours)).toEqual([jours]);
  });

  it.each([
    ['yesterday', '2026-09-18'],
    ['in 731 days', '2028-09-19'],
  ])('leaves out a date %s', (_cas, iso) => {
    const l = lecture({ rapport: { resume: `Le préavis finit le ${iso}.` } });
    expect(datesASurveiller([l], LE_19_SEPTEMBRE)).toEqual([]);
  });

  it('takes today as the local calendar date, not the UTC one', () => {
    // 23:30 UTC on the 18th is already the 19th in Paris
    const l = lecture({ rapport: { resume: 'Le préavis finit le 20/09/2026.' } });
    expect(datesASurveiller([l], new Date('2026-09-18T23:30:00.000Z'))[0]!.jours).toBe(1);
  });

  it('ignores the document own date, dates without a keyword, and keyword and date in two sentences', () => {
    const l = lecture({
      rapport: {
        date: '2026-10-01',
        resume: 'Le préavis commence le 1er octobre 2026. Rendez-vous le 2 octobre 2026. Le préavis dure un mois. Il finit le 3 novembre 2026.',
      },
    });
    expect(datesASurveiller([l], LE_19_SEPTEMBRE)).toEqual([]);
  });

  it('lists the same event of two reports once, for the newest, and sorts nearest first, stably', () => {
    const recente = lecture({ id: 'recente', rapport: { resume: 'Le bail prend fin le 30/11/2026. Le préavis finit le 2026-10-01.' } });
    const ancienne = lecture({ id: 'ancienne', rapport: { resume: 'Le bail arrive à son terme le 30 novembre 2026. Résiliation possible au 30/11/2026.' } });
    expect(datesASurveiller([recente, ancienne], LE_19_SEPTEMBRE).map((d) => d.id)).toEqual([
      'recente:2026-10-01:Fin du préavis',
      'recente:2026-11-30:Terme du bail',
      'ancienne:2026-11-30:Résiliation possible',
    ]);
  });
});

describe('pointsDeVigilance and the selection', () => {
  const avec = (id: string, ...points: ReturnType<typeof constat>[]) => lecture({ id, rapport: { titre: `Rapport ${id}`, points } });

  it('lists danger before attention, reading after reading, never ok, only from the 5 newest', () => {
    const lectures = [
      avec('a', constat('attention', 'A1'), constat('danger', 'A2'), constat('ok', 'A3')),
      avec('b', constat('danger', 'B1')),
      avec('c'),
      avec('d'),
      avec('e', constat('attention', 'E1')),
      avec('f', constat('danger', 'F1')),
    ];
    expect(pointsDeVigilance(lectures, 10).map((v) => v.id)).toEqual(['a:A2', 'b:B1', 'a:A1', 'e:E1']);
    expect(pointsDeVigilance(lectures).map((v) => v.id)).toEqual(['a:A2', 'b:B1', 'a:A1']);
    expect(pointsDeVigilance(lectures)[0]).toEqual({ id: 'a:A2', lectureId: 'a', niveau: 'danger', titre: 'A2', titreRapport: 'Rapport a' });
  });

  it.each([
    [0, 4],
    [1, 3],
    [3, 1],
  ])('with %d dates the findings go up to %d', (nombreDates, maximum) => {
    const phrases = ['2026-10-01', '2026-10-02', '2026-10-03'].slice(0, nombreDates).map((iso) => `Le préavis finit le ${iso}.`);
    const l = avec('x', ...['1', '2', '3', '4', '5'].map((n) => constat('danger', `D${n}`)));
    l.rapport.resume = phrases.join(' ');
    const s = selectionASurveiller([l], LE_19_SEPTEMBRE);
    expect([s.dates.length, s.constats.length]).toEqual([nombreDates, maximum]);
  });

  it('drops a finding that gave a shown date, after the cut', () => {
    const l = avec('x', constat('danger', 'Préavis', 'Le préavis finit le 1er octobre 2026.'), constat('danger', 'Autre'), constat('danger', 'Encore'), constat('danger', 'Plus'));
    const s = selectionASurveiller([l], LE_19_SEPTEMBRE);
    expect(s.dates.map((d) => d.origine)).toEqual(['x:Préavis']);
    expect(s.constats.map((c) => c.titre)).toEqual(['Autre', 'Encore']);
  });

  it.each([
    ['30 days away is urgent', '2026-10-19', true],
    ['31 days away is not', '2026-10-20', false],
  ])('%s', (_cas, iso, urgent) => {
    const s = selectionASurveiller([lecture({ rapport: { resume: `Le préavis finit le ${iso}.` } })], LE_19_SEPTEMBRE);
    expect([s.visible, s.urgent]).toEqual([true, urgent]);
  });

  it('is hidden with nothing to show, and not urgent with findings only', () => {
    expect(selectionASurveiller([], LE_19_SEPTEMBRE)).toMatchObject({ visible: false, urgent: false });
    expect(selectionASurveiller([avec('a', constat('danger', 'D'))], LE_19_SEPTEMBRE)).toMatchObject({ visible: true, urgent: false });
  });
});

describe('urgence and delaiTexte', () => {
  it.each<[number, string | null, string]>([
    [0, 'danger', "aujourd'hui"],
    [1, 'danger', 'demain'],
    [7, 'danger', 'dans 7 j'],
    [8, 'attention', 'dans 8 j'],
    [30, 'attention', 'dans 30 j'],
    [31, null, 'dans 31 j'],
    [45, null, 'dans 45 j'],
    [46, null, 'dans 2 mois'],
    [75, null, 'dans 3 mois'],
    [365, null, 'dans 12 mois'],
    [366, null, "dans plus d'un an"],
    [400, null, "dans plus d'un an"],
  ])('%d days', (jours, niveau, texte) => {
    expect([urgence(jours), delaiTexte(jours)]).toEqual([niveau, texte]);
  });
});

describe('datesASurveiller against a plain reading of every sentence', () => {
  // The extraction skips what cannot hold a date; it must find exactly what reading every
  // sentence with phrasesDe, motifDe and datesDans finds.
  function lectureSimple(lectures: Parameters<typeof datesASurveiller>[0], maintenant: Date) {
    const aujourdhui = Date.UTC(maintenant.getFullYear(), maintenant.getMonth(), maintenant.getDate());
    const prises = new Set<string>();
    const trouvees: string[] = [];
    for (const l of lectures)
      for (const p of phrasesDe(l)) {
        const libelle = motifDe(p.texte);
        if (!libelle) continue;
        for (const iso of datesDans(p.texte)) {
          if (iso === l.rapport.date) continue;
          const jours = Math.round((Date.parse(`${iso}T00:00:00Z`) - aujourdhui) / 86_400_000);
          if (jours < 0 || jours > 730 || prises.has(`${iso}:${libelle}`)) continue;
          prises.add(`${iso}:${libelle}`);
          trouvees.push(`${jours}|${l.id}:${iso}:${libelle}|${p.origine}`);
        }
      }
    return trouvees.sort((a, b) => Number(a.split('|')[0]) - Number(b.split('|')[0]));
  }

  it('on texts with dates at the edges of sentences and pieces', () => {
    const textes = [
      '2026-10-01 : fin du préavis.Le bail prend fin le 30/11/2026 ; révision du loyer au 1er janvier 2027!Résiliation possible le 2027-02-01?',
      'Préavis\u00a0: 15 octobre 2026.   \n Le CDD finit le 31.12.2026. Reconduction tacite le 1 mars 2027',
      'Aucune date ici. Ni là ; 2026 seule. Le préavis finit en 2026-13-01 puis le 2026-12-24.',
      "Période d’essai jusqu'au 1er novembre 2026.",
    ];
    const lectures = textes.map((t, i) =>
      lecture({
        id: `t${i}`,
        rapport: {
          date: i === 1 ? '2026-12-31' : null,
          resume: t,
          verdict: textes[(i + 1) % textes.length],
          points: [constat('danger', `Point ${i}`, t, t.slice(0, 30)), constat('attention', 'Préavis', textes[(i + 2) % textes.length])],
          motsDanger: [{ mot: 'préavis', explication: t, extrait: textes[(i + 3) % textes.length] }],
        },
      }),
    );
    const attendu = lectureSimple(lectures, LE_19_SEPTEMBRE);
    expect(attendu.length).toBeGreaterThan(5);
    expect(datesASurveiller(lectures, LE_19_SEPTEMBRE).map((d) => `${d.jours}|${d.id}|${d.origine}`)).toEqual(attendu);
  });
});
