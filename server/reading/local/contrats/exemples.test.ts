// Contracts written by other hands than the corpus generator: their own layout, headings and
// wordings. Each is read for its kind, issuer, date and title, the findings that matter, and the
// dates the home screen's watch list picks up.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { datesASurveiller } from '@/home';
import { lectureAffichable, type Contexte, type Lecture, type Niveau } from '@/storage';
import { pagesDuTexte } from '../../../test/corpus/contrats';
import { examinerContrat, lireContrat } from '.';

const AUJOURDHUI = new Date('2027-01-02T10:00:00');

interface Attendu {
  fichier: string;
  genre: Record<string, unknown>;
  titre: string;
  emetteur: string;
  date: string | null;
  /** Rule and level of every finding that is not plain "ok" (the whole list, nothing else). */
  signales: [string, Exclude<Niveau, 'ok'>][];
  manques: string[];
  /** What the watch list reads, for the person who signs. */
  echeances: string[];
  /** The words to watch, in the document's order. */
  mots: string[];
  /** Words of the summary. */
  resume: RegExp;
  /** A lease read for the landlord: the last day its notice may reach the tenant, within the watch list's two years. */
  preavisBailleur?: string;
}

const EXEMPLES: Attendu[] = [
  {
    fichier: 'cdi-cadre-forfait-jours.txt',
    genre: { famille: 'travail', sorte: 'cdi', tempsPartiel: false },
    titre: 'Contrat à durée indéterminée, responsable marketing digital',
    emetteur: 'NOVAXIS SAS',
    date: '2027-02-08',
    signales: [
      ['essai-renouvellement', 'attention'],
      ['mobilite', 'danger'],
      ['forfait-jours', 'danger'],
      ['mentions-travail', 'attention'],
    ],
    manques: ['la convention collective applicable'],
    echeances: ["Fin de période d'essai 2027-06-30"],
    mots: ['forfait jours'],
    resume: /pour un poste de responsable marketing digital, établi par NOVAXIS SAS\./,
  },
  {
    fichier: 'bail-meuble-depot.txt',
    genre: { famille: 'bail', sorte: 'meuble' },
    titre: 'Bail meublé, 27 rue Paul Bert, 69003 Lyon',
    emetteur: 'M. Bernard Lefèvre',
    date: '2027-03-15',
    signales: [
      ['bail-depot', 'danger'],
      ['bail-clauses-abusives', 'danger'],
    ],
    manques: [],
    echeances: ['Terme du bail 2028-03-31', 'Révision du loyer 2028-04-01'],
    mots: ['tacite reconduction'],
    resume: /Dépôt de garantie trop élevé et prélèvement automatique imposé/i,
    preavisBailleur: '2027-12-31',
  },
  {
    fichier: 'devis-artisan-sans-validite.txt',
    genre: { famille: 'devis' },
    titre: 'Devis, remplacement d’un chauffe-eau électrique de 200 litres',
    emetteur: 'SARL Plomberie Chauffage Dubreuil',
    date: '2027-01-14',
    signales: [
      ['devis-mentions', 'attention'],
      ['acompte-arrhes', 'attention'],
    ],
    manques: ['la durée de validité de l’offre'],
    echeances: [],
    mots: ['acompte'],
    resume: /Il manque la durée de validité de l’offre\./,
  },
  {
    fichier: 'cgv-boutique-en-ligne.txt',
    genre: { famille: 'cgv' },
    titre: 'Conditions générales de vente, Atelier Lin & Coton SAS',
    emetteur: 'Atelier Lin & Coton SAS',
    date: '2027-02-01',
    // Freed from liability by force majeure only, as the law itself provides: nothing to deal with.
    signales: [['mediateur', 'attention']],
    manques: ['le médiateur de la consommation'],
    echeances: [],
    mots: [],
    resume: /^Ce document présente les conditions générales de vente d’Atelier Lin & Coton SAS\./,
  },
  // Clean contracts: nothing to deal with, every date the watch list should hold.
  {
    fichier: 'cdd-saisonnier-propre.txt',
    genre: { famille: 'travail', sorte: 'cdd', tempsPartiel: false },
    titre: 'Contrat à durée déterminée, vendeur en crémerie',
    emetteur: 'SARL Fromagerie des Alpes',
    date: '2026-12-28',
    signales: [],
    manques: [],
    // Ten days of work from Monday 4 January: the second Friday, not the tenth calendar day.
    echeances: ["Fin de période d'essai 2027-01-15", 'Fin du contrat 2027-04-30'],
    mots: [],
    resume: /Nous n’avons relevé aucune clause contraire à la loi ni inhabituelle\./,
  },
  {
    fichier: 'bail-vide-propre.txt',
    genre: { famille: 'bail', sorte: 'vide' },
    titre: 'Bail d’habitation vide, 5 rue Colbert, 37000 Tours',
    emetteur: 'Mme Sylvie Garnier',
    date: '2027-01-20',
    // The landlord's six months are not the tenant's notice; the tenant's three may be one.
    signales: [['bail-preavis', 'attention']],
    manques: [],
    // The term (31 January 2030) is beyond the watch list's two years.
    echeances: ['Révision du loyer 2028-02-01'],
    mots: ['clause résolutoire'],
    resume: /1 point mérite d’être vérifié\s:\spréavis du locataire\./,
  },
  {
    fichier: 'prestation-domicile-propre.txt',
    genre: { famille: 'prestation' },
    titre: 'Contrat de prestation de services, entretien du jardin du Client',
    emetteur: 'Jardins Nets SAS',
    date: '2027-02-20',
    signales: [['reconduction', 'attention']],
    manques: [],
    // Fourteen days from Saturday 20 February end on a Saturday: carried to Monday 8 March.
    echeances: ['Fin du délai de rétractation 2027-03-08', 'Résiliation possible 2028-01-31', 'Reconduction tacite 2028-03-01'],
    mots: ['tacite reconduction'],
    resume: /1 point mérite d’être vérifié\s:\sreconduction tacite\./,
  },
  {
    fichier: 'mission-interim-propre.txt',
    genre: { famille: 'travail', sorte: 'interim', tempsPartiel: false },
    titre: 'Contrat de mission (intérim), opérateur de production',
    emetteur: 'Intérim Ouest SAS',
    date: null,
    // "Début de la mission : …", "Fin de la mission : …", "Lieu de mission : …" on form lines.
    signales: [],
    manques: [],
    echeances: ["Fin de période d'essai 2027-05-05", 'Fin du contrat 2027-07-30'],
    mots: [],
    resume: /pour un poste d’opérateur de production, établi par Intérim Ouest SAS\. Nous n’avons relevé aucune clause/,
  },
  {
    fichier: 'cgv-formations-en-ligne-propre.txt',
    genre: { famille: 'cgv' },
    titre: 'Conditions générales de vente, Savoirs Numériques SAS',
    emetteur: 'Savoirs Numériques SAS',
    date: null,
    // Online courses: no goods, so no guarantee of goods to recall, whatever "Article 1" says.
    signales: [],
    manques: [],
    echeances: [],
    mots: [],
    resume: /Nous n’avons relevé aucune clause contraire à la loi ni inhabituelle\./,
  },
];

const lire = (fichier: string, colonnes: 1 | 2 = 1) => pagesDuTexte(readFileSync(path.join(import.meta.dirname, 'exemples', fichier), 'utf8'), colonnes);

const enLecture = (rapport: Lecture['rapport'], contexte: Contexte): Lecture => ({
  id: 'x', creeLe: '2027-01-02T10:00:00.000Z', document: 'contrat', contexte, mode: 'analyse', nomFichier: null, pages: 1, rapport, modele: 'local',
});

describe.each(EXEMPLES.map((e) => [e.fichier, e] as const))('%s', (_fichier, a) => {
  const pages = lire(a.fichier);

  it('is read as its kind, with its title, issuer and date', () => {
    const { genre } = examinerContrat(pages, 'perso', AUJOURDHUI);
    expect(genre).toEqual(a.genre);
    const r = lireContrat(pages, { contexte: 'perso', mode: 'standard' }, AUJOURDHUI);
    expect([r.titre, r.emetteur, r.date]).toEqual([a.titre, a.emetteur, a.date]);
    expect(r.resume).toMatch(a.resume);
  });

  it('gives the findings that matter, and no other', () => {
    const { examen } = examinerContrat(pages, 'perso', AUJOURDHUI);
    const signales = examen.trouvailles.filter((t) => t.niveau !== 'ok').map((t) => [t.regle, t.niveau]);
    expect(signales).toEqual(a.signales);
    expect(examen.manques.map((m) => m.texte)).toEqual(a.manques);
    expect(lireContrat(pages, { contexte: 'perso', mode: 'standard' }, AUJOURDHUI).motsDanger.map((m) => m.mot)).toEqual(a.mots);
  });

  it('reads the same laid out in two narrow columns (words cut at line ends, numbered lines that run on)', () => {
    const vu = (pages: ReturnType<typeof lire>) => {
      const r = lireContrat(pages, { contexte: 'perso', mode: 'standard' }, AUJOURDHUI);
      return [examinerContrat(pages, 'perso', AUJOURDHUI).genre, r.titre, r.emetteur, r.date, r.points.map((p) => `${p.niveau} ${p.titre}`)];
    };
    expect(vu(lire(a.fichier, 2))).toEqual(vu(pages));
  });

  it('quotes the document for each finding it can point to', () => {
    const texte = readFileSync(path.join(import.meta.dirname, 'exemples', a.fichier), 'utf8').replace(/\s+/g, ' ');
    const r = lireContrat(pages, { contexte: 'perso', mode: 'standard' }, AUJOURDHUI);
    for (const p of r.points.filter((x) => x.extrait !== null)) {
      for (const morceau of p.extrait!.split(' … ').map((m) => m.replace(/^… |…$/g, '').trim())) expect(texte.replace(/[’']/g, "'")).toContain(morceau.replace(/[’']/g, "'"));
    }
  });

  it.each(['perso', 'entreprise'] as const)('writes its dates for the watch list (%s)', (contexte) => {
    const r = lireContrat(pages, { contexte, mode: 'analyse' }, AUJOURDHUI);
    const dates = datesASurveiller([lectureAffichable(enLecture(r, contexte))], AUJOURDHUI).map((d) => `${d.libelle} ${d.iso}`);
    // The landlord alone is told when its notice must reach the tenant.
    const attendues = contexte === 'entreprise' && a.preavisBailleur ? [...a.echeances, `Fin du préavis ${a.preavisBailleur}`] : a.echeances;
    expect(dates.sort()).toEqual([...attendues].sort());
    expect(r.ameliorations.length).toBeGreaterThan(0);
  });
});
