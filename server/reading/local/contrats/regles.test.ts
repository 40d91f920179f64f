/*
 * Runs short French contracts through the contract rules and checks the grade each rule gives,
 * then checks how the same findings are worded for the two sides that may read them. The table of
 * cases sends one text and one rule id at a time through `niveau`, while the later tests call
 * `examinerContrat` for raw findings or `lireContrat` for the finished report. Those direct calls
 * are handed `AUJOURDHUI` as the current day, so a test that depends on dates doesn't move with
 * the clock. The corpus is a second source of texts: it checks that findings carry known rule ids,
 * and that the private and business readings agree on grades and differ in voice. The tests can
 * run in any order, since they share tables and a corpus that they only read.
 */
import { describe, expect, it } from 'vitest';
import type { Contexte, Niveau } from '@/storage';
import { corpusContrats, pagesDuTexte } from '../../../test/corpus/contrats';
import { examinerContrat, lireContrat, REGLES } from '.';
import { AUJOURDHUI, BAIL, CDD, CDI, CGV, niveau, PRESTATION } from './modeles.test-utils';

// Each rule, a case that must be flagged and one that must not, in wordings the corpus does not use.
const CAS: [string, string, string, Niveau | null, Contexte?][] = [
  ['essai-duree', 'three months for an employee', CDI("Période d'essai : 3 mois.", 'Statut : employé.'), 'danger'],
  ['essai-duree', 'three months for a supervisor', CDI("La période d'essai est fixée à trois mois.", 'Statut : agent de maîtrise.'), 'ok'],
  ['essai-duree', 'five months for a manager', CDI("La période d'essai est fixée à 5 mois.", 'Catégorie : cadre.'), 'danger'],
  ['essai-duree', 'four months for an engineer, no status written', CDI("Le salarié est engagé en qualité d'ingénieur logiciel.", "La période d'essai est fixée à quatre mois."), 'ok'],
  ['essai-duree', 'four months for an engineer written down as an employee', CDI("Le salarié est engagé en qualité d'ingénieur logiciel, statut : employé.", "La période d'essai est fixée à quatre mois."), 'danger'],
  ['essai-duree', 'three weeks in a six-month fixed-term contract', CDD('Le contrat court du 01/02/2027 au 31/07/2027 pour remplacer M. Henry, absent pour maladie.', "Période d'essai : 3 semaines."), 'danger'],
  ['essai-duree', 'ten days in a six-month fixed-term contract', CDD('Le contrat court du 01/02/2027 au 31/07/2027 pour remplacer M. Henry, absent pour maladie.', "Période d'essai : 10 jours."), 'ok'],
  // Three months from 1 June are 92 days: thirteen weeks, so thirteen days of trial.
  ['essai-duree', 'thirteen days in three months from 1 June', CDD('Le contrat débutera le 1er juin 2027 pour une durée minimale de trois mois, pour un emploi saisonnier.', "Période d'essai : 13 jours."), 'ok'],
  ['essai-duree', 'fourteen days in three months from 1 June', CDD('Le contrat débutera le 1er juin 2027 pour une durée minimale de trois mois, pour un emploi saisonnier.', "Période d'essai : 14 jours."), 'danger'],
  // Six calendar months, 184 days: still "at most six months", so two weeks at most.
  ['essai-duree', 'three weeks in six months from March to August', CDD('Le contrat court du 01/03/2027 au 31/08/2027 pour remplacer M. Henry, absent pour maladie.', "Période d'essai : 3 semaines."), 'danger'],
  ['essai-duree', 'three days in a two-month mission', ['CONTRAT DE MISSION', 'Entreprise de travail temporaire : Intérim 44.', 'La mission court du 01/07/2027 au 31/08/2027.', "Période d'essai : 3 jours."].join('\n'), 'ok'],
  ['essai-duree', 'four days in a two-month mission', ['CONTRAT DE MISSION', 'Entreprise de travail temporaire : Intérim 44.', 'La mission court du 01/07/2027 au 31/08/2027.', "Période d'essai : 4 jours."].join('\n'), 'danger'],
  ['essai-duree', 'three (trois) months for an employee', CDI("Le présent contrat est soumis à une période d'essai de 3 (trois) mois.", 'Statut : employé.'), 'danger'],
  ['essai-duree', 'two months for an apprentice', ["CONTRAT D'APPRENTISSAGE", 'Employeur : Boulangerie Caron.', "L'apprenti suivra sa formation au CFA à compter du 1er septembre 2027.", "Période d'essai : deux mois."].join('\n'), 'danger'],
  ['essai-duree', 'forty-five days for an apprentice', ["CONTRAT D'APPRENTISSAGE", 'Employeur : Boulangerie Caron.', "L'apprenti suivra sa formation au CFA à compter du 1er septembre 2027.", "Période d'essai : 45 jours de formation pratique en entreprise."].join('\n'), 'ok'],
  ['essai-duree', 'an essai of three months, without the word période', CDI('Le contrat comporte un essai de 3 mois.', 'Qualification : employé administratif.'), 'danger'],
  ['essai-duree', 'an essai of two months, without the word période', CDI('Le contrat comporte un essai de deux mois.', 'Qualification : employé administratif.'), 'ok'],
  ['essai-renouvellement', 'renewable with no branch agreement', CDI("La période d'essai de deux mois est renouvelable une fois pour deux mois."), 'attention'],
  ['essai-renouvellement', 'renewable as the branch agreement allows', CDI("La période d'essai de deux mois pourra être renouvelée une fois pour un mois, l'accord de branche étendu le prévoyant."), null],
  ['essai-renouvellement', 'a manager renewed beyond eight months', CDI('Statut cadre.', "La période d'essai de quatre mois pourra être renouvelée pour six mois selon la convention collective."), 'danger'],
  ['essai-renouvellement', 'not renewable', CDI("La période d'essai de deux mois est non renouvelable."), null],
  ['cdd-motif', 'no reason', CDD('Le contrat est conclu du 01/02/2027 au 30/04/2027.'), 'danger'],
  ['cdd-motif', 'a temporary increase in activity', CDD("Le contrat est conclu du 01/02/2027 au 30/04/2027 en raison d'un surcroît d'activité lié à l'inventaire."), 'ok'],
  ['cdd-motif', 'a temporary surge of work', CDD('Il est conclu en raison d’un surcroît temporaire de travail, du 01/02/2027 au 30/04/2027.'), 'ok'],
  ['cdd-motif', 'an increase in activity, "temporaire" unsaid', CDD('Il est conclu dans le cadre d’un accroissement d’activité, du 01/02/2027 au 30/04/2027.'), 'ok'],
  ['cdd-motif', 'an occasional task', CDD('Il est conclu pour une tâche occasionnelle précisément définie, du 01/02/2027 au 30/04/2027.'), 'ok'],
  ['cdd-motif', 'a seasonal job', CDD('Motif : emploi à caractère saisonnier, pour la saison touristique.', 'Le contrat débutera le 1er juin 2027 pour une durée minimale de trois mois.'), 'ok'],
  ['cdd-terme', 'no end and no minimum length', CDD('Le contrat débutera le 1er février 2027 pour remplacer Mme Roy en congé parental.'), 'danger'],
  ['cdd-terme', 'an end date', CDD('Le contrat débutera le 1er février 2027 pour remplacer Mme Roy en congé parental.', 'Date de fin du contrat : 31/05/2027.'), 'ok'],
  ['cdd-terme', 'a mission with start and end on form lines', ['CONTRAT DE MISSION', 'Entreprise de travail temporaire : Intérim 44.', 'Début de la mission : 3 mai 2027.', 'Fin de la mission : 30 juillet 2027.'].join('\n'), 'ok'],
  ['cdd-terme', 'a minimum length without a precise term', CDD("Le contrat débutera le 1er février 2027 pour une durée minimale de trois mois, jusqu'au retour de Mme Roy, en congé parental."), null],
  ['cdd-duree', 'twelve months', CDD('Le contrat court du 01/02/2027 au 31/01/2028 pour remplacer M. Henry, absent pour maladie.'), null],
  ['cdd-duree', 'twenty months, within the exceptions', CDD('Le contrat court du 01/02/2027 au 30/09/2028 pour une commande exceptionnelle à l’exportation.'), 'attention'],
  ['cdd-duree', 'thirty months', CDD('Le contrat est conclu pour une durée de 30 mois à compter du 1er février 2027, en raison d’un surcroît d’activité.'), 'danger'],
  ['non-concurrence', 'no compensation, no limits', CDI("Clause de non-concurrence : le salarié s'interdit toute activité concurrente après son départ."), 'danger'],
  ['non-concurrence', 'paid and limited', CDI('Clause de non-concurrence : pendant 2 ans et sur la région Bretagne, le salarié ne pourra travailler pour un concurrent, moyennant une indemnité mensuelle de 25 % de son salaire.'), 'attention'],
  ['non-concurrence', 'paid but limited neither in time nor space', CDI('Clause de non-concurrence : le salarié ne pourra travailler pour un concurrent ; il percevra une contrepartie financière de 20 % de son salaire.'), 'danger'],
  ['non-concurrence', 'loyalty while employed, nothing after', CDI("Article 9 – Loyauté et non-concurrence", "Pendant toute la durée du présent contrat, le salarié s'engage à ne pas faire concurrence à l'employeur."), null],
  ['non-concurrence', 'bound after the contract ends, unpaid', CDI("Article 9 – Non-concurrence", "Pendant la durée du contrat et après sa rupture, le salarié s'interdit toute activité concurrente."), 'danger'],
  ['non-concurrence', 'paid, a year, two departments named without the word', CDI("Pendant un an après la fin du contrat, le salarié s'interdit de travailler pour une entreprise concurrente dans les Alpes-Maritimes et le Var, moyennant une indemnité mensuelle égale à 30 % de son salaire moyen."), 'attention'],
  ['non-concurrence', 'paid, a year, but no place: the company is no area', CDI("Pendant un an après son départ, le salarié s'interdit toute activité concurrente de celle de la Société, moyennant une indemnité mensuelle égale au tiers de sa rémunération."), 'danger'],
  ['mobilite', 'anywhere in France', CDI('Le salarié pourra être muté dans toute la France selon les besoins du service.'), 'danger'],
  ['mobilite', 'within 50 km of Lille', CDI('Clause de mobilité : le salarié pourra être muté dans un rayon de 50 km autour de Lille.'), 'attention'],
  ['mobilite', 'one place of work, no mobility clause', CDI('Lieu de travail : entrepôt de Lesquin. Le salarié pourra être amené à se déplacer ponctuellement chez les clients.'), null],
  ['mobilite', 'the agencies of three named towns', CDI('Clause de mobilité : le salarié pourra être affecté dans les agences de Lyon, Grenoble et Saint-Étienne.'), 'attention'],
  ['mobilite', 'any site of the company in France', CDI('Clause de mobilité : le salarié pourra être affecté sur tout site de la Société en France.'), 'danger'],
  ['exclusivite', 'a part-time worker', CDI('Durée du travail : 20 heures par semaine (temps partiel).', "Clause d'exclusivité : le salarié s'interdit d'exercer toute autre activité professionnelle."), 'danger'],
  ['exclusivite', 'a full-time worker', CDI('Durée du travail : 35 heures par semaine.', "Clause d'exclusivité : le salarié s'interdit d'exercer toute autre activité professionnelle."), 'attention'],
  ['exclusivite', 'a part-time worker who may have no other job', CDI('Durée du travail : 24 heures par semaine, réparties du lundi au mercredi.', "Pendant toute la durée du contrat, le salarié s'engage à n'exercer aucune autre activité professionnelle, salariée ou non."), 'danger'],
  ['exclusivite', 'a part-time worker kept from competitors only', CDI('Durée du travail : 24 heures par semaine, réparties du lundi au mercredi.', "Pendant l'exécution du contrat, le salarié s'interdit toute activité concurrente de celle de l'employeur."), null],
  ['forfait-jours', 'no collective agreement', CDI('Statut cadre autonome. Le salarié est soumis à un forfait annuel de 214 jours de travail.'), 'danger'],
  ['forfait-jours', 'the company agreement named', CDI("Statut cadre autonome. Le salarié est soumis à un forfait annuel de 214 jours, prévu par l'accord d'entreprise du 12 mai 2021."), 'ok'],
  ['smic', 'an hourly rate under the minimum wage', CDI('Le salarié percevra un taux horaire brut de 11,50 € pour 35 heures par semaine.'), 'danger'],
  ['smic', 'a monthly wage above it', CDI('Le salarié percevra une rémunération de 1 900 € bruts par mois pour 35 heures hebdomadaires.'), 'ok'],
  ['smic', 'a wage above the last known value, signed after a revaluation the table lacks', CDI('Fait à Lyon, le 5 janvier 2027.', 'Le salarié percevra une rémunération de 1 900 € bruts par mois pour 35 heures hebdomadaires.'), null],
  ['smic', 'a wage under the last known value, signed after it', CDI('Fait à Lyon, le 5 janvier 2027.', 'Le salarié percevra un taux horaire brut de 11,50 € pour 35 heures par semaine.'), 'danger'],
  ['smic', 'a work-study contract paid a share of the SMIC', ['CONTRAT DE PROFESSIONNALISATION', 'Employeur : Garage Central SARL.', 'Le contrat est conclu du 01/02/2027 au 31/01/2028 pour 35 heures par semaine.', 'Salaire mensuel brut : 1 460 €, soit 80 % du SMIC.'].join('\n'), null],
  ['smic', 'a monthly wage under it, then the weekly hours', CDI('Salaire brut mensuel : 1 500,00 €, pour un horaire hebdomadaire de 35 heures.'), 'danger'],
  ['smic', 'part time under it', CDI('Durée : 24 heures par semaine, réparties du lundi au mercredi.', 'Salaire mensuel brut : 1 100,00 €.'), 'danger'],
  ['temps-partiel', 'eighteen hours a week', CDI('CONTRAT À TEMPS PARTIEL', 'La durée du travail est de 18 heures par semaine, le lundi et le mardi. Heures complémentaires : un dixième.'), 'attention'],
  ['temps-partiel', 'twenty-eight hours a week', CDI('CONTRAT À TEMPS PARTIEL', 'La durée du travail est de 28 heures par semaine, le lundi et le mardi. Heures complémentaires : un dixième.'), null],
  ['mentions-travail', 'no place of work and no collective agreement', CDI('Le salarié occupera le poste de magasinier.', 'Salaire mensuel brut : 1 900 € pour 35 heures par semaine.'), 'attention'],
  ['mentions-travail', 'job, pay, place, hours and agreement all written', CDI('Le salarié occupera le poste de magasinier.', 'Salaire mensuel brut : 1 900 € pour 35 heures par semaine.', 'Lieu de travail : entrepôt de Carquefou.', 'Convention collective applicable : transports routiers (IDCC 16).'), null],
  ['mentions-travail', 'a letter of engagement that says "vous exercerez vos fonctions au …"', CDI('Vous occuperez le poste de serveuse.', 'Votre salaire mensuel brut sera de 1 900 € pour 35 heures par semaine.', 'Vous exercerez vos fonctions au restaurant, 12 quai du Port à Marseille.', 'Convention collective des hôtels, cafés, restaurants (IDCC 1979).'), null],
  ['mentions-travail', 'an apprentice’s diploma instead of a job', ["CONTRAT D'APPRENTISSAGE", 'Employeur : Boulangerie Caron.', 'Diplôme préparé : CAP boulanger.', 'Lieu de travail : fournil, 3 rue Nationale, Tours.', 'Durée du travail : 35 heures par semaine.', 'Rémunération : 27 % du SMIC, soit 490 € par mois.', 'Convention collective de la boulangerie (IDCC 843).'].join('\n'), null],
  ['mentions-travail', 'an amendment that only raises the pay', ['AVENANT AU CONTRAT DE TRAVAIL', "Entre la société Bâti Ouest SAS, ci-après « l'employeur », et M. Karim Benali.", 'À compter du 1er mars 2027, la rémunération mensuelle brute de M. Benali est portée à 2 400 euros.'].join('\n'), null],
  ['bail-duree', 'two years unfurnished', BAIL('VIDE', 'Le bail est conclu pour une durée de 2 ans.'), 'danger'],
  ['bail-duree', 'six years unfurnished', BAIL('VIDE', 'Le bail est conclu pour une durée de six ans.'), 'ok'],
  ['bail-duree', 'three years on a form line "Durée : trois ans"', BAIL('VIDE', 'Durée : trois ans.'), 'ok'],
  ['bail-duree', 'a lease "consenti pour trois années entières"', BAIL('VIDE', 'Le présent bail est consenti pour trois années entières et consécutives.'), 'ok'],
  ['bail-duree', 'an eleven-month mobility lease', BAIL('– BAIL MOBILITÉ', 'Le bail est conclu pour une durée de 11 mois.'), 'danger'],
  ['bail-depot', 'two months unfurnished', BAIL('VIDE', 'Loyer mensuel hors charges : 800,00 €.', 'Dépôt de garantie : 1 600,00 €.'), 'danger'],
  ['bail-depot', 'one month unfurnished', BAIL('VIDE', 'Loyer mensuel hors charges : 800,00 €.', 'Dépôt de garantie : un mois de loyer hors charges.'), 'ok'],
  ['bail-depot', 'two months unfurnished, the amount before the words', BAIL('VIDE', 'Loyer mensuel hors charges : 800 €.', 'Le locataire versera à la signature une somme de 1 600 € à titre de dépôt de garantie.'), 'danger'],
  ['bail-depot', 'a "caution" of two months unfurnished', BAIL('VIDE', 'Loyer mensuel hors charges : 800 €.', 'Le locataire versera une caution de deux mois de loyer.'), 'danger'],
  ['bail-depot', 'a guarantor, not a deposit', BAIL('VIDE', 'Loyer mensuel hors charges : 800 €.', 'M. Jean Haddad se porte caution solidaire du locataire à hauteur de 9 600 €.'), null],
  ['bail-preavis', 'two months furnished', BAIL('MEUBLÉE', 'Le locataire peut donner congé avec un préavis de deux mois.'), 'danger'],
  ['bail-preavis', 'one month furnished', BAIL('MEUBLÉE', 'Le locataire peut donner congé avec un préavis d’un mois.'), null],
  ['bail-preavis', "the landlord's six months, given to the tenant", BAIL('VIDE', 'Le congé délivré par le bailleur au locataire doit respecter un préavis de six mois avant le terme du bail.'), null],
  ['bail-preavis', "the landlord's three months, then the tenant's two", BAIL('MEUBLÉE', 'Congé : le bailleur doit donner congé avec un préavis de trois mois, le locataire avec un préavis de deux mois.'), 'danger'],
  ['bail-preavis', "the landlord's three months, then the tenant's one", BAIL('MEUBLÉE', 'Congé : le bailleur doit donner congé avec un préavis de trois mois, le locataire avec un préavis d’un mois.'), null],
  ['bail-revision', 'on the consumer price index', BAIL('VIDE', 'Le loyer sera indexé chaque année sur l’indice des prix à la consommation.'), 'danger'],
  ['bail-revision', 'on the IRL', BAIL('VIDE', 'Le loyer sera révisé chaque année selon l’indice de référence des loyers.'), 'ok'],
  ['bail-clauses-abusives', 'visits at any time', BAIL('VIDE', 'Le locataire laissera le bailleur visiter le logement à tout moment.'), 'danger'],
  ['bail-clauses-abusives', 'visits two hours a working day, not on Sundays and holidays', BAIL('VIDE', 'Pendant le préavis, le locataire laissera visiter le logement deux heures par jour ouvrable, sauf les dimanches et jours fériés.'), null],
  ['bail-clauses-abusives', 'visits on Sundays too', BAIL('VIDE', 'Le locataire laissera visiter le logement tous les jours, dimanches compris.'), 'danger'],
  ['bail-clauses-abusives', 'a deposit kept up to the sums still due', BAIL('VIDE', 'Le dépôt de garantie restera acquis au bailleur à concurrence des sommes restant dues par le locataire.'), null],
  ['bail-clauses-abusives', 'a deposit kept whatever is due', BAIL('VIDE', 'En cas de départ avant un an, le dépôt de garantie restera acquis au bailleur.'), 'danger'],
  ['bail-clauses-abusives', 'reminder fees', BAIL('VIDE', 'Tout retard donnera lieu à des frais de relance de 15 €.'), 'danger'],
  ['bail-clauses-abusives', 'a penalty for late rent', BAIL('MEUBLÉE', 'Tout retard dans le paiement du loyer entraînera une pénalité de 10 % du montant dû.'), 'danger'],
  ['bail-clauses-abusives', 'no guests', BAIL('VIDE', "Il est interdit au locataire d'héberger des tiers."), 'danger'],
  ['bail-clauses-abusives', 'no pets at all', BAIL('VIDE', 'Le locataire ne pourra détenir aucun animal.'), 'danger'],
  ['bail-clauses-abusives', 'no attack dogs only', BAIL('VIDE', 'Les chiens de première catégorie sont interdits dans le logement.'), null],
  ['bail-annexes', 'no annex named', BAIL('VIDE', 'Le loyer est de 700 € par mois.'), 'attention'],
  ['bail-annexes', 'every annex named', BAIL('VIDE', 'Diagnostic de performance énergétique : classe D.', "Sont annexés l'état des lieux et la notice d'information. Surface habitable : 30 m²."), null],
  ['bail-annexes', 'an amendment to a lease', ['AVENANT N° 1 AU BAIL DU 1ER FÉVRIER 2024', 'Bailleur : M. Paul Mercier. Locataire : Mme Inès Haddad.', "À compter du 1er mars 2027, une place de parking est ajoutée à la location pour un loyer de 40 € par mois."].join('\n'), null],
  ['bail-decence', 'a home rated G', BAIL('VIDE', 'Diagnostic de performance énergétique : classe G.'), 'danger'],
  ['bail-decence', 'a home rated F, let in 2026', BAIL('VIDE', 'DPE : F.', 'Fait à Angers, le 20 décembre 2026.'), null],
  ['bail-decence', 'a home rated F, let in 2028', BAIL('VIDE', 'DPE : F.', 'Fait à Angers, le 10 janvier 2028.'), 'danger'],
  ['bail-decence', 'a home rated D', BAIL('VIDE', 'Étiquette énergie : D.'), null],
  ['bail-decence', 'a diagnosis that "classe le logement en G"', BAIL('VIDE', 'Le diagnostic de performance énergétique classe le logement en G.'), 'danger'],
  ['bail-decence', 'a diagnosis that "classe le logement en D"', BAIL('VIDE', 'Le diagnostic de performance énergétique classe le logement en D.'), null],
  ['bail-honoraires', 'fees of 30 € per m²', BAIL('VIDE', 'Surface habitable : 20 m².', "Honoraires d'agence à la charge du locataire : 600,00 €."), 'danger'],
  ['bail-honoraires', 'fees of 10 € per m²', BAIL('VIDE', 'Surface habitable : 20 m².', "Honoraires d'agence à la charge du locataire : 200,00 €."), null],
  ['devis-mentions', 'a bare quote', 'DEVIS\nPeinture du salon : 1 200 €.', 'attention'],
  ['devis-mentions', 'a complete quote', 'DEVIS N° 12\nDate : 02/12/2026. Valable 30 jours. SIRET 123 456 789 00012.\nDésignation : peinture du salon, quantité 40 m², prix unitaire HT 30 €, total HT 1 200 €, TVA 10 %, total TTC 1 320 €.\nDélai d’exécution : 2 semaines. Paiement à réception.', null],
  ['acompte-arrhes', 'arrhes', CGV('Des arrhes de 20 % sont versées à la commande.'), 'ok'],
  ['acompte-arrhes', 'a deposit', CGV('Un acompte de 20 % est versé à la commande.'), 'attention'],
  ['acompte-arrhes', 'nothing paid ahead', CGV('Le paiement intervient à la livraison.'), null],
  ['retractation', 'an online sale with 14 days', CGV('Les commandes sont passées en ligne sur notre site.', 'Vous disposez d’un délai de rétractation de 14 jours.'), 'ok'],
  ['retractation', 'an online sale that excludes it', CGV('Les commandes sont passées sur notre site internet.', 'Aucun droit de rétractation ne pourra être exercé.'), 'danger'],
  ['retractation', 'a doorstep sale that says nothing', CGV('Le contrat est signé au domicile du client lors de la visite du conseiller.'), 'danger'],
  ['retractation', 'a sale in the shop that says nothing', CGV('Les ventes sont conclues au magasin.'), null],
  ['retractation', 'a sale in the shop whose terms are also on the website', CGV('Les ventes sont conclues au magasin.', 'Les présentes conditions sont consultables sur notre site internet.'), null],
  ['retractation', 'orders placed on the website, nothing said', CGV('Les commandes passées sur notre site internet sont livrées sous cinq jours.'), 'danger'],
  ['reconduction', 'renewed automatically', CGV("L'abonnement est renouvelé automatiquement chaque année."), 'attention'],
  ['reconduction', 'renewable tacitly from year to year', PRESTATION("Le contrat prend effet le 1er février 2027 pour une durée d'un an, reconductible tacitement d'année en année."), 'attention'],
  ['reconduction', 'a fixed term, then over', PRESTATION("Le contrat prend effet le 1er février 2027 pour une durée d'un an et prend fin à son terme sans autre formalité."), null],
  ['reconduction', 'a one-off sale', CGV('La vente est définitive à la livraison.'), null],
  ['responsabilite-exclue', 'liability excluded', CGV('La société ne saurait être tenue responsable des retards de livraison.'), 'danger'],
  ['responsabilite-exclue', 'the seller liable', CGV('Le vendeur est responsable de plein droit de la bonne exécution du contrat.'), null],
  ['responsabilite-exclue', 'liability capped at the order', CGV('La responsabilité du vendeur est limitée au montant de la commande.'), 'danger'],
  ['responsabilite-exclue', 'force majeure only', CGV('Le vendeur ne saurait être tenu responsable de l’inexécution de ses obligations en cas de force majeure.'), null],
  ['responsabilite-exclue', 'the buyer’s own misuse', CGV('Le vendeur ne pourra être tenu responsable des dommages dus à une mauvaise utilisation du produit par l’acheteur.'), null],
  ['responsabilite-exclue', 'other contractors’ work', CGV('Le vendeur ne saurait être tenu responsable des désordres résultant de travaux réalisés par d’autres entreprises.'), null],
  ['responsabilite-exclue', 'damage during its own work', CGV('Le vendeur décline toute responsabilité en cas de dégât des eaux survenu pendant le chantier.'), 'danger'],
  ['prix-modifiable', 'prices changed for later orders only', CGV('Le vendeur se réserve le droit de modifier ses prix à tout moment ; les produits sont facturés sur la base des tarifs en vigueur au moment de la commande.'), null],
  ['prix-modifiable', 'prices changed during the contract', CGV('Le vendeur se réserve le droit de modifier ses tarifs à tout moment, sans information préalable.'), 'danger'],
  ['tribunal-impose', 'a court imposed', CGV('Tout litige relèvera du tribunal de commerce de Paris, seul compétent.'), 'attention'],
  ['tribunal-impose', 'no court named', CGV('Le contrat est soumis au droit français.'), null],
  ['mediateur', 'no mediator', CGV('Le contrat est soumis au droit français.'), 'attention'],
  ['mediateur', 'a mediator named', CGV('En cas de litige, vous pouvez saisir le médiateur de la consommation CMAP.'), null],
  ['garanties-legales', 'goods sold without the legal guarantees', CGV('Les produits sont livrés sous cinq jours.', 'Paiement par carte à la commande.'), 'attention'],
  ['garanties-legales', 'goods sold with the legal guarantees', CGV('Les produits sont livrés sous cinq jours.', 'Paiement par carte à la commande.', 'Les produits bénéficient de la garantie légale de conformité et de la garantie des vices cachés.'), null],
  ['garanties-legales', 'online courses in numbered articles, no goods', CGV('Article 1 – Commande : la formation est commandée en ligne.', 'Article 2 – Paiement par carte à la commande.'), null],
];

// Each row gives a rule id, a label for the test's title, the contract's text and the grade
// expected. Many rows come in pairs set close to a limit, so moving a threshold breaks one of the
// two: 13 days of trial pass and 14 don't. Others need a sum from the text: a 1,600 € deposit on a
// rent of 800 € is two months and `danger`, and fees of 600 € for 20 m² come to 30 € per m², also
// `danger`, where 200 € makes 10 € and gives null. No row fills the optional fifth place, so
// `contexte` arrives undefined. `toBe` is strict: a row expecting null fails on `ok`, and on
// undefined too.
describe('contract rules', () => {
  it.each(CAS)('%s: %s', (regle, _cas, texte, attendu, contexte) => {
    expect(niveau(texte, regle, contexte)).toBe(attendu);
  });

  // One text is read twice, and only the way its pages are marked changes the grade. On pages that
  // came from OCR, a limit that can't be found may have been printed and lost in the reading, so
  // the clause is graded `attention`; without that mark the same gap counts as a limit never
  // written.
  it('on a photo, a non-compete clause whose limit OCR may have lost is one to check, not a nullity', () => {
    // The clause is sound but for its place: it is paid (25 % of the salary) and limited in time
    // (twelve months), while "dans les du Rhône" has lost the word that would name the area. That
    // leaves the place as the one thing in doubt. Repairing the phrase, or dropping the payment or
    // the duration, would make the test measure something else.
    const texte = CDI("Clause de non-concurrence : après la rupture, le salarié s'interdit toute activité concurrente pendant douze mois, dans les du Rhône, moyennant une indemnité mensuelle de 25 % de son salaire.");
    // The spread makes a new object for each page and overrides `source` alone, so the text stays
    // exactly what `pagesDuTexte` produced. `as const` keeps the type at the literal 'ocr';
    // without it TypeScript would widen the property to `string`, which a narrower page type
    // refuses.
    const pages = pagesDuTexte(texte).map((p) => ({ ...p, source: 'ocr' as const }));
    // The contract may well raise other findings, on its place of work or its trial period for
    // instance, so those of other rules are filtered out. `filter` rather than `find` keeps
    // duplicates visible: were the rule to write two findings for the one clause, both would reach
    // the comparison below.
    const t = examinerContrat(pages, 'perso', AUJOURDHUI).examen.trouvailles.filter((x) => x.regle === 'non-concurrence');
    // Comparing the whole list with a single pair checks the count as well as the content: no
    // finding, or a second one, fails just as a wrong grade does. The title is part of the check
    // because it carries the nuance the reader sees, a clause to check rather than one declared
    // void.
    expect(t.map((x) => [x.niveau, x.titre])).toEqual([['attention', 'Clause de non-concurrence à vérifier']]);
    // The counterpart that gives the test its meaning: the same string, without the 'ocr' mark set
    // above, must still be graded `danger`. Without this line, a rule softened to `attention` for
    // all documents would pass.
    expect(niveau(texte, 'non-concurrence')).toBe('danger');
  });

  // Two rules tie the list of checks to its results: an id belongs to one entry only, and a
  // finding's `regle` is one of those ids. Tests here look findings up by that id, so a misspelt
  // one would make a finding invisible to them instead of wrong.
  it('has one entry per check, and every finding names the entry that wrote it', () => {
    // Kept as an array, duplicates included: the next check compares its length with that of a
    // set, and the loop below searches it.
    const ids = REGLES.map((r) => r.id);
    // A set drops repeated values, so the sizes differ as soon as two entries share an id: ids a,
    // b, b give a set of 2 against a length of 3. Copying an entry to start a new rule and
    // forgetting to change its id is caught here.
    expect(new Set(ids).size).toBe(ids.length);
    // Index 2 of a row is the contract's text, which has to be turned into pages first; corpus
    // entries already hold theirs. Adding a row to the table therefore widens this test too, with
    // nothing to change here.
    const textes = [...CAS.map((c) => pagesDuTexte(c[2])), ...corpusContrats(AUJOURDHUI).map((c) => c.pages)];
    // All the texts are read inside a single test, so it stops at the first unknown id and its
    // title won't tell which contract produced it. To find the contract, look at the text being
    // read when the assertion throws.
    for (const pages of textes) {
      // Read for the private side only, as the ids are what counts here; the grades and titles of
      // the two sides are compared on the corpus further down.
      const { examen } = examinerContrat(pages, 'perso', AUJOURDHUI);
      // Findings and missing items are separate lists, and both name their rule, so they are
      // joined for the check. It works in one direction: an id with no entry fails, but an entry
      // that none of these texts triggers goes unnoticed, and a contract with two empty lists
      // passes without an assertion.
      for (const t of [...examen.trouvailles, ...examen.manques]) expect(ids).toContain(t.regle);
    }
  });
});

// The side being read for, `perso` or `entreprise`, may change the words and the advice but not
// the grades. The tests check this first on chosen clauses with a pattern for each side, then
// across the whole corpus, and last for the choice of reading mode.
describe('who the reading is for', () => {
  // Gives one finding's explanation and its advice as a single string, so that one pattern can
  // require both and their order, as in "ne peut pas vous être opposée" followed further on by
  // "Faites ajouter". The context is a parameter because each text is read once for each side.
  const detailEt = (texte: string, regle: string, contexte: Contexte) => {
    // Takes the first finding of the rule and looks only in `trouvailles`, so a row about
    // something listed in `manques` wouldn't work here. The `!` quiets the compiler and checks
    // nothing at run time: if the rule finds nothing, `t` is undefined and the next line throws a
    // TypeError, which fails the test without a message about the wording.
    const t = examinerContrat(pagesDuTexte(texte), contexte, AUJOURDHUI).examen.trouvailles.find((x) => x.regle === regle)!;
    // A finding may have no advice, and `?? ''` keeps the word "undefined" out of the string. The
    // two parts are joined by a space and not a line break because `.*` in the patterns doesn't
    // cross lines.
    return `${t.detail} ${t.amelioration ?? ''}`;
  };
  // The same clause read for the person who signs, then for the business that issues it.
  const COTES: [string, string, string, RegExp, RegExp][] = [
    ['non-concurrence', 'no compensation', CDI("Clause de non-concurrence : le salarié s'interdit toute activité concurrente après son départ."), /ne peut pas vous être opposée.*Faites ajouter/, /ne protège pas l'entreprise.*Ajoutez/],
    ['essai-duree', 'a dated trial period', CDI("Période d'essai : 2 mois."), /Votre période d'essai prend fin le 30 avril 2027/, /La période d'essai du salarié prend fin le 30 avril 2027/],
    ['essai-duree', 'too long a trial period', CDI("Période d'essai : 3 mois.", 'Statut : employé.'), /ne vous est pas opposable.*Au plus tard, votre période d'essai prend fin le 30 avril 2027.*Demandez/, /requalifiée en licenciement.*Au plus tard, la période d'essai du salarié prend fin le 30 avril 2027.*Ramenez/],
    ['mobilite', 'within 50 km', CDI('Clause de mobilité : le salarié pourra être muté dans un rayon de 50 km autour de Lille.'), /peut vous y muter.*Demandez/, /peut y muter le salarié.*Écrivez/],
    ['bail-depot', 'two months unfurnished', BAIL('VIDE', 'Loyer mensuel hors charges : 800,00 €.', 'Dépôt de garantie : 1 600,00 €.'), /Vous pouvez demander le remboursement.*Demandez que le dépôt/, /^(?!.*remboursement).*Ramenez le dépôt/],
    ['bail-clauses-abusives', 'visits at any time', BAIL('VIDE', 'Le locataire laissera le bailleur visiter le logement à tout moment.'), /vous n['’]avez pas à la respecter.*avant de signer/, /ne peut pas être appliquée au locataire.*Retirez cette clause du bail/],
    ['acompte-arrhes', 'arrhes', CGV('Des arrhes de 20 % sont versées à la commande.'), /vous pouvez renoncer/, /le client peut renoncer/],
    ['responsabilite-exclue', 'liability excluded', CGV('La société ne saurait être tenue responsable des retards de livraison.'), /votre droit à réparation.*Faites retirer/, /droit du client à réparation.*amende administrative.*Retirez/],
    ['retractation', 'a doorstep sale that says nothing', CGV('Le contrat est signé au domicile du client lors de la visite du conseiller.'), /vous avez 14 jours/, /doit informer le client.*formulaire/],
  ];

  // The text is the same in both calls, so any difference comes from the context. The trial-period
  // rows also pin a date: two months written end on 30 April 2027, and three months written for an
  // employee give that same day after "Au plus tard", which shows that the end is counted from the
  // two months allowed and not from the three in the contract.
  it.each(COTES)('%s, %s: each side in its own voice', (regle, _cas, texte, perso, entreprise) => {
    // `toMatch` searches anywhere in the string, so a pattern names only the words that matter and
    // the rest of the sentence can be reworded freely. Where a pattern has several parts joined by
    // `.*`, they must come in that order.
    expect(detailEt(texte, regle, 'perso')).toMatch(perso);
    // The deposit row also forbids something: `^(?!.*remboursement)` refuses the string if the
    // refund is mentioned anywhere, since asking for money back is advice for the tenant. The `^`
    // is essential there; without it the search could begin after the word "remboursement" and the
    // pattern would still match.
    expect(detailEt(texte, regle, 'entreprise')).toMatch(entreprise);
  });

  // Built in the body of `describe` and not in a hook, because `it.each` needs its table while the
  // tests are being collected, before a `beforeAll` would run. The mode test at the end picks its
  // contract from this same array.
  const corpus = corpusContrats(AUJOURDHUI);
  // Each contract becomes a pair, so that its name fills the `%s` and a failure says which one
  // broke. `as const` makes the pair a tuple; otherwise both callback parameters would be typed as
  // "a string or a contract" and `c.pages` wouldn't compile.
  it.each(corpus.map((c) => [c.nom, c] as const))('%s: the same findings for both sides, the business never told "vous"', (_nom, c) => {
    // Only the context varies between the two readings; the pages, the mode and the day are fixed,
    // so a difference in the reports can come from nothing else. The mode has to be `analyse`: in
    // `standard` the suggestions are empty, and the search for "vous" below would pass over them
    // without having read any.
    const rapport = (contexte: Contexte) => lireContrat(c.pages, { contexte, mode: 'analyse' }, AUJOURDHUI);
    // The private reading serves as the reference that the business one is compared with.
    const perso = rapport('perso');
    // Read from the same `c.pages` object as the line above, so the comparison also relies on a
    // reading leaving its pages unchanged.
    const entreprise = rapport('entreprise');
    // The law is the same for both: the side changes the voice and what to do, never the grading.
    expect(entreprise.points.map((p) => `${p.niveau} ${p.titre}`)).toEqual(perso.points.map((p) => `${p.niveau} ${p.titre}`));
    // Stricter than the check on the points, which compares grade and title and lets the detail
    // differ: here the lists must be equal in full, order included. Wording a missing item
    // differently for each side would fail this line.
    expect(entreprise.manques).toEqual(perso.manques);
    // Gathers the prose of the business report, where the voice can slip: summary, verdict,
    // details, suggestions and the explanations of the risky words. A new field of free text in
    // the report must be added here by hand, or its wording goes unchecked.
    const nos = [entreprise.resume, entreprise.verdict, ...entreprise.points.map((p) => p.detail), ...entreprise.ameliorations, ...entreprise.motsDanger.map((m) => m.explication)];
    // `\b` limits the match to whole words and `i` also catches a "Vous" that opens a sentence, so
    // "Vosges" passes while "votre contrat" fails. A hyphen is a word boundary too: "rendez-vous"
    // in a business text would fail this check although it addresses nobody.
    for (const t of nos) expect(t).not.toMatch(/\b(?:vous|votre|vos)\b/i);
    // The apostrophe is the typographic one, and the pattern doesn't accept the straight one, so
    // changing the punctuation of the summary breaks this line.
    expect(entreprise.resume).toMatch(/côté de l’entreprise/);
    // Together with the line above, this makes the summary say whose side was taken. The
    // comparisons of grades would hold even if the context were ignored; these two wordings
    // wouldn't.
    expect(perso.resume).toMatch(/lu de votre côté/);
  });

  // The four rows cross both contexts with both modes, and the last column follows the mode alone:
  // true for `analyse`, false for `standard`, whichever side is reading. A new mode needs a row
  // for each context.
  it.each([
    ['perso', 'standard', false],
    ['perso', 'analyse', true],
    ['entreprise', 'standard', false],
    ['entreprise', 'analyse', true],
  ] as const)('%s, %s: what to ask or correct only in a deep reading', (contexte, mode, avec) => {
    // Found by name, so renaming this contract in the corpus leaves `c` undefined, and the four
    // cases then fail with a TypeError on `c.pages` instead of a failed expectation.
    const c = corpus.find((x) => x.nom === 'cdi-non-concurrence')!;
    // The mode is an option of `lireContrat`; `examinerContrat`, used further up, is called
    // without one. That is why this test reads the finished report and not the raw findings.
    const r = lireContrat(c.pages, { contexte, mode }, AUJOURDHUI);
    // A quick reading must give an empty list and not leave the field out, since `toEqual([])`
    // fails on undefined. In a deep reading the list may hold other suggestions: one element that
    // matches is enough. The `^` pins the verb at the start, "Faites ajouter" for the person who
    // asks for the change and "Ajoutez" for the business that makes it, about the same financial
    // compensation.
    if (!avec) expect(r.ameliorations).toEqual([]);
    else expect(r.ameliorations).toContainEqual(contexte === 'perso' ? expect.stringMatching(/^Faites ajouter à la clause .*contrepartie financière/) : expect.stringMatching(/^Ajoutez à la clause .*contrepartie financière/));
  });
});
