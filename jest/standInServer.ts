// The stand-in server for one test file, reached over real HTTP at a free port.
import { createServer, type RunningServer } from '../server/app';
import { installNodeFetch } from './nodeFetch';

let host = '';

/**
 * The app's config with `HOST` at the running stand-in server; for the test file's
 * `jest.mock('…/foundation/config', () => require('…/jest/standInServer').configAtStandIn(
 * jest.requireActual('…/foundation/config')))`.
 */
export const configAtStandIn = (actual: object) =>
  Object.defineProperty({ ...actual }, 'HOST', { get: () => host });

/** Starts the server before the file's tests and stops it after; returns its getter. */
export function startStandInServer(): () => RunningServer {
  let server: RunningServer | undefined;
  installNodeFetch();
  beforeAll(async () => {
    server = await createServer({ port: 0, log: () => undefined });
    host = server.url;
  });
  afterAll(() => server?.close());
  return () => {
    if (!server) throw new Error('The stand-in server is not running');
    return server;
  };
}
