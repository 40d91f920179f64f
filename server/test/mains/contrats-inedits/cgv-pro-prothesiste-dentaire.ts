/*
 * Renders a dental laboratory's terms for dental practices as a dense run of dashed paragraphs
 * without headings, and declares the single problem to be found in it. The texts are held in an
 * array that a loop adds to the sheet one after the other, under a two-line title. The difficulty
 * lies in the form: the telling sentence closes a long paragraph about prices, with no heading
 * pointing to it.
 */
import { Feuille } from '../contrats/feuille';
import type { ContratMain } from '../verite';

/**
 * What is wrong here is an omission, and an omission cannot be quoted. The extrait therefore
 * points to the sentence that speaks of late payment and provides only for suspending work, with
 * neither penalties nor the 40 € indemnity. It must remain an exact copy of that sentence.
 */
export const cgvProProthesisteDentaire: ContratMain = {
  nom: 'cgv-pro-prothesiste-dentaire',
  description:
    "Conditions générales d'un laboratoire de prothèse dentaire pour les cabinets qui lui confient des travaux, une seule colonne très dense sans intertitres, paragraphes séparés par des tirets : tout est d'usage, mais le retard de paiement ne coûte qu'une suspension des travaux, sans pénalités ni indemnité de 40 €.",
  pdf() {
    // No colonnes option is passed, unlike the two-column terms, and the footer carries no page
    // marks.
    const f = new Feuille({ taille: 8, marge: 16, pied: 'Laboratoire Prothèse Sud Alsace SARL – 5 rue des Vosges, 68100 Mulhouse – SIRET 487 330 115 00027' });
    f.paragraphe('LABORATOIRE PROTHÈSE SUD ALSACE', { gras: true, taille: 12, apres: 0 });
    f.paragraphe('Conditions générales de prestation applicables aux chirurgiens-dentistes et sociétés d’exercice', { taille: 9, apres: 4 });
    // Order matters for the reader: the first paragraph defines « le Praticien », the word the
    // later ones use and the expected client. The fourth holds the quoted sentence. Adding a
    // penalty rate or the indemnity anywhere in these paragraphs would make the expected problem
    // untrue.
    const paragraphes = [
      '— Les présentes conditions régissent les relations entre Laboratoire Prothèse Sud Alsace SARL, laboratoire de prothèse dentaire, et les chirurgiens-dentistes, centres de santé et sociétés d’exercice libéral qui lui adressent des travaux (ci-après « le Praticien »), pour les besoins de leur activité professionnelle. Toute prescription adressée au laboratoire vaut acceptation des présentes, qui sont remises au Praticien lors de l’ouverture de son compte et peuvent être consultées sur l’espace praticien.',
      '— Chaque travail est réalisé sur prescription écrite et datée du Praticien, accompagnée des empreintes physiques ou numériques, de la teinte et des indications utiles. Le laboratoire établit pour chaque dispositif la déclaration de conformité prévue par le règlement (UE) 2017/745 et indique l’origine des matériaux ; il remet au Praticien un devis détaillé lorsque celui-ci le demande pour l’information de son patient.',
      '— Les délais de fabrication usuels sont de cinq jours ouvrés pour une couronne unitaire et de dix jours ouvrés pour un bridge ou un appareil amovible, à compter de la réception de l’empreinte complète ; ils sont allongés en cas d’essayage intermédiaire. Le laboratoire assure l’enlèvement et la livraison par coursier dans l’agglomération mulhousienne.',
      '— Les prix sont ceux du tarif professionnel remis au Praticien et mis à jour chaque 1er janvier ; un nouveau tarif est communiqué au moins un mois avant son application. Les travaux sont facturés en fin de mois sur relevé récapitulatif. Les factures sont payables à quarante-cinq jours fin de mois, par virement ou prélèvement. En cas de retard de paiement, les prestations en cours pourront être suspendues jusqu’au règlement des sommes dues.',
      '— Toute retouche demandée dans les trente jours suivant la pose, pour un défaut imputable au laboratoire, est réalisée gratuitement. Le dispositif sur mesure est garanti cinq ans pour la céramique et deux ans pour la résine, hors fracture consécutive à un traumatisme ou à un usage anormal. La garantie est exclue si la prescription ou l’empreinte transmise était incomplète ou erronée, ce que le laboratoire signale avant toute fabrication.',
      '— Le laboratoire est assuré pour sa responsabilité civile professionnelle auprès de la MACSF. Les informations relatives aux patients sont traitées dans le respect du secret professionnel et du RGPD, le laboratoire n’en conservant que ce qu’exige la traçabilité des dispositifs.',
      '— Les présentes conditions sont régies par le droit français. Les parties s’efforcent de résoudre à l’amiable tout différend ; à défaut, le tribunal de commerce de Mulhouse est seul compétent.',
    ];
    // Each paragraph is its own call with the same spacing of 2.5, so the leading dash and this
    // gap are all that separates one subject from the next.
    for (const p of paragraphes) f.paragraphe(p, { apres: 2.5 });
    return f.pdf();
  },
  verite: {
    genre: { famille: 'cgv' },
    entreProfessionnels: true,
    emetteur: 'Laboratoire Prothèse Sud Alsace SARL',
    client: 'Praticien',
    objet: null,
    problemes: [
      {
        sujet: 'pro-penalites',
        extrait: 'En cas de retard de paiement, les prestations en cours pourront être suspendues jusqu’au règlement des sommes dues.',
      },
    ],
    dates: [],
  },
};
