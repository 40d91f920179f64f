export { useNavigation, fullReload, openInNewWindow, noterChangementDeChemin, precedentDansApp, type Navigation } from './navigation';
export { confirmAction } from './dialog';
export { saveFile, type FileToSave } from './files';
export { isNativeApp } from './native';
