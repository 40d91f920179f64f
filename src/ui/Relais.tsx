'use client';

import { Activity, type ReactNode } from 'react';
import { useTenuApresImage } from './tenuApresImage';

/**
 * `attente` (a skeleton) until `children` is there, then `children` in its place. The skeleton left is
 * hidden in the content's own commit and dropped a frame later, once out of the layout: tearing its
 * boxes down in the same task as the content's arrival is what held a slow phone the longest.
 */
export function Relais({ attente, children }: { attente: ReactNode; children: ReactNode }) {
  const pret = children !== null && children !== undefined;
  const attenteRetiree = useTenuApresImage(pret);
  return (
    <>
      {attenteRetiree ? null : <Activity mode={pret ? 'hidden' : 'visible'}>{attente}</Activity>}
      {children}
    </>
  );
}
