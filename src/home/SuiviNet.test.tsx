import { render, screen, within } from '@testing-library/react';
import { CourbeNet } from './CourbeNet';
import type { PointNet } from './netParMois';
import { SuiviNet } from './SuiviNet';
import { libelleMois, moisCourt } from './mois';

const point = (cle: string, netCents: number): PointNet => ({ cle, libelle: libelleMois(cle), court: moisCourt(cle), netCents, lectureId: `l-${cle}` });

describe('CourbeNet', () => {
  it.each([
    [[150000, 170000], '+200,00 € sur sept.'],
    [[150000, 149500], '-5,00 € sur sept.'],
    [[150000, 150000], 'identique à sept.'],
  ])('writes the change of %j as %j', (nets, texte) => {
    render(<CourbeNet points={[point('2026-09', nets[0]!), point('2026-10', nets[1]!)]} />);
    expect(screen.getByText(texte)).toBeInTheDocument();
  });

  it('is an image labelled with every month, draws the exact paths and the latest net', () => {
    const { container } = render(<CourbeNet points={[point('2026-07', 160000), point('2026-08', 150000), point('2026-09', 170000)]} />);
    const image = screen.getByRole('img');
    expect(image).toHaveAccessibleName('Net à payer : Juillet 2026, 1\u202f600,00\u00a0€ ; Août 2026, 1\u202f500,00\u00a0€ ; Septembre 2026, 1\u202f700,00\u00a0€');
    const chemins = [...image.querySelectorAll('path')].map((p) => p.getAttribute('d'));
    expect(chemins).toEqual([
      'M 8 42 C 33.3 47, 109.3 72, 160 72 C 210.7 67, 286.7 22, 312 12 L 312 88 L 8 88 Z',
      'M 8 42 C 33.3 47, 109.3 72, 160 72 C 210.7 67, 286.7 22, 312 12',
    ]);
    expect([...image.querySelectorAll('circle')].map((c) => c.getAttribute('r'))).toEqual(['2.5', '2.5', '4']);
    expect(screen.getByText("1 700,00 €")).toBeInTheDocument();
    const mois = container.firstElementChild!.lastElementChild!;
    expect(mois).toHaveAttribute('aria-hidden', 'true');
    expect([...mois.children].map((e) => e.textContent)).toEqual(['juil.', 'août', 'sept.']);
  });

  it('gives each curve on the page its own gradient', () => {
    const { container } = render(
      <>
        <CourbeNet points={[point('2026-08', 1), point('2026-09', 2)]} />
        <CourbeNet points={[point('2026-08', 1), point('2026-09', 2)]} />
      </>,
    );
    const ids = [...container.querySelectorAll('linearGradient')].map((g) => g.id);
    expect(new Set(ids).size).toBe(2);
    const remplissages = [...container.querySelectorAll('path[fill]')].map((p) => p.getAttribute('fill'));
    expect(remplissages).toEqual(ids.map((id) => `url(#${id})`));
  });
});

describe('SuiviNet', () => {
  it('shows the curve and the month count from two points', () => {
    render(<SuiviNet points={[point('2026-08', 150000), point('2026-09', 160000)]} />);
    const section = within(screen.getByRole('region', { name: 'Le net, mois après mois' }));
    expect(section.getByText('2 mois')).toBeInTheDocument();
    expect(section.getByRole('img')).toBeInTheDocument();
    expect(section.queryByRole('link')).not.toBeInTheDocument();
  });
});
