/*
 * Lays out a furnished flat-share lease granted by a property company to two students, as a
 * regular counterpart to the lease whose solidarity clause outlasts a replacement. Nine articles
 * run in two columns, followed by the closing line and the signatures. verite lists no problem but
 * carries the rented address and two dates, which depend on the start day and duration in article
 * 3 and on the revision rule in article 4.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

/**
 * The first date is the end of the initial one-year term, written out in article 3. The second is
 * the first yearly rent revision, which falls on the anniversary of the start and so on the day
 * after that term. Shifting the start of the lease means changing both. The objet value copies
 * only the street and town from article 2, leaving out the floor and the description of the flat.
 */
export const colocationMeubleeSolidarite: ContratMain = {
  nom: 'colocation-meublee-solidarite',
  description:
    "Bail de colocation meublée d'une SCI, deux colonnes en petits caractères : la clause de solidarité s'arrête à l'arrivée d'un remplaçant et au plus tard six mois après le congé, comme la loi le veut.",
  pdf() {
    const f = new Feuille({ taille: 8.5, marge: 15, colonnes: 2, pied: 'Bail de colocation – 3 rue du Général Leclerc, Rennes – paraphes : ....... / ....... / ....... – {page}/{pages}' });
    f.bandeau('BAIL D’HABITATION MEUBLÉ EN COLOCATION', { gras: true, taille: 13, align: 'center', apres: 1 });
    f.bandeau('Contrat unique – loi n° 89-462 du 6 juillet 1989, titre Ier bis', { italique: true, taille: 8.5, align: 'center', apres: 4 });
    // Article 6 is what keeps problemes empty: a departing tenant is released when the notice
    // takes effect if a replacement is on the lease by then, and otherwise within six months at
    // the latest. With notice effective at the end of March and nobody replacing the tenant,
    // liability ends by the end of September. The deposit in article 5 is 2 × 1 100 = 2 200 €; the
    // 90 € of charges is not counted, and two months is the ceiling for a furnished let.
    const articles: [string, string][] = [
      [
        '1. Les parties',
        'Le bailleur : SCI Les Tanneurs, société civile immobilière au capital de 1 500 €, RCS Rennes 839 114 502, 15 rue de la Parcheminerie, 35000 Rennes, représentée par sa gérante Mme Annick Le Bihan. Les locataires, ci-après ensemble « les colocataires » : Mme Léa Morin, née le 4 avril 2004, et M. Yanis Haddad, né le 19 août 2003, étudiants.',
      ],
      [
        '2. Le logement',
        'Appartement meublé de type T3 de 61 m², 3 rue du Général Leclerc, 35000 Rennes, 2e étage sans ascenseur : séjour, deux chambres fermant à clé, cuisine équipée, salle de bains, WC séparé. Cave n° 4. L’inventaire et l’état détaillé du mobilier sont annexés. Chaque colocataire dispose de la jouissance exclusive de sa chambre et de la jouissance partagée des autres pièces.',
      ],
      [
        '3. Durée',
        'Le bail prend effet le 1er septembre 2027 pour une durée d’un an, soit jusqu’au 31 août 2028. Il est reconduit tacitement par périodes d’un an, sauf congé du bailleur donné trois mois au moins avant le terme, pour un motif légitime et sérieux, reprise ou vente. Chaque colocataire peut donner congé à tout moment avec un préavis d’un mois.',
      ],
      [
        '4. Loyer et charges',
        'Loyer mensuel : 1 100 € pour l’ensemble du logement, auquel s’ajoute une provision sur charges de 90 €, régularisée une fois par an. Le loyer est payable le 1er de chaque mois, par virement sur le compte de la SCI. Le loyer est révisé chaque année au 1er septembre selon la variation de l’indice de référence des loyers du 2e trimestre.',
      ],
      [
        '5. Dépôt de garantie',
        'Un dépôt de garantie de 2 200 €, soit deux mois de loyer hors charges, est versé à la signature. Il sera restitué dans un délai d’un mois à compter de la remise des clés si l’état des lieux de sortie est conforme, de deux mois dans le cas contraire, déduction faite des sommes justifiées restant dues.',
      ],
      [
        '6. Solidarité',
        'Les colocataires sont tenus solidairement et indivisiblement au paiement du loyer, des charges et des réparations locatives. Lorsqu’un colocataire donne congé, sa solidarité, ainsi que celle de la personne qui s’est portée caution pour lui, cesse à la date d’effet du congé si un nouveau colocataire figure au bail à cette date ; à défaut, elle s’éteint au plus tard à l’expiration d’un délai de six mois après la date d’effet du congé.',
      ],
      [
        '7. Assurance',
        'Les colocataires s’assurent contre les risques locatifs auprès de l’assureur de leur choix. Le bailleur peut, à défaut et après mise en demeure restée sans effet pendant un mois, souscrire une assurance pour leur compte dans les conditions de l’article 7 g) de la loi.',
      ],
      [
        '8. Entretien et travaux',
        'Les colocataires prennent à leur charge l’entretien courant du logement et des équipements mentionnés au contrat et les menues réparations, sauf si elles sont occasionnées par vétusté, malfaçon, vice de construction, cas fortuit ou force majeure.',
      ],
      [
        '9. Annexes',
        'Dossier de diagnostic technique (DPE classe C, état des risques, diagnostic électrique et gaz), notice d’information, état des lieux d’entrée et inventaire, extrait du règlement de copropriété, actes de cautionnement.',
      ],
    ];
    f.articles(articles, { taille: 9 });
    // From here on the calls come after articles because the closing line and signatures belong
    // below the last clause.
    f.espace(2);
    // Both tenants' names stand side by side here, joined by « et » exactly as in verite's client
    // value; article 1 separates them with birth details. Rewording this line would remove the
    // only place where that value appears whole.
    f.paragraphe('Fait à Rennes le 14 juin 2027, en trois originaux, entre la SCI Les Tanneurs et Léa Morin et Yanis Haddad.', { apres: 3 });
    f.signatures(['Le bailleur', 'SCI Les Tanneurs, A. Le Bihan'], ['Les colocataires', 'L. Morin – Y. Haddad']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'bail', sorte: 'meuble' },
    entreProfessionnels: false,
    emetteur: 'SCI Les Tanneurs',
    client: 'Léa Morin et Yanis Haddad',
    objet: '3 rue du Général Leclerc, 35000 Rennes',
    problemes: [],
    dates: [
      { libelle: 'Terme du bail', iso: '2028-08-31' },
      { libelle: 'Révision du loyer', iso: '2028-09-01' },
    ],
  },
};
