import { Suspense } from 'react';
import { AuthLoader, EcranConnexion } from '@/account';
import { PlaceEcran } from '@/ui';

export default function Page() {
  return (
    <PlaceEcran>
      <Suspense fallback={<AuthLoader />}>
        <EcranConnexion />
      </Suspense>
    </PlaceEcran>
  );
}
