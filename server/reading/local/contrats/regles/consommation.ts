/**
 * Quotes, terms of sale and service contracts, Code de la consommation: one entry per check,
 * each with its article. The figures are in regles/contrats.ts.
 */
import { RECONDUCTION_RAPPEL_MOIS, RETRACTATION_JOURS, enVigueur } from '../../regles/contrats';
import { chercher, dureeApres, extrait, present } from '../clauses';
import { ajouterJours, ajouterMois, dateEcrite, dateEvenement, datesDuTexte, dureesDuTexte, enJours, finDePeriode, jourOuvrable, limiteEcrite, periodeEcrite } from '../dates';
import { constat, manque, selon, type Examen, type Regle } from '../examen';
import type { Genre } from '../genre';

const estConso = (g: Genre) => g.famille === 'devis' || g.famille === 'cgv' || g.famille === 'prestation';
const plein = (e: Examen) => e.texte.plie.replace(/\n/g, ' ');

export const REGLES_CONSOMMATION: readonly Regle[] = [
  {
    // A quote's required mentions: date, validity, detail, prices excluding and including VAT,
    // payment terms, the firm's identity. C. consom., art. L111-1, L112-1, R111-1; arrêté du
    // 24 janvier 2017 (repair, maintenance and troubleshooting of buildings and equipment).
    id: 'devis-mentions',
    pour: (g) => g.famille === 'devis',
    verifier(e) {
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
    },
  },
  {
    // Sums paid in advance are arrhes unless the contract says otherwise; with arrhes either side may
    // withdraw (the consumer loses them, the professional pays back twice). C. consom., art. L214-1 to L214-4.
    id: 'acompte-arrhes',
    pour: estConso,
    verifier(e) {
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
      } else if (arrhes) {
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
    },
  },
  {
    // Distance and off-premises contracts: 14 days to withdraw, from the contract (services) or the
    // delivery (goods); missing information extends it by 12 months. C. consom., art. L221-18,
    // L221-20, L221-28 (exceptions).
    id: 'retractation',
    pour: estConso,
    verifier(e) {
      const t = plein(e);
      // A website named only to consult the terms ("consultables sur notre site") is no sale on it:
      // the site counts in a sentence that orders, buys or subscribes there.
      const aDistance =
        /\b(?:a distance|ventes? en ligne|commandes? en ligne|achats? en ligne|en ligne sur|par internet|par telephone|hors etablissement|(?:signe|conclu|souscrit|passe)e?s? (?:a|au) (?:votre |son )?domicile|lors (?:d'une|de la) visite|demarchage|bon de commande en ligne)\b/.test(t) ||
        e.texte.phrases.some((p) => /\bsur (?:le|notre|son) site\b|\bsite (?:internet|web)\b/.test(p.plie) && /\b(?:command|achat|achet|vente|vend|souscri|abonn|conclu|passe|regle|pai)/.test(p.plie));
      const mention = chercher(e.texte, /\bretractation\b|\bse retracter\b/);
      const jours = enVigueur(RETRACTATION_JOURS, e.dateDroit);
      if (mention) {
        const refus = /\b(?:aucun|pas de|sans|ne (?:beneficie|dispose|peut exercer) (?:d'aucun|pas d'un|d'aucun)) (?:droit de |delai de )?retractation\b|\bexclu(?:t|s)?\b[^.;]{0,40}\bretractation\b/.test(mention.phrase.plie);
        const exception = /\bsur mesure\b|\bpersonnalis|\bdenrees\b|\bperissable|\bhebergement\b|\bbillets?\b|\burgence\b/.test(mention.phrase.plie);
        const duree = dureeApres(mention.phrase, 0, 400);
        if (aDistance && refus && !exception) {
          constat(e, 'retractation', {
            niveau: 'danger',
            titre: 'Droit de rétractation écarté',
            detail: selon(
              e,
              `Pour un contrat conclu à distance ou hors établissement, vous avez ${jours} jours pour vous rétracter sans motif (art. L221-18 du Code de la consommation) : une clause qui l'écarte ne vaut pas, hors des exceptions de la loi.`,
              `Un contrat conclu à distance ou hors établissement ouvre ${jours} jours de rétractation (art. L221-18) : l'écarter hors des exceptions de l'art. L221-28 est illégal, et l'information manquante prolonge le délai de douze mois (art. L221-20).`,
            ),
            extrait: extrait(mention),
            amelioration: selon(e, `Faites écrire le droit de rétractation de ${jours} jours et joindre le formulaire de rétractation.`, `Écrivez le droit de rétractation de ${jours} jours et joignez le formulaire de rétractation.`),
          });
          return;
        }
        if (!refus && duree && duree.unite === 'jour' && duree.valeur < jours) {
          constat(e, 'retractation', {
            niveau: 'danger',
            titre: 'Délai de rétractation trop court',
            detail: `Le document donne ${duree.valeur} jours pour se rétracter, alors que la loi en donne ${jours} (art. L221-18 du Code de la consommation).`,
            extrait: extrait(mention),
            amelioration: `${selon(e, 'Faites corriger', 'Corrigez')} le délai de rétractation à ${jours} jours.`,
          });
          return;
        }
        if (!refus) {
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
        }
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
    },
  },
  {
    // Tacit renewal of a consumer service contract: the professional must remind the consumer, 3 to
    // 1 months before the end, of the right not to renew; without the reminder the consumer may end
    // the contract at any time after the renewal. C. consom., art. L215-1.
    id: 'reconduction',
    pour: estConso,
    verifier(e) {
      const t = chercher(
        e.texte,
        /\b(?:tacite reconduction|reconduction tacite|(?:reconduit|reconductible|renouvele|renouvelable)(?:e)?s? (?:tacitement|automatiquement|de plein droit|d'annee en annee|de mois en mois)|tacitement (?:reconduit|reconductible|renouvele|renouvelable)e?s?|renouvel(?:e|able|lee)s? par periodes? successives?|reconduction automatique|renouvellement automatique)\b/,
      );
      if (!t) return;
      const rappel = enVigueur(RECONDUCTION_RAPPEL_MOIS, e.dateDroit);
      const texte = plein(e);
      const informe = /\b(?:informera|informe(?:ra)? par ecrit|rappel(?:era)?|avertira|previendra|adressera)\b[^.;]{0,160}\b(?:reconduction|renouvellement|ne pas (?:reconduire|renouveler)|echeance)\b/.test(texte) || /\bl215-1\b/.test(texte);
      const debut = dateDuDebut(e);
      const periode = dureeDuContrat(e) ?? dureesDuTexte(t.phrase.plie).find((d) => d.unite !== 'jour' && !/^\s*avant\b/.test(t.phrase.plie.slice(d.fin, d.fin + 12))) ?? null;
      const preavis = chercher(e.texte, /\bpreavis\b|\bau (?:moins|plus tard) .{0,30} avant\b/, (p) => /\bresili|\bdenonc|\breconduction\b|\brenouvel/.test(p.plie));
      const dureePreavis = preavis ? dureeApres(preavis.phrase, preavis.index - 20, 80) : null;
      let dates = '';
      if (debut && periode) {
        const echeance = ajouterJours(finDePeriode(debut, periode), 1);
        dates = ` Le contrat sera reconduit tacitement le ${dateEcrite(echeance)}.`;
        if (dureePreavis && dureePreavis.unite !== 'an') {
          const limite = dureePreavis.unite === 'mois' ? ajouterMois(echeance, -dureePreavis.valeur) : ajouterJours(echeance, -Math.round(enJours(dureePreavis)));
          dates += ` ${selon(e, 'Pour l’éviter, votre demande de résiliation', 'Pour l’éviter, la demande de résiliation du client')} doit parvenir au plus tard le ${dateEcrite(ajouterJours(limite, -1))}.`;
        }
      }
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
    },
  },
  {
    // Clauses always abusive between a professional and a consumer (C. consom., art. R212-1):
    // 6° liability excluded or reduced, 8° termination left to the professional alone, 3° prices or
    // terms changed unilaterally, 4° the professional sole judge of conformity or of the meaning.
    id: 'clauses-noires',
    pour: estConso,
    verifier(e) {
      // `sauf`: lawful cases in the same words, looked for in the sentence (and the next one when `suite`).
      const cas: { motif: RegExp; sauf?: RegExp; suite?: boolean; titre: string; pourquoi: [perso: string, entreprise: string] }[] = [
        {
          motif: /\b(?:decline|exclut|exclue|rejette) toute responsabilite\b|\bne (?:saurait|pourra|peut) (?:en aucun cas |etre )?(?:etre )?tenue? (?:pour )?responsable\b|\baucune responsabilite\b[^.;]{0,40}\b(?:ne pourra|ne saurait|n'est)\b|\bsans (?:aucune )?responsabilite (?:de (?:sa|notre) part|du (?:prestataire|vendeur))\b|\bresponsabilite\b[^.;]{0,60}\b(?:limitee|plafonnee) (?:a|au)\b/,
          // The law itself frees the professional in a case of force majeure or of the customer's own doing (C. civ., art. 1218; C. consom., art. L221-15).
          sauf: /\bforce majeure\b|\bcas fortuit\b|\b(?:fait|faute|imputables?)\b[^.;]{0,25}\b(?:l'acheteur|client|consommateur|d'un tiers)\b|\b(?:par|de) d'autres (?:entreprises|intervenants|artisans|corps de metier)\b|\bmauvais(?:e)? (?:utilisation|usage|entretien)\b|\busage (?:anormal|non conforme)\b/,
          titre: 'Responsabilité du professionnel écartée', pourquoi: ['supprime ou réduit votre droit à réparation quand le professionnel manque à ses obligations (R212-1, 6°)', 'supprime ou réduit le droit du client à réparation quand l’entreprise manque à ses obligations (R212-1, 6°)'] },
        { motif: /\b(?:se reserve|aura) le droit de (?:resilier|rompre|mettre fin|suspendre)[^.;]{0,80}\b(?:a tout moment|sans preavis|sans motif|sans indemnite|discretionnairement|a sa seule discretion)\b|\bpourra (?:resilier|mettre fin|rompre)[^.;]{0,60}\b(?:a tout moment|sans motif|sans preavis)\b/, titre: 'Résiliation laissée au seul professionnel', pourquoi: ['laisse le professionnel résilier à sa guise sans vous reconnaître le même droit (R212-1, 8°)', 'laisse l’entreprise résilier à sa guise sans reconnaître le même droit au client (R212-1, 8°)'] },
        { motif: /\b(?:se reserve|aura) le droit de (?:modifier|changer|reviser|augmenter)[^.;]{0,80}\b(?:prix|tarifs?|conditions|caracteristiques|duree)\b[^.;]{0,60}\b(?:a tout moment|unilateralement|sans (?:preavis|information|accord)|a sa seule discretion)?/, sauf: /\ben vigueur (?:au moment|a la date|le jour|lors) de (?:la|sa|votre|leur) (?:commande|souscription)\b|\b(?:commandes?|contrats?) (?:deja |en cours)|\bne s'appliqu\w* (?:pas |qu')|\bpreavis\b|\bpeut (?:alors )?resilier\b/, suite: true, titre: 'Prix ou conditions modifiables à sa guise', pourquoi: ['permet au professionnel de changer seul le prix, la durée ou les caractéristiques (R212-1, 3°)', 'permet à l’entreprise de changer seule le prix, la durée ou les caractéristiques (R212-1, 3°)'] },
        { motif: /\bseule? juge\b|\bseul (?:a meme|habilite) (?:de|a) (?:determiner|apprecier|interpreter)\b|\binterpretation (?:des presentes )?(?:appartient|revient) (?:au|a la) (?:seul|prestataire|vendeur|societe)/, titre: 'Le professionnel seul juge', pourquoi: ['fait du professionnel le seul juge de la conformité de sa prestation ou du sens du contrat (R212-1, 4°)', 'fait de l’entreprise le seul juge de la conformité de sa prestation ou du sens du contrat (R212-1, 4°)'] },
        { motif: /\b(?:le client|l'acheteur|le consommateur)\b[^.;]{0,40}\bne (?:pourra|peut) (?:en aucun cas |pas )?(?:resilier|demander la resolution|mettre fin)\b/, titre: 'Résiliation interdite au client', pourquoi: ['vous interdit de demander la résolution ou la résiliation quand le professionnel ne tient pas ses engagements (R212-1, 7°)', 'interdit au client de demander la résolution ou la résiliation quand l’entreprise ne tient pas ses engagements (R212-1, 7°)'] },
      ];
      const phrases = e.texte.phrases;
      const suivante = new Map(phrases.map((p, i) => [p, phrases[i + 1]]));
      for (const c of cas) {
        const lu = (p: (typeof phrases)[number]) => (c.suite ? `${p.plie} ${suivante.get(p)?.plie ?? ''}` : p.plie);
        const t = chercher(e.texte, c.motif, c.sauf ? (p) => !c.sauf!.test(lu(p)) : undefined);
        if (!t) continue;
        constat(e, 'clauses-noires', {
          niveau: 'danger',
          titre: c.titre,
          detail: selon(
            e,
            `Cette clause ${c.pourquoi[0]} : elle est abusive en toutes circonstances et réputée non écrite (art. R212-1 et L241-1 du Code de la consommation).`,
            `Cette clause ${c.pourquoi[1]} : dans un contrat proposé à des consommateurs, elle est abusive en toutes circonstances, réputée non écrite et expose l'entreprise à une amende administrative (art. R212-1, L241-1 et L241-2 du Code de la consommation).`,
          ),
          extrait: extrait(t),
          amelioration: selon(e, 'Faites retirer cette clause.', 'Retirez cette clause des conditions proposées aux clients.'),
        });
      }
    },
  },
  {
    // Clauses presumed abusive (C. consom., art. R212-2): 3° a manifestly disproportionate penalty,
    // 2° sums kept on withdrawal without the same right for the consumer, 10° hindering legal action.
    id: 'clauses-grises',
    pour: estConso,
    verifier(e) {
      const cas: { motif: RegExp; titre: string; pourquoi: [perso: string, entreprise: string] }[] = [
        { motif: /\bclause penale\b|\bindemnite forfaitaire\b[^.;]{0,80}\b(?:\d{2,3} ?%|totalite|integralite)\b|\b(?:\d{2,3}) ?% (?:du (?:montant|prix)|des sommes)\b[^.;]{0,60}\b(?:indemnite|penalite|titre de dedommagement)\b/, titre: 'Pénalité forfaitaire', pourquoi: ['vous impose une indemnité forfaitaire si vous manquez à vos obligations, abusive si elle est manifestement disproportionnée (R212-2, 3°)', 'impose une indemnité forfaitaire au client défaillant, abusive si elle est manifestement disproportionnée (R212-2, 3°)'] },
        { motif: /\b(?:sommes versees|acomptes?|versements?)\b[^.;]{0,60}\b(?:resteront|demeureront) (?:acquis|la propriete)\b/, titre: 'Sommes versées conservées', pourquoi: ['laisse le professionnel garder les sommes versées si vous renoncez, sans vous donner le même droit à une indemnité s’il renonce (R212-2, 2°)', 'laisse l’entreprise garder les sommes versées si le client renonce, sans lui donner le même droit à une indemnité si elle renonce (R212-2, 2°)'] },
        { motif: /\b(?:seul(?:s)? (?:competent|le tribunal)|attribution de (?:competence|juridiction)|tribunal de commerce de|arbitrage)\b/, titre: 'Tribunal imposé', pourquoi: ['impose un tribunal ou un arbitrage et peut entraver votre recours en justice, alors que vous pouvez saisir le tribunal de votre domicile (R212-2, 10°, et R631-3)', 'impose un tribunal ou un arbitrage et peut entraver le recours du client en justice, alors qu’il peut saisir le tribunal de son domicile (R212-2, 10°, et R631-3)'] },
      ];
      for (const c of cas) {
        const t = chercher(e.texte, c.motif);
        if (!t) continue;
        constat(e, 'clauses-grises', {
          niveau: 'attention',
          titre: c.titre,
          detail: selon(
            e,
            `Cette clause ${c.pourquoi[0]} : elle est présumée abusive, sauf au professionnel à prouver le contraire (art. R212-2 du Code de la consommation).`,
            `Cette clause ${c.pourquoi[1]} : présumée abusive face à un consommateur, c'est à l'entreprise de prouver qu'elle ne l'est pas (art. R212-2 du Code de la consommation).`,
          ),
          extrait: extrait(t),
          amelioration: selon(e, 'Demandez que cette clause soit supprimée ou rendue réciproque.', 'Supprimez cette clause ou rendez-la réciproque.'),
        });
      }
    },
  },
  {
    // Every consumer may turn to a consumer mediator, free of charge, whose details the professional
    // gives. C. consom., art. L612-1 and L616-1.
    id: 'mediateur',
    pour: (g) => g.famille === 'cgv' || g.famille === 'prestation',
    verifier(e) {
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
    },
  },
  {
    // Terms of sale and service contracts state the prices with all taxes, the payment terms and,
    // for goods, the legal guarantees. C. consom., art. L111-1, L112-1, L217-3 and following.
    id: 'cgv-mentions',
    pour: (g) => g.famille === 'cgv' || g.famille === 'prestation',
    verifier(e) {
      const t = plein(e);
      if (!/\b(?:paiement|reglement|payable|prelevement|facturation)\b/.test(t)) manque(e, 'cgv-mentions', 'les conditions de paiement');
      if (!/\bttc\b|\btoutes taxes\b|\btva\b|\bprix\b|\btarifs?\b/.test(t)) manque(e, 'cgv-mentions', 'le prix toutes taxes comprises');
      if (e.genre.famille === 'cgv' && /\b(?:livraison|produits?|articles?(?!\s*(?:\d|[lrd]\d|premier|1er|[ivxlc]+\b))|marchandises?)\b/.test(t) && !/\bgarantie legale\b|\bgarantie de conformite\b|\bvices? caches?\b/.test(t)) {
        manque(e, 'cgv-mentions', 'les garanties légales de conformité et des vices cachés');
        constat(e, 'cgv-mentions', {
          niveau: 'attention',
          titre: 'Garanties légales non rappelées',
          detail: 'Des conditions de vente de biens doivent rappeler la garantie légale de conformité (deux ans) et la garantie des vices cachés (art. L111-1 et L217-3 du Code de la consommation, art. 1641 du Code civil).',
          extrait: null,
        });
      }
    },
  },
];

/** The contract's first period: "conclu pour une durée d'un an", "pour une période de 12 mois". */
function dureeDuContrat(e: Examen) {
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

/** When the contract was made: the signature as the document dates it, else its own date, else its start. */
function dateDuContrat(e: Examen): string | null {
  return dateEvenement(e.texte.phrases, 'signature') ?? e.dateDocument ?? dateDuDebut(e);
}

/** When the contract starts: "à compter du …", "prend effet le …", else the document's date. */
function dateDuDebut(e: Examen): string | null {
  // The service's own start wins over the date a quote or an order was written.
  const service = dateEvenement(e.texte.phrases, 'service') ?? periodeEcrite(e.texte.phrases, /\b(?:prestations?|services?|abonnement|contrat|periode|intervention|entretien|maintenance)\b/)?.debut;
  if (service) return service;
  // "prend effet le …", and "prend effet à la date de sa signature, soit le …".
  const t = chercher(e.texte, /\b(?:a compter du|prend(?:ra)? effet (?:(?:a la date de (?:sa |la )?signature|a la signature|des (?:sa |la )?signature),? (?:soit )?)?(?:le|au)|date de debut|date d'effet|debut(?:era)? (?:le|au)|commence(?:ra|ront)? (?:le|au)|date de souscription|souscrit le|a partir du)\b\s*:?\s*/);
  if (t) {
    const d = datesDuTexte(t.phrase.plie).find((x) => x.index >= t.fin - 1 && /^\s*(?:(?:lundi|mardi|mercredi|jeudi|vendredi|samedi|dimanche)\s*)?$/.test(t.phrase.plie.slice(t.fin, x.index)));
    if (d) return d.iso;
  }
  return e.dateDocument;
}
