/*
 * Renders a letting agency's form for an unfurnished dwelling: letterhead, numbered sections,
 * field lists and two price tables. `pdf()` adds these blocks in reading order to its own
 * `Feuille` and returns the result. The lease is lawful throughout, and its difficulty lies in
 * telling apart several parties and addresses, which `verite` settles. Amounts in the tables
 * depend on the surface and rent given elsewhere in the form, so they have to be changed together.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

/**
 * `emetteur` is the landlord, not the agency, even though the agency heads the form and signs it.
 * The agency is also a business, but `entreProfessionnels` stays false because the lease binds two
 * individuals. The revision date is the first anniversary of the start date.
 */
export const bailVideAgence: ContratMain = {
  nom: 'bail-vide-agence',
  description:
    "Formulaire d'agence pour un logement vide : en-tête de l'agence avec sa propre adresse, rubriques numérotées, tableau des conditions financières, honoraires du locataire dans les plafonds, révision sur l'IRL.",
  pdf() {
    const f = new Feuille({ taille: 9.5, marge: 18, pied: 'Agence Immobilière du Parc – carte professionnelle CPI 3101 2019 000 041 227 – page {page}/{pages}' });
    f.paragraphe('AGENCE IMMOBILIÈRE DU PARC', { gras: true, taille: 13 });
    // This address is the agency's own and comes before the dwelling's, in the same city. `objet`
    // must hold the address from section II, not the first one on the page.
    f.paragraphe('5 place Wilson – 31000 Toulouse – 05 61 22 48 90 – gestion@agenceduparc-toulouse.fr', { taille: 8.5 });
    f.filet();
    f.paragraphe('CONTRAT DE LOCATION – LOCAUX VIDES À USAGE D’HABITATION', { gras: true, taille: 12, align: 'center' });
    f.paragraphe('Soumis au titre Ier de la loi n° 89-462 du 6 juillet 1989', { italique: true, align: 'center', taille: 9, apres: 4 });

    f.titre('I. DÉSIGNATION DES PARTIES');
    // The three roles are spelled out because the agent acts in the landlord's name: the first row
    // gives `emetteur`, the third gives `client`, and the middle one appears in neither.
    f.champs([
      ['Bailleur :', 'M. Gérard Fabre, demeurant 18 chemin de Lestang, 31770 Colomiers'],
      ['Mandataire :', 'Agence Immobilière du Parc, SARL, 5 place Wilson, 31000 Toulouse, agissant au nom et pour le compte du bailleur'],
      ['Locataire :', 'Mme Sarah Benoît'],
    ]);
    f.titre('II. OBJET DU CONTRAT');
    f.champs([
      ['Adresse du logement :', '14 rue Pharaon, 31000 Toulouse, 3e étage, porte gauche'],
      ['Type :', 'appartement T2 en immeuble collectif, construit en 1962'],
      ['Surface habitable :', '52 m²'],
      ['Pièces principales :', '2 (séjour, chambre), cuisine séparée, salle d’eau, WC'],
      ['Annexes :', 'cave n° 7'],
      ['Chauffage et eau chaude :', 'individuels, électriques'],
    ]);
    f.titre('III. DATE DE PRISE D’EFFET ET DURÉE');
    // Three years is the minimum for a landlord who is an individual, and the tacit renewal is
    // lawful here, unlike in a mobility lease. The tenant's one-month notice depends on the
    // high-demand area mentioned in the same sentence.
    f.paragraphe(
      'Le contrat prend effet le 1er mars 2027 pour une durée de trois ans. À défaut de congé donné dans les formes et délais légaux, il sera reconduit tacitement pour trois ans. Le logement étant situé en zone tendue, le locataire peut donner congé à tout moment avec un préavis d’un mois.',
    );
    f.titre('IV. CONDITIONS FINANCIÈRES');
    // Each row has three cells, one per column, so the total keeps an empty string where it has no
    // terms to show. The amounts tie together: 780 + 60 = 840 €, and the deposit equals one month
    // excluding charges, the ceiling for an unfurnished dwelling.
    f.tableau(
      [
        { titre: 'Poste', part: 3 },
        { titre: 'Montant', part: 1.2, align: 'right' },
        { titre: 'Modalités', part: 3 },
      ],
      [
        ['Loyer mensuel hors charges', '780,00 €', 'payable d’avance le 1er de chaque mois'],
        ['Provision sur charges', '60,00 €', 'régularisation annuelle sur justificatifs'],
        ['Total mensuel', '840,00 €', ''],
        ['Dépôt de garantie', '780,00 €', 'un mois de loyer hors charges, versé à la signature'],
      ],
    );
    f.paragraphe(
      'Révision du loyer : le loyer sera révisé chaque année à la date anniversaire du contrat, en fonction de la variation de l’indice de référence des loyers (IRL) publié par l’INSEE. Trimestre de référence : 4e trimestre 2026.',
    );
    f.paragraphe('Le locataire peut régler son loyer par virement, chèque ou prélèvement, à son choix.');
    f.titre('V. HONORAIRES DE LOCATION');
    // The tenant's fees come from the 52 m² of section II: 52 × 10 € = 520 € and 52 × 3 € = 156 €.
    // They sit exactly at the ceilings and do not exceed the landlord's share, so lowering the
    // surface without recomputing them would make the fees unlawful. Negotiation stays at 0 € for
    // the tenant because it may be charged to the landlord alone.
    f.tableau(
      [
        { titre: 'Prestation', part: 4 },
        { titre: 'Part du bailleur', part: 1.5, align: 'right' },
        { titre: 'Part du locataire', part: 1.5, align: 'right' },
      ],
      [
        ['Visite, constitution du dossier, rédaction du bail (10 € TTC/m²)', '520,00 €', '520,00 €'],
        ['État des lieux d’entrée (3 € TTC/m²)', '156,00 €', '156,00 €'],
        ['Entremise et négociation', '390,00 €', '0,00 €'],
      ],
    );
    f.titre('VI. TRAVAUX, ASSURANCE ET ANNEXES');
    f.paragraphe(
      'Le locataire justifiera d’une assurance contre les risques locatifs auprès de la compagnie de son choix, à la remise des clés puis chaque année. Sont annexés au présent contrat : le dossier de diagnostic technique (DPE classe D, constat de risque d’exposition au plomb, état de l’installation électrique), la notice d’information, l’état des lieux d’entrée et l’extrait du règlement de copropriété.',
      { apres: 5 },
    );
    f.paragraphe('Fait et signé à Toulouse, le 19 février 2027, en trois exemplaires.', { apres: 3 });
    f.signatures(['Le bailleur, par son mandataire', 'Agence Immobilière du Parc'], ['Le locataire', 'Sarah Benoît']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'bail', sorte: 'vide' },
    entreProfessionnels: false,
    emetteur: 'Gérard Fabre',
    client: 'Sarah Benoît',
    objet: '14 rue Pharaon, 31000 Toulouse',
    problemes: [],
    dates: [{ libelle: 'Révision du loyer', iso: '2028-03-01' }],
  },
};
