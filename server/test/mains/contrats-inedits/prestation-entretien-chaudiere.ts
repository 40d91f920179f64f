/*
 * Builds one filled-in consumer maintenance contract as a PDF and keeps, in the same object, the
 * facts and problems expected from reading it. Each call to pdf() starts a new sheet, adds the
 * text from top to bottom and returns f.pdf() after the last addition, so calls share no state.
 * The verite part is written by hand rather than computed from the text. A change to a date, a
 * party or a quoted clause therefore has to be made in both places.
 */
import { Feuille } from '../contrats/feuille';
import type { ContratMain } from '../verite';

/**
 * The customer signs at home for her own boiler, hence entreProfessionnels is false. The emetteur
 * value leaves out the legal form, which the PDF gives only in the footer; the heading, clause 4
 * and the withdrawal form use the short name.
 */
export const prestationEntretienChaudiere: ContratMain = {
  nom: 'prestation-entretien-chaudiere',
  description:
    "Contrat d'entretien annuel de chaudière signé au domicile d'une cliente, recto en cases à remplir, verso en conditions générales : rétractation et échéances datées, mais l'entreprise décline toute responsabilité après ses visites et exige le prix même en cas de contestation.",
  pdf() {
    const f = new Feuille({ taille: 8.5, marge: 15, pied: 'Thermi’Services Touraine SARL – 48 rue Édouard Vaillant, 37000 Tours – SIRET 822 509 317 00014 – RGE QualiPAC / Qualigaz' });
    f.paragraphe('THERMI’SERVICES TOURAINE', { gras: true, taille: 13, apres: 0 });
    f.paragraphe('Chauffage – dépannage – contrats d’entretien', { italique: true, apres: 4 });
    f.paragraphe('CONTRAT D’ENTRETIEN ANNUEL – FORMULE SÉRÉNITÉ', { gras: true, taille: 11, align: 'center', apres: 3 });
    f.tableau(
      [
        { titre: 'Abonnée', part: 1 },
        { titre: 'Appareil', part: 1 },
      ],
      [
        [
          'Nom : Mme Josiane Leroux\nAdresse : 19 rue de la Mairie, 37510 Ballan-Miré\nTél. : 06 12 48 90 33',
          'Chaudière murale gaz à condensation\nMarque et modèle : relevés sur site\nMise en service : 2019',
        ],
      ],
    );
    // These rows must agree with the clauses further down. The price holds either way it is paid,
    // since 12 × 15.75 = 189.00. The period ends on the 29th because that February falls in a leap
    // year, and the renewal date in verite is the day after.
    f.tableau(
      [
        { titre: 'Conditions particulières', part: 1.4 },
        { titre: '', part: 3 },
      ],
      [
        ['Lieu de conclusion', 'au domicile de l’abonnée, le 10 février 2027'],
        ['Période', 'du 1er mars 2027 au 29 février 2028, puis d’année en année'],
        ['Prestations', 'une visite d’entretien annuelle avec attestation, dépannages illimités main-d’œuvre et déplacement, ramonage du conduit'],
        ['Prix', '189,00 € TTC par an, payable en une fois à la première visite ou en douze prélèvements de 15,75 €'],
        ['Dénonciation', 'au plus tard le 31 janvier 2028 pour la première échéance'],
      ],
    );
    // The deadline is written out as well as the rule: signature on the 10th plus fourteen days
    // gives the 24th, the first entry in verite.dates. Moving the signature date means changing
    // this sentence and that entry too.
    f.cadre([
      'Droit de rétractation : le contrat ayant été conclu à votre domicile, vous pouvez vous rétracter dans les quatorze jours suivant sa conclusion, soit jusqu’au 24 février 2027 inclus, en renvoyant le formulaire ci-dessous ou par tout écrit dénué d’ambiguïté, sans frais ni justification.',
    ]);
    f.paragraphe('CONDITIONS GÉNÉRALES', { gras: true, taille: 9.5, apres: 1.5 });
    // Clause 1 supplies the last day for giving notice and the renewal day listed in verite.dates.
    // The two expected problems are quoted word for word from clauses 3 and 4, typographic
    // apostrophes included, so rewording either clause breaks the match with its extrait. The paid
    // spare parts in clause 2 and the mediator in clause 5 are not expected to be reported.
    const cg = [
      '1. Durée. Le contrat prend effet le 1er mars 2027 pour un an. Il est reconduit tacitement au 1er mars de chaque année, soit pour la première fois le 1er mars 2028, à moins que l’une des parties ne le dénonce par lettre recommandée au plus tard le 31 janvier précédent. Conformément à l’article L.215-1 du Code de la consommation, l’abonnée est informée par écrit de la faculté de ne pas reconduire le contrat, au plus tôt trois mois et au plus tard un mois avant ce terme ; après reconduction, elle peut résilier à tout moment.',
      '2. Visite. L’entretien annuel est effectué conformément à l’arrêté du 15 septembre 2009 ; une attestation est remise dans les quinze jours. Les pièces détachées sont facturées en sus sur devis préalable accepté.',
      '3. Prix et paiement. Le prix est révisé chaque 1er mars selon l’indice du coût horaire du travail publié par l’INSEE, la cliente en étant informée un mois à l’avance. Le montant annuel du contrat est exigible en totalité, y compris en cas de contestation de l’abonnée sur la qualité ou la réalisation des visites.',
      '4. Responsabilité. Thermi’Services Touraine ne pourra en aucun cas être tenue pour responsable des dommages résultant d’un dysfonctionnement de la chaudière, y compris survenu après son intervention.',
      '5. Litiges. En cas de litige, l’abonnée peut recourir gratuitement au médiateur de la consommation : CM2C, 49 rue de Ponthieu, 75008 Paris, www.cm2c.net.',
    ];
    // One paragraph is added per clause, in array order. The numbers are typed into the strings,
    // so inserting a clause means renumbering those after it.
    for (const p of cg) f.paragraphe(p);
    f.signatures(['Pour l’entreprise', 'Kévin Martineau, technicien'], ['L’abonnée', 'Josiane Leroux']);
    // The dotted gaps belong to a tear-off form that the customer fills in only if she withdraws.
    // They are not unfinished contract terms, and verite lists no problem for them.
    f.paragraphe(
      'Formulaire de rétractation – à adresser à Thermi’Services Touraine, 48 rue Édouard Vaillant, 37000 Tours : je notifie par la présente ma rétractation du contrat d’entretien conclu le …… Nom : …… Adresse : …… Date et signature : ……',
      { taille: 7.5 },
    );
    return f.pdf();
  },
  verite: {
    genre: { famille: 'prestation' },
    entreProfessionnels: false,
    emetteur: 'Thermi’Services Touraine',
    client: 'Josiane Leroux',
    objet: null,
    problemes: [
      {
        sujet: 'paiement-litige',
        extrait: 'Le montant annuel du contrat est exigible en totalité, y compris en cas de contestation de l’abonnée',
      },
      {
        sujet: 'responsabilite-exclue',
        extrait: 'ne pourra en aucun cas être tenue pour responsable des dommages résultant d’un dysfonctionnement de la chaudière',
      },
    ],
    dates: [
      { libelle: 'Fin du délai de rétractation', iso: '2027-02-24' },
      { libelle: 'Résiliation possible', iso: '2028-01-31' },
      { libelle: 'Reconduction tacite', iso: '2028-03-01' },
    ],
  },
};
