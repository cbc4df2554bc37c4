import {
  createServer as createHttpServer,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { DEV_ID_TOKEN_DEFAULT_KEY } from '../src/platform/devIdToken/devIdToken';
import { authenticate } from './auth';
import { isRecord, MAX_BODY_DEPTH, nestsDeeperThan } from './body';
import { serveContent } from './content';
import { takeFault } from './faults';
import { escapeForLog } from './logLine';
import { SEND_LIMIT } from './loginCodes';
import { parseQuery, parseQueryLists } from './query';
import {
  BadRequest,
  decodeTarget,
  errorReply,
  findRoute,
  normalisePath,
  type JsonBody,
  type Method,
  type Reply,
} from './router';
import { routes } from './routes';
import { createState, type ServerOptions, type ServerState } from './state';
import { keepState, stateFile } from './stateFile';

export type StartOptions = Partial<ServerOptions> & {
  port?: number;
  host?: string;
  // Where the state is kept across restarts; without one it lives in memory only.
  stateFile?: string;
  // Starts from the sample accounts, replacing what the state file held.
  freshState?: boolean;
  // Origins allowed to call from a browser; in development any local origin is allowed too.
  origins?: string[];
};

/** Development helpers only when development or testing is asked for by name. */
export const isDevMode = (nodeEnv: string | undefined): boolean =>
  nodeEnv === 'development' || nodeEnv === 'test';

export type RunningServer = { url: string; close: () => Promise<void>; state: ServerState };

const MAX_BODY_BYTES = 1_000_000;
// The highlights query names every sentence of a chapter; the longest chapter's passes.
const MAX_HEADER_BYTES = 256 * 1024;
const CONTENT_PREFIX = '/content/';
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;
const METHODS: readonly Method[] = ['GET', 'POST', 'PATCH', 'PUT', 'DELETE'];

const readBody = async (req: IncomingMessage): Promise<JsonBody> => {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += buffer.length;
    if (size > MAX_BODY_BYTES) throw new BadRequest('body_too_large');
    chunks.push(buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8').trim();
  // DELETE and body-less POSTs arrive with the JSON header and nothing (or "{}") in them.
  if (text === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new BadRequest('invalid_json');
  }
  if (!isRecord(parsed)) throw new BadRequest('body_not_an_object');
  // Kept bodies are written out again; one nested thousands deep would overflow the writer.
  if (nestsDeeperThan(parsed, MAX_BODY_DEPTH)) throw new BadRequest('body_too_deep', 422);
  return parsed;
};

const JSON_TYPE = /^application\/json\s*(;|$)/i;

// A body in any other type could come from a cross-site form without a preflight.
const hasNonJsonBody = (req: IncomingMessage): boolean => {
  const length = req.headers['content-length'];
  const hasBody =
    req.headers['transfer-encoding'] !== undefined || (length !== undefined && length !== '0');
  return hasBody && !JSON_TYPE.test(req.headers['content-type'] ?? '');
};

// Query strings carry credentials: logs name the path alone.
const pathOf = (target: string | undefined): string => (target ?? '/').split('?')[0];

const corsHeaders = (
  origin: string | undefined,
  allowed: string[],
  dev: boolean,
): Record<string, string> =>
  origin && ((dev && LOCAL_ORIGIN.test(origin)) || allowed.includes(origin))
    ? {
        'Access-Control-Allow-Origin': origin,
        'Access-Control-Allow-Methods': METHODS.join(', '),
        'Access-Control-Allow-Headers': 'Accept, Content-Type',
        'Access-Control-Max-Age': '600',
        Vary: 'Origin',
      }
    : {};

const JSON_HEADERS = { 'Content-Type': 'application/json; charset=utf-8' };

const send = (res: ServerResponse, reply: Reply, cors: Record<string, string>) => {
  if (reply.raw) {
    res.writeHead(reply.status, { ...cors, ...reply.raw.headers });
    res.end(reply.raw.data);
    return;
  }
  // Written out before the head, so a body that cannot be written leaves the reply unsent.
  const data = JSON.stringify(reply.body ?? {});
  res.writeHead(reply.status, { ...cors, ...JSON_HEADERS });
  res.end(data);
};

// A reply that fails to be written answers 500 instead; it never ends the process.
const sendOr500 = (
  res: ServerResponse,
  reply: Reply,
  cors: Record<string, string>,
  failed: (error: unknown) => void,
) => {
  try {
    send(res, reply, cors);
  } catch (error) {
    failed(error);
    if (res.headersSent) res.destroy();
    else send(res, errorReply(500, 'internal_error'), cors);
  }
};

const parseTarget = (target: string): URL => {
  try {
    return new URL(target, 'http://stand-in');
  } catch {
    throw new BadRequest('malformed_target');
  }
};

const handle = async (state: ServerState, req: IncomingMessage): Promise<Reply> => {
  const url = parseTarget(req.url ?? '/');
  const method = (req.method ?? 'GET').toUpperCase();
  const fault = takeFault(state, method, normalisePath(url.pathname), url.search);
  if (fault?.reply) return fault.reply;
  if (fault?.delayMs) await new Promise((done) => setTimeout(done, fault.delayMs));
  if (method === 'GET' && url.pathname.startsWith(CONTENT_PREFIX)) {
    const relative = decodeTarget(url.pathname.slice(CONTENT_PREFIX.length));
    return serveContent(state.options.contentDir, relative, req.headers.range);
  }
  const path = normalisePath(url.pathname);
  const found = findRoute(routes, method, path);
  if (!('route' in found) || (found.route.devOnly && !state.options.dev)) {
    return 'allowed' in found && found.allowed
      ? errorReply(405, 'method_not_allowed')
      : errorReply(404, 'not_found');
  }
  const { route, params } = found;
  if (method !== 'GET' && hasNonJsonBody(req)) {
    return errorReply(415, 'content_type_must_be_json');
  }
  const request = {
    method: method as Method,
    path,
    params,
    query: parseQuery(url.search),
    queryLists: parseQueryLists(url.search),
    body: method === 'GET' ? {} : await readBody(req),
    headers: req.headers,
    remoteAddress: req.socket.remoteAddress ?? '',
  };
  if (!route.auth) return route.handle(request, { state });
  const user = authenticate(state, request);
  if (!user) return errorReply(401, 'unauthorized');
  return route.handle({ ...request, user }, { state });
};

// Starts the stand-in server; port 0 picks a free one (for tests).
export const createServer = (options: StartOptions = {}): Promise<RunningServer> => {
  const dev = options.dev ?? isDevMode(process.env.NODE_ENV);
  const toLog = options.log ?? ((line) => console.log(`[stand-in] ${line}`));
  const log = (line: string) => toLog(escapeForLog(line));
  const file = options.stateFile === undefined ? undefined : stateFile(options.stateFile, log);
  const state = createState(
    {
      dev,
      now: options.now ?? Date.now,
      log,
      // The development key only in development; elsewhere a configured key or none.
      idTokenKey: options.idTokenKey || (dev ? DEV_ID_TOKEN_DEFAULT_KEY : undefined),
      contentDir: options.contentDir ?? join(__dirname, 'content'),
      accountsPerAddress: options.accountsPerAddress ?? SEND_LIMIT.max,
    },
    options.freshState ? undefined : file?.load(),
  );
  // A fresh start replaces what was saved, so the next start is fresh too.
  if (options.freshState) file?.save(state);
  const kept = file && keepState(file, state);
  const allowed = options.origins ?? [];
  const server = createHttpServer({ maxHeaderSize: MAX_HEADER_BYTES }, (req, res) => {
    const cors = corsHeaders(req.headers.origin, allowed, dev);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    const failed = (error: unknown) =>
      state.options.log(`error on ${req.method} ${pathOf(req.url)}: ${String(error)}`);
    handle(state, req)
      .catch((error: unknown) => {
        if (error instanceof BadRequest) return errorReply(error.status, error.message);
        failed(error);
        return errorReply(500, 'internal_error');
      })
      .then((reply) => {
        sendOr500(res, reply, cors, failed);
        if (req.method !== 'GET') kept?.changed();
      });
  });
  const host = options.host ?? '127.0.0.1';
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 4000, host, () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${port}`,
        state,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => {
              kept?.flush();
              done();
            });
          }),
      });
    });
  });
};
