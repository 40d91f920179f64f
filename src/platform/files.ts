import { isNativeApp } from './native';

export interface FileToSave {
  name: string;
  mediaType: string;
  data: Blob;
}

/** What came of a save: the file was handed over, or the user closed the share sheet without choosing. */
export type SaveResult = 'saved' | 'cancelled';

export const MESSAGE_FICHIER_NON_ENREGISTRE = "Le fichier n'a pas pu être enregistré sur cet appareil. Réessayez.";

/** A save that failed, in French; the host's own failure (often in English) is the `cause`. */
export class ErreurFichier extends Error {
  constructor(cause: unknown) {
    super(MESSAGE_FICHIER_NON_ENREGISTRE, { cause });
    this.name = 'ErreurFichier';
  }
}

function base64De(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const lecteur = new FileReader();
    lecteur.onload = () => resolve(String(lecteur.result).replace(/^data:[^,]*,/, ''));
    lecteur.onerror = () => reject(lecteur.error ?? new Error('FileReader'));
    lecteur.readAsDataURL(blob);
  });
}

// The share plugin rejects a dismissed sheet as an error whose only mark is its message
// ("Share canceled" on Android and iOS).
const estAnnulation = (erreur: unknown) => erreur instanceof Error && /cancel/i.test(erreur.message);

async function partager(nom: string, blob: Blob): Promise<SaveResult> {
  const [{ Filesystem, Directory }, { Share }] = await Promise.all([import('@capacitor/filesystem'), import('@capacitor/share')]);
  const ecrit = await Filesystem.writeFile({ path: nom, data: await base64De(blob), directory: Directory.Cache });
  try {
    await Share.share({ title: nom, url: ecrit.uri, dialogTitle: nom });
  } catch (erreur) {
    if (estAnnulation(erreur)) return 'cancelled';
    throw erreur;
  }
  return 'saved';
}

function telecharger(nom: string, blob: Blob): SaveResult {
  const url = URL.createObjectURL(blob);
  try {
    const lien = document.createElement('a');
    lien.href = url;
    lien.download = nom;
    lien.rel = 'noopener';
    lien.style.display = 'none';
    document.body.appendChild(lien);
    lien.click();
    lien.remove();
  } finally {
    // Revoking at once can cancel the download in some browsers.
    setTimeout(() => URL.revokeObjectURL(url), 30_000);
  }
  return 'saved';
}

/**
 * Saves a generated file under a name. On the web it is a download; inside the Android package
 * the file is written to the app's cache and handed to the system share sheet, the usual way to
 * keep or send a file there. The plugins load only when used. Fails only with an `ErreurFichier`.
 */
export async function saveFile({ name, mediaType, data }: FileToSave): Promise<SaveResult> {
  const blob = data.type === mediaType ? data : new Blob([data], { type: mediaType });
  try {
    return isNativeApp() ? await partager(name, blob) : telecharger(name, blob);
  } catch (erreur) {
    throw new ErreurFichier(erreur);
  }
}
