import type { ChiffresPaie, Constat, RapportLecture } from '@/storage';
import type { Page } from './local/pages';
import { chiffresConfirmes } from './local/paie';
import { noteDes, montant, typographie, verdictDe } from './local/rapport';

const CLES = [
  ['brutCents', 'brut', 'le salaire brut'],
  ['netCents', 'netAPayer', 'le net à payer'],
  ['netImposableCents', 'netImposable', 'le net imposable'],
] as const;

/** Rounding a model may do on each line: a cent per line at most. */
const tolerance = (c: ChiffresPaie) => Math.max(2, c.cotisations.length + c.autres.length);

/**
 * A model's payslip figures checked against the document. Where the pages are a PDF's text layer,
 * a key figure that the document's own sums confirm wins over a different one the model gave, and
 * the report says so. Then the model's figures must add up: gross − contributions ± other lines =
 * net to pay. When they do not, nothing tells which figure is wrong (a line misread, one left out,
 * or the payslip itself): every figure stays as given and a finding asks to check them.
 */
export function recouperPaie(rapport: RapportLecture, pagesTexte: Page[] | null): RapportLecture {
  const c = rapport.chiffres;
  if (rapport.document !== 'fiche-de-paie' || !c) return rapport;
  const chiffres: ChiffresPaie = { ...c };
  const ajouts: Constat[] = [];

  const confirmes = pagesTexte?.length ? chiffresConfirmes(pagesTexte) : {};
  const corriges: string[] = [];
  for (const [cle, nom, libelle] of CLES) {
    const sur = confirmes[nom];
    if (sur === undefined || chiffres[cle] === sur) continue;
    if (chiffres[cle] !== null) corriges.push(`${libelle} lu ${montant(chiffres[cle])}, imprimé ${montant(sur)}`);
    chiffres[cle] = sur;
  }
  if (corriges.length) {
    ajouts.push({
      niveau: 'attention',
      titre: corriges.length > 1 ? 'Montants corrigés d’après le document' : 'Montant corrigé d’après le document',
      detail: `La lecture a été corrigée par les montants que le document imprime et que ses propres sommes confirment : ${corriges.join(' ; ')}.`,
      extrait: null,
    });
  }

  const lignes = [...chiffres.cotisations, ...chiffres.autres];
  if (chiffres.brutCents !== null && chiffres.netCents !== null && chiffres.cotisations.length > 0 && lignes.every((l) => l.montantCents !== null)) {
    const cotisations = chiffres.cotisations.reduce((t, l) => t + l.montantCents!, 0);
    const autres = chiffres.autres.reduce((t, l) => t + l.montantCents!, 0);
    const attendu = chiffres.brutCents - cotisations + autres;
    const ecart = Math.abs(attendu - chiffres.netCents);
    if (ecart > tolerance(chiffres)) {
      ajouts.push({
        niveau: 'attention',
        titre: 'Les chiffres lus ne tombent pas juste',
        detail: `Le brut de ${montant(chiffres.brutCents)}, moins ${montant(cotisations)} de cotisations, ${autres < 0 ? 'moins' : 'plus'} ${montant(Math.abs(autres))} d’autres lignes, donne ${montant(attendu)}, mais le net à payer lu est de ${montant(chiffres.netCents)} (${montant(ecart)} d’écart). Une ligne a pu être mal lue ou oubliée : vérifiez ces montants sur le bulletin.`,
        extrait: null,
      });
    }
  }
  if (ajouts.length === 0) return CLES.some(([cle]) => chiffres[cle] !== c[cle]) ? { ...rapport, chiffres } : rapport;

  const points = [...rapport.points, ...ajouts.map((p) => ({ ...p, titre: typographie(p.titre), detail: typographie(p.detail) }))];
  // The model's own grading, less what these findings take off.
  const note = Math.max(0, rapport.note - (noteDes(rapport.points) - noteDes(points)));
  return { ...rapport, chiffres, points, note, verdict: verdictDe(note, points, { nom: 'un bulletin' }) };
}
