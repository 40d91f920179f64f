/*
 * Splits the Vitest run into two projects, jsdom tests under src and Node tests under server, both
 * inheriting the root alias and JSX settings through extends.
 */
import path from 'node:path';
import { defineConfig } from 'vitest/config';

/**
 * Anchored to this config's directory, so '@/x' maps to src/x whatever the working directory is.
 */
const alias = { '@': path.resolve(import.meta.dirname, 'src') };

/**
 * A non-empty TEST_DATABASE_URL negates to false, so service test files run one at a time; unset
 * or empty, they run in parallel.
 */
export default defineConfig({
  resolve: { alias },
  oxc: { jsx: { runtime: 'automatic' } },
  test: {
    passWithNoTests: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          testTimeout: 15000,
          environment: 'jsdom',
          globals: true,
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['./src/test/setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'service',
          environment: 'node',
          globals: true,
          include: ['server/**/*.test.ts'],
          // Service suites share one PostgreSQL when it is configured.
          fileParallelism: !process.env.TEST_DATABASE_URL,
          testTimeout: 90000,
        },
      },
    ],
  },
});
