/**
 * A line's words as the cells of a table or a form: a gap wider than about two spaces starts a new
 * cell. Quotes read their rows this way; parties' blocks set side by side (« Prestataire | Client »)
 * are read column by column under their labels.
 */
import type { Mot } from '../pages/modele';
import { sansAccents } from '../rapport';
import type { LigneLue } from './texte';

const SIGNATURES = /\b(?:fait (?:a|le|en)|signe (?:a|le)|souscrit (?:a|le)|accepte (?:en ligne |a |le )|lu et approuve|bon pour accord|signatures?|pour (?:la societe|l'employeur|le bailleur|le prestataire|le client|accord))\b/;

export interface Cellule {
  texte: string;
  x0: number;
  x1: number;
}

export function cellules(mots: readonly Mot[]): Cellule[] {
  if (mots.length === 0) return [];
  const tries = [...mots].sort((a, b) => a.x0 - b.x0);
  const hauteurs = tries.map((m) => m.y1 - m.y0).sort((a, b) => a - b);
  const hauteur = hauteurs[Math.floor(hauteurs.length / 2)]!;
  const groupes: Mot[][] = [[tries[0]!]];
  for (let i = 1; i < tries.length; i++) {
    if (tries[i]!.x0 - tries[i - 1]!.x1 > hauteur * 0.6) groupes.push([]);
    groupes.at(-1)!.push(tries[i]!);
  }
  // A text layer keeps a narrow no-break space between thousands: one kind of space for the figures.
  return groupes.map((g) => ({ texte: g.map((m) => m.texte).join(' ').replace(/[\u00a0\u202f\u2009\u2007]/g, ' '), x0: g[0]!.x0, x1: g.at(-1)!.x1 }));
}

/**
 * What stands under a label that shares its line with another label: the cells of the next lines
 * (up to `n`) in the label's column, each line's own. `libelle` says which cell is the one looked
 * for, `autre` that the line is a row of labels (another party's).
 */
export function sousLeLibelle(lignes: readonly LigneLue[], libelle: (texte: string) => boolean, autre: (texte: string) => boolean, n = 3): string[][] {
  const sortie: string[][] = [];
  const vues = new Set<readonly Mot[]>();
  // The parties' heading, before the signatures: « Le Client | Le Prestataire » over the names of who signs is no party's block.
  const signatures = lignes.findIndex((l) => SIGNATURES.test(sansAccents(l.texte)));
  const distinctes = (signatures < 0 ? lignes : lignes.slice(0, signatures)).filter((l) => l.page === lignes[0]?.page && !vues.has(l.mots) && vues.add(l.mots));
  // A line a gutter cut holds the words of the page's whole line: only the cells of its own text are its own.
  const siennes = (l: LigneLue) => {
    const texte = l.texte.replace(/\s+/g, ' ');
    return cellules(l.mots).filter((c) => texte.includes(c.texte.replace(/\s+/g, ' ')));
  };
  distinctes.forEach((l, i) => {
    const tete = siennes(l);
    const cible = tete.find((c) => libelle(c.texte));
    if (!cible || tete.length < 2 || !tete.some((c) => c !== cible && autre(c.texte))) return;
    // The label's column runs from where it begins to where the next label begins.
    const debut = cible.x0 - 10;
    const fin = tete.find((c) => c.x0 > cible.x0)?.x0 ?? Infinity;
    const bloc: string[] = [];
    for (const suite of distinctes.slice(i + 1, i + 1 + n)) {
      if (suite.page !== l.page) break;
      const sous = siennes(suite).find((c) => c.x0 >= debut && c.x0 < fin - 1);
      if (!sous) break;
      bloc.push(sous.texte);
    }
    if (bloc.length > 0) sortie.push(bloc);
  });
  return sortie;
}
