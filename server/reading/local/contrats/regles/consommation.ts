/**
 * Quotes, terms of sale and service contracts, Code de la consommation: one entry per check,
 * each with its article. The figures are in regles/contrats.ts.
 */
import { RECONDUCTION_RAPPEL_MOIS, RETRACTATION_JOURS, enVigueur } from '../../regles/contrats';
import { chercher, chercherTout, extrait, present, type Trouve } from '../clauses';
import { ajouterJours, dateEcrite, dateEvenement, datesDuTexte, dureesDuTexte, jourOuvrable, limiteEcrite } from '../dates';
import { constat, manque, selon, type Examen, type Regle } from '../examen';
import type { Genre } from '../genre';
import { clientProtege } from '../parties';
import { REGLES_CLAUSES } from './abusives';
import { sigles } from './devis';
import { echeancesDuService, phraseDesEcheances, reconductionTacite } from './echeances';

const estConso = (g: Genre) => g.famille === 'devis' || g.famille === 'cgv' || g.famille === 'prestation';
/** Consumer law protects consumers and non-professionals: a rule of this file says nothing between professionals. */
const pourLeConsommateur = (verifier: (e: Examen) => void) => (e: Examen) => {
  if (clientProtege(e.parties)) verifier(e);
};
const plein = (e: Examen) => sigles(e.texte.plie.replace(/\n/g, ' '));

export const REGLES_CONSOMMATION: readonly Regle[] = [
  {
    // A quote's required mentions: date, validity, detail, prices excluding and including VAT,
    // payment terms, the firm's identity. C. consom., art. L111-1, L112-1, R111-1; arrêté du
    // 24 janvier 2017 (repair, maintenance and troubleshooting of buildings and equipment).
    id: 'devis-mentions',
    pour: (g) => g.famille === 'devis',
    verifier: pourLeConsommateur((e) => {
      const t = plein(e);
      const absentes: string[] = [];
      if (datesDuTexte(t).length === 0) absentes.push('la date du devis');
      if (!/\bvalid(?:ite|e|able)\b|\bvalable\b/.test(t)) absentes.push('la durée de validité de l’offre');
      if (!/\b(?:quantite|qte|prix unitaire|p\.u\.|designation|detail|main[- ]d'oeuvre|fournitures?)\b|\d\s*(?:m²|m2|ml|h|u)?\s*[×x]\s*\d/.test(t)) absentes.push('le détail des prestations et de leur prix');
      if (!/\b(?:ht|hors taxes?)\b/.test(t) || !/\b(?:ttc|toutes taxes comprises)\b/.test(t)) absentes.push('les prix hors taxes et toutes taxes comprises');
      if (!/\btva\b|\bexoner|\btva non applicable\b|\bart(?:icle)?\.? 293 b\b/.test(t)) absentes.push('le taux de TVA');
      if (!/\b(?:modalites de (?:paiement|reglement)|conditions de (?:paiement|reglement)|paiement|reglement|payable|acompte|arrhes)\b/.test(t)) absentes.push('les conditions de paiement');
      if (!/\b(?:siret|siren|rcs|repertoire des metiers|rm)\b/.test(t)) absentes.push("l'immatriculation de l'entreprise (SIRET)");
      if (!/\bdelai\b|\bdate (?:de debut|d'execution|de livraison|d'intervention)\b|\bexecution\b|\blivraison\b/.test(t)) absentes.push("le délai ou la date d'exécution");
      for (const a of absentes) manque(e, 'devis-mentions', a, selon(e, `Demandez un devis qui indique ${a}.`, `Ajoutez au devis ${a}.`));
      if (absentes.length > 0) {
        constat(e, 'devis-mentions', {
          niveau: 'attention',
          titre: 'Mentions du devis manquantes',
          detail: `Le devis ne donne pas ${absentes.join(', ')}. ${selon(e, 'Avant tout engagement, le professionnel doit vous informer', 'Avant tout engagement, l’entreprise doit informer le client')} du prix toutes taxes comprises, des caractéristiques et du délai (art. L111-1 et L112-1 du Code de la consommation).`,
          extrait: null,
        });
      }
    }),
  },
  {
    // Sums paid in advance are arrhes unless the contract says otherwise; with arrhes either side may
    // withdraw (the consumer loses them, the professional pays back twice). C. consom., art. L214-1 to L214-4.
    id: 'acompte-arrhes',
    pour: estConso,
    verifier: pourLeConsommateur((e) => {
      const acompte = chercher(e.texte, /\bacomptes?\b/);
      const arrhes = chercher(e.texte, /\barrhes\b/);
      if (acompte && arrhes) {
        constat(e, 'acompte-arrhes', {
          niveau: 'attention',
          titre: 'Acompte et arrhes mêlés',
          detail: 'Le document parle à la fois d’acompte et d’arrhes, qui n’engagent pas de la même façon : un acompte engage ferme les deux parties, des arrhes permettent de se dédire en les perdant (ou, pour le professionnel, en les rendant au double) (art. L214-1 du Code de la consommation).',
          extrait: extrait(acompte),
          amelioration: selon(e, 'Faites préciser si la somme versée d’avance est un acompte ou des arrhes.', 'Précisez si la somme versée d’avance est un acompte ou des arrhes.'),
        });
      } else if (acompte) {
        constat(e, 'acompte-arrhes', {
          niveau: 'attention',
          titre: 'Acompte qui engage ferme',
          detail: selon(
            e,
            'La somme versée d’avance est un acompte : vous vous engagez fermement et devrez le prix entier si vous renoncez, sauf faute du professionnel (art. L214-1 du Code de la consommation).',
            'La somme est qualifiée d’acompte : le client est engagé ferme, et l’entreprise aussi. Sans ce mot, la loi aurait vu des arrhes (art. L214-1 du Code de la consommation).',
          ),
          extrait: extrait(acompte),
          amelioration: selon(e, 'Si vous voulez pouvoir renoncer, demandez que la somme soit versée à titre d’arrhes.', 'Vérifiez que le mot « acompte » figure aussi sur le bon de commande signé.'),
        });
      } else if (arrhes && prixEntierDu(e)) {
        // Arrhes in name, yet the whole price claimed on withdrawal: the document says two things.
        constat(e, 'acompte-arrhes', {
          niveau: 'attention',
          titre: 'Arrhes, mais le prix entier réclamé',
          detail: `Le document parle d'arrhes, qui permettent de renoncer en les perdant, mais réclame aussi le solde ou la totalité du prix en cas d'annulation : ${selon(e, 'vérifiez ce que vous devriez vraiment en renonçant', 'les deux ne vont pas ensemble')} (art. L214-1 du Code de la consommation).`,
          extrait: extrait(arrhes),
          amelioration: selon(e, 'Faites préciser ce qui reste dû si vous renoncez.', 'Alignez la clause d’annulation sur les arrhes : leur perte, rien de plus.'),
        });
      } else if (!arrhes) {
        // A part of the price paid ahead with neither word: the law reads arrhes, which the document does not say.
        const avance = chercher(e.texte, VERSEMENT_AVANCE, (p) => PART_DU_PRIX.test(p.plie));
        if (!avance) return;
        constat(e, 'acompte-arrhes', {
          niveau: 'attention',
          titre: 'Somme versée d’avance sans dire si ce sont des arrhes ou un acompte',
          detail: selon(
            e,
            'Le document demande une partie du prix d’avance sans dire s’il s’agit d’arrhes ou d’un acompte. Faute de le dire, la loi y voit des arrhes : vous pouvez renoncer en les perdant, et le professionnel qui renonce doit vous les rendre au double (art. L214-1 du Code de la consommation).',
            'Le document demande une partie du prix d’avance sans dire s’il s’agit d’arrhes ou d’un acompte. Faute de le dire, la loi y voit des arrhes : le client peut renoncer en les perdant, et l’entreprise qui renonce doit les lui rendre au double (art. L214-1 du Code de la consommation).',
          ),
          extrait: extrait(avance),
          amelioration: selon(e, 'Faites préciser si la somme versée d’avance est un acompte ou des arrhes.', 'Précisez si la somme versée d’avance est un acompte ou des arrhes.'),
        });
      } else {
        constat(e, 'acompte-arrhes', {
          niveau: 'ok',
          titre: 'Arrhes qui permettent de se dédire',
          detail: selon(
            e,
            'La somme versée d’avance est faite d’arrhes : vous pouvez renoncer en les perdant, et le professionnel qui renonce doit vous les rendre au double (art. L214-1 du Code de la consommation).',
            'La somme versée d’avance est faite d’arrhes : le client peut renoncer en les perdant, et l’entreprise qui renonce doit les lui rendre au double (art. L214-1 du Code de la consommation).',
          ),
          extrait: extrait(arrhes),
        });
      }
    }),
  },
  {
    // Distance and off-premises contracts: 14 days to withdraw, from the contract (services) or the
    // delivery (goods); missing information extends it by 12 months. C. consom., art. L221-18,
    // L221-20, L221-28 (exceptions).
    id: 'retractation',
    pour: estConso,
    verifier: pourLeConsommateur((e) => {
      const t = plein(e);
      // A website named only to consult the terms ("consultables sur notre site") is no sale on it:
      // the site counts in a sentence that orders, buys or subscribes there.
      const aDistance =
        /\b(?:a distance|ventes? en ligne|commandes? en ligne|achats? en ligne|en ligne sur|par internet|par telephone|hors etablissement|(?:signe|conclu|souscrit|passe)e?s? (?:a|au) (?:votre |son )?domicile|lors (?:d'une|de la) visite|demarchage|bon de commande en ligne|(?:passee?s?|conclue?s?|effectuee?s?|souscrite?s?|realisee?s?) en ligne)\b/.test(t) ||
        e.texte.phrases.some((p) => /\bsur (?:le|notre|son) site\b|\bsite (?:internet|web)\b/.test(p.plie) && /\b(?:command|achat|achet|vente|vend|souscri|abonn|conclu|passe|regle|pai)/.test(p.plie));
      const jours = enVigueur(RETRACTATION_JOURS, e.dateDroit);
      // Every sentence that speaks of it, each read for a refusal or a number of days: an "ok" never stands beside a sentence that says otherwise.
      const mentions = chercherTout(e.texte, RETRACTATION);
      const lues = mentions.map((m) => ({ m, ...lireRetractation(m) }));
      const refus = lues.find((l) => l.refus && !l.exception);
      const court = lues.find((l) => !l.refus && l.jours !== null && l.jours < jours);
      if (aDistance && refus) {
        constat(e, 'retractation', {
          niveau: 'danger',
          titre: 'Droit de rétractation écarté',
          detail: selon(
            e,
            `Pour un contrat conclu à distance ou hors établissement, vous avez ${jours} jours pour vous rétracter sans motif (art. L221-18 du Code de la consommation) : une clause qui l'écarte ne vaut pas, hors des exceptions de la loi.`,
            `Un contrat conclu à distance ou hors établissement ouvre ${jours} jours de rétractation (art. L221-18) : l'écarter hors des exceptions de l'art. L221-28 est illégal, et l'information manquante prolonge le délai de douze mois (art. L221-20).`,
          ),
          extrait: extrait(refus.m),
          amelioration: selon(e, `Faites écrire le droit de rétractation de ${jours} jours et joindre le formulaire de rétractation.`, `Écrivez le droit de rétractation de ${jours} jours et joignez le formulaire de rétractation.`),
        });
        return;
      }
      if (court) {
        constat(e, 'retractation', {
          niveau: 'danger',
          titre: 'Délai de rétractation trop court',
          detail: `Le document donne ${court.jours} jours pour se rétracter, alors que la loi en donne ${jours} (art. L221-18 du Code de la consommation).`,
          extrait: extrait(court.m),
          amelioration: `${selon(e, 'Faites corriger', 'Corrigez')} le délai de rétractation à ${jours} jours.`,
        });
        return;
      }
      // A refusal in a shop's terms is lawful: nothing to say, and no "ok" beside it.
      if (refus) return;
      const mention = lues.find((l) => !l.exception)?.m ?? lues[0]?.m;
      if (mention) {
        const depart = dateDuContrat(e);
        // The day of the contract does not count; a limit ending on a day off runs to the next working day (art. L221-19).
        const legale = depart && e.genre.famille !== 'cgv' ? jourOuvrable(ajouterJours(depart, jours)) : null;
        // A later last day the document grants wins; an earlier one gives way to the law's.
        const ecrite = limiteEcrite(mention.phrase.plie);
        const fin = legale && ecrite && ecrite > legale ? ecrite : legale;
        constat(e, 'retractation', {
          niveau: 'ok',
          titre: 'Droit de rétractation indiqué',
          detail: fin ? `${selon(e, 'Votre délai de rétractation', 'Le délai de rétractation du client')} court jusqu'au ${dateEcrite(fin)} (${jours} jours après la conclusion du contrat).` : `Le document rappelle le délai de rétractation de ${jours} jours, qui court dès la conclusion du contrat pour un service, dès la réception pour un bien.`,
          extrait: extrait(mention),
        });
        return;
      }
      if (aDistance) {
        constat(e, 'retractation', {
          niveau: 'danger',
          titre: 'Droit de rétractation non mentionné',
          detail: selon(
            e,
            `Ce contrat est conclu à distance ou hors établissement : vous avez ${jours} jours pour vous rétracter (art. L221-18 du Code de la consommation). Faute d'en avoir été informé, ce délai est prolongé de douze mois (art. L221-20).`,
            `Pour un contrat à distance ou hors établissement, l'entreprise doit informer le client de son droit de rétractation de ${jours} jours et lui remettre le formulaire (art. L221-5) ; sinon le délai est prolongé de douze mois (art. L221-20).`,
          ),
          extrait: null,
          amelioration: `${selon(e, 'Faites ajouter', 'Ajoutez')} le droit de rétractation de ${jours} jours et son formulaire.`,
        });
        manque(e, 'retractation', 'le droit de rétractation et son formulaire');
      }
    }),
  },
  {
    // Tacit renewal of a consumer service contract: the professional must remind the consumer, 3 to
    // 1 months before the end, of the right not to renew; without the reminder the consumer may end
    // the contract at any time after the renewal. C. consom., art. L215-1.
    id: 'reconduction',
    pour: estConso,
    verifier: pourLeConsommateur((e) => {
      const t = reconductionTacite(e);
      if (!t) return;
      const rappel = enVigueur(RECONDUCTION_RAPPEL_MOIS, e.dateDroit);
      const texte = plein(e);
      const informe = /\b(?:informera|informe(?:ra)? par ecrit|rappel(?:era)?|avertira|previendra|adressera)\b[^.;]{0,160}\b(?:reconduction|renouvellement|ne pas (?:reconduire|renouveler)|echeance)\b/.test(texte) || /\bl215-1\b/.test(texte);
      const dates = phraseDesEcheances(e, echeancesDuService(e, t));
      constat(e, 'reconduction', {
        niveau: 'attention',
        titre: 'Reconduction tacite',
        detail: informe
          ? `${selon(e, 'Le contrat se renouvelle seul à son échéance, et le professionnel s’engage à vous prévenir avant.', 'Le contrat se renouvelle seul à son échéance, et l’entreprise s’engage à prévenir le client avant.')}${dates}`
          : selon(
              e,
              `Le contrat se renouvelle seul à son échéance. Le professionnel doit vous prévenir par écrit entre ${rappel.auPlusTot} mois et ${rappel.auPlusTard} mois avant l'échéance que vous pouvez refuser la reconduction ; sinon, vous pourrez résilier à tout moment après (art. L215-1 du Code de la consommation).${dates}`,
              `Le contrat se renouvelle seul : l'entreprise doit prévenir le client par écrit entre ${rappel.auPlusTot} mois et ${rappel.auPlusTard} mois avant l'échéance de sa faculté de ne pas reconduire, faute de quoi il peut résilier à tout moment (art. L215-1 du Code de la consommation).${dates}`,
            ),
        extrait: extrait(t),
        amelioration: selon(e, "Notez la date limite de résiliation, et demandez que le préavis de résiliation soit réduit à un mois.", "Prévoyez l'envoi du rappel écrit de l'art. L215-1 avant chaque échéance."),
      });
    }),
  },
  ...REGLES_CLAUSES,
  {
    // Every consumer may turn to a consumer mediator, free of charge, whose details the professional
    // gives. C. consom., art. L612-1 and L616-1.
    id: 'mediateur',
    pour: (g) => g.famille === 'cgv' || g.famille === 'prestation',
    verifier: pourLeConsommateur((e) => {
      if (present(e.texte, /\bmediat(?:eur|ion)\b/)) return;
      manque(e, 'mediateur', 'le médiateur de la consommation', selon(e, 'Demandez le nom et les coordonnées du médiateur de la consommation du professionnel.', 'Adhérez à un médiateur de la consommation et indiquez ses coordonnées.'));
      constat(e, 'mediateur', {
        niveau: 'attention',
        titre: 'Médiateur de la consommation non indiqué',
        detail: selon(
          e,
          "Le professionnel doit vous donner les coordonnées d'un médiateur de la consommation, que vous pouvez saisir gratuitement en cas de litige (art. L612-1 et L616-1 du Code de la consommation).",
          "Tout professionnel qui vend à des consommateurs doit leur indiquer les coordonnées de son médiateur de la consommation (art. L612-1 et L616-1 du Code de la consommation) ; le manquement est passible d'une amende administrative (art. L641-1).",
        ),
        extrait: null,
      });
    }),
  },
  {
    // Terms of sale and service contracts state the prices with all taxes and the payment terms.
    // C. consom., art. L111-1, L112-1.
    id: 'cgv-mentions',
    pour: (g) => g.famille === 'cgv' || g.famille === 'prestation',
    verifier: pourLeConsommateur((e) => {
      const t = plein(e);
      if (!/\b(?:paiement|reglement|payable|prelevement|facturation)\b/.test(t)) manque(e, 'cgv-mentions', 'les conditions de paiement');
      if (!/\bttc\b|\btoutes taxes\b|\btva\b|\bprix\b|\btarifs?\b/.test(t)) manque(e, 'cgv-mentions', 'le prix toutes taxes comprises');
    }),
  },
  {
    // Goods sold to a consumer carry the legal guarantee of conformity (two years) and the guarantee
    // against hidden defects; the terms must recall them, and a clause that excludes or limits them
    // is void. C. consom., art. L111-1, L217-3 and following, L241-5; C. civ., art. 1641.
    id: 'garanties-legales',
    pour: (g) => g.famille === 'cgv' || g.famille === 'devis',
    verifier: pourLeConsommateur((e) => {
      const exclusion = chercher(e.texte, EXCLUSION_GARANTIE, (p) => !SAUF_EXCLUSION_GARANTIE.test(p.plie));
      if (exclusion) {
        constat(e, 'garanties-legales', {
          niveau: 'danger',
          titre: 'Garanties légales écartées',
          detail: selon(
            e,
            'Face à un consommateur, le vendeur doit la garantie légale de conformité et la garantie des vices cachés : une clause qui les écarte ou les réduit est réputée non écrite (art. L217-3 et L241-5 du Code de la consommation, art. 1641 du Code civil).',
            'Face à un consommateur, l’entreprise doit la garantie légale de conformité et la garantie des vices cachés : une clause qui les écarte ou les réduit est réputée non écrite (art. L217-3 et L241-5 du Code de la consommation, art. 1641 du Code civil).',
          ),
          extrait: extrait(exclusion),
          amelioration: selon(e, 'Faites retirer cette clause.', 'Retirez cette clause et rappelez les garanties légales.'),
        });
        return;
      }
      if (e.genre.famille !== 'cgv' || !vendDesBiens(e) || GARANTIES.test(plein(e))) return;
      manque(e, 'garanties-legales', 'les garanties légales de conformité et des vices cachés');
      constat(e, 'garanties-legales', {
        niveau: 'attention',
        titre: 'Garanties légales non rappelées',
        detail: 'Des conditions de vente de biens doivent rappeler la garantie légale de conformité (deux ans) et la garantie des vices cachés (art. L111-1 et L217-3 du Code de la consommation, art. 1641 du Code civil).',
        extrait: null,
      });
    }),
  },
];

const GARANTIES = /\bgaranties? legales?\b|\bgarantie (?:legale )?de conformite\b|\bvices? caches?\b|\bl\.? ?217-\d+\b|\b1641\b/;
const EXCLUSION_GARANTIE =
  /\b(?:aucune|sans|pas de|ni) garantie\b|\bgaranties?\b[^.;]{0,40}\b(?:exclue?s?|ne s'applique(?:nt)? pas|ne (?:pourra|peut) (?:etre|pas) (?:invoquee?|exercee?|appliquee?))\b|\bexclu\w*\b[^.;]{0,30}\b(?:de (?:toute|la) )?garanties?\b|\bne (?:sont|seront) ni repris ni echanges\b|\bni (?:reprise|repris)(?:e|es|s)?,? ni (?:echange|echanges|remboursement)s?\b|\bvendu(?:e|s|es)? en l'etat,? sans garantie\b|\b(?:n'est|ne sera|ne saurait etre|ne peut etre) (?:pas |aucunement |en aucun cas |jamais )?tenue? (?:des|de la garantie des|a la garantie des) vices\b|\bne (?:repond|repondra|garantit) (?:pas|en aucun cas|jamais) (?:des|les) vices\b/;
// A commercial guarantee may be refused or limited; the legal ones stay, and a clause that keeps them is no exclusion.
const SAUF_EXCLUSION_GARANTIE = /\bgarantie (?:de|quant aux?|sur les?|des) (?:delais?|dates?|resultats?|disponibilite|continuite)\b|\bobligation de moyens\b|\bgarantie (?:commerciale|contractuelle|constructeur|supplementaire|complementaire|etendue)\b|\bsans prejudice (?:des|de la)\b|\b(?:en plus|en sus|outre|independamment) (?:des|de la) garanties?\b|\b(?:hors|en dehors) (?:des|de la) garanties? legales?\b|\bforce majeure\b/;

/** Goods are sold when they are delivered, sent or picked up, rather than a service performed. */
function vendDesBiens(e: Examen): boolean {
  const t = plein(e);
  const biens = (t.match(/\b(?:livr(?:aison|aisons|e|es|ee|ees|er|era|eront)|expedi\w*|colis|transporteur|marchandises?|frais de port|retrait en magasin|emballages?)\b/g) ?? []).length;
  const services = (t.match(/\b(?:prestations?|services?|formations?|seances?|cours|consultations?|interventions?|acces en ligne|abonnements?|sessions?|modules?)\b/g) ?? []).length;
  return biens > 0 && services < 3 * biens;
}

// The right in other words: « changer d'avis », « renoncer à votre achat », « retourner sans avoir à vous justifier ».
const RETRACTATION = /\bretractation\b|\bse retracter\b|\bdroit de (?:retour|renonciation)\b|\bdelai de (?:reflexion|renonciation)\b|\bchanger d'avis\b|\brenoncer a (?:votre|son|sa|leur) (?:achat|commande|abonnement|souscription|contrat)\b|\b(?:retourner|renvoyer)\b[^.;]{0,60}\bsans (?:avoir a )?(?:(?:vous |se )?justifier|motif|donner de motif)\b/;
const REFUS = /\b(?:aucun|pas de|sans|ni) (?:droit (?:de |a )?|delai (?:de )?|possibilite (?:de )?|faculte (?:de )?)?(?:retractation|retour|renonciation)\b|\bne (?:beneficie|dispose|peut exercer|pourra exercer|peut se prevaloir|pourra se prevaloir|s'applique|sera accorde)\w* (?:d'aucun|pas d'un|pas du|pas d'|pas de|pas|d'aucune)\b[^.;]{0,30}\b(?:retractation|retour|renonciation)\b|\b(?:retractation|retour)s?\b[^.;]{0,40}\b(?:n'est pas|ne sont pas|ne sera pas|ne pourra pas etre) (?:possible|applicable|accepte|admis|ouvert)|\bexclu(?:t|s|e|es)?\b[^.;]{0,40}\bretractation\b|\bretractation\b[^.;]{0,30}\bexclu/;
// The exceptions of art. L221-28: made to measure, perishable, accommodation or leisure on a date, urgent repairs asked for, sealed goods, digital content, a service fully performed.
const EXCEPTION = /\bsur mesure\b|\bpersonnalis|\bdenrees\b|\bperissable|\bhebergement\b|\bbillets?\b|\burgence\b|\bdescelle|\bcontenu numerique\b|\bpleinement execute|\bactivites de loisirs\b|\bjournaux\b|\bprofessionnels?\b/;

/** What a sentence about withdrawal says: a refusal, an exception of the law, its number of days (the one nearest the word). */
function lireRetractation(m: Trouve): { refus: boolean; exception: boolean; jours: number | null } {
  const p = m.phrase.plie;
  const refus = REFUS.test(p);
  const exception = EXCEPTION.test(p);
  const durees = dureesDuTexte(p).filter((d) => d.unite === 'jour' || d.unite === 'semaine');
  // Days to be refunded or to send the goods back are other delays: the one nearest "rétractation" is its own.
  const proche = durees
    .filter((d) => !/^\s*(?:suivant|a compter de|apres)?[^.;]{0,25}\b(?:rembours|renvo|retourn|restitu)/.test(p.slice(d.fin, d.fin + 40)) && !/\b(?:rembours|renvo|retourn|restitu)\w*\s*(?:[^.;]{0,20})?$/.test(p.slice(Math.max(0, d.index - 40), d.index)))
    .sort((a, b) => Math.abs(a.index - m.index) - Math.abs(b.index - m.index))[0];
  return { refus, exception, jours: proche ? (proche.unite === 'semaine' ? proche.valeur * 7 : proche.valeur) : null };
}

/** Whether the document claims the balance or the whole price when the client withdraws. */
/** A sum asked before the work or the delivery: "un versement … demandé à la signature", "à régler à la commande". */
const VERSEMENT_AVANCE = /\b(?:versements?|paiements?|reglements?|sommes?|avances?|provisions?)\b[^.;]{0,80}\b(?:a la (?:signature|commande|reservation|acceptation|validation)|au moment de la (?:signature|commande)|d'avance|a l'avance|avant (?:le debut|les travaux|la livraison|l'intervention))\b|\b\d{1,2}(?:[,.]\d+)? ?% (?:du (?:montant|prix|total)[^.;]{0,20})?(?:a la (?:signature|commande|reservation|acceptation)|d'avance|a l'avance)\b/;
/** Only a part of the price: a share or a balance left for later. */
const PART_DU_PRIX = /\b\d{1,2}(?:[,.]\d+)? ?%|\bsolde\b|\bune partie\b|\bpremier versement\b/;

function prixEntierDu(e: Examen): boolean {
  return e.texte.phrases.some((p) => /\b(?:annul|renon|desist|dedi|retract)\w*/.test(p.plie) && /\b(?:solde|totalite|integralite|montant total|prix total)\b[^.;]{0,40}\b(?:restera|reste|sera|demeure|resteront|seront|est)\s+(?:integralement |entierement )?(?:du|dus|due|dues|exigible|facture)\b/.test(p.plie));
}

/**
 * When the contract was made: the signature as the document dates it, else its own date. Never the
 * start of the service, which may come weeks later: without a date the limit is told, not dated.
 */
function dateDuContrat(e: Examen): string | null {
  return dateEvenement(e.texte.phrases, 'signature') ?? e.dateDocument;
}

