import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BASES, creerApp, type AppDeTest } from '../test/outils';
import { Redis } from 'ioredis';
import { limiteurBase, limiteurRedis, type Limiteur } from './limites';

const MINUTE = 60_000;

function verifierFenetre(nom: string, fabriquer: () => Promise<{ limiteur: Limiteur; avancer: (ms: number) => void; fermer: () => Promise<void> }>) {
  describe(nom, () => {
    let l: Awaited<ReturnType<typeof fabriquer>>;
    beforeAll(async () => {
      l = await fabriquer();
    });
    afterAll(async () => {
      await l?.fermer();
    });

    it('counts within a window, gives back, and starts again once it is over', async () => {
      const cle = `cle-${Math.random()}`;
      expect(await l.limiteur.lire(cle)).toBe(0);
      expect(await l.limiteur.compter(cle, MINUTE)).toBe(1);
      expect(await l.limiteur.compter(cle, MINUTE)).toBe(2);
      expect(await l.limiteur.lire(cle)).toBe(2);
      await l.limiteur.rendre(cle);
      expect(await l.limiteur.compter(cle, MINUTE)).toBe(2);
      expect(await l.limiteur.compter(`autre-${cle}`, MINUTE)).toBe(1);
      l.avancer(MINUTE + 50);
      expect(await l.limiteur.lire(cle)).toBe(0);
      expect(await l.limiteur.compter(cle, MINUTE)).toBe(1);
    });

    it('counts every one of many attempts made at once', async () => {
      const cle = `course-${Math.random()}`;
      const n = await Promise.all(Array.from({ length: 25 }, () => l.limiteur.compter(cle, MINUTE)));
      expect([...n].sort((a, b) => a - b)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    });
  });
}

for (const base of BASES) {
  verifierFenetre(`rate limits in the database (${base})`, async () => {
    const t: AppDeTest = await creerApp(base);
    let decalage = 0;
    return {
      limiteur: limiteurBase(t.app.comptes.db, () => Date.now() + decalage),
      avancer: (ms) => {
        decalage += ms;
      },
      fermer: () => t.fermer(),
    };
  });
}

// Redis keeps time itself: the window is made short and really waited out.
if (process.env.TEST_REDIS_URL) {
  describe('rate limits in Redis', () => {
    let limiteur: Limiteur;
    const prefixe = `lisora-test:${Math.random()}:`;
    beforeAll(async () => {
      limiteur = await limiteurRedis(process.env.TEST_REDIS_URL!, prefixe);
    });
    it('keeps only the hash of a key', async () => {
      await limiteur.compter('lecture-jour:compte-1234', 60_000);
      const client = new Redis(process.env.TEST_REDIS_URL!);
      const cles = await client.keys(`${prefixe}*`);
      await client.quit();
      expect(cles.map((c) => c.slice(prefixe.length))).toEqual([expect.stringMatching(/^[0-9a-f]{64}$/)]);
    });
    afterAll(async () => {
      await limiteur?.fermer();
    });
    it('counts within a window, gives back, and starts again once it is over', async () => {
      expect(await limiteur.compter('k', 300)).toBe(1);
      expect(await limiteur.compter('k', 300)).toBe(2);
      await limiteur.rendre('k');
      expect(await limiteur.compter('k', 300)).toBe(2);
      expect(await limiteur.lire('k')).toBe(2);
      await new Promise((ok) => setTimeout(ok, 400));
      expect(await limiteur.lire('k')).toBe(0);
      expect(await limiteur.compter('k', 300)).toBe(1);
    });
  });
}
