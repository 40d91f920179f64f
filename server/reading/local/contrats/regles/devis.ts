/**
 * A quote's figures and blanks. Its lines are read as a table from the page's words (cells apart
 * where the words leave a column's gap): quantity × unit price = line total, the lines sum to the
 * total before tax, the VAT at the printed rate, the total with tax. A sum that does not hold is a
 * danger only when every figure in it was read from a text layer and nothing else on the page
 * (a discount, an option, a subtotal) could explain it; otherwise « à vérifier ». A price or an
 * essential term left as a template's blank (« [prix total] », « ……… », « à compléter ») is reported.
 */
import { cellules as cellulesDe } from '../cellules';
import { extrait } from '../clauses';
import { montant } from '../../rapport';
import type { Mot } from '../../pages/modele';
import { constat, selon, type Examen, type Regle } from '../examen';
import type { Genre } from '../genre';
import { plier, type LigneLue, type Phrase } from '../texte';

// ——— cells and figures ———

interface Figure {
  valeur: number;
  sorte: 'montant' | 'taux' | 'quantite';
}

interface LigneDevis {
  ligne: LigneLue;
  /** Text of the line as cells, left to right. */
  cellules: string[];
  /** The figures of the line, in order: quantities and prices, then its total last. */
  figures: Figure[];
  libelle: string;
}

const NOMBRE = String.raw`\d{1,3}(?:[  .]\d{3})+(?:,\d{1,3})?|\d+(?:[,.]\d{1,3})?`;
const UNITE = String.raw`(?:€|eur|euros?|%|h|heures?|j|jours?|m²|m2|m3|ml|m|u|unites?|pieces?|pces?|forfaits?|personnes?|intervenants?|mois|sessions?|lots?|kg|l)`;
const CELLULE_NOMBRE = new RegExp(String.raw`^[-–]?\s*(?:€\s*)?(${NOMBRE})\s*(${UNITE})?\.?\s*(?:ht|ttc|h\.t\.?)?$`, 'i');
const CHAINE = new RegExp(String.raw`(${NOMBRE})\s*(${UNITE})?\s*(?:ht)?\s*[×x*]\s*`, 'gi');

function nombre(t: string): number {
  const propre = t.replace(/[  ]/g, '');
  // "1.234,56" and "1 234,56" are thousands; "12.5" alone is a decimal.
  const sans = /^\d{1,3}(?:\.\d{3})+(?:,\d+)?$/.test(propre) ? propre.replace(/\./g, '') : propre;
  return Number(sans.replace(',', '.'));
}

function figure(texte: string, unite: string | undefined): Figure {
  const u = (unite ?? '').toLowerCase();
  const valeur = nombre(texte);
  if (u === '%') return { valeur, sorte: 'taux' };
  if (/^(?:€|eur|euros?)$/.test(u) || /,\d{2}$/.test(texte.trim())) return { valeur, sorte: 'montant' };
  return { valeur, sorte: 'quantite' };
}

/** The figures a cell holds, and the words before them: one number, or a chain "12 j × 300 € × 3 = 10 800 €". */
function figuresDe(cellule: string): { figures: Figure[]; avant: string } | null {
  const seule = CELLULE_NOMBRE.exec(cellule.trim());
  if (seule) return { figures: [figure(seule[1]!, seule[2])], avant: '' };
  const facteurs = [...cellule.matchAll(CHAINE)];
  if (facteurs.length === 0) return null;
  const fin = facteurs.at(-1)!;
  const suite = cellule.slice(fin.index + fin[0].length);
  const reste = new RegExp(String.raw`^(${NOMBRE})\s*(${UNITE})?`, 'i').exec(suite);
  if (!reste) return null;
  const figures = [...facteurs.map((f) => figure(f[1]!, f[2])), figure(reste[1]!, reste[2])];
  const total = new RegExp(String.raw`^\s*(?:[a-zà-ÿ]+\s*)?(?:=|:|soit|,)\s*(?:total\s*(?:ht)?\s*:?\s*)?(?:€\s*)?(${NOMBRE})\s*(?:€|eur|euros)`, 'i').exec(suite.slice(reste[0].length));
  if (total) figures.push({ valeur: nombre(total[1]!), sorte: 'montant' });
  return { figures, avant: cellule.slice(0, facteurs[0]!.index) };
}

// A photo may glue the figure to its label: « Total HT2 822,00 € ».
const TOTAL_HT = /\b(?:total|montant|prix total|sous-total|net)\s*(?:general\s*)?(?:ht|h\.t\.?|hors taxes?)(?![a-z])/;
const TOTAL_SEUL = /^\s*(?:total|montant total|prix total)(?:\s*(?:general|net|a payer))?(?=\s*[:=]?\s*(?:€\s*)?\d)/;
const TOTAL_TTC = /\b(?:total|montant|prix total|net a payer)\s*(?:general\s*)?(?:ttc|t\.t\.c\.?|toutes taxes comprises)(?![a-z])/;
const AUTRES_LIGNES = /\b(?:sous-total|total|remise|rabais|reduction|escompte|acompte|arrhes|deja verse|solde|net a payer|tva|ttc|ht\s*:)\b/;
/** What may explain a sum that seems not to hold: a discount, an option, a free line, a variant. */
const EXPLICATIONS = /\b(?:remise|rabais|reduction|escompte|geste commercial|option|optionnel(?:le)?|facultati(?:f|ve)|variante|offert|gratuit|inclus|compris|deja facture|arrondi)\b/;

function lignesDuDevis(e: Examen): LigneDevis[] {
  const sortie: LigneDevis[] = [];
  // A line cut in two by a gutter holds the same words twice: read once.
  const lues = new Set<readonly Mot[]>();
  for (const l of e.texte.lignes) {
    if (lues.has(l.mots)) continue;
    lues.add(l.mots);
    const c = cellulesDe(l.mots).map((x) => x.texte);
    const figures: Figure[] = [];
    let libelle = '';
    let illisible = false;
    for (const cel of c) {
      const f = figuresDe(cel);
      if (f) {
        if (figures.length === 0) libelle += f.avant;
        figures.push(...f.figures);
      } else if (figures.length === 0) libelle += `${cel} `;
      // A word after the figures ("forfait", "HT") is no designation; a figure we cannot read makes the whole line unread.
      else if (/\d/.test(cel)) illisible = true;
    }
    // One cell holds a line of the table only as a chain that ends on its total.
    if (illisible || figures.length === 0 || libelle.trim() === '' || (c.length < 2 && figures.length < 3)) continue;
    sortie.push({ ligne: l, cellules: c, figures, libelle: plier(libelle.trim()) });
  }
  return sortie;
}

/** The page's whole line, as printed: a gutter may have cut it in two. */
const texteEntier = (l: LigneLue) => [...l.mots].sort((a, b) => a.x0 - b.x0).map((m) => m.texte).join(' ').replace(/[\u00a0\u202f\u2009\u2007]/g, ' ');

/** Acronyms written with full stops (« T.V.A. », « H.T. », « T.T.C. ») as one word, for the figures' labels. */
export const sigles = (plie: string): string => plie.replace(/\bt\.\s?v\.\s?a\b\.?/g, 'tva').replace(/\bt\.\s?t\.\s?c\b\.?/g, 'ttc').replace(/\bh\.\s?t\b\.?/g, 'ht');

const TOLERANCE = 1.5; // cents: rounding of each product

/** Whether some of the line's figures multiply (a rate as a share, an increase or a discount) to its total. */
function explique(facteurs: readonly Figure[], total: number): boolean {
  const n = facteurs.length;
  for (let masque = 1; masque < 1 << n; masque++) {
    let produits = [1];
    for (let i = 0; i < n; i++) {
      if (!(masque & (1 << i))) continue;
      const f = facteurs[i]!;
      produits = f.sorte === 'taux' ? produits.flatMap((p) => [p * (1 + f.valeur / 100), p * (1 - f.valeur / 100), (p * f.valeur) / 100]) : produits.map((p) => p * f.valeur);
    }
    if (produits.some((p) => Math.abs(Math.round(p * 100) - Math.round(total * 100)) <= TOLERANCE)) return true;
  }
  return false;
}

/** Labelled amounts anywhere: "Total HT : 1 960,00 €", "TVA 10 % : 196,00 €". */
function montantApresLibelle(plie: string, libelle: RegExp): { cents: number; index: number } | null {
  const m = libelle.exec(plie);
  if (!m) return null;
  const suite = plie.slice(m.index + m[0].length, m.index + m[0].length + 40);
  const n = new RegExp(String.raw`^\s*(?:\([^)]{0,20}\)\s*)?(?:\d{1,2}(?:[,.]\d{1,2})?\s*%\s*)?[:=]?\s*(?:€\s*)?(${NOMBRE})\s*(?:€|eur|euros)`, 'i').exec(suite);
  if (!n) return null;
  return { cents: Math.round(nombre(n[1]!) * 100), index: m.index };
}

interface Ecart {
  titre: string;
  detail: string;
  ligne: LigneLue | Phrase;
  /** Every figure read on a text layer, and nothing on the page that could explain it. */
  sur: boolean;
}

function ecartsDuDevis(e: Examen): Ecart[] {
  const ecarts: Ecart[] = [];
  const ocr = e.texte.ocr;
  const lignes = lignesDuDevis(e);
  const plieDe = (l: LigneLue) => plier(texteEntier(l));
  const items = lignes.filter((l) => !AUTRES_LIGNES.test(l.libelle) && l.figures.at(-1)!.sorte !== 'taux');
  // Each line: its figures before the total multiply to it.
  for (const l of items) {
    const total = l.figures.at(-1)!;
    const facteurs = l.figures.slice(0, -1);
    if (facteurs.length === 0 || total.sorte !== 'montant') continue;
    if (facteurs.length === 1 && facteurs[0]!.sorte === 'montant' && facteurs[0]!.valeur !== total.valeur) continue; // a price and a total: a quantity unread
    if (explique(facteurs, total.valeur)) continue;
    const produit = facteurs.filter((f) => f.sorte !== 'taux').reduce((p, f) => p * f.valeur, 1);
    ecarts.push({
      titre: 'Ligne du devis mal calculée',
      detail: `La ligne « ${texteEntier(l.ligne).slice(0, 80)} » donne ${montant(Math.round(total.valeur * 100))}, alors que ${facteurs.map((f) => String(f.valeur).replace('.', ',')).join(' × ')} font ${montant(Math.round(produit * 100))}.`,
      ligne: l.ligne,
      sur: !ocr && !facteurs.some((f) => f.sorte === 'taux') && !EXPLICATIONS.test(plieDe(l.ligne)),
    });
  }
  // The lines sum to the total before tax, read on its own line.
  // The total before tax; with no « HT » total (VAT not charged), the plain total opening its line.
  const totalHT = (l: LigneLue) => (TOTAL_HT.test(plieDe(l)) && !/\bsous-total\b/.test(plieDe(l)) ? montantApresLibelle(plieDe(l), TOTAL_HT) : null);
  const totalSeul = (l: LigneLue) => (TOTAL_SEUL.test(plieDe(l)) && !TOTAL_TTC.test(plieDe(l)) ? montantApresLibelle(plieDe(l), TOTAL_SEUL) : null);
  const ligneHT = e.texte.lignes.find((l) => totalHT(l)) ?? e.texte.lignes.find((l) => totalSeul(l));
  const ht = ligneHT ? (totalHT(ligneHT) ?? totalSeul(ligneHT))!.cents : null;
  const avant = ligneHT ? items.filter((l) => l.ligne.index < ligneHT.index && l.figures.at(-1)!.sorte === 'montant') : [];
  if (ligneHT && ht !== null && avant.length >= 2) {
    const somme = avant.reduce((s, l) => s + Math.round(l.figures.at(-1)!.valeur * 100), 0);
    if (Math.abs(somme - ht) > avant.length) {
      const entre = e.texte.lignes.filter((l) => l.index >= avant[0]!.ligne.index && l.index < ligneHT.index);
      // A line between them with an amount we did not read as a line of the table, or a discount: another reading may hold.
      const douteux = entre.some((l) => !avant.some((a) => a.ligne.mots === l.mots) && (/\d/.test(l.texte) || EXPLICATIONS.test(plieDe(l))));
      ecarts.push({
        titre: 'Total du devis faux',
        detail: `Les lignes du devis font ${montant(somme)} hors taxes, alors que le total hors taxes imprimé est de ${montant(ht)}.`,
        ligne: ligneHT,
        sur: !ocr && !douteux,
      });
    }
  }
  // VAT at its printed rate, and the total with tax.
  const plein = sigles([...new Map(e.texte.lignes.map((l) => [l.mots, l])).values()].map(plieDe).join('\n'));
  // « TVA 10 % : 196,00 € », or with its base: « TVA 10 % sur 3 080,00 € 308,00 € ».
  const tvas = [...plein.matchAll(/\btva\b[^\n:]{0,20}?(\d{1,2}(?:[,.]\d{1,2})?)\s*%(?:\s*(?:sur|de|base)\s*:?\s*(?:€\s*)?(\d{1,3}(?:[  .]\d{3})+(?:,\d{1,2})?|\d+(?:[,.]\d{1,2})?)\s*(?:€|eur)(?:\s*ht)?)?[^\n\d]{0,12}?(?:[:=]\s*)?(?:€\s*)?(\d{1,3}(?:[  .]\d{3})+(?:,\d{1,2})?|\d+(?:[,.]\d{1,2})?)\s*(?:€|eur)/g)].map((t) => ({
    taux: nombre(t[1]!),
    base: t[2] === undefined ? null : Math.round(nombre(t[2]) * 100),
    cents: Math.round(nombre(t[3]!) * 100),
  }));
  const ttc = montantApresLibelle(plein, TOTAL_TTC);
  // Each rate on its own base when the quote prints one, else the one rate on the whole total.
  for (const t of tvas) {
    const base = t.base ?? (tvas.length === 1 ? ht : null);
    if (base === null || Math.abs(Math.round((base * t.taux) / 100) - t.cents) <= 2) continue;
    ecarts.push({ titre: 'TVA mal calculée', detail: `La TVA à ${String(t.taux).replace('.', ',')} % de ${montant(base)} fait ${montant(Math.round((base * t.taux) / 100))}, alors que le devis imprime ${montant(t.cents)}.`, ligne: ligneHT ?? lignes[0]!.ligne, sur: !ocr });
  }
  if (ht !== null && ttc && tvas.length >= 1) {
    const tva = tvas.reduce((s, t) => s + t.cents, 0);
    if (Math.abs(ht + tva - ttc.cents) > 2) {
      ecarts.push({ titre: 'Total TTC faux', detail: `Le total hors taxes (${montant(ht)}) et la TVA (${montant(tva)}) font ${montant(ht + tva)}, alors que le total TTC imprimé est de ${montant(ttc.cents)}.`, ligne: ligneHT!, sur: !ocr });
    }
  }
  return ecarts;
}

// ——— blanks ———

// A bracket may come back from a photo as its neighbour: « (prix total] ».
const GABARIT = /[[{][^\])}\n]{1,40}[\])}]|<[A-Za-zÀ-ÿ][^<>\n]{0,38}[A-Za-zÀ-ÿ]>|\([^)\]}\n]{1,40}[\]}]|(?:…\s?){2,}|\.{4,}|_{4,}|\bX{3,}\b|\b[xX]{2,}[,.][xX]{2}\b|\bTBD\b/;
const A_COMPLETER = /\ba (?:completer|definir|preciser|determiner)\b/;
/** A label and its unit with no figure between them: « Durée de la mission : semaines. », « Prix total : € HT ». */
const SANS_CHIFFRE = /\b(?:prix|montant|total|tarif|acompte|duree|delai|quantite)[^:\n\d]{0,30}:\s*(?=(?:€|euros?|eur|jours?|semaines?|mois|ans?|heures?|%)(?:[\s.,;)]|$))/;
/** A blank left for the signature, the date or the client's hand is the form's own. */
const A_REMPLIR = /\b(?:signature|signe|fait a|fait le|lu et approuve|bon pour accord|cachet|paraphe|nom et qualite|date d'acceptation|date et signature|le\s*$)\b/;
const PRIX = /\b(?:prix|montant|total|tarifs?|honoraires|cout|forfait|remuneration|redevance|€|euros?|ht|ttc)\b/;
// Words glued by a photo (« Duréedelamission ») still start with the label.
/** What a template's brackets name: « [à compléter] », « [nom du client] », « [date] ». */
const MOT_DE_MODELE = /\b(?:a completer|a definir|a preciser|prix|montant|total|date|nom|adresse|duree|delai|quantite|tarif|client|societe|entreprise|xx+)\b/;
const ESSENTIEL = /\b(?:prix|montant|total|tarif|honoraires|cout|forfait|quantite|delai|duree|objet|designation|debut|livraison|execution|remuneration|salaire|loyer)/;

/**
 * A form's label with nothing after its colon, the next line another label: « Délai d'exécution : »
 * then « Date : 04/01/2027 ». Read on a text layer only, where nothing a hand wrote can be lost.
 */
function libelleSansValeur(e: Examen, i: number): RegExpExecArray | null {
  const l = e.texte.lignes[i]!;
  const suite = e.texte.lignes[i + 1];
  if (e.texte.ocr || !suite || suite.page !== l.page || suite.mots === l.mots) return null;
  const m = /^\s*[\p{L}' ]{0,30}(?:prix|montant|total|tarif|honoraires|duree|delai|date de (?:debut|fin|livraison)|debut|remuneration|salaire|loyer)[\p{L}' ]{0,30}:\s*$/u.exec(plier(l.texte));
  return m && /^\s*\p{L}[\p{L}' ]{1,40}\s?:\s*\S/u.test(plier(suite.texte)) ? m : null;
}

const SOMME_LAISSEE = {
  prix: {
    titre: 'Prix laissé à compléter',
    place: 'd’un prix',
    perso: 'tant que le prix n’est pas écrit, vous ne savez pas ce que vous vous engagez à payer.',
    entreprise: 'tant que le prix n’est pas écrit, le client ne sait pas ce qu’il s’engage à payer, et le contrat risque d’être nul faute de prix déterminé (art. 1163 du Code civil).',
  },
  travail: {
    titre: 'Rémunération laissée à compléter',
    place: 'd’une rémunération',
    perso: 'tant qu’elle n’est pas écrite, vous ne savez pas ce que vous serez payé.',
    entreprise: 'la rémunération est une mention essentielle du contrat de travail ; tant qu’elle n’est pas écrite, le salarié ne sait pas ce qu’il sera payé.',
  },
  bail: {
    titre: 'Montant laissé à compléter',
    place: 'd’un montant',
    perso: 'tant qu’il n’est pas écrit, vous ne savez pas ce que vous vous engagez à payer.',
    entreprise: 'tant qu’il n’est pas écrit, le locataire ne sait pas ce qu’il s’engage à payer.',
  },
} as const;

export const REGLES_DEVIS: readonly Regle[] = [
  {
    // The price and its parts must be those the quote prints (C. consom., art. L112-1 and arrêté du
    // 24 janvier 2017 facing a consumer; C. civ., art. 1163, a price determined or determinable).
    id: 'devis-total',
    pour: (g: Genre) => g.famille === 'devis',
    verifier(e) {
      for (const ecart of ecartsDuDevis(e)) {
        constat(e, 'devis-total', {
          niveau: ecart.sur ? 'danger' : 'attention',
          titre: ecart.titre,
          detail: `${ecart.detail} ${ecart.sur ? selon(e, 'Le prix à payer doit être celui que le devis calcule : faites corriger le devis avant de le signer.', 'Un devis signé engage sur ses montants : corrigez le calcul avant de l’envoyer.') : 'Vérifiez le calcul sur le document : une remise, une option ou une ligne mal lue peut l’expliquer.'}`,
          extrait: 'plie' in ecart.ligne ? extrait(ecart.ligne) : texteEntier(ecart.ligne),
          amelioration: selon(e, 'Demandez un devis corrigé, dont les lignes et les totaux concordent.', 'Corrigez les lignes et les totaux du devis pour qu’ils concordent.'),
        });
      }
    },
  },
  {
    // A template's blank left in a quote or any contract (a work contract's pay, a lease's rent): the
    // price or an essential term not fixed (C. civ., art. 1163 and 1128: the content must be certain).
    id: 'devis-placeholder',
    pour: () => true,
    verifier(e) {
      const vus = new Set<string>();
      for (const [i, l] of e.texte.lignes.entries()) {
        const plie = plier(l.texte);
        const m = GABARIT.exec(l.texte) ?? A_COMPLETER.exec(plie);
        const sansChiffre = m ? null : SANS_CHIFFRE.exec(plie);
        // "Total : € 1 200": the figure after its unit is no blank.
        const vide = (sansChiffre && !/\d/.test(plie.slice(sansChiffre.index + sansChiffre[0].length, sansChiffre.index + sansChiffre[0].length + 12)) ? sansChiffre : null) ?? (m ? null : libelleSansValeur(e, i));
        if (!m && !vide) continue;
        // The blank as printed; a figure left out is quoted with its label.
        const blanc = m ? l.texte.slice(m.index, m.index + m[0].length).trim() : l.texte.slice(vide!.index).split(/[.;]/)[0]!.trim();
        // Dots leading to a figure on the same line are a table's leader (« Total HT ....... 3 574,00 »), no blank.
        if (m && /^[.…_\s]+$/.test(m[0]) && /\d/.test(l.texte.slice(m.index + m[0].length))) continue;
        // Brackets and « XXX » are a template's, never a blank left for a hand.
        const crochets = /^(?:[[{(<]|X{3}|[xX]{2}[,.]|TBD)/.test(blanc);
        // On a photo, brackets are a template's only beside a term of the offer or naming one: OCR makes brackets of a table's rules.
        if (e.texte.ocr && /^[[{(]/.test(blanc) && !ESSENTIEL.test(plie) && !MOT_DE_MODELE.test(plier(blanc))) continue;
        // A template's brackets hold words (« [prix total] »); OCR's shreds of a stamp (« {7}eme) ») none.
        if (/^[[{(]/.test(blanc) && (blanc.match(/\p{L}/gu) ?? []).length < 3 && /[^\s.…_[\]{}()]/u.test(blanc)) continue;
        // Dots in a form are left for a hand to fill, unless an essential term of the offer stands before them.
        if (!crochets && (A_REMPLIR.test(plie) || !ESSENTIEL.test(plie))) continue;
        const prix = PRIX.test(plie);
        // A work contract's figure is the pay, a lease's the rent or a sum: said in their words.
        const somme = SOMME_LAISSEE[e.genre.famille === 'travail' || e.genre.famille === 'bail' ? e.genre.famille : 'prix'];
        const titre = prix ? somme.titre : 'Terme du contrat laissé à compléter';
        if (vus.has(titre)) continue;
        vus.add(titre);
        // A price left blank while no total is printed anywhere: the price is not fixed.
        const aUnTotal = e.texte.lignes.some((x) => x !== l && (montantApresLibelle(plier(x.texte), TOTAL_HT) || montantApresLibelle(plier(x.texte), TOTAL_TTC)));
        constat(e, 'devis-placeholder', {
          // A photo may have lost what a hand wrote on the dots: to be checked then.
          niveau: prix && !aUnTotal && !e.texte.ocr ? 'danger' : 'attention',
          titre,
          detail: `Le document garde un blanc de modèle (« ${blanc} ») à la place ${prix ? somme.place : 'd’un terme du contrat'} : ${prix ? selon(e, somme.perso, somme.entreprise) : 'ce que le contrat engage n’est pas fixé.'}`,
          extrait: l.texte,
          amelioration: selon(e, 'Faites compléter le document avant de le signer.', e.genre.famille === 'travail' || e.genre.famille === 'bail' ? 'Complétez le document avant de le faire signer.' : 'Complétez le document avant de l’envoyer au client.'),
        });
      }
    },
  },
];
