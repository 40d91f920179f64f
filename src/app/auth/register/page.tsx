import { Suspense } from 'react';
import { AuthLoader, EcranInscription } from '@/account';

export default function Page() {
  return (
    <Suspense fallback={<AuthLoader />}>
      <EcranInscription />
    </Suspense>
  );
}
