/*
 * Feeds fetchServerList made-up HTTP responses through a replaced global fetch, with the request
 * code left real. Replies that cannot be used must give null and one recorded error, and a good
 * list must come back whole with none.
 */
import { Analytics } from '../foundation/analytics/Analytics';
import { fetchServerList } from './serverList';

const USER = { email: 'a@example.com', authentication_token: 't' };

let recordError: jest.SpyInstance;
beforeEach(() => {
  recordError = jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes a function so that a new Response is built for each request; the body of a Response can be
 * read only once.
 */
const answer = (response: () => Response) => {
  globalThis.fetch = jest.fn(async () => response()) as unknown as typeof fetch;
};

test.each([
  ['a body that is not JSON', () => new Response('<html>gateway</html>', { status: 200 })],
  ['an empty body', () => new Response('', { status: 200 })],
  ['204 without a body', () => new Response(null, { status: 204 })],
  ['a list of another shape', () => new Response('[{"id":"one"}]', { status: 200 })],
])('%s gives null and is reported', async (_name, response) => {
  answer(response);
  await expect(fetchServerList(USER, '/api/banners')).resolves.toBeNull();
  expect(recordError).toHaveBeenCalledTimes(1);
});

// The field "extra" is in no schema, yet has to survive: the loose objects check the fields they
// know and keep the rest.
test('a list of announcements is given as it came', async () => {
  const list = [{ id: 1, title: 'One', cta: { url: 'https://example.org' }, extra: true }];
  answer(() => new Response(JSON.stringify(list), { status: 200 }));
  await expect(fetchServerList(USER, '/api/banners')).resolves.toEqual(list);
  expect(recordError).not.toHaveBeenCalled();
});
