import { DOMAINES, ORDRE_DOMAINES } from './domaines';
import { LEXIQUE } from './lexique';

describe('LEXIQUE', () => {
  it('holds the 50 entries of the table, grouped by domain in display order, with sound links', () => {
    expect(LEXIQUE).toHaveLength(50);
    const parDomaine = ORDRE_DOMAINES.map((d) => LEXIQUE.filter((f) => f.domaine === d).length);
    expect(parDomaine).toEqual([21, 13, 10, 6]);
    // Grouped: the domain sequence never returns to an earlier domain.
    const rangs = LEXIQUE.map((f) => ORDRE_DOMAINES.indexOf(f.domaine));
    expect(rangs).toEqual([...rangs].sort((a, b) => a - b));

    const ids = LEXIQUE.map((f) => f.id);
    expect(new Set(ids).size).toBe(50);
    expect(new Set(LEXIQUE.map((f) => f.terme)).size).toBe(50);
    for (const f of LEXIQUE) {
      expect(f.id).toMatch(/^[a-z]+(-[a-z]+)*$/);
      expect(Object.keys(DOMAINES)).toContain(f.domaine);
      expect(f.detail).toHaveLength(4);
      const mots = f.motsCles ?? [];
      expect(mots.length, f.id).toBeGreaterThanOrEqual(2);
      expect(mots.length, f.id).toBeLessThanOrEqual(9);
      for (const m of mots) expect(m).toBe(m.toLowerCase());
      const voir = f.voirAussi ?? [];
      expect(voir.length, f.id).toBeGreaterThanOrEqual(2);
      expect(voir.length, f.id).toBeLessThanOrEqual(6);
      expect(new Set(voir).size, f.id).toBe(voir.length);
      for (const v of voir) {
        expect(ids, `${f.id} → ${v}`).toContain(v);
        expect(v).not.toBe(f.id);
      }
    }
    expect(LEXIQUE[34]!.voirAussi).toHaveLength(6);
    expect(LEXIQUE.filter((f) => f.voirAussi?.length === 6).map((f) => f.id)).toEqual(['bail-habitation']);
  });

  it('writes every entry in the lengths and forms of the glossary', () => {
    const phrases = (t: string) => t.match(/[.!?…](?=\s|$)/g)?.length ?? 0;
    const dansBornes = (t: string, min: number, max: number) => t.length >= min && t.length <= max;
    const fautes: string[] = [];
    for (const f of LEXIQUE) {
      const textes = { court: f.court, verifier: f.verifier, piege: f.piege, ...Object.fromEntries(f.detail.map((d, i) => [`detail ${i + 1}`, d])) };
      if (!dansBornes(f.court, 137, 269) || phrases(f.court) < 1 || phrases(f.court) > 3) fautes.push(`${f.id} court`);
      if (!dansBornes(f.verifier, 73, 225) || phrases(f.verifier) < 1 || phrases(f.verifier) > 2) fautes.push(`${f.id} verifier`);
      if (!dansBornes(f.piege, 41, 159) || phrases(f.piege) !== 1 || !/[.!?]$/.test(f.piege)) fautes.push(`${f.id} piege`);
      f.detail.forEach((d, i) => {
        if (!dansBornes(d, 59, 552)) fautes.push(`${f.id} detail ${i + 1}`);
      });
      for (const [champ, texte] of Object.entries(textes)) {
        // Straight apostrophes, guillemets set off by ordinary spaces, no doubled or stray blanks.
        if (/[’‘“”]/.test(texte) || /«(?! )|(?<! )»/.test(texte) || /\s{2}|^\s|\s$/.test(texte)) fautes.push(`${f.id} ${champ} typographie`);
      }
    }
    expect(fautes).toEqual([]);
  });

  it('keeps the positions that the daily words and the label ties rely on', () => {
    expect(LEXIQUE.map((f) => f.id)).toEqual([
      'brut', 'net-a-payer', 'net-imposable', 'cotisations-salariales', 'cotisations-patronales', 'csg-crds',
      'retraite-complementaire', 'retraite-de-base', 'mutuelle', 'prevoyance', 'prelevement-a-la-source',
      'heures-supplementaires', 'convention-collective', 'prime-anciennete', 'conges-payes', 'cumuls-annuels',
      'avance-acompte', 'regularisation', 'avantages-en-nature', 'mentions-obligatoires', 'temps-partiel',
      'periode-essai', 'cdi', 'cdd', 'preavis', 'clause-non-concurrence', 'clause-mobilite', 'clause-exclusivite',
      'forfait-jours', 'rupture-conventionnelle', 'licenciement', 'demission', 'avenant', 'teletravail',
      'bail-habitation', 'depot-de-garantie', 'etat-des-lieux', 'preavis-locataire', 'charges-locatives',
      'revision-loyer', 'clause-resolutoire', 'diagnostics', 'garant-caution', 'colocation-solidarite',
      'devis', 'cgv', 'reconduction-tacite', 'retractation', 'penalites-retard', 'garanties-legales',
    ]);
  });

  it('names the four domains', () => {
    expect(ORDRE_DOMAINES).toEqual(['paie', 'travail', 'logement', 'general']);
    expect(ORDRE_DOMAINES.map((d) => [DOMAINES[d].nom, DOMAINES[d].court])).toEqual([
      ['Fiche de paie', 'Paie'],
      ['Contrat de travail', 'Travail'],
      ['Bail et logement', 'Logement'],
      ['Devis, CGV, abonnements', 'Général'],
    ]);
  });
});
