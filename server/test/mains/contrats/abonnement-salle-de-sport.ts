/*
 * Produces a gym membership contract for a consumer and lists the two clauses and the one date
 * expected from reading it. A summary table comes first, then the term, then the general
 * conditions, each added to a fresh sheet before the signatures and the final f.pdf(). The term
 * paragraph supplies the date, while the numbered articles supply both problems. Nothing links
 * those strings to verite in code, so they have to be changed together.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

/**
 * The genre is "cgv" rather than a service contract, and entreProfessionnels is false because the
 * member is an individual.
 */
export const abonnementSalleDeSport: ContratMain = {
  nom: 'abonnement-salle-de-sport',
  description:
    "Contrat d'abonnement d'un club de remise en forme, recto avec le récapitulatif en tableau, verso en conditions générales : le club peut résilier seul à tout moment et décline toute responsabilité en cas d'accident.",
  pdf() {
    const f = new Feuille({ taille: 9, marge: 16 });
    f.paragraphe('FORME & CIE CLUB', { gras: true, taille: 15, align: 'center' });
    f.paragraphe('Forme & Cie Club SAS – 52 boulevard Heurteloup, 37000 Tours – RCS Tours 818 442 091', { taille: 8, align: 'center', apres: 5 });
    f.paragraphe('CONTRAT D’ABONNEMENT', { gras: true, taille: 12 });
    f.tableau(
      [
        { titre: 'Adhérent', part: 1 },
        { titre: 'Formule', part: 1 },
      ],
      [
        [
          'Mme Aurélie Tessier\n9 rue Colbert, 37000 Tours\nnée le 2 juin 1990',
          'Premium 12 mois – accès illimité, cours collectifs\n39,90 € TTC par mois, frais d’inscription 29 €\nprélèvement le 5 de chaque mois',
        ],
      ],
    );
    // Twelve months from the 1st of March end on the 29th of February in a leap year, so renewal
    // falls on the next day, the only entry in verite.dates. No last day for notice is listed: the
    // text sets none for the first period, and after renewal the member can leave at any time with
    // one month's notice.
    f.paragraphe(
      'L’abonnement est souscrit pour une période initiale de douze mois, du 1er mars 2027 au 29 février 2028. Il est ensuite reconduit tacitement, à compter du 1er mars 2028, pour une durée indéterminée ; l’adhérent peut alors y mettre fin à tout moment avec un préavis d’un mois. Le club rappelle par écrit à l’adhérent, un à trois mois avant la fin de la période initiale, sa faculté de ne pas reconduire l’abonnement.',
    );
    f.paragraphe('Conditions générales', { gras: true, taille: 10.5, apres: 2 });
    // Articles 4 and 5 are meant to be read together: during the first period the member needs a
    // legitimate reason, proof and a month's notice, while the club needs none of these. The first
    // extrait stops before the part of article 5 about changing timetables, and the second stops
    // before the mention of theft in article 6. Those endings can be edited without touching
    // verite, but the quoted beginnings cannot.
    const clauses = [
      'Article 1 – Accès. Le club est ouvert tous les jours de 6 h à 23 h, sauf fermeture annuelle d’une semaine en août. L’accès se fait au moyen d’un badge nominatif, qui ne peut être prêté.',
      'Article 2 – Certificat médical. L’adhérent atteste de son aptitude à la pratique sportive ou remet un certificat médical de non-contre-indication de moins d’un an.',
      'Article 3 – Suspension. L’abonnement peut être suspendu, sur justificatif, en cas de maladie, de grossesse ou de mutation professionnelle ; sa durée est alors prolongée d’autant.',
      'Article 4 – Résiliation par l’adhérent. Pendant la période initiale, l’adhérent peut résilier pour motif légitime (déménagement à plus de 30 km, maladie ou blessure empêchant durablement la pratique, perte d’emploi), sur justificatif, avec un préavis d’un mois.',
      'Article 5 – Résiliation par le club. Le club se réserve le droit de résilier l’abonnement à tout moment, sans préavis ni indemnité, et de modifier les horaires et le planning des cours.',
      'Article 6 – Responsabilité. Le club décline toute responsabilité en cas d’accident ou de blessure survenu dans ses locaux, ainsi qu’en cas de vol dans les vestiaires.',
      'Article 7 – Médiation. En cas de litige, l’adhérent peut recourir gratuitement au médiateur de la consommation : Médiation des entreprises de services, 14 rue de la Paix, 75002 Paris.',
    ];
    // Clauses are added in array order with their article numbers already in the text, so
    // reordering the array does not renumber them.
    for (const c of clauses) f.paragraphe(c);
    f.espace(3);
    f.paragraphe('Fait à Tours, le 26 février 2027, en deux exemplaires.', { apres: 3 });
    f.signatures(['Pour le club', 'Karim Ferhat, directeur'], ['L’adhérente', 'Aurélie Tessier']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'cgv' },
    entreProfessionnels: false,
    emetteur: 'Forme & Cie Club SAS',
    client: 'Aurélie Tessier',
    objet: null,
    problemes: [
      { sujet: 'resiliation-unilaterale', extrait: 'Le club se réserve le droit de résilier l’abonnement à tout moment, sans préavis ni indemnité' },
      { sujet: 'responsabilite-exclue', extrait: 'Le club décline toute responsabilité en cas d’accident ou de blessure survenu dans ses locaux' },
    ],
    dates: [{ libelle: 'Reconduction tacite', iso: '2028-03-01' }],
  },
};
