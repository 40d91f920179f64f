import { PRODUCT_ID } from '@/config';
import { PageHeader } from '@/ui';
import { MervaneEcosysteme } from './MervaneEcosysteme';

export function PageEcosysteme() {
  return (
    <>
      <PageHeader
        title="Écosystème Mervane"
        description="Les autres applications de la maison, et celles qui se couplent à Lisora."
      />
      <MervaneEcosysteme produit={PRODUCT_ID} />
    </>
  );
}
