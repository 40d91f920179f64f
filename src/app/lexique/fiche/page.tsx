import { Suspense } from 'react';
import { Fiche } from '@/glossary';

export default function Page() {
  return (
    <Suspense fallback={null}>
      <Fiche />
    </Suspense>
  );
}
