import { join } from 'node:path';

import { createServer } from './app';
import { writeSampleMedia } from './sampleMedia';

// `npm run server`: PORT (default 4000); development helpers unless NODE_ENV=production.
const port = Number(process.env.PORT ?? 4000);
const contentDir = join(__dirname, 'content');

// The sample tones and pictures are made here, never downloaded nor committed.
const written = writeSampleMedia(contentDir);
if (written > 0) console.log(`[stand-in] wrote ${written} sample media files`);

createServer({
  port,
  contentDir,
  dev: process.env.NODE_ENV !== 'production',
  devIdTokenKey: process.env.DEV_ID_TOKEN_KEY ?? process.env.EXPO_PUBLIC_DEV_ID_TOKEN_KEY,
  origins: (process.env.CORS_ORIGINS ?? '').split(',').filter(Boolean),
}).then(
  ({ url }) => console.log(`[stand-in] listening on ${url}`),
  (error: unknown) => {
    console.error(`[stand-in] could not start: ${String(error)}`);
    process.exit(1);
  },
);
