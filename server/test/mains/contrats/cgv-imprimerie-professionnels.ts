/*
 * Builds a printer's general terms for business customers as a PDF and pairs it with the facts
 * that its text bears out. pdf() fills a new sheet in reading order, letterhead, title, then ten
 * articles, and returns the finished result. The verite object beside it is written by hand and
 * nothing derives one from the other. A change to a name or clause in the text therefore has to be
 * carried over to verite as well.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

/**
 * A sample with nothing to report: problemes stays empty although no withdrawal right or mediator
 * appears, since the customers act for business purposes. That relies on Article 6 keeping both
 * late-payment terms, penalties at three times the legal rate and the fixed 40 € recovery charge.
 * dates is empty too, because the clauses give only durations, such as 30 days from invoice, with
 * no calendar day to count from.
 */
export const cgvImprimerieProfessionnels: ContratMain = {
  nom: 'cgv-imprimerie-professionnels',
  description:
    "Conditions générales d'une imprimerie qui ne travaille qu'avec des entreprises : paiement à 30 jours, pénalités et indemnité de 40 €, responsabilité plafonnée ; ni rétractation ni médiateur, à bon droit entre professionnels.",
  pdf() {
    // The sheet is created inside pdf(), so a second call starts from a new one instead of adding
    // to the first. {page} and {pages} sit in a plain quoted string, not a template literal, so
    // they reach Feuille as written.
    const f = new Feuille({ taille: 8.5, marge: 16, pied: 'Imprimerie Vauclair – CGV 2027 – {page}/{pages}' });
    f.paragraphe('IMPRIMERIE VAUCLAIR', { gras: true, taille: 14 });
    f.paragraphe(
      'SARL au capital de 50 000 € – 17 rue des Arts et Métiers, 25000 Besançon – RCS Besançon 433 207 115 – SIRET 433 207 115 00034 – TVA FR 09 433207115',
      { taille: 7.5, apres: 4 },
    );
    f.paragraphe('Conditions générales de vente et de prestations', { gras: true, taille: 11, apres: 3 });
    // The explicit type keeps an entry as exactly one heading and one body; without it TypeScript
    // would infer string[][] and lose the pair.
    const articles: [string, string][] = [
      [
        'Article 1 – Application',
        'Les présentes conditions s’appliquent à toutes les prestations d’impression, de façonnage et de routage réalisées par Imprimerie Vauclair SARL pour ses clients, entreprises, associations et collectivités agissant à des fins professionnelles (ci-après « le Client »). Elles constituent le socle de la négociation commerciale au sens de l’article L.441-1 du Code de commerce.',
      ],
      [
        'Article 2 – Devis et commande',
        'Nos devis sont valables deux mois. La commande est ferme à réception du devis signé ou du bon de commande du Client. Toute modification demandée après la signature du bon à tirer donne lieu à un devis complémentaire.',
      ],
      [
        'Article 3 – Bon à tirer',
        'Aucun travail n’est lancé sans bon à tirer signé par le Client, qui engage sa responsabilité sur le contenu, l’orthographe et la mise en page. Les tolérances d’usage de la profession (quantités livrées à plus ou moins 5 %, légères variations de teinte) sont admises.',
      ],
      [
        'Article 4 – Prix',
        'Les prix s’entendent hors taxes, franco de port pour une livraison en un point unique en France métropolitaine. Le prix est celui du devis accepté ; il ne peut être modifié qu’en cas de changement de la commande demandé par le Client.',
      ],
      [
        'Article 5 – Délais et livraison',
        'Les délais courent à compter de la signature du bon à tirer. Un retard de livraison ne peut donner lieu à annulation de la commande qu’après une mise en demeure restée sans effet pendant huit jours.',
      ],
      [
        'Article 6 – Paiement',
        'Nos factures sont payables à 30 jours à compter de leur date d’émission, par virement. Tout retard de paiement entraîne de plein droit l’application de pénalités au taux de trois fois le taux d’intérêt légal, ainsi que d’une indemnité forfaitaire pour frais de recouvrement de 40 €, sans préjudice d’une indemnisation complémentaire sur justificatifs. Aucun escompte n’est consenti pour paiement anticipé.',
      ],
      [
        'Article 7 – Réclamations',
        'Les réclamations relatives à la qualité ou à la quantité doivent être formulées par écrit dans les huit jours suivant la livraison. Les travaux reconnus défectueux sont réimprimés ou font l’objet d’un avoir.',
      ],
      [
        'Article 8 – Responsabilité',
        'La responsabilité de l’Imprimerie, toutes causes confondues, est limitée au montant hors taxes de la commande concernée, sauf faute lourde ou dolosive. Les fichiers et documents confiés par le Client restent sous sa responsabilité ; il lui appartient d’en conserver une copie.',
      ],
      [
        'Article 9 – Propriété intellectuelle',
        'Le Client garantit disposer des droits sur les textes, images et marques qu’il fournit. Les fichiers de production créés par l’Imprimerie restent sa propriété, sauf cession expresse.',
      ],
      [
        'Article 10 – Litiges',
        'Les présentes conditions sont soumises au droit français. Tout litige sera soumis, à défaut d’accord amiable, au tribunal de commerce de Besançon.',
      ],
    ];
    f.articles(articles, { taille: 9 });
    return f.pdf();
  },
  verite: {
    genre: { famille: 'cgv' },
    entreProfessionnels: true,
    emetteur: 'Imprimerie Vauclair SARL',
    client: 'Client',
    objet: null,
    problemes: [],
    dates: [],
  },
};
