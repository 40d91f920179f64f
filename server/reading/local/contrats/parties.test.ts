/*
 * Checks how the kind of client found in a contract steers the law applied to it. The first group
 * reads parties.client from the examination, and also checks the sentence in the summary that
 * tells the reader which reading was taken. The next group gives the same harsh terms to a
 * consumer and to a professional and compares the rules that fire. The last two go rule by rule
 * through niveau, which reduces the findings to the most serious level or null. Texts are built
 * from the DEVIS and CGV templates or written out in full, and all are examined at the same fixed
 * date.
 */
import { describe, expect, it } from 'vitest';
import type { Contexte, Niveau } from '@/storage';
import { pagesDuTexte } from '../../../test/corpus/contrats';
import { AUJOURDHUI, CGV, niveau } from './modeles.test-utils';
import { examinerContrat, lireContrat } from '.';

/**
 * Gives the whole examination, for tests that look at the parties, the missing points or several
 * rules at once. Tests on the level of a single rule go through niveau instead.
 */
const examen = (texte: string, contexte: Contexte = 'perso') => examinerContrat(pagesDuTexte(texte), contexte, AUJOURDHUI).examen;

/**
 * The issuer's line holds a legal form and a SIRET of its own, so each quote built here tests that
 * these are not credited to the client: « M. et Mme Bernard » must stay a consumer although « SARL
 * » stands one line above. The client argument may contain a line break, which is how a SIRET gets
 * onto the line below the name. Some rows swap the label with replace, which matches 'Client :'
 * exactly; if this template's wording changed, those calls would silently leave the text as it is.
 */
const DEVIS = (client: string, ...corps: string[]) =>
  ['DEVIS N° 2027-014', 'Studio Pixel SARL – 4 rue du Port, 44000 Nantes – SIRET 812 345 678 00021', `Client : ${client}`, 'Date : 05/01/2027. Devis valable 30 jours.', 'Objet : refonte du site internet', ...corps].join('\n');

// The context of a row is often chosen against the expected answer, so that the document has to
// win: a SARL is read under 'perso' and must still be a professional, a couple at home under
// 'entreprise' and must still be a consumer. Context tips the balance only when the text is vague.
// « Boulangerie Martin » without a legal form is 'professionnel' under 'entreprise' but 'inconnu'
// under 'perso', whereas « Jean Dupont » stays 'inconnu' even under 'entreprise', since a bare
// personal name proves neither.
describe('who the contract binds', () => {
  // The client's designation, what the document says of its clients, and the reader's « Pour qui ».
  const QUI: [string, string, Contexte, 'consommateur' | 'professionnel' | 'mixte' | 'inconnu'][] = [
    ['a client that is a SARL', DEVIS('Boulangerie Martin SARL, 3 place du Marché, 44100 Nantes'), 'perso', 'professionnel'],
    ['a client with its SIRET on the next line', DEVIS('Les Jardins de Lou\nSIRET 532 101 202 00015'), 'perso', 'professionnel'],
    ['a client’s label misread by OCR', DEVIS('Boulangerie Martin SAS').replace('Client :', 'C1ient :'), 'perso', 'professionnel'],
    ['the client’s label with a note in brackets', DEVIS('Boulangerie Martin SAS').replace('Client :', 'Client (maître d’ouvrage) :'), 'perso', 'professionnel'],
    ['a client that is an auto-entrepreneur', DEVIS('M. Hugo Petit, auto-entrepreneur, 8 rue Voltaire, Nantes'), 'perso', 'professionnel'],
    ['a client that is a micro-entrepreneur', DEVIS('Mme Léa Roy, micro-entrepreneur, 8 rue Voltaire, Nantes'), 'perso', 'professionnel'],
    ['a client whose form is spelled out, one letter misread', DEVIS('Hugo Petit, entrepreneur individue1, 8 rue Voltaire'), 'perso', 'professionnel'],
    ['a couple at home', DEVIS('M. et Mme Bernard, 7 rue des Acacias, 33400 Talence'), 'entreprise', 'consommateur'],
    ['a client named in the parties’ sentence', ["CONTRAT DE MAINTENANCE", 'Entre Clim Services SAS, ci-après « le prestataire », et la société Hôtel du Lac SAS, RCS Annecy 512 345 678, ci-après « le client ».', 'Le contrat a pour objet l’entretien des climatiseurs.'].join('\n'), 'perso', 'professionnel'],
    ['a person named in the parties’ sentence', ["CONTRAT D'ENTRETIEN", 'Entre Clim Services SAS, ci-après « le prestataire », et M. Paul Lemoine, demeurant 18 rue Crébillon, Nantes, ci-après « le client ».'].join('\n'), 'entreprise', 'consommateur'],
    ['a client named in the parties’ sentence by its role in quotes alone', ['CONTRAT DE SURVEILLANCE', 'Entre Garde Sud SARL, « le Prestataire », et Entrepôts Garonne SAS, 4 rue des Docks, Lormont, « le Client ».'].join('\n'), 'perso', 'professionnel'],
    ['a firm’s quote for the attention of a person', DEVIS('Brasserie du Port SAS, 3 quai de la Batellerie, Clermont-Ferrand\nÀ l’attention de : M. Paul Roche, directeur'), 'perso', 'professionnel'],
    ['a person’s quote for her own attention', DEVIS('—').replace('Client : —', 'À l’attention de : Mme Julie Roy, 4 rue Haute, Angers'), 'entreprise', 'consommateur'],
    ['terms for whoever buys outside a trade, the law’s definition of a consumer', CGV('Les présentes conditions s’appliquent à toute personne physique agissant à des fins qui n’entrent pas dans le cadre de son activité professionnelle.'), 'perso', 'consommateur'],
    ['the second party of « d’une part … d’autre part », a company', ['CONTRAT DE PRESTATION DE SERVICES', 'Entre Clim Services SAS, 4 rue du Port, Nantes, d’une part, et Hôtel du Lac SARL, RCS Annecy 512 345 678, d’autre part, il est convenu ce qui suit.', 'Le prestataire assure l’entretien des climatiseurs.'].join('\n'), 'perso', 'professionnel'],
    ['the second party of « d’une part … d’autre part », a person', ['CONTRAT DE PRESTATION DE SERVICES', 'Entre Clim Services SAS, 4 rue du Port, Nantes, d’une part, et M. Paul Lemoine, demeurant 18 rue Crébillon, Nantes, d’autre part, il est convenu ce qui suit.', 'Le prestataire assure l’entretien de la chaudière.'].join('\n'), 'entreprise', 'consommateur'],
    ['a subscriber’s block', ['CONTRAT D’ABONNEMENT', 'Clim Services SAS – 4 rue du Port, Nantes', 'Abonné : Hôtel du Lac SARL, 2 quai Nord, Annecy', 'Formule : entretien annuel, 40 € HT par mois.'].join('\n'), 'perso', 'professionnel'],
    ['the consumer’s definition as the client’s designation, the seller’s registration run into it', CGV('Le site est exploité par Ardoise SAS, RCS Annecy 907 233 518. Les présentes s’appliquent à toute commande passée par une personne physique agissant à des fins qui n’entrent pas dans le cadre de son activité professionnelle, ci-après « le Client ».').replace(/\. Les présentes/, ', les présentes'), 'perso', 'consommateur'],
    ['a client’s block beside the issuer’s, its SIRET in its own column', ['DEVIS N° 12', 'Émetteur                                        Destinataire', 'Plomberie Martin SARL                                        Garage Lenoir', '3 rue des Forges, 21000 Dijon                  5 rue Pasteur, 21000 Dijon', 'SIRET 812 345 678 00021                  SIRET 532 101 202 00015', 'Remplacement du ballon : 890,00 € HT. Devis valable un mois.'].join('\n'), 'perso', 'professionnel'],
    ['a person’s block beside the issuer’s, the issuer’s SIRET in its own column', ['DEVIS N° 12', 'Émetteur                                        Destinataire', 'Plomberie Martin SARL                                        M. Paul Durand', '3 rue des Forges, 21000 Dijon                  5 rue Pasteur, 21000 Dijon', 'SIRET 812 345 678 00021', 'Remplacement du ballon : 890,00 € HT. Devis valable un mois.'].join('\n'), 'entreprise', 'consommateur'],
    ['a client in a table’s cell with no colon, its form SCM', ['Contrat d’abonnement – Conditions particulières', 'Éditeur Planix SAS, 30 rue de la Monnaie, 59000 Lille', 'Client Cabinet du Lac SCM, 2 allée du Lac, 74940 Annecy', 'Prix : 49 € HT par mois.'].join('\n'), 'perso', 'professionnel'],
    ['a client described as a professional exercising in a company', CGV('Le vendeur met à la disposition du Client, professionnel de santé exerçant en société, un logiciel en ligne.'), 'perso', 'professionnel'],
    ['a quote « Pour : » a company', DEVIS('—').replace('Client : —', 'Pour : Vidal & Fils SARL, 14 rue de la Charité, 69002 Lyon'), 'perso', 'professionnel'],
    ['terms for professional clients', CGV('Les présentes conditions s’adressent exclusivement aux clients professionnels.'), 'perso', 'professionnel'],
    ['goods bought for professional purposes', CGV('Le client déclare acheter les produits à des fins professionnelles.'), 'perso', 'professionnel'],
    ['terms that exclude consumers', CGV('Les présentes conditions ne s’appliquent pas aux consommateurs.'), 'perso', 'professionnel'],
    ['terms that set the consumer code aside', CGV('Le client reconnaît que les dispositions du Code de la consommation ne lui sont pas applicables.'), 'perso', 'professionnel'],
    ['a client who may not rely on the consumer code', CGV('Le client ne peut se prévaloir du Code de la consommation.'), 'perso', 'professionnel'],
    ['consumer terms that keep the guarantees', CGV('Conformément au Code de la consommation, les garanties légales ne sont pas exclues.'), 'perso', 'inconnu'],
    ['terms that shut professionals out', CGV('Les présentes conditions ne s’appliquent pas aux clients professionnels.'), 'perso', 'consommateur'],
    ['a client who does not act as a consumer', CGV('Le client déclare ne pas agir en qualité de consommateur.'), 'perso', 'professionnel'],
    ['terms for consumers', CGV('Le consommateur peut saisir gratuitement le médiateur de la consommation.'), 'entreprise', 'consommateur'],
    ['terms for both', CGV('Les clients professionnels règlent à 30 jours ; le consommateur règle à la commande.'), 'perso', 'mixte'],
    ['nothing said, read for the person', CGV('Les commandes sont livrées sous cinq jours.'), 'perso', 'inconnu'],
    ['a firm named without its form, read for a business', DEVIS('Boulangerie Martin, 3 place du Marché, Nantes'), 'entreprise', 'professionnel'],
    ['a person named without a title, read for a business', DEVIS('Jean Dupont, 5 rue Pasteur, 69007 Lyon'), 'entreprise', 'inconnu'],
    ['a firm named without its form, read for the person', DEVIS('Boulangerie Martin, 3 place du Marché, Nantes'), 'perso', 'inconnu'],
  ];
  // Near-identical sentences with opposite answers guard the handling of negation: terms that « ne
  // s’appliquent pas aux consommateurs » give 'professionnel', and terms that « ne s’appliquent
  // pas aux clients professionnels » give 'consommateur'. Change the matching of one and run both.
  it.each(QUI)('%s', (_cas, texte, contexte, attendu) => {
    // 'inconnu' is an expected answer in its own right, not a failure. A mention of the Code de la
    // consommation that merely keeps the legal guarantees must give it, while a text that speaks
    // to professionals and to consumers must give 'mixte'.
    expect(examen(texte, contexte).parties.client).toBe(attendu);
  });

  // When the client's status is a guess, the reader has to be told which guess was made and what
  // changes if it is wrong. When the document settles the matter, the summary states the fact
  // instead. Both halves are needed, since a summary that always printed the same sentence would
  // satisfy one of them.
  it('says which reading it took when the document does not say who the client is', () => {
    // The terms say nothing about the buyer and the context is 'entreprise', yet the reading
    // expected is still the one between a professional and a consumer. A business context alone
    // does not turn silent general terms into a contract between firms.
    const r = lireContrat(pagesDuTexte(CGV('Les commandes sont livrées sous cinq jours.')), { contexte: 'entreprise', mode: 'standard' }, AUJOURDHUI);
    // The pattern may match anywhere in the summary, so text can be added around it, but the two
    // sentences must follow each other with a single space between them and keep their curly
    // apostrophes.
    expect(r.resume).toMatch(/Nous avons lu ce document comme un contrat entre un professionnel et un consommateur\. Si le client l’a conclu pour son activité professionnelle, c’est le Code de commerce/);
    // The reverse pairing: a client whose legal form is written out, read under 'perso'. The SARL
    // in the client's line must prevail over the reader's personal context.
    const pro = lireContrat(pagesDuTexte(DEVIS('Boulangerie Martin SARL, 3 place du Marché')), { contexte: 'perso', mode: 'standard' }, AUJOURDHUI);
    expect(pro.resume).toMatch(/Ce contrat lie deux professionnels/);
  });
});

// Both tests share the same clauses and differ in the one sentence that tells who the client is,
// so a difference in the findings comes from that status. A clause added to SEVERES therefore has
// to suit both sides: it may add to the consumer's findings but must not raise a consumer rule for
// the professional.
describe('the law applied between professionals', () => {
  // Terms that break consumer law on every count: a consumer gets the consumer findings, a professional client none of them.
  const SEVERES = [
    'Les commandes sont passées en ligne sur notre site internet. Aucun droit de rétractation ne pourra être exercé.',
    'Les produits sont livrés sous cinq jours.',
    'Le vendeur décline toute responsabilité en cas de retard de livraison.',
    'Tout litige relèvera du tribunal de commerce de Paris, seul compétent.',
  ];
  // These rules do not all answer a clause. The refusal of withdrawal, the disclaimer for late
  // delivery and the imposed court each have their sentence in SEVERES, but nothing there speaks
  // of a mediator or of the legal guarantees: 'mediateur' and 'garanties-legales' have to come
  // from the document's silence.
  const CONSOMMATION = ['retractation', 'mediateur', 'garanties-legales', 'responsabilite-exclue', 'tribunal-impose'];

  // The added sentence names the client as a consumer, so the result does not depend on how an
  // unknown client is treated.
  it('gives a consumer every consumer-law finding', () => {
    // Findings at level 'ok' are dropped before the comparison, because a rule that fires to say
    // all is well would otherwise count as a complaint. The set removes duplicates when a rule
    // fires on several clauses.
    const regles = new Set(examen(CGV('Le client consommateur commande en ligne.', ...SEVERES)).trouvailles.filter((t) => t.niveau !== 'ok').map((t) => t.regle));
    // The second argument of expect is the message shown on failure, so the report names the rule
    // that is missing and not just the set it was sought in.
    for (const r of CONSOMMATION) expect(regles, r).toContain(r);
  });

  // Two ways of making the client a professional: by whom the terms are reserved for, and by the
  // purpose of the purchase. Both must switch off the whole consumer list, not just soften its
  // levels.
  it.each([
    ['client professionnel', 'Les présentes conditions sont réservées aux clients professionnels.'],
    ['à des fins professionnelles', 'Le client achète à des fins professionnelles.'],
  ])('gives a professional client (%s) none of them, and the professional points instead', (_cas, qui) => {
    // Both contexts are tried with the same expectations, since the reader's own situation must
    // not bring consumer law back once the document says the client is a professional.
    for (const contexte of ['perso', 'entreprise'] as const) {
      const e = examen(CGV(qui, ...SEVERES), contexte);
      // Unlike the consumer test, this keeps the 'ok' findings. A consumer rule that fired merely
      // to approve a clause would still be wrong for a professional, and would fail here.
      const regles = e.trouvailles.map((t) => t.regle);
      for (const r of CONSOMMATION) expect(regles, r).not.toContain(r);
      // Missing points are kept apart from the findings, so consumer law could come back through
      // them even with the rules silent. Their texts are joined and searched as one string; if
      // there are none, the string is empty and the check passes.
      expect(e.manques.map((m) => m.texte).join(' ')).not.toMatch(/médiateur|garanties légales|rétractation/);
      // The terms mention a « retard de livraison » but nothing about paying late, so the rule
      // must warn of missing penalties and not take the delivery delay for a payment clause. If
      // the rule is silent, the optional chaining gives undefined and the test fails.
      expect(e.trouvailles.find((t) => t.regle === 'pro-penalites')?.niveau).toBe('attention');
      // A full exclusion of liability may unbalance a contract between professionals: to be checked, never a danger.
      expect(e.trouvailles.filter((t) => t.regle === 'pro-desequilibre').map((t) => t.niveau)).toEqual(['attention']);
    }
  });
});

// A rule for professionals has to stay silent for a consumer, so the payment and penalty rules
// each have a row with M. et Mme Bernard as the client. There null is expected, although the same
// ninety days give 'danger' to a SARL.
describe('rules between professionals', () => {
  // Sets the client to a SARL, which makes it a professional under the default 'perso' context
  // used by niveau. The template also says « Devis valable 30 jours », a period that must not be
  // taken for a payment term: the row paid on receipt of the invoice expects null, not 'ok'.
  const PRO = (...corps: string[]) => DEVIS('Boulangerie Martin SARL, 3 place du Marché, 44100 Nantes', ...corps);
  // Rows hold the rule, the case, the text and the level, where null means the rule must not fire
  // at all. Several mark a limit from both sides. « 45 jours fin de mois » is 'ok' and « 60 jours
  // fin de mois » is 'danger'; « trois mois », in words and in months, must count like 90 days.
  // For penalties, a 40 € indemnity gives 'ok' and 25 € gives 'attention', so the amount is read
  // and not just the presence of the word.
  const CAS: [string, string, string, Niveau | null][] = [
    ['pro-delai-paiement', 'ninety days from the invoice', PRO('Conditions de paiement : à 90 jours date de facture.'), 'danger'],
    ['pro-delai-paiement', 'sixty days end of month', PRO('Les factures sont payables à 60 jours fin de mois.'), 'danger'],
    ['pro-delai-paiement', 'a label and its value', PRO('Délai de paiement : 90 jours.'), 'danger'],
    ['pro-delai-paiement', 'an invoice due in ninety days', PRO('Échéance des factures : 90 jours net.'), 'danger'],
    ['pro-delai-paiement', 'forty-five days end of month', PRO('Les factures sont payables à 45 jours fin de mois.'), 'ok'],
    ['pro-delai-paiement', 'thirty days', PRO('Paiement à 30 jours à compter de la date de facture.'), 'ok'],
    ['pro-delai-paiement', 'three months, in months', PRO('Règlement à trois mois de la date de facture.'), 'danger'],
    ['pro-delai-paiement', 'ninety days to dispute an invoice, not to pay it', PRO('Paiement à réception de facture.', 'Toute réclamation sur une facture doit être faite dans un délai de 90 jours.'), null],
    ['pro-delai-paiement', 'a consumer client at ninety days', DEVIS('M. et Mme Bernard, 7 rue des Acacias', 'Conditions de paiement : à 90 jours date de facture.'), null],
    ['pro-penalites', 'nothing on late payment', PRO('Paiement à 30 jours date de facture.'), 'attention'],
    ['pro-penalites', 'penalties without the indemnity', PRO('Tout retard de paiement entraîne des pénalités de retard au taux de trois fois le taux d’intérêt légal.'), 'attention'],
    [
      'pro-penalites',
      'penalties and the 40 € indemnity',
      PRO('Tout retard de paiement entraîne des pénalités de retard au taux de la BCE majoré de 10 points, et une indemnité forfaitaire pour frais de recouvrement de 40 €.'),
      'ok',
    ],
    ['pro-penalites', 'interest at a rate and a 40 € indemnity, in other words', PRO('Tout retard de paiement entraîne des intérêts au taux de trois fois le taux légal et une indemnité de 40 euros.'), 'ok'],
    ['pro-penalites', 'penalties at a multiple of the legal rate, the word « retard » before them', PRO('En cas de retard, pénalités de trois fois le taux d’intérêt légal et indemnité forfaitaire de recouvrement de 40 €.'), 'ok'],
    ['pro-penalites', 'an indemnity of 25 €', PRO('Pénalités de retard : trois fois le taux d’intérêt légal. Indemnité forfaitaire pour frais de recouvrement : 25 €.'), 'attention'],
    ['pro-penalites', 'a consumer client', DEVIS('M. et Mme Bernard, 7 rue des Acacias', 'Paiement à réception.'), null],
    ['pro-desequilibre', 'termination at the firm’s whim', PRO('Le prestataire se réserve le droit de résilier le contrat à tout moment, sans préavis.'), 'attention'],
    ['pro-desequilibre', 'termination for either party after notice', PRO('Chacune des parties peut résilier le contrat à tout moment, avec un préavis de trois mois.'), null],
    ['pro-desequilibre', 'liability capped, common between firms', PRO('La responsabilité du prestataire est limitée au montant de la commande.'), null],
  ];
  // The rule and the case fill the two %s, so a failing test shows at once which rule to look at.
  it.each(CAS)('%s: %s', (regle, _cas, texte, attendu) => {
    // Null and 'ok' are not interchangeable here: 'ok' means the rule found a clause and approved
    // it, null that it found nothing to speak of.
    expect(niveau(texte, regle)).toBe(attendu);
  });
});

// The CGV template leaves the client's status unknown under 'perso', and these rows still expect
// consumer findings: an unknown client is examined as a consumer. Dangerous wordings stand beside
// close variants that must stay quiet. « Aucune indemnité ne sera due au client » is 'danger' but
// « due par le client » gives null, so who owes whom matters. In the refund row, 30 and 7 days
// share a sentence, and the 7 beside « délai de rétractation » must be the one read, giving
// 'danger'. Loosening a pattern to catch a new wording risks breaking its quiet neighbours.
describe('consumer clauses, by meaning', () => {
  // Each kind of clause in wordings of its own (active, passive, other verbs), and its lawful variants.
  const CAS: [string, string, string, Niveau | null][] = [
    ['prix-modifiable', 'passive, by the provider, at any time', CGV('Les tarifs pourront être modifiés par le Prestataire à tout moment.'), 'danger'],
    ['prix-modifiable', 'reserved right', CGV('Le vendeur se réserve le droit de modifier ses tarifs à tout moment, sans information préalable.'), 'danger'],
    ['prix-modifiable', 'may raise its prices freely', CGV('La société pourra librement augmenter ses prix en cours d’abonnement.'), 'danger'],
    ['prix-modifiable', 'the firm by its own name, the time after the verb', CGV('Ardoise se réserve le droit de modifier à tout moment et sans préavis les présentes conditions et ses tarifs.'), 'danger'],
    ['resiliation-unilaterale', 'the firm by its own name', CGV('Ardoise SAS pourra suspendre le service à tout moment, sans préavis.'), 'danger'],
    ['prix-modifiable', 'prices « susceptibles de modification »', CGV('Les prix indiqués sont susceptibles de modification sans préavis.'), 'danger'],
    ['prix-modifiable', 'the firm may « faire évoluer » its prices', CGV('Le vendeur peut faire évoluer ses tarifs à sa convenance.'), 'danger'],
    ['paiement-litige', 'the client forbids himself to withhold payment', CGV('Le client s’interdit de retenir tout ou partie du paiement en cas de contestation.'), 'danger'],
    ['paiement-litige', 'payment due whatever the dispute', CGV('Le paiement reste dû quelle que soit la contestation.'), 'danger'],
    ['responsabilite-exclue', 'its liability « exclue »', CGV('Notre responsabilité est exclue en cas de retard de livraison.'), 'danger'],
    ['retractation', 'seven days « pour changer d’avis »', CGV('Vous disposez de sept jours pour changer d’avis.'), 'danger'],
    ['paiement-litige', 'a claim that « n’autorise pas » to withhold', CGV('Une réclamation n’autorise pas le client à suspendre son paiement.'), 'danger'],
    ['resiliation-unilaterale', 'the firm may « mettre un terme » at any time', CGV('Le vendeur peut mettre un terme au contrat à tout moment et sans préavis.'), 'danger'],
    ['prix-modifiable', 'prices « révisables à tout moment »', CGV('Les tarifs sont révisables à tout moment par le vendeur.'), 'danger'],
    ['prix-modifiable', 'prices revised each year on an index', CGV('Nos tarifs sont révisables chaque année selon l’indice Syntec.'), null],
    ['responsabilite-exclue', 'the firm « ne répond pas » of delays', CGV('Le vendeur ne répond pas des retards de livraison.'), 'danger'],
    ['responsabilite-exclue', 'no indemnity owed to the client', CGV('Aucune indemnité ne sera due au client en cas de retard.'), 'danger'],
    ['responsabilite-exclue', 'no indemnity owed by the client', CGV('Aucune indemnité ne sera due par le client en cas de résiliation.'), null],
    ['prix-modifiable', 'a change without notice', CGV('Toute modification des tarifs pourra intervenir sans préavis.'), 'danger'],
    ['prix-modifiable', 'prices that may change, by an intransitive verb', CGV('Nos tarifs sont susceptibles d’évoluer à tout moment.'), 'danger'],
    ['prix-modifiable', 'we may change our prices', CGV('Nous pouvons modifier nos prix sans préavis.'), 'danger'],
    ['prix-modifiable', 'prices of the order as registered', CGV('Le vendeur se réserve le droit de modifier ses prix à tout moment. Les produits sont facturés sur la base des tarifs en vigueur au moment de l’enregistrement de la commande.'), null],
    ['prix-modifiable', 'later orders only', CGV('Les prix peuvent être modifiés ; ils ne s’appliquent qu’aux commandes passées après leur publication.'), null],
    ['prix-modifiable', 'an index named', CGV('Les tarifs pourront être révisés chaque année selon l’indice Syntec.'), null],
    ['paiement-litige', 'even in a dispute', CGV('Le client s’engage à régler les sommes dues même en cas de litige.'), 'danger'],
    ['paiement-litige', 'a claim does not suspend payment', CGV('Une réclamation ne suspend pas l’obligation de paiement du client.'), 'danger'],
    ['paiement-litige', 'the client may not withhold', CGV('Le client ne pourra en aucun cas suspendre le paiement des échéances.'), 'danger'],
    ['paiement-litige', 'a dispute, nothing about paying', CGV('Notre service client reste joignable même en cas de litige.'), null],
    ['paiement-litige', 'the undisputed part only', CGV('En cas de litige, le client règle la partie non contestée de la facture.'), null],
    ['resiliation-unilaterale', 'the firm may end it at any time', CGV('La société pourra résilier le contrat à tout moment et sans motif.'), 'danger'],
    ['resiliation-unilaterale', 'the account may be closed without notice', CGV('Le compte peut être clôturé sans préavis par la société.'), 'danger'],
    ['resiliation-unilaterale', 'for non-payment after notice', CGV('Le vendeur pourra résilier le contrat sans préavis en cas de non-paiement, après mise en demeure restée sans effet.'), null],
    ['resiliation-unilaterale', 'the firm may end it, run on into the client’s own termination', CGV('Le prestataire se réserve le droit de résilier le contrat à tout moment, sans préavis ni indemnité En cas de résiliation anticipée par le client, une indemnité est due.'), 'danger'],
    ['resiliation-unilaterale', 'the contract may be ended by the client at any time', CGV('Le contrat pourra être résilié par le client à tout moment.'), null],
    ['resiliation-unilaterale', 'the client may end it at any time', CGV('Le client peut résilier le contrat à tout moment.'), null],
    ['responsabilite-exclue', 'never held liable', CGV('Le vendeur ne pourra en aucun cas être tenu pour responsable des retards.'), 'danger'],
    ['responsabilite-exclue', 'its liability never engaged', CGV('La responsabilité du vendeur ne saurait être engagée en cas de retard de livraison.'), 'danger'],
    ['responsabilite-exclue', 'liability not engaged by force majeure', CGV('La responsabilité du vendeur ne saurait être engagée en cas de force majeure.'), null],
    ['responsabilite-exclue', 'the client not liable for the firm’s delays', CGV('Le client ne saurait être tenu responsable des retards du transporteur.'), null],
    ['responsabilite-exclue', 'indirect damages only', CGV('Le vendeur ne saurait être tenu responsable des dommages indirects.'), null],
    ['garanties-legales', 'goods neither taken back nor exchanged', CGV('Les commandes sont livrées sous cinq jours. Les articles soldés ne sont ni repris ni échangés.'), 'danger'],
    ['garanties-legales', 'the seller « n’est pas tenu des vices cachés »', CGV('Les commandes sont livrées sous cinq jours. Le vendeur n’est pas tenu des vices cachés.'), 'danger'],
    ['garanties-legales', 'no commercial guarantee, the legal ones kept', CGV('Les produits sont livrés sous cinq jours. Aucune garantie commerciale n’est proposée, sans préjudice des garanties légales de conformité et des vices cachés.'), null],
    ['acompte-arrhes', 'arrhes, yet the balance claimed on cancelling', CGV('Des arrhes de 30 % sont versées à la commande.', 'En cas d’annulation par le client, le solde restera dû.'), 'attention'],
    ['acompte-arrhes', 'arrhes lost on cancelling, nothing more', CGV('Des arrhes de 30 % sont versées à la commande.', 'En cas d’annulation par le client, les arrhes restent acquises au vendeur.'), 'ok'],
    ['sommes-conservees', 'a deposit kept whatever the firm does', CGV('En cas d’annulation, les acomptes versés resteront acquis au vendeur.'), 'attention'],
    ['sommes-conservees', 'arrhes kept on cancelling, as the law allows', CGV('Des arrhes de 30 % sont versées à la commande.', 'En cas d’annulation par le client, les arrhes restent acquises au vendeur.'), null],
    ['retractation', 'seven days, nearest the word, beside a refund in thirty', CGV('Les commandes sont passées en ligne. Le remboursement intervient sous 30 jours ; le délai de rétractation est de 7 jours.'), 'danger'],
    ['retractation', 'fourteen days, then refused in another clause', CGV('Les commandes sont passées en ligne. Vous disposez d’un délai de rétractation de 14 jours.', 'Article 9 – Exclusions', 'Aucun droit de rétractation ne s’applique aux commandes validées.'), 'danger'],
    ['retractation', 'fourteen days, made-to-measure goods excluded', CGV('Les commandes sont passées en ligne. Vous disposez d’un délai de rétractation de 14 jours.', 'Le droit de rétractation ne s’applique pas aux produits personnalisés.'), 'ok'],
  ];
  // One text may serve two rules. Arrhes kept by the seller on cancelling give 'ok' for
  // 'acompte-arrhes' and null for 'sommes-conservees', so a change to either rule should be
  // checked against both rows.
  it.each(CAS)('%s: %s', (regle, _cas, texte, attendu) => {
    // The level compared is the worst the rule gives on the whole text. Fourteen days to withdraw,
    // followed in another article by a refusal of that right, must therefore end as 'danger',
    // while the same fourteen days with personalised goods excluded remain 'ok'. Findings of other
    // rules on the same text are not looked at.
    expect(niveau(texte, regle)).toBe(attendu);
  });
});
