import { PageHeader } from '@/shell';

export default function Page() {
  return <PageHeader title="Accueil" description="Vos documents, lus en clair" />;
}
