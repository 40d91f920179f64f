/*
 * Generates a website design contract between a studio and a wine estate, written in a formal
 * legal style, and keeps the expected findings next to it. pdf() sends the parties, the preamble,
 * ten articles and the signatures to one Feuille in reading order, then returns f.pdf(). verite
 * names both companies, expects the end date and lists no problem. The text mentions many other
 * dates and amounts, so whoever edits it should check that the single expected date remains the
 * right one.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

export const prestationSiteWebDomaine: ContratMain = {
  nom: 'prestation-site-web-domaine',
  description:
    "Contrat de prestation de services d'un studio de création pour un domaine viticole en société, trame d'avocat sur deux pages : calendrier, prix en trois échéances avec acompte, pénalités de retard et indemnité de 40 €, cession des droits ; sans défaut.",
  pdf() {
    // Times at 10.5 with a wide margin of 22 gives this contract its formal look; the other
    // contracts here leave police unset.
    const f = new Feuille({ police: 'times', taille: 10.5, marge: 22, pied: 'Contrat de prestation – Studio Aubrac Design / Domaine des Vignes Hautes – {page}/{pages}' });
    f.paragraphe('CONTRAT DE PRESTATION DE SERVICES', { gras: true, taille: 14, align: 'center', apres: 1 });
    f.paragraphe('Conception et réalisation d’un site internet marchand', { italique: true, align: 'center', apres: 7 });
    f.paragraphe('ENTRE', { gras: true });
    // The company name and its legal form open this paragraph and are copied into verite.emetteur.
    // The alias in quotation marks is what the articles use from here on.
    f.paragraphe(
      'Studio Aubrac Design SARL, au capital de 7 500 €, immatriculée au RCS de Rodez sous le numéro 814 552 301, dont le siège social est 5 place du Bourg, 12000 Rodez, représentée par Mme Agathe Vernhes, gérante, ci-après « le Prestataire »,',
    );
    f.paragraphe('ET', { gras: true });
    // Same pattern for the customer, whose name with SCEA goes into verite.client. It is a
    // company, which fits entreProfessionnels: true.
    f.paragraphe(
      'Domaine des Vignes Hautes SCEA, société civile d’exploitation agricole immatriculée au RCS de Rodez sous le numéro 439 870 114, dont le siège est lieu-dit Les Bessades, 12330 Marcillac-Vallon, représentée par M. Bastien Falguières, cogérant, ci-après « le Client »,',
    );
    f.paragraphe('ci-après ensemble « les Parties ».', { apres: 4 });
    f.titre('Préambule');
    // The proposal date belongs to the background of the deal and is not an expected date.
    f.paragraphe(
      'Le Client, producteur de vins de l’appellation Marcillac, souhaite vendre une partie de sa production en ligne auprès de particuliers et de cavistes. Il a retenu la proposition du Prestataire du 28 janvier 2027, dont les termes sont repris et précisés ci-après.',
    );
    f.titre('Article 1 – Objet');
    f.paragraphe(
      'Le Prestataire s’engage à concevoir, réaliser et mettre en ligne le site marchand du Client : charte graphique, maquettes, intégration sur une solution de commerce en ligne open source, fiches produits pour vingt références, module de paiement, pages légales fournies par le Client, formation de deux personnes à la mise à jour du site.',
    );
    f.titre('Article 2 – Durée et calendrier');
    // The contract has a fixed term, 1 March to 31 August 2027, and says nothing of renewal, so
    // verite.dates holds just "Fin du contrat" at 2027-08-31. The mock-up, acceptance and launch
    // dates are project milestones and are left out of it.
    f.paragraphe(
      'Le présent contrat prend effet le 1er mars 2027 et prend fin le 31 août 2027. Le calendrier indicatif est le suivant : maquettes validées au 15 avril 2027, recette au 30 juin 2027, mise en ligne au plus tard le 15 juillet 2027, puis deux mois d’accompagnement et de corrections.',
    );
    f.titre('Article 3 – Obligations du Client');
    f.paragraphe(
      'Le Client fournit les textes, photographies, tarifs et informations réglementaires nécessaires (mentions relatives à la vente d’alcool, conditions générales de vente) dans les délais convenus, et désigne un interlocuteur unique disposant du pouvoir de valider les livrables.',
    );
    f.titre('Article 4 – Prix et modalités de paiement');
    // The figures hold together: 8 400 × 1.20 = 10 080 € with tax, and 30 + 40 + 30 = 100 %.
    // Before tax the instalments are 2 520, 3 360 and 2 520 €. A change to the price or to one
    // share means redoing these sums.
    f.paragraphe(
      'Le prix forfaitaire de la prestation est fixé à 8 400 € HT, soit 10 080 € TTC. Il est payable en trois échéances : 30 % à la signature à titre d’acompte, 40 % à la validation des maquettes et 30 % à la mise en ligne. Les factures sont payables à 30 jours date de facture, par virement.',
    );
    // Here the penalty rate is the central bank's rate plus ten points, where the other business
    // contracts use three times the legal interest rate. With the 40 € indemnity it completes the
    // late payment terms, so no problem is expected.
    f.paragraphe(
      'Tout retard de paiement entraîne de plein droit l’exigibilité de pénalités calculées au taux directeur de la Banque centrale européenne majoré de dix points, ainsi que d’une indemnité forfaitaire pour frais de recouvrement de 40 €, conformément à l’article L.441-10 du Code de commerce.',
    );
    f.titre('Article 5 – Recette');
    // Silence counts as approval after ten working days, which matters for article 4: approval of
    // the mock-ups triggers the 40 % instalment.
    f.paragraphe(
      'Le Client dispose de dix jours ouvrés à compter de la livraison de chaque étape pour formuler ses réserves par écrit. À défaut, l’étape est réputée validée. Les réserves fondées sont levées par le Prestataire dans un délai de dix jours ouvrés.',
    );
    f.titre('Article 6 – Propriété intellectuelle');
    // The transfer depends on full payment and spells out the rights, works, territory, duration
    // and purpose. Cutting one of these would weaken a clause that is meant to be without defect.
    f.paragraphe(
      'Sous réserve du paiement intégral du prix, le Prestataire cède au Client, à titre exclusif, les droits de reproduction, de représentation et d’adaptation sur la charte graphique et les maquettes, pour le monde entier et pour la durée légale des droits d’auteur, aux fins d’exploitation sur tout support de communication du Client. Les composants open source restent soumis à leurs licences respectives.',
    );
    f.titre('Article 7 – Responsabilité');
    f.paragraphe(
      'Le Prestataire est tenu d’une obligation de moyens. Sa responsabilité, si elle était engagée, est limitée au montant du prix HT du présent contrat, sauf faute lourde ou dolosive.',
    );
    f.titre('Article 8 – Résiliation');
    // Termination depends on a breach left uncured for fifteen days after formal notice, so it
    // yields no fixed date for verite.
    f.paragraphe(
      'En cas de manquement de l’une des Parties à ses obligations, non réparé dans un délai de quinze jours à compter d’une mise en demeure par lettre recommandée avec accusé de réception, l’autre Partie pourra résilier le contrat de plein droit. Les prestations réalisées jusqu’à la résiliation restent dues.',
    );
    f.titre('Article 9 – Confidentialité');
    f.paragraphe(
      'Chaque Partie s’engage à garder confidentielles les informations commerciales et techniques de l’autre Partie dont elle aura connaissance à l’occasion du contrat, pendant sa durée et deux ans après son terme.',
    );
    f.titre('Article 10 – Litiges');
    // The larger apres value leaves room before the closing lines.
    f.paragraphe(
      'Le contrat est soumis au droit français. Les Parties rechercheront une solution amiable à tout différend ; à défaut, le litige sera porté devant le tribunal de commerce de Rodez.',
      { apres: 8 },
    );
    f.paragraphe('Fait à Rodez, le 15 février 2027, en deux exemplaires originaux.', { apres: 4 });
    f.signatures(['Pour le Prestataire', 'Agathe Vernhes'], ['Pour le Client', 'Bastien Falguières']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'prestation' },
    entreProfessionnels: true,
    emetteur: 'Studio Aubrac Design SARL',
    client: 'Domaine des Vignes Hautes SCEA',
    objet: null,
    problemes: [],
    dates: [{ libelle: 'Fin du contrat', iso: '2027-08-31' }],
  },
};
