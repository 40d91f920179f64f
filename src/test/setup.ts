// Links are written with their final slash, as in the build (trailingSlash).
process.env.__NEXT_TRAILING_SLASH = 'true';

import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => {
  cleanup();
  // Suites that run in the node environment (PDF reading, say) have no web storage.
  globalThis.localStorage?.clear();
  globalThis.sessionStorage?.clear();
});
