export {
  useNavigation,
  useParametreAdresse,
  useRequeteAdresse,
  usePrechargementDiffere,
  apresPremierAffichage,
  contenuAttendu,
  remplacerAdresse,
  fullReload,
  openInNewWindow,
  noterChangementDeChemin,
  precedentDansApp,
} from './navigation';
export { confirmAction } from './dialog';
export { saveFile, type SaveResult } from './files';
export { isNativeApp } from './native';
