import { Suspense } from 'react';
import { AuthLoader, EcranConnexion } from '@/account';

export default function Page() {
  return (
    <Suspense fallback={<AuthLoader />}>
      <EcranConnexion />
    </Suspense>
  );
}
