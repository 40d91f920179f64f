// Links are written with their final slash, as in the build (trailingSlash).
process.env.__NEXT_TRAILING_SLASH = 'true';

import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// findBy/waitFor wait longer than the default second: the suite shares the machine with builds and browsers.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
  // Suites that run in the node environment (PDF reading, say) have no web storage.
  globalThis.localStorage?.clear();
  globalThis.sessionStorage?.clear();
});
