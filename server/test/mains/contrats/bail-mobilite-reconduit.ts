/*
 * Lays out a mobility lease from a company that manages furnished residences, with a letterhead, a
 * block of labelled fields and short sections, and records what should be found in it. Its one
 * defect is a tacit renewal, which this kind of lease does not allow; the rest is lawful. `pdf()`
 * fills a new `Feuille` in reading order and returns it, and `verite` quotes the renewal sentence
 * and gives the end of the first period.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

/**
 * The recorded term is the end of the first six months, not of the renewed period, since the
 * renewal is the very clause marked as a problem. There is no revision date because the rent
 * section rules out any revision.
 */
export const bailMobiliteReconduit: ContratMain = {
  nom: 'bail-mobilite-reconduit',
  description:
    "Bail mobilité d'un gestionnaire de résidences meublées, présenté en fiche à rubriques : six mois sans dépôt de garantie, mais une reconduction tacite que la loi interdit.",
  pdf() {
    const f = new Feuille({ taille: 9.5, marge: 18, pied: 'Résidences Hermine – document contractuel – {page}/{pages}' });
    f.paragraphe('Résidences Hermine', { gras: true, taille: 15 });
    f.paragraphe('SAS – 2 quai Ernest Renaud, 44100 Nantes – RCS Nantes 877 045 312 – carte G n° CPI 4401 2020 000 047 118', { taille: 8, apres: 5 });
    f.paragraphe('BAIL MOBILITÉ', { gras: true, taille: 13 });
    f.paragraphe('Titre Ier ter de la loi n° 89-462 du 6 juillet 1989', { italique: true, taille: 8.5, apres: 4 });
    // The letterhead gives the company name and its legal form on separate lines; this field joins
    // them in the form that `emetteur` uses. The tenant's temporary assignment matters too: a
    // mobility lease needs a ground of that kind, so removing it would add a defect missing from
    // `verite`.
    f.champs([
      ['Bailleur :', 'Résidences Hermine SAS, représentée par M. Loïc Trévidic, directeur'],
      ['Locataire :', 'M. Antoine Vidal, né le 7 janvier 1996'],
      ['Situation du locataire :', 'en mission temporaire dans le cadre de son activité professionnelle (mission de conseil auprès des Chantiers de l’Atlantique, attestation jointe)'],
      ['Logement :', 'studio meublé n° 214, 11 rue de Strasbourg, 44000 Nantes, 22 m²'],
    ]);
    f.titre('Durée');
    // The first sentence is lawful, as six months is within the ten-month limit. The second is the
    // defect, and `extrait` copies its opening up to the comma before the notice condition.
    f.paragraphe(
      'Le bail est conclu pour une durée de six mois, du 1er mars 2027 au 31 août 2027. À son terme, le bail sera reconduit tacitement pour une nouvelle période de six mois, sauf congé donné par l’une des parties un mois avant l’échéance. Le locataire peut résilier le bail à tout moment sous réserve d’un préavis d’un mois.',
    );
    f.titre('Loyer et charges');
    f.paragraphe(
      'Loyer mensuel : 640 € ; forfait de charges : 60 € (eau, chauffage, internet, entretien des parties communes), soit 700 € par mois, payables d’avance le 1er de chaque mois. Le loyer ne fait l’objet d’aucune révision pendant la durée du bail.',
    );
    f.titre('Garantie');
    // The absence of a deposit is required for a mobility lease; adding one here would create
    // another problem to list.
    f.paragraphe(
      'Aucun dépôt de garantie n’est demandé. Le locataire justifie d’une garantie Visale délivrée par Action Logement, visa n° V-27-0388214.',
    );
    f.titre('Équipements et état des lieux');
    f.paragraphe(
      'Le logement est loué avec le mobilier et les équipements figurant à l’inventaire annexé. Un état des lieux contradictoire est établi à l’entrée et à la sortie.',
      { apres: 5 },
    );
    f.paragraphe('Fait à Nantes, le 22 février 2027.', { apres: 3 });
    f.signatures(['Pour Résidences Hermine SAS', 'Loïc Trévidic'], ['Le locataire', 'Antoine Vidal']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'bail', sorte: 'mobilite' },
    entreProfessionnels: false,
    emetteur: 'Résidences Hermine SAS',
    client: 'Antoine Vidal',
    objet: '11 rue de Strasbourg, 44000 Nantes',
    problemes: [{ sujet: 'bail-mobilite', extrait: 'À son terme, le bail sera reconduit tacitement pour une nouvelle période de six mois' }],
    dates: [{ libelle: 'Terme du bail', iso: '2027-08-31' }],
  },
};
