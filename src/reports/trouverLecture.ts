import { EXEMPLE, ID_EXEMPLE, getLecture, type Lecture } from '@/storage';

/** The reading named by an address's id: the sample first, whatever storage holds, then the store; null when none. */
export function trouverLecture(id: string | null | undefined): Lecture | null {
  if (id === ID_EXEMPLE) return EXEMPLE;
  if (typeof id === 'string' && id !== '') return getLecture(id) ?? null;
  return null;
}
