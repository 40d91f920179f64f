/*
 * Builds a social media contract between an agency and a wine shop and states the expected
 * reading: a compliant service contract between professionals, with a notice deadline and a
 * renewal date. pdf() prints the parties, a table of deliverables, then titled clauses on working
 * method, term, price, rights and liability. The monthly price and the renewal dates each appear
 * in more than one place, and verite repeats the dates in ISO form, so they have to be edited
 * together.
 */
import { Feuille } from '../contrats/feuille';
import type { ContratMain } from '../verite';

export const prestationCommunityManager: ContratMain = {
  nom: 'prestation-community-manager',
  description:
    "Contrat d'animation de réseaux sociaux entre une agence et une cave en SARL, style d'agence créative avec un tableau des livrables et un ton direct : sept jours pour valider le calendrier éditorial (ce n'est pas une rétractation), reconduction et date limite de dénonciation écrites, paiement à trente jours, pénalités et 40 € ; conforme.",
  pdf() {
    const f = new Feuille({ taille: 9.5, marge: 20 });
    f.paragraphe('studio ricochet', { gras: true, taille: 18, apres: 0 });
    f.paragraphe('Agence de communication – Ricochet Studio SAS – 2 place du Pilori, 44000 Nantes – SIRET 901 556 832 00012', { taille: 8, apres: 7 });
    f.paragraphe('Contrat de prestation – animation des réseaux sociaux', { gras: true, taille: 13, apres: 2 });
    // Both parties are introduced here with name and legal form, the spelling that verite.emetteur
    // and verite.client reuse. The closing words, that the client contracts for its business,
    // support entreProfessionnels being true.
    f.paragraphe(
      'Entre Ricochet Studio SAS, représentée par M. Bastien Lemaître, président (« l’Agence »), et Cave & Comptoir Dufresne SARL, caviste, 11 rue de la Juiverie, 44000 Nantes, SIRET 842 117 066 00015, représentée par Mme Élodie Dufresne, gérante (« le Client »), qui contracte pour les besoins de son commerce.',
      { apres: 4 },
    );
    f.titre('Ce que fait l’Agence');
    // The priced rows give 540 + 160 + 80 = 780.00 a month; the calendar is marked as included and
    // adds nothing. The payment clause below repeats the 780, so both must change together.
    f.tableau(
      [
        { titre: 'Livrable', part: 3 },
        { titre: 'Fréquence', part: 1.5 },
        { titre: 'Prix HT / mois', part: 1.3, align: 'right' },
      ],
      [
        ['Calendrier éditorial (Instagram, Facebook)', 'mensuel', 'inclus'],
        ['Publications rédigées et illustrées', '12 par mois', '540,00 €'],
        ['Stories et relais d’événements (dégustations)', '8 par mois', '160,00 €'],
        ['Rapport de statistiques commenté', 'mensuel', '80,00 €'],
        ['Total forfaitaire', '', '780,00 €'],
      ],
      { grasDernieres: 1 },
    );
    f.titre('Comment on travaille ensemble');
    // These seven days are for approving the editorial calendar, and silence counts as approval.
    // They are not a withdrawal period, so they lead to no problem and no date in verite.
    f.paragraphe(
      'L’Agence remet le calendrier éditorial du mois suivant le 20 de chaque mois. Le Client dispose de sept jours pour le valider ou demander des modifications ; sans réponse dans ce délai, le calendrier est réputé validé. Les photographies des produits sont prises lors d’une demi-journée de shooting par trimestre, à la cave.',
    );
    f.titre('Durée');
    // Twelve months from 15 June 2027 lead to a first renewal on 15 June 2028, and two months'
    // notice before that gives 15 April 2028. verite lists them as 2028-06-15 and 2028-04-15, the
    // notice deadline first.
    f.paragraphe(
      'Le contrat commence le 15 juin 2027 pour douze mois. Il se renouvelle ensuite par tacite reconduction pour douze mois, la première fois le 15 juin 2028, sauf si l’une des parties le dénonce par lettre recommandée ou courriel avec accusé de réception deux mois avant l’échéance, soit au plus tard le 15 avril 2028 pour la première.',
    );
    f.titre('Prix et paiement');
    // Payment at thirty days, late interest and the forty-euro sum are all spelled out, which the
    // empty problemes list relies on. A price revision is proposed three months ahead, so before
    // the two-month notice deadline, and the client can still decline to renew.
    f.paragraphe(
      'Le forfait mensuel de 780 € HT est facturé au début de chaque mois et payable à trente jours date de facture. Passé l’échéance, le Client doit, sans qu’un rappel soit nécessaire, des intérêts de retard au triple du taux légal et la somme forfaitaire de quarante euros prévue par l’article D.441-5 du Code de commerce. Le forfait peut être révisé à chaque reconduction, sur proposition écrite de l’Agence adressée trois mois avant l’échéance ; le Client reste libre de ne pas reconduire.',
    );
    f.titre('Droits sur les contenus');
    f.paragraphe(
      'Les textes et visuels créés sont cédés au Client, au fur et à mesure de leur paiement, pour une diffusion sur ses propres supports, en France et pour la durée des droits d’auteur. Les comptes restent la propriété du Client, qui en conserve les identifiants.',
    );
    f.titre('Responsabilité');
    // Liability is capped but gross negligence is carved out; without that exception the clause
    // would be harsher than the compliant one verite describes.
    f.paragraphe(
      'L’Agence s’engage à respecter la loi Évin dans la promotion des boissons alcooliques et soumet au Client toute publication sensible. Sa responsabilité est limitée, sauf faute lourde, au montant des sommes perçues au cours des six derniers mois.',
      { apres: 5 },
    );
    f.paragraphe('À Nantes, le 1er juin 2027.', { apres: 3 });
    f.signatures(['Ricochet Studio SAS', 'Bastien Lemaître'], ['Cave & Comptoir Dufresne SARL', 'Élodie Dufresne']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'prestation' },
    entreProfessionnels: true,
    emetteur: 'Ricochet Studio SAS',
    client: 'Cave & Comptoir Dufresne SARL',
    objet: null,
    problemes: [],
    dates: [
      { libelle: 'Résiliation possible', iso: '2028-04-15' },
      { libelle: 'Reconduction tacite', iso: '2028-06-15' },
    ],
  },
};
