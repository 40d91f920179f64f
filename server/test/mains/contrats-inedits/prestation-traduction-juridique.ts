/*
 * Creates a framework contract between a translation agency and a law firm whose clauses are
 * balanced except for the right to terminate, and states beside it what an analysis should return.
 * The sheet is built in reading order: title, parties, six numbered sections, then date and
 * signatures. The expected problem and both expected dates come from section 3 alone. That section
 * is therefore the one to edit with most care, since verite is not derived from it.
 */
import { Feuille } from '../contrats/feuille';
import type { ContratMain } from '../verite';

/**
 * The client is itself a company, so entreProfessionnels is true and the expected subject is the
 * one-sided termination between businesses. The extrait runs across two sentences because the
 * imbalance shows only when the agency's right and the firm's right are read together.
 */
export const prestationTraductionJuridique: ContratMain = {
  nom: 'prestation-traduction-juridique',
  description:
    "Contrat-cadre de traduction entre une agence et un cabinet d'avocats en société, sections à la voix passive, numérotation 1.1, 1.2 : tarifs, délais, confidentialité et pénalités sont en ordre, mais l'agence peut résilier à tout moment sans préavis alors que le cabinet ne le peut qu'à l'échéance avec six mois de préavis.",
  pdf() {
    const f = new Feuille({ police: 'times', taille: 10, marge: 22, pied: 'Contrat-cadre LJ-2027-07 – confidentiel – {page}/{pages}' });
    f.paragraphe('CONTRAT-CADRE DE PRESTATIONS DE TRADUCTION', { gras: true, taille: 13, align: 'center', apres: 6 });
    // The parties are defined here as "le Prestataire" and "le Client", and the sections use only
    // those terms. The names in verite come from this paragraph and the signature block.
    f.paragraphe(
      'Conclu entre Lingua Juris SARL, agence de traduction juridique, au capital de 8 000 €, 15 rue du Faubourg-Saint-Honoré, 75008 Paris, SIRET 818 220 405 00019, représentée par Mme Irina Volkova, gérante (« le Prestataire »), et Morel Ferrand Avocats SELARL, société d’exercice libéral d’avocats au barreau de Paris, 42 avenue Hoche, 75008 Paris, SIRET 799 310 224 00033, représentée par Me Anne Morel, associée (« le Client »).',
      { apres: 4 },
    );
    // The second item of each pair is either one string or an array of strings, and both forms
    // occur in this call: sections 1 to 3 have two sub-clauses each, sections 4 to 6 only one. In
    // section 3, renewal on the 1st of February less six months makes the 31st of July the last
    // day for notice. In section 2, 1,000 source words cost 160 € simple or 210 € revised, and the
    // 60 € minimum applies to simple orders below 375 words.
    f.articles([
      [
        '1. Objet',
        [
          '1.1 Sont confiées au Prestataire, selon les besoins du Client, la traduction de l’anglais et de l’allemand vers le français, et inversement, de pièces contractuelles, de conclusions et de correspondances, ainsi que leur révision par un second traducteur.',
          '1.2 Chaque demande fait l’objet d’un bon de commande indiquant le volume, la langue, le délai et le prix, accepté par courriel.',
        ],
      ],
      [
        '2. Tarifs',
        [
          '2.1 Les traductions sont facturées 0,16 € HT le mot source pour la traduction simple et 0,21 € HT le mot source pour la traduction révisée, avec un minimum de facturation de 60 € HT par commande.',
          '2.2 Une majoration de 30 % est appliquée aux demandes à traiter en moins de vingt-quatre heures.',
        ],
      ],
      [
        '3. Durée',
        [
          '3.1 Le présent contrat est conclu pour une durée d’un an à compter du 1er février 2027. Il est renouvelé par tacite reconduction pour des périodes d’un an, la première reconduction intervenant le 1er février 2028.',
          '3.2 Le contrat peut être résilié par le Prestataire à tout moment, sans préavis ni indemnité. Le Client ne peut le résilier qu’à l’échéance annuelle, moyennant un préavis de six mois notifié par lettre recommandée, soit, pour la première échéance, au plus tard le 31 juillet 2027.',
        ],
      ],
      [
        '4. Confidentialité',
        '4.1 Les documents transmis sont couverts par le secret professionnel de l’avocat. Les traducteurs sont tenus par un engagement écrit de confidentialité ; les fichiers sont supprimés des serveurs du Prestataire trois mois après la livraison.',
      ],
      [
        '5. Facturation et paiement',
        '5.1 Les commandes livrées sont facturées mensuellement et payables à trente jours date de facture. Un retard de paiement fait courir, dès le jour suivant la date de règlement, des pénalités au triple du taux d’intérêt légal, outre l’indemnité légale de 40 € pour frais de recouvrement.',
      ],
      [
        '6. Qualité et responsabilité',
        '6.1 Toute réserve sur une traduction est formulée dans les dix jours ouvrés de sa livraison ; la correction est alors effectuée gratuitement. La responsabilité du Prestataire est couverte par son assurance de responsabilité civile professionnelle, dans la limite de 150 000 € par sinistre.',
      ],
    ]);
    f.espace(3);
    // The signature comes before the start date given in 3.1, and the term and notice period are
    // counted from that start, not from this line.
    f.paragraphe('Fait à Paris, le 22 janvier 2027, en deux exemplaires.', { apres: 3 });
    f.signatures(['Pour Lingua Juris SARL', 'Irina Volkova'], ['Pour Morel Ferrand Avocats SELARL', 'Me Anne Morel']);
    // Returned after the signature block, so the document holds everything added above.
    return f.pdf();
  },
  verite: {
    genre: { famille: 'prestation' },
    entreProfessionnels: true,
    emetteur: 'Lingua Juris SARL',
    client: 'Morel Ferrand Avocats SELARL',
    objet: null,
    problemes: [
      {
        sujet: 'pro-desequilibre',
        extrait: 'Le contrat peut être résilié par le Prestataire à tout moment, sans préavis ni indemnité. Le Client ne peut le résilier qu’à l’échéance annuelle',
      },
    ],
    dates: [
      { libelle: 'Résiliation possible', iso: '2027-07-31' },
      { libelle: 'Reconduction tacite', iso: '2028-02-01' },
    ],
  },
};
