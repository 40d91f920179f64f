/*
 * Checks that a service error carries everything a reply needs while skipping the stack capture,
 * and that this saving does not spill over to other errors.
 */
import { describe, expect, it } from 'vitest';
import { ErreurService } from './erreurs';

describe('ErreurService', () => {
  it('is an error with its status, code, message and cause, but no stack frames', () => {
    const cause = new Error('base indisponible');
    const e = new ErreurService(401, 'NON_CONNECTE', 'Connectez-vous.', { cause });
    expect(e).toBeInstanceOf(Error);
    expect([e.statusCode, e.code, e.message, e.cause, e.name]).toEqual([401, 'NON_CONNECTE', 'Connectez-vous.', cause, 'ErreurService']);
    expect(e.stack?.split('\n').filter((l) => l.trim().startsWith('at '))).toEqual([]);
  });

  // Error.stackTraceLimit is global to the process: left at 0 by the constructor, it would strip
  // the frames from every later error.
  it('leaves the stack of other errors as it was', () => {
    const limite = Error.stackTraceLimit;
    new ErreurService(500, 'ERREUR_INTERNE', 'Erreur.');
    expect(Error.stackTraceLimit).toBe(limite);
    expect(new Error('x').stack).toMatch(/\n\s+at /);
  });
});
