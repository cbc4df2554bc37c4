import { HOST } from '../../config';
import { deviceInfo } from '../../platform/deviceInfo';
import { network } from '../../platform/network';
import { Analytics } from '../analytics/Analytics';

/** The request identity: only these two fields are read. */
export type RequestUser =
  { email?: string | null; authentication_token?: string | null } | null | undefined;

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export type RequestOptions = { data?: unknown; queryString?: string };

/** The two headers every request to the product server carries. */
export const JSON_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
} as const;

/**
 * The user's credentials as query values, each URL-encoded exactly once. Every request that
 * carries the user query, built here or by hand, takes it from this helper.
 */
export function userQuery(user: RequestUser): string {
  const email = encodeURIComponent((user?.email ?? '').trim());
  const token = encodeURIComponent(user?.authentication_token ?? '');
  return `user_email=${email}&user_token=${token}`;
}

/** An id for a URL path; anything else (text with "/", "?", "..") is refused. */
export function pathId(id: unknown): string {
  const text = typeof id === 'number' ? String(id) : id;
  if (typeof text !== 'string' || !/^\d+$/.test(text)) {
    throw new TypeError(`Not an id: ${String(id)}`);
  }
  return text;
}

export function correctUrl(path: string): string {
  return path.startsWith('/') ? path : `/${path}`;
}

const extraQuery = (queryString: string | undefined): string =>
  !queryString ? '' : queryString.startsWith('&') ? queryString : `&${queryString}`;

const bodyFor = (method: HttpMethod, data: unknown): string | undefined => {
  switch (method) {
    case 'GET':
      return undefined;
    case 'DELETE':
      return '{}';
    case 'POST':
    case 'PATCH':
      return JSON.stringify(data ?? {});
  }
};

/** Reports a request that got no answer, once the network state is known; never throws. */
export function reportTransportFailure(error: unknown, context: Record<string, unknown>): void {
  network
    .fetchState()
    .then((state) => {
      Analytics.recordError(error, {
        ...context,
        isConnected: state.isConnected === true,
        connectivityType: state.type,
      });
    })
    .catch(() => undefined);
}

/** One request to the product server; resolves to nothing when no answer arrives. */
export async function fetchWithMethod(
  user: RequestUser,
  path: string,
  method: HttpMethod,
  options: RequestOptions = {},
): Promise<Response | undefined> {
  const url = `${HOST}${correctUrl(path)}/?${userQuery(user)}${extraQuery(
    options.queryString,
  )}&version=${encodeURIComponent(deviceInfo.getVersion())}`;
  try {
    return await fetch(url, { method, headers: JSON_HEADERS, body: bodyFor(method, options.data) });
  } catch (error) {
    const status = (error as { status?: unknown } | null)?.status;
    reportTransportFailure(error, {
      message: `Error in fetchWithMethod: ${method}`,
      url: `${HOST}${path}`,
      ...(status === undefined ? {} : { status }),
      eMessage: error instanceof Error ? error.message : String(error),
    });
    return undefined;
  }
}

/**
 * The parsed JSON reply of a GET. Error statuses resolve to nothing (and are reported) so
 * that an error body never reaches the store as data. A body that is not JSON rejects.
 */
export async function fetchGet<T = unknown>(
  user: RequestUser,
  path: string,
  queryString?: string,
): Promise<T | undefined> {
  const response = await fetchWithMethod(user, path, 'GET', { queryString });
  if (!response) return undefined;
  if (!response.ok) {
    Analytics.recordError(`fetchGet failed with status ${response.status}`, {
      message: 'Error in fetchGet',
      url: `${HOST}${path}`,
      status: response.status,
    });
    return undefined;
  }
  return (await response.json()) as T;
}

export const fetchPost = (user: RequestUser, path: string, data: unknown = {}, queryString = '') =>
  fetchWithMethod(user, path, 'POST', { data, queryString });

export const fetchPatch = (user: RequestUser, path: string, data: unknown = {}) =>
  fetchWithMethod(user, path, 'PATCH', { data });

export const fetchDelete = (user: RequestUser, path: string) =>
  fetchWithMethod(user, path, 'DELETE');
