/*
 * Builds the ticket terms of a music festival as a list of questions and answers, together with
 * the expected reading of them. One answer lets the organiser raise the price of a ticket already
 * bought, and that is the single recorded problem. Another refuses any right of withdrawal, which
 * sounds harsh but is lawful for leisure services on a set date, so it is left off the list. Being
 * general terms and not a signed contract, the document has no signature block, no named customer
 * and no recorded deadline.
 */
import { Feuille } from '../contrats/feuille';
import type { ContratMain } from '../verite';

export const cgvBilletterieFestival: ContratMain = {
  nom: 'cgv-billetterie-festival',
  description:
    "Conditions de vente de la billetterie d'un festival associatif, présentées en foire aux questions : l'absence de rétractation pour un spectacle daté est licite, mais l'organisateur peut réviser le prix d'un billet déjà acheté jusqu'au festival.",
  pdf() {
    const f = new Feuille({ taille: 9.5, marge: 20, pied: 'Festival Les Nuits du Causse – billetterie officielle – {page}/{pages}' });
    f.paragraphe('LES NUITS DU CAUSSE', { gras: true, taille: 18, align: 'center', apres: 0 });
    f.paragraphe('Festival de musiques actuelles – 15, 16 et 17 juillet 2027 – Millau', { align: 'center', apres: 2 });
    f.paragraphe('Conditions générales de vente des billets', { gras: true, taille: 12, align: 'center', apres: 6 });
    // The tuple type makes the compiler reject an entry that lacks its question or its answer. The
    // third pair is the one that matters: the price may rise until the first day of the festival,
    // and the buyer owes the difference. The extract in verite copies the start of that answer, up
    // to the comma, so edits have to be made in both places. The refunds promised in the sixth
    // pair concern cancelled days or missing artists and do not soften the price clause.
    const faq: [string, string][] = [
      [
        'Qui vend les billets ?',
        'L’association Les Nuits du Causse, association loi 1901, 12 avenue de la République, 12100 Millau, SIRET 522 104 398 00021, licences d’entrepreneur de spectacles PLATESV-R-2021-004127 et 004128, organisatrice du festival (« l’Organisateur »). Les billets sont vendus sur le site nuitsducausse.fr et aux guichets de l’office de tourisme de Millau.',
      ],
      [
        'Quels billets, à quel prix ?',
        'Pass un jour, pass trois jours et pass camping, au tarif plein ou réduit (étudiants, demandeurs d’emploi, moins de 18 ans, sur justificatif). Les prix sont indiqués toutes taxes comprises, frais de location compris, sur la page de chaque pass.',
      ],
      [
        'Le prix peut-il changer après mon achat ?',
        'Les prix des billets peuvent être révisés par l’Organisateur jusqu’au premier jour du festival, notamment en cas de hausse des cachets ou des coûts techniques ; la différence est alors réclamée à l’acheteur, qui la règle avant le retrait de son bracelet.',
      ],
      [
        'Comment payer et recevoir mon billet ?',
        'Par carte bancaire sur le site, par carte ou espèces au guichet. Le billet électronique est envoyé par courriel dès le paiement ; il est nominatif et échangé contre un bracelet à l’entrée du site sur présentation d’une pièce d’identité.',
      ],
      [
        'Puis-je changer d’avis ?',
        'Non. Conformément à l’article L.221-28, 12° du Code de la consommation, le droit de rétractation ne s’applique pas aux prestations de loisirs fournies à une date déterminée. Un billet ne peut être ni échangé ni remboursé, sauf annulation du festival, mais il peut être revendu sur la bourse d’échange officielle du site.',
      ],
      [
        'Et si le festival est annulé ou modifié ?',
        'En cas d’annulation d’une journée, le prix du billet correspondant est remboursé dans les trente jours, frais de location compris. Si un artiste annoncé ne peut se produire, l’Organisateur en informe les acheteurs, et ceux qui le souhaitent obtiennent le remboursement de leur billet pour la journée concernée.',
      ],
      [
        'Qui contacter en cas de problème ?',
        'Le service billetterie répond à billetterie@nuitsducausse.fr. En cas de litige, vous pouvez saisir gratuitement le médiateur de la consommation : Médiation Tourisme et Voyage, BP 80303, 75823 Paris Cedex 17, www.mtv.travel.',
      ],
    ];
    // Heading and answer are issued together in each pass, so a question stays directly above its
    // own reply and the array order sets the order on the page.
    for (const [q, r] of faq) {
      // The question is set at 10, slightly larger than the 9.5 used for the body.
      f.titre(q, { taille: 10 });
      f.paragraphe(r);
    }
    // The festival dates appear in the title, yet verite.dates is empty: they say when the event
    // takes place and are not a contractual deadline to report.
    return f.pdf();
  },
  verite: {
    genre: { famille: 'cgv' },
    entreProfessionnels: false,
    emetteur: 'Les Nuits du Causse',
    client: 'acheteur',
    objet: null,
    problemes: [
      {
        sujet: 'prix-modifiable',
        extrait: 'Les prix des billets peuvent être révisés par l’Organisateur jusqu’au premier jour du festival',
      },
    ],
    dates: [],
  },
};
