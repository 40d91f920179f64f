import { RedirectionReglages } from '@/shell';

export default function Page() {
  return <RedirectionReglages />;
}
