/*
 * Builds the list benchmark page unminified into its own folder, keeping files already there.
 */
import { build } from 'vite';
await build({ configFile: 'vite.config.ts', mode: 'production', logLevel: 'error', base: '/bench-list/', build: { minify: false, outDir: 'dist-bench/bench-list', emptyOutDir: false, rollupOptions: { input: 'e2e/bench.list.html' } } });
