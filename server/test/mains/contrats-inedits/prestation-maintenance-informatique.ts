/*
 * Produces a business-to-business IT maintenance contract as a PDF, together with the answer
 * expected from analysing it. The main terms are set in banners first, then twelve titled
 * articles, then the place, date and signatures, all added to one sheet created inside pdf().
 * Several facts appear both in a banner and in an article, and the hand-written verite repeats
 * some of them again. These copies have to be kept in step, above all the effective date on which
 * the notice and renewal dates depend.
 */
import { Feuille } from '../contrats/feuille';
import type { ContratMain } from '../verite';

/**
 * A single problem is expected although the text contains other clauses that limit or penalise,
 * such as the liability cap in article 8. The client value is the full company name from the
 * banner, legal form included, and not the name of the person who signs for it.
 */
export const prestationMaintenanceInformatique: ContratMain = {
  nom: 'prestation-maintenance-informatique',
  description:
    "Contrat d'infogérance d'un petit parc informatique pour une étude de commissaires de justice en SAS, deux colonnes avec un bandeau de conditions particulières : niveaux de service, reconduction datée, pénalités et 40 € présents, mais factures à soixante jours fin de mois.",
  pdf() {
    // The page markers in the footer sit in an ordinary quoted string, so nothing is replaced here
    // and Feuille receives them as written.
    const f = new Feuille({ taille: 9, marge: 14, colonnes: 2, pied: 'Arobase Maintenance SARL – 7 rue du Palais, 87000 Limoges – SIRET 850 662 013 00019 – contrat n° AM-27-031 – {page}/{pages}' });
    f.bandeau('CONTRAT DE MAINTENANCE INFORMATIQUE N° AM-27-031', { gras: true, taille: 12, align: 'center', apres: 2 });
    // The effective date given here is the starting point for article 3: twelve months later comes
    // the first renewal, on the 1st of the same month. The monthly fee is stated only here, so the
    // articles that mention it depend on this figure. Billed quarterly in advance, it gives 3 ×
    // 690 = 2,070 € before tax per invoice.
    f.bandeau(
      'Prestataire : Arobase Maintenance SARL, représentée par M. Cédric Bonnaud, gérant. Client : Lavergne & Puydenus Commissaires de justice SAS, 3 boulevard Carnot, 87000 Limoges, SIRET 793 418 260 00027, représentée par Me Sophie Lavergne. Parc couvert : 14 postes, 2 serveurs, 1 pare-feu, 3 imprimantes réseau. Redevance : 690 € HT par mois. Date d’effet : 1er avril 2027.',
      { taille: 8.5, apres: 4 },
    );
    // Each entry pairs a heading with one string of body text. Article 5 holds the expected
    // problem: an invoice issued on the 10th of March reaches sixty days on the 9th of May, and
    // "fin de mois" then pushes payment to the 31st, 82 days after issue. The same article does
    // contain late interest and the recovery fee, the latter spelled out as "quarante euros" where
    // other contracts write "40 €", so neither is expected as missing. In article 3, three months
    // before a renewal on the 1st of April leaves the 31st of December as the last day for notice.
    f.articles(
      [
        [
          'Article 1 – Objet',
          'Le Prestataire assure la maintenance préventive et corrective du parc décrit ci-dessus, la supervision des sauvegardes, la gestion des mises à jour de sécurité et l’assistance aux utilisateurs, à distance et sur site.',
        ],
        [
          'Article 2 – Niveaux de service',
          'Les demandes sont prises en compte dans l’heure ouvrée. Une panne bloquante d’un serveur donne lieu à une intervention sur site dans les quatre heures ouvrées ; une panne d’un poste, dans le jour ouvré suivant. En cas de dépassement répété, le Client bénéficie d’un avoir de 10 % de la redevance du mois concerné.',
        ],
        [
          'Article 3 – Durée',
          'Le contrat court sur douze mois à partir de sa date d’effet, puis se prolonge de lui-même par périodes de douze mois, la première prolongation prenant effet le 1er avril 2028. Chaque partie peut s’y opposer par lettre recommandée avec avis de réception au moins trois mois avant l’échéance, soit au plus tard le 31 décembre 2027 pour la première période.',
        ],
        [
          'Article 4 – Redevance et révision',
          'La redevance est facturée trimestriellement et d’avance. Elle peut être révisée à chaque date anniversaire selon l’indice Syntec, dans la limite de 4 % par an.',
        ],
        [
          'Article 5 – Paiement',
          'Les factures sont réglées à soixante jours fin de mois à compter de leur date d’émission, par virement bancaire. Une facture réglée en retard porte intérêts, sans mise en demeure, au triple du taux légal, et rend exigible l’indemnité de recouvrement de quarante euros prévue par le Code de commerce.',
        ],
        [
          'Article 6 – Obligations du Client',
          'Le Client donne au Prestataire un accès sécurisé à son système, désigne un interlocuteur, ne confie pas d’intervention à un tiers sans l’en informer et conserve les licences des logiciels installés.',
        ],
        [
          'Article 7 – Confidentialité et données',
          'Le Prestataire est tenu au secret sur les informations dont il a connaissance, notamment les actes et dossiers de l’étude. Il agit comme sous-traitant au sens du RGPD et ne copie aucune donnée hors des sauvegardes prévues.',
        ],
        [
          'Article 8 – Responsabilité',
          'Le Prestataire est tenu d’une obligation de moyens. Sa responsabilité est limitée aux dommages directs, dans la limite des redevances versées au cours des douze derniers mois, sauf faute lourde ou dolosive.',
        ],
        [
          'Article 9 – Résiliation pour manquement',
          'En cas de manquement grave de l’une des parties, non réparé dans les trente jours d’une mise en demeure, l’autre partie peut résilier le contrat de plein droit par lettre recommandée.',
        ],
        [
          'Article 10 – Sous-traitance et assurance',
          'Le Prestataire ne confie tout ou partie des prestations à un sous-traitant qu’avec l’accord écrit du Client, et reste responsable à son égard des prestations sous-traitées. Il justifie, sur demande, d’une assurance de responsabilité civile professionnelle en cours de validité.',
        ],
        [
          'Article 11 – Réversibilité',
          'À la fin du contrat, quelle qu’en soit la cause, le Prestataire remet au Client les mots de passe administrateur, la documentation du parc et la dernière sauvegarde complète, et l’assiste, pendant un mois et au tarif horaire convenu, dans la reprise de la maintenance par un autre prestataire.',
        ],
        [
          'Article 12 – Litiges',
          'Le contrat est soumis au droit français ; à défaut d’accord amiable, le tribunal de commerce de Limoges est compétent.',
        ],
      ],
      { taille: 9.5 },
    );
    f.espace(2);
    // The contract is signed about two weeks before it takes effect. This date is not in
    // verite.dates, which holds only the notice deadline and the renewal.
    f.paragraphe('Fait à Limoges, le 15 mars 2027.', { apres: 2 });
    f.signatures(['Le Prestataire', 'C. Bonnaud'], ['Le Client', 'S. Lavergne']);
    // The finished document is taken from the sheet once the signatures are in place; pdf() keeps
    // no copy, so a second call builds it all again.
    return f.pdf();
  },
  verite: {
    genre: { famille: 'prestation' },
    entreProfessionnels: true,
    emetteur: 'Arobase Maintenance SARL',
    client: 'Lavergne & Puydenus Commissaires de justice SAS',
    objet: null,
    problemes: [{ sujet: 'pro-delai-paiement', extrait: 'Les factures sont réglées à soixante jours fin de mois à compter de leur date d’émission' }],
    dates: [
      { libelle: 'Résiliation possible', iso: '2027-12-31' },
      { libelle: 'Reconduction tacite', iso: '2028-04-01' },
    ],
  },
};
