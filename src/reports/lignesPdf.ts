import { CONTEXTES, DOCUMENTS, MODES, NIVEAUX, dateHeure, texteNote, type LectureAffichable } from '@/storage';
import { eurosPdf } from '@/ui';
import { constatsParNiveau } from './lecture';
import { CHIFFRES_SANS_LIGNE } from './libellesChiffres';

const PRINCIPAUX: Readonly<Record<string, string>> = { brut: 'brut', netAPayer: 'net à payer', netImposable: 'net imposable', impot: 'impôt prélevé à la source' };

/** The figures the person corrected, as a sentence names them; the tax's line is the tax itself. */
function nomsCorriges(lecture: LectureAffichable): string[] {
  const c = lecture.rapport.chiffres;
  const impot = lecture.corriges.includes('impot');
  return lecture.corriges.flatMap((champ) => {
    const nom = PRINCIPAUX[champ] ?? CHIFFRES_SANS_LIGNE[champ];
    if (nom) return [nom];
    const [liste, n] = champ.split('.');
    if (impot && liste === 'autres') return [];
    const ligne = liste === 'cotisations' ? c?.cotisations[Number(n)] : c?.autres[Number(n)];
    return ligne ? [ligne.libelle] : [];
  });
}

/** One paragraph of the exported document: its text, its size in points and its weight. */
export interface ParagraphePdf {
  texte: string;
  taille: number;
  gras: boolean;
}

const para = (t: string, taille = 11, gras = false): ParagraphePdf => ({ texte: t, taille, gras });

/** The paragraphs of a reading's PDF, top to bottom. */
export function lignesPdf(lecture: LectureAffichable): ParagraphePdf[] {
  const r = lecture.rapport;
  const lignes: ParagraphePdf[] = [
    para(r.titre, 18, true),
    para(
      [DOCUMENTS[lecture.document].nom, CONTEXTES[lecture.contexte].nom, MODES[lecture.mode].nom, dateHeure(lecture.creeLe)].join(' · '),
      10,
    ),
    para(`Note : ${texteNote(r.note)} / 100 · ${r.verdict}`, 13, true),
    para(r.resume),
  ];

  const chiffres = r.chiffres;
  if (chiffres) {
    lignes.push(para('Les chiffres', 13, true));
    lignes.push(
      para(
        `Brut ${eurosPdf(chiffres.brutCents)} · Net à payer ${eurosPdf(chiffres.netCents)} · Net imposable ${eurosPdf(chiffres.netImposableCents)}`,
      ),
    );
    for (const c of chiffres.cotisations) {
      lignes.push(para(`${c.libelle} : ${eurosPdf(c.montantCents)}`, 10));
    }
    const corriges = nomsCorriges(lecture);
    if (corriges.length > 0) lignes.push(para(`Corrigé par vous : ${corriges.join(', ')}.`, 10));
  }

  for (const { niveau, constats } of constatsParNiveau(r.points)) {
    lignes.push(para(NIVEAUX[niveau].nom, 13, true));
    for (const c of constats) {
      lignes.push(para(c.titre, 11, true));
      lignes.push(para(c.detail, 10));
      if (c.extrait) lignes.push(para(`« ${c.extrait} »`, 10));
    }
  }

  const manques = r.manques;
  if (manques.length > 0) {
    lignes.push(para("Ce qu'on ne trouve pas", 13, true));
    for (const m of manques) lignes.push(para(`• ${m}`, 10));
  }

  const mots = r.motsDanger;
  if (mots.length > 0) {
    lignes.push(para('Les mots qui changent tout', 13, true));
    for (const m of mots) lignes.push(para(`${m.mot} · « ${m.extrait} » · ${m.explication}`, 10));
  }

  const actions = r.ameliorations;
  if (actions.length > 0) {
    lignes.push(para('Ce que vous pouvez faire', 13, true));
    actions.forEach((a, i) => lignes.push(para(`${i + 1}. ${a}`, 10)));
  }

  lignes.push(para(r.avertissement, 9));
  return lignes;
}
