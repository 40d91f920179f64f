import { isNativeApp } from './native';

export interface FileToSave {
  name: string;
  mediaType: string;
  data: Blob;
}

function base64De(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const lecteur = new FileReader();
    lecteur.onload = () => resolve(String(lecteur.result).replace(/^data:[^,]*,/, ''));
    lecteur.onerror = () => reject(lecteur.error ?? new Error('Lecture du fichier impossible.'));
    lecteur.readAsDataURL(blob);
  });
}

/**
 * Saves a generated file under a name. On the web it is a download; inside the Android package
 * the file is written to the app's cache and handed to the system share sheet, the usual way to
 * keep or send a file there. The plugins load only when used.
 */
export async function saveFile({ name, mediaType, data }: FileToSave): Promise<void> {
  const blob = data.type === mediaType ? data : new Blob([data], { type: mediaType });
  if (isNativeApp()) {
    const [{ Filesystem, Directory }, { Share }] = await Promise.all([import('@capacitor/filesystem'), import('@capacitor/share')]);
    const ecrit = await Filesystem.writeFile({ path: name, data: await base64De(blob), directory: Directory.Cache });
    await Share.share({ title: name, url: ecrit.uri, dialogTitle: name });
    return;
  }
  const url = URL.createObjectURL(blob);
  try {
    const lien = document.createElement('a');
    lien.href = url;
    lien.download = name;
    lien.rel = 'noopener';
    lien.style.display = 'none';
    document.body.appendChild(lien);
    lien.click();
    lien.remove();
  } finally {
    // Revoking at once can cancel the download in some browsers.
    setTimeout(() => URL.revokeObjectURL(url), 30_000);
  }
}
