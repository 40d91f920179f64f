import { PageEcosysteme } from '@/onboarding';

export default function Page() {
  return <PageEcosysteme />;
}
