import { ORDRE_NIVEAUX, type Constat, type Niveau } from '@/storage';

/** Findings grouped danger → attention → ok, report order kept inside a level, empty levels left out. */
export function constatsParNiveau(points: readonly Constat[]): { niveau: Niveau; constats: Constat[] }[] {
  return ORDRE_NIVEAUX.map((niveau) => ({ niveau, constats: points.filter((c) => c.niveau === niveau) })).filter((g) => g.constats.length > 0);
}
