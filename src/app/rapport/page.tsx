import { Suspense } from 'react';
import { Rapport } from '@/reports';

export default function Page() {
  return (
    <Suspense>
      <Rapport />
    </Suspense>
  );
}
