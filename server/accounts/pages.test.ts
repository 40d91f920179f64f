/*
 * Checks that page() puts non-breaking spaces beside French punctuation in visible text, while a
 * colon inside an attribute and a text without signs come through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { page } from './pages';

const N = '\u00a0';

describe('page', () => {
  it('keeps every sign on the line of its word, in the text only', () => {
    const html = page('Essai', '<p class="ok">Merci : c’est fait ; « Mon compte » ? Oui !</p><form action="reset?token=a:b"><button>Ouvrir</button></form>');
    expect(html).toContain(`<p class="ok">Merci${N}: c’est fait${N}; «${N}Mon compte${N}»${N}? Oui${N}!</p>`);
    expect(html).toContain('<form action="reset?token=a:b"><button>Ouvrir</button></form>');
  });
});
