/*
 * Tests the welcome carousel through the real navigator, judging it by the events it sends and the
 * screens it reaches. pageViews and taps read the recorded events back, glide imitates the start
 * of a scroll, and openCarousel waits for the start-up work. Mocks, storage and recorded events
 * are reset before each test, so every list of events starts out empty.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as userStorage from '../../account/userStorage';
import { Analytics } from '../../foundation/analytics/Analytics';
import { DidOpenAppFirstTimeAtKey } from '../../foundation/tables/storageKeys';
import { resetSinks } from '../../platform/analyticsSinks/fake';
import { AuthNavigator } from '../AuthNavigator';
import { propertiesOf, renderOnboarding, sentEvents, settle } from '../testing/renderOnboarding';

const WIDTH = 750; // the test window's width
/**
 * Four slides of 750 make content 3000 wide, from which the hook works out a page width of 750. On
 * the last slide it compares the offset with 750 * 3 = 2250: 2350 counts as forward, 2150 as back.
 */
const glide = (offset: number) => ({
  nativeEvent: {
    contentOffset: { x: offset, y: 0 },
    contentSize: { width: WIDTH * 4, height: 1334 },
    layoutMeasurement: { width: WIDTH, height: 1334 },
  },
});

const pageViews = () => propertiesOf('onboarding_page_view');
const taps = () => propertiesOf('onboarding_tap_continue').map(({ number }) => number);

/**
 * The welcome text depends on the restored user and not on the first-open handling, so settle
 * gives the latter time to finish and send the start and the first page view.
 */
async function openCarousel() {
  const view = renderOnboarding(AuthNavigator);
  await screen.findByText('Welcome to Halcyra');
  await settle();
  return view;
}

const pressContinue = () => fireEvent.press(screen.getByText('Continue'));

beforeEach(async () => {
  resetSinks();
  // Puts back readStoredUser and recordError, which tests below spy on.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

test('a spinner until the user is restored; first open, then the start, then the first page', async () => {
  // A promise runs its executor at once, so restore already holds the resolver before anything
  // renders; the empty function is just a starting value.
  let restore: (stored: userStorage.StoredUser) => void = () => undefined;
  jest
    .spyOn(userStorage, 'readStoredUser')
    .mockReturnValue(new Promise((resolve) => (restore = resolve)));
  renderOnboarding(AuthNavigator);
  await settle();
  expect(screen.getByTestId('carousel-spinner')).toBeTruthy();
  expect(screen.queryByText('Continue')).toBeNull();
  // The first page view may go out while the spinner still shows.
  expect(sentEvents().map(({ name }) => name)).toEqual(
    expect.arrayContaining(['first_app_open', 'onboarding_start', 'onboarding_page_view']),
  );
  // Positions are compared in pairs, which leaves room for other events in between.
  const names = sentEvents().map(({ name }) => name);
  expect(names.indexOf('first_app_open')).toBeLessThan(names.indexOf('onboarding_start'));
  expect(names.indexOf('onboarding_start')).toBeLessThan(names.indexOf('onboarding_page_view'));

  // Nothing is stored for this user, yet the finished read counts as restored and brings up the
  // slides.
  await act(async () => restore({ text: null, token: null }));
  await screen.findByText('Welcome to Halcyra');
  expect(screen.queryByTestId('carousel-spinner')).toBeNull();
  // Still a single view: it was sent behind the spinner, and showing the slides changes neither
  // started nor the index.
  expect(pageViews()).toEqual([{ name: 'Welcome', number: 1 }]);
});

test('"Continue" moves slide by slide, the dots follow, and the last opens quiz I', async () => {
  await openCarousel();
  // The dots fill up as the slides advance: one is solid on the first slide and all four on the
  // last.
  expect(screen.getAllByTestId('dot-solid')).toHaveLength(1);
  pressContinue();
  pressContinue();
  pressContinue();
  expect(screen.getAllByTestId('dot-solid')).toHaveLength(4);
  // A tap reports the slide it was made on, not the one it leads to, so three taps from the first
  // slide give 1, 2 and 3.
  expect(taps()).toEqual([1, 2, 3]);
  pressContinue();
  await screen.findByText('How familiar are you with Stoicism?');
  expect(taps()).toEqual([1, 2, 3, 4]);
  expect(pageViews()).toEqual([
    { name: 'Welcome', number: 1 },
    { name: 'Pitch', number: 2 },
    { name: 'Philosophy', number: 3 },
    { name: 'Reviews', number: 4 },
    { name: 'quiz_i', number: 5 },
  ]);
});

test('the chevron goes back a slide and reports its page again, with no tap event', async () => {
  await openCarousel();
  pressContinue();
  pressContinue();
  // Slides 2 to 4 each have a chevron; the third slide's is the second.
  fireEvent.press(screen.getAllByLabelText('go-back')[1]);
  await settle();
  expect(pageViews().slice(-2)).toEqual([
    { name: 'Philosophy', number: 3 },
    { name: 'Pitch', number: 2 },
  ]);
  // The chevron calls snapToPrev directly and bypasses handleContinue, where tap events are sent.
  expect(taps()).toEqual([1, 2]);
});

test('on the last slide a swipe forward opens quiz I and a swipe back returns', async () => {
  await openCarousel();
  const carousel = screen.getByTestId('welcome-carousel');
  // Glides on the first slides only move the carousel.
  fireEvent(carousel, 'momentumScrollBegin', glide(WIDTH * 4));
  // The offset of 3000 would count as forward on the last slide, but onGlideStart returns early
  // while the index is 0.
  expect(taps()).toEqual([]);
  pressContinue();
  pressContinue();
  pressContinue();
  // 2150 lies below 2250, so handleContinue gets false and snaps back. It reports the tap in
  // either direction, hence the 4 expected below.
  fireEvent(carousel, 'momentumScrollBegin', glide(WIDTH * 3 - 100));
  expect(pageViews().at(-1)).toEqual({ name: 'Philosophy', number: 3 });
  expect(taps()).toEqual([1, 2, 3, 4]);
  pressContinue();
  fireEvent(carousel, 'momentumScrollBegin', glide(WIDTH * 3 + 100));
  await screen.findByText('How familiar are you with Stoicism?');
  // Back on the third slide, "Continue" adds the second 3, and the glide at 2350 adds the final 4.
  expect(taps()).toEqual([1, 2, 3, 4, 3, 4]);
});

test('a failed first-open read is reported; no start or page views, the slides still work', async () => {
  const recordError = jest.spyOn(Analytics, 'recordError');
  // The storage mock is itself a mock function: lend it a failure for the one key.
  const getItem = jest.mocked(AsyncStorage.getItem);
  // The original is kept for two uses: reads of other keys pass through to it, and it is put back
  // at the end.
  const read = getItem.getMockImplementation();
  if (!read) throw new Error('the storage mock reads nothing');
  getItem.mockImplementation((key, callback) =>
    key === DidOpenAppFirstTimeAtKey ? Promise.reject(new Error('disk')) : read(key, callback),
  );
  try {
    await openCarousel();
    await waitFor(() => expect(recordError).toHaveBeenCalled());
    pressContinue();
    expect(propertiesOf('onboarding_start')).toEqual([]);
    // After the failure started stays false, and the page-view effect returns early on that.
    expect(pageViews()).toEqual([]);
    // Tap events do not depend on started, so the first slide's tap is still reported.
    expect(taps()).toEqual([1]);
  } finally {
    // Runs even when an assertion throws, so the failing read does not outlive this test.
    getItem.mockImplementation(read);
  }
});
