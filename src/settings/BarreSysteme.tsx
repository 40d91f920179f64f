'use client';

import { useEffect } from 'react';
import { configurerBarreSysteme } from './barreSysteme';

/** Registers the system-bar set-up once, when the app starts. Draws nothing. */
export function BarreSysteme() {
  useEffect(() => {
    void configurerBarreSysteme();
  }, []);
  return null;
}
