import { Capacitor } from '@capacitor/core';

/** True inside the Android package, false in a browser (web install or tab). */
export function isNativeApp(): boolean {
  try {
    return Capacitor.isNativePlatform();
  } catch {
    return false;
  }
}
