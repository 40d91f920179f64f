import { Profil } from '@/shell';

export default function Page() {
  return <Profil />;
}
