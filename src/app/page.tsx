import { Accueil } from '@/home';

export default function Page() {
  return <Accueil />;
}
