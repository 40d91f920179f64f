/*
 * Supplies one test contract, a one-year lease of an empty dwelling, in two halves: pdf() draws
 * the pages and verite holds the answers expected from reading them. The drawing calls go to one
 * Feuille in reading order, and its own pdf() closes the sequence and gives the result. No code
 * links the halves, so a change of wording, name or date in the drawn text has to be carried into
 * verite by hand.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

export const bailVideUnAn: ContratMain = {
  nom: 'bail-vide-un-an',
  description:
    "Bail d'un logement vide loué par une particulière, rempli sur un formulaire de papeterie aux rubriques en capitales : durée d'un an au lieu des trois ans minimum ; le reste est en ordre.",
  pdf() {
    const f = new Feuille({ taille: 9.5, marge: 20 });
    f.paragraphe('CONTRAT DE LOCATION D’UN LOGEMENT NU', { gras: true, taille: 13, align: 'center' });
    f.paragraphe('à usage de résidence principale', { italique: true, align: 'center', apres: 5 });
    f.paragraphe('BAILLEUR', { gras: true });
    f.paragraphe('Mme Josiane Peyrot, retraitée, 40 avenue Baudin, 87000 Limoges');
    f.paragraphe('LOCATAIRE', { gras: true });
    f.paragraphe('M. Mathieu Garnier, technicien, 6 rue de la Boucherie, 87000 Limoges');
    f.paragraphe('LOGEMENT', { gras: true });
    f.paragraphe('22 rue du Pont-Neuf, 87000 Limoges, 1er étage – T2 de 45 m², séjour, chambre, cuisine, salle de bains, WC – chauffage individuel au gaz.');
    f.paragraphe('DURÉE', { gras: true });
    // The first sentence comes back word for word as the extrait under bail-duree, curly
    // apostrophes included. The notice sentence stays out of it, since three months is the
    // ordinary notice for a tenant of an empty dwelling.
    f.paragraphe('Le présent bail est consenti pour une durée d’un an à compter du 1er avril 2027. Le locataire peut donner congé à tout moment avec un préavis de trois mois.');
    f.paragraphe('LOYER ET CHARGES', { gras: true });
    // The expected review date is derived from this clause: a lease that starts on 1 April and is
    // reviewed every 1 April has its first review one year after the start.
    f.paragraphe(
      'Loyer mensuel hors charges : 520 €. Provision sur charges : 40 €, régularisée chaque année. Paiement le 1er du mois, par le moyen choisi par le locataire. Révision chaque année au 1er avril selon l’indice de référence des loyers (IRL) du 4e trimestre.',
    );
    f.paragraphe('DÉPÔT DE GARANTIE', { gras: true });
    f.paragraphe('520 €, soit un mois de loyer hors charges.');
    f.paragraphe('ANNEXES', { gras: true });
    f.paragraphe('Diagnostics (DPE classe D, électricité, gaz, risques), notice d’information, état des lieux d’entrée.', { apres: 6 });
    f.paragraphe('Fait à Limoges, le 18 mars 2027.', { apres: 3 });
    f.signatures(['La bailleresse', 'Josiane Peyrot'], ['Le locataire', 'Mathieu Garnier']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'bail', sorte: 'vide' },
    entreProfessionnels: false,
    emetteur: 'Josiane Peyrot',
    client: 'Mathieu Garnier',
    objet: '22 rue du Pont-Neuf, 87000 Limoges',
    problemes: [{ sujet: 'bail-duree', extrait: 'Le présent bail est consenti pour une durée d’un an à compter du 1er avril 2027.' }],
    // One year cannot hold for an empty dwelling let by a person: the lease runs three years, past the watch list's reach.
    dates: [{ libelle: 'Révision du loyer', iso: '2028-04-01' }],
  },
};
