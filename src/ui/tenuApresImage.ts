'use client';

import { useEffect, useState } from 'react';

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
