/*
 * Sets out a permanent contract for a dental assistant in which one required term, the salary, was
 * left blank, and records that gap as the single expected problem. The sections go through a small
 * local helper so that their headings look alike. Everything around the gap is filled in and
 * consistent, which isolates the blank as the thing to find. The quoted extract repeats the
 * printed salary line, so the two have to be changed together.
 */
import { Feuille } from '../contrats/feuille';
import type { ContratMain } from '../verite';

export const cdiAssistanteDentaireSalaireBlanc: ContratMain = {
  nom: 'cdi-assistante-dentaire-salaire-blanc',
  description:
    "CDI d'une assistante dentaire sur le modèle d'un cabinet en société, rubriques en petites capitales soulignées : emploi, lieu, horaires répartis jour par jour et essai d'un mois sont écrits, mais le salaire est resté « [à compléter] ».",
  pdf() {
    const f = new Feuille({ police: 'times', taille: 10.5, marge: 22 });
    f.paragraphe('SELARL du Docteur Anaïs Roche – chirurgien-dentiste', { gras: true, taille: 12, apres: 0 });
    f.paragraphe('14 place de la Liberté, 83000 Toulon – SIRET 852 440 196 00013 – n° RPPS 10101234567', { taille: 8.5, apres: 7 });
    f.paragraphe('Contrat de travail à durée indéterminée', { gras: true, taille: 13.5, align: 'center', apres: 6 });
    f.paragraphe(
      'La SELARL du Docteur Anaïs Roche, représentée par sa gérante, le Dr Anaïs Roche, et Mme Léa Bonifacio, demeurant 3 rue Paul Lendrin, 83000 Toulon, conviennent de ce qui suit, dans le cadre de la convention collective nationale des cabinets dentaires (IDCC 1619).',
      { apres: 4 },
    );
    // Draws a heading and then a rule beneath it; swapping the two calls would put the line above
    // the title. It closes over f, so it has to be defined after the sheet is created.
    const rubrique = (t: string) => {
      f.titre(t, { taille: 10.5 });
      f.filet();
    };
    rubrique('EMPLOI');
    f.paragraphe('Mme Bonifacio est engagée à compter du lundi 3 mai 2027 en qualité d’Assistante dentaire qualifiée, titulaire du titre d’assistante dentaire inscrit au RNCP.');
    rubrique('PÉRIODE D’ESSAI');
    // The length is given in words, with no end date. Counting one month from the start on 3 May
    // 2027, first day included, gives 2 June, the date held in verite.
    f.paragraphe('Le premier mois de travail constitue une période d’essai, non renouvelable.');
    rubrique('LIEU DE TRAVAIL');
    f.paragraphe('Le cabinet, 14 place de la Liberté à Toulon.');
    rubrique('HORAIRES');
    // The rows have to add up to the last one: 8 + 8 + 4 + 8 + 7 = 35 hours. That weekly total
    // also supports the 151.67 monthly hours in the pay clause, since 35 × 52 / 12 = 151.67.
    f.tableau(
      [
        { titre: 'Jour', part: 1 },
        { titre: 'Matin', part: 1.3 },
        { titre: 'Après-midi', part: 1.3 },
        { titre: 'Heures', part: 0.8, align: 'right' },
      ],
      [
        ['Lundi', '8 h 30 – 12 h 30', '14 h 00 – 18 h 00', '8'],
        ['Mardi', '8 h 30 – 12 h 30', '14 h 00 – 18 h 00', '8'],
        ['Mercredi', '8 h 30 – 12 h 30', '–', '4'],
        ['Jeudi', '8 h 30 – 12 h 30', '14 h 00 – 18 h 00', '8'],
        ['Vendredi', '8 h 30 – 12 h 30', '14 h 00 – 17 h 00', '7'],
        ['Total', '', '', '35'],
      ],
      { grasDernieres: 1 },
    );
    rubrique('RÉMUNÉRATION');
    // The placeholder in brackets is deliberate and is the point of this case. The extract in
    // verite quotes this line from its first word to "heures", so filling in an amount would leave
    // the recorded problem without its text.
    f.paragraphe('Salaire mensuel brut : [à compléter] € pour 151,67 heures, versé le dernier jour ouvré du mois.');
    f.paragraphe('Une prime de fin d’année est versée selon les dispositions conventionnelles.');
    rubrique('PROTECTION SOCIALE');
    f.paragraphe('Retraite complémentaire : Agirc-Arrco, par Malakoff Humanis. Prévoyance et frais de santé : régime de branche des cabinets dentaires.');
    rubrique('OBLIGATIONS');
    f.paragraphe(
      'La salariée est tenue au secret médical et au respect des protocoles d’hygiène et de stérilisation du cabinet. Les tenues professionnelles sont fournies et entretenues par l’employeur.',
      { apres: 6 },
    );
    f.paragraphe('Fait à Toulon, le 26 avril 2027.', { apres: 3 });
    f.signatures(['L’employeur', 'Dr Anaïs Roche'], ['La salariée', 'Léa Bonifacio']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'travail', sorte: 'cdi' },
    entreProfessionnels: false,
    emetteur: 'SELARL du Docteur Anaïs Roche',
    client: 'Léa Bonifacio',
    objet: 'Assistante dentaire qualifiée',
    problemes: [{ sujet: 'mentions-travail', extrait: 'Salaire mensuel brut : [à compléter] € pour 151,67 heures' }],
    dates: [{ libelle: "Fin de période d'essai", iso: '2027-06-02' }],
  },
};
