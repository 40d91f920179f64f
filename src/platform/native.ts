interface FenetreCapacitor {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
  CapacitorCustomPlatform?: { name?: string } | null;
}

/**
 * True inside the Android package, false in a browser (web install or tab). Read from the bridge the
 * package's web view puts on the window, as Capacitor itself decides its platform, so that every page
 * does not load Capacitor's runtime only to ask; the plugins load it when they are used.
 */
export function isNativeApp(): boolean {
  if (typeof window === 'undefined') return false;
  const w = window as unknown as FenetreCapacitor;
  if (w.CapacitorCustomPlatform) return w.CapacitorCustomPlatform.name !== 'web';
  return Boolean(w.androidBridge || w.webkit?.messageHandlers?.bridge);
}
