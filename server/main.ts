import { join } from 'node:path';

import { createServer, isDevMode } from './app';
import { writeSampleMedia } from './sampleMedia';

// `npm run server`: PORT (default 4000). Development helpers (the /dev/ routes, logged codes,
// the development ID-token key, any local origin) only with NODE_ENV development or test,
// which the npm scripts and the test runners set. Otherwise provider sign-in needs
// ID_TOKEN_KEY, and browsers may call only from the origins in CORS_ORIGINS.
// In development (not in test) the state is kept in .stand-in/state.json across restarts;
// `npm run server -- --fresh` starts from the sample accounts again.
const port = Number(process.env.PORT ?? 4000);
const dev = isDevMode(process.env.NODE_ENV);
const contentDir = join(__dirname, 'content');
const keepsState = process.env.NODE_ENV === 'development';
// The browser tests make every account from one address.
const accountsPerAddress = dev ? Number(process.env.ACCOUNTS_PER_ADDRESS) || undefined : undefined;

// The sample tones and pictures are made here, never downloaded nor committed.
const written = writeSampleMedia(contentDir);
if (written > 0) console.log(`[stand-in] wrote ${written} sample media files`);

createServer({
  port,
  contentDir,
  dev,
  idTokenKey: process.env.ID_TOKEN_KEY || (dev ? process.env.EXPO_PUBLIC_DEV_ID_TOKEN_KEY : ''),
  origins: (process.env.CORS_ORIGINS ?? '').split(',').filter(Boolean),
  stateFile: keepsState ? join(__dirname, '..', '.stand-in', 'state.json') : undefined,
  freshState: process.argv.includes('--fresh'),
  accountsPerAddress,
}).then(
  ({ url, close }) => {
    console.log(`[stand-in] listening on ${url}${dev ? ' (development)' : ''}`);
    // What changed in the last moments is saved before the server goes.
    const stop = () => void close().then(() => process.exit(0));
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error(`[stand-in] could not start: ${String(error)}`);
    process.exit(1);
  },
);
