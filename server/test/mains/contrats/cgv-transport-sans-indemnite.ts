/*
 * Creates a road haulier's general terms for its business customers, in which one compulsory item
 * is absent from the payment clause. The PDF gets a letterhead, a title and seven articles, and
 * verite points to the sentence where the absence shows. The sample depends on something not being
 * said, so adding a clause elsewhere in the text can undo it.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

/**
 * An omission cannot be quoted, so the extract is the sentence on late-payment penalties, the
 * place where the 40 € recovery charge would be expected. That sentence is regular as far as it
 * goes: three times the legal interest rate, due without formal notice. Mentioning the 40 €
 * anywhere in the articles would make the single entry in problemes untrue. The client value
 * follows the term « donneur d’ordre » used in several clauses, though the text also says « client
 * ».
 */
export const cgvTransportSansIndemnite: ContratMain = {
  nom: 'cgv-transport-sans-indemnite',
  description:
    "Conditions générales d'un transporteur routier pour ses clients chargeurs, une colonne aux intertitres soulignés : pénalités de retard au bon taux, mais l'indemnité forfaitaire de 40 € pour frais de recouvrement est oubliée.",
  pdf() {
    const f = new Feuille({ taille: 9, marge: 18, pied: 'Transports Rapides du Béarn – conditions générales – {page}/{pages}' });
    f.paragraphe('TRANSPORTS RAPIDES DU BÉARN SARL', { gras: true, taille: 12.5 });
    f.paragraphe('Transport routier de marchandises – licence communautaire n° 2019/75/0004412 – 9 avenue de l’Europe, 64000 Pau – RCS Pau 487 330 126', { taille: 8, apres: 5 });
    f.paragraphe('Conditions générales de transport et de vente', { gras: true, taille: 11, apres: 3 });
    // These headings carry no numbers, unlike the other terms of sale, so an article can be moved
    // without renumbering. The wording of « Paiement » must stay identical to the extract in
    // verite.
    const articles: [string, string][] = [
      [
        'Champ d’application',
        'Les présentes conditions s’appliquent aux transports de lots et de messagerie confiés à Transports Rapides du Béarn SARL par des clients professionnels (industriels, négociants, distributeurs). À défaut de stipulation contraire, le contrat type général approuvé par décret s’applique pour tout ce qui n’est pas réglé ici.',
      ],
      [
        'Ordre de transport',
        'L’ordre de transport précise la nature, le poids, le nombre de colis, les adresses et horaires d’enlèvement et de livraison. Le donneur d’ordre répond de l’exactitude de ces informations et du bon conditionnement des marchandises.',
      ],
      [
        'Prix',
        'Les prix sont établis selon la cotation remise au client, hors taxes. Ils sont révisés de plein droit selon la variation du coût du carburant, conformément à l’article L.3222-1 du Code des transports.',
      ],
      [
        'Responsabilité',
        'En cas de perte ou d’avarie, l’indemnisation est due dans les limites fixées par le contrat type applicable, sauf déclaration de valeur acceptée par le transporteur. Les réserves doivent être portées sur le document de transport à la livraison.',
      ],
      [
        'Paiement',
        'Les factures sont payables à 30 jours date d’émission, sans escompte, conformément à l’article L.441-11 du Code de commerce. Tout retard de paiement donnera lieu, de plein droit et sans mise en demeure préalable, à l’application de pénalités égales à trois fois le taux d’intérêt légal.',
      ],
      [
        'Droit de rétention',
        'Le transporteur peut retenir les marchandises confiées en garantie des sommes qui lui restent dues par le donneur d’ordre au titre des prestations antérieures.',
      ],
      [
        'Litiges',
        'Tout litige sera porté devant le tribunal de commerce de Pau.',
      ],
    ];
    f.articles(articles, { taille: 9.5 });
    return f.pdf();
  },
  verite: {
    genre: { famille: 'cgv' },
    entreProfessionnels: true,
    emetteur: 'Transports Rapides du Béarn SARL',
    client: 'donneur d’ordre',
    objet: null,
    problemes: [
      {
        sujet: 'pro-penalites',
        extrait: 'Tout retard de paiement donnera lieu, de plein droit et sans mise en demeure préalable, à l’application de pénalités égales à trois fois le taux d’intérêt légal.',
      },
    ],
    dates: [],
  },
};
