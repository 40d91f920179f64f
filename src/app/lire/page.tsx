import { Suspense } from 'react';
import { FormulaireLecture } from '@/reading';

export default function Page() {
  return (
    <Suspense>
      <FormulaireLecture />
    </Suspense>
  );
}
