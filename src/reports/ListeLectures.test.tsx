import { act, render, screen, within } from '@testing-library/react';
import { deleteLecture, saveLecture } from '@/storage';
import { groupeMois } from './groupesMois';
import { ListeLectures } from './ListeLectures';
import { uneLecture } from './test/lectures';

// A device past the welcome flow: on a first start the screens leave their place to it unread.
beforeEach(() => localStorage.setItem('lisora:accueilli', 'true'));

process.env.TZ = 'Europe/Paris';

const lien = (nom: RegExp) => screen.getByRole('link', { name: nom });

describe('ListeLectures', () => {
  it('offers the sample when nothing is stored', () => {
    render(<ListeLectures />);
    expect(screen.getByRole('heading', { level: 1, name: 'Mes rapports' })).toBeInTheDocument();
    expect(screen.getByText('Vos rapports restent sur cet appareil, et se relisent sans connexion.')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: "Aucun rapport pour l'instant" })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Lire un document' })).toHaveAttribute('href', '/lire/');
    const exemple = screen.getByRole('region', { name: 'Exemple de rapport' });
    expect(within(exemple).getByText('Exemple · à ouvrir')).toBeInTheDocument();
    const rangees = within(exemple).getAllByRole('link');
    expect(rangees).toHaveLength(1);
    expect(rangees[0]).toHaveAttribute('href', '/rapport/?id=exemple');
    expect(rangees[0]).toHaveTextContent('Bulletin de septembre 2026 Paie · un bulletin inventé 74/100');
    expect(within(rangees[0]!).getByText('74')).toHaveAttribute('data-niveau', 'attention');
  });

  it('groups by month in the device time zone, newest first, and rebuilds on every store change', () => {
    saveLecture(uneLecture({ id: 'a', creeLe: '2026-09-12T09:30:00.000Z' }, { titre: 'Douze septembre', emetteur: 'Atelier Cormoran SARL', note: 49 }));
    saveLecture(uneLecture({ id: 'b', creeLe: '2026-10-02T08:00:00.000Z', document: 'fiche-de-paie' }, { titre: 'Deux octobre', emetteur: null, note: 75 }));
    saveLecture(uneLecture({ id: 'c', creeLe: '2026-09-30T10:00:00.000Z' }, { titre: 'Trente septembre', emetteur: '', note: 74 }));
    render(<ListeLectures />);

    expect(screen.getByText('Vos rapports restent sur cet appareil.')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Lire un document' })).toHaveAttribute('href', '/lire/');
    const groupes = screen.getAllByRole('region');
    expect(groupes.map((g) => g.getAttribute('aria-label'))).toEqual(['Octobre 2026', 'Septembre 2026']);
    expect(within(groupes[0]!).getAllByRole('link').map((a) => a.getAttribute('href'))).toEqual(['/rapport/?id=b']);
    expect(within(groupes[1]!).getAllByRole('link').map((a) => a.getAttribute('href'))).toEqual(['/rapport/?id=c', '/rapport/?id=a']);

    expect(lien(/Deux octobre/)).toHaveTextContent(/^Deux octobre Paie · 02 oct\. 75\/100$/);
    expect(lien(/Trente septembre/)).toHaveTextContent(/^Trente septembre Contrat · 30 sept\. 74\/100$/);
    expect(lien(/Douze septembre/)).toHaveTextContent(/^Douze septembre Contrat · 12 sept\. · Atelier Cormoran SARL 49\/100$/);
    expect(['Deux octobre', 'Trente septembre', 'Douze septembre'].map((t) => within(lien(new RegExp(t))).getByText(/^\d+$/).getAttribute('data-niveau'))).toEqual([
      'ok',
      'attention',
      'danger',
    ]);

    act(() => deleteLecture('b'));
    expect(screen.getAllByRole('region').map((g) => g.getAttribute('aria-label'))).toEqual(['Septembre 2026']);
    act(() => {
      deleteLecture('a');
      deleteLecture('c');
    });
    expect(screen.getByRole('heading', { name: "Aucun rapport pour l'instant" })).toBeInTheDocument();
  });

  it('shows a damaged stored report with what it has: a dash for a note out of range, no title text of another type', () => {
    saveLecture(uneLecture({ id: 'd' }, { titre: 12 as never, emetteur: '  Agence  ', note: -3 }));
    render(<ListeLectures />);
    const rangee = screen.getByRole('link', { name: /Contrat/ });
    expect(rangee).toHaveTextContent(/^Contrat · 02 oct\. · Agence —\/100$/);
    expect(within(rangee).getByText('—')).not.toHaveAttribute('data-niveau');
  });

  it('files a reading made just after local midnight under the new month', () => {
    const lecture = uneLecture({ creeLe: '2026-09-30T22:10:00.000Z' });
    expect(groupeMois(lecture)).toBe('Octobre 2026');
    saveLecture(lecture);
    render(<ListeLectures />);
    expect(screen.getByRole('region', { name: 'Octobre 2026' })).toHaveTextContent('01 oct.');
  });
});
