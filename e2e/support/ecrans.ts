// The main screens, as a phone opens them (links end with a slash).
export const ECRANS_PRINCIPAUX = [
  '/',
  '/rapports/',
  '/rapport/?id=exemple',
  '/lire/',
  '/lexique/',
  '/lexique/fiche/?id=bail-habitation',
  '/profil/',
  '/settings/donnees/',
  '/settings/application/',
  '/settings/account/',
  '/auth/',
  '/privacy/',
  '/ecosysteme/',
];
