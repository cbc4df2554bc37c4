/*
 * Builds every helper on one send function, which joins the base URL to a path and turns the body
 * into JSON. The URL is asked for at each request, so a client can be made before its server has
 * started.
 */
import { nodeFetch } from '../../jest/nodeFetch';

export type TestUser = { id: number; email: string; authentication_token: string };

/** JSON requests to the stand-in server at `url()`, plain or as a user. */
export function serverClient(url: () => string) {
  const send = (method: string, path: string, body?: unknown) =>
    nodeFetch(`${url()}${path}`, {
      method,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const query = (user: TestUser) =>
    `user_email=${encodeURIComponent(user.email)}&user_token=${user.authentication_token}`;
  const as = (user: TestUser) => ({
    // The extra text directly follows the credentials, so it must start with "&", as in
    // "&timezone_offset=0". Only the parsed body comes back; use send where the status matters.
    get: async <T>(path: string, extra = '') =>
      (await (await send('GET', `${path}?${query(user)}${extra}`)).json()) as T,
    post: (path: string, body: unknown) => send('POST', `${path}?${query(user)}`, body),
  });
  const devUser = async (fields: Record<string, unknown>): Promise<TestUser> =>
    (await send('POST', '/dev/users', fields)).json() as Promise<TestUser>;
  return { send, query, as, devUser };
}
