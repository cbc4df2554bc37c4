/*
 * Renders the whole home against a mocked catalogue reply and a fake clock, then checks which
 * cards, carousels and screens appear. Each case fills the store through the harness, lets pending
 * work finish with `settle`, and reads the screen by text or label. The clock starts at nine in
 * the morning, so a case that depends on another hour has to move it before rendering.
 */
import { act, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { signInUser } from '../account/persistedUser';
import type { AppStore } from '../app/store';
import { userStorageSettled } from '../account/userStorage';
import { receiveFavoriteMeditations, setMeditation } from '../catalogue/catalogueActions';
import { receivePlaylists } from '../catalogue/playlistsActions';
import { catalogueOf, med, playlist } from '../catalogue/testing/catalogueFixtures';
import { Analytics } from '../foundation/analytics/Analytics';
import { receiveContinueMeditation } from '../player/continuePlayingActions';
import { HOME_USER, renderHome, replyWith } from './testing/homeHarness';

// Evening (12) and morning (13) routines, and a playlist the suggestions draw from.
const CATALOGUE = catalogueOf(
  playlist(12, [med(1201, 12, { title: 'Evening Review' })], { title: 'Evening Routine' }),
  playlist(13, [med(1301, 13, { title: 'Morning Preparation' })], { title: 'Morning Routine' }),
  playlist(6, [med(601, 6, { title: 'The View from Above', listens: 3 })], {
    is_eligible_for_next: true,
  }),
);

/**
 * Moves the fake clock on by 100 ms and lets promises resolve on the way; inside `act`, the state
 * updates they cause are rendered before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

beforeEach(async () => {
  // Storage is waited for while the timers are still real; the clock is faked only after that.
  await userStorageSettled();
  // Months count from 0, so this is the fourth of May, 9:00 local time.
  jest.useFakeTimers({ now: new Date(2026, 4, 4, 9, 0) });
  replyWith({ '/v2/playlists': CATALOGUE });
  jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'pageView').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
});
// Real timers have to be back before the next `beforeEach` waits for storage.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The catalogue is dispatched first, so a case's own records land in a store that already holds
 * it.
 */
const withCatalogue = (extra?: (store: AppStore) => void) => ({
  prepare: (store: AppStore) => {
    store.dispatch(receivePlaylists(CATALOGUE));
    extra?.(store);
  },
});

// The two rows sit on either side of the switch: 12:59 still gives the morning card, 13:00 the
// evening one.
test.each([
  // [hour, minute, the timed card, the card it is not]
  [12, 59, 'Morning Preparation', 'Evening Review'],
  [13, 0, 'Evening Review', 'Morning Preparation'],
])('at %i:%i the timed card is %p', async (hour, minute, shown, hidden) => {
  jest.setSystemTime(new Date(2026, 4, 4, hour, minute));
  await renderHome(withCatalogue());
  await settle();
  expect(screen.getByText('Explore')).toBeTruthy();
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.queryByText(hidden)).toBeNull();
});

const FAVORITE = med(1301, 13, { title: 'Morning Preparation' });

// Meditation 601 has three listens in both rows, so the favourites alone decide which title is
// shown.
test.each([
  ['no favourites', 'Listen Again', {}, 'Favorite Meditations'],
  ['a favourite', 'Favorite Meditations', { 1301: FAVORITE }, 'Listen Again'],
])(
  'with %s the carousel is %p, whatever the listen counts',
  async (_case, shown, favorites, hidden) => {
    await renderHome(
      withCatalogue((store) => store.dispatch(receiveFavoriteMeditations(favorites))),
    );
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  },
);

// A null in the player column skips the `setMeditation` dispatch. Id 999 has no catalogue entry,
// so the lookup finds nothing to offer.
test.each([
  ['held and not in the player', 601, null, true],
  ['the one in the player', 601, 601, false],
  ['not in the catalogue', 999, null, false],
])('"Finish Listening" for a meditation %s: %p', async (_case, held, playing, shown) => {
  await renderHome(
    withCatalogue((store) => {
      store.dispatch(receiveContinueMeditation(held));
      if (playing) store.dispatch(setMeditation(CATALOGUE[6].meditations[playing]));
    }),
  );
  await settle();
  expect(screen.queryByText('Finish Listening') !== null).toBe(shown);
});

test('signed out, the home is only a spinner, and sends its visitor to the sign-in', async () => {
  const { unhandledActions } = await renderHome({ user: null });
  await settle();
  // Comparing the full list also fails the test if a second navigation is sent.
  expect(unhandledActions).toEqual([
    expect.objectContaining({ type: 'NAVIGATE', payload: { name: 'Halcyra: Auth Stack' } }),
  ]);
  expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('large');
  expect(screen.queryByLabelText('account-menu')).toBeNull();
  expect(screen.queryByText('Explore')).toBeNull();
});

// The label "account-menu" tells the homes apart: the classic menu button carries it, while the
// redesigned one is labelled "Settings".
test('is_beta switches to the redesigned home, and back at the next render once cleared', async () => {
  const { store } = await renderHome(withCatalogue());
  await settle();
  expect(screen.getByLabelText('account-menu')).toBeTruthy();
  act(() => {
    store.dispatch(signInUser({ ...HOME_USER, is_beta: true }));
  });
  await settle();
  expect(screen.queryByLabelText('account-menu')).toBeNull();
  act(() => {
    store.dispatch(signInUser({ ...HOME_USER, is_beta: false }));
  });
  await settle();
  expect(screen.getByLabelText('account-menu')).toBeTruthy();
});
