import { defineConfig } from 'vitest/config';

// The picture checks read files only: no browser environment and none of the app's test set-up.
export default defineConfig({
  test: {
    root: import.meta.dirname,
    include: ['*.test.ts'],
    environment: 'node',
  },
});
