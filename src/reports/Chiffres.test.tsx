import { render, screen, within } from '@testing-library/react';
import { EXEMPLE, type ChiffresPaie } from '@/storage';
import { Chiffres } from './Chiffres';
import { desChiffres } from './test/lectures';

const nb = (t: string) => t.replace(/[\u202F\u00A0]/g, ' ');

/** Each row of the statement as "label = amount", in order. */
function lignes(): string[] {
  const bloc = screen.getByRole('region', { name: 'Les chiffres' });
  return within(bloc)
    .getAllByRole('term')
    .map((dt) => `${dt.textContent} = ${nb(dt.nextElementSibling!.textContent!)}`);
}

const debits = () => [...document.querySelectorAll('[data-debit="true"]')].map((e) => nb(e.textContent!));

describe('Chiffres', () => {
  it('shows the sample: main amounts, contributions with their total, other lines with three debits', () => {
    render(<Chiffres chiffres={EXEMPLE.rapport.chiffres!} />);
    expect(screen.getByRole('heading', { level: 2, name: 'Les chiffres · septembre 2026' })).toBeInTheDocument();
    expect(lignes()).toEqual([
      'Brut = 2 153,71 €',
      'Net à payer = 1 681,40 €',
      'Net imposable = 1 728,60 €',
      'Retraite de base plafonnée = 148,67 €',
      'Retraite complémentaire T1 = 84,64 €',
      'CSG déductible = 143,80 €',
      'CSG / CRDS non déductible = 61,30 €',
      'Mutuelle part salarié = 32,90 €',
      'Prévoyance = 11,80 €',
      'Total cotisations = 483,11 €',
      'Heures supplémentaires 7 h = 99,40 €',
      'Avance sur salaire = -150,00 €',
      'Régularisation absence août = -41,20 €',
      'Prélèvement à la source 4,30 % = -78,64 €',
    ]);
    expect(debits()).toEqual(['-150,00 €', '-41,20 €', '-78,64 €']);
    expect(screen.getByRole('heading', { name: 'Cotisations salariales' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Autres lignes' })).toBeInTheDocument();
  });

  it('links detail labels to their glossary entry, never the main rows', () => {
    render(
      <Chiffres
        chiffres={desChiffres({
          cotisations: [
            { libelle: 'CSG déductible', montantCents: 100 },
            { libelle: 'Cotisation sans entrée connue XYZ', montantCents: 100 },
          ],
        })}
      />,
    );
    expect(screen.getByRole('link', { name: 'CSG déductible' })).toHaveAttribute('href', '/lexique/fiche/?id=csg-crds');
    expect(screen.queryByRole('link', { name: 'Cotisation sans entrée connue XYZ' })).toBeNull();
    expect(screen.getByText('Cotisation sans entrée connue XYZ')).toBeInTheDocument();
    expect(screen.queryByRole('link', { name: /Brut|Net/ })).toBeNull();
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });

  it.each<[string, Partial<ChiffresPaie>, string]>([
    ['null amounts as dashes, counted as zero in the total', { cotisations: [{ libelle: 'A', montantCents: null }, { libelle: 'B', montantCents: null }] }, 'A = —|B = —|Total cotisations = 0,00 €'],
    ['negative contributions with their sign', { cotisations: [{ libelle: 'A', montantCents: 5000 }, { libelle: 'B', montantCents: -7500 }] }, 'A = 50,00 €|B = -75,00 €|Total cotisations = -25,00 €'],
  ])('shows %s', (_, modif, attendu) => {
    render(<Chiffres chiffres={desChiffres(modif)} />);
    expect(lignes().slice(3).join('|')).toBe(attendu);
  });

  it('marks only amounts below zero as debits', () => {
    render(
      <Chiffres
        chiffres={desChiffres({
          autres: [
            { libelle: 'Zéro', montantCents: 0 },
            { libelle: 'Illisible', montantCents: null },
            { libelle: 'Retenue', montantCents: -1 },
            { libelle: 'Prime', montantCents: 1 },
          ],
        })}
      />,
    );
    expect(debits()).toEqual(['-0,01 €']);
  });

  it.each([null, ''])('reads "Les chiffres" alone with period %j and leaves out empty sections', (periode) => {
    render(<Chiffres chiffres={desChiffres({ periode, brutCents: null })} />);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(/^Les chiffres$/);
    expect(lignes()).toEqual(['Brut = —', 'Net à payer = 1 560,00 €', 'Net imposable = 1 600,00 €']);
    expect(screen.queryByText('Cotisations salariales')).toBeNull();
    expect(screen.queryByText('Total cotisations')).toBeNull();
    expect(screen.queryByText('Autres lignes')).toBeNull();
  });
});
