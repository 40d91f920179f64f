import { afterEach, describe, expect, it } from 'vitest';
import { isNativeApp } from './native';

const CLES = ['androidBridge', 'webkit', 'CapacitorCustomPlatform'] as const;

afterEach(() => {
  for (const c of CLES) delete (window as unknown as Record<string, unknown>)[c];
});

describe('isNativeApp', () => {
  it.each([
    ['a browser tab', {}, false],
    ['the Android web view', { androidBridge: {} }, true],
    ['an iOS web view', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['a custom platform', { CapacitorCustomPlatform: { name: 'electron' } }, true],
    ['a custom platform named web', { CapacitorCustomPlatform: { name: 'web' }, androidBridge: {} }, false],
  ])('%s: %s', (_nom, globales, attendu) => {
    Object.assign(window, globales);
    expect(isNativeApp()).toBe(attendu);
  });
});
