import { lecteurConfigure } from './config';

describe('lecteurConfigure', () => {
  it.each([
    [undefined, 'local'],
    ['', 'local'],
    [' OpenAI ', 'openai'],
    ['none', 'none'],
    ['local', 'local'],
  ])('reads %j as the service would: %j', (valeur, lecteur) => {
    expect(lecteurConfigure(valeur)).toBe(lecteur);
  });

  it('refuses a reader the service does not know, so a wrong page is never built', () => {
    expect(() => lecteurConfigure('mistral')).toThrow('NEXT_PUBLIC_READER inconnu : mistral.');
  });
});
