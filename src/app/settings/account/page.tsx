import { Suspense } from 'react';
import { AuthLoader, EcranCompte } from '@/account';

export default function Page() {
  return (
    <Suspense fallback={<AuthLoader />}>
      <EcranCompte />
    </Suspense>
  );
}
