/*
 * Generates a letting agent's form for an unfurnished home, with ticked boxes, labelled fields and
 * a fee table, and records two faults found in it. pdf() goes through the numbered sections in
 * order on one local Feuille. One fault sits in a field and the other in a paragraph, so the two
 * quotations in verite are formed differently. Most of the amounts derive from the floor area or
 * the rent and were worked out by hand.
 */
import { Feuille } from '../contrats/feuille';
import type { ContratMain } from '../verite';

/**
 * emetteur is the landlord, not the agent whose name fills the letterhead and the footer: the
 * agent signs as representative. Reading the issuer from the top of the page would give the wrong
 * party.
 */
export const bailVideCabinetLillois: ContratMain = {
  nom: 'bail-vide-cabinet-lillois',
  description:
    "Formulaire d'un administrateur de biens lillois, cases cochées et rubriques remplies, loyer de référence indiqué : des frais de dossier s'ajoutent aux honoraires plafonnés du locataire, et le loyer suit l'indice des prix à la consommation au lieu de l'IRL.",
  pdf() {
    const f = new Feuille({ taille: 9, marge: 16, pied: 'Cabinet Vauban Gestion – carte professionnelle CPI 5906 2018 000 027 441 – garantie Galian – page {page}/{pages}' });
    f.paragraphe('CABINET VAUBAN GESTION', { gras: true, taille: 13, apres: 0 });
    f.paragraphe('Administration de biens – transactions – 44 boulevard Vauban, 59800 Lille – 03 20 57 18 22', { taille: 8, apres: 3 });
    f.filet();
    f.paragraphe('BAIL D’HABITATION – RÉSIDENCE PRINCIPALE', { gras: true, taille: 12, align: 'center', apres: 0.5 });
    f.paragraphe('Loi n° 89-462 du 6 juillet 1989 – contrat type du décret n° 2015-587 du 29 mai 2015', { italique: true, taille: 8, align: 'center', apres: 3 });
    // The checkboxes are plain text, "[X]" for ticked and "[ ]" for empty, so the options not
    // chosen are also present in the text. Only the mark tells that this is an unfurnished
    // letting, in line with sorte 'vide'.
    f.champs([
      ['Nature :', '[X] logement nu   [ ] logement meublé   [ ] colocation'],
      ['Régime juridique :', '[X] copropriété   [ ] monopropriété'],
    ]);
    f.titre('I. LES PARTIES', { taille: 9.5 });
    f.champs([
      ['Bailleur :', 'Mme Nathalie Dewitte, 6 rue de Fleurus, 59000 Lille'],
      ['Représenté par :', 'Cabinet Vauban Gestion, SARL, mandataire de gestion'],
      ['Locataire :', 'M. Romain Caron, né le 14/11/1997, ingénieur'],
    ]);
    f.titre('II. LE LOGEMENT', { taille: 9.5 });
    f.champs([
      ['Adresse :', '27 rue Gantois, 59000 Lille – bâtiment A, 2e étage, lot n° 12'],
      ['Type et surface :', 'T2, 48 m² habitables, 2 pièces principales'],
      ['Équipements :', 'cuisine équipée (plaques, hotte), double vitrage, interphone'],
      ['Chauffage / eau chaude :', '[X] individuel gaz   [ ] collectif'],
      ['Annexes :', 'cave n° 4, local vélos commun'],
    ]);
    f.titre('III. DURÉE', { taille: 9.5 });
    f.champs([
      ['Prise d’effet :', '1er juin 2027'],
      ['Durée :', 'trois ans, reconduction tacite par périodes de trois ans'],
    ]);
    f.titre('IV. LOYER ET CHARGES', { taille: 9.5 });
    // The rent lies between the two limits for 48 m²: 14,10 × 48 = 676,80 € and 16,92 × 48 =
    // 812,16 €. At 690 € it is above the reference rent but under the increased one, so problemes
    // has no entry for it. The deposit equals one month's rent.
    f.champs([
      ['Loyer mensuel hors charges :', '690,00 €'],
      ['Provision sur charges :', '50,00 €, régularisation annuelle'],
      ['Zone d’encadrement :', 'oui – loyer de référence 14,10 €/m², loyer de référence majoré 16,92 €/m²'],
      ['Paiement :', 'mensuel, d’avance, le 5 de chaque mois'],
      ['Dépôt de garantie :', '690,00 €'],
    ]);
    // The second extrait begins mid-sentence at "comme l’indice mensuel" and ends at "INSEE". The
    // first revision falls on the anniversary of the 1 June 2027 start, hence 2028-06-01 in
    // verite.
    f.paragraphe(
      'Révision : le loyer évolue chaque année, à la date anniversaire du bail, comme l’indice mensuel des prix à la consommation hors tabac publié par l’INSEE, l’indice de base étant celui du mois de mars 2027.',
    );
    f.titre('V. HONORAIRES ET FRAIS', { taille: 9.5 });
    // The tenant's shares follow the floor area: 10 € × 48 = 480 € and 3 € × 48 = 144 €, or 624 €
    // in total. Changing the area in section II means redoing these rows.
    f.tableau(
      [
        { titre: 'Prestation', part: 3.2 },
        { titre: 'Bailleur', part: 1, align: 'right' },
        { titre: 'Locataire', part: 1, align: 'right' },
      ],
      [
        ['Visite, constitution du dossier, rédaction du bail (10 € TTC/m²)', '480,00 €', '480,00 €'],
        ['État des lieux d’entrée (3 € TTC/m²)', '144,00 €', '144,00 €'],
        ['Entremise et négociation', '350,00 €', '–'],
      ],
    );
    // This 180 € comes on top of the 624 € from the table and is the fault recorded as
    // bail-honoraires. Its extrait is the label and the value joined by one space, so it spans
    // both cells of this field and depends on the wording of each.
    f.champs([['Frais de dossier locataire :', '180,00 € TTC, payables à la signature, en sus des honoraires ci-dessus']]);
    f.titre('VI. CONDITIONS PARTICULIÈRES', { taille: 9.5 });
    f.paragraphe(
      'Le locataire répond de l’entretien courant du logement et des menues réparations. Il s’assure contre les risques locatifs auprès de l’assureur de son choix et en justifie à la remise des clés. Toute transformation des lieux requiert l’accord écrit du bailleur.',
    );
    f.paragraphe(
      'Annexes remises : notice d’information, dossier de diagnostic technique (DPE classe C), état des lieux, extrait du règlement de copropriété, liste des charges récupérables.',
      { apres: 4 },
    );
    f.paragraphe('Fait à Lille, le 21 mai 2027, en deux originaux.', { apres: 3 });
    f.signatures(['Le bailleur, par son mandataire', 'Cabinet Vauban Gestion'], ['Le locataire', 'Romain Caron', '« Lu et approuvé »']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'bail', sorte: 'vide' },
    entreProfessionnels: false,
    emetteur: 'Nathalie Dewitte',
    client: 'Romain Caron',
    objet: '27 rue Gantois, 59000 Lille',
    problemes: [
      { sujet: 'bail-honoraires', extrait: 'Frais de dossier locataire : 180,00 € TTC, payables à la signature, en sus des honoraires ci-dessus' },
      { sujet: 'bail-revision', extrait: 'comme l’indice mensuel des prix à la consommation hors tabac publié par l’INSEE' },
    ],
    dates: [{ libelle: 'Révision du loyer', iso: '2028-06-01' }],
  },
};
