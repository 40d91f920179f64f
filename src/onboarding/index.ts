export { Bienvenue, ECRANS_BIENVENUE, type EcranBienvenue } from './Bienvenue';
export { MervaneEcosysteme } from './MervaneEcosysteme';
export { PageEcosysteme } from './PageEcosysteme';
export { APPS_MERVANE, appsAffichees, type AppAffichee, type AppFamille } from './familles';
