/*
 * Renders the finish card in an app store seeded with one course and checks the rows it shows and
 * the text it shares. Each test goes through `show`, which renders first and dispatches the
 * records afterwards, so the assertions see the card after the store has updated. The share fake
 * and the `Analytics.event` spy are set anew before each test, so messages recorded by one test
 * don't reach the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PlaylistRecord } from '../catalogue/catalogueRecords';
import { catalogueOf, med, playlist } from '../catalogue/testing/catalogueFixtures';
import { renderWithAppStore } from '../catalogue/testing/renderWithAppStore';
import { useMeditation } from '../catalogue/useMeditation';
import { SHARE_LINK } from '../config';
import { Analytics } from '../foundation/analytics/Analytics';
import { receiveStreaks } from '../history/streaksSlice';
import { resetShare, sharedMessages } from '../platform/share/fake';
import { receiveAuthors } from '../reading/authorsSlice';
import { receiveQuotes } from '../reading/quotesSlice';
import { setMeditation } from '../catalogue/catalogueActions';
import { MeditationFinishModal } from './MeditationFinishModal';

/**
 * The `quote_id` of 1 ties this meditation to QUOTE, which `show` stores under key 1; another id
 * would leave the card without a quote.
 */
const M601 = med(601, 6, { title: 'The View from Above', quote_id: 1, length_sec: 600 });
const FIRST_STEPS = playlist(6, [M601], { title: 'First Steps', is_listened: true });
const QUOTE = { id: 1, text: 'Dwell on the beauty of life.', author_id: 2 };

// The card shows the current meditation as the store holds it, as the mini player hands it.
function Card({ list }: { list: PlaylistRecord }) {
  // Reading through the hook redraws the card when a favourite press changes the stored record.
  // M601 fills in only while the store has no current meditation.
  const meditation = useMeditation() ?? M601;
  return (
    <MeditationFinishModal
      isModalOpen
      meditation={meditation}
      playlist={list}
      buttonText="Finish"
      closeModal={() => undefined}
    />
  );
}

/**
 * Leaving an option out keeps the full card, while `quote: null` is not replaced by the default
 * and stores an empty quote map.
 */
async function show({
  list = FIRST_STEPS,
  streak = 3,
  authors = { 2: { name: 'MARCUS aurelius' } } as Record<string, { name: string }>,
  quote = QUOTE as typeof QUOTE | null,
} = {}) {
  const rendered = await renderWithAppStore(<Card list={list} />, {
    catalogue: catalogueOf(list),
  });
  act(() => {
    rendered.store.dispatch(setMeditation(M601));
    rendered.store.dispatch(
      receiveStreaks({ current_streak: streak, weekly_streak: 2, longest_streak: 5 }),
    );
    rendered.store.dispatch(receiveAuthors(authors));
    rendered.store.dispatch(receiveQuotes(quote ? { 1: quote } : {}));
  });
  return rendered;
}

beforeEach(() => {
  resetShare();
  // Builds a new Response per call, because a response body can be read only once.
  globalThis.fetch = jest.fn(async () => new Response('{}', { status: 200 }));
  jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

test('the course, the streaks, the quote with its author and the rows', async () => {
  await show();
  for (const text of [
    'You completed the First Steps course.',
    'Daily Streak:',
    'Weekly Streak:',
    'Favorite Quote',
    'Favorite Meditation',
    'Share',
    'Finish',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText(/Dwell on the beauty of life\./)).toBeTruthy();
  // The stored name is 'MARCUS aurelius', so this also pins the capitalisation.
  expect(screen.getByText(' — Marcus Aurelius')).toBeTruthy();
});

// The last entry is matched as a regular expression, so the fragment 'You completed the' catches
// the whole course sentence.
test.each<[string, Parameters<typeof show>[0], string]>([
  ['a streak of 0 shows no streaks', { streak: 0 }, 'Daily Streak:'],
  [
    'a listened playlist without a title shows no course',
    { list: { ...FIRST_STEPS, title: '' } },
    'You completed the',
  ],
  [
    'a daily playlist has no favourite-meditation row',
    { list: { ...FIRST_STEPS, is_daily: true } },
    'Favorite Meditation',
  ],
])('%s', async (_name, options, missing) => {
  await show(options);
  expect(screen.queryByText(new RegExp(missing))).toBeNull();
});

test('an unknown author: no author line, and nothing after the dash when shared', async () => {
  await show({ authors: {} });
  expect(screen.queryByText(/ — /)).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Share')));
  // An unknown author has to come out as an empty string: undefined would be printed as a word by
  // the template.
  expect(sharedMessages).toEqual([`${QUOTE.text}\n\n— \n\n From ${SHARE_LINK}`]);
});

test('without a stored quote, Share offers the app', async () => {
  await show({ quote: null });
  expect(screen.queryByText('Favorite Quote')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Share')));
  expect(sharedMessages).toEqual([
    `I've been using Halcyra: a Stoic meditation app. Check it out here: ${SHARE_LINK}`,
  ]);
});

test('the favourite rows flip with each press', async () => {
  await show();
  // The order matters: each pair starts from the label that the press before it left behind in the
  // same store.
  for (const [now, next] of [
    ['Favorite Quote', 'Unfavorite Quote'],
    ['Unfavorite Quote', 'Favorite Quote'],
    ['Favorite Meditation', 'Unfavorite Meditation'],
    ['Unfavorite Meditation', 'Favorite Meditation'],
  ]) {
    await act(async () => fireEvent.press(screen.getByText(now)));
    expect(screen.getByText(next)).toBeTruthy();
  }
});
