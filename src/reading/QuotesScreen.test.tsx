/*
 * Renders the quotes screen for a signed-in user against a mocked fetch and checks the filter
 * tabs, the heart and sharing. Requests for authors and for quotes get different replies, chosen
 * by the address. Most steps wait with settle so that replies reach the store before the screen is
 * read; the favourite check deliberately does not. Shared messages come from the fake share
 * module, which is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Analytics } from '../foundation/analytics/Analytics';
import { resetShare, sharedMessages } from '../platform/share/fake';
import { QuotesScreen } from './QuotesScreen';
import { freshReadTest } from './testing/freshReadTest';
import { renderSignedIn } from './testing/renderSignedIn';

const fetchMock = jest.fn();
const reply = (body: unknown) => new Response(JSON.stringify(body), { status: 200 });
const QUOTES = {
  1: {
    id: 1,
    text: 'The universe is change; life is what our judgements make it.',
    author_id: 1,
    is_favorite: false,
    filepath: 'audio/quote-1.mp3',
  },
  // Without a content file: never under "All".
  11: {
    id: 11,
    text: 'Hard times reveal the kind of person we are.',
    author_id: 2,
    is_favorite: false,
  },
};
/**
 * The names are lowercase on purpose: the tests expect "Marcus Aurelius" on the card and in the
 * shared message, so they cover the formatting too.
 */
const AUTHORS = { 1: { id: 1, name: 'marcus aurelius' }, 2: { id: 2, name: 'epictetus' } };

const renderQuotes = () => renderSignedIn(<QuotesScreen />).store;
/**
 * An empty async act lets pending promises and the renders they cause run before the next check.
 */
const settle = () => act(async () => undefined);
/**
 * Filtering by name leaves out other events, so an empty list means that no filter change was
 * reported.
 */
const filterEvents = () =>
  jest.mocked(Analytics.event).mock.calls.filter(([name]) => name === 'Quotes Filter touch');
const tab = (title: 'All' | 'Favorite') =>
  screen.getByTestId(title === 'All' ? 'filter-FILTER_ALL' : 'filter-FILTER_FAVORITE');

beforeEach(async () => {
  await freshReadTest(fetchMock);
  resetShare();
  fetchMock.mockImplementation((url: string) =>
    Promise.resolve(reply(url.includes('/api/authors') ? AUTHORS : QUOTES)),
  );
});
afterEach(() => jest.restoreAllMocks());

test('opens on "All" with the quotes that have a content file, their authors named', async () => {
  renderQuotes();
  await settle();
  expect(Analytics.pageView).toHaveBeenCalledWith('quotes');
  expect(tab('All')).toBeSelected();
  expect(tab('Favorite')).not.toBeSelected();
  expect(screen.getByText(QUOTES[1].text)).toBeTruthy();
  expect(screen.getByText('Marcus Aurelius')).toBeTruthy();
  expect(screen.queryByText(QUOTES[11].text)).toBeNull();
  // "All" is already selected, so the press must leave no event behind.
  fireEvent.press(tab('All'));
  expect(filterEvents()).toEqual([]);
});

test('the heart favourites at once; "Favorite" then shows that quote alone', async () => {
  const store = renderQuotes();
  await settle();
  fireEvent.press(tab('Favorite'));
  expect(filterEvents()).toEqual([['Quotes Filter touch', { filter: 'FILTER_FAVORITE' }]]);
  // Neither quote is a favourite yet, so the tab has no card and thus no heart to find.
  expect(screen.queryByLabelText('favorite')).toBeNull();

  fireEvent.press(tab('All'));
  fireEvent.press(screen.getByLabelText('favorite'));
  // Checked before settle, so the heart and the store must have changed without waiting for the
  // server's reply.
  expect(screen.getByLabelText('unfavorite')).toBeTruthy();
  expect(store.getState().quotes.data).toMatchObject({ 1: { is_favorite: true } });
  await settle();
  fireEvent.press(tab('Favorite'));
  // Exactly one filled heart means the favourites tab holds quote 1 alone, still there after the
  // pending work has run.
  expect(screen.getAllByLabelText('unfavorite')).toHaveLength(1);
  expect(screen.getByText(QUOTES[1].text)).toBeTruthy();
});

test('share sends the quote, its author and the app link', async () => {
  renderQuotes();
  await settle();
  fireEvent.press(screen.getByLabelText('share'));
  await settle();
  expect(sharedMessages).toEqual([
    `${QUOTES[1].text}\n\n— Marcus Aurelius\n\n From halcyra.app/app`,
  ]);
  expect(Analytics.event).toHaveBeenCalledWith('Share Quote', { source: 'quoteCard' });
});
