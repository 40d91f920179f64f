import { isNativeApp } from '@/platform';

/** The theme's violet: the phone's system bar and the page's theme colour alike. */
export const COULEUR_BARRE = '#4c1d95';

/**
 * Sets the phone's system bar at start: violet, light icons, beside the page rather than over it.
 * On the web the page's theme colour plays that part and nothing is called. The plugin loads only
 * inside the Android package; a refusal of the host leaves the bar as it is.
 */
export async function configurerBarreSysteme(): Promise<void> {
  if (!isNativeApp()) return;
  try {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setOverlaysWebView({ overlay: false });
    await StatusBar.setBackgroundColor({ color: COULEUR_BARRE });
    await StatusBar.setStyle({ style: Style.Dark });
  } catch {
    // an older system without these controls keeps its own bar
  }
}
