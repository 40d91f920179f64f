export { useNavigation, fullReload, openInNewWindow, noterChangementDeChemin, precedentDansApp, type Navigation } from './navigation';
export { confirmAction } from './dialog';
export { ErreurFichier, MESSAGE_FICHIER_NON_ENREGISTRE, saveFile, type FileToSave, type SaveResult } from './files';
export { isNativeApp } from './native';
