import { Boxes, CircleUser, Database, Settings, ShieldCheck } from 'lucide-react';
import { ListGroup, ListLine, PageHeader } from '@/ui';

/** The profile hub: links to what the app keeps on the device and to the account. */
export function Profil() {
  return (
    <>
      <PageHeader title="Profil" description="Votre compte, et tout ce que Lisora garde sur cet appareil." />
      <ListGroup label="Sur cet appareil" header="Sur cet appareil">
        <ListLine href="/settings/donnees/" label="Mes données" icon={Database} />
        <ListLine href="/privacy/" label="Confidentialité" icon={ShieldCheck} />
      </ListGroup>
      <ListGroup label="Compte" header="Compte">
        <ListLine href="/settings/account/" label="Mon compte" icon={CircleUser} />
        <ListLine href="/settings/application/" label="Application" icon={Settings} />
        <ListLine href="/ecosysteme/" label="Écosystème Mervane" icon={Boxes} />
      </ListGroup>
    </>
  );
}
