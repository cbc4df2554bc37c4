// A real HTTP fetch for integration tests: the Expo runtime replaces the global fetch with a
// stub under Jest, so tests that talk to the stand-in server install this one instead.
import { request } from 'node:http';

// `localAddress` sends from another loopback address (127.0.0.2, ...), as another caller would.
export async function nodeFetch(
  input: string | URL,
  init: RequestInit & { localAddress?: string } = {},
): Promise<Response> {
  const url = new URL(String(input));
  const body = typeof init.body === 'string' ? init.body : undefined;
  const headers = Object.fromEntries(new Headers(init.headers).entries());
  // Node sends DELETE bodies without a length unless told, and the server then reads garbage.
  if (body !== undefined) headers['content-length'] = String(Buffer.byteLength(body));
  return new Promise((resolve, reject) => {
    const options = { method: init.method ?? 'GET', headers, localAddress: init.localAddress };
    const req = request(url, options, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const status = res.statusCode ?? 0;
        const replyHeaders = new Headers();
        Object.entries(res.headers).forEach(([key, value]) => {
          if (typeof value === 'string') replyHeaders.set(key, value);
        });
        const data = [204, 304].includes(status) ? null : Buffer.concat(chunks);
        resolve(
          new Response(data, { status, statusText: res.statusMessage, headers: replyHeaders }),
        );
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}

/** Installs nodeFetch as the global fetch for the current test file. */
export function installNodeFetch(): void {
  const original = globalThis.fetch;
  beforeAll(() => {
    globalThis.fetch = nodeFetch as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = original;
  });
}
