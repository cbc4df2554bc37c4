/*
 * Follows suggestions from the list functions to the drawn carousels and the touch events of their
 * cards. The mounted tests answer the suggestions request through a mocked fetch, fill the store
 * by dispatching playlists, favourites or the meditation to continue, and then read the titles on
 * the screen. The builders share ids, so a number can be traced from a reply to its card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MeditationRecord } from '../../catalogue/catalogueRecords';
import { receivePlaylists } from '../../catalogue/playlistsActions';
import { receiveFavoriteMeditations, setMeditation } from '../../catalogue/catalogueActions';
import { Analytics } from '../../foundation/analytics/Analytics';
import { receiveContinueMeditation } from '../../player/continuePlayingActions';
import {
  ok,
  renderRoutineView,
  settle,
  setUpRoutineViewTests,
} from '../../routines/testing/renderRoutineView';
import { Downloads } from './Downloads';
import { Favorites } from './Favorites';
import { Suggestions } from './Suggestions';
import {
  CONTINUE_LISTENING,
  sentenceCase,
  shownSuggestions,
  type SuggestionRecord,
  withContinueListening,
} from './suggestionLists';

const fetchMock = jest.fn();
setUpRoutineViewTests(fetchMock, new Date(2026, 2, 11, 9, 0));

/**
 * `playlist_id` 6 must match the one key of `catalogue`, since the finished check looks up the
 * playlist first and the meditation within it.
 */
const meditation = (id: number, extra: Partial<MeditationRecord> = {}): MeditationRecord => ({
  id,
  playlist_id: 6,
  index: id,
  title: `Meditation ${id}`,
  description: `About ${id}`,
  length_sec: 60,
  ...extra,
});
/**
 * The suggestion's title differs from its meditation's, so finding "Meditation 3" on the screen
 * shows that the card draws the meditation's own title.
 */
const suggested = (id: number, label = 'For you'): SuggestionRecord => ({
  title: `Suggestion ${id}`,
  label,
  meditation: meditation(id),
});
const [A, B, C] = [1, 2, 3].map((id) => suggested(id));
const catalogue = (meditations: MeditationRecord[]) => ({
  6: {
    id: 6,
    index: 0,
    title: 'First Steps',
    meditations: Object.fromEntries(meditations.map((one) => [one.id, one])),
  },
});

describe('the suggestion lists', () => {
  test('the meditation to continue goes first in "for you"; the server’s own such item goes', () => {
    const serverContinue = suggested(9, CONTINUE_LISTENING);
    // Of the three, 9 goes for its label and B for its id, so only A is left behind the new item
    // for meditation 2.
    const merged = withContinueListening(
      { for_you: [A, serverContinue, B], popular: [C] },
      meditation(2),
    );
    expect(merged.for_you.map((item) => [item.label, item.meditation?.id])).toEqual([
      [CONTINUE_LISTENING, 2],
      ['For you', 1],
    ]);
    expect(merged.popular).toEqual([C]);
  });

  test('eight of twelve show, leaving out those without a meditation or finished here', () => {
    const twelve = Array.from({ length: 12 }, (_, i) => suggested(i + 1));
    expect(shownSuggestions(twelve, {})).toHaveLength(8);
    const finished = catalogue([meditation(1, { is_finished: true })]);
    // A is finished in the catalogue and the middle item has no meditation, which leaves B.
    const shown = shownSuggestions([A, { label: 'none' }, B], finished);
    expect(shown).toEqual([B]);
  });

  test.each([
    ['RECOMMENDED', 'Recommended'],
    ['because you listened', 'Because you listened'],
    ['Most Popular', 'Most popular'],
    [undefined, ''],
  ])('the label %j shows as %j', (label, shown) => {
    expect(sentenceCase(label)).toBe(shown);
  });
});

describe('the suggestion carousels', () => {
  const renderWith = async (reply: unknown, toContinue?: MeditationRecord) => {
    // Only the suggestions path of user 7 gets the reply; other requests get a plain `ok()`.
    fetchMock.mockImplementation(async (url: string) =>
      url.includes('/api/users/7/suggestions') ? ok(reply) : ok(),
    );
    const view = renderRoutineView(<Suggestions deviceWidth={390} />);
    // Dispatched before `settle`, without waiting for the reply: the component moves the
    // meditation to the front once it holds both.
    act(() => {
      view.store.dispatch(receivePlaylists(catalogue([meditation(1), meditation(2)])));
      if (toContinue) view.store.dispatch(receiveContinueMeditation(toContinue.id));
    });
    await settle();
    return view;
  };

  test('with [A, B] and [C] and B to continue: B then A for you, C most popular', async () => {
    await renderWith({ for_you: [A, B], popular: [C] }, meditation(2));
    // In the order drawn: the first carousel's cards, then the second's.
    const titles = screen.getAllByText(/^(Meditation \d|Suggested For You|Most Popular)$/);
    // B's own card is gone, as the item built for meditation 2 replaces it; A follows.
    expect(titles.map((node) => node.props.children)).toEqual([
      'Suggested For You',
      'Meditation 2',
      'Meditation 1',
      'Most Popular',
      'Meditation 3',
    ]);
    expect(screen.getAllByText('Continue listening')).toHaveLength(1);
  });

  test('the carousel’s title goes into the card’s event', async () => {
    await renderWith({ for_you: [A], popular: [C] });
    fireEvent.press(screen.getByText('Meditation 3'));
    await settle();
    expect(Analytics.event).toHaveBeenCalledWith('Meditation Carousel Card touch', {
      meditation_id: 3,
      meditation_title: 'Meditation 3',
      carousel_title: 'Most Popular',
    });
  });

  test('with an empty "popular" the server’s "for you" shows as it came, alone', async () => {
    // With no popular items `hasBothLists` is false, so meditation 2 is not moved to the front,
    // and the empty list draws no heading.
    await renderWith({ for_you: [A, B], popular: [] }, meditation(2));
    expect(screen.getByText('Suggested For You')).toBeTruthy();
    expect(screen.queryByText('Continue listening')).toBeNull();
    expect(screen.queryByText('Most Popular')).toBeNull();
  });

  test('a reply of another shape shows no carousel', async () => {
    // `for_you` is a string and `popular` is absent, so the shape check fails, no reply is held
    // and the component returns null.
    await renderWith({ for_you: 'A' }, meditation(2));
    expect(screen.queryByText('Suggested For You')).toBeNull();
    expect(screen.queryByText('Most Popular')).toBeNull();
  });

  test('no meditation to continue while it is the one loaded in the player', async () => {
    const view = await renderWith({ for_you: [A], popular: [C] });
    act(() => {
      // The catalogue already holds meditation 2, so it is being loaded in the player, not being
      // unknown, that keeps it from being continued.
      view.store.dispatch(setMeditation(meditation(2)));
      view.store.dispatch(receiveContinueMeditation(2));
    });
    await settle();
    expect(screen.queryByText('Continue listening')).toBeNull();
  });
});

test('favourite and download cards report the carousel they sit in', async () => {
  const view = renderRoutineView(
    <>
      <Favorites />
      <Downloads />
    </>,
  );
  await settle();
  // Both lists are still empty, so neither heading is drawn.
  expect(screen.queryByText('Favorite Meditations')).toBeNull();
  expect(screen.queryByText('Downloads')).toBeNull();
  act(() => {
    view.store.dispatch(receivePlaylists(catalogue([meditation(2, { is_downloaded: true })])));
    view.store.dispatch(receiveFavoriteMeditations({ 1: meditation(1) }));
  });
  fireEvent.press(screen.getByText('Meditation 1'));
  fireEvent.press(screen.getByText('Meditation 2'));
  await settle();
  // Filtered by name so that other events do not disturb the comparison; what remains is in the
  // order of the two presses.
  const carousels = jest
    .mocked(Analytics.event)
    .mock.calls.filter(([name]) => name === 'Meditation Carousel Card touch')
    .map(([, properties]) => properties?.carousel_title);
  // The second is the name kept for events, not the "Downloads" heading checked next.
  expect(carousels).toEqual(['Favorite Meditations', 'Downloaded Meditations']);
  expect(screen.getByText('Downloads')).toBeTruthy();
});
