/*
 * Runs the reading, highlight, quote and fault routes over HTTP against a server started anew for
 * each test, and checks the sample book loader by calling it directly. The tests and helpers share
 * one `server` variable, which `call` reads at the time of each request, so a test may swap the
 * server midway. A typical test signs in one or two users, appends their credentials to each path,
 * and then compares what each of them sees.
 */
import { join } from 'node:path';

import { nodeFetch } from '../jest/nodeFetch';
import { createServer, type RunningServer } from './app';
import { loadBooks } from './readingContent';

let server: RunningServer;

type Signed = { id: number; email: string; authentication_token: string };

/**
 * The headers come after the spread, so any headers passed in `init` are replaced, not merged.
 */
const call = (path: string, init: RequestInit = {}) =>
  nodeFetch(`${server.url}${path}`, {
    ...init,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  });
const send = (method: string, path: string, body?: unknown) =>
  call(path, { method, body: body === undefined ? undefined : JSON.stringify(body) });
/**
 * The e-mail is escaped so that "@" or "+" survives the query. The result starts with "?", so
 * callers append further parameters with "&".
 */
const query = (user: Signed) =>
  `?user_email=${encodeURIComponent(user.email)}&user_token=${user.authentication_token}`;

/**
 * Signs in as the app would: the user is posted first, then the login code is read back by e-mail
 * and sent as the password. The code comes from a development-only route, so this fails on a
 * server started with `dev: false`.
 */
const signIn = async (email: string): Promise<Signed> => {
  await send('POST', '/v2/users', { user: { email } });
  const codeReply = await call(`/dev/login-codes/latest?email=${encodeURIComponent(email)}`);
  const { code } = (await codeReply.json()) as { code: string };
  return (await (
    await send('POST', '/users/sign_in', { user: { email, password: code } })
  ).json()) as Signed;
};

// Port 0 lets the system pick a free port, which is why the address is read from `server.url`.
beforeEach(async () => {
  server = await createServer({ port: 0, log: () => undefined });
});
// Closes whichever server the variable holds at the end, so a test that replaces it must close the
// first one itself.
afterEach(() => server.close());

test('sample books: unique ids across books, sentences split, emphasis kept', () => {
  const books = loadBooks(join(__dirname, 'content'));
  expect(books.map((book) => book.title)).toEqual([
    'The Meditations',
    'Handbook',
    'Moral Letters to Lucilius',
    'A Long Read',
  ]);
  const chapters = books.flatMap((book) => book.chapters);
  const sections = chapters.flatMap((chapter) => Object.values(chapter.sections));
  const sentences = sections.flatMap((section) => Object.values(section.sentences));
  // An id used twice makes the Set smaller than the list, so each level is checked across all
  // books at once.
  for (const ids of [chapters, sections, sentences].map((rows) => rows.map((row) => row.id))) {
    expect(new Set(ids).size).toBe(ids.length);
  }
  expect(books[0].chapters.map((chapter) => chapter.title).slice(0, 2)).toEqual([
    'Book One',
    'Book Two',
  ]);
  // The splitter also keeps trailing text without an end mark as a sentence, so this fails on a
  // content paragraph that lacks its final punctuation.
  expect(sentences.every((sentence) => /[.!?]["'”’)]*$/.test(sentence.text))).toBe(true);
  expect(sentences.some((sentence) => sentence.text.includes('*kindness*'))).toBe(true);
});

test('books carry each user’s own marks; a mark for another user_id is refused', async () => {
  const ann = await signIn('ann@example.com');
  const bob = await signIn('bob@example.com');
  const letters = (await (await call(`/api/books/3${query(ann)}`)).json()) as {
    chapters: Record<string, { id: number }>;
  };
  const chapterIds = Object.values(letters.chapters).map((chapter) => chapter.id);
  for (const [path, idField] of [
    ['/api/user_books', 'book_id'],
    ['/api/user_chapters', 'chapter_id'],
  ] as const) {
    // The computed key gives each path its own field: `book_id` 1 for books, the first letter's
    // chapter id for chapters. Ann's token with Bob's `user_id` must give 403.
    const mark = { status: 'FINISHED', [idField]: idField === 'book_id' ? 1 : chapterIds[0] };
    expect((await send('POST', `${path}${query(ann)}`, { ...mark, user_id: bob.id })).status).toBe(
      403,
    );
  }
  // No book mark is ever accepted here. Marking every chapter is what turns book 3 to FINISHED in
  // Ann's list, while Bob's stays INIT.
  for (const id of chapterIds) {
    const mark = { status: 'FINISHED', chapter_id: id, user_id: ann.id };
    expect((await send('POST', `/api/user_chapters${query(ann)}`, mark)).status).toBe(200);
  }
  const list = async (user: Signed) =>
    (await (await call(`/api/books${query(user)}`)).json()) as Record<string, { status: string }>;
  expect((await list(ann))[3].status).toBe('FINISHED');
  expect((await list(ann))[3]).not.toHaveProperty('chapters');
  expect((await list(bob))[3].status).toBe('INIT');
});

test('the long read: a 20,000-word chapter and a short one, the same at every start', () => {
  const words = (book: ReturnType<typeof loadBooks>[number], at: number) =>
    Object.values(book.chapters[at].sections)
      .flatMap((section) => Object.values(section.sentences))
      .reduce((sum, sentence) => sum + sentence.text.split(' ').length, 0);
  // Two separate loads, each taking index 3, the book appended after the three read from folders.
  // Deep equality then covers ids as well as text.
  const [long, again] = [loadBooks, loadBooks].map((load) => load(join(__dirname, 'content'))[3]);
  expect(long.chapters.map((chapter) => chapter.id)).toEqual([9001, 9002]);
  expect(words(long, 0)).toBeGreaterThanOrEqual(20_000);
  // The generated chapter may pass 20,000 words by at most 19.
  expect(words(long, 0)).toBeLessThan(20_020);
  expect(words(long, 1)).toBeGreaterThanOrEqual(500);
  expect(again).toEqual(long);
});

test('chapters with the caller’s mark; highlights per user, replaced on overlap, full texts', async () => {
  const ann = await signIn('ann@example.com');
  const bob = await signIn('bob@example.com');
  const chapter = (await (await call(`/api/chapters/9002${query(ann)}`)).json()) as {
    status: string;
    sections: Record<string, { sentences: Record<string, { id: number; text: string }> }>;
  };
  expect(chapter.status).toBe('INIT');
  // Integer-like keys are walked in ascending order, so the sentences come out by rising id
  // whatever order the JSON had.
  const sentences = Object.values(chapter.sections).flatMap((s) => Object.values(s.sentences));
  const ids = sentences.map((sentence) => sentence.id);
  expect((await call(`/api/chapters/77${query(ann)}`)).status).toBe(404);

  // The reply maps a highlight id to its sentence ids.
  const save = async (user: Signed, sentenceIds: number[]) => {
    const reply = await send('POST', `/api/highlights${query(user)}`, {
      sentence_ids: sentenceIds,
    });
    return [reply.status, await reply.json()] as [number, Record<string, number[]>];
  };
  const [, first] = await save(ann, ids.slice(0, 3));
  expect(Object.values(first)).toEqual([ids.slice(0, 3)]);
  // Shares the third sentence with the first highlight, so it replaces that one whole: sentences 0
  // and 1 are no longer highlighted either.
  const [, second] = await save(ann, ids.slice(2, 4));
  await save(bob, ids.slice(0, 1));
  // Sentence 1 lies in another book than `ids[0]`, and a highlight cannot span both. The refusal
  // also leaves the held highlight as it was, which the next check of Ann's highlights shows.
  expect((await save(ann, [1, ids[0]]))[0]).toBe(422);

  const holding = (user: Signed) =>
    call(`/api/highlights${query(user)}&${ids.map((id) => `sentence_ids[]=${id}`).join('&')}`).then(
      (reply) => reply.json(),
    );
  // Asking for all the chapter's sentences returns neither Ann's replaced highlight nor Bob's on
  // the first sentence.
  expect(await holding(ann)).toEqual(second);
  const [secondId] = Object.keys(second);
  const full = await (await call(`/api/highlights/${ann.id}/full${query(ann)}`)).json();
  // The second highlight covers positions 2 and 3, so its text is those two sentences joined by
  // one space.
  expect(full[secondId]).toEqual({
    id: Number(secondId),
    text: `${sentences[2].text} ${sentences[3].text}`,
    author_name: 'Seneca',
    book_title: 'A Long Read',
    chapter_id: 9002,
    book_id: 900,
  });
  expect((await call(`/api/highlights/${ann.id}/full${query(bob)}`)).status).toBe(403);
  // Another user's highlight answers as if it did not exist, and it must survive the attempt for
  // Ann's own delete to give 200.
  expect((await send('DELETE', `/api/highlights/${secondId}${query(bob)}`)).status).toBe(404);
  expect((await send('DELETE', `/api/highlights/${secondId}${query(ann)}`)).status).toBe(200);
  expect(await holding(ann)).toEqual({});

  // Every sentence of the longest chapter fits in one query.
  const long = (await (await call(`/api/chapters/9001${query(ann)}`)).json()) as typeof chapter;
  const longIds = Object.values(long.sections).flatMap((s) => Object.keys(s.sentences));
  const all = `/api/highlights${query(ann)}&${longIds.map((id) => `sentence_ids[]=${id}`).join('&')}`;
  expect((await call(all)).status).toBe(200);
});

test('a highlight names each sentence once, so a body of repeats near 1 MB stays cheap', async () => {
  const ann = await signIn('ann@example.com');
  // Sentences 1 and 2 open the first chapter of the first book.
  const repeated = (id: number) => Array.from({ length: 450_000 }, () => id);
  const save = async (sentenceIds: unknown[]) => {
    const reply = await send('POST', `/api/highlights${query(ann)}`, { sentence_ids: sentenceIds });
    return [reply.status, Object.values(await reply.json())];
  };
  // 450,000 one-digit ids with their commas make about 900,000 bytes of JSON, yet one id is
  // stored.
  expect(await save(repeated(1))).toEqual([200, [[1]]]);
  // Checked against the held highlight's one id, not against every repeat of it.
  expect(await save(repeated(2))).toEqual([200, [[2]]]);
  const holding = await call(`/api/highlights${query(ann)}&sentence_ids[]=1&sentence_ids[]=2`);
  expect(Object.values(await holding.json())).toEqual([[1], [2]]);
  // Overlaps both held highlights, so a single one remains. Its ids keep the order of first
  // mention: 2, then 1.
  expect(await save([2, 1, 2, 1])).toEqual([200, [[2, 1]]]);
  // The one bad entry comes last, so a check that stopped early would miss it.
  expect((await save([...repeated(1), 'one']))[0]).toBe(422);
});

test('quotes: the sync adds favourites, the favourite routes set and clear them, per user', async () => {
  const ann = await signIn('ann@example.com');
  const bob = await signIn('bob@example.com');
  type Quotes = Record<string, { is_favorite: boolean; text: string; author_id: number }>;
  const sync = async (user: Signed, ids: string[]) =>
    (await (
      await send('PATCH', `/v2/quotes${query(user)}`, { favorite_quote_ids: ids })
    ).json()) as Quotes;
  const synced = await sync(ann, ['2', '99']);
  expect(synced[1]).toMatchObject({
    text: 'The universe is change; life is what our judgements make it.',
    author_id: 1,
  });
  expect(synced[2].is_favorite).toBe(true);
  // Bob's empty sync shows that Ann's favourite is not his.
  expect((await sync(bob, []))[2].is_favorite).toBe(false);

  const favorite = { user_id: ann.id, quote_id: 1 };
  expect((await send('POST', `/api/quotes/favorite_quote${query(ann)}`, favorite)).status).toBe(
    200,
  );
  const unfavorite = { ...favorite, quote_id: 2 };
  expect((await send('DELETE', `/api/quotes/favorite_quote${query(ann)}`, unfavorite)).status).toBe(
    200,
  );
  // An empty sync clears nothing: quote 1 stays set by the POST, and quote 2 is unset only because
  // of the DELETE.
  const after = await sync(ann, []);
  expect([after[1].is_favorite, after[2].is_favorite]).toEqual([true, false]);
  // The body still names Ann, so with Bob's token it is refused.
  expect((await send('POST', `/api/quotes/favorite_quote${query(bob)}`, favorite)).status).toBe(
    403,
  );
  const authors = await (await call(`/api/authors/${query(ann)}`)).json();
  expect(authors).toMatchObject({ 1: { name: 'marcus aurelius' }, 2: { name: 'epictetus' } });
});

test('the fault switch answers the next matching requests, then lets them through', async () => {
  const ann = await signIn('ann@example.com');
  // The fault matches although its path ends in a slash and the request's does not, and `query`
  // needs to be only a part of the query string. With no status given the reply is 500.
  const fault = { method: 'GET', path: '/api/authors/', query: 'user_email=ann', times: 2 };
  expect((await send('POST', '/dev/faults', fault)).status).toBe(200);
  await send('POST', '/dev/faults', { method: 'GET', path: '/api/books', status: 503, body: [] });
  const authors = `/api/authors${query(ann)}`;
  const first = await call(authors);
  expect([first.status, await first.json()]).toEqual([500, { error: 'injected' }]);
  expect((await call(authors)).status).toBe(500);
  // `times: 2` is used up, so the third request reaches the real route.
  expect((await call(authors)).status).toBe(200);
  const books = await call(`/api/books${query(ann)}`);
  expect([books.status, await books.json()]).toEqual([503, []]);

  await send('POST', '/dev/faults', { method: 'GET', path: '/api/books', status: 500, times: 5 });
  // Clearing drops the fault with all five of its uses left.
  expect((await send('DELETE', '/dev/faults')).status).toBe(200);
  expect((await call(`/api/books${query(ann)}`)).status).toBe(200);

  // A fault with only a delay holds the request back and then lets the normal answer through.
  await send('POST', '/dev/faults', { method: 'GET', path: '/api/books', delayMs: 150 });
  const started = Date.now();
  expect((await call(`/api/books${query(ann)}`)).status).toBe(200);
  // Ten milliseconds of slack cover timer and clock rounding.
  expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  expect((await send('POST', '/dev/faults', { method: 'GET', path: 'books' })).status).toBe(422);
});

test('outside development there is no fault switch', async () => {
  // The server from `beforeEach` must be closed before the variable is reassigned, as `afterEach`
  // reaches only the new one.
  await server.close();
  server = await createServer({ port: 0, dev: false, log: () => undefined });
  expect((await send('POST', '/dev/faults', { method: 'GET', path: '/api/books' })).status).toBe(
    404,
  );
});
