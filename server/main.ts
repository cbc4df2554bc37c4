import { createServer, isDevMode } from './app';

// `npm run server`: PORT (default 4000). Development helpers (the /dev/ routes, logged codes,
// the development ID-token key, any local origin) only with NODE_ENV development or test,
// which the npm scripts and the test runners set. Otherwise provider sign-in needs
// ID_TOKEN_KEY, and browsers may call only from the origins in CORS_ORIGINS.
const port = Number(process.env.PORT ?? 4000);
const dev = isDevMode(process.env.NODE_ENV);

createServer({
  port,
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
