/*
 * Writes a short-term mobility lease as bold questions with their answers, plus a table of sums,
 * and records the one clause that is wrong for this kind of lease. pdf() builds the page from top
 * to bottom on a local Feuille and returns its PDF. The deposit is stated twice, in the table and
 * in a sentence, and verite quotes the sentence.
 */
import { Feuille } from '../contrats/feuille';
import type { ContratMain } from '../verite';

/**
 * The fault is that a deposit is asked for at all, not its size: 560 € is a single month's rent.
 * Lowering the amount would therefore not make the document compliant; both mentions would have to
 * go, and the entry in problemes with them.
 */
export const bailMobiliteFormationDepot: ContratMain = {
  nom: 'bail-mobilite-formation-depot',
  description:
    "Bail mobilité d'un particulier strasbourgeois, recopié d'un modèle trouvé en ligne puis complété, questions-réponses en gras : sept mois pour une locataire en formation, mais un dépôt de garantie est exigé.",
  pdf() {
    const f = new Feuille({ taille: 10, marge: 22 });
    f.paragraphe('BAIL MOBILITÉ', { gras: true, taille: 16, apres: 0.5 });
    f.paragraphe('Logement meublé – articles 25-12 à 25-18 de la loi n° 89-462 du 6 juillet 1989', { taille: 9, apres: 6 });
    f.paragraphe('Qui loue ?', { gras: true, apres: 0.5 });
    f.paragraphe('M. Alain Perrin, retraité, 3 rue de l’Ail, 67000 Strasbourg.');
    f.paragraphe('Qui prend en location ?', { gras: true, apres: 0.5 });
    f.paragraphe(
      'Mme Zoé Marchand, née le 19 juillet 2000, qui suit à Strasbourg une formation professionnelle de conductrice de travaux au GRETA Strasbourg Europe, du 1er mars au 30 septembre 2027 (attestation d’inscription jointe).',
    );
    f.paragraphe('Quel logement ?', { gras: true, apres: 0.5 });
    f.paragraphe(
      'Un studio meublé de 24 m² au 1er étage du 12 quai des Pêcheurs, 67000 Strasbourg, avec coin cuisine équipé (réfrigérateur, plaques, four à micro-ondes), lit double, table, deux chaises, rangements, vaisselle et linge de maison, décrits dans l’inventaire joint.',
    );
    f.paragraphe('Pour combien de temps ?', { gras: true, apres: 0.5 });
    // From 1 March to 30 September 2027 is seven full months, and the last day is the iso date in
    // verite. The possible extension to ten months is only an option, so it does not alter that
    // date.
    f.paragraphe(
      'Sept mois, du 1er mars 2027 au 30 septembre 2027. Le bail prend fin à cette date sans pouvoir être renouvelé ni reconduit ; la durée peut être modifiée une fois par avenant, sans dépasser dix mois au total. La locataire peut partir à tout moment en prévenant le bailleur un mois à l’avance.',
    );
    f.paragraphe('Combien ?', { gras: true, apres: 0.5 });
    // The table prints the deposit as "560,00 €" while the sentence below says "560 €". The
    // extrait follows the sentence, so a search for it would not match this row.
    f.tableau(
      [
        { titre: 'Somme', part: 2.5 },
        { titre: 'Montant', part: 1, align: 'right' },
        { titre: 'Quand', part: 2.5 },
      ],
      [
        ['Loyer mensuel', '560,00 €', 'le 1er de chaque mois, par virement'],
        ['Forfait de charges (eau, chauffage, électricité, internet)', '70,00 €', 'avec le loyer, non régularisable'],
        ['Dépôt de garantie', '560,00 €', 'à la remise des clés, restitué au départ'],
      ],
    );
    // The extrait is the start of this text, up to the semicolon. Keep that part identical in both
    // places.
    f.paragraphe(
      'Un dépôt de garantie de 560 € est versé à la remise des clés ; il est rendu dans le mois suivant le départ, déduction faite des sommes restant dues. La caution Visale de la locataire est acceptée en garantie des loyers.',
    );
    f.paragraphe('Et encore…', { gras: true, apres: 0.5 });
    // No revision during the lease means dates needs no "Révision du loyer" entry.
    f.paragraphe(
      'Le loyer n’est pas révisé pendant le bail. La locataire s’assure contre les risques locatifs. Un état des lieux et l’inventaire sont établis contradictoirement à l’entrée et à la sortie. Le dossier de diagnostic technique est annexé.',
      { apres: 6 },
    );
    f.paragraphe('Strasbourg, le 24 février 2027.', { apres: 3 });
    f.signatures(['Le bailleur', 'Alain Perrin'], ['La locataire', 'Zoé Marchand']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'bail', sorte: 'mobilite' },
    entreProfessionnels: false,
    emetteur: 'Alain Perrin',
    client: 'Zoé Marchand',
    objet: '12 quai des Pêcheurs, 67000 Strasbourg',
    problemes: [{ sujet: 'bail-mobilite', extrait: 'Un dépôt de garantie de 560 € est versé à la remise des clés' }],
    dates: [{ libelle: 'Terme du bail', iso: '2027-09-30' }],
  },
};
