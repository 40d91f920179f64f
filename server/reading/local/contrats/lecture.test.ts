/*
 * Checks the contract reader from raw text to finished report. Sample texts become pages through
 * pagesDuTexte, and lireTexte turns those into lines and sentences, which lireGenre, extrait and
 * the date helpers are tested on directly or in the form they receive. The larger cases call
 * lireContrat, which goes from pages to the report in one step, and compare its issuer, points,
 * missing items and words to watch with fixed French wording. A single fixed "today" is handed to
 * each call that depends on the current date, so results do not move with the clock. A few cases
 * also carry a report into the app's watch list and glossary, to hold the two sides together.
 */
import { describe, expect, it } from 'vitest';
import { ErreurService } from '../../../erreurs';
import { corpusContrats, pagesDuTexte } from '../../../test/corpus/contrats';
import { extrait } from './clauses';
import { datesDuTexte, dureesDuTexte, finDePeriode, jourOuvrable } from './dates';
import { lireGenre } from './genre';
import { lireTexte, plier } from './texte';
import { examinerContrat, lireContrat } from '.';

/**
 * With no zone in the string, JavaScript reads this as local time, so the calendar day is 23
 * December 2026 wherever the tests run. It falls just before the 2027 dates used in the samples:
 * moving it past them would turn future deadlines into past ones and could change what the report
 * says.
 */
const AUJOURDHUI = new Date('2026-12-23T10:00:00');

describe('kind of contract', () => {
  // Each row is a text, with its first line standing where a heading would, and the fields
  // expected from it. Near-identical headings are paired with different answers: "CONTRAT DE
  // MISSION" is agency work while "LETTRE DE MISSION" is a service, and "CONTRAT DE LOCATION"
  // gives a furnished, student, professional or empty lease depending on the body. A change made
  // for one row should therefore be run against the whole table.
  it.each([
    ['CONTRAT DE TRAVAIL\nLe salarié est engagé pour une durée indéterminée.', { famille: 'travail', sorte: 'cdi', tempsPartiel: false }],
    ['Contrat de travail à durée déterminée à temps partiel\nL’employeur engage le salarié.', { famille: 'travail', sorte: 'cdd', tempsPartiel: true }],
    ['CONTRAT DE MISSION\nEntreprise de travail temporaire : Intérim 44. Entreprise utilisatrice : Logis.', { famille: 'travail', sorte: 'interim' }],
    ["CONTRAT D'APPRENTISSAGE\nL'apprenti suivra sa formation au CFA.", { famille: 'travail', sorte: 'apprentissage' }],
    ['BAIL D’HABITATION\nLocation non meublée. Le bailleur loue au locataire.', { famille: 'bail', sorte: 'vide' }],
    ['Contrat de location meublée\nLe bailleur loue au locataire un logement meublé.', { famille: 'bail', sorte: 'meuble' }],
    ['BAIL MOBILITÉ\nLe locataire est en formation professionnelle.', { famille: 'bail', sorte: 'mobilite' }],
    ['PROPOSITION COMMERCIALE\nPrix total HT : 900 €.', { famille: 'devis' }],
    ['Conditions générales de services\nLe client accepte les présentes conditions.', { famille: 'cgv' }],
    ["CONTRAT D'ABONNEMENT\nLe client souscrit un abonnement de télésurveillance.", { famille: 'prestation' }],
    ["CONTRAT DE PROFESSIONNALISATION\nLe contrat est conclu pour une durée déterminée de douze mois en vue d'obtenir un CQP.", { famille: 'travail', sorte: 'cdd' }],
    ["LETTRE DE MISSION\nLa présente lettre de mission a pour objet la tenue de la comptabilité de M. Paul Garnier.", { famille: 'prestation' }],
    ["CONTRAT D'ADHÉSION\nL'adhérent souscrit un abonnement mensuel de 39,90 € pour douze mois.", { famille: 'prestation' }],
    // No heading: a membership told in its own words.
    ["L'adhérent s'engage pour une durée d'engagement de douze mois. Il peut résilier son abonnement par lettre recommandée.", { famille: 'prestation' }],
    // No heading: the words decide.
    ['Le bailleur loue au locataire le logement. Le loyer est de 600 €. Le dépôt de garantie est de 600 €.', { famille: 'bail' }],
    ['BULLETIN DE PAIE\nSalaire brut 2 000,00. Net à payer 1 560,00.', { famille: null, paie: true }],
    ['Madame, Monsieur,\nNous vous remercions de votre courrier du 3 mars et restons à votre disposition.', { famille: null, paie: false }],
    // Read from the body whatever the heading's labels say: a client's block, an insurance line, a letterhead.
    ['Plomberie Dubois\n12 rue des Forges, 21000 Dijon\nFacturé à : Mme Claire Petit, 4 rue Neuve, Dijon\nDEVIS N° 45\nRemplacement du ballon : 890,00 € HT. Bon pour accord.', { famille: 'devis' }],
    ['Menuiserie Blanc\nAttestation d’assurance décennale : MAAF n° 123456\nDevis n° 2027-8\nPose de trois fenêtres : 2 400,00 € HT.', { famille: 'devis' }],
    ['ESTIMATION DES TRAVAUX\nPeinture du séjour, 40 m² : 1 200,00 € HT. Offre valable un mois.', { famille: 'devis' }],
    ['Atelier Lenoir – 3 rue du Port, Brest\nDésignation            Qté         P.U. HT         Montant HT\nCuisine sur mesure        1         6 400,00 €         6 400,00 €\nMontant HT : 6 400,00 €. TVA 10 % : 640,00 €.\nProposition valable 60 jours. Bon pour accord du client.', { famille: 'devis' }],
    ['CONDITIONS DE VENTE\nToute commande passée sur le site vaut acceptation des présentes.', { famille: 'cgv' }],
    ['Nos engagements\nLe vendeur expédie la commande sous 48 heures. L’acheteur dispose d’un droit de rétractation de quatorze jours après la livraison. Les présentes s’appliquent à toute commande.', { famille: 'cgv' }],
    ['ENGAGEMENT DE LOCATION\nLe bailleur loue au locataire un studio meublé situé 3 rue Haute, Angers.', { famille: 'bail', sorte: 'meuble' }],
    // Tenants who are students make no student's lease: that one is let as such.
    ['BAIL D’HABITATION MEUBLÉ EN COLOCATION\nLes colocataires : Mme Léa Morin et M. Yanis Haddad, étudiants.\nAppartement meublé de type T3. Le bailleur loue aux locataires.', { famille: 'bail', sorte: 'meuble' }],
    ['BAIL MEUBLÉ CONSENTI À UN ÉTUDIANT\nLe bailleur loue au locataire un studio meublé pour neuf mois.', { famille: 'bail', sorte: 'etudiant' }],
    // Its heading lost on a photo: a student let a furnished home for nine months.
    ['CONTRAT DE LOCATION\nLe locataire : Mme Léa Petit, étudiante inscrite à l’université de Nantes.\nLe logement meublé est loué au locataire pour une durée de neuf mois.', { famille: 'bail', sorte: 'etudiant' }],
    // Whatever the heading calls it: an order form, a contract of a kind no list names, a subscription told as questions.
    ['Opérateur Nord SAS – RCS Lille 812 345 678\nBON DE SOUSCRIPTION – OFFRE ENTREPRISE\nClient : Garage Lenoir SARL\nDurée : 24 mois fermes. Prix : 80 € HT par mois.', { famille: 'cgv' }],
    ["CONTRAT D'INFOGÉRANCE\nEntre Réseaux de l’Ouest SARL, « le Prestataire », et Cabinet Morel SELARL, « le Client ».\nArticle 1 – Le Prestataire assure la maintenance du parc informatique.", { famille: 'prestation' }],
    ["CONTRAT D'EXTRA\nL'employeur engage le salarié pour un service le 14 juillet 2027, en qualité de serveur. Sa rémunération est de 15 € brut de l'heure, selon la convention collective des hôtels, cafés, restaurants ; pas de période d'essai.", { famille: 'travail' }],
    ["Convention d’accompagnement\nEntre Mme Lise Caron (« la Consultante ») et M. Paul Roy (« le Client »).\nQuatre séances de deux heures ; le prix est de 600 € HT.", { famille: 'prestation' }],
    ['Votre abonnement\nAbonné : Fleurs de Loire SARL\nFormule : 2 postes, 40 € HT par mois.\nLa période initiale est de douze mois ; l’abonnement se poursuit ensuite par reconduction tacite.\nAccepté en ligne le 12 mars 2027 par la gérante.', { famille: 'prestation' }],
    // Machines let under terms of hire: no dwelling, so no lease.
    ['Contrat de location n° 118 – locataire : Bâtiments Roy SARL\nCONDITIONS GÉNÉRALES DE LOCATION\nLes présentes conditions régissent la location de matériels de chantier. Les loyers sont payables d’avance.', { famille: 'cgv' }],
    // Premises for a trade or a profession, outside the law on dwellings; a mixed use stays a dwelling's.
    ['BAIL COMMERCIAL\nsoumis aux articles L. 145-1 et suivants du Code de commerce\nLe bailleur loue au preneur un local commercial de 60 m².', { famille: 'bail', sorte: 'commercial' }],
    ['BAIL PROFESSIONNEL\nLe bailleur loue au preneur un local destiné à l’exercice de la kinésithérapie.', { famille: 'bail', sorte: 'autre' }],
    ['BAIL 3-6-9\nLe bailleur donne à bail au preneur une boutique pour neuf années entières et consécutives.', { famille: 'bail', sorte: 'commercial' }],
    ['CONTRAT DE LOCATION À USAGE PROFESSIONNEL\nLe bailleur loue au preneur un bureau de 40 m² pour l’exercice de son activité d’architecte.', { famille: 'bail', sorte: 'autre' }],
    ['BAIL D’HABITATION\nLocation vide.\nBailleur : M. Paul Roy.\nLocataire : Mme Lise Caron.\nLe locataire ne pourra exercer dans le logement aucune activité commerciale ; l’immeuble comprend des locaux commerciaux au rez-de-chaussée.', { famille: 'bail', sorte: 'vide' }],
    ['CONTRAT DE LOCATION\nLocal à usage mixte professionnel et d’habitation. Le bailleur loue au locataire. Bail professionnel exclu.', { famille: 'bail', sorte: 'vide' }],
    // Not contracts, whatever words of one they use.
    ['APPEL DE LOYER\nPériode : mars 2027. Loyer : 650 €. Provision sur charges : 50 €.\nLe locataire est prié de régler 700 € avant le 5 mars 2027. Le bail signé le 1er mars 2025 prend fin le 28 février 2028 ; le dépôt de garantie reste acquis au bailleur jusqu’à l’état des lieux.', { famille: null, paie: false }],
    ['Madame, Monsieur,\nEn application de votre bail, le loyer de votre logement sera révisé selon l’indice de référence des loyers. Le bailleur vous rappelle que le dépôt de garantie reste acquis jusqu’à l’état des lieux de sortie.\nVeuillez agréer mes salutations distinguées.', { famille: null, paie: false }],
    ['FACTURE N° 2027-14\nDésignation            Qté         P.U. HT         Montant HT\nEntretien de la chaudière        1         150,00 €         150,00 €\nTotal HT : 150,00 €. TVA 10 % : 15,00 €. Net à payer : 165,00 €. Date d’échéance : 30/01/2027.', { famille: null, paie: false }],
  ])('%s', (texte, attendu) => {
    // The genre is read straight from the sentences, without lireContrat, which would throw on the
    // rows whose famille is null. toMatchObject compares just the listed fields, so a row that
    // leaves out sorte, such as the order form or the "extra", says nothing about it.
    expect(lireGenre(lireTexte(pagesDuTexte(texte)))).toMatchObject(attendu);
  });

  // Rows hold a title, a text and the exact issuer. The name can come from a role label, a
  // sentence, a letterhead or several of them together: "IMPRIMERIE LEROUX" above its form is
  // returned as "Imprimerie Leroux SARL" because the body spells it that way, whereas "MENUISERIE
  // KERLO" keeps its capitals, having no other spelling in the text.
  it.each([
    ['a landlord named after "conclu entre les soussignés"', 'CONTRAT DE LOCATION\nLogement nu.\nLe présent contrat est conclu entre les soussignés : Mme Claire Dubois, demeurant 14 rue Nationale, Tours, désignée ci-après « le bailleur », et M. Hugo Petit, ci-après « le locataire ».\nLe loyer est de 650 €.', 'Mme Claire Dubois'],
    ['a firm heading its quote before its address', 'DEVIS N° 14\nÉlectricité Moreau EURL – 4 rue du Port, 56100 Lorient – SIRET 812 345 678 00021\nClient : Mme Sophie Le Gall\nTotal HT : 1 310,00 €', 'Électricité Moreau EURL'],
    ['the publisher of an online shop', 'CONDITIONS GÉNÉRALES DE VENTE\nLes présentes conditions s’appliquent aux ventes conclues sur le site internet, édité par la société Céramiques du Lac SARL, RCS Annecy 812 345 678.\nLes prix sont indiqués en euros toutes taxes comprises.', 'Céramiques du Lac SARL'],
    ['a landlord named between commas after the role', 'BAIL ÉTUDIANT\nLe bailleur, Mme Anne Roux, loue à M. Paul Viguier, étudiant, un studio meublé situé 2 rue de la Paix, 35000 Rennes.\nLoyer : 480 € par mois.', 'Mme Anne Roux'],
    ['an agency whose name ends with a full stop', 'CONTRAT DE MISSION\nEntreprise de travail temporaire : Adéquat Intérim SAS. Entreprise utilisatrice : Logistique 72.\nQualification : cariste.', 'Adéquat Intérim SAS'],
    ['an employer that is a person, "M." kept', 'CONTRAT DE TRAVAIL\nEmployeur : M. Jean Caron, boulanger, 3 place du Marché, Tours.\nLe salarié est engagé en qualité de vendeur.', 'M. Jean Caron'],
    ['an artisan without a legal form, above the line of its SIRET', 'Jean Dupont Peinture\n3 rue des Forges, 21000 Dijon – SIRET 800 123 456 00019\nDEVIS\nPeinture de la cuisine : 600,00 € HT.', 'Jean Dupont Peinture'],
    ['a service "proposé par" a company, cut after its legal form', "CONDITIONS GÉNÉRALES D'ABONNEMENT\nLes présentes conditions régissent l'abonnement au service proposé par StreamPlus SAS sur son site internet.", 'StreamPlus SAS'],
    ['an employer’s letterhead above a letter of engagement', 'Restaurant Le Vieux Port SARL\n12 quai du Port, 13002 Marseille\nObjet : lettre d’engagement\nNous avons le plaisir de vous confirmer votre engagement dans le cadre d’un contrat à durée déterminée. Votre période d’essai sera de huit jours et votre rémunération de 1 900 euros.', 'Restaurant Le Vieux Port SARL'],
    // A letterhead: the firm's name alone on the first line, its form or registration under it.
    ['a letterhead’s name above its form and capital', 'Cuisines Durand\nSARL au capital de 20 000 € – 3 route de Paris, 76000 Rouen – RCS Rouen 478 015 622\nDevis n° 12\nClient : Mme Lise Roy, 4 rue Haute, Rouen\nCuisine posée : 8 000,00 € HT.', 'Cuisines Durand'],
    ['a letterhead in capitals, the body spelling it with its form', 'IMPRIMERIE LEROUX\nSARL – 17 rue des Arts, 25000 Besançon – RCS Besançon 433 207 115\nConditions générales de vente\nLes présentes conditions s’appliquent aux travaux réalisés par Imprimerie Leroux SARL pour ses clients professionnels.', 'Imprimerie Leroux SARL'],
    ['a letterhead’s trade under its name, the SIRET below', 'MENUISERIE KERLO\nFenêtres – portes – volets\nZone artisanale, 56270 Ploemeur – SIRET 389 004 215 00038\nDEVIS\nÉtabli le 18 mars 2027 pour M. Paul Lebrun.\nFenêtre PVC : 890,00 € HT.', 'MENUISERIE KERLO'],
    ['a letterhead above the full name, the client’s block below it', 'ROUX CONSEIL\nSociété d’expertise comptable – SAS au capital de 60 000 € – 8 rue Saint-Pierre, 14000 Caen\nAtelier Hamel SARL\nÀ l’attention de M. Vincent Hamel, gérant\nObjet : lettre de mission\nLa présente lettre de mission a pour objet la présentation des comptes annuels.', 'ROUX CONSEIL'],
    // As a photo gives a letterhead: a dash glued to the form, the role's label in brackets, the heading's large letters in shreds.
    ['a letterhead’s dash glued to the form', 'Caisse Nette\nCaisse Nette SAS- 7 rue Kléber, 37000 Tours - RCS Tours 913 224 081\nVotre abonnement\nAbonné : Boutique Lou SARL\nLa période initiale est de douze mois ; l’abonnement se poursuit ensuite par reconduction tacite. Accepté en ligne le 25 mars 2027.', 'Caisse Nette SAS'],
    ['a publisher’s label read in brackets', 'Contrat d’abonnement – Conditions particulières\n[éditeur] Planix SAS, 30 rue de la Monnaie, 59000 Lille\nClient : Cabinet du Lac SCM\nPrix : 49 € HT par mois.', 'Planix SAS'],
    ['a letterhead’s words glued with the form under the name', 'Réseau Clair\nRéseauClairSAS - opérateur - 55 rue de la République, 69002 Lyon - RCS Lyon 877 330 091\nBON DE SOUSCRIPTION - OFFRE FIBRE\nClient : Garage Lenoir SARL\nDurée : 12 mois fermes. Prix : 80 € HT par mois.', 'Réseau Clair SAS'],
    ['the name under a logo’s shreds', 'EEce\nATELIER DES TILLEULS\nSARL au capital de 12 000 € – 8 rue Nationale, 37000 Tours – RCS Tours 502 887 190\nCONDITIONS GÉNÉRALES DE VENTE\nLes présentes conditions s’appliquent aux ventes conclues dans le magasin de l’Atelier des Tilleuls avec des particuliers, ci-après « l’Acheteur ».', 'Atelier des Tilleuls'],
    ['shreds of a heading are no name', 'EEce\nSARL au capital de 12 000 € – 8 rue Nationale, 37000 Tours – RCS Tours 502 887 190\nCONDITIONS GÉNÉRALES DE VENTE\nLes présentes conditions s’appliquent aux ventes conclues avec des particuliers, ci-après « l’Acheteur ».', null],
    ['a publisher’s label misread before its name', 'Contrat d’abonnement – Conditions particulières\nEdlteur Planix SAS, 30 rue de la Monnaie, 59000 Lille\nClient : Cabinet du Lac SCM\nPrix : 49 € HT par mois.', 'Planix SAS'],
    ['the brand above a name whose start a photo lost', 'Le Cellier de Lou\nConditions générales de vente aux consommateurs\n> he loporionisndranDent octo parie\nLou SAS, au capital de 18 000 €, RCS Annecy 907 233 518.\nToute commande passée sur le site vaut acceptation des présentes.', 'Le Cellier de Lou SAS'],
    ['services « réalisées par » a firm, the letterhead lost', 'SARL au capital de 50 000 € – 17 rue des Arts, 25000 Besançon – RCS Besançon 433 207 115\nConditions générales de vente et de prestations\nLes présentes conditions s’appliquent à toutes les prestations d’impression réalisées par Imprimerie Leroux SARL pour ses clients professionnels.', 'Imprimerie Leroux SARL'],
    ['OCR’s shreds of another sentence before a firm’s form', 'BAIL COMMERCIAL\nLes parties ere eee Pre do conformément à larves SCI Horizon Bellecour, 12 place Bellecour, 69002 Lyon, ci-après « le Bailleur », et Librairie du Coin SARL, ci-après « le Preneur ».\nLe Bailleur donne à bail au Preneur un local commercial.', 'SCI Horizon Bellecour'],
    ['a stray small letter before the letterhead’s name', 'ä Flora Distribution\nSAS au capital de 80 000 € – 4 quai du Port, 13002 Marseille – RCS Marseille 812 345 678\nCONDITIONS GÉNÉRALES DE VENTE\nLes présentes conditions s’appliquent aux clients professionnels.', 'Flora Distribution'],
    ['a stray small letter before a heading’s name and form', 'ä Flora Distribution SAS – 4 quai du Port, 13002 Marseille\nCONDITIONS GÉNÉRALES DE VENTE\nLes présentes conditions s’appliquent aux clients professionnels.', 'Flora Distribution SAS'],
    ['a heading’s words and shreds run into a name its form opens', 'BAIL COMMERCIAL\nLes parties PT SCI Horizon Bellecour, 12 place Bellecour, 69002 Lyon, ci-après « le Bailleur », et Librairie du Coin SARL, ci-après « le Preneur ».\nLe Bailleur donne à bail au Preneur un local commercial.', 'SCI Horizon Bellecour'],
    // Better no name than half of one.
    ['the tail of a name a sentence wrapped, no heading', 'Le Cellier de Lou\nConditions générales de vente aux consommateurs\nLe site est exploité par Le Cellier de\nLou SAS, au capital de 18 000 €, RCS Annecy 907 233 518.\nToute commande passée sur le site vaut acceptation des présentes.', null],
  ])('issuer: %s', (_cas, texte, emetteur) => {
    // toBe demands the whole string, so a name with a trailing address, a lost "M." or a missing
    // legal form fails. The null rows matter as much as the others: a partial name such as "Lou
    // SAS", taken from a wrapped "Le Cellier de / Lou SAS", counts as an error, not as a near
    // miss.
    expect(lireContrat(pagesDuTexte(texte), { contexte: 'perso', mode: 'standard' }, AUJOURDHUI).emetteur).toBe(emetteur);
  });

  it('keeps a labelled line of a quote out of the sentence before it', () => {
    // The totals line ends in "compris" with no full stop, so punctuation alone would run it into
    // the next line. The label "Conditions de paiement :" at the start of a line has to open a new
    // sentence by itself.
    const texte = lireTexte(pagesDuTexte('DEVIS\nTotal HT : 1 310,00 € – TVA 10 % : 131,00 € – Total TTC : 1 441,00 € – remise comprise, frais de déplacement compris\nConditions de paiement : acompte de 30 % à la signature.'));
    // toContain on an array looks for an equal element, not a substring, so the payment terms must
    // stand as one sentence with nothing joined before or after.
    expect(texte.phrases.map((p) => p.texte)).toContain('Conditions de paiement : acompte de 30 % à la signature.');
  });

  // The lease has a deposit and a notice period, subjects that a home's lease covers too. An empty
  // list of findings thus comes from the kind of lease, and not from a text that gives the rules
  // nothing to look at.
  it('leaves the law on dwellings out of a shop’s lease, and says so', () => {
    const texte = 'BAIL COMMERCIAL\nsoumis aux articles L. 145-1 et suivants du Code de commerce\nLe bailleur loue au preneur un local commercial situé 4 rue Neuve, 69002 Lyon, pour neuf années à compter du 1er avril 2027.\nLe loyer est de 1 800 € par mois. Le dépôt de garantie est de trois mois de loyer.\nLe preneur peut donner congé à l’expiration de chaque période triennale avec un préavis de six mois.';
    // examinerContrat takes the context as a plain string and gives access to the findings with
    // their rule names. lireContrat takes an options object and returns the written report, which
    // is why both are called on the same text.
    const { examen } = examinerContrat(pagesDuTexte(texte), 'perso', AUJOURDHUI);
    // Rules about home leases are recognised here by the "bail-" prefix of their name. A new
    // dwelling rule named otherwise would slip past this check, and a rule for commercial leases
    // given that prefix would make it fail.
    expect(examen.trouvailles.filter((t) => t.regle.startsWith('bail-'))).toEqual([]);
    // Leaving the rules out silently is not enough: the summary must name the Code de commerce and
    // then say that the home lease rules were not applied. The dot in the pattern stops at a line
    // break, so both parts have to sit on the same line.
    expect(lireContrat(pagesDuTexte(texte), { contexte: 'perso', mode: 'standard' }, AUJOURDHUI).resume).toMatch(/Code de commerce .*pas appliqué les règles du bail d’habitation/);
  });

  it('refuses what is not a contract with a French sentence, and sends a payslip to its own reading', () => {
    // Returns a function instead of a report because toThrow has to make the call itself; an error
    // raised while its argument was being built would escape the assertion.
    const lire = (t: string) => () => lireContrat(pagesDuTexte(t), { contexte: 'perso', mode: 'standard' }, AUJOURDHUI);
    // The payslip is refused like other non-contracts, with status 422, but its message must also
    // point to the "Fiche de paie" reading. objectContaining lets the error carry further fields
    // without failing.
    expect(lire('BULLETIN DE PAIE\nSalaire brut 2 000,00. Net à payer 1 560,00.')).toThrow(expect.objectContaining({ statusCode: 422, code: 'DOCUMENT_ILLISIBLE', message: expect.stringMatching(/fiche de paie.*« Fiche de paie »/) }));
    expect(lire('Madame, Monsieur,\nNous restons à votre disposition.')).toThrow(ErreurService);
    // No pages at all is a separate case from a readable text of the wrong kind: it must give the
    // "aucun texte lisible" message instead of failing on a missing first page.
    expect(() => lireContrat([], { contexte: 'perso', mode: 'standard' }, AUJOURDHUI)).toThrow(/aucun texte lisible/);
  });
});

describe('dates and durations', () => {
  // The samples are in lower case and without accents ("aout", "fevr."), the form that plier
  // produces, because these helpers work on folded text. Numeric dates are day first, so
  // 04/01/2027 is 4 January. A date that does not exist, 31/04, must give nothing and must not
  // roll over to 1 May, as JavaScript's Date would do.
  it.each([
    ['le 1er janvier 2027', '2027-01-01'],
    ['le 15 aout 2027', '2027-08-15'],
    ['le 3 fevr. 2027', '2027-02-03'],
    ['le 04/01/2027', '2027-01-04'],
    ['le 4.1.2027', '2027-01-04'],
    ['le 2027-01-04', '2027-01-04'],
    ['le 31/04/2027', null],
    // OCR's letters for figures.
    ['le 1er mars 2o27', '2027-03-01'],
    ['le o1/03/2027', '2027-03-01'],
    ['le 3l/12/2027', '2027-12-31'],
    ['le 14 juillet2027', '2027-07-14'],
  ])('%s', (texte, attendu) => {
    // Takes the first date found; the fallback turns "no date at all" into null so that it can
    // share the table with the real results. Letters read for figures are put right on the way:
    // "3l/12/2027" has to come out as 2027-12-31.
    expect(datesDuTexte(texte)[0]?.iso ?? null).toBe(attendu);
  });

  // Contracts often write a number twice, in words and in figures, in either order. "deux (2)
  // mois" has to give 2 months, not 22 and not a bare 2 without its unit. The words between number
  // and unit, as in "les quatorze premiers jours", must not break the link between them.
  it.each([
    ['deux (2) mois', 2, 'mois'],
    ['2 (deux) mois', 2, 'mois'],
    ['15 (quinze) jours', 15, 'jour'],
    ['14 jours calendaires', 14, 'jour'],
    ['trois semaines', 3, 'semaine'],
    ['un an', 1, 'an'],
    ['quarante-cinq jours', 45, 'jour'],
    ['les quatorze premiers jours', 14, 'jour'],
    ['les deux premieres semaines', 2, 'semaine'],
    ['les 3 premiers mois', 3, 'mois'],
  ])('%s', (texte, valeur, unite) => {
    // Looks at the first duration and at its value and unit, so further fields or later matches in
    // the same text do not count here. Units come back in the singular, "jour" for "jours", which
    // is the form finDePeriode takes.
    expect(dureesDuTexte(texte)[0]).toMatchObject({ valeur, unite });
  });

  // The end is the last day inside the period, so two months from 5 January end on 4 March, not on
  // the 5th, and 14 days from 1 June end on the 14th. When the target month lacks the starting
  // day, the period ends on that month's last day: one month from 31 January ends on 28 February,
  // with no further day taken off.
  it.each([
    ['2027-01-05', { valeur: 2, unite: 'mois' }, '2027-03-04'],
    ['2027-01-31', { valeur: 1, unite: 'mois' }, '2027-02-28'],
    ['2027-03-01', { valeur: 1, unite: 'mois' }, '2027-03-31'],
    ['2027-06-01', { valeur: 14, unite: 'jour' }, '2027-06-14'],
    ['2027-06-01', { valeur: 2, unite: 'semaine' }, '2027-06-14'],
    ['2028-02-29', { valeur: 3, unite: 'an' }, '2031-02-28'],
  ] as const)('a period of %j from %s ends on %s', (debut, duree, fin) => {
    expect(finDePeriode(debut, duree)).toBe(fin);
  });

  // A limit that falls on a weekend or a French public holiday moves forward to the next weekday
  // that is not a holiday. Moves can chain: Friday 25 December 2026 is followed by a Saturday and
  // a Sunday, so the limit runs to Monday the 28th. The Easter, Ascension and Whit rows cover
  // holidays whose date changes from year to year.
  it.each([
    ['2027-03-10', '2027-03-10'], // a Wednesday
    ['2027-03-13', '2027-03-15'], // a Saturday
    ['2027-03-29', '2027-03-30'], // Easter Monday
    ['2027-05-06', '2027-05-07'], // Ascension
    ['2027-05-08', '2027-05-10'], // 8 May, a Saturday
    ['2027-05-17', '2027-05-18'], // Whit Monday
    ['2026-12-25', '2026-12-28'], // Christmas, a Friday
  ])('a time limit ending on %s runs to %s', (jour, attendu) => {
    // A day that already qualifies comes back unchanged, as the Wednesday row shows, so callers
    // can pass a limit through without testing it first.
    expect(jourOuvrable(jour)).toBe(attendu);
  });
});

describe('dates that follow from the text', () => {
  // Both rows give the same start, 1 March 2027, once with a weekday in front and once as figures
  // after a label. Two months counted from it, first day included, end on 30 April 2027.
  it.each([
    ['a start with its weekday', 'Le salarié est engagé à compter du lundi 1er mars 2027 en qualité de vendeur.', "Votre période d'essai prend fin le 30 avril 2027."],
    ['a start in figures', 'Date d’embauche : 01/03/2027.', "Votre période d'essai prend fin le 30 avril 2027."],
  ])('%s', (_cas, debut, phrase) => {
    const pages = pagesDuTexte(['CONTRAT DE TRAVAIL À DURÉE INDÉTERMINÉE', 'Entre la SAS Dupont, employeur, et M. Léo Renard.', debut, "Période d'essai : deux mois."].join('\n'));
    const r = lireContrat(pages, { contexte: 'perso', mode: 'standard' }, AUJOURDHUI);
    // The report prints typographic apostrophes while the expected sentences use straight ones, so
    // they are levelled before comparing. The details are joined because the test does not care
    // which point holds the sentence.
    expect(r.points.map((p) => p.detail).join(' ').replace(/’/g, "'")).toContain(phrase);
  });

  // Days of work skip weekends and public holidays (Easter Monday 29 March 2027); calendar days do not.
  it.each([
    ['ten days of effective work', 'dix jours de travail effectif', "Votre période d'essai prend fin le 5 avril 2027."],
    ['ten working days', '10 jours ouvrés', "Votre période d'essai prend fin le 5 avril 2027."],
    ['ten "ouvrables" days, Saturdays counted', '10 jours ouvrables', "Votre période d'essai prend fin le 2 avril 2027."],
    ['ten calendar days', '10 jours', "Votre période d'essai prend fin le 31 mars 2027."],
  ])('a fixed-term trial of %s', (_cas, duree, phrase) => {
    // With a start on Monday 22 March, the ten worked days are 22 to 26 March, 30 March to 2
    // April, then 5 April. Counting Saturdays adds the 27th and brings the end back to 2 April.
    // Ten calendar days, the 22nd included, end on 31 March.
    const pages = pagesDuTexte(['CONTRAT À DURÉE DÉTERMINÉE', 'Entre la SAS Dupont, employeur, et M. Léo Renard, pour remplacer Mme Roy en congé parental.', 'Le contrat court du lundi 22 mars 2027 au 17 septembre 2027.', `Période d'essai : ${duree}.`].join('\n'));
    const r = lireContrat(pages, { contexte: 'perso', mode: 'standard' }, AUJOURDHUI);
    expect(r.points.map((p) => p.detail).join(' ').replace(/’/g, "'")).toContain(phrase);
  });
});

describe('a subscription renewed month after month', () => {
  // The text holds two periods close together, twelve months for the first term and one month for
  // the renewals, in the same article. The reader has to keep them apart, since both could pass
  // for the contract's duration.
  const texte = [
    "CONTRAT D'ABONNEMENT",
    'Club Forme Plus SAS, 20 boulevard Gambetta, 87000 Limoges.',
    "Article 2 – Durée : l'abonnement est souscrit le 2 janvier 2027 pour une durée de 12 mois. À son terme, il est reconduit tacitement par périodes d'un mois.",
    "Article 3 – Résiliation : l'abonné peut résilier son abonnement par lettre recommandée au moins 30 jours avant l'échéance.",
  ].join('\n');
  it('is renewed at the end of its first year, not of the renewal period', () => {
    // The point is looked up by its exact title. If the title changes, the non-null mark hides an
    // undefined and the test stops with a TypeError instead of a failed comparison.
    const detail = lireContrat(pagesDuTexte(texte), { contexte: 'perso', mode: 'standard' }, AUJOURDHUI).points.find((p) => p.titre === 'Reconduction tacite')!.detail;
    // Twelve months from 2 January 2027 run to 1 January 2028, so renewal comes the next day.
    // Taking the one-month period by mistake would give 2 February 2027.
    expect(detail).toMatch(/reconduit tacitement le 2 janvier 2028\./);
    // The notice is counted back from the last day of the term, 1 January 2028, not from the
    // renewal day: 30 days earlier is 2 December 2027.
    expect(detail).toMatch(/au plus tard le 2 décembre 2027\./);
  });
});

describe('start dates told in other words', () => {
  const lire = (texte: string) => lireContrat(pagesDuTexte(texte), { contexte: 'perso', mode: 'standard' }, AUJOURDHUI).points.map((p) => p.detail).join(' ');
  // In the first row the date stands after "à la date de sa signature", so the signature day is
  // also the start. One year from 10 February 2027 ends on 9 February 2028; renewal is on the
  // 10th, and two months back from the last day gives 9 December 2027. In the second row the start
  // comes after the duration, and three years from 1 March 2027 end on 28 February 2030.
  it.each([
    [
      'a service contract that takes effect on its signature day',
      "CONTRAT D'ENTRETIEN\nEntre la société Clim Services SAS, ci-après « le prestataire », et M. Léon Roy.\nLe présent contrat prend effet à la date de sa signature, le 10 février 2027, pour une durée d'un an. Il est renouvelable par tacite reconduction pour une même durée, sauf dénonciation par lettre recommandée au moins deux mois avant la date anniversaire.",
      [/reconduit tacitement le 10 février 2028\./, /au plus tard le 9 décembre 2027\./],
    ],
    [
      'a lease whose years "commenceront à courir"',
      "CONTRAT DE LOCATION\nLocal vide à usage d'habitation\nBailleur : SCI Les Tilleuls, 2 place Bellecour, Lyon.\nLe bail est consenti pour une durée de trois années entières et consécutives qui commenceront à courir le 1er mars 2027.",
      // The renewal the day after the term is the term's own event: told, not dated a second time.
      [/arrive à son terme le 28 février 2030\. Sans congé donné à temps, il est ensuite reconduit tacitement pour 3\sans\./],
    ],
  ])('%s', (_cas, texte, attendus) => {
    const details = lire(texte);
    // The patterns end in an escaped full stop, so they fail if the sentence goes on after the
    // date. In the lease pattern, \s stands between figure and unit because it also matches the
    // no-break spaces of French typography, which a plain space would not.
    for (const a of attendus) expect(details).toMatch(a);
  });
});

describe('a fixed-term apprenticeship', () => {
  it('puts its end on the watch list, as the end of the contract', async () => {
    // The app's modules are loaded inside the test, so a problem in loading them fails this case
    // and leaves the rest of the reading tests running.
    const { datesASurveiller } = await import('@/home');
    const { lectureAffichable } = await import('@/storage');
    const texte = ["CONTRAT D'APPRENTISSAGE", 'Employeur : Boulangerie Caron.', 'Diplôme préparé : CAP boulanger.', "Date de début d'exécution du contrat : 1er septembre 2027. Date de fin du contrat : 31 août 2028."].join('\n');
    const rapport = lireContrat(pagesDuTexte(texte), { contexte: 'perso', mode: 'standard' }, AUJOURDHUI);
    // The report is wrapped in the record the app stores, since the watch list works on saved
    // readings and not on bare reports. "as const" keeps values such as 'contrat' and 'perso' as
    // literal types; without it they would widen to string.
    const lecture = { id: 'a', creeLe: '2026-12-23T10:00:00.000Z', document: 'contrat', contexte: 'perso', mode: 'standard', nomFichier: null, pages: 1, rapport, modele: 'local' } as const;
    // The full list is compared, so the start date, 1 September 2027, must not show up as an event
    // of its own. The label must be that of a contract's end: the date alone would not tell the
    // user what happens on that day.
    expect(datesASurveiller([lectureAffichable(lecture)], AUJOURDHUI).map((d) => `${d.libelle} ${d.iso}`)).toEqual(['Fin du contrat 2028-08-31']);
  });
});

describe('an amendment', () => {
  // Both amendments change one thing, a salary or a parking space, and are silent on the rest.
  // They also name the kind of contract they amend, so they can be mistaken for a full contract
  // with most of its terms absent.
  it.each([
    ['to a work contract', ['AVENANT AU CONTRAT DE TRAVAIL', "Entre la société Bâti Ouest SAS, ci-après « l'employeur », et M. Karim Benali.", 'À compter du 1er mars 2027, la rémunération mensuelle brute de M. Benali est portée à 2 400 euros.']],
    ['to a lease', ['AVENANT N° 1 AU BAIL DU 1ER FÉVRIER 2024', 'Bailleur : M. Paul Mercier. Locataire : Mme Inès Haddad.', 'Une place de parking est ajoutée à la location pour un loyer de 40 € par mois.']],
  ])('%s is not asked for what the whole contract holds', (_cas, lignes) => {
    const r = lireContrat(pagesDuTexte(lignes.join('\n')), { contexte: 'perso', mode: 'standard' }, AUJOURDHUI);
    // Strips the amendment words from the heading and keeps the other lines: "AVENANT N° 1 AU BAIL
    // DU 1ER FÉVRIER 2024" becomes "BAIL DU 1ER FÉVRIER 2024". The heading is then the sole
    // difference between the two readings.
    expect(r.manques).toEqual([]);
    // The same clauses as a contract of their own lack everything else.
    const entier = lireContrat(pagesDuTexte([lignes[0]!.replace(/^AVENANT(?: N° 1)? AU /, ''), ...lignes.slice(1)].join('\n')), { contexte: 'perso', mode: 'standard' }, AUJOURDHUI);
    // This is the control for the empty list above. Without it, the case would also pass if
    // nothing were ever reported as missing for these texts.
    expect(entier.manques.length).toBeGreaterThan(0);
  });
});

describe('what a work contract states', () => {
  it('takes "Lieu : Lyon" for the place of work', () => {
    // The label is a bare "Lieu", without "de travail". The other articles state the job, the
    // agreement, the pay and the hours, because the assertion wants the whole list of missing
    // items empty and a gap elsewhere could fail it for another reason.
    const texte = [
      'CONTRAT DE TRAVAIL À DURÉE INDÉTERMINÉE',
      'Entre la société Alpha Conseil SAS, ci-après « la Société », et M. Marc Olivier.',
      'Article 1 – Fonctions : M. Olivier est engagé en qualité de consultant, statut employé, selon la convention collective Syntec.',
      'Article 2 – Rémunération : salaire mensuel brut de 2 600 € pour 35 heures par semaine.',
      'Article 3 – Lieu : Lyon.',
    ].join('\n');
    expect(lireContrat(pagesDuTexte(texte), { contexte: 'perso', mode: 'standard' }, AUJOURDHUI).manques).toEqual([]);
  });
});

describe('reading the text', () => {
  it('reads two columns one after the other, each sentence whole', () => {
    // The sample is found by name in the shared corpus. Renaming it there leaves c undefined, and
    // the next line then throws.
    const c = corpusContrats(AUJOURDHUI).find((x) => x.nom === 'cdi-non-concurrence')!;
    // The page model puts both columns on the same lines, as a text layer does.
    expect(c.pages[0]!.lignes.some((l) => l.mots.some((m) => m.x0 > 300) && l.mots.some((m) => m.x1 < 290))).toBe(true);
    const phrases = lireTexte(c.pages).phrases.map((p) => p.texte);
    expect(phrases).toContain('Il a été convenu ce qui suit.');
    // Anchoring both ends shows that the clause starts and stops where it should. Reading straight
    // across the page would bring in words from the other column and break the sentence up.
    expect(phrases.find((p) => p.includes("s'interdit d'entrer au service"))).toMatch(/^En cas de rupture du contrat.*activité concurrente\.$/);
  });

  // A full stop ends a sentence after an accented word such as "indéterminée", but not after "M."
  // or "art.", which are abbreviations with a name or a number to follow.
  it.each([
    ['an accented word before the full stop', 'Le contrat est à durée indéterminée. Le salaire est de 2 000 €.', 'Le contrat est à durée indéterminée.'],
    ['an initial, kept in its sentence', 'Le contrat est signé par M. Paul Roy. Le salaire est de 2 000 €.', 'Le contrat est signé par M. Paul Roy.'],
    ['an article number', 'Il est conclu selon l’art. L1242-2 du Code du travail. Le salaire est de 2 000 €.', 'Il est conclu selon l’art. L1242-2 du Code du travail.'],
  ])('cuts sentences: %s', (_cas, source, premiere) => {
    // The comparison covers the whole list, so a cut too many fails as surely as one too few. The
    // heading has no full stop and still has to be a sentence of its own.
    expect(lireTexte(pagesDuTexte(`CONTRAT\n${source}`)).phrases.map((p) => p.texte)).toEqual(['CONTRAT', premiere, 'Le salaire est de 2 000 €.']);
  });

  it('quotes a clause without a date that is not the finding’s own, where the watch list would read it', () => {
    const texte = lireTexte(pagesDuTexte('CONTRAT\nLe CDD prend effet le 5 janvier 2027 et prendra fin le 4 juillet 2027.'));
    const phrase = texte.phrases[1]!;
    // The position is found in the folded text and used on the printed one. That works because
    // folding keeps the length, a rule tested further down.
    const fin = phrase.plie.indexOf('4 juillet');
    // 14 is the length of "4 juillet 2027". The start date, 5 January, is not in the list of dates
    // that belong to the finding, so the quote begins after it and an ellipsis marks the cut.
    expect(extrait({ phrase, index: fin, fin: fin + 14 }, ['2027-07-04'])).toBe('… et prendra fin le 4 juillet 2027.');
    // With both dates listed as the finding's own, nothing has to be left out and the sentence is
    // quoted whole, with no ellipsis.
    expect(extrait(phrase, ['2027-01-05', '2027-07-04'])).toBe(phrase.texte);
  });

  // No list of dates is passed here, so the wording decides. A start date beside a plain duration
  // stays in the quote. Beside "arrive à son terme" or "tacite reconduction" it is cut, since the
  // watch list could take the start for the date of that term or renewal.
  it.each([
    ['a start the watch list reads as no event', 'Le bail prend effet le 1er février 2027 pour une durée d’un an.', 'durée', 'Le bail prend effet le 1er février 2027 pour une durée d’un an.'],
    ['a start in a sentence that names a term', 'Le bail prend effet le 1er février 2027 et arrive à son terme trois ans plus tard.', 'arrive', '… et arrive à son terme trois ans plus tard.'],
    ['a start beside a tacit renewal', 'Le contrat débute le 1er février 2027 et se renouvelle par tacite reconduction.', 'renouvelle', '… et se renouvelle par tacite reconduction.'],
  ])('keeps the date with its sentence: %s', (_cas, source, mot, attendu) => {
    const phrase = lireTexte(pagesDuTexte(`CONTRAT\n${source}`)).phrases[1]!;
    const i = phrase.texte.indexOf(mot);
    expect(extrait({ phrase, index: i, fin: i + mot.length })).toBe(attendu);
  });

  // Only finishing is asserted beside the sentences: the all-pairs way of the first versions took
  // hours on these.
  it.each([
    ['one letter', 'a', 1],
    ['a word cut at each line’s end', 'a-', 1],
    ['initials', 'A. B. C.', 140_000],
  ])('reads a page of 140 000 lines of %s in one pass', (_cas, ligne, phrases) => {
    const n = 140_000;
    // Lines are 0.006 apart and 0.004 high, so they do not overlap, and 140 000 of them take up
    // 840 units, just within the page height of 842. Comparing them in pairs would mean billions
    // of steps.
    const lignes = Array.from({ length: n }, (_, i) => {
      const y = i * 0.006;
      return { mots: [{ texte: ligne, x0: 10, y0: y, x1: 20, y1: y + 0.004, confiance: 1 }], x0: 10, y0: y, x1: 20, y1: y + 0.004 };
    });
    const texte = lireTexte([{ numero: 1, piece: 0, pageDePiece: 0, largeur: 595, hauteur: 842, lignes, source: 'texte' }]);
    expect(texte.lignes).toHaveLength(n);
    // Lines with no sentence end, "a" or the hyphenated "a-", flow into a single sentence, while
    // "A. B. C." gives one per line. The counts thus cover both extremes: one huge sentence, and
    // as many sentences as there are lines.
    expect(texte.phrases).toHaveLength(phrases);
  });

  it('folds without changing the length, so a match points back to the words', () => {
    // The sample mixes what folding has to change, a capital, an accent, a curly apostrophe and a
    // narrow no-break space, with guillemets, which must stay as they are.
    const t = 'Période d’essai : « deux mois »\u202F!';
    // One character in must give one character out. Turning a character into two, or dropping one,
    // would shift later positions, and quotes cut from the printed text would start or stop in the
    // wrong place.
    expect(plier(t)).toHaveLength(t.length);
    expect(plier(t)).toBe("periode d'essai : « deux mois » !");
  });
});

describe('the report', () => {
  const c = corpusContrats(AUJOURDHUI).find((x) => x.nom === 'cdi-non-concurrence')!;

  it('adds what to ask for only in a deep reading', () => {
    // The same pages are read twice with nothing changed but the mode. Standard mode must return
    // an empty list, not leave the field out, because other code can then spread or loop over it
    // directly.
    expect(lireContrat(c.pages, { contexte: 'perso', mode: 'standard' }, AUJOURDHUI).ameliorations).toEqual([]);
    expect(lireContrat(c.pages, { contexte: 'perso', mode: 'analyse' }, AUJOURDHUI).ameliorations).toContainEqual(expect.stringMatching(/contrepartie financière/));
  });

  it('writes its own texts in French typography and quotes the document as printed', () => {
    const r = lireContrat(c.pages, { contexte: 'entreprise', mode: 'analyse' }, AUJOURDHUI);
    // Gathers the sentences the reader writes itself. Extracts are left out on purpose: they
    // repeat the document, whose clause has straight apostrophes as in "s'interdit", and would
    // fail the next check while being right.
    const nos = [r.resume, r.verdict, ...r.points.flatMap((p) => [p.titre, p.detail]), ...r.manques, ...r.ameliorations, ...r.motsDanger.map((m) => m.explication)];
    // Rejects a straight apostrophe between two letters and a plain space before ; : ! ? or a
    // closing guillemet, where French printing wants a no-break space. The u flag is needed for
    // \p{L} to cover accented letters.
    for (const t of nos) expect(t).not.toMatch(/\p{L}'\p{L}| [;:!?»]/u);
    expect(r.points.find((p) => p.titre.startsWith('Clause de non-concurrence'))!.extrait).toMatch(/^En cas de rupture du contrat/);
    expect(r.motsDanger.map((m) => m.mot)).toContain('non-concurrence');
    // The context was 'entreprise' in this call, and the summary has to say that the contract was
    // read from the company's side.
    expect(r.resume).toMatch(/côté de l’entreprise/);
  });
});

describe('words to watch', () => {
  // Rows list words that must be flagged and words that must not. "Solidarité" is a warning for
  // co-tenants, where it comes from "solidairement", but not in "journée de solidarité", a working
  // day. "Exclusivité" of a garden is likewise no warning in a lease.
  it.each([
    ['a work contract’s "journée de solidarité"', ['CONTRAT DE TRAVAIL', 'Entre la SAS Dupont, employeur, et M. Léo Renard.', 'Le forfait est de 218 jours par an, journée de solidarité incluse, avec une clause de non-concurrence.'], ['non-concurrence'], ['solidarité']],
    ['co-tenants bound jointly', ['CONTRAT DE LOCATION', 'Bailleur : M. Paul Mercier.', 'Les locataires sont tenus solidairement au paiement du loyer. Ils ont l’exclusivité de la jouissance du jardin.', 'Clause résolutoire : à défaut de paiement, le bail est résilié de plein droit.'], ['solidarité', 'clause résolutoire'], ['exclusivité']],
  ])('%s: only the words whose meaning fits the kind', (_cas, lignes, avec, sans) => {
    const mots = lireContrat(pagesDuTexte(lignes.join('\n')), { contexte: 'perso', mode: 'standard' }, AUJOURDHUI).motsDanger.map((m) => m.mot);
    // Checks presence and absence separately and not the full list, so a new entry in the
    // vocabulary does not break these rows unless it touches the words named in them.
    for (const m of avec) expect(mots).toContain(m);
    for (const m of sans) expect(mots).not.toContain(m);
  });

  it('each ties to a glossary entry, which the report screen finds from the word itself', async () => {
    const { LEXIQUE, ficheParLibelle } = await import('@/glossary');
    const { VOCABULAIRE } = await import('./vocabulaire');
    // The word is passed to expect as its message, because one test covers the whole vocabulary
    // and a failure would otherwise not say which entry is at fault.
    for (const v of VOCABULAIRE) {
      // Checks that the entry's fiche is a real glossary id. A mistyped id would otherwise go
      // unnoticed here, as it is a plain string compared at run time.
      expect(LEXIQUE.map((f) => f.id), v.mot).toContain(v.fiche);
      // "acompte" is first a payslip word in the glossary; "dédit" has no entry of its own.
      if (v.mot !== 'acompte' && v.mot !== 'dédit') expect(ficheParLibelle(v.mot)?.id, v.mot).toBe(v.fiche);
    }
  });
});
