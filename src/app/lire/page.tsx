import { Suspense } from 'react';
import { FormulaireLecture, SqueletteFormulaire } from '@/reading';
import { PlaceEcran } from '@/ui';

export default function Page() {
  return (
    <PlaceEcran>
      <Suspense fallback={<SqueletteFormulaire />}>
        <FormulaireLecture />
      </Suspense>
    </PlaceEcran>
  );
}
