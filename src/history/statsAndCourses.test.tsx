/*
 * Renders the stats panel, the streak circle and the courses row against a mocked fetch, and
 * checks what they show, request, dispatch and navigate to. The tests share one fetch mock and one
 * navigate mock, both reset before each test, when storage is emptied too. A test sets its reply
 * before it renders, because the components ask on mount; it then settles pending promises before
 * it reads the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Analytics } from '../foundation/analytics/Analytics';
import {
  MEDITATION_STACK,
  PLAYLIST_SCREEN,
  TAB_NAVIGATOR,
  THEORY_PLAYLIST_SCREEN,
  THEORY_STACK,
} from '../foundation/tables/routes';
import { Fonts } from '../kit/fonts';
import { fakeNetwork } from '../platform/network/fake';
import { CoursesRow } from './CoursesRow';
import { MeditationStats } from './MeditationStats';
import { StreakCircle } from './StreakCircle';
import { receiveStreaks } from './streaksSlice';
import { HISTORY_USER, json, renderHistory } from './testing/renderHistory';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only if the
 * name begins with `mock`, so the prefix must stay.
 */
const mockNavigate = jest.fn();
// The rest of the module stays real, because `renderHistory` takes its navigation container from
// it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when the hook runs, not when the factory does; by then the constant is
  // set.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const fetchMock = jest.fn();
/**
 * Matches on the start of the path, so host and query do not matter.
 */
const requestsTo = (path: string) =>
  fetchMock.mock.calls.filter(([url]: [string]) => new URL(url).pathname.startsWith(path));
/**
 * Builds a new response for each call, because a response body can be read only once.
 */
const replyWith = (body: unknown) => fetchMock.mockImplementation(async () => json(body));
/**
 * An empty async `act` lets resolved promises, and the state updates that follow them, run before
 * the next check.
 */
const settle = () => act(async () => {});

beforeEach(async () => {
  await AsyncStorage.clear();
  // `mockReset` also drops the last test's reply, so the default, an empty object, is set again
  // here.
  fetchMock.mockReset().mockImplementation(async () => json({}));
  globalThis.fetch = fetchMock;
  mockNavigate.mockReset();
  jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('MeditationStats', () => {
  // First in the file: the device's first network answer says offline.
  test('opened offline asks nothing; coming online asks once', async () => {
    fakeNetwork.reset();
    fakeNetwork.emit({ isConnected: false, type: 'none' });
    // The render falls between `hold` and `release`, so the component mounts before the network
    // state is known and must ask nothing until it is.
    fakeNetwork.hold();
    replyWith({ meditation: { minutes: 12, total: 3 }, entries: [] });
    renderHistory(<MeditationStats />);
    await act(async () => fakeNetwork.release());
    expect(requestsTo(`/api/stats_ii/${HISTORY_USER.id}`)).toHaveLength(0);
    expect(screen.getByTestId('stats-total').props.children).toBe('');

    await act(async () => fakeNetwork.emit({ isConnected: true, type: 'wifi' }));
    expect(requestsTo(`/api/stats_ii/${HISTORY_USER.id}`)).toHaveLength(1);
    expect(screen.getByTestId('stats-total').props.children).toBe('3');
  });

  test('a fresh streaks slice shows 0 in both circles; they follow the slice', async () => {
    const { store } = renderHistory(<MeditationStats />);
    await settle();
    const circles = () => screen.getAllByTestId('streak-circle').map((c) => c.props.children);
    expect(screen.getAllByText('0')).toHaveLength(2);
    act(() => {
      // The longest streak, 9, is sent as well but gets no circle: there are still two, with 4 and
      // 2.
      store.dispatch(receiveStreaks({ current_streak: 4, weekly_streak: 2, longest_streak: 9 }));
    });
    expect(circles()).toHaveLength(2);
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
  });

  // An empty string means unknown and differs from a counted 0. Missing minutes blank only their
  // own field, while a reply whose `entries` is missing or not a list blanks both, even when its
  // totals are sound numbers.
  test.each([
    [
      'totals with an empty list of days',
      { meditation: { minutes: 12345, total: 0 }, entries: [] },
      ['12,345', '0'],
    ],
    [
      'no minutes',
      { meditation: { total: 7 }, entries: [{ date: '2024-10-02', count: 7 }] },
      ['', '7'],
    ],
    ['no entries', { meditation: { minutes: 5, total: 1 } }, ['', '']],
    ['entries 0', { meditation: { minutes: 5, total: 1 }, entries: 0 }, ['', '']],
    ['meditation null', { meditation: null, entries: [] }, ['', '']],
    ['totals that are not numbers', { meditation: { minutes: 'many' }, entries: [] }, ['', '']],
    ['an error body', { error: 'forbidden' }, ['', '']],
  ])('a reply of %s', async (_name, reply, [minutes, total]) => {
    replyWith(reply);
    renderHistory(<MeditationStats />);
    await settle();
    // An unusable reply is not asked for again: one request in every row.
    expect(requestsTo(`/api/stats_ii/${HISTORY_USER.id}`)).toHaveLength(1);
    expect(screen.getByTestId('stats-minutes').props.children).toBe(minutes);
    expect(screen.getByTestId('stats-total').props.children).toBe(total);
  });
});

// The size steps down with each further digit from three on: 99 is `xl`, 100 to 999 `m`, 1000 `s`.
test.each([
  [99, Fonts.size.xl],
  [100, Fonts.size.m],
  [999, Fonts.size.m],
  [1000, Fonts.size.s],
])('StreakCircle: %i in its size', (count, size) => {
  render(<StreakCircle number={count} mode="LIGHT" />);
  expect(StyleSheet.flatten(screen.getByText(String(count)).props.style).fontSize).toBe(size);
});

test('StreakCircle: no number leaves the circle empty', () => {
  // Leaving the number out is not the same as 0, which a fresh slice shows as a digit.
  render(<StreakCircle mode="DARK" />);
  expect(screen.getByTestId('streak-circle').props.children).toBeNull();
});

describe('CoursesRow', () => {
  const playlist = (id: number, title: string, isTheory: boolean) => ({
    id,
    index: 0,
    title,
    is_theory: isTheory,
    image: '',
    meditations: {},
  });

  test('a spinner until the reply; an empty object: none completed', async () => {
    let answer: (body: unknown) => void = () => undefined;
    // `answer` does nothing until the component has called fetch, which puts the real resolver in
    // its place; so it is called only after the render.
    fetchMock.mockImplementation(
      () => new Promise((resolve) => (answer = (body) => resolve(json(body)))),
    );
    renderHistory(<CoursesRow />);
    expect(screen.getByTestId('courses-loading')).toBeTruthy();
    await act(async () => answer({}));
    expect(screen.queryByTestId('courses-loading')).toBeNull();
    expect(screen.getByText('You have not completed any courses yet')).toBeTruthy();
  });

  test('a reply of the wrong shape keeps the spinner', async () => {
    // The entry has no `id`, so the reply is refused as a whole and must not pass for an empty
    // list of courses.
    replyWith({ 3: { title: 'No id' } });
    renderHistory(<CoursesRow />);
    await settle();
    expect(screen.getByTestId('courses-loading')).toBeTruthy();
  });

  test.each([
    [
      'a theory playlist opens the Learn tab',
      true,
      THEORY_STACK,
      THEORY_PLAYLIST_SCREEN,
      'Theory Playlist touch',
    ],
    [
      'any other opens the Meditate tab',
      false,
      MEDITATION_STACK,
      PLAYLIST_SCREEN,
      'Playlist touch',
    ],
  ])('%s', async (_name, isTheory, tab, inner, event) => {
    // Keys that are whole numbers are enumerated in ascending order, so the parsed reply yields 26
    // before 40 although 40 is written first.
    replyWith({ 40: playlist(40, 'Later', false), 26: playlist(26, 'Chosen', isTheory) });
    const { store } = renderHistory(<CoursesRow />);
    await settle();
    // In ascending id order.
    expect(screen.getAllByRole('button').map((card) => card.props.accessibilityLabel)).toEqual([
      'Chosen',
      'Later',
    ]);
    fireEvent.press(screen.getByLabelText('Chosen'));
    // The chosen id travels in the store: the navigation params below name only the screen.
    expect(store.getState().playlist).toEqual({ id: 26 });
    expect(mockNavigate).toHaveBeenCalledWith(TAB_NAVIGATOR, {
      screen: tab,
      params: { screen: inner },
    });
    expect(Analytics.event).toHaveBeenCalledWith(event, {
      playlist_id: 26,
      playlist_title: 'Chosen',
      source: 'course row',
    });
  });
});
