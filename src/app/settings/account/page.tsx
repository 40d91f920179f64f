import { Suspense } from 'react';
import { AuthLoader, EcranCompte } from '@/account';
import { PlaceEcran } from '@/ui';

export default function Page() {
  return (
    <PlaceEcran>
      <Suspense fallback={<AuthLoader />}>
        <EcranCompte />
      </Suspense>
    </PlaceEcran>
  );
}
