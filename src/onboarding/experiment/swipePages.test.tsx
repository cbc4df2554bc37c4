/*
 * Drives the swipe pages through the real navigator with presses and imitated scroll events, then
 * reads back the screen and the recorded analytics. Storage and the analytics record are emptied
 * before each test, so the event lists can be compared whole. The page layout is checked apart, as
 * a plain function of the window size.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import * as userStorage from '../../account/userStorage';
import { resetSinks } from '../../platform/analyticsSinks/fake';
import { AuthNavigatorV3 } from '../AuthNavigatorV3';
import { propertiesOf, renderOnboarding, settle } from '../testing/renderOnboarding';
import { swipeableLayout } from './SwipeableScreen';

const WIDTH = 750;
/**
 * Imitates the scroll event of a three-page strip. Page 3 rests at offset 1500, so 1450 is a pull
 * back towards page 2 and 1550 a push past the end.
 */
const glide = (offset: number) => ({
  nativeEvent: {
    contentOffset: { x: offset, y: 0 },
    contentSize: { width: WIDTH * 3, height: 1334 },
    layoutMeasurement: { width: WIDTH, height: 1334 },
  },
});
const LEVEL_QUESTION = 'How familiar are you with Stoicism?';

/**
 * Waits for the footer, which is rendered once the user has been restored; before that there is no
 * "Continue" to press.
 */
async function openPages() {
  renderOnboarding(AuthNavigatorV3);
  await screen.findByText('Already have an account?');
  await settle();
}
const pressContinue = () => fireEvent.press(screen.getByText('Continue'));

beforeEach(async () => {
  resetSinks();
  await AsyncStorage.clear();
});

test('only a spinner until the user is restored', async () => {
  // A promise that never settles holds the screen in its waiting state.
  jest.spyOn(userStorage, 'readStoredUser').mockReturnValueOnce(new Promise(() => undefined));
  renderOnboarding(AuthNavigatorV3);
  await settle();
  expect(screen.getByTestId('carousel-spinner')).toBeTruthy();
  expect(screen.queryByText('Continue')).toBeNull();
  // The first page view is reported even while the spinner is up.
  expect(propertiesOf('onboarding_page_view')).toEqual([{ name: 'SwipeableOne', number: 1 }]);
});

test('three "Continue"s report steps 1 to 3 by step name; the third opens the level question', async () => {
  await openPages();
  expect(screen.getAllByTestId('dot-solid')).toHaveLength(1);
  pressContinue();
  pressContinue();
  // The solid dots add up with progress: one on page 1, three on page 3.
  expect(screen.getAllByTestId('dot-solid')).toHaveLength(3);
  pressContinue();
  await screen.findByText(LEVEL_QUESTION);
  expect(propertiesOf('onboarding_tap_continue')).toEqual([
    { number: 1, name: 'SWIPE_ONE' },
    { number: 2, name: 'SWIPE_TWO' },
    { number: 3, name: 'SWIPE_THREE' },
  ]);
  expect(propertiesOf('onboarding_page_view')).toEqual([
    { name: 'SwipeableOne', number: 1 },
    { name: 'SwipeableTwo', number: 2 },
    { name: 'SwipeableThree', number: 3 },
    { name: 'LEVEL', number: 4 },
  ]);
});

test('on the last page a swipe back shows page 2 and a swipe forward leads on', async () => {
  await openPages();
  const carousel = screen.getByTestId('swipe-carousel');
  pressContinue();
  pressContinue();
  fireEvent(carousel, 'momentumScrollBegin', glide(WIDTH * 2 - 50));
  // The start of the glide is enough to report page 2; no snap event is fired.
  expect(propertiesOf('onboarding_page_view').at(-1)).toEqual({ name: 'SwipeableTwo', number: 2 });
  pressContinue();
  fireEvent(carousel, 'momentumScrollBegin', glide(WIDTH * 2 + 50));
  await screen.findByText(LEVEL_QUESTION);
  // Swipes are reported as well as presses, by the page being left: two presses give 1 and 2, the
  // swipe back 3, the press on page 2 gives 2, and the swipe forward 3.
  expect(propertiesOf('onboarding_tap_continue').map(({ number }) => number)).toEqual([
    1, 2, 3, 2, 3,
  ]);
});

test('"Sign in" on page 2 reports its number without a name and opens "Welcome back"', async () => {
  await openPages();
  pressContinue();
  fireEvent.press(screen.getByText('Sign in'));
  await screen.findByText('Welcome back');
  expect(propertiesOf('onboarding_tap_continue')).toEqual([
    { number: 1, name: 'SWIPE_ONE' },
    { number: 2 },
  ]);
});

// At 400 by 800 the text starts at 0.47 of 800, which is 376, and the picture is 400 high, so it
// moves up by 24. A width of 320 keeps the least height of 360: that fits above 376, but over a
// text top of 282 it moves up by 78.
test.each([
  [400, 800, { textTop: 376, imageTop: -24, imageWidth: 400, imageHeight: 400 }],
  [320, 800, { textTop: 376, imageTop: 0, imageWidth: 320, imageHeight: 360 }],
  [320, 600, { textTop: 282, imageTop: -78, imageWidth: 320, imageHeight: 360 }],
])('a %p by %p window lays the page out as %p', (width, height, layout) => {
  expect(swipeableLayout(width, height)).toEqual(layout);
});
