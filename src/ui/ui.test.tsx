import { render, screen, within } from '@testing-library/react';
import { FileText } from 'lucide-react';
import { Button, ListGroup, ListLine, PageHeader } from '@/ui';

describe('Button', () => {
  it('is a native button by default and a link when given an address', () => {
    render(
      <>
        <Button>Enregistrer</Button>
        <Button href="/lire/" variant="secondary">
          Lire un document
        </Button>
      </>,
    );
    expect(screen.getByRole('button', { name: 'Enregistrer' })).toHaveAttribute('type', 'button');
    expect(screen.getByRole('link', { name: 'Lire un document' })).toHaveAttribute('href', '/lire/');
  });
});

describe('ListGroup and ListLine', () => {
  it('names the list, reads its header as a line and keeps decorations out of the name', () => {
    render(
      <ListGroup label="Sur cet appareil" header="Sur cet appareil">
        <ListLine href="/settings/donnees/" label="Mes données" icon={FileText} />
        <ListLine href="/privacy/" label="Confidentialité" secondary="Ce qui reste ici" />
        {null}
      </ListGroup>,
    );
    const liste = screen.getByRole('list', { name: 'Sur cet appareil' });
    const liens = within(liste).getAllByRole('link');
    expect(liens.map((l) => l.getAttribute('href'))).toEqual(['/settings/donnees/', '/privacy/']);
    expect(liens[0]).toHaveAccessibleName('Mes données');
    expect(liens[1]).toHaveAccessibleName('Confidentialité Ce qui reste ici');
    // The header is not hidden from assistive technology: it is the first line heard.
    expect(within(liste).getAllByRole('listitem')[0]).toHaveTextContent('Sur cet appareil');
    expect(within(liste).getAllByRole('listitem')).toHaveLength(3);
  });
});

describe('PageHeader', () => {
  it('shows the action only when both its address and label are given', () => {
    const { rerender } = render(<PageHeader title="Rapports" actionHref="/lire/" actionLabel="Lire un document" />);
    expect(screen.getByRole('link', { name: 'Lire un document' })).toHaveAttribute('href', '/lire/');
    rerender(<PageHeader title="Rapports" actionHref="/lire/" description="Tous vos rapports" />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('Tous vos rapports')).toBeInTheDocument();
  });
});
