import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { creerApp, inscrire, type AppDeTest } from '../test/outils';

describe('account portal page', () => {
  let t: AppDeTest;
  beforeAll(async () => {
    t = await creerApp('sqlite');
  });
  afterAll(async () => {
    await t?.fermer();
  });

  it('holds nothing of the account the link names, and runs only its own script', async () => {
    const compte = await inscrire(t, 'portail@exemple.fr', undefined, 'Nom-Secret');
    for (const url of [`/user?id=${compte.user.id}`, `/user/?id=${encodeURIComponent('<script>alert(1)</script>')}`]) {
      const r = await t.app.inject({ method: 'GET', url });
      expect(r.statusCode).toBe(200);
      expect(r.headers['content-type']).toMatch(/text\/html/);
      expect(r.headers['content-security-policy']).toMatch(/default-src 'none'.*script-src 'self'/);
      expect(r.body).not.toContain('portail@exemple.fr');
      expect(r.body).not.toContain('Nom-Secret');
      expect(r.body).not.toContain('<script>alert');
      expect(r.body).toContain('<script src="/user/portail.js"></script>');
    }
    const script = await t.app.inject({ method: 'GET', url: '/user/portail.js' });
    expect(script.headers['content-type']).toMatch(/javascript/);
    expect(script.body).toContain("user.id === id");
  });
});
