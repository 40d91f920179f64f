/*
 * Draws up an unfurnished lease for three flatmates in the style of an old typed form, with two
 * irregular clauses placed among regular ones. pdf() writes the parties, seven numbered articles
 * and the signatures through successive titre and paragraphe calls. verite quotes both clauses and
 * gives the parties, the address and one date, all of which have to follow any change in the
 * wording.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

/**
 * The solidarity extract begins at « demeure tenu », after the subject of its sentence, and drops
 * the final full stop; the direct debit extract stops before « sur le compte ». Both remain exact
 * pieces of the text. The single date is the first rent revision, one year after the start set in
 * Article 2.
 */
export const colocationVideSolidariteMaintenue: ContratMain = {
  nom: 'colocation-vide-solidarite-maintenue',
  description:
    "Bail vide pour trois colocataires, rédigé par le propriétaire à partir d'un vieux modèle « Bailleur / Preneur » : la solidarité du sortant court jusqu'à la fin du bail même après son remplacement, et le prélèvement automatique est imposé.",
  pdf() {
    const f = new Feuille({ police: 'times', taille: 10.5, marge: 22, pied: '– {page} –' });
    f.paragraphe('CONTRAT DE LOCATION', { gras: true, taille: 15, align: 'center' });
    f.paragraphe('LOGEMENT NU – COLOCATION', { gras: true, taille: 11, align: 'center', apres: 6 });
    f.paragraphe('ENTRE', { gras: true });
    f.paragraphe('M. Patrick Lemaire, demeurant 6 avenue de la République, 59110 La Madeleine, ci-après dénommé « le Bailleur »,');
    f.paragraphe('ET', { gras: true });
    f.paragraphe(
      'Mme Manon Girard, M. Sofiane Amrani et Mme Julie Perrin, ci-après dénommés ensemble « le Preneur » ou « les Preneurs »,',
      { apres: 4 },
    );
    f.titre('ARTICLE 1 – DÉSIGNATION');
    f.paragraphe(
      'Le Bailleur loue au Preneur, qui l’accepte, un appartement non meublé de quatre pièces d’une surface habitable de 78 m², situé 28 boulevard Carnot, 59800 Lille, 4e étage avec ascenseur, ainsi qu’une cave et un emplacement pour vélos. Le logement est loué à usage exclusif d’habitation principale.',
    );
    f.titre('ARTICLE 2 – DURÉE');
    // The text gives a start day and a length of three years but never spells out the last day,
    // and dates lists no end of lease.
    f.paragraphe(
      'La présente location est consentie et acceptée pour une durée de trois années entières et consécutives qui commenceront à courir le 1er avril 2027. Le Preneur pourra donner congé à tout moment, le logement étant situé en zone tendue, avec un préavis d’un mois.',
    );
    f.titre('ARTICLE 3 – LOYER');
    // The figures are consistent with one another: 20.28 × 78 = 1 581.84 €, and 20.28 is 16.90
    // raised by 20 %. The rent of 1 350 € lies below that ceiling, so it gives no entry in
    // problemes; changing the area or the rates means redoing the product.
    f.paragraphe(
      'Le loyer mensuel hors charges est fixé à 1 350 €. Le logement étant situé dans une commune où s’applique l’encadrement des loyers, il est précisé que le loyer de référence est de 16,90 €/m² et le loyer de référence majoré de 20,28 €/m², soit un loyer maximal de 1 581,84 € pour 78 m². Les charges font l’objet d’une provision mensuelle de 120 €, régularisée annuellement.',
    );
    // The word « obligatoirement » makes this clause irregular, since a landlord may not impose
    // direct debit on a tenant. Offering it as one choice among others would leave the second
    // extract without its ground.
    f.paragraphe(
      'Le loyer sera obligatoirement réglé par prélèvement automatique sur le compte de l’un des colocataires, désigné par eux à la signature.',
    );
    f.paragraphe(
      'Le loyer sera révisé de plein droit chaque année, à la date anniversaire du présent contrat, en fonction de la variation de l’indice de référence des loyers publié par l’INSEE, l’indice de référence étant celui du 4e trimestre 2026.',
    );
    f.titre('ARTICLE 4 – DÉPÔT DE GARANTIE');
    // The deposit equals one month's rent without charges, the maximum for an unfurnished main
    // home, so it has to follow the rent if that is lowered.
    f.paragraphe('Le Preneur verse ce jour la somme de 1 350 € à titre de dépôt de garantie, non productive d’intérêts.');
    f.titre('ARTICLE 5 – SOLIDARITÉ');
    // The irregular part is the end of the second sentence: a tenant who leaves after one year
    // would stay liable for the remaining two, even once replaced. For a main home the law ends
    // that liability when a replacement joins the lease, or six months after the notice takes
    // effect.
    f.paragraphe(
      'Les Preneurs sont tenus solidairement de l’exécution de toutes les obligations du présent bail. Le colocataire qui délivre congé demeure tenu solidairement du paiement des loyers et des charges jusqu’à l’expiration du bail en cours, y compris lorsqu’un nouveau colocataire lui a succédé dans les lieux.',
    );
    f.titre('ARTICLE 6 – OBLIGATIONS DU PRENEUR');
    f.paragraphe(
      'Le Preneur s’oblige à user paisiblement des lieux suivant leur destination, à répondre des dégradations survenant pendant la durée du bail, à prendre à sa charge l’entretien courant et à souscrire une assurance contre les risques locatifs dont il justifiera chaque année.',
    );
    f.titre('ARTICLE 7 – ANNEXES');
    f.paragraphe(
      'Sont annexés au présent contrat : le dossier de diagnostic technique, la notice d’information, l’état des lieux d’entrée et la liste des charges récupérables.',
      { apres: 6 },
    );
    // The names appear here without titles, in the same order and form as in verite.
    f.paragraphe('Fait à Lille, le 15 mars 2027, en quatre exemplaires, entre Patrick Lemaire et Manon Girard, Sofiane Amrani et Julie Perrin.', { apres: 3 });
    f.signatures(['Le Bailleur', 'Patrick Lemaire'], ['Les Preneurs', 'M. Girard – S. Amrani – J. Perrin']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'bail', sorte: 'vide' },
    entreProfessionnels: false,
    emetteur: 'Patrick Lemaire',
    client: 'Manon Girard, Sofiane Amrani et Julie Perrin',
    objet: '28 boulevard Carnot, 59800 Lille',
    problemes: [
      {
        sujet: 'bail-solidarite',
        extrait: 'demeure tenu solidairement du paiement des loyers et des charges jusqu’à l’expiration du bail en cours, y compris lorsqu’un nouveau colocataire lui a succédé dans les lieux',
      },
      { sujet: 'bail-clauses-abusives', extrait: 'Le loyer sera obligatoirement réglé par prélèvement automatique' },
    ],
    dates: [{ libelle: 'Révision du loyer', iso: '2028-04-01' }],
  },
};
