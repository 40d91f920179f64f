export { APP_VERSION, APP_VERSION_CODE } from './version';
export { UPDATE_MANIFEST_URL } from '@/config';
export {
  UPDATE_MANIFEST_URL_KEY,
  getUpdateManifestUrl,
  normalizeManifestUrl,
  saveUpdateManifestUrl,
} from './adresseManifeste';
export { getUpdateManifest, isNewerVersion, verifierManifeste, type UpdateManifest } from './manifeste';
export { resolveDownloadUrl } from './telechargement';
export { APPLICATIONS_ANDROID, applicationAndroid, type ApplicationAndroid } from './applicationsAndroid';
export { UpdateBanner } from './UpdateBanner';
export { UpdateCheckCard } from './UpdateCheckCard';
export { ApkDownloadCard } from './ApkDownloadCard';
export { BarreSysteme } from './BarreSysteme';
export { configurerBarreSysteme } from './barreSysteme';
export { DataBackupCard } from './DataBackupCard';
export { ResetApplicationCard } from './ResetApplicationCard';
export { ParametresApplication } from './ParametresApplication';
export { MesDonnees } from './MesDonnees';
