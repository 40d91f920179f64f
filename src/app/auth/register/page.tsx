import { Suspense } from 'react';
import { AuthLoader, EcranInscription } from '@/account';
import { PlaceEcran } from '@/ui';

export default function Page() {
  return (
    <PlaceEcran>
      <Suspense fallback={<AuthLoader />}>
        <EcranInscription />
      </Suspense>
    </PlaceEcran>
  );
}
