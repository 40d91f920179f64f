import { CONTEXTES, DOCUMENTS, MODES, NIVEAUX, dateHeure, type Lecture } from '@/storage';
import { eurosPdf } from './euros';
import { constatsParNiveau, liste, texte, texteNonVide } from './lecture';

/** One paragraph of the exported document: its text, its size in points and its weight. */
export interface ParagraphePdf {
  texte: string;
  taille: number;
  gras: boolean;
}

const para = (t: string, taille = 11, gras = false): ParagraphePdf => ({ texte: t, taille, gras });

/** The paragraphs of a reading's PDF, top to bottom. */
export function lignesPdf(lecture: Lecture): ParagraphePdf[] {
  const r = lecture.rapport;
  const lignes: ParagraphePdf[] = [
    para(texte(r.titre), 18, true),
    para(
      [DOCUMENTS[lecture.document].nom, CONTEXTES[lecture.contexte].nom, MODES[lecture.mode].nom, dateHeure(lecture.creeLe)].join(' · '),
      10,
    ),
    para(`Note : ${r.note} / 100 · ${texte(r.verdict)}`, 13, true),
    para(texte(r.resume)),
  ];

  const chiffres = r.chiffres;
  if (chiffres) {
    lignes.push(para('Les chiffres', 13, true));
    lignes.push(
      para(
        `Brut ${eurosPdf(chiffres.brutCents ?? null)} · Net à payer ${eurosPdf(chiffres.netCents ?? null)} · Net imposable ${eurosPdf(chiffres.netImposableCents ?? null)}`,
      ),
    );
    for (const c of liste(chiffres.cotisations)) {
      lignes.push(para(`${texte(c.libelle)} : ${eurosPdf(c.montantCents ?? null)}`, 10));
    }
  }

  for (const { niveau, constats } of constatsParNiveau(r.points)) {
    lignes.push(para(NIVEAUX[niveau].nom, 13, true));
    for (const c of constats) {
      lignes.push(para(texte(c.titre), 11, true));
      lignes.push(para(texte(c.detail), 10));
      const extrait = texteNonVide(c.extrait);
      if (extrait) lignes.push(para(`« ${extrait} »`, 10));
    }
  }

  const manques = liste(r.manques);
  if (manques.length > 0) {
    lignes.push(para("Ce qu'on ne trouve pas", 13, true));
    for (const m of manques) lignes.push(para(`• ${texte(m)}`, 10));
  }

  const mots = liste(r.motsDanger);
  if (mots.length > 0) {
    lignes.push(para('Les mots qui changent tout', 13, true));
    for (const m of mots) lignes.push(para(`${texte(m.mot)} · « ${texte(m.extrait)} » · ${texte(m.explication)}`, 10));
  }

  const actions = liste(r.ameliorations);
  if (actions.length > 0) {
    lignes.push(para('Ce que vous pouvez faire', 13, true));
    actions.forEach((a, i) => lignes.push(para(`${i + 1}. ${texte(a)}`, 10)));
  }

  lignes.push(para(texte(r.avertissement), 9));
  return lignes;
}
