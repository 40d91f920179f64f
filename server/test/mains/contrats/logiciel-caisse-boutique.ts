/*
 * Pairs a generated subscription contract, written as questions and answers, with the facts a
 * reader of it should find. pdf() fills a fresh Feuille block by block in reading order and
 * returns the result of f.pdf(), while verite states the parties, the dates and the problems by
 * hand. No code links the two halves, so a change of name, date or clause in pdf() has to be
 * carried over to verite. This is a conforming case between professionals: problemes is empty.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

export const logicielCaisseBoutique: ContratMain = {
  nom: 'logiciel-caisse-boutique',
  description:
    "Conditions d'abonnement à un logiciel de caisse en ligne pour une boutique en société, ton simple avec questions-réponses : douze mois puis reconduction de mois en mois, hausses annoncées deux mois à l'avance avec droit de partir ; conforme.",
  pdf() {
    // A plain quoted string, not a template literal, so {page} and {pages} reach Feuille as
    // written.
    const f = new Feuille({ taille: 9.5, marge: 20, pied: 'Caisse Claire SAS – conditions d’abonnement – {page}/{pages}' });
    f.paragraphe('Caisse Claire', { gras: true, taille: 18 });
    f.paragraphe('Caisse Claire SAS – 7 rue Kléber, 37000 Tours – RCS Tours 913 224 081 – logiciel de caisse certifié NF 525', { taille: 8, apres: 5 });
    f.paragraphe('Votre abonnement', { gras: true, taille: 12 });
    f.champs([
      ['Abonné :', 'Boutique Les Jolies Choses SARL, 14 rue Colbert, 37000 Tours, SIRET 538 447 102 00014'],
      ['Formule :', 'Commerce Plus, 1 caisse, 2 utilisateurs, 59 € HT par mois'],
      ['Début :', '1er avril 2027'],
    ]);
    f.titre('Combien de temps suis-je engagé ?');
    // Twelve months from 1 April 2027 end on 31 March 2028, so monthly renewal starts on 1 April
    // 2028, the one entry in verite.dates. Leaving is then possible at any time, so there is no
    // cancellation deadline to list.
    f.paragraphe(
      'La période initiale est de douze mois et prend fin le 31 mars 2028. L’abonnement se poursuit ensuite par reconduction tacite de mois en mois à partir du 1er avril 2028 ; vous pouvez alors l’arrêter à tout moment, depuis votre espace client, avec effet à la fin du mois en cours.',
    );
    f.titre('Le prix peut-il changer ?');
    // The two months' warning and the free exit go together: they are what lets a price rise
    // clause stand beside an empty problemes list.
    f.paragraphe(
      'Le prix est fixe pendant la période initiale. Ensuite, toute évolution vous est annoncée par courriel au moins deux mois à l’avance ; si vous la refusez, vous pouvez résilier sans frais avant son entrée en vigueur.',
    );
    f.titre('Comment je paie ?');
    // Penalties and the 40 € indemnity are both spelled out, as befits entreProfessionnels: true;
    // dropping either would change what this conforming case shows.
    f.paragraphe(
      'Par prélèvement SEPA le 5 de chaque mois, facture à l’appui. En cas de retard, des pénalités de trois fois le taux d’intérêt légal et une indemnité forfaitaire pour frais de recouvrement de 40 € sont dues ; l’accès peut être suspendu après une relance restée sans effet quinze jours.',
    );
    f.titre('Et mes données ?');
    f.paragraphe(
      'Vos données de ventes restent les vôtres : elles sont archivées selon les exigences fiscales et exportables à tout moment. À la fin de l’abonnement, vous disposez de six mois pour les récupérer.',
    );
    f.titre('Et si le logiciel ne marche pas ?');
    f.paragraphe(
      'Assistance par téléphone et messagerie du lundi au samedi, de 9 h à 19 h. En cas d’indisponibilité de plus de 24 heures imputable à Caisse Claire, le mois en cours n’est pas facturé. La responsabilité de Caisse Claire est limitée aux dommages directs, dans la limite de douze mois d’abonnement.',
      { apres: 5 },
    );
    f.paragraphe('Accepté en ligne le 25 mars 2027 par Mme Hélène Bruneau, gérante de Boutique Les Jolies Choses SARL.');
    return f.pdf();
  },
  verite: {
    genre: { famille: 'cgv' },
    entreProfessionnels: true,
    emetteur: 'Caisse Claire SAS',
    client: 'Boutique Les Jolies Choses SARL',
    objet: null,
    problemes: [],
    dates: [{ libelle: 'Reconduction tacite', iso: '2028-04-01' }],
  },
};
