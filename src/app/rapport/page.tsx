import { Suspense } from 'react';
import { Rapport, SqueletteRapport } from '@/reports';
import { PlaceEcran } from '@/ui';

export default function Page() {
  return (
    <PlaceEcran>
      <Suspense fallback={<SqueletteRapport />}>
        <Rapport />
      </Suspense>
    </PlaceEcran>
  );
}
