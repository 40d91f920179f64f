import type { Metadata, Viewport } from 'next';
import localFont from 'next/font/local';
import { preload } from 'react-dom';
import { MervaneAuthProvider } from '@/account';
import { ACCOUNT_BASE_URL, PRODUCT_ID } from '@/config';
import { BarreSysteme, COULEUR_BARRE, UpdateBanner } from '@/settings';
import { CoqueLisora } from '@/shell';
import { PwaRegister } from '@/web';
import '@/styles/globals.css';

const manrope = localFont({
  src: '../../node_modules/@fontsource-variable/manrope/files/manrope-latin-wght-normal.woff2',
  weight: '200 800',
  display: 'swap',
  variable: '--font-manrope',
  adjustFontFallback: 'Arial',
});

// Every screen is prerendered without a query; the screens that read one do so in the browser
// (useRequeteAdresse), so nothing of the prerender is thrown away when the page hydrates.
export const dynamic = 'force-static';

export const metadata: Metadata = {
  title: 'Lisora',
  icons: { icon: { url: '/icon.png', type: 'image/png', sizes: '192x192' } },
  manifest: '/manifest.webmanifest',
};

export const viewport: Viewport = {
  width: 'device-width',
  initialScale: 1,
  viewportFit: 'cover',
  themeColor: COULEUR_BARRE,
};

export default function RootLayout({ children }: { children: React.ReactNode }) {
  preload('/produits/lisora.webp', { as: 'image', type: 'image/webp' });
  return (
    <html lang="fr" className={manrope.variable}>
      <body>
        <MervaneAuthProvider apiUrl={ACCOUNT_BASE_URL} product={PRODUCT_ID}>
          <CoqueLisora banniere={<UpdateBanner />}>{children}</CoqueLisora>
        </MervaneAuthProvider>
        <PwaRegister />
        <BarreSysteme />
      </body>
    </html>
  );
}
