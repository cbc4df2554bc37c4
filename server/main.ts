import { createServer } from './app';

// `npm run server`: PORT (default 4000); development helpers unless NODE_ENV=production.
const port = Number(process.env.PORT ?? 4000);

createServer({
  port,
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
