/*
 * Builds a single lease for three flatmates renting an unfurnished flat, and records two clauses
 * that go beyond what the law allows: the notice period and the lasting joint liability. A small
 * local helper gives each section an underlined heading, and the section's text follows it. The
 * facts are spread out, so a clause can only be judged by combining sections, such as the
 * tight-market status under the dwelling and the notice further down.
 */
import { Feuille } from '../contrats/feuille';
import type { ContratMain } from '../verite';

/**
 * The expected rent revision, 2028-07-01, is derived: the lease starts on 1 July 2027 and the rent
 * is revised every 1 July, so the first revision falls a year later. Moving the start date means
 * recomputing it.
 */
export const colocationLyonSolidarite: ContratMain = {
  nom: 'colocation-lyon-solidarite',
  description:
    "Bail unique de colocation d'un appartement vide à Lyon, trois colocataires, modèle à intertitres soulignés d'un filet : la solidarité court jusqu'au terme du bail même après l'arrivée d'un successeur, et le congé de chaque colocataire exige trois mois en zone tendue.",
  pdf() {
    const f = new Feuille({ taille: 9.5, marge: 20 });
    f.paragraphe('Bail d’habitation – colocation', { gras: true, taille: 15, apres: 0.5 });
    f.paragraphe('Logement nu loué à titre de résidence principale à plusieurs locataires', { taille: 9.5, apres: 5 });
    // Closes over the sheet f, so it must be declared after it. The heading has to be added before
    // the rule for the line to fall beneath it.
    const rubrique = (t: string) => {
      f.titre(t, { taille: 10.5 });
      f.filet();
    };
    rubrique('Bailleur');
    f.paragraphe('M. Jacques Berthier, 22 montée du Gourguillon, 69005 Lyon.');
    rubrique('Colocataires');
    f.paragraphe(
      'Mme Manon Petit, M. Hugo Lambert et Mme Yasmine Cherif, ci-après ensemble « les colocataires », chacun pris individuellement étant aussi désigné « le colocataire ».',
    );
    rubrique('Logement');
    // The tight-market mention is what makes the three-month notice wrong: there, a tenant's
    // notice for an unfurnished home drops to one month. Without it, three months would be the
    // ordinary period.
    f.paragraphe(
      'Appartement de 78 m² au 4e étage avec ascenseur, 41 rue Paul Bert, 69003 Lyon : séjour, trois chambres, cuisine, salle de bains, WC séparé, balcon. Le logement est situé en zone tendue au sens du décret n° 2013-392 du 10 mai 2013.',
    );
    rubrique('Durée');
    f.paragraphe('Le bail est conclu pour trois ans à compter du 1er juillet 2027 et se renouvelle par tacite reconduction pour la même durée.');
    rubrique('Loyer, charges, garantie');
    // These amounts are meant to pass. The cap is 78 m² × 17.52 € = 1,366.56 €, above the rent of
    // 1,290 €, and the deposit equals one month's rent without charges, the maximum for an
    // unfurnished lease.
    f.paragraphe(
      'Le loyer mensuel est fixé à 1 290 € hors charges, outre une provision sur charges de 120 €, le tout payable d’avance le 1er de chaque mois par un virement unique ou par trois virements séparés, au choix des colocataires. Le logement relevant de l’encadrement des loyers de Lyon, le loyer de référence est de 14,60 €/m² et le loyer de référence majoré de 17,52 €/m². Le loyer est révisé chaque 1er juillet selon la variation de l’indice de référence des loyers publié par l’INSEE. Le dépôt de garantie, de 1 290 €, est versé à la signature.',
    );
    rubrique('Congé d’un colocataire');
    f.paragraphe(
      'Tout colocataire souhaitant quitter les lieux adresse son congé au bailleur en respectant un préavis de trois mois, par lettre recommandée avec avis de réception ou remise en main propre contre récépissé. Le bail se poursuit avec les colocataires restants.',
    );
    rubrique('Solidarité');
    // By law a departing flatmate's liability ends once the notice has expired and a replacement
    // is on the lease, or six months after that expiry at the latest. This clause overrides both
    // limits. The extrait copies a fragment from the middle of the second sentence.
    f.paragraphe(
      'Les colocataires sont tenus solidairement et indivisiblement du paiement des loyers, charges et réparations locatives. Chacun d’eux en demeure tenu jusqu’au terme du bail en cours, y compris après son départ et quand bien même un nouveau colocataire lui aurait succédé dans les lieux.',
    );
    rubrique('Divers');
    f.paragraphe(
      'Chaque colocataire justifie d’une assurance contre les risques locatifs, ou les colocataires d’une assurance commune, auprès de l’assureur de leur choix. Sont annexés la notice d’information, le dossier de diagnostic technique et l’état des lieux d’entrée.',
      { apres: 6 },
    );
    // Four copies match the four signatories, one landlord and three tenants.
    f.paragraphe('Fait à Lyon le 18 juin 2027, en quatre exemplaires.', { apres: 3 });
    f.signatures(['Le bailleur', 'Jacques Berthier'], ['Les colocataires', 'Manon Petit, Hugo Lambert et Yasmine Cherif']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'bail', sorte: 'vide' },
    entreProfessionnels: false,
    emetteur: 'Jacques Berthier',
    client: 'Manon Petit, Hugo Lambert et Yasmine Cherif',
    objet: '41 rue Paul Bert, 69003 Lyon',
    problemes: [
      { sujet: 'bail-preavis', extrait: 'adresse son congé au bailleur en respectant un préavis de trois mois' },
      {
        sujet: 'bail-solidarite',
        extrait: 'jusqu’au terme du bail en cours, y compris après son départ et quand bien même un nouveau colocataire lui aurait succédé',
      },
    ],
    dates: [{ libelle: 'Révision du loyer', iso: '2028-07-01' }],
  },
};
