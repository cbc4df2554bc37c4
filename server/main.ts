import { join } from 'node:path';

import { createServer, isDevMode } from './app';
import { writeSampleMedia } from './sampleMedia';

// `npm run server`: PORT (default 4000). Development helpers (the /dev/ routes, logged codes,
// the development ID-token key, any local origin) only with NODE_ENV development or test,
// which the npm scripts and the test runners set. Otherwise provider sign-in needs
// ID_TOKEN_KEY, and browsers may call only from the origins in CORS_ORIGINS.
const port = Number(process.env.PORT ?? 4000);
const dev = isDevMode(process.env.NODE_ENV);
const contentDir = join(__dirname, 'content');

// The sample tones and pictures are made here, never downloaded nor committed.
const written = writeSampleMedia(contentDir);
if (written > 0) console.log(`[stand-in] wrote ${written} sample media files`);

createServer({
  port,
  contentDir,
  dev,
  idTokenKey: process.env.ID_TOKEN_KEY || (dev ? process.env.EXPO_PUBLIC_DEV_ID_TOKEN_KEY : ''),
  origins: (process.env.CORS_ORIGINS ?? '').split(',').filter(Boolean),
}).then(
  ({ url }) => console.log(`[stand-in] listening on ${url}${dev ? ' (development)' : ''}`),
  (error: unknown) => {
    console.error(`[stand-in] could not start: ${String(error)}`);
    process.exit(1);
  },
);
