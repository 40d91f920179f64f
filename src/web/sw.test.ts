import fs from 'node:fs';
import path from 'node:path';

/* The worker script as shipped, run against a fake worker scope with the test's (fake) timers and clock. */

type Ecouteur = (event: Record<string, unknown>) => void;

interface Fenetre {
  url: string;
  focus?: () => Promise<unknown>;
}

function lancerWorker(fenetres: Fenetre[] = []) {
  const ecouteurs = new Map<string, Ecouteur>();
  const notifications: { titre: string; options: Record<string, unknown> }[] = [];
  const attentes: Promise<unknown>[] = [];
  const scope = {
    addEventListener: (type: string, f: Ecouteur) => ecouteurs.set(type, f),
    skipWaiting: vi.fn(async () => undefined),
    registration: {
      showNotification: vi.fn(async (titre: string, options: Record<string, unknown>) => {
        notifications.push({ titre, options });
      }),
    },
    clients: {
      claim: vi.fn(async () => undefined),
      matchAll: vi.fn(async () => fenetres),
      openWindow: vi.fn(async () => null),
    },
  };
  const code = fs.readFileSync(path.resolve(import.meta.dirname, '../../public/sw.js'), 'utf8');
  new Function('self', 'setTimeout', 'clearTimeout', 'Date', code)(scope, setTimeout, clearTimeout, Date);

  const emettre = (type: string, event: Record<string, unknown>) => {
    const f = ecouteurs.get(type);
    if (!f) throw new Error(`pas de gestionnaire ${type}`);
    f({ ...event, waitUntil: (p: Promise<unknown>) => attentes.push(p) });
  };
  const planifier = (reminders: unknown, type = 'ZEVIVIZE_SCHEDULE') => emettre('message', { data: { type, reminders } });
  return { scope, ecouteurs, notifications, attentes, emettre, planifier };
}

const MAINTENANT = new Date('2026-09-12T09:30:00.000Z');
const dans = (ms: number) => new Date(MAINTENANT.getTime() + ms).toISOString();

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(MAINTENANT);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('worker install and activate', () => {
  it('skips waiting on install, claims the pages on activate, and handles no requests', async () => {
    const w = lancerWorker();
    w.emettre('install', {});
    expect(w.scope.skipWaiting).toHaveBeenCalledTimes(1);
    w.emettre('activate', {});
    expect(w.scope.clients.claim).toHaveBeenCalledTimes(1);
    expect(w.attentes).toHaveLength(1);
    expect(w.ecouteurs.has('fetch')).toBe(false);
  });
});

describe('worker schedule message', () => {
  it('schedules a reminder due exactly 2147483647 ms ahead and skips one a millisecond later', async () => {
    const w = lancerWorker();
    w.planifier([
      { id: 'borne', scheduledAt: dans(2147483647) },
      { id: 'trop-loin', scheduledAt: dans(2147483648) },
    ]);
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(2147483647);
    expect(w.notifications.map((n) => n.options.tag)).toEqual(['lisora-borne']);
  });

  it.each([
    ['due now', { id: 'a', scheduledAt: dans(0) }],
    ['past', { id: 'a', scheduledAt: dans(-60_000) }],
    ['not a date', { id: 'a', scheduledAt: 'demain matin' }],
    ['a number as moment', { id: 'a', scheduledAt: MAINTENANT.getTime() + 1000 }],
    ['a number as id', { id: 7, scheduledAt: dans(1000) }],
    ['no moment', { id: 'a' }],
    ['not an object', 'a'],
    ['null', null],
  ])('skips a reminder that is %s and schedules the others', async (_cas, mauvais) => {
    const w = lancerWorker();
    w.planifier([mauvais, { id: 'bon', scheduledAt: dans(1000) }]);
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(w.notifications.map((n) => n.options.tag)).toEqual(['lisora-bon']);
  });

  it('shows the notification with the default title, body, icon, tag and target', async () => {
    const w = lancerWorker();
    w.planifier([
      { id: 'r1', scheduledAt: dans(500) },
      { id: 'r2', scheduledAt: dans(800), corps: '' },
      { id: 'r3', scheduledAt: dans(900), corps: 'Vitamine D' },
    ]);
    await vi.advanceTimersByTimeAsync(499);
    expect(w.notifications).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(w.notifications).toEqual([
      {
        titre: 'Il est temps de prendre votre traitement',
        options: { body: 'Ouvrez Lisora pour valider la prise.', icon: '/icons/icon-192.png', tag: 'lisora-r1', data: { url: '/doses' } },
      },
      expect.objectContaining({ titre: 'Il est temps de prendre votre traitement' }),
      expect.objectContaining({ titre: 'Vitamine D', options: expect.objectContaining({ tag: 'lisora-r3' }) }),
    ]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('replaces the whole set: a new message cancels the reminders it does not hold, an empty list cancels all', async () => {
    const w = lancerWorker();
    w.planifier([
      { id: 'a', scheduledAt: dans(1000) },
      { id: 'b', scheduledAt: dans(2000) },
    ]);
    w.planifier([{ id: 'c', scheduledAt: dans(3000) }]);
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(3000);
    expect(w.notifications.map((n) => n.options.tag)).toEqual(['lisora-c']);

    w.planifier([{ id: 'd', scheduledAt: dans(10_000) }]);
    w.planifier([]);
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(w.notifications).toHaveLength(1);
  });

  it('keeps one timer per id: a repeated id keeps the later reminder', async () => {
    const w = lancerWorker();
    w.planifier([
      { id: 'a', scheduledAt: dans(1000), corps: 'premier' },
      { id: 'a', scheduledAt: dans(2000), corps: 'second' },
    ]);
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(2000);
    expect(w.notifications.map((n) => n.titre)).toEqual(['second']);
  });

  it.each([
    ['another type', { type: 'AUTRE', reminders: [] }],
    ['no list', { type: 'ZEVIVIZE_SCHEDULE', reminders: { id: 'x' } }],
    ['no data', null],
  ])('ignores a message with %s and keeps the pending reminders', async (_cas, data) => {
    const w = lancerWorker();
    w.planifier([{ id: 'a', scheduledAt: dans(1000) }]);
    w.emettre('message', { data });
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(w.notifications).toHaveLength(1);
  });
});

describe('worker notification click', () => {
  const clic = (w: ReturnType<typeof lancerWorker>, data: unknown) => {
    const close = vi.fn();
    w.emettre('notificationclick', { notification: { close, data } });
    return close;
  };

  it('focuses the first window that can take focus and opens nothing', async () => {
    const focusA = vi.fn(async () => {
      throw new Error('refusé');
    });
    const focusB = vi.fn(async () => undefined);
    const focusC = vi.fn(async () => undefined);
    const w = lancerWorker([{ url: '/x' }, { url: '/a', focus: focusA }, { url: '/b', focus: focusB }, { url: '/c', focus: focusC }]);
    const close = clic(w, { url: '/doses' });
    await Promise.all(w.attentes);
    expect(close).toHaveBeenCalled();
    expect(w.scope.clients.matchAll).toHaveBeenCalledWith({ type: 'window', includeUncontrolled: true });
    expect(focusB).toHaveBeenCalled();
    expect(focusC).not.toHaveBeenCalled();
    expect(w.scope.clients.openWindow).not.toHaveBeenCalled();
  });

  it.each([
    ['the notification target', { url: '/doses' }, '/doses'],
    ['the root without a target', undefined, '/'],
  ])('opens a new window at %s when no window is open', async (_cas, data, attendu) => {
    const w = lancerWorker([]);
    const close = clic(w, data);
    await Promise.all(w.attentes);
    expect(close).toHaveBeenCalled();
    expect(w.scope.clients.openWindow).toHaveBeenCalledWith(attendu);
  });
});
