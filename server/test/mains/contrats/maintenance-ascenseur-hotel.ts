/*
 * Produces a lift maintenance contract in the style of a filled-in form and records what should be
 * found in it. pdf() adds header, party table, key fields, articles and signatures to one Feuille,
 * then returns f.pdf(). verite holds the matching answers: two companies, two dates and a single
 * problem, the payment term. The rest of the late payment wording is deliberately complete in the
 * text, so the term stands alone as the defect.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

export const maintenanceAscenseurHotel: ContratMain = {
  nom: 'maintenance-ascenseur-hotel',
  description:
    "Contrat d'entretien d'ascenseur entre un ascensoriste et un hôtel en société, formulaire à cases et articles courts : pénalités et indemnité de 40 € présentes, mais factures payables à 75 jours.",
  pdf() {
    // Braces are literal here; the page numbers are left for Feuille to fill in.
    const f = new Feuille({ taille: 9, marge: 16, pied: 'Ascenseurs Dauphiné Services – contrat d’entretien n° CE-27-0219 – {page}/{pages}' });
    f.paragraphe('ASCENSEURS DAUPHINÉ SERVICES', { gras: true, taille: 13 });
    f.paragraphe('SAS au capital de 80 000 € – 41 avenue de Vizille, 38100 Grenoble – RCS Grenoble 512 640 338 – SIRET 512 640 338 00045', { taille: 8, apres: 4 });
    f.paragraphe('CONTRAT D’ENTRETIEN D’ASCENSEUR', { gras: true, taille: 12, align: 'center' });
    f.paragraphe('(articles R.134-1 et suivants du Code de la construction et de l’habitation)', { italique: true, taille: 8, align: 'center', apres: 4 });
    // Each party sits in one cell, with \n separating its lines. The names in verite.emetteur and
    // verite.client follow this table, legal form included, whereas the heading above gives the
    // provider's name without SAS.
    f.tableau(
      [
        { titre: 'Le prestataire', part: 1 },
        { titre: 'Le client', part: 1 },
      ],
      [
        [
          'Ascenseurs Dauphiné Services SAS\nreprésentée par M. Cédric Baronnat, directeur d’agence',
          'Hôtel Le Belvédère SARL\n18 boulevard Gambetta, 38000 Grenoble\nSIRET 391 228 574 00017, représentée par Mme Claire Monnet, gérante',
        ],
      ],
    );
    // The yearly fee is billed quarterly in arrears, so 3 240 € makes four invoices of 810 €
    // before tax. The effective date given here must agree with the one in article 2.
    f.champs([
      ['Appareil :', 'ascenseur électrique 630 kg, 8 personnes, 6 niveaux, n° de série KD-2011-48817'],
      ['Type de contrat :', 'contrat étendu (entretien, dépannage 24 h/24, pièces d’usure)'],
      ['Redevance :', '3 240 € HT par an, facturée trimestriellement à terme échu'],
      ['Date d’effet :', '1er avril 2027'],
    ]);
    f.titre('Article 1 – Prestations');
    f.paragraphe(
      'Le prestataire assure la visite d’entretien toutes les six semaines, l’inspection semestrielle des câbles, le nettoyage de la cuvette et du toit de cabine, le dépannage dans les trente minutes en cas de personne bloquée et le remplacement des pièces d’usure listées en annexe. Un carnet d’entretien est tenu à jour et un rapport annuel est remis au client.',
    );
    f.titre('Article 2 – Durée');
    // Both entries of verite.dates come from this clause. One year from 1 April 2027 puts the
    // first renewal on 1 April 2028, and three months' notice before that gives 31 December 2027
    // as the last day to object. Moving the start date or the notice period shifts them.
    f.paragraphe(
      'Le contrat est conclu pour une durée d’un an à compter du 1er avril 2027. Il se renouvelle par tacite reconduction, par périodes d’un an, le 1er avril de chaque année. Chaque partie peut le dénoncer par lettre recommandée avec accusé de réception au moins trois mois avant l’échéance, soit pour la première année au plus tard le 31 décembre 2027.',
    );
    f.titre('Article 3 – Prix et révision');
    f.paragraphe(
      'La redevance est révisée chaque année à la date anniversaire selon la formule figurant aux conditions particulières, fondée sur l’indice du coût horaire du travail des industries mécaniques et électriques.',
    );
    f.titre('Article 4 – Facturation et règlement');
    // The opening words up to "date de facture" are quoted exactly in verite.problemes under
    // pro-delai-paiement, so edit both together. The penalty rate and the 40 € that follow are
    // present, which keeps the problem down to the 75 days.
    f.paragraphe(
      'Les factures sont payables à 75 jours date de facture, par virement. Toute somme non payée à l’échéance porte de plein droit intérêt au taux de trois fois le taux d’intérêt légal et donne lieu au paiement d’une indemnité forfaitaire pour frais de recouvrement de 40 €.',
    );
    f.titre('Article 5 – Obligations du client');
    f.paragraphe(
      'Le client laisse libre accès à la machinerie, signale sans délai tout incident et fait réaliser le contrôle technique quinquennal obligatoire par un organisme indépendant.',
    );
    f.titre('Article 6 – Responsabilité et assurance');
    f.paragraphe(
      'Le prestataire est responsable des dommages causés par ses interventions. Il justifie d’une assurance de responsabilité civile professionnelle auprès de la société Axa France, police n° 4 117 328 604.',
      { apres: 5 },
    );
    // The signing date comes before the contract takes effect and is not among the expected dates.
    f.paragraphe('Fait à Grenoble, le 8 mars 2027.', { apres: 3 });
    f.signatures(['Pour le prestataire', 'Cédric Baronnat'], ['Pour le client', 'Claire Monnet']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'prestation' },
    entreProfessionnels: true,
    emetteur: 'Ascenseurs Dauphiné Services SAS',
    client: 'Hôtel Le Belvédère SARL',
    objet: null,
    problemes: [{ sujet: 'pro-delai-paiement', extrait: 'Les factures sont payables à 75 jours date de facture' }],
    dates: [
      { libelle: 'Résiliation possible', iso: '2027-12-31' },
      { libelle: 'Reconduction tacite', iso: '2028-04-01' },
    ],
  },
};
