/*
 * Writes an informal employment contract, with questions for headings, and records the single
 * problem and single date expected from it. pdf() alternates titre and paragraphe calls instead of
 * passing an array of articles, so a section is a heading plus whatever paragraphs follow it until
 * the next heading. The non-compete clause has no heading of its own and sits as a second
 * paragraph among the employee's duties. verite is written separately and quotes that paragraph,
 * so the two have to be kept in step.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

export const cdiStartupNonConcurrence: ContratMain = {
  nom: 'cdi-startup-non-concurrence',
  description:
    "Contrat d'une jeune pousse au ton amical, tutoiement et intertitres en questions : tout est en règle sauf une clause de non-concurrence de 24 mois sans contrepartie ni zone.",
  pdf() {
    const f = new Feuille({ taille: 10.5, marge: 22 });
    f.paragraphe('Pollen Labs', { gras: true, taille: 20 });
    f.paragraphe('Ton contrat de travail (CDI)', { taille: 13, apres: 5 });
    f.paragraphe(
      'Bienvenue Camille ! Ce document reprend, noir sur blanc, ce dont nous avons parlé pendant les entretiens. Prends le temps de le lire ; si quelque chose n’est pas clair, demande-nous.',
      { italique: true, apres: 4 },
    );
    // Label and value pairs stand in for the usual preamble naming the parties. The employer's
    // name with its legal form, as emetteur has it, first appears here, since the large heading
    // above gives the name without "SAS".
    f.champs([
      ['L’employeur :', 'Pollen Labs SAS, 21 rue du Faubourg Saint-Antoine, 75011 Paris, RCS Paris 901 223 874, représentée par Inès Guerrier, présidente'],
      ['Toi :', 'Camille Roux, 8 rue Oberkampf, 75011 Paris'],
      ['Convention collective :', 'Syntec (IDCC 1486)'],
    ]);
    f.titre('Quel poste ?');
    f.paragraphe(
      'Tu rejoins l’équipe produit comme Développeuse front-end, statut cadre, position 2.1, coefficient 115. Tu travailleras sur notre application web et mobile, avec Léo (CTO) comme responsable.',
    );
    f.titre('À partir de quand ?');
    // Three months from a start on the first of April end on the last day of June, which is the
    // date in verite. The closing sentence rules out a renewal, so there is one end date and no
    // renewal entry in problemes; allowing a renewal here would mean revisiting both.
    f.paragraphe(
      'Ton contrat commence le 1er avril 2027, pour une durée indéterminée. Les trois premiers mois sont une période d’essai : chacun de nous peut y mettre fin en respectant le délai de prévenance prévu par le Code du travail. Elle ne sera pas renouvelée.',
    );
    f.titre('Combien ?');
    f.paragraphe(
      'Ta rémunération annuelle brute est de 46 000 €, versée en douze mois. Tu bénéficies aussi des titres-restaurant (9 € par jour travaillé, pris en charge à 60 %), du forfait mobilités durables et de la mutuelle Alan prise en charge à 100 % pour toi.',
    );
    f.titre('Combien d’heures, et où ?');
    // The fixed slots cover five hours a day, two in the morning and three in the afternoon, so 25
    // of the 35 weekly hours are set and the other 10 are left to the employee within the 8 h to
    // 20 h span.
    f.paragraphe(
      'Tu travailles 35 heures par semaine, du lundi au vendredi, avec des plages fixes de 10 h à 12 h et de 14 h à 17 h ; le reste s’organise librement entre 8 h et 20 h. Ton lieu de travail est notre bureau du 21 rue du Faubourg Saint-Antoine ; tu peux télétravailler deux jours par semaine selon notre charte.',
    );
    f.titre('Et les vacances ?');
    f.paragraphe('Vingt-cinq jours ouvrés de congés payés par an, plus les jours de repos prévus par la convention collective.');
    f.titre('Ce qu’on te demande en retour');
    f.paragraphe(
      'Garder pour toi nos informations confidentielles (code, clients, chiffres), pendant et après ton contrat. Le code que tu écris pour Pollen Labs appartient à Pollen Labs, conformément à l’article L.113-9 du Code de la propriété intellectuelle.',
    );
    // The expected problem lies as much in what is absent as in the 24 months: no payment and no
    // area are mentioned. Adding either one would undercut the non-concurrence entry. Its extrait
    // begins after the "Non-concurrence :" label and stops at "concurrente", just before the
    // company name, so rewording anything between those points means updating it as well.
    f.paragraphe(
      'Non-concurrence : pendant les 24 mois qui suivront ton départ, quelle qu’en soit la raison, tu t’interdis de travailler, directement ou indirectement, pour toute entreprise concurrente de Pollen Labs.',
    );
    f.titre('Si l’un de nous veut arrêter');
    f.paragraphe('Après la période d’essai, la rupture se fait dans les conditions du Code du travail et de la convention Syntec (préavis de trois mois pour les cadres).', {
      apres: 6,
    });
    f.paragraphe('Signé à Paris, le 15 mars 2027.', { apres: 3 });
    // The second party is built differently from the first: the employee's name comes first and
    // the handwritten-style approval second, where the employer has the capacity first and the
    // name second.
    f.signatures(['Pour Pollen Labs SAS', 'Inès Guerrier'], ['Camille Roux', 'Lu et approuvé']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'travail', sorte: 'cdi' },
    entreProfessionnels: false,
    emetteur: 'Pollen Labs SAS',
    client: 'Camille Roux',
    objet: 'Développeuse front-end',
    problemes: [
      {
        sujet: 'non-concurrence',
        extrait: 'pendant les 24 mois qui suivront ton départ, quelle qu’en soit la raison, tu t’interdis de travailler, directement ou indirectement, pour toute entreprise concurrente',
      },
    ],
    dates: [{ libelle: "Fin de période d'essai", iso: '2027-06-30' }],
  },
};
