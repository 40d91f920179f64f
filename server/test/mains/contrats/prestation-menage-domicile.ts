/*
 * Builds a home cleaning contract between a company and a private customer, with the expected
 * reading beside it. pdf() adds the particulars, a boxed tax note, the clauses, the signatures and
 * a tear-off withdrawal form to one Feuille before returning f.pdf(). verite sets
 * entreProfessionnels to false and lists one problem, the clause on hourly rates. Its two dates,
 * end of withdrawal and first renewal, both depend on days written in the text, so they must move
 * together.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

export const prestationMenageDomicile: ContratMain = {
  nom: 'prestation-menage-domicile',
  description:
    "Contrat de ménage à domicile signé chez la cliente, style réseau de franchise avec encadrés : rétractation de quatorze jours datée, reconduction annuelle datée, médiateur ; mais les tarifs peuvent être changés par le prestataire à tout moment.",
  pdf() {
    const f = new Feuille({ taille: 9.5, marge: 18, pied: 'Net & Clair Services – agrément services à la personne SAP 852 331 470 – {page}/{pages}' });
    f.paragraphe('Net & Clair Services', { gras: true, taille: 16 });
    f.paragraphe('SAS au capital de 10 000 € – 22 rue Saint-Rome, 31000 Toulouse – RCS Toulouse 852 331 470', { taille: 8, apres: 5 });
    f.paragraphe('Contrat de prestations de services à domicile', { gras: true, taille: 12, apres: 3 });
    // The price per visit follows from the hours: 3 × 27.50 € = 82.50 €. The place and date of
    // signing matter further down, since the withdrawal clause relies on both.
    f.champs([
      ['Cliente :', 'Mme Odile Perret, 14 avenue de la Gloire, 31500 Toulouse'],
      ['Prestation :', 'entretien courant du logement et repassage, 3 heures chaque mardi matin'],
      ['Tarif :', '27,50 € TTC de l’heure, soit 82,50 € TTC par intervention, facturé mensuellement'],
      ['Début des interventions :', 'lundi 3 mai 2027'],
      ['Lieu de signature :', 'au domicile de la cliente, le 12 avril 2027'],
    ]);
    f.cadre([
      'Crédit d’impôt : les sommes versées ouvrent droit au crédit d’impôt de 50 % prévu à l’article 199 sexdecies du Code général des impôts, dans les limites légales. Une attestation fiscale annuelle est adressée à la cliente.',
    ]);
    f.titre('1. Durée');
    // One year from 3 May 2027 gives the renewal date of 3 May 2028 in verite.dates. The customer
    // may leave at any time with a month's notice, so no last day for cancelling is listed.
    f.paragraphe(
      'Le contrat est conclu pour une durée d’un an à compter du 3 mai 2027. Il sera reconduit tacitement le 3 mai 2028, puis chaque année à cette date, sauf dénonciation par l’une des parties. La cliente peut résilier le contrat à tout moment, par lettre ou courriel, avec un préavis d’un mois.',
    );
    f.titre('2. Droit de rétractation');
    // Signing at the customer's home makes this an off-premises contract, hence the withdrawal
    // right. Fourteen days from 12 April 2027 lead to 26 April, the date in verite. Work starts on
    // 3 May, after that period has ended, as the last sentence requires.
    f.paragraphe(
      'Le contrat étant conclu hors établissement, la cliente dispose d’un délai de quatorze jours à compter de sa conclusion pour se rétracter, sans motif, soit jusqu’au 26 avril 2027 inclus, au moyen du formulaire détachable ci-dessous ou de toute déclaration dénuée d’ambiguïté. Aucune intervention n’a lieu avant la fin de ce délai.',
    );
    f.titre('3. Prix');
    // This is the intended defect: no warning and no stated right to refuse. Its first words, up
    // to "à tout moment", are quoted exactly in verite.problemes under prix-modifiable, so reword
    // both or neither.
    f.paragraphe(
      'Les tarifs horaires pourront être modifiés par le Prestataire à tout moment, la nouvelle tarification s’appliquant dès l’intervention suivante.',
    );
    f.titre('4. Intervenants');
    f.paragraphe(
      'Les interventions sont réalisées par des salariés du Prestataire, formés et assurés. En cas d’absence de l’intervenante habituelle, un remplacement est proposé dans la semaine. Une intervention annulée par la cliente moins de 48 heures à l’avance est facturée, sauf cas de force majeure.',
    );
    f.titre('5. Paiement');
    f.paragraphe('Les factures sont établies en fin de mois et payables à réception, par prélèvement, chèque, virement ou CESU préfinancé, au choix de la cliente.');
    f.titre('6. Réclamations et médiation');
    f.paragraphe(
      'Toute réclamation est adressée au service qualité (qualite@netetclair.fr). À défaut de solution amiable, la cliente peut saisir gratuitement le médiateur de la consommation : Médiateur de la consommation des services à la personne, 10 rue de Penthièvre, 75008 Paris.',
      { apres: 4 },
    );
    f.signatures(['Pour Net & Clair Services', 'Julie Sarda, responsable d’agence'], ['La cliente', 'Odile Perret']);
    // A row of hyphens drawn as ordinary text marks where the form is to be cut off.
    f.paragraphe('---------------------------------------------------------------------------------------------------------------', { taille: 7 });
    // The blanks are part of the form. The contract date is left for the customer to fill in, so
    // this block adds no date to verite.
    f.paragraphe(
      'Formulaire de rétractation – à renvoyer à Net & Clair Services, 22 rue Saint-Rome, 31000 Toulouse : je soussignée ……… vous notifie ma rétractation du contrat conclu le ……… Signature : ………',
      { taille: 8.5 },
    );
    return f.pdf();
  },
  verite: {
    genre: { famille: 'prestation' },
    entreProfessionnels: false,
    emetteur: 'Net & Clair Services',
    client: 'Odile Perret',
    objet: null,
    problemes: [{ sujet: 'prix-modifiable', extrait: 'Les tarifs horaires pourront être modifiés par le Prestataire à tout moment' }],
    dates: [
      { libelle: 'Fin du délai de rétractation', iso: '2027-04-26' },
      { libelle: 'Reconduction tacite', iso: '2028-05-03' },
    ],
  },
};
