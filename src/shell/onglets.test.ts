import { adresseRoute, afficheRetour, cheminCanonique, estOngletActif, ONGLETS } from './onglets';

const allume = (chemin: string) => ONGLETS.filter((o) => estOngletActif(chemin, o.route)).map((o) => o.label);

describe('estOngletActif', () => {
  it.each([
    ['/', ['Accueil']],
    ['/rapports', ['Rapports']],
    ['/rapports/', ['Rapports']],
    ['/rapport', ['Rapports']],
    ['/rapport/?id=lec_1_abc', ['Rapports']],
    ['/lire', ['Lire']],
    ['/lire/?document=contrat', ['Lire']],
    ['/lexique', ['Lexique']],
    ['/lexique/fiche?id=brut', ['Lexique']],
    ['/profil/', ['Profil']],
    ['/settings', ['Profil']],
    ['/settings/donnees/', ['Profil']],
    ['/settings/account', ['Profil']],
    ['/settings/application', ['Profil']],
    ['/privacy', ['Profil']],
    ['/ecosysteme/', ['Profil']],
    ['/auth', ['Profil']],
    ['/auth/register/?returnTo=%2Flire', ['Profil']],
    ['/bienvenue', []],
    ['/doses', []],
    ['/lirex', []],
    ['/lexiques', []],
    ['/authentique', []],
    ['/profilage', []],
    ['/settingsx/a', []],
  ])('%s lights %j', (chemin, attendus) => {
    expect(allume(chemin)).toEqual(attendus);
  });
});

describe('cheminCanonique', () => {
  it.each([
    ['', '/'],
    ['/', '/'],
    ['//', '/'],
    ['/rapports/', '/rapports'],
    ['/lexique/fiche/?id=x', '/lexique/fiche'],
    ['/rapport#haut', '/rapport'],
  ])('%j → %j', (entree, attendu) => expect(cheminCanonique(entree)).toBe(attendu));
});

describe('back button and link addresses', () => {
  it.each([
    ['/', false],
    ['/rapports/', false],
    ['/lire', false],
    ['/lexique/', false],
    ['/profil', false],
    ['/rapport', true],
    ['/lexique/fiche', true],
    ['/settings/donnees', true],
    ['/privacy', true],
    ['/doses', true],
  ])('%s shows the back button: %s', (chemin, attendu) => expect(afficheRetour(chemin)).toBe(attendu));

  it('writes every tab link with a closing slash except the root', () => {
    expect(ONGLETS.map((o) => adresseRoute(o.route))).toEqual(['/', '/rapports/', '/lire/', '/lexique/', '/profil/']);
  });
});
