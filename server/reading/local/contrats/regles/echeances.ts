/**
 * The term of a service contract or a subscription, for the watch list: its end, its tacit renewal and
 * the last day to stop it, each counted from the contract's own start. A day the contract states wins
 * (nothing in the law on services sets it otherwise); a last day to stop the renewal exists only when
 * the renewal binds, not when the client may end the contract at any time.
 */
import { chercher, chercherTout, dureeApres, extrait, memeArticle, type Trouve } from '../clauses';
import { ajouterJours, ajouterMois, dateEcrite, dateEvenement, datesDuTexte, type Duree, dureesDuTexte, enJours, finDePeriode, limiteEcrite, periodeEcrite } from '../dates';
import { constat, selon, type Examen, type Regle } from '../examen';
import type { Genre } from '../genre';
import { clientProtege } from '../parties';
import { nie, RENOUVELER, sens } from '../sens';
import type { Phrase } from '../texte';

const SUR_LE_SERVICE = /\b(?:duree|prestations?|services?|abonnement|contrat|periode|intervention|entretien|maintenance|accompagnement|mission|engagement)\b/;
// A period alone after its label (« Durée : du … au … »), the label lost on a photo or set in another cell.
const PERIODE_DU_SERVICE = new RegExp(`${SUR_LE_SERVICE.source}|^[\\s:–-]*du\\s`);

/** The contract's first period: "conclu pour une durée d'un an", "pour une période de 12 mois". */
export function dureeDuContrat(e: Examen): Duree | null {
  // "Durée : l'abonnement est souscrit le … pour une durée de 12 mois": the first wording followed by a length.
  const motif = /\b(?:pour une (?:duree|periode)(?: initiale| ferme| minimale)? d[e']|conclu pour|duree (?:initiale |du contrat |d'engagement )?(?:de|d'|:))\s*/g;
  for (const p of e.texte.phrases) {
    for (const m of p.plie.matchAll(motif)) {
      const d = dureeApres(p, m.index + m[0].length - 1, 20);
      if (d && d.unite !== 'jour') return d;
    }
  }
  return null;
}

/**
 * When the contract starts: the service's own start, "à compter du …", "prend effet le …"; the
 * document's date only when the contract takes effect on its signature. Never a guess: a date counted
 * from the wrong day is worse on the watch list than none.
 */
export function dateDuDebut(e: Examen): string | null {
  // The service's own start wins over the date a quote or an order was written.
  const service = dateEvenement(e.texte.phrases, 'service') ?? periodeEcrite(e.texte.phrases, PERIODE_DU_SERVICE)?.debut;
  if (service) return service;
  // "prend effet le …", and "prend effet à la date de sa signature, soit le …".
  // Not in the renewal's clause: "se poursuit ensuite par reconduction tacite à partir du 1er avril 2028" is no start.
  const t = chercher(e.texte, /\b(?:a compter du|prend(?:ra)? effet (?:(?:a la date de (?:sa |la )?signature|a la signature|des (?:sa |la )?signature),? (?:soit )?)?(?:le|au)|date de debut|date d'effet|debut(?:era)? (?:le|au)|commence(?:ra|ront)? (?:le|au)|date de souscription|souscrit le|a partir du)\b\s*:?\s*/, (p) => !RECONDUCTION.test(p.plie) && !/\bensuite\b/.test(p.plie));
  if (t) {
    const d = datesDuTexte(t.phrase.plie).find((x) => x.index >= t.fin - 1 && /^\s*(?:(?:lundi|mardi|mercredi|jeudi|vendredi|samedi|dimanche)\s*)?$/.test(t.phrase.plie.slice(t.fin, x.index)));
    if (d) return d.iso;
  }
  const aLaSignature = /\b(?:prend\w* effet|entre\w* en vigueur|commence\w*|court|conclue?|souscrite?|duree)\b[^.;]{0,50}\b(?:a la (?:date de (?:sa |la )?)?signature|des (?:sa |la )?signature|a compter de (?:sa|la) signature)\b/;
  return e.texte.phrases.some((p) => aLaSignature.test(p.plie)) ? (dateEvenement(e.texte.phrases, 'signature') ?? e.dateDocument) : null;
}

/** A tacit renewal, in the contract's words, unless denied ("sans reconduction tacite", "ne se renouvelle pas"). */
const RECONDUCTION =
  /\b(?:tacite reconduction|reconduction tacite|(?:reconduit|reconductible|renouvele|renouvelable)(?:e)?s? (?:tacitement|automatiquement|de plein droit|d'annee en annee|de mois en mois)|tacitement (?:reconduit|reconductible|renouvele|renouvelable)e?s?|renouvel(?:e|able|lee)s? par periodes? successives?|reconduction automatique|renouvellement automatique|(?:se renouvelle|se poursuit|continue) (?:ensuite )?(?:par|de|en) (?:tacite reconduction|reconduction tacite))\b/;

export function reconductionTacite(e: Examen): Trouve | null {
  return chercherTout(e.texte, RECONDUCTION).find((t) => !nie(t.phrase.plie, t.index, 40)) ?? null;
}

// The client may end the contract at any time: no renewal binds him, so no last day to watch.
const LIBRE = /\b(?:resili\w*|mettre fin|met fin|arreter|l'arreter|denonc\w*|y mettre fin)\b[^.;]{0,60}\ba tout moment\b|\ba tout moment\b[^.;]{0,60}\b(?:resili\w*|mettre fin|arreter|denonc\w*)\b/;
const PRO_SEUL = /\bse reserve\b|\b(?:le|la) (?:prestataire|club|vendeur|societe|fournisseur|editeur|loueur)\b[^.;]{0,30}\b(?:peut|pourra)\b/;

function resiliableATouMoment(e: Examen): boolean {
  return e.texte.phrases.some((p) => LIBRE.test(p.plie) && !PRO_SEUL.test(p.plie));
}

// A sentence about the term of the contract itself, not a payment, an offer or a right to withdraw.
const SUR_LE_TERME = (p: Phrase) => SUR_LE_SERVICE.test(p.plie) && !/\bretract|\bconfidenti|\bfactur|\bvalidite\b|\bvalable\b|\bgaranti|\bpromo\w*|\btarifs?\b|\bprix\b|\boffre\b|\bapres (?:son|le|la) (?:terme|fin)\b/.test(p.plie);
const FIN_ECRITE = /\b(?:prend\w* fin|se termin\w*|s'achev\w*|expir\w*|arriv\w* a (?:son )?(?:terme|echeance))\s+(?:le|au)\b\s*|\bjusqu'au\s*/g;

/** The last day the contract states for its (first) period, after its start. */
function finEcrite(e: Examen, debut: string | null): string | null {
  for (const p of e.texte.phrases) {
    if (!SUR_LE_TERME(p)) continue;
    for (const m of p.plie.matchAll(FIN_ECRITE)) {
      const d = datesDuTexte(p.plie).find((x) => x.index >= m.index + m[0].length && x.index - (m.index + m[0].length) <= 12);
      if (d && (debut === null || d.iso > debut)) return d.iso;
    }
  }
  const periode = periodeEcrite(e.texte.phrases, PERIODE_DU_SERVICE);
  return periode && (debut === null || periode.debut === debut) ? periode.fin : null;
}

export interface Echeances {
  /** The last day of the contract's (first) period. */
  fin: string | null;
  /** The day it is renewed, when it is. */
  reconduction: string | null;
  /** The last day to stop the renewal. */
  limite: string | null;
}

/** The contract's term and renewal dates; `t` is its renewal clause, if any. */
export function echeancesDuService(e: Examen, t: Trouve | null): Echeances {
  const debut = dateDuDebut(e);
  const periode = dureeDuContrat(e) ?? (t ? (dureesDuTexte(t.phrase.plie).find((d) => d.unite !== 'jour' && !/^\s*avant\b/.test(t.phrase.plie.slice(d.fin, d.fin + 12))) ?? null) : null);
  const fin = finEcrite(e, debut) ?? (debut && periode ? finDePeriode(debut, periode) : null);
  if (!t) return { fin, reconduction: null, limite: null };
  // The renewal's day as its clause states it: "la première reconduction intervenant le 1er juin 2028", "à compter du 1er mars 2028".
  const ecrite = datesDuTexte(t.phrase.plie).find((d) => d.iso > (debut ?? '') && d.iso !== fin && !/\b(?:au plus tard|avant) le\s*$/.test(t.phrase.plie.slice(Math.max(0, d.index - 20), d.index)));
  const reconduction = ecrite?.iso ?? (fin ? ajouterJours(fin, 1) : null);
  if (!reconduction || resiliableATouMoment(e)) return { fin, reconduction, limite: null };
  // The last day to stop it: as the contract states it, else its notice counted back from the renewal.
  const phrases = [...memeArticle(e.texte, t), ...e.texte.phrases.filter((p) => /\bresili|\bdenonc|\bs'opposer\b|\bpreavis\b/.test(p.plie))];
  // In the renewal's own sentence, "au plus tard le …" before the renewal is its last day, whatever words OCR lost around it.
  const auPlusTard = (plie: string) => datesDuTexte(plie).find((d) => /\b(?:au plus tard le|avant le)\s*$/.test(plie.slice(Math.max(0, d.index - 20), d.index)))?.iso ?? null;
  const dite = phrases.map((p) => (/\bresili|\bdenonc|\bs'opposer\b|\bpreavis\b|\bavant (?:l'|la date d')?echeance\b/.test(p.plie) ? limiteEcrite(p.plie) : p === t.phrase ? auPlusTard(p.plie) : null)).find((d) => d !== null && d < reconduction);
  if (dite) return { fin, reconduction, limite: dite };
  const preavis = chercher(e.texte, /\bpreavis\b|\bau (?:moins|plus tard) .{0,30} avant\b/, (p) => /\bresili|\bdenonc|\breconduction\b|\brenouvel/.test(p.plie));
  const duree = preavis ? dureeApres(preavis.phrase, preavis.index - 20, 80) : null;
  if (!duree || duree.unite === 'an') return { fin, reconduction, limite: null };
  const limite = duree.unite === 'mois' ? ajouterMois(reconduction, -duree.valeur) : ajouterJours(reconduction, -Math.round(enJours(duree)));
  return { fin, reconduction, limite: ajouterJours(limite, -1) };
}

/** The dates as sentences the watch list reads: the renewal, then the last day to stop it. */
export function phraseDesEcheances(e: Examen, d: Echeances): string {
  if (!d.reconduction) return '';
  const limite = d.limite ? ` ${selon(e, 'Pour l’éviter, votre demande de résiliation', 'Pour l’éviter, la demande de résiliation du client')} doit parvenir au plus tard le ${dateEcrite(d.limite)}.` : '';
  return ` Le contrat sera reconduit tacitement le ${dateEcrite(d.reconduction)}.${limite}`;
}

const estService = (g: Genre) => g.famille === 'cgv' || g.famille === 'prestation';

export const REGLES_ECHEANCES: readonly Regle[] = [
  {
    // Between professionals the renewal is the contract's own term (C. civ., art. 1215): no reminder
    // is owed, so its dates are the ones to watch.
    id: 'reconduction-pro',
    pour: estService,
    verifier(e) {
      if (clientProtege(e.parties)) return;
      const t = reconductionTacite(e);
      if (!t) return;
      constat(e, 'reconduction-pro', {
        niveau: 'attention',
        titre: 'Reconduction tacite',
        detail: `${selon(e, 'Le contrat se renouvelle seul à son échéance, sauf si vous le dénoncez dans le délai qu’il fixe.', 'Le contrat se renouvelle seul à son échéance, sauf si le client le dénonce dans le délai qu’il fixe.')}${phraseDesEcheances(e, echeancesDuService(e, t))}`,
        extrait: extrait(t),
      });
    },
  },
  {
    // A contract for a fixed period that is not renewed ends on its term: the day to watch.
    id: 'terme-service',
    pour: estService,
    verifier(e) {
      if (reconductionTacite(e)) return;
      // An end counted, not written, beside any word of a renewal (a photo may have garbled the rest of « reconduit tacitement »): not told.
      if (!finEcrite(e, dateDuDebut(e)) && chercherTout(e.texte, sens(`\\b${RENOUVELER}|\\btacit\\w*`)).some((t) => !nie(t.phrase.plie, t.index, 40))) return;
      const { fin } = echeancesDuService(e, null);
      if (!fin) return;
      constat(e, 'terme-service', { niveau: 'ok', titre: 'Durée du contrat', detail: `La fin du contrat est fixée au ${dateEcrite(fin)}.`, extrait: null });
    },
  },
];
