import { render } from '@testing-library/react';

const natif = vi.hoisted(() => ({ valeur: false }));
vi.mock('@/platform', () => ({ isNativeApp: () => natif.valeur }));

import { PwaRegister } from './PwaRegister';

function installerWorkers({ controle, echec = false }: { controle: boolean; echec?: boolean }) {
  const cible = new EventTarget();
  const update = vi.fn(async () => undefined);
  const register = vi.fn(async () => {
    if (echec) throw new Error('refusé');
    return { update };
  });
  const workers = Object.assign(cible, { controller: controle ? {} : null, register });
  Object.defineProperty(navigator, 'serviceWorker', { value: workers, configurable: true });
  return { workers, register, update };
}

const reload = vi.fn();

beforeEach(() => {
  natif.valeur = false;
  reload.mockReset();
  Object.defineProperty(window, 'location', { value: { ...window.location, reload }, configurable: true });
});
afterEach(() => {
  Reflect.deleteProperty(navigator, 'serviceWorker');
});

describe('PwaRegister', () => {
  it('registers the root worker past the HTTP cache, then asks for an update', async () => {
    const { register, update } = installerWorkers({ controle: false });
    const { container } = render(<PwaRegister />);
    expect(container).toBeEmptyDOMElement();
    expect(register).toHaveBeenCalledWith('/sw.js', { scope: '/', updateViaCache: 'none' });
    await vi.waitFor(() => expect(update).toHaveBeenCalledTimes(1));
  });

  it('registers nothing inside the Android package', () => {
    natif.valeur = true;
    const { register } = installerWorkers({ controle: false });
    render(<PwaRegister />);
    expect(register).not.toHaveBeenCalled();
  });

  it('does nothing when the host has no background workers', () => {
    expect(() => render(<PwaRegister />)).not.toThrow();
  });

  it('stays silent when the registration fails', async () => {
    const { register } = installerWorkers({ controle: false, echec: true });
    render(<PwaRegister />);
    await vi.waitFor(() => expect(register).toHaveBeenCalled());
  });

  it('reloads once when a new worker takes over a page that was controlled at load', () => {
    const { workers } = installerWorkers({ controle: true });
    render(<PwaRegister />);
    workers.dispatchEvent(new Event('controllerchange'));
    workers.dispatchEvent(new Event('controllerchange'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('does not reload a page that was not controlled at load (first visit)', () => {
    const { workers } = installerWorkers({ controle: false });
    render(<PwaRegister />);
    workers.dispatchEvent(new Event('controllerchange'));
    expect(reload).not.toHaveBeenCalled();
  });

  it('stops listening when the frame goes away', () => {
    const { workers } = installerWorkers({ controle: true });
    const { unmount } = render(<PwaRegister />);
    unmount();
    workers.dispatchEvent(new Event('controllerchange'));
    expect(reload).not.toHaveBeenCalled();
  });
});
