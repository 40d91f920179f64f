import { MesDonnees } from '@/settings';

export default function Page() {
  return <MesDonnees />;
}
