import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  define: {
    // Test builds carry the hook object the browser tests drive; production builds never do.
    __TEST_BUILD__: JSON.stringify(mode === 'test' || mode === 'development'),
  },
  server: {
    host: '127.0.0.1',
    proxy: { '/api': 'http://127.0.0.1:8787', '/uploads': 'http://127.0.0.1:8787' },
  },
  build: { outDir: mode === 'test' ? (process.env.E2E_DIST ?? 'dist-test') : 'dist', sourcemap: false },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts'],
    setupFiles: ['src/test_setup.ts'],
    env: { TZ: 'Asia/Riyadh' },
  },
}));
