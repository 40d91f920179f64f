/**
 * Residential leases, loi n° 89-462 du 6 juillet 1989: one entry per check, each with its article.
 * The figures are in regles/contrats.ts.
 */
import {
  BAIL_CLASSES_INDECENTES,
  BAIL_DEPOT_MAX_MOIS,
  BAIL_DUREE,
  BAIL_HONORAIRES_M2_CENTS,
  BAIL_PREAVIS_BAILLEUR_MOIS,
  BAIL_PREAVIS_LOCATAIRE_MOIS,
  BAIL_VIDE_PERSONNE_MORALE_MOIS,
  enVigueur,
  type SorteBail,
} from '../../regles/contrats';
import { chercher, chercherTout, dureeApres, extrait, memeArticle, montantApres, montants, type Montant, type Trouve } from '../clauses';
import { ajouterJours, ajouterMois, dateEcrite, datesDuTexte, type Duree, dureeEcrite, dureesDuTexte, enMois, finDePeriode, joursSansAnnee, limiteEcrite, periodeEcrite } from '../dates';
import { constat, estAvenant, manque, selon, type Examen, type Regle } from '../examen';
import { bailHabitation } from '../genre';
import { A_LA_CHARGE, BAILLEUR, LOCATAIRE, RENOUVELER, nie, sens } from '../sens';
import { plier, type Phrase, type TexteContrat } from '../texte';

// The law on dwellings says nothing of a shop's or an office's lease.
const estBail = bailHabitation;
const sorteBail = (e: Examen): SorteBail => (bailHabitation(e.genre) ? e.genre.sorte : 'vide');

interface FaitsBail {
  debut: { iso: string; trouve: Trouve } | null;
  /** The last day the lease states ("du 1er mars 2027 au 28 février 2030", "soit jusqu'au 31 août 2028"), lawful or not. */
  fin: string | null;
  duree: { duree: Duree; trouve: Trouve } | null;
  /** The rent without its charges; `chargesIncluses` when it holds charges of an amount it does not say. */
  loyer: { montant: Montant; trouve: Trouve; chargesIncluses: boolean } | null;
  depot: { trouve: Trouve; montant: Montant | null; mois: number | null } | null;
  surface: number | null;
}

const memo = new WeakMap<TexteContrat, FaitsBail>();

// A sentence about the lease's own length, not the notice or the deposit's return.
const SUR_LE_BAIL = /\b(?:bail|location|contrat|duree|consentie?|conclue?|louee?)\b/;

export function faitsBail(texte: TexteContrat): FaitsBail {
  const deja = memo.get(texte);
  if (deja) return deja;
  let debut: FaitsBail['debut'] = null;
  for (const t of chercherTout(texte, /\b(?:prend(?:ra)? effet|a compter du|(?:avec )?a? ?effet (?:du|au)|date de prise d'effet|debut(?:era)?|commence(?:ra|ront)?(?: a courir)?|prendra cours|date d'effet|entree dans les lieux|court a compter du|a partir du)\b[^.;]{0,20}?/)) {
    const d = datesDuTexte(t.phrase.plie).find((x) => x.index >= t.index && x.index - t.fin <= 25);
    if (d) {
      debut = { iso: d.iso, trouve: { phrase: t.phrase, index: d.index, fin: d.fin } };
      break;
    }
  }
  let duree: FaitsBail['duree'] = null;
  for (const t of chercherTout(texte, /\b(?:duree(?: du (?:bail|contrat|present contrat)| de la location)?|pour une (?:duree|periode) d[e']|(?:conclu|consenti)(?:e)?(?: et accepte(?:e)?)? pour)\b/, (p) => !/\bpreavis\b|\bconge\b/.test(p.plie))) {
    const d = dureeApres(t.phrase, t.fin, 40);
    if (d && d.unite !== 'jour') {
      duree = { duree: d, trouve: t };
      break;
    }
  }
  // "Le bail prend effet le 1er mars 2027 pour un an": the length told after the start.
  if (!duree) {
    for (const t of chercherTout(texte, /\b(?:prend\w* effet|commence\w*|debut\w*|court\w*|loue\w*)\b[^.;]{0,60}?\bpour\s+/, (p) => /\b(?:bail|location|contrat|logement)\b/.test(p.plie) && !/\bpreavis\b|\bconge\b/.test(p.plie))) {
      const d = dureeApres(t.phrase, t.fin, 12);
      if (d && d.unite !== 'jour') {
        duree = { duree: d, trouve: t };
        break;
      }
    }
  }
  // The lease's own period, "consenti pour neuf mois, du 1er septembre 2027 au 31 mai 2028": its start
  // when no other word gives one, and its last day.
  const periode = periodeEcrite(texte.phrases, SUR_LE_BAIL);
  if (!debut && periode) {
    const p = texte.phrases.find((x) => SUR_LE_BAIL.test(x.plie) && datesDuTexte(x.plie).some((d) => d.iso === periode.debut))!;
    const d = datesDuTexte(p.plie).find((x) => x.iso === periode.debut)!;
    debut = { iso: d.iso, trouve: { phrase: p, index: d.index, fin: d.fin } };
  }
  const fin = periode && periode.debut === debut?.iso ? periode.fin : duree ? limiteEcrite(duree.trouve.phrase.plie) : null;
  let loyer: FaitsBail['loyer'] = null;
  for (const t of chercherTout(texte, /\bloyer\b/, (p) => !/\bdepot de garantie\b|\brevision\b/.test(p.plie))) {
    const m = montantApres(t.phrase, t.index, 120);
    if (m) {
      // A rent « charges comprises » holds its charges: the deposit is measured against the rent without them.
      const apres = t.phrase.plie.slice(m.fin, m.fin + 120);
      const compris = /^[^.;]{0,30}\b(?:charges comprises|cc\b|toutes charges)/.test(apres);
      const charges = compris ? montants(apres).find((x) => /\b(?:provisions?|charges?|forfait)\b/.test(apres.slice(Math.max(0, x.index - 40), x.fin + 30))) : undefined;
      loyer = { montant: charges && charges.cents < m.cents ? { ...m, cents: m.cents - charges.cents } : m, trouve: t, chargesIncluses: compris && !charges };
      break;
    }
  }
  let depot: FaitsBail['depot'] = null;
  // "Dépôt de garantie : 1 600 €", "une somme de 1 600 € à titre de dépôt de garantie", "une caution de deux mois de loyer";
  // a guarantor ("se porte caution", "caution solidaire") is not a deposit.
  const DEPOT = /\bdepot de garantie\b|\bcaution(?! solidaire)(?: locative| de garantie)?\b/;
  const chiffre = (p: Phrase) => (montants(p.plie).length > 0 || /\bmois de loyer\b|\b(?:equivalent|egal|correspondant) a (?:un|une|deux|trois|quatre|\d) mois\b/.test(p.plie) || /\baucun\b/.test(p.plie)) && !/\bse port\w* caution\b|\bcautionnement\b|\bcaution solidaire\b/.test(p.plie);
  // Its sentence names it, or the article it stands in does: "V. Dépôt de garantie — … le Preneur verse la somme de 2 070 €".
  const td =
    chercher(texte, DEPOT, chiffre) ??
    texte.phrases.filter((p) => p.article !== null && p.article !== p.texte && DEPOT.test(plier(p.article)) && chiffre(p) && /\b(?:verse\w*|remet\w*|somme|montant)\b/.test(p.plie)).map((p) => ({ phrase: p, index: 0, fin: 0 }))[0] ??
    null;
  if (td) {
    // "deux mois de loyer", "l'équivalent de trois mois": a count of months, not the time to pay it back.
    const mois =
      /\b(un|une|deux|trois|quatre|1|2|3|4)\s*(?:\(\w+\)\s*)?mois de loyer\b/.exec(td.phrase.plie) ??
      [...td.phrase.plie.matchAll(/\b(un|une|deux|trois|quatre|1|2|3|4)\s*(?:\(\w+\)\s*)?mois\b/g)].find((m) => !/\b(?:delai|dans|sous|apres|suivant|restitu\w*|rendu\w*|rembourse\w*|au plus tard|preavis)\b[^.;]{0,25}$/.test(td.phrase.plie.slice(Math.max(0, m.index - 40), m.index))) ??
      null;
    const nombres: Record<string, number> = { un: 1, une: 1, deux: 2, trois: 3, quatre: 4 };
    const avant = montants(td.phrase.plie).filter((m) => m.fin <= td.index && td.index - m.fin <= 60).at(-1) ?? null;
    depot = { trouve: td, montant: montantApres(td.phrase, td.index, 120) ?? avant, mois: mois ? (nombres[mois[1]!] ?? Number(mois[1])) : null };
  }
  const s = /\bsurface habitable[^.;]{0,40}?(\d{1,3}(?:[,.]\d{1,2})?)\s*(?:m2|m²|metres carres)/.exec(texte.plie.replace(/\n/g, ' '));
  const faits: FaitsBail = { debut, fin, duree, loyer, depot, surface: s ? Number(s[1]!.replace(',', '.')) : null };
  memo.set(texte, faits);
  return faits;
}

const personneMorale = (e: Examen) =>
  e.emetteur !== null &&
  /\b(?:sas|sasu|sarl|sa|snc|societe|office|bailleur social|fonciere|immobiliere)\b/i.test(e.emetteur.normalize('NFD').replace(/[\u0300-\u036f]/g, '')) &&
  !/\bsci\b/i.test(e.emetteur);

/** The shortest lease the law allows for this one, in months. */
function minimumMois(e: Examen): number {
  const s = sorteBail(e);
  return s === 'vide' && personneMorale(e) ? enVigueur(BAIL_VIDE_PERSONNE_MORALE_MOIS, e.dateDroit) : enVigueur(BAIL_DUREE, e.dateDroit)[s].min;
}

/**
 * The lease's last day: the one it states when the law allows it (no shorter than the minimum, a
 * mobility lease no longer than ten months), else its start plus its length; a lease written shorter
 * than the law allows runs for the minimum.
 */
function termeDuBail(e: Examen): string | null {
  const f = faitsBail(e.texte);
  if (!f.debut || (!f.duree && !f.fin)) return null;
  const min = minimumMois(e);
  const { max } = enVigueur(BAIL_DUREE, e.dateDroit)[sorteBail(e)];
  if (f.fin && f.fin >= finDePeriode(f.debut.iso, { valeur: min, unite: 'mois' }) && (max === null || f.fin <= finDePeriode(f.debut.iso, { valeur: max, unite: 'mois' }))) return f.fin;
  if (!f.duree) return null;
  return finDePeriode(f.debut.iso, enMois(f.duree.duree) + 0.01 < min && sorteBail(e) !== 'mobilite' ? { valeur: min, unite: 'mois' } : f.duree.duree);
}

/**
 * The clause that renews or carries a mobility lease over, if any: "renouvelé", "reconduit
 * tacitement", "prorogé", in any tense, not negated ("ne peut être ni renouvelé ni reconduit"). Its
 * lawful variant is a change of length by one amendment within ten months in all.
 */
export function renouvellementMobilite(texte: TexteContrat): Trouve | null {
  const motif = sens(`\\b${RENOUVELER}`, 'g');
  const SUJET = /\b(?:bail|contrat|location|duree|terme|echeance)\b/;
  for (const [i, p] of texte.phrases.entries()) {
    // The lease named in the sentence, in its heading, or in the sentence before when this one says « il ».
    const avant = texte.phrases[i - 1];
    const duBail = SUJET.test(p.plie) || /\b(?:duree|terme|renouvellement|reconduction)\b/.test(plier(p.article ?? '')) || (/^\s*(?:il|elle)\b/.test(p.plie) && avant !== undefined && SUJET.test(avant.plie));
    if (!duBail) continue;
    if (/\bavenant\b/.test(p.plie)) {
      // The lawful variant: one amendment, ten months in all. Beyond them, the lengthening is a renewal.
      const initiale = faitsBail(texte).duree?.duree;
      const ajout = dureesDuTexte(p.plie).find((d) => d.unite !== 'jour' && enMois(d) < 10.01);
      if (/\b(?:dix|10) mois\b/.test(p.plie) || !initiale || !ajout || enMois(initiale) + enMois(ajout) <= 10.01) continue;
    }
    for (const m of p.plie.matchAll(motif)) {
      if (nie(p.plie, m.index)) continue;
      // "sauf à conclure un nouveau bail", "un nouveau contrat peut être signé": a new contract, not a renewal.
      if (/\bnouveau (?:bail|contrat)\b/.test(p.plie.slice(Math.max(0, m.index - 40), m.index + 60)) && !/\btacite\w*\b/.test(p.plie)) continue;
      return { phrase: p, index: m.index, fin: m.index + m[0].length };
    }
  }
  return null;
}


/** A clause that denies a lease its renewal: "sans tacite reconduction", "il ne sera pas renouvelé", "non reconductible". */
function refusDeReconduction(texte: TexteContrat): Trouve | null {
  const motif = sens(`\\b${RENOUVELER}`, 'g');
  for (const p of texte.phrases) {
    if (!/\b(?:bail|contrat|location)\b|\b(?:il|elle)\b/.test(p.plie)) continue;
    for (const m of p.plie.matchAll(motif)) {
      // A negated renewal of the lease itself: not of the trial, the guarantee or the deposit's return.
      if (!nie(p.plie, m.index, 40) || /\b(?:caution\w*|garant\w*|assurance|essai|depot)\b/.test(p.plie.slice(Math.max(0, m.index - 60), m.index))) continue;
      return { phrase: p, index: m.index, fin: m.index + m[0].length };
    }
  }
  return null;
}

const NOMS: Record<SorteBail, string> = { vide: 'un logement vide', meuble: 'un logement meublé', etudiant: 'un étudiant en meublé', mobilite: 'un bail mobilité' };

/**
 * A lease of business or professional premises is under the Code de commerce (art. L145-1 and
 * following) or its own rules, not the loi du 6 juillet 1989: none of the checks below applies.
 * Premises for mixed use, professional and dwelling, stay under that law (art. 2).
 */
export function horsHabitation(texte: TexteContrat): boolean {
  const t = texte.plie.replace(/\n/g, ' ');
  return (
    /\bbaux? (?:commerciaux|commercial|professionnels?|derogatoires?)\b|\bbail de courte duree\b|\bl\.? ?145-\d+\b|\bstatut des baux commerciaux\b|\bfonds de commerce\b|\ba usage (?:exclusivement )?(?:commercial|professionnel|de bureaux?|d'activite)\b|\blocaux? (?:commerciaux|professionnels|d'activite)\b|\b57 ?a de la loi\b|\b23 decembre 1986\b/.test(t) &&
    !/\busage (?:mixte|d'habitation)\b|\bhabitation principale\b|\b(?:bail|location|contrat de location) d'habitation\b|\blocaux? (?:a usage )?d'habitation\b/.test(t)
  );
}

/** Whether a clause that dates its yearly review ("chaque année au 1er janvier") dates it on the lease's anniversary, or dates it not at all. */
function anniversaire(plie: string, revision: string): boolean {
  return joursSansAnnee(plie).every((j) => j.jour === Number(revision.slice(8, 10)) && j.mois === Number(revision.slice(5, 7)));
}

const REGLES_HABITATION: readonly Regle[] = [
  {
    // Lease length: 3 years unfurnished (6 when the landlord is a company), art. 10; 1 year
    // furnished, 9 months for a student, art. 25-7; 1 to 10 months for a mobility lease, not renewed, art. 25-14.
    id: 'bail-duree',
    pour: estBail,
    verifier(e) {
      const f = faitsBail(e.texte);
      const s = sorteBail(e);
      if (!f.duree) {
        if (!estAvenant(e)) manque(e, 'bail-duree', 'la durée du bail', selon(e, 'Faites écrire la durée du bail et sa date de prise d’effet.', 'Écrivez la durée du bail et sa date de prise d’effet.'));
        return;
      }
      const regle = enVigueur(BAIL_DUREE, e.dateDroit)[s];
      const min = minimumMois(e);
      const mois = enMois(f.duree.duree);
      const source = s === 'vide' ? "l'art. 10 de la loi du 6 juillet 1989" : s === 'mobilite' ? "l'art. 25-14 de la loi du 6 juillet 1989" : "l'art. 25-7 de la loi du 6 juillet 1989";
      if (mois + 0.01 < min || (regle.max !== null && s === 'mobilite' && mois > regle.max + 0.01)) {
        constat(e, 'bail-duree', {
          niveau: 'danger',
          titre: 'Durée du bail non conforme',
          detail:
            s === 'mobilite'
              ? `Le bail mobilité dure de 1 à 10 mois (${source}) : ${dureeEcrite(f.duree.duree)}, ce n'est pas possible.`
              : `Pour ${NOMS[s]}, le bail dure au moins ${dureeEcrite({ valeur: min >= 12 && min % 12 === 0 ? min / 12 : min, unite: min >= 12 && min % 12 === 0 ? 'an' : 'mois' })} (${source}) : une durée de ${dureeEcrite(f.duree.duree)} ne vaut pas, la durée légale s'applique.`,
          extrait: extrait(f.duree.trouve),
          amelioration: selon(e, 'Faites corriger la durée du bail selon la loi.', 'Corrigez la durée du bail selon la loi.'),
        });
      }
      const terme = termeDuBail(e);
      if (!f.debut || !terme) return;
      const phrases = [`Le bail arrive à son terme le ${dateEcrite(terme)}.`];
      if (s === 'vide' || s === 'meuble') {
        // Art. 10 and 25-7: without notice the lease renews itself, for 3 (or 6) years unfurnished, 1 year furnished.
        // The term is the event the watch list shows: its renewal, the day after, is told without a second date.
        const reconduction = s === 'vide' ? minimumMois(e) / 12 : 1;
        const pour = reconduction === 1 ? 'un an' : `${reconduction} ans`;
        // Never state what a clause of the lease says otherwise: the clause that denies the renewal is named and set aside.
        const refus = refusDeReconduction(e.texte);
        phrases.push(refus ? `La clause qui écarte sa reconduction ne vaut pas : sans congé donné à temps dans les formes de la loi, il est reconduit tacitement pour ${pour}.` : `Sans congé donné à temps, il est ensuite reconduit tacitement pour ${pour}.`);
        if (refus) {
          constat(e, 'bail-reconduction', {
            niveau: 'attention',
            titre: 'Reconduction du bail écartée',
            detail: `Un bail ${s === 'vide' ? 'de logement vide' : 'meublé'} est reconduit tacitement à son terme tant que le bailleur ne donne pas congé dans les formes et pour les motifs de la loi (${s === 'vide' ? 'art. 10 et 15' : 'art. 25-7 et 25-8'} de la loi du 6 juillet 1989) : la clause qui l'écarte ne vaut pas.`,
            extrait: extrait(refus),
            amelioration: selon(e, 'Demandez le retrait de la clause qui écarte la reconduction du bail.', 'Retirez la clause qui écarte la reconduction du bail.'),
          });
        }
        const preavis = enVigueur(BAIL_PREAVIS_BAILLEUR_MOIS, e.dateDroit)[s];
        if (preavis !== null && e.pourQui === 'entreprise') {
          // Art. 15 I and 25-8: the landlord's notice reaches the tenant 6 (3) months before the term.
          phrases.push(`Le congé du bailleur doit parvenir au locataire avec un préavis de ${preavis} mois, soit au plus tard le ${dateEcrite(ajouterJours(ajouterMois(ajouterJours(terme, 1), -preavis), -1))}.`);
        }
      } else if (s === 'etudiant') phrases.push("Ce bail n'est pas reconduit : il s'arrête à cette date sauf nouveau contrat.");
      // Never state what a clause of the lease says otherwise: that clause is named and set aside.
      else if (renouvellementMobilite(e.texte)) phrases.push("À son terme, il prend fin : la clause qui le renouvelle ou le reconduit ne vaut pas (art. 25-14 de la loi du 6 juillet 1989).");
      else phrases.push('Un bail mobilité ne se renouvelle pas et ne se reconduit pas.');
      constat(e, 'bail-duree', {
        niveau: 'ok',
        titre: 'Durée et terme du bail',
        detail: `${dureeEcrite(f.duree.duree)} à compter du ${dateEcrite(f.debut.iso)}. ${phrases.join(' ')}`,
        extrait: extrait(f.duree.trouve, [terme]),
      });
    },
  },
  {
    // Deposit cap: one month of rent excluding charges unfurnished (art. 22), two furnished (art.
    // 25-6), none for a mobility lease (art. 25-13).
    id: 'bail-depot',
    pour: estBail,
    verifier(e) {
      const f = faitsBail(e.texte);
      if (!f.depot) return;
      const s = sorteBail(e);
      const max = enVigueur(BAIL_DEPOT_MAX_MOIS, e.dateDroit)[s];
      const aucun = /\baucun depot\b|\bpas de depot\b|\bsans depot\b/.test(f.depot.trouve.phrase.plie);
      if (aucun) return;
      const mois = f.depot.mois ?? (f.depot.montant && f.loyer && f.loyer.montant.cents > 0 ? f.depot.montant.cents / f.loyer.montant.cents : null);
      // Against a rent that holds charges of an unknown amount, a deposit within the cap may still pass the rent without them: nothing is said unless it passes the whole rent.
      const incertain = f.depot.mois === null && f.loyer?.chargesIncluses === true;
      const article = s === 'vide' ? 'art. 22' : s === 'mobilite' ? 'art. 25-13' : 'art. 25-6';
      if (s === 'mobilite' || (mois !== null && mois > max + 0.01)) {
        constat(e, 'bail-depot', {
          niveau: 'danger',
          titre: s === 'mobilite' ? 'Dépôt de garantie interdit' : 'Dépôt de garantie trop élevé',
          detail:
            s === 'mobilite'
              ? `Aucun dépôt de garantie ne peut être demandé pour un bail mobilité (${article} de la loi du 6 juillet 1989).`
              : `Le dépôt de garantie représente ${String(Math.round((mois ?? 0) * 10) / 10).replace('.', ',')} mois de loyer, alors qu'il est plafonné à ${max === 1 ? 'un mois' : `${max} mois`} de loyer hors charges pour ${NOMS[s]} (${article} de la loi du 6 juillet 1989).${e.pourQui === 'perso' ? ' Vous pouvez demander le remboursement du trop-versé.' : ''}`,
          extrait: extrait(f.depot.trouve),
          amelioration:
            s === 'mobilite'
              ? selon(e, 'Faites retirer le dépôt de garantie du bail.', 'Retirez le dépôt de garantie du bail.')
              : `${selon(e, 'Demandez que le dépôt soit ramené', 'Ramenez le dépôt')} à ${max === 1 ? 'un mois' : `${max} mois`} de loyer hors charges.`,
        });
      } else if (mois !== null && !incertain) {
        constat(e, 'bail-depot', { niveau: 'ok', titre: 'Dépôt de garantie dans la limite légale', detail: `Le dépôt ne dépasse pas ${max === 1 ? 'un mois' : `${max} mois`} de loyer hors charges (${article} de la loi du 6 juillet 1989). Il doit être rendu dans le mois qui suit la remise des clés si l'état des lieux de sortie est conforme, deux mois sinon.`, extrait: extrait(f.depot.trouve) });
      }
    },
  },
  {
    // The tenant's notice: three months unfurnished, one month in a tight-housing area and in the
    // cases of art. 15 I; one month furnished (art. 25-8) and for a mobility lease (art. 25-12).
    id: 'bail-preavis',
    pour: estBail,
    verifier(e) {
      // The tenant's own notice: "le locataire peut donner congé avec un préavis de …", "par le
      // locataire"; a notice "délivré par le bailleur au locataire" is the landlord's.
      const locataire = sens(`\\b(?:le|les|du|des|par le|par les|pour le|pour les|chaque) ${LOCATAIRE}\\b|\\bvous\\b`);
      // The notice by its meaning: "un préavis de …", or a notice given "six mois à l'avance".
      const t = chercher(e.texte, /\b(?:preavis|delai de conge)\b|\bconge\b(?=[^.;]{0,80}\b(?:mois|semaines?) (?:a l'avance|au moins avant|avant (?:la date|son depart|l'echeance|le terme))\b)/, (p) => locataire.test(p.plie));
      if (!t) return;
      const depuis = sens(`\\b(?:le|du|par le|pour le) ${BAILLEUR}\\b`).test(t.phrase.plie) ? locataire.exec(t.phrase.plie)!.index : t.index;
      const d = dureeApres(t.phrase, depuis, 80);
      if (!d) return;
      const s = sorteBail(e);
      const max = enVigueur(BAIL_PREAVIS_LOCATAIRE_MOIS, e.dateDroit)[s];
      if (enMois(d) > max + 0.01) {
        constat(e, 'bail-preavis', {
          niveau: 'danger',
          titre: 'Préavis du locataire trop long',
          detail: `Le bail impose ${dureeEcrite(d)} de préavis au locataire, alors que la loi le fixe à ${max} mois au plus pour ${NOMS[s]} (art. ${s === 'vide' ? '15' : s === 'mobilite' ? '25-12' : '25-8'} de la loi du 6 juillet 1989) : la clause ne vaut pas au-delà.`,
          extrait: extrait(t),
          amelioration: `${selon(e, 'Faites ramener', 'Ramenez')} le préavis à ${max} mois.`,
        });
      } else if (s === 'vide' && enMois(d) > 1.01) {
        constat(e, 'bail-preavis', {
          niveau: 'attention',
          titre: 'Préavis du locataire',
          detail: "Le préavis de trois mois passe à un mois si le logement est en zone tendue, ou en cas de mutation, de perte d'emploi, de nouvel emploi après une perte d'emploi, de raison de santé ou de RSA (art. 15 de la loi du 6 juillet 1989).",
          extrait: extrait(t),
        });
      }
    },
  },
  {
    // Rent review: once a year, on the reference rent index (IRL) only. Loi du 6 juillet 1989, art. 17-1.
    id: 'bail-revision',
    pour: estBail,
    verifier(e) {
      const AUTRE = /\b(?:icc|cout de la construction|indice des prix|ilc|loyers commerciaux|ilat|inflation|indice (?:insee )?(?:du cout|des prix))\b/;
      const clauses = chercherTout(e.texte, /\brevis\w*|\bindex\w*|\bactualis\w*|\breevalu\w*|\bvari\w* (?:selon|en fonction|suivant)\b|\bevolu\w* (?:selon|en fonction|suivant)\b/, (p) => /\bloyers?\b|\bindices?\b|\birl\b|\bicc\b/.test(p.plie) && !/\bcharges? (?:locatives|recuperables)\b[^.;]{0,40}\bregularis/.test(p.plie));
      // The index may be named in the clause's next sentence: "Il suivra la variation de l'indice …".
      const clause = (c: Trouve) => memeArticle(e.texte, c).filter((p) => p.ligne >= c.phrase.ligne && p.ligne - c.phrase.ligne <= 3).map((p) => p.plie).join(' ');
      const t = clauses.find((c) => AUTRE.test(clause(c))) ?? clauses.find((c) => /\birl\b|\bindice de reference des loyers\b/.test(clause(c))) ?? clauses[0];
      if (!t) return;
      const plie = clause(t);
      const autre = AUTRE.test(plie);
      if (autre || /\b(?:deux fois|chaque semestre|tous les six mois|trimestriel|chaque trimestre)\b/.test(plie)) {
        constat(e, 'bail-revision', {
          niveau: 'danger',
          titre: 'Révision du loyer non conforme',
          detail: "Le loyer d'un logement ne peut être révisé qu'une fois par an et seulement selon l'indice de référence des loyers (IRL) publié par l'Insee (art. 17-1 de la loi du 6 juillet 1989) : cette clause ne vaut pas telle qu'elle est écrite.",
          extrait: extrait(t),
          amelioration: selon(e, "Faites écrire que la révision suit l'IRL, une fois par an, avec le trimestre de référence.", "Écrivez que la révision suit l'IRL, une fois par an, avec le trimestre de référence."),
        });
        return;
      }
      const f = faitsBail(e.texte);
      if (/\birl\b|\bindice de reference des loyers\b/.test(plie) && f.debut) {
        const revision = ajouterMois(f.debut.iso, 12);
        const terme = termeDuBail(e);
        const s = sorteBail(e);
        // A lease that is not renewed and ends within its first year never reaches a review.
        const avant = terme !== null && revision > terme && s !== 'vide' && s !== 'meuble';
        // The review comes on the day the lease agrees, else on each anniversary (art. 17-1 I): another day than the anniversary is not dated.
        const autreJour = !anniversaire(plie, revision);
        constat(e, 'bail-revision', {
          niveau: 'ok',
          titre: "Révision selon l'IRL",
          detail: avant
            ? "Le loyer suit l'indice de référence des loyers, une fois par an. Le bail prend fin avant un an : le loyer ne sera pas révisé."
            : autreJour
              ? "Le loyer suit l'indice de référence des loyers, une fois par an, à la date que le bail fixe."
              : `Le loyer suit l'indice de référence des loyers, une fois par an. La première révision du loyer peut intervenir le ${dateEcrite(revision)}.`,
          extrait: extrait(t),
        });
      }
    },
  },
  {
    // Clauses deemed unwritten: loi du 6 juillet 1989, art. 4 (each pattern below is one of its
    // cases); pets: loi n° 70-598 du 9 juillet 1970, art. 10.
    id: 'bail-clauses-abusives',
    pour: estBail,
    verifier(e) {
      // `sauf`: the same words in a lawful clause ("sauf les dimanches et jours fériés", "à concurrence des sommes dues").
      const cas: { motif: RegExp; sauf?: RegExp; titre: string; pourquoi: string }[] = [
        // The obligation may come before the words or after them: "sera obligatoirement réglé par prélèvement", "par prélèvement, seul mode accepté".
        { motif: /\bprelevements? (?:automatique|bancaire|sepa|mensuel)s?\b[^.;]{0,80}\b(?:obligatoire\w*|imposee?s?|exclusi\w*|seul mode|unique\w*)\b|\b(?:obligatoire\w*|exclusivement|uniquement|imperativement|necessairement)\b[^.;]{0,40}\bpar (?:voie de )?prelevements?\b|\bseul mode de (?:paiement|reglement)[^.;]{0,40}\bprelevement\b/, sauf: /\b(?:ou par|au choix|a (?:sa|son) choix|peut opter|pourra opter|sauf accord)\b/, titre: 'Prélèvement automatique imposé', pourquoi: 'imposer le prélèvement automatique comme seul mode de paiement du loyer' },
        { motif: /\bassur\w*\b[^.;]{0,80}\b(?:choisie?|designee?|imposee?|agreee?|indiquee?) par le (?:bailleur|proprietaire|mandataire)\b|\baupres de (?:la compagnie|l'assureur|la societe) (?:du|choisie? par le|designee? par le) (?:bailleur|proprietaire)\b/, titre: 'Assureur imposé', pourquoi: "obliger le locataire à s'assurer auprès d'une compagnie choisie par le bailleur" },
        { motif: /\b(?:penalites?|amendes?)\b[^.;]{0,100}\b(?:infraction|manquement|non[- ]respect|retard)\b|\b(?:infraction|manquement|non[- ]respect|retard)\b[^.;]{0,100}\b(?:penalites?|amendes?)\b|\bmajoration\b[^.;]{0,60}\ben cas de retard\b/, sauf: /\brestitution\b|\b(?:le|du) (?:bailleur|proprietaire)\b[^.;]{0,40}\b(?:redevable|devra|versera|paiera|sera tenu)\b/, titre: 'Pénalités à la charge du locataire', pourquoi: 'autoriser le bailleur à percevoir des amendes ou des pénalités en cas de manquement aux clauses du bail' },
        { motif: /\bfrais (?:de relance|d'envoi de (?:la )?quittance|d'expedition de (?:la )?quittance|de quittance)\b/, titre: 'Frais de relance ou de quittance', pourquoi: "faire payer au locataire des frais de relance ou d'envoi de la quittance" },
        { motif: /\bresponsabilite collective\b|\bsolidairement responsables? des degradations (?:des|d'un) (?:parties|elements?) communs?\b/, titre: 'Responsabilité collective des locataires', pourquoi: "rendre les locataires collectivement responsables d'une dégradation des parties communes" },
        { motif: /\binterdi(?:t|ction)[^.;]{0,60}\bactivite (?:politique|syndicale|associative|confessionnelle)\b/, titre: "Interdiction d'activités politiques ou associatives", pourquoi: "interdire au locataire une activité politique, syndicale, associative ou confessionnelle" },
        { motif: /\b(?:interdit|interdiction|ne pourra pas|ne peut pas|s'interdit)\b[^.;]{0,40}\bheberger\b/, titre: "Interdiction d'héberger", pourquoi: "interdire au locataire d'héberger des personnes qui ne vivent pas habituellement avec lui" },
        { motif: /\bvisit(?:e|es|er)\b[^.;]{0,120}\b(?:jours feries|dimanches?|a tout moment|sans prevenir|sans preavis)\b|\bbailleur (?:pourra|peut) (?:penetrer|entrer|acceder)[^.;]{0,60}\b(?:a tout moment|sans prevenir|sans (?:l'accord|autorisation))\b/, sauf: /\b(?:sauf|hors|excepte|a l'exception|a l'exclusion)\b[^.;]{0,20}\b(?:les )?(?:dimanches?|jours feries)\b/, titre: 'Visites du logement sans limite', pourquoi: 'obliger le locataire à laisser visiter le logement les jours fériés, plus de deux heures les jours ouvrables, ou à tout moment' },
        { motif: /\b(?:depot de garantie|caution)\b[^.;]{0,80}\b(?:restera|demeurera) (?:acquise?|la propriete)\b|\bretenue forfaitaire\b/, sauf: /\ba (?:due )?concurrence\b|\bsommes? (?:restant |effectivement |reellement )?dues?\b|\bjustifi/, titre: 'Retenue forfaitaire sur le dépôt', pourquoi: 'prévoir une retenue forfaitaire sur le dépôt de garantie, hors des sommes réellement dues (art. 22)' },
        { motif: sens(`\\b${LOCATAIRE}\\b[^.;]{0,60}\\brenonc\\w*[^.;]{0,60}\\b(?:recours|action|indemnite|droit)\\b`), titre: 'Renonciation du locataire à ses droits', pourquoi: 'faire renoncer le locataire à un recours contre le bailleur' },
      ];
      for (const c of cas) {
        const t = chercher(e.texte, c.motif, c.sauf ? (p) => !c.sauf!.test(p.plie) : undefined);
        if (!t) continue;
        constat(e, 'bail-clauses-abusives', {
          niveau: 'danger',
          titre: c.titre,
          detail: `La loi répute non écrite la clause qui prétend ${c.pourquoi} (art. 4 de la loi du 6 juillet 1989). ${e.pourQui === 'perso' ? "Elle ne s'applique pas : vous n'avez pas à la respecter." : 'Elle ne peut pas être appliquée au locataire : retirez-la du bail.'}`,
          extrait: extrait(t),
          amelioration: selon(e, 'Faites retirer cette clause du bail avant de signer.', 'Retirez cette clause du bail.'),
        });
      }
      const animaux = chercher(e.texte, /\b(?:interdite?s?|interdiction|pas autorises?|ne (?:sont|est) pas (?:admis|autorises?|acceptes?)|aucun)\b[^.;]{0,60}\banima(?:l|ux)\b(?! dangereux)|\banima(?:l|ux)\b[^.;]{0,40}\b(?:interdite?s?|pas (?:admis|acceptes?|autorises?))\b/);
      if (animaux && !/\b(?:chiens? (?:de|d')? ?(?:1re|premiere|attaque)|categorie)\b/.test(animaux.phrase.plie)) {
        constat(e, 'bail-clauses-abusives', {
          niveau: 'danger',
          titre: 'Interdiction des animaux',
          detail: "Un bail d'habitation ne peut pas interdire la détention d'un animal familier, seulement celle des chiens d'attaque (loi n° 70-598 du 9 juillet 1970, art. 10) : la clause est sans effet.",
          extrait: extrait(animaux),
          amelioration: selon(e, 'Faites limiter la clause aux chiens de première catégorie, ou retirer la clause.', 'Limitez la clause aux chiens de première catégorie, ou retirez-la.'),
        });
      }
    },
  },
  {
    // What a lease states and what it comes with: living space and rent (art. 3), the
    // diagnostics file (art. 3-3), the inventory of fixtures (art. 3-2), the information notice
    // (art. 3), the inventory of furniture for a furnished lease (art. 25-5).
    id: 'bail-annexes',
    pour: estBail,
    verifier(e) {
      if (estAvenant(e)) return;
      const s = sorteBail(e);
      const t = e.texte.plie.replace(/\n/g, ' ');
      const absentes: [string, string][] = [];
      if (!/\bdiagnostics?\b|\bdpe\b|\bperformance energetique\b/.test(t)) absentes.push(['le dossier de diagnostics (DPE, risques, plomb, électricité, gaz)', 'art. 3-3']);
      if (!/\betat des lieux\b/.test(t)) absentes.push(["l'état des lieux d'entrée", 'art. 3-2']);
      if (!/\bnotice d'information\b/.test(t)) absentes.push(["la notice d'information", 'art. 3']);
      if ((s === 'meuble' || s === 'etudiant' || s === 'mobilite') && !/\binventaire\b/.test(t)) absentes.push(["l'inventaire du mobilier", 'art. 25-5']);
      if (!/\bsurface habitable\b/.test(t)) absentes.push(['la surface habitable', 'art. 3']);
      for (const [a] of absentes) {
        const quoi = a === 'la surface habitable'
          ? selon(e, 'Faites écrire la surface habitable dans le bail.', 'Écrivez la surface habitable dans le bail.')
          : selon(e, `Demandez qu'on vous remette ${a} avant de signer.`, `Joignez au bail ${a}.`);
        manque(e, 'bail-annexes', a, quoi);
      }
      if (absentes.length > 0) {
        constat(e, 'bail-annexes', {
          niveau: 'attention',
          titre: 'Annexes ou mentions du bail manquantes',
          detail: `Le bail ne mentionne pas ${absentes.map(([a, art]) => `${a} (${art})`).join(', ')}, que la loi du 6 juillet 1989 impose.`,
          extrait: null,
        });
      }
    },
  },
  {
    // Decency: a home whose energy rating is below the floor in force on the lease's date may not be
    // let (loi du 6 juillet 1989, art. 6, as amended by loi n° 2021-1104 du 22 août 2021).
    id: 'bail-decence',
    pour: estBail,
    verifier(e) {
      // "Classe énergie : F", "DPE : G", and "le diagnostic classe le logement en G" (the letter in capitals there, so "en a" is no class).
      const motif = /\b(?:classe|etiquette|lettre) (?:energie |energetique |dpe )?(?:: )?([a-g])\b|\bdpe\s*:?\s*([a-g])\b/;
      const enLettre = /\bclass(?:e|ent|ant|ement)\b[^.;]{0,40}?\ben ([A-G])\b/;
      const t = chercher(e.texte, motif) ?? chercher(e.texte, /\bclass(?:e|ent|ant|ement)\b/, (p) => enLettre.test(p.texte));
      if (!t) return;
      const m = motif.exec(t.phrase.plie);
      const classe = (m ? (m[1] ?? m[2])! : enLettre.exec(t.phrase.texte)![1]!).toUpperCase();
      const interdites = enVigueur(BAIL_CLASSES_INDECENTES, e.dateDroit);
      if (interdites.depuis > e.dateDroit || !interdites.classes.includes(classe)) return;
      constat(e, 'bail-decence', {
        niveau: 'danger',
        titre: `Logement classé ${classe}`,
        detail: `Depuis le ${dateEcrite(interdites.depuis)}, un logement classé ${classe} au diagnostic de performance énergétique n'est plus considéré comme décent pour une nouvelle location (art. 6 de la loi du 6 juillet 1989).${selon(e, ' Vous pouvez demander au bailleur la mise en conformité du logement.', " Le locataire peut exiger sa mise en conformité et une baisse de loyer.")}`,
        extrait: extrait(t),
        amelioration: selon(e, 'Demandez les travaux de rénovation énergétique, ou une baisse de loyer, avant de signer.', 'Faites les travaux de rénovation énergétique avant de louer le logement.'),
      });
    },
  },
  {
    // The agency's fees charged to the tenant, capped per m² of living space. Loi du 6 juillet 1989,
    // art. 5; décret n° 2014-890 du 1er août 2014.
    id: 'bail-honoraires',
    pour: estBail,
    verifier(e) {
      const f = faitsBail(e.texte);
      const t = chercher(e.texte, /\bhonoraires\b/, (p) => sens(`\\b${LOCATAIRE}\\b`).test(p.plie) && montants(p.plie).length > 0);
      if (!t) return;
      // Rates told per m² ("8 € par m² … et 3 € par m² pour l'état des lieux") add up; a total is divided by the living space.
      // A sentence that quotes the caps themselves ("dans la limite de 12 € par m² en zone très tendue") charges nothing.
      const taux = /\b(?:plafond\w*|limite|zones?|maximum|au plus)\b/.test(t.phrase.plie) ? [] : montants(t.phrase.plie).filter((x) => /^\s*(?:ttc\s*)?(?:\/|par|le|du)\s*(?:m2|m²|metres? carres?)/.test(t.phrase.plie.slice(x.fin, x.fin + 16)));
      const m = montantApres(t.phrase, 0, 400);
      const parM2 = taux.length > 0 ? taux.reduce((n, x) => n + x.cents, 0) : m && f.surface ? m.cents / f.surface : null;
      if (parM2 === null) return;
      const plafond = enVigueur(BAIL_HONORAIRES_M2_CENTS, e.dateDroit);
      const haut = plafond.tresTendue + plafond.etatDesLieux;
      const bas = plafond.ailleurs + plafond.etatDesLieux;
      if (parM2 > bas + 1) {
        constat(e, 'bail-honoraires', {
          niveau: parM2 > haut + 1 ? 'danger' : 'attention',
          titre: "Honoraires d'agence élevés",
          detail: `Les honoraires demandés au locataire font ${(parM2 / 100).toFixed(2).replace('.', ',')} € par m², alors qu'ils sont plafonnés à ${(haut / 100).toFixed(0)} € par m² en zone très tendue et ${(bas / 100).toFixed(0)} € par m² hors zone tendue, état des lieux compris (art. 5 de la loi du 6 juillet 1989).`,
          extrait: extrait(t),
          amelioration: selon(e, 'Demandez le détail des honoraires et leur calcul au mètre carré.', 'Ramenez les honoraires demandés au locataire sous le plafond au mètre carré de sa zone.'),
        });
      }
    },
  },
  {
    // Co-tenants' solidarity: the one who leaves is bound, with his guarantor, until a successor
    // takes his place, at the latest six months after his notice ends (loi du 6 juillet 1989, art.
    // 8-1 VI). A clause that keeps him bound longer, or whatever a successor, does not hold.
    id: 'bail-solidarite',
    pour: estBail,
    verifier(e) {
      const solidaire = /\bsolidai\w*|\bsolidarite\b|\bindivisib\w*|\bengagement (?:du|de chaque) (?:co-?)?locataire\b/;
      const depart = /\b(?:depart|quitt\w*|sortant\w*|conge|partira|remplac\w*|successeur|nouvel? (?:co-?)?(?:locataire|occupant)|substitu\w*|desolidaris\w*)\b/;
      const tenue = /\bmeme (?:en cas d[e']|apres|si|lorsqu)[^.;]{0,50}\b(?:remplac|successeur|nouvel?|substitu|arrivee)|\b(?:malgre|nonobstant|independamment d[eu']?)\b[^.;]{0,40}\b(?:remplac|successeur|arrivee|nouvel?)|\bjusqu'(?:a|au) (?:la fin|l'expiration|l'echeance|son terme|terme|la restitution|la remise des cles|la resiliation|la sortie (?:du dernier|de tous)|depart du dernier)|\b(?:pendant|durant|pour) toute la duree du bail\b|\bet de ses (?:renouvellements|reconductions)\b/;
      for (const p of e.texte.phrases) {
        const m = solidaire.exec(p.plie);
        if (!m) continue;
        const parti = depart.test(p.plie);
        // The lawful clause: bound until a successor comes, six months at most ("jusqu'à l'expiration d'un délai de six mois").
        const jusquaSixMois = /\bjusqu'(?:a|au) l'expiration d'un delai de (?:six|6|trois|3|deux|2|un|1) mois\b/.test(p.plie);
        const garde = jusquaSixMois && !/\bmeme (?:en cas d[e']|apres|si|lorsqu)|\b(?:malgre|nonobstant|y compris)\b/.test(p.plie) ? null : tenue.exec(p.plie);
        // A duration the departing tenant stays bound: longer than six months is beyond the law.
        const longue = parti ? dureesDuTexte(p.plie).find((d) => d.unite !== 'jour' && enMois(d) > 6.01 && !/\bbail (?:est )?(?:conclu|consenti)\b/.test(p.plie.slice(Math.max(0, d.index - 50), d.index))) : undefined;
        if (!garde && !longue) continue;
        const sur = parti ? 'danger' : 'attention';
        constat(e, 'bail-solidarite', {
          niveau: sur,
          titre: parti ? 'Solidarité du colocataire sortant prolongée' : 'Durée de la solidarité à vérifier',
          detail: `La solidarité d'un colocataire qui donne congé, et celle de sa caution, cesse dès qu'un nouveau colocataire le remplace, et au plus tard six mois après la fin de son préavis (art. 8-1 de la loi du 6 juillet 1989)${parti ? ' : la clause qui la prolonge ne vaut pas au-delà.' : ' : vérifiez que la clause ne lie pas un colocataire parti plus longtemps.'}`,
          extrait: extrait({ phrase: p, index: m.index, fin: m.index + m[0].length }),
          amelioration: selon(e, 'Faites écrire que la solidarité du colocataire sortant cesse à l’arrivée d’un remplaçant, et au plus tard six mois après la fin de son préavis.', 'Écrivez que la solidarité du colocataire sortant cesse à l’arrivée d’un remplaçant, et au plus tard six mois après la fin de son préavis.'),
        });
        return;
      }
    },
  },
  {
    // A mobility lease is neither renewed nor carried over: at its term it ends (loi du 6 juillet
    // 1989, art. 25-14); its length may only be changed once, by an amendment, within ten months.
    id: 'bail-mobilite',
    pour: (g) => bailHabitation(g) && g.sorte === 'mobilite',
    verifier(e) {
      const t = renouvellementMobilite(e.texte);
      if (!t) return;
      constat(e, 'bail-mobilite', {
        niveau: 'danger',
        titre: 'Bail mobilité renouvelé ou reconduit',
        detail: "Un bail mobilité ne peut être ni renouvelé ni reconduit : à son terme il prend fin, et sa durée ne peut être modifiée qu'une fois, par avenant, sans dépasser dix mois en tout (art. 25-14 de la loi du 6 juillet 1989). La clause qui le renouvelle ne vaut pas ; si la location continue, un nouveau bail meublé d'un an doit être signé.",
        extrait: extrait(t),
        amelioration: selon(e, 'Faites retirer la clause de renouvellement, ou demandez un bail meublé classique.', 'Retirez la clause de renouvellement ; pour une location plus longue, proposez un bail meublé classique.'),
      });
    },
  },
  {
    // Apart from the agency's capped share for the visit, the file and the drafting of the lease,
    // and the inventory of fixtures, no letting cost falls on the tenant: no file fee, no booking or
    // administration fee (loi du 6 juillet 1989, art. 5 I).
    id: 'bail-frais-dossier',
    pour: estBail,
    verifier(e) {
      const frais = /\bfrais (?:de (?:constitution (?:du |de )?)?dossier|d'(?:ouverture|etude|examen|inscription)(?: (?:du|de|de la))? ?(?:dossier|candidature)?|de (?:redaction|location|gestion|reservation|mise en location|candidature|agence|etude)|administratifs|annexes de location)\b/;
      const charge = sens(`${A_LA_CHARGE}\\s*(?:(?:du|le|les|la|chaque)\\s+)?${LOCATAIRE}\\b|\\b${LOCATAIRE}\\b[^.;]{0,60}\\b(?:paiera|paie|paient|paieront|reglera|regle|reglent|versera|verse|versent|verseront|acquittera|s'acquitte\\w*|devra|doit|doivent|devront|supportera|supporte\\w*|prend(?:ra)? en charge|remboursera)\\b|\\(${LOCATAIRE}\\)|\\b${LOCATAIRE}\\s*:`);
      const t = chercher(e.texte, frais, (p) => charge.test(p.plie) && !/\bhonoraires\b|\bm2\b|\bm²|\bmetres? carres?\b/.test(p.plie) && !sens(`${A_LA_CHARGE}\\s*(?:(?:du|le|la)\\s+)?${BAILLEUR}\\b(?![^.;]{0,30}\\b${LOCATAIRE})`).test(p.plie));
      if (!t || nie(t.phrase.plie, t.index, 30)) return;
      constat(e, 'bail-frais-dossier', {
        niveau: 'danger',
        titre: 'Frais de dossier à la charge du locataire',
        detail: `Hors la part d'honoraires d'agence que la loi plafonne au mètre carré (visite, constitution du dossier, rédaction du bail, état des lieux), aucun frais de mise en location ne peut être demandé au locataire (art. 5 de la loi du 6 juillet 1989).${selon(e, ' Vous pouvez refuser de les payer, ou en demander le remboursement.', " Ces frais ne peuvent pas être réclamés au locataire.")}`,
        extrait: extrait(t),
        amelioration: selon(e, 'Demandez le retrait de ces frais, ou leur détail en honoraires au mètre carré.', 'Retirez ces frais du bail, ou écrivez-les en honoraires au mètre carré, sous le plafond.'),
      });
    },
  },
];

/**
 * Business and professional premises: the index is free there (C. com., art. L145-34 and L145-39; loi
 * du 23 décembre 1986, art. 57 A), so only the date of a yearly indexation is told, for the watch list.
 */
const REGLES_LOCAUX: readonly Regle[] = [
  {
    id: 'bail-indexation',
    pour: (g) => g.famille === 'bail',
    verifier(e) {
      const f = faitsBail(e.texte);
      const t = chercher(e.texte, /\bindex\w*|\brevis\w*/, (p) => /\bloyers?\b/.test(p.plie) && /\b(?:chaque annee|annuel\w*|tous les ans|date anniversaire)\b/.test(p.plie) && !/\btriennal\w*\b/.test(p.plie));
      if (!t || !f.debut || nie(t.phrase.plie, t.index) || !anniversaire(t.phrase.plie, ajouterMois(f.debut.iso, 12))) return;
      constat(e, 'bail-indexation', {
        niveau: 'ok',
        titre: 'Indexation annuelle du loyer',
        detail: `Le bail indexe le loyer chaque année, à la date anniversaire de sa prise d'effet : la première révision du loyer interviendra le ${dateEcrite(ajouterMois(f.debut.iso, 12))}.`,
        extrait: extrait(t),
      });
    },
  },
];

export const REGLES_BAIL: readonly Regle[] = [
  ...REGLES_HABITATION.map((r) => ({ ...r, verifier: (e: Examen) => (horsHabitation(e.texte) ? undefined : r.verifier(e)) })),
  ...REGLES_LOCAUX.map((r) => ({ ...r, verifier: (e: Examen) => (!bailHabitation(e.genre) || horsHabitation(e.texte) ? r.verifier(e) : undefined) })),
];
