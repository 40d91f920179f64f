import { Bienvenue } from '@/onboarding';

export default function Page() {
  return <Bienvenue />;
}
