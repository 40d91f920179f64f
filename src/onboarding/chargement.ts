import type { ComponentType } from 'react';

/** The welcome flow's screen as a chunk of its own, for the frame to show in place on a first start. */
export const chargerBienvenue = (): Promise<ComponentType> => import('./Bienvenue').then((m) => m.Bienvenue);
