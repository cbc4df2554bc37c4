/*
 * Fixes what the request helpers send, what they hand back and what they report, with fetch and
 * the network state replaced by fakes. beforeEach arms fetchMock with a 200 JSON reply; a test may
 * override it or make fetch reject, then calls a helper and looks at the recorded request, the
 * result or the report. Transport failures are reported after the helper has settled, so those
 * tests flush first. The last suite puts the content store helpers through the same mocks.
 */
import { CONTENT_BASE, HOST } from '../../config';
import { fakeNetwork } from '../../platform/network/fake';
import { Analytics } from '../analytics/Analytics';
import { filepathToSpacesUrl, getMeditationText, imageToSpacesUrl } from './contentUrls';
import {
  correctUrl,
  fetchDelete,
  fetchGet,
  fetchPatch,
  fetchPost,
  pathId,
  userQuery,
  type RequestUser,
} from './requests';

type Reply = { status: number; body: string };

const fetchMock = jest.fn();
const reply = ({ status, body }: Reply) => ({
  ok: status >= 200 && status < 300,
  status,
  // Being async, a body that is not JSON becomes a rejected promise, as with a real response, and
  // not a synchronous throw.
  json: async () => JSON.parse(body),
  text: async () => body,
});
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The "+" in the e-mail is there for the encoding: left bare in a query it can be read as a blank.
 */
const user = { id: 7, email: 'a+b@x.io', authentication_token: 'secret-token' };

beforeEach(() => {
  // The mock is shared by the whole file and sentUrl reads its first call, so a call left over
  // from an earlier test would be taken for the current one.
  fetchMock.mockReset();
  fetchMock.mockResolvedValue(reply({ status: 200, body: '{"ok":true}' }));
  global.fetch = fetchMock;
  fakeNetwork.reset();
  jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const sentUrl = () => fetchMock.mock.calls[0][0] as string;

describe('request URL', () => {
  // The last column is everything after HOST, so the order of the parameters is fixed too:
  // user_email, user_token, the extra query, version. A missing user still sends both user
  // parameters with empty values, and an undefined or empty extra query adds nothing. In the last
  // row the outer blanks are dropped and "&", "=" and "#" become %26, %3D and %23, so the e-mail
  // stays one value.
  test.each<[string, RequestUser, string, string | undefined, string]>([
    [
      'e-mail with "+" encoded once',
      user,
      '/api/x',
      undefined,
      '/api/x/?user_email=a%2Bb%40x.io&user_token=secret-token&version=1.0.0',
    ],
    ['no user', undefined, '/api/x', undefined, '/api/x/?user_email=&user_token=&version=1.0.0'],
    ['empty user', {}, 'api/x', '', '/api/x/?user_email=&user_token=&version=1.0.0'],
    [
      'path without leading slash',
      user,
      'v2/playlists',
      undefined,
      '/v2/playlists/?user_email=a%2Bb%40x.io&user_token=secret-token&version=1.0.0',
    ],
    [
      'path with trailing slash doubles it',
      undefined,
      '/api/authors/',
      undefined,
      '/api/authors//?user_email=&user_token=&version=1.0.0',
    ],
    [
      'extra query gets "&"',
      undefined,
      '/p',
      'is_theory=true',
      '/p/?user_email=&user_token=&is_theory=true&version=1.0.0',
    ],
    [
      'extra query starting with "&" keeps one',
      undefined,
      '/p',
      '&a=1',
      '/p/?user_email=&user_token=&a=1&version=1.0.0',
    ],
    [
      '"&", "#" and blanks in the e-mail cannot change the query',
      { email: '  x&user_token=evil#y@x.io ', authentication_token: 't&v=1' },
      '/p',
      undefined,
      '/p/?user_email=x%26user_token%3Devil%23y%40x.io&user_token=t%26v%3D1&version=1.0.0',
    ],
  ])('%s', async (_name, who, path, query, expected) => {
    await fetchGet(who, path, query);
    expect(sentUrl()).toBe(`${HOST}${expected}`);
  });

  test('userQuery encodes each value once', () => {
    // Two plus signs catch a replacement that stops at the first; encoding twice would show as
    // %252B.
    expect(userQuery({ email: 'a+b+c@x.io', authentication_token: 'k' })).toBe(
      'user_email=a%2Bb%2Bc%40x.io&user_token=k',
    );
    expect(userQuery(null)).toBe('user_email=&user_token=');
  });

  test('correctUrl adds only a missing leading slash', () => {
    expect([correctUrl('a/b'), correctUrl('/a/b')]).toEqual(['/a/b', '/a/b']);
  });

  test.each([[12], ['12']])('pathId accepts the id %p', (id) => {
    expect(pathId(id)).toBe('12');
  });

  // As part of a path, '../users' would climb out of it, '1/2' would add a segment and '3?x=1'
  // would start a query. The remaining values are not whole, non-negative ids.
  test.each([['../users'], ['1/2'], ['3?x=1'], [''], [-1], [1.5], [null]])(
    'pathId refuses %p',
    (id) => {
      // pathId throws at once instead of returning a rejected promise, so the call has to be
      // wrapped in a function.
      expect(() => pathId(id)).toThrow(TypeError);
    },
  );
});

describe('methods and bodies', () => {
  // The last column shows what stands just before version: the extra query where one was given,
  // otherwise the token itself. Writing methods called without data still send an empty JSON
  // object.
  test.each<[string, () => Promise<unknown>, string, string | undefined, string]>([
    ['fetchGet', () => fetchGet(user, '/p', 'q=1'), 'GET', undefined, '&q=1&version'],
    [
      'fetchPost with data',
      () => fetchPost(user, '/p', { a: 1 }, 'q=1'),
      'POST',
      '{"a":1}',
      '&q=1&version',
    ],
    ['fetchPost without data', () => fetchPost(user, '/p'), 'POST', '{}', 'secret-token&version'],
    [
      'fetchPatch',
      () => fetchPatch(user, '/p', { b: [2] }),
      'PATCH',
      '{"b":[2]}',
      'secret-token&version',
    ],
    [
      'fetchPatch without data',
      () => fetchPatch(user, '/p'),
      'PATCH',
      '{}',
      'secret-token&version',
    ],
    ['fetchDelete', () => fetchDelete(user, '/p'), 'DELETE', '{}', 'secret-token&version'],
  ])('%s', async (_name, send, method, body, urlPart) => {
    await send();
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toContain(urlPart);
    // toEqual ignores undefined properties, so for GET a missing `body` key and one set to
    // undefined both pass.
    expect(init).toEqual({
      method,
      body,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
  });

  // Unlike fetchGet, which gives nothing for an error status, fetchPost leaves the status to its
  // caller and files no report.
  test('fetchPost hands back the response whatever its status', async () => {
    fetchMock.mockResolvedValue(reply({ status: 422, body: '{}' }));
    const response = await fetchPost(user, '/p', {});
    expect(response?.status).toBe(422);
    expect(Analytics.recordError).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  test.each(['GET', 'POST', 'PATCH', 'DELETE'] as const)(
    '%s transport failure resolves to nothing and reports no credentials',
    async (method) => {
      const failure = new TypeError('Network request failed');
      fetchMock.mockRejectedValue(failure);
      fakeNetwork.emit({ isConnected: false, type: 'none' });
      // The entries are functions so that only the chosen method sends; calling all four here
      // would break the count of one report.
      const send = {
        GET: () => fetchGet(user, 'api/x', 'q=1'),
        POST: () => fetchPost(user, 'api/x'),
        PATCH: () => fetchPatch(user, 'api/x'),
        DELETE: () => fetchDelete(user, 'api/x'),
      }[method];

      await expect(send()).resolves.toBeUndefined();
      await flush();

      expect(Analytics.recordError).toHaveBeenCalledTimes(1);
      const [value, context] = jest.mocked(Analytics.recordError).mock.calls[0];
      expect(value).toBe(failure);
      // The comparison covers the whole context, so a new field must be added here too. The
      // address stops before the query, which is where the e-mail and token travel.
      expect(context).toEqual({
        message: `Error in fetchWithMethod: ${method}`,
        url: `${HOST}api/x`,
        eMessage: 'Network request failed',
        isConnected: false,
        connectivityType: 'none',
      });
      // Searching the serialised context finds the token in whichever field it might turn up.
      expect(JSON.stringify(context)).not.toContain('secret-token');
    },
  );

  test('the caller does not wait for the network state before the report', async () => {
    fetchMock.mockRejectedValue(new TypeError('offline'));
    // With the network state held back, the request must still resolve while no report exists yet;
    // the release then lets the single report through.
    fakeNetwork.hold();
    await expect(fetchGet(user, '/p')).resolves.toBeUndefined();
    expect(Analytics.recordError).not.toHaveBeenCalled();
    fakeNetwork.release();
    await flush();
    expect(Analytics.recordError).toHaveBeenCalledTimes(1);
  });

  // The 502 body is HTML: if it were parsed as JSON on the way, the call would reject with a
  // SyntaxError instead of resolving to nothing.
  test.each([
    [404, '{"error":"not found"}'],
    [500, '{"error":"boom"}'],
    [502, '<html>bad gateway</html>'],
  ])('fetchGet on %i resolves to nothing and reports the status', async (status, body) => {
    fetchMock.mockResolvedValue(reply({ status, body }));
    await expect(fetchGet(user, '/api/x', 'q=1')).resolves.toBeUndefined();
    // An answered request is reported with a text and its status, and without the connectivity
    // fields of a transport failure.
    expect(Analytics.recordError).toHaveBeenCalledWith(expect.any(String), {
      message: 'Error in fetchGet',
      url: `${HOST}/api/x`,
      status,
    });
  });

  // Callers of fetchGet must be ready for this rejection: a success status with an unreadable body
  // is neither turned into undefined nor reported for them.
  test('fetchGet of a 200 that is not JSON rejects, unreported', async () => {
    fetchMock.mockResolvedValue(reply({ status: 200, body: '<html>' }));
    await expect(fetchGet(user, '/p')).rejects.toThrow(SyntaxError);
    expect(Analytics.recordError).not.toHaveBeenCalled();
  });

  test('fetchGet of a 200 resolves to the parsed body', async () => {
    fetchMock.mockResolvedValue(reply({ status: 200, body: '{"3":{"id":3}}' }));
    await expect(fetchGet(user, '/p')).resolves.toEqual({ 3: { id: 3 } });
  });
});

describe('content addresses', () => {
  // The test for '.png' looks anywhere in the name, so 'a.png.bak' stays as it is while
  // 'photo.jpg' gets the ending added. An empty or missing name gives an empty string, not the
  // bare base address.
  test.each([
    ['icon', `${CONTENT_BASE}icon.png`],
    ['pics/stoa.png', `${CONTENT_BASE}pics/stoa.png`],
    ['a.png.bak', `${CONTENT_BASE}a.png.bak`],
    ['photo.jpg', `${CONTENT_BASE}photo.jpg.png`],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('imageToSpacesUrl(%p)', (name, expected) => {
    expect(imageToSpacesUrl(name)).toBe(expected);
  });

  test('filepathToSpacesUrl appends the path unchanged', () => {
    // Paths are joined by plain concatenation, so the base has to bring the slash. A path with its
    // own leading slash therefore yields two, and the blank is not encoded.
    expect(CONTENT_BASE.endsWith('/')).toBe(true);
    expect(filepathToSpacesUrl('/a b.mp3')).toBe(`${CONTENT_BASE}/a b.mp3`);
  });

  test('getMeditationText fetches the Markdown without credentials', async () => {
    fetchMock.mockResolvedValue(reply({ status: 200, body: '# Lesson' }));
    await expect(getMeditationText('texts/one.md')).resolves.toBe('# Lesson');
    // The exact address is compared, so a user query added to content requests would fail here.
    expect(fetchMock).toHaveBeenCalledWith(`${CONTENT_BASE}texts/one.md`, {
      method: 'GET',
      headers: { 'Content-Type': 'text/markdown; charset=utf-8' },
    });
  });

  test.each([404, 500])('getMeditationText on %i resolves to nothing', async (status) => {
    // The reply does carry text, so only the check of response.ok keeps the error page from being
    // shown as a lesson.
    fetchMock.mockResolvedValue(reply({ status, body: '<h1>Not Found</h1>' }));
    await expect(getMeditationText('texts/missing.md')).resolves.toBeUndefined();
  });

  test('getMeditationText transport failure resolves to nothing and is reported', async () => {
    fetchMock.mockRejectedValue(new TypeError('offline'));
    fakeNetwork.emit({ isConnected: true, type: 'wifi' });
    await expect(getMeditationText('t.md')).resolves.toBeUndefined();
    // getMeditationText does not await the report, so its result can be there before recordError
    // has been called.
    await flush();
    expect(Analytics.recordError).toHaveBeenCalledWith(expect.any(TypeError), {
      message: 'Error in getMeditationText',
      isConnected: true,
      connectivityType: 'wifi',
    });
  });
});
