import { act, render, screen, waitFor } from '@testing-library/react';
import { Relais } from './Relais';

const attente = <p>squelette</p>;

describe('Relais', () => {
  it('holds the skeleton, then shows the content with the skeleton hidden at once and gone a frame later', async () => {
    const { rerender } = render(<Relais attente={attente}>{null}</Relais>);
    expect(screen.getByText('squelette')).toBeVisible();
    rerender(<Relais attente={attente}>{<h1>la fiche</h1>}</Relais>);
    expect(screen.getByRole('heading', { name: 'la fiche' })).toBeVisible();
    expect(screen.getByText('squelette')).not.toBeVisible();
    await waitFor(() => expect(screen.queryByText('squelette')).toBeNull());
    expect(screen.getByRole('heading', { name: 'la fiche' })).toBeVisible();
  });

  it('shows the skeleton again when the content goes, and waits a fresh frame when it comes back', async () => {
    const { rerender } = render(<Relais attente={attente}>{<h1>la fiche</h1>}</Relais>);
    rerender(<Relais attente={attente}>{null}</Relais>);
    expect(screen.getByText('squelette')).toBeVisible();
    rerender(<Relais attente={attente}>{<h1>une autre</h1>}</Relais>);
    expect(screen.getByText('squelette')).not.toBeVisible();
    await waitFor(() => expect(screen.queryByText('squelette')).toBeNull());
  });

  it('never draws the skeleton when the content is there from the start', async () => {
    render(<Relais attente={attente}>{<h1>la fiche</h1>}</Relais>);
    expect(screen.queryByText('squelette')).toBeNull();
    await act(async () => {});
    expect(screen.queryByText('squelette')).toBeNull();
  });

  it('drops the skeleton without waiting for a frame on a hidden page', async () => {
    const visibilite = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    const image = vi.spyOn(window, 'requestAnimationFrame');
    try {
      const { rerender } = render(<Relais attente={attente}>{null}</Relais>);
      rerender(<Relais attente={attente}>{<h1>la fiche</h1>}</Relais>);
      await waitFor(() => expect(screen.queryByText('squelette')).toBeNull());
      expect(image).not.toHaveBeenCalled();
    } finally {
      visibilite.mockRestore();
      image.mockRestore();
    }
  });
});
