/*
 * Builds the server from environment settings, then listens on loopback, out of other machines'
 * reach.
 */
import { buildServer } from './app';

const port = Number(process.env.PORT ?? 8787);
const testMode = process.env.STANDIN_TEST_MODE === '1';
/**
 * A set STATIC_DIR wins even in test mode.
 */
const staticDir = process.env.STATIC_DIR ?? (testMode ? 'dist-test' : 'dist');

const app = await buildServer({ testMode, staticDir });
await app.listen({ host: '127.0.0.1', port });
console.log(`The app and its stand-in server: http://127.0.0.1:${port}/`);
