import { HOST } from '../config';
import {
  JSON_HEADERS,
  userQuery,
  type HttpMethod,
  type RequestUser,
} from '../foundation/requests/requests';

/**
 * A hand-built request: host + path, with "?" and the user query when a user is given (no
 * version), the two JSON headers and a JSON body. Transport failures reject.
 */
export function accountRequest(
  method: HttpMethod,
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
