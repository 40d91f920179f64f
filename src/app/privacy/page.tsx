import { Confidentialite } from '@/shell';

export default function Page() {
  return <Confidentialite />;
}
