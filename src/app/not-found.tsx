import type { Metadata } from 'next';

export const metadata: Metadata = { robots: { index: false } };

export default function NotFound() {
  return (
    <main>
      <h1>404</h1>
      <p>This page could not be found.</p>
    </main>
  );
}
