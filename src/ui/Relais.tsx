'use client';

import { Activity, useEffect, useState, type ReactNode } from 'react';

/**
 * True once `condition` has held across a painted frame, false as soon as it no longer holds. True at
 * once when it already held at the first render. A hidden page paints no frame: it does not wait for one.
 */
export function useTenuApresImage(condition: boolean): boolean {
  const [tenu, setTenu] = useState(condition);
  if (!condition && tenu) setTenu(false);
  useEffect(() => {
    if (!condition || tenu) return;
    let image: number | undefined;
    let minuteur: number | undefined;
    const tenir = () => (minuteur = window.setTimeout(() => setTenu(true), 0));
    if (document.visibilityState === 'hidden') tenir();
    else image = requestAnimationFrame(tenir);
    return () => {
      if (image !== undefined) cancelAnimationFrame(image);
      window.clearTimeout(minuteur);
    };
  }, [condition, tenu]);
  return condition && tenu;
}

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
