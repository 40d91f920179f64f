// The built-in sample: an invented September 2026 payslip. Never stored, never counted.
import type { Lecture } from './types';

export const ID_EXEMPLE = 'exemple';

// Amounts in texts use U+202F between thousands and U+00A0 before the euro sign, as the
// figures block writes them; the two word excerpts keep U+2212 as printed on the payslip.
function figer<T>(valeur: T): T {
  if (typeof valeur === 'object' && valeur !== null) {
    for (const v of Object.values(valeur)) figer(v);
    Object.freeze(valeur);
  }
  return valeur;
}

// Frozen all the way down: a screen that sorted a list of the sample in place would change it for every later screen.
export const EXEMPLE: Lecture = figer<Lecture>({
  id: ID_EXEMPLE,
  creeLe: '2026-09-12T09:30:00.000Z',
  document: 'fiche-de-paie',
  contexte: 'perso',
  mode: 'standard',
  nomFichier: 'bulletin-septembre.pdf',
  pages: 1,
  modele: 'exemple',
  rapport: {
    document: 'fiche-de-paie',
    titre: 'Bulletin de septembre 2026',
    emetteur: 'Atelier Cormoran SARL',
    date: '2026-09-30',
    resume:
      'Ce bulletin correspond à un temps plein de 151,67 heures payées 14,20\u00a0€ de l’heure. ' +
      'Le brut de 2\u202f153,71\u00a0€ donne un net à payer de 1\u202f681,40\u00a0€, après 472,31\u00a0€ de cotisations salariales. ' +
      'Presque toutes les mentions obligatoires sont là, mais la convention collective et les cumuls annuels manquent, et une ligne d’heures supplémentaires ne montre aucune majoration.',
    note: 74,
    verdict: 'Un bulletin lisible et presque complet, avec deux points à faire préciser par l’employeur.',
    points: [
      {
        niveau: 'danger',
        titre: 'Heures supplémentaires sans majoration',
        detail:
          'Les 7 heures supplémentaires sont payées au taux normal de 14,20\u00a0€. Les 8 premières heures au-delà de 35 heures par semaine sont majorées d’au moins 25\u00a0%, sauf si un accord ou la convention collective fixe un autre taux, qui ne peut pas être inférieur à 10\u00a0%.',
        extrait: 'Heures supplémentaires 7,00 × 14,20 = 99,40',
      },
      {
        niveau: 'attention',
        titre: 'Convention collective absente',
        detail:
          'Le bulletin ne nomme aucune convention collective. C’est pourtant elle qui fixe les majorations, la prime d’ancienneté et la couverture santé.',
        extrait: null,
      },
      {
        niveau: 'attention',
        titre: 'Cumuls annuels absents',
        detail:
          'Ni le brut ni le net imposable cumulés depuis janvier n’apparaissent. Ils servent à vérifier la déclaration de revenus.',
        extrait: null,
      },
      {
        niveau: 'ok',
        titre: 'Prélèvement à la source cohérent',
        detail: 'Le taux de 4,3\u00a0% appliqué au net imposable correspond bien au montant retenu.',
        extrait: 'PAS 4,30 % · 78,64',
      },
      {
        niveau: 'ok',
        titre: 'Mutuelle et prévoyance présentes',
        detail: 'La part salariale de la mutuelle et la prévoyance figurent avec leurs taux.',
        extrait: null,
      },
    ],
    manques: ['Nom de la convention collective', 'Cumuls annuels brut et net imposable', 'Solde de congés payés'],
    motsDanger: [
      {
        mot: 'avance sur salaire',
        extrait: 'Avance sur salaire · \u2212150,00',
        explication:
          'Une somme déjà versée, retenue ici. Vérifiez qu’elle correspond à un versement réellement reçu et que la retenue ne dépasse pas le dixième du net.',
      },
      {
        mot: 'régularisation',
        extrait: 'Régularisation absence août · \u221241,20',
        explication:
          'La correction d’un mois précédent. Le motif et le mois concerné doivent être indiqués ; sinon, demandez le détail par écrit.',
      },
    ],
    chiffres: {
      periode: 'septembre 2026',
      brutCents: 215371,
      netCents: 168140,
      netImposableCents: 172860,
      cotisations: [
        { libelle: 'Retraite de base plafonnée', montantCents: 14867 },
        { libelle: 'Retraite complémentaire T1', montantCents: 8464 },
        { libelle: 'CSG déductible', montantCents: 14380 },
        { libelle: 'CSG / CRDS non déductible', montantCents: 6130 },
        { libelle: 'Mutuelle part salarié', montantCents: 3290 },
        { libelle: 'Prévoyance', montantCents: 1180 },
      ],
      autres: [
        { libelle: 'Heures supplémentaires 7 h', montantCents: 9940 },
        { libelle: 'Avance sur salaire', montantCents: -15000 },
        { libelle: 'Régularisation absence août', montantCents: -4120 },
        { libelle: 'Prélèvement à la source 4,30 %', montantCents: -7864 },
      ],
    },
    ameliorations: [],
    avertissement:
      "Lisora est une aide à la lecture, pas un conseil juridique. Pour trancher une situation, adressez-vous à un professionnel du droit, à votre syndicat ou à l'inspection du travail.",
  },
});
