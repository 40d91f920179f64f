/*
 * Produces a May 2023 payslip in the grouped layout, with contributions gathered under headings
 * and separate employee and employer columns. Figures are computed at module load; the drawing
 * function formats them and sets the net box and the closing mentions relative to the end of the
 * table. The checks look for strings taken from the same result, and the identity and payment
 * mentions are drawn from the very strings they search for. The truth record declares no fault, so
 * the figures and mentions have to stay consistent.
 */
import { FR, baseCsg, calculer, cot, fois, forfait, montant, nombre, plafonnee, pourcent, taux, verite, type Cotisation, type PaieEcrite } from './calcul';
import { cadre, ecrire, enOctets, lignes, nouveauPdf, police, tableau, trait, type LigneTableau } from './dessin';

const HORAIRE = 12.85;

/**
 * Gross is 1948.96 + 58.47 = 2007.43. The premium is 3 % of the already rounded base pay (5846.88
 * rounds to 5847 cents), so changing the hours or the rate moves both lines.
 */
const calcul = calculer({
  gains: [
    { libelle: 'Salaire de base', nombre: 151.67, taux: HORAIRE, montantCents: fois(151.67, HORAIRE) },
    { libelle: 'Prime d’ancienneté 3 %', nombre: null, taux: null, montantCents: pourcent(fois(151.67, HORAIRE), 3) },
  ],
  cotisations: (brut) => {
    // Both covers are created ahead of the list because the CSG base includes their employer
    // shares: 197230 + 3240 + 903 = 201373 cents.
    const sante = forfait('Complémentaire santé', 3240, 3240, 'sante', { groupe: 'SANTÉ' });
    const prev = cot('Complémentaire Incapacité Invalidité Décès', plafonnee(brut, 2023), 0.3, 0.45, { groupe: 'SANTÉ', genre: 'prevoyance' });
    const csg = baseCsg(brut, [sante, prev]);
    // Order matters to the drawing: a heading prints whenever groupe changes, so lines of one
    // group must stay adjacent or their heading appears twice.
    return [
      cot('Sécurité sociale - Maladie Maternité Invalidité Décès', brut, null, 7, { groupe: 'SANTÉ' }),
      sante,
      prev,
      cot('Accidents du travail - Maladies professionnelles', brut, null, 1.12, { groupe: 'ACCIDENTS DU TRAVAIL' }),
      cot('Sécurité sociale plafonnée', plafonnee(brut, 2023), 6.9, 8.55, { groupe: 'RETRAITE' }),
      cot('Sécurité sociale déplafonnée', brut, 0.4, 2.02, { groupe: 'RETRAITE' }),
      cot('Complémentaire Tranche 1', plafonnee(brut, 2023), 4.01, 6.01, { groupe: 'RETRAITE' }),
      cot('Famille', brut, null, 3.45, { groupe: 'FAMILLE' }),
      cot('Assurance chômage', brut, null, 4.2, { groupe: 'ASSURANCE CHÔMAGE' }),
      cot('Autres contributions dues par l’employeur', brut, null, 0.57, { groupe: 'AUTRES' }),
      cot('CSG déductible de l’impôt sur le revenu', csg, 6.8, null, { groupe: 'CSG' }),
      cot('CSG/CRDS non déductible de l’impôt sur le revenu', csg, 2.9, null, { groupe: 'CSG', genre: 'imposable' }),
    ];
  },
  tauxImpot: 2.1,
});

const EMPLOYEUR = 'Optique Lambert SAS';
/**
 * These mentions carry their labels, because the page prints label and value as one string and the
 * check searches for that whole string.
 */
const imprime = {
  forme: FR,
  brut: montant(calcul.brutCents),
  net: montant(calcul.netCents),
  siret: 'SIRET : 512 348 976 00027',
  ape: 'Code APE : 4778A',
  convention: 'Convention collective : Optique-lunetterie de détail (IDCC 1431)',
  paiement: 'Date de paiement : 31/05/2023 par virement',
};

function pdf(): Buffer {
  // Fixed so that two drawings give the same bytes, which verifierImpression demands.
  const doc = nouveauPdf('2023-05-31');
  police(doc, 'helvetica', 'bold', 14);
  ecrire(doc, 'BULLETIN DE PAIE', 198, 16, 'right');
  police(doc, 'helvetica', 'normal', 8.5);
  ecrire(doc, 'Période du 01/05/2023 au 31/05/2023', 198, 21, 'right');

  police(doc, 'helvetica', 'bold', 9.5);
  ecrire(doc, EMPLOYEUR, 12, 16);
  police(doc, 'helvetica', 'normal', 8);
  lignes(doc, ['7 place du Bareuzai', '21000 Dijon', imprime.siret, imprime.ape, 'URSSAF Bourgogne n° 267 000 512 348'], 12, 21, 3.8);

  cadre(doc, 112, 28, 86, 30);
  police(doc, 'helvetica', 'bold', 9.5);
  ecrire(doc, 'Madame Camille ROUSSEAU', 116, 34);
  police(doc, 'helvetica', 'normal', 8);
  lignes(doc, ['22 rue Verrerie', '21000 Dijon'], 116, 39, 3.8);
  lignes(doc, ['N° de sécurité sociale : 2 91 04 21 231 054 18', 'Matricule : 00042'], 116, 49, 3.8);

  police(doc, 'helvetica', 'normal', 8);
  // Five lines at a step of 3.8 from 44 end near 59, above the table at 66. A longer list would
  // run into it.
  lignes(
    doc,
    [
      'Emploi : Vendeuse en optique',
      'Classification : Employée, niveau 3, coefficient 180',
      'Date d’entrée : 04/09/2019',
      'Horaire mensuel : 151,67 heures',
      imprime.convention,
    ],
    12,
    44,
    3.8,
  );

  // The const assertion keeps the literal types that FormeNombre requires. These separators must
  // match FR, the form in imprime, because the check formats the net before tax and the taxable
  // net with that one.
  const f = { mille: ' ', decimale: ',' } as const;
  // Blanks zero amounts, such as the employee side of an employer-only contribution.
  const m = (c: number) => (c === 0 ? '' : montant(c, f));
  const corps: LigneTableau[] = [];
  for (const g of calcul.gains) {
    // The premium has neither quantity nor rate, so both cells stay empty. The hourly rate prints
    // with four decimals, as 12,8500.
    corps.push({ cellules: [g.libelle, g.nombre === null ? null : nombre(g.nombre, 2), g.taux === null ? null : nombre(g.taux, 4), m(g.montantCents), null, null] });
  }
  corps.push({ cellules: ['SALAIRE BRUT', null, null, imprime.brut, null, null], gras: true, fond: [235, 235, 235] });
  let groupe = '';
  // Tracks the last group seen. The first three lines share SANTÉ and get one heading; a line
  // without a group would sit under the previous heading.
  for (const c of calcul.cotisations as Cotisation[]) {
    if (c.groupe && c.groupe !== groupe) {
      groupe = c.groupe;
      // These two groups print without a heading, yet groupe has already been updated, so the next
      // change is still detected.
      if (groupe !== 'CSG' && groupe !== 'AUTRES') corps.push({ titre: groupe, cellules: [], gras: true });
    }
    corps.push({
      cellules: [
        c.libelle,
        c.baseCents === null ? null : montant(c.baseCents, f),
        c.tauxSal === null ? null : taux(c.tauxSal, f),
        m(c.salCents),
        c.tauxPat === null ? null : taux(c.tauxPat, f),
        m(c.patCents),
      ],
    });
  }
  corps.push({
    cellules: ['TOTAL DES COTISATIONS ET CONTRIBUTIONS', null, null, montant(calcul.totalSalCents, f), null, montant(calcul.totalPatCents, f)],
    gras: true,
    fond: [235, 235, 235],
  });
  // No autres here, so this is gross less employee contributions: 2007.43 − 460.79 = 1546.64.
  corps.push({ cellules: ['NET À PAYER AVANT IMPÔT SUR LE REVENU', null, null, montant(calcul.netAvantImpotCents, f), null, null], gras: true });
  // Taxable net is 2007.43 − 402.39 + 32.40 = 1637.44: the non-deductible CSG line stays in and
  // the employer health share is added. At 2.1 % the tax is 34.39.
  corps.push({
    cellules: ['Impôt sur le revenu prélevé à la source', montant(calcul.netImposableCents, f), taux(calcul.tauxImpot, f), montant(calcul.impotCents, f), null, null],
  });
  // Widths total 186, from 12 to the right margin at 198. The surTitres indexes count from zero,
  // so 2 to 3 spans the employee rate and amount, and 4 to 5 the employer pair. Inserting a column
  // means shifting them.
  const y = tableau(doc, {
    x: 12,
    y: 66,
    colonnes: [
      { titre: 'Éléments de paie', largeur: 80 },
      { titre: 'Base', largeur: 24, align: 'right' },
      { titre: 'Taux', largeur: 17, align: 'right' },
      { titre: 'Montant', largeur: 24, align: 'right' },
      { titre: 'Taux', largeur: 17, align: 'right' },
      { titre: 'Montant', largeur: 24, align: 'right' },
    ],
    lignes: corps,
    police: 'helvetica',
    taille: 7.5,
    hauteur: 4.6,
    regles: 'colonnes',
    contour: true,
    entete: { fond: [215, 225, 240], surTitres: [{ titre: 'Part salariale', de: 2, a: 3 }, { titre: 'Part patronale', de: 4, a: 5 }] },
  });

  cadre(doc, 112, y + 5, 86, 11, { fond: [215, 225, 240] });
  police(doc, 'helvetica', 'bold', 10);
  ecrire(doc, 'NET PAYÉ', 116, y + 12);
  // The euro sign is added here because imprime.net holds the bare amount, which the check finds
  // inside the longer text.
  ecrire(doc, `${imprime.net} €`, 195, y + 12, 'right');

  police(doc, 'helvetica', 'normal', 8);
  // Starts from the returned y, level with the net box on the right, so both move together as the
  // table grows.
  lignes(
    doc,
    [
      `Montant net social : ${montant(calcul.netSocialCents, f)} €`,
      `Montant net imposable : ${montant(calcul.netImposableCents, f)} €`,
      `Total versé par l’employeur : ${montant(calcul.coutEmployeurCents, f)} €`,
      imprime.paiement,
    ],
    12,
    y + 8,
    4,
  );
  // The footer sits at a fixed height, unlike the blocks above, so a much longer table would
  // collide with it.
  trait(doc, 12, 272, 198, 272);
  police(doc, 'helvetica', 'italic', 7);
  ecrire(doc, 'Dans votre intérêt et pour vous aider à faire valoir vos droits, conservez ce bulletin de paie sans limitation de durée.', 105, 277, 'center');
  ecrire(doc, 'Congés payés : acquis 25,00 j, pris 5,00 j, solde 20,00 j', 105, 281, 'center');
  return enOctets(doc);
}

/**
 * A null faute fits the data: all four mentions are present, 12.85 exceeds the 11.52 minimum in
 * force on 2023-05-01, and calcul receives no deliberate offset.
 */
export const cabinetClarifie: PaieEcrite = {
  nom: 'cabinetClarifie',
  description:
    'Bulletin clarifié d’un cabinet comptable : rubriques regroupées (Santé, Retraite…), double en-tête « Part salariale » et « Part patronale », mentions en lignes « clé : valeur ». Aucune faute.',
  pdf,
  calcul,
  imprime,
  verite: verite(calcul, {
    style: 'logiciel de paie d’un cabinet d’expertise comptable, bulletin clarifié',
    debut: '2023-05-01',
    fin: '2023-05-31',
    employeur: EMPLOYEUR,
    heures: 151.67,
    horaire: HORAIRE,
    faute: null,
    pages: 1,
  }),
};
