/*
 * Writes a part-time employment contract as long unnumbered paragraphs and records the job, the
 * parties, one deadline and one problem expected from it. With no clause headings to point the
 * way, each fact has to be found inside a sentence. The paragraphs are held in an array, added to
 * the sheet in order and followed by the date and signatures. The verite values are copied by
 * hand, so they must follow any rewording.
 */
import { Feuille } from '../contrats/feuille';
import type { ContratMain } from '../verite';

/**
 * The genre carries a sorte as well as the famille, and objet holds the job title exactly as the
 * first paragraph writes it, capital letter included. The employer's name is recorded without its
 * legal form.
 */
export const tempsPartielFleuriste: ContratMain = {
  nom: 'temps-partiel-fleuriste',
  description:
    "CDI à temps partiel d'une fleuriste, écrit par la gérante en longues phrases sans titres numérotés : la durée de 24 heures est fixée, mais leur répartition entre les jours est laissée à la gérante au gré de l'activité, annoncée la veille.",
  pdf() {
    const f = new Feuille({ taille: 10, marge: 25 });
    f.paragraphe('Au Jardin d’Hortense', { italique: true, gras: true, taille: 16, apres: 0 });
    f.paragraphe('EURL – artisan fleuriste – 31 rue Nationale, 59800 Lille – SIRET 879 402 115 00010', { taille: 8, apres: 8 });
    f.paragraphe('Contrat de travail à temps partiel et à durée indéterminée', { gras: true, taille: 12, apres: 5 });
    // The third paragraph holds the expected problem: weekly and monthly hours are fixed, but how
    // they are spread over the week is not. The figures agree with each other: 24 hours × 52 weeks
    // / 12 months = 104 hours, and 104 × 12.40 € = 1,289.60 €. Extra hours are capped at a tenth,
    // or 2.4 hours a week. The fifth paragraph gives only a length for the trial period; two
    // months from a start on the 1st of March end on the 30th of April, which is the single date
    // in verite.
    const texte = [
      'Entre l’EURL Au Jardin d’Hortense, représentée par sa gérante Mme Hortense Delattre, et Mme Sonia Lefèvre, demeurant 5 rue d’Austerlitz, 59000 Lille, il est convenu que Mme Lefèvre entre au service de l’entreprise le 1er mars 2027, pour une durée indéterminée, en qualité de Fleuriste vendeuse, au niveau II de la convention collective nationale des fleuristes, de la vente et des services des animaux familiers (IDCC 1978), dont la salariée peut prendre connaissance au magasin.',
      'Son travail consiste à accueillir et conseiller la clientèle, composer les bouquets et compositions, préparer les commandes de deuil et de mariage, soigner les plantes et tenir la caisse, au magasin du 31 rue Nationale, où elle exerce l’ensemble de ses fonctions.',
      'Mme Lefèvre travaille à temps partiel, pour une durée de vingt-quatre heures par semaine, soit 104 heures par mois, et la répartition de ces heures entre les jours de la semaine est décidée par la gérante au gré de l’activité du magasin, la salariée étant prévenue la veille de ses horaires du lendemain, sachant que des heures complémentaires peuvent lui être demandées dans la limite du dixième de la durée prévue au contrat, chacune étant majorée de 10 %.',
      'Elle perçoit un salaire horaire brut de 12,40 €, soit 1 289,60 € brut par mois pour 104 heures, versé à la fin de chaque mois, la prime de fin d’année prévue par l’usage de la maison lui étant acquise au prorata de son temps de présence.',
      'Le contrat ne devient définitif qu’au terme d’une période d’essai de deux mois, durant laquelle l’une comme l’autre peut y mettre fin moyennant le délai de prévenance légal, et après laquelle la rupture obéit aux règles légales et conventionnelles.',
      'Mme Lefèvre bénéficie des droits reconnus aux salariés à temps complet, notamment en matière de congés payés, de formation et de priorité d’accès à un emploi à temps plein de sa catégorie, et elle est affiliée à la caisse de retraite complémentaire Agirc-Arrco ainsi qu’au régime de prévoyance de la branche.',
    ];
    // Each array entry becomes its own paragraph, and the spacing after it is the only separation,
    // as there are no titles or numbers.
    for (const p of texte) f.paragraphe(p, { apres: 3.5 });
    f.espace(5);
    f.paragraphe('À Lille, le 22 février 2027.', { apres: 4 });
    f.signatures(['Hortense Delattre, gérante'], ['Sonia Lefèvre, « bon pour accord »']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'travail', sorte: 'cdi' },
    entreProfessionnels: false,
    emetteur: 'Au Jardin d’Hortense',
    client: 'Sonia Lefèvre',
    objet: 'Fleuriste vendeuse',
    problemes: [
      {
        sujet: 'temps-partiel',
        extrait: 'la répartition de ces heures entre les jours de la semaine est décidée par la gérante au gré de l’activité du magasin',
      },
    ],
    dates: [{ libelle: "Fin de période d'essai", iso: '2027-04-30' }],
  },
};
