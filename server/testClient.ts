// What the server's own tests share: JSON requests to a running server and its users.
import { nodeFetch } from '../jest/nodeFetch';
import type { RunningServer } from './app';

export type TestUser = { id: number; email: string; authentication_token: string };

export const userQuery = (user: TestUser) =>
  `user_email=${encodeURIComponent(user.email)}&user_token=${user.authentication_token}`;

/** Requests to the server `current` gives at the time of each call. */
export function testClient(current: () => RunningServer) {
  const send = (method: string, path: string, body?: unknown) =>
    nodeFetch(`${current().url}${path}`, {
      method,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const devUser = async (fields: Record<string, unknown>): Promise<TestUser> =>
    (await send('POST', '/dev/users', fields)).json() as Promise<TestUser>;
  return { send, devUser };
}
