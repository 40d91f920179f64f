import { Suspense } from 'react';
import { Fiche, FicheSquelette } from '@/glossary';
import { PlaceEcran } from '@/ui';

export default function Page() {
  return (
    <PlaceEcran>
      <Suspense fallback={<FicheSquelette />}>
        <Fiche />
      </Suspense>
    </PlaceEcran>
  );
}
