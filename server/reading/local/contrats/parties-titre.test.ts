import { describe, expect, it } from 'vitest';
import { pagesDuTexte } from '../../../test/corpus/contrats';
import { lireContrat } from '.';

const AUJOURDHUI = new Date('2026-12-23T10:00:00');
const lire = (texte: string) => lireContrat(pagesDuTexte(texte), { contexte: 'perso', mode: 'standard' }, AUJOURDHUI);

// Who issued the contract and what it is about, as the report's heading names them.
const CAS: [string, string, { emetteur?: string; titre?: string }][] = [
  [
    'the job offered, not the office of who signs for the employer',
    'CONTRAT DE TRAVAIL\nEntre la SAS Dupont Logistique, représentée par M. Paul Roy, en qualité de président, ci-après « l’employeur », et M. Léo Renard.\nLe salarié est engagé pour une durée indéterminée en qualité de magasinier.',
    { titre: 'Contrat à durée indéterminée, magasinier' },
  ],
  [
    'a signature block naming the manager’s office after the job',
    'CONTRAT DE TRAVAIL\nEmployeur : Boulangerie Caron SARL.\nPoste : vendeuse.\nLe contrat est conclu pour une durée indéterminée.\nPour l’employeur, Mme Anne Caron, en qualité de gérante.',
    { titre: 'Contrat à durée indéterminée, vendeuse' },
  ],
  [
    'the flat’s address, not the agency’s',
    'CONTRAT DE LOCATION\nLocation vide.\nLe bailleur, M. Paul Mercier, confie la gestion du logement à l’agence Immo Centre, 5 avenue Foch, 49000 Angers.\nLe logement loué est situé 12 rue des Lilas, 49100 Angers.\nLe loyer est de 650 € par mois.',
    { titre: 'Bail d’habitation vide, 12 rue des Lilas, 49100 Angers' },
  ],
  [
    'the flat’s address, not where the landlord lives',
    'CONTRAT DE LOCATION\nLocation vide.\nBailleur : Mme Claire Dubois, demeurant 14 rue Nationale, Tours, propriétaire du logement.\nDésignation du logement : appartement de deux pièces, 3 rue de la Paix, 37000 Tours.\nLe loyer est de 650 € par mois.',
    { titre: 'Bail d’habitation vide, 3 rue de la Paix, 37000 Tours', emetteur: 'Mme Claire Dubois' },
  ],
  ['a label without a colon before the name', 'CONTRAT DE TRAVAIL\nEmployeur SARL Garage Central, 4 rue du Port, Brest.\nLe salarié est engagé pour une durée indéterminée en qualité de mécanicien.', { emetteur: 'SARL Garage Central' }],
  ['the article dropped before a legal form, the form kept', 'CONTRAT DE LOCATION\nLocation vide.\nLe présent bail est conclu entre la SCI du Moulin Vert, ci-après « le bailleur », et M. Hugo Petit, ci-après « le locataire ».\nLe loyer est de 650 € par mois.', { emetteur: 'SCI du Moulin Vert' }],
  ['a publisher’s label before its name', 'CONDITIONS GÉNÉRALES DE VENTE\nÉditeur : Planora SAS, 3 rue de la Gare, 69001 Lyon.\nLes présentes conditions s’appliquent aux abonnements souscrits en ligne.', { emetteur: 'Planora SAS' }],
  ['a sentence on the first lines is no heading name', 'CONDITIONS GÉNÉRALES DE VENTE\nLe site atelier.fr est édité par Atelier Lin SAS.\nLes présentes conditions s’appliquent aux ventes en ligne.', { emetteur: 'Atelier Lin SAS' }],
  ['two firms run together, the first kept', 'CONTRAT DE MAINTENANCE\nAscenseurs Services SAS Hôtel Le Belvédère SARL\nLe prestataire assure la maintenance de l’ascenseur.', { emetteur: 'Ascenseurs Services SAS' }],
  ['a job told as « recrutée en tant que »', 'CONTRAT DE TRAVAIL\nEmployeur : Studio Pixel SAS.\nLa salariée est recrutée en tant que développeuse front-end, statut cadre.\nLe contrat est conclu pour une durée indéterminée.', { titre: 'Contrat à durée indéterminée, développeuse front-end' }],
  ['a job on the line under its label', 'CONTRAT DE MISSION\nEntreprise de travail temporaire : Intérim Plus SAS.\nPoste\nCariste\nLa mission court du 01/07/2027 au 31/08/2027.', { titre: 'Contrat de mission (intérim), cariste' }],
  ['a landlord named on the line under a form’s label', 'CONTRAT DE LOCATION\nLocation vide.\nLE BAILLEUR\nNadia Berrada, 8 allée des Pins, 33700 Mérignac\nLE LOCATAIRE\nThomas Leroy\nLe loyer est de 650 € par mois.', { emetteur: 'Nadia Berrada' }],
  ['provider and client in one sentence, kept apart', 'CONTRAT DE PRESTATION DE SERVICES\nLe présent contrat est conclu entre Clim Services SAS et Mme Julie Roy.\nLe prestataire assure l’entretien annuel de la chaudière.', { emetteur: 'Clim Services SAS' }],
];

describe('parties and title', () => {
  it.each(CAS)('%s', (_cas, texte, attendu) => {
    const r = lire(texte);
    if (attendu.emetteur) expect(r.emetteur).toBe(attendu.emetteur);
    if (attendu.titre) expect(r.titre.replace(/'/g, '’')).toBe(attendu.titre);
  });
});
