/**
 * Quotes, terms of sale and service contracts between professionals, Code de commerce: the payment
 * terms and what a late payment costs. The clauses that may unbalance such a contract are weighed
 * beside their consumer reading, in abusives.ts. The figures are in regles/contrats.ts.
 */
import { montant } from '../../rapport';
import { DELAI_PAIEMENT_PRO_JOURS, INDEMNITE_RECOUVREMENT_CENTS, enVigueur } from '../../regles/contrats';
import { chercher, extrait, montants } from '../clauses';
import { dureesDuTexte, enJours, type Duree } from '../dates';
import { constat, manque, selon, type Examen, type Regle } from '../examen';
import type { Genre } from '../genre';
import { entreProfessionnels } from '../parties';
import type { Phrase } from '../texte';

const estCommercial = (g: Genre) => g.famille === 'devis' || g.famille === 'cgv' || g.famille === 'prestation';
const plein = (e: Examen) => e.texte.plie.replace(/\n/g, ' ');
// "40 €", "12,50 €": whole euros without their cents.
const euros = (cents: number) => montant(cents).replace(/,00 €$/, ' €');

const PENALITES = /\b(?:penalites?|interets?) (?:de|pour) retard\b|\btaux (?:d'interet )?(?:des|de) penalites\b|\binterets? moratoires\b|\btaux (?:directeur|de refinancement|d'interet) (?:applique par )?la (?:bce|banque centrale europeenne)\b|\binterets?\b[^.;]{0,30}\btaux\b|\bretard(?:s)?(?: de (?:paiement|reglement))?\b[^.;]{0,80}\b(?:penalit\w*|interets?|majoration)\b|\bpenalit\w*\b[^.;]{0,60}\b(?:taux|fois l'interet|%)/;
const RECOUVREMENT = /\bindemnite (?:forfaitaire|legale)?\s*(?:pour|de) (?:frais de )?recouvrement\b|\bindemnite forfaitaire\b[^.;]{0,60}\brecouvrement\b|\bfrais de recouvrement\b|\bindemnite (?:forfaitaire )?de 40 ?(?:€|euros)/;

/** A sentence about when to pay: "paiement à 30 jours", "factures payables à 45 jours fin de mois". */
const PAIEMENT = /\b(?:paiement|paiements|reglement|reglements|payables?|a regler|factures?|echeances?|delai de paiement|sont dues?)\b/;
// Other delays in the same sentence: to dispute, to deliver, a quote's validity, a reminder, when penalties start.
const AUTRE_DELAI = /\b(?:reclamation|contest\w*|garantie|livr\w*|validite|valable|retractation|preavis|relance|mise en demeure|penalit\w*|interets?|au-dela|au dela|apres (?:une|la) (?:relance|mise)|suspen\w*|resili\w*|retard)\b/;
const FIN_DE_MOIS = /^\s*,?\s*(?:fin de mois|fdm\b|f\.d\.m|le \d{1,2} du mois)/;

interface Delai {
  phrase: Phrase;
  duree: Duree;
  jours: number;
  finDeMois: boolean;
}

/** Every payment delay the document writes, with whether it counts from the end of the month. */
function delaisDePaiement(e: Examen): Delai[] {
  const sortie: Delai[] = [];
  for (const p of e.texte.phrases) {
    const paiement = PAIEMENT.exec(p.plie);
    if (!paiement) continue;
    for (const d of dureesDuTexte(p.plie)) {
      if (d.unite === 'an') continue;
      const avant = p.plie.slice(Math.max(0, d.index - 45), d.index);
      const apres = p.plie.slice(d.fin, d.fin + 30);
      // Another delay named anywhere before it in the clause ("toute réclamation sur une facture … dans un délai de 90 jours").
      if (AUTRE_DELAI.test(p.plie.slice(0, d.index)) || AUTRE_DELAI.test(apres)) continue;
      // The delay follows the payment words or says when it runs from.
      // "Délai de paiement : 90 jours": a label's value counts as its delay.
      const lie = /(?:\b(?:a|sous|dans un delai (?:maximum |maximal )?de|delai de|au plus tard|payables? a|net a|nets? a)|:)\s*$/.test(avant) || /^\s*,?\s*(?:fin de mois|fdm\b|f\.d\.m|date de (?:facture|facturation|reception|livraison)|a compter|de la date|nets?\b|suivant|apres (?:la )?(?:date|emission|reception))/.test(apres);
      if (!lie || d.index < paiement.index - 60) continue;
      sortie.push({ phrase: p, duree: d, jours: d.unite === 'mois' ? d.valeur * 30 : enJours(d), finDeMois: FIN_DE_MOIS.test(apres) });
    }
  }
  return sortie;
}

export const REGLES_PROFESSIONNELLES: readonly Regle[] = [
  {
    // Between professionals the agreed payment term is at most 60 days from the invoice, or 45 days
    // end of month; beyond, both sides risk an administrative fine. C. com., art. L441-10 I, L441-16.
    id: 'pro-delai-paiement',
    pour: estCommercial,
    verifier(e) {
      if (!entreProfessionnels(e.parties)) return;
      const max = enVigueur(DELAI_PAIEMENT_PRO_JOURS, e.dateDroit);
      const delais = delaisDePaiement(e);
      const trop = delais.find((d) => d.jours > (d.finDeMois ? max.finDeMois : max.facture));
      if (trop) {
        const ecrit = `${trop.duree.valeur} ${trop.duree.unite === 'mois' ? 'mois' : trop.duree.unite === 'semaine' ? 'semaines' : 'jours'}${trop.finDeMois ? ' fin de mois' : ''}`;
        constat(e, 'pro-delai-paiement', {
          // A figure read on a photo may be misread: to be checked against the page.
          niveau: e.texte.ocr ? 'attention' : 'danger',
          titre: 'Délai de paiement au-delà du maximum légal',
          detail: `Le document prévoit un paiement à ${ecrit}. Entre professionnels, le délai convenu ne peut dépasser ${max.facture} jours après l'émission de la facture, ou ${max.finDeMois} jours fin de mois (art. L441-10 du Code de commerce) ; au-delà, la clause expose les deux parties à une amende administrative (art. L441-16).`,
          extrait: extrait({ phrase: trop.phrase, index: trop.duree.index, fin: trop.duree.fin }),
          amelioration: selon(e, `Faites ramener le délai de paiement à ${max.facture} jours après la facture au plus.`, `Ramenez le délai de paiement à ${max.facture} jours après la facture, ou ${max.finDeMois} jours fin de mois, au plus.`),
        });
        return;
      }
      const lu = delais[0];
      if (!lu) return;
      constat(e, 'pro-delai-paiement', {
        niveau: 'ok',
        titre: 'Délai de paiement dans la limite légale',
        detail: `Le délai de paiement reste dans la limite de ${max.facture} jours après la facture, ou ${max.finDeMois} jours fin de mois, que la loi fixe entre professionnels (art. L441-10 du Code de commerce).`,
        extrait: extrait({ phrase: lu.phrase, index: lu.duree.index, fin: lu.duree.fin }),
      });
    },
  },
  {
    // The payment terms between professionals state the rate of the late-payment penalties and the
    // fixed indemnity for recovery costs (40 €); both are owed even when the terms leave them out.
    // C. com., art. L441-10 II and D441-5.
    id: 'pro-penalites',
    pour: estCommercial,
    verifier(e) {
      if (!entreProfessionnels(e.parties)) return;
      const indemniteLegale = enVigueur(INDEMNITE_RECOUVREMENT_CENTS, e.dateDroit);
      const t = plein(e);
      const penalites = PENALITES.test(t);
      const recouvrement = chercher(e.texte, RECOUVREMENT);
      const absents = [...(penalites ? [] : ['le taux des pénalités de retard']), ...(recouvrement ? [] : [`l’indemnité forfaitaire de ${euros(indemniteLegale)} pour frais de recouvrement`])];
      if (absents.length > 0) {
        for (const a of absents) manque(e, 'pro-penalites', a, selon(e, `Demandez que les conditions de paiement indiquent ${a}.`, `Ajoutez aux conditions de paiement ${a}.`));
        constat(e, 'pro-penalites', {
          niveau: 'attention',
          titre: penalites ? 'Indemnité de recouvrement non indiquée' : recouvrement ? 'Pénalités de retard non indiquées' : 'Pénalités de retard et indemnité de recouvrement non indiquées',
          detail: `Entre professionnels, les conditions de paiement doivent indiquer le taux des pénalités de retard et l'indemnité forfaitaire de ${euros(indemniteLegale)} pour frais de recouvrement (art. L441-10 et D441-5 du Code de commerce). Le document ne donne pas ${absents.join(' ni ')} : ${selon(e, 'ils restent dus en cas de retard, et leur absence expose l’émetteur à une amende administrative.', 'ils restent dus en cas de retard, mais leur absence expose l’entreprise qui émet le document à une amende administrative (art. L441-16).')}`,
          extrait: null,
        });
        return;
      }
      // An indemnity written below the legal amount.
      const somme = montants(recouvrement!.phrase.plie).find((m) => Math.abs(m.index - recouvrement!.index) < 80);
      if (somme && somme.cents < indemniteLegale) {
        constat(e, 'pro-penalites', {
          niveau: 'attention',
          titre: 'Indemnité de recouvrement sous le montant légal',
          detail: `Le document fixe l'indemnité forfaitaire pour frais de recouvrement à ${euros(somme.cents)}, alors que la loi la fixe à ${euros(indemniteLegale)} (art. D441-5 du Code de commerce).`,
          extrait: extrait(recouvrement!),
        });
        return;
      }
      constat(e, 'pro-penalites', {
        niveau: 'ok',
        titre: 'Pénalités de retard et indemnité de recouvrement indiquées',
        detail: `Les conditions de paiement donnent les pénalités de retard et l'indemnité forfaitaire pour frais de recouvrement, comme l'exige l'art. L441-10 du Code de commerce entre professionnels.`,
        extrait: extrait(recouvrement!),
      });
    },
  },
];
