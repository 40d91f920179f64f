import { ParametresApplication } from '@/settings';

export default function Page() {
  return <ParametresApplication />;
}
