/*
 * Feeds JSON bodies to `lireCorps` in chunks of chosen sizes and checks what comes out: the
 * reduced text plus the map of decoded long strings. `lire` cuts and sends the body, and `relire`
 * parses the text and swaps each key for its outcome, so a result can be compared with a plain
 * `JSON.parse`. The cases cover chunk borders, strict Base64, the size limits, broken input and
 * keys that a body might imitate.
 */
import { randomBytes } from 'node:crypto';
import { Readable } from 'node:stream';
import { describe, expect, it } from 'vitest';
import { ErreurService } from '../erreurs';
import { lireCorps, type CorpsLu } from './corps';

const LIMITES = { corps: 10_000_000, reste: 65_536, chaine: 1_000_000, tropLourd: () => new ErreurService(413, 'DOCUMENT_TROP_LOURD', 'Trop lourd.') };

/** The body sent in chunks of `taille` bytes (the network cuts anywhere). */
function lire(texte: string, taille: number, limites = LIMITES): Promise<CorpsLu> {
  // Cut by bytes, not characters: with a size of 1, the emoji of the sample body arrives in four
  // chunks.
  const octets = Buffer.from(texte);
  const morceaux: Buffer[] = [];
  for (let i = 0; i < octets.length; i += taille) morceaux.push(octets.subarray(i, i + taille));
  return lireCorps(Readable.from(morceaux), limites);
}

/** The parsed body with each long string put back as what it decoded to (bytes, or a mark). */
function relire({ texte, longues }: CorpsLu): unknown {
  return JSON.parse(texte, (_cle, valeur: unknown) => {
    const longue = typeof valeur === 'string' ? longues.get(valeur) : undefined;
    if (!longue) return valeur;
    // Three outcomes: the bytes as hex, only the size when over `chaine`, or a mark for invalid
    // Base64.
    return longue.valide ? (longue.octets ? { octets: longue.octets.toString('hex') } : { trop: longue.taille }) : 'invalide';
  });
}

const base64 = (n: number) => randomBytes(n).toString('base64');

describe('reading a body as it arrives', () => {
  const grand = randomBytes(300_000);
  // The threshold counts bytes as written in the JSON, escapes included: 3000 quotes take 6000
  // bytes and pass 4096, while 2000 take 4000 and stay ordinary text.
  const corps = {
    document: 'contrat',
    contexte: 'perso',
    mode: 'standard',
    note: 'un "guillemet", une barre \\ et é, 🙂 \u0000',
    pieces: [
      { mediaType: 'application/pdf', base64: grand.toString('base64') },
      { mediaType: 'image/jpeg', base64: 'AAAA' },
      // Long, with padding: one and two characters.
      { mediaType: 'image/jpeg', base64: base64(6000 + 2) },
      { mediaType: 'image/jpeg', base64: base64(6000 + 1) },
    ],
    // Long and escaped: not Base64, whatever it says.
    citation: '"'.repeat(3000),
    court: '"'.repeat(2000),
  };

  it.each([1, 3, 4096, 65_536, 10_000_000])('gives the same body whatever the chunk size (%i bytes)', async (taille) => {
    const texte = JSON.stringify(corps);
    const lu = await lire(texte, taille);
    // Three pieces and `citation`; the `AAAA` piece is too short to count.
    expect(lu.longues.size).toBe(4);
    // What stays as text is small, whatever the pieces weigh.
    expect(lu.texte.length).toBeLessThan(10_000);
    const attendu = JSON.parse(texte, (_cle, valeur: unknown) => {
      // Measures the escaped string without its two quotes, the same length that `lireCorps`
      // compares with 4096.
      if (typeof valeur !== 'string' || JSON.stringify(valeur).length - 2 <= 4096) return valeur;
      return /^[A-Za-z0-9+/=]+$/.test(valeur) ? { octets: Buffer.from(valeur, 'base64').toString('hex') } : 'invalide';
    });
    expect(relire(lu)).toEqual(attendu);
  });

  // 9000 bytes give 12,000 characters without padding. The edits near 5000 fall after the decoder
  // has taken over at 4096, and they keep the length, so only the named defect can fail.
  const long = base64(9000);
  it.each([
    ['a foreign character', `${long.slice(0, 5000)}$${long.slice(5001)}`],
    ['padding in the middle', `${long.slice(0, 5000)}=${long.slice(5001)}`],
    ['a length that is not a multiple of four', `${long}A`],
    ['three padding signs', `${long.slice(0, -4)}A===`],
    ['stray bits before the padding', `${base64(6001).slice(0, -3)}B==`],
    ['an escape', `${long.slice(0, 5000)}\\/${long.slice(5002)}`],
    ['a line break', `${long.slice(0, 5000)}\\n${long.slice(5002)}`],
  ])('marks a long string with %s as invalid Base64', async (_cas, b64) => {
    const texte = `{"pieces":[{"mediaType":"image/jpeg","base64":"${b64}"}]}`;
    // Chunks of 7 split the groups of four, which the decoder must carry over; 65,536 delivers the
    // body in one piece.
    for (const taille of [7, 65_536]) {
      const lu = await lire(texte, taille);
      expect(relire(lu)).toEqual({ pieces: [{ mediaType: 'image/jpeg', base64: 'invalide' }] });
    }
  });

  it('counts a long string past its limit without keeping it', async () => {
    // Whole groups decode to 999,999 bytes, still within the limit; the padded last group adds 2
    // and crosses it, so the bytes are dropped but the size stays exact.
    const lu = await lire(JSON.stringify({ b: base64(1_000_001) }), 65_536);
    expect(relire(lu)).toEqual({ b: { trop: 1_000_001 } });
  });

  // The first body has a string of 133,336 characters against a limit of 50,000. The second weighs
  // about 100,000 bytes, far below `corps`, but all of it is short strings and counts against the
  // 65,536 of `reste`.
  it.each([
    ['a body over its limit', JSON.stringify({ b: base64(100_000) }), { ...LIMITES, corps: 50_000 }],
    ['too much JSON around the long strings', JSON.stringify({ a: Array.from({ length: 20_000 }, () => 'xy') }), LIMITES],
  ])('stops at %s', async (_cas, texte, limites) => {
    await expect(lire(texte, 4096, limites)).rejects.toMatchObject({ statusCode: 413, code: 'DOCUMENT_TROP_LOURD' });
  });

  it('leaves broken JSON broken, and fails with the error of the stream', async () => {
    // In turn: a long string never closed, a short one never closed, a trailing comma. Reading
    // succeeds for all three, and the error is left to `JSON.parse`.
    for (const texte of [`{"b":"${base64(6000)}`, '{"a":"b', '{"a":1,}']) {
      const lu = await lire(texte, 100);
      expect(() => JSON.parse(lu.texte)).toThrow(SyntaxError);
    }
    // The empty `read` means this stream never ends by itself; only the `destroy` below settles
    // the promise.
    const coupe = new Readable({ read() {} });
    const lecture = lireCorps(coupe, LIMITES);
    coupe.push('{"a":');
    coupe.destroy(new ErreurService(408, 'DELAI_DEPASSE', 'Trop lent.'));
    await expect(lecture).rejects.toMatchObject({ statusCode: 408 });
  });

  it('lets no short string pass for a long one', async () => {
    // Real keys are a NUL, 16 random hex digits, a colon and an index. These two strings copy the
    // shape without the random part, so they must come back unchanged.
    const lu = await lire(JSON.stringify({ a: base64(6000), b: '\u00000', c: '\u0000:0' }), 4096);
    expect(lu.longues.size).toBe(1);
    const { b, c } = relire(lu) as { b: string; c: string };
    expect([b, c]).toEqual(['\u00000', '\u0000:0']);
  });
});
