import type { ServerState, UserRow } from './state';

export type Method = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

export type JsonBody = Record<string, unknown>;

export type RouteRequest = {
  method: Method;
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  // Keys given more than once keep every value here.
  queryLists: Record<string, string[]>;
  body: JsonBody;
  headers: Record<string, string | string[] | undefined>;
  // The caller's network address, as the connection gives it.
  remoteAddress: string;
};

export type AuthedRequest = RouteRequest & { user: UserRow };

export type Reply = {
  status: number;
  body?: unknown;
  // Raw replies (content files) carry their own bytes and headers.
  raw?: { data: Buffer; headers: Record<string, string> };
};

export type RouteContext = { state: ServerState };

type PublicRoute = {
  method: Method;
  path: string;
  auth?: false;
  devOnly?: boolean;
  handle: (req: RouteRequest, ctx: RouteContext) => Reply | Promise<Reply>;
};

type AuthedRoute = {
  method: Method;
  path: string;
  // The user query must name a known token (and its e-mail, when one is given).
  auth: true;
  devOnly?: boolean;
  handle: (req: AuthedRequest, ctx: RouteContext) => Reply | Promise<Reply>;
};

export type Route = PublicRoute | AuthedRoute;

// Answered with its status (400 unless given) and its message as the error.
export class BadRequest extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

// Percent-escapes that are not UTF-8 ("%ff") make the request target malformed.
export const decodeTarget = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new BadRequest('malformed_target');
  }
};

export const json = (status: number, body: unknown = {}): Reply => ({ status, body });

export const errorReply = (status: number, error: string): Reply => json(status, { error });

// "/api/authors//" and "/api/authors" are the same resource.
export const normalisePath = (path: string): string => {
  const collapsed = path.replace(/\/{2,}/g, '/');
  return collapsed.length > 1 ? collapsed.replace(/\/$/, '') : collapsed;
};

const matchPattern = (pattern: string, path: string): Record<string, string> | null => {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) params[want[i].slice(1)] = decodeTarget(got[i]);
    else if (want[i] !== got[i]) return null;
  }
  return params;
};

export const findRoute = (
  routes: readonly Route[],
  method: string,
  path: string,
): { route: Route; params: Record<string, string> } | { allowed: boolean } => {
  let pathKnown = false;
  for (const route of routes) {
    const params = matchPattern(normalisePath(route.path), path);
    if (!params) continue;
    pathKnown = true;
    if (route.method === method) return { route, params };
  }
  return { allowed: pathKnown };
};
