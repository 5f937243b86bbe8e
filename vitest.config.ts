/*
 * Runs tests from three folders, allowing each 60 seconds.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts', 'data/**/*.test.ts'],
    testTimeout: 60000,
  },
});
