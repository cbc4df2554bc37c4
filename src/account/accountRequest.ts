import { HOST } from '../foundation/config';
import { userQuery, type RequestUser } from '../foundation/requests';

export type AccountMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

/**
 * A hand-built request: host + path, with "?" and the user query when a user is given (no
 * version), the two JSON headers and a JSON body. Transport failures reject.
 */
export function accountRequest(
  method: AccountMethod,
  path: string,
  options: { user?: RequestUser; body?: unknown } = {},
): Promise<Response> {
  const query = options.user === undefined ? '' : `?${userQuery(options.user)}`;
  return fetch(`${HOST}${path}${query}`, {
    method,
    headers: JSON_HEADERS,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
}
