// Links are written with their final slash, as in the build (trailingSlash).
process.env.__NEXT_TRAILING_SLASH = 'true';

import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => {
  cleanup();
  localStorage.clear();
  sessionStorage.clear();
});
