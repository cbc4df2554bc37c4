/*
 * Renders the course-finished card and the new course screen with a faked server, then checks the
 * text shown, the requests posted and the resulting store. Each test puts the courses the server
 * knows into `served`, renders with a held course, and calls `settle` so that pending requests and
 * timers can finish before it looks. The first group covers when the card appears and what it
 * recommends; the second covers picking a course, including the question asked before a completed
 * one is restarted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SHARE_LINK } from '../config';
import { Analytics } from '../foundation/analytics/Analytics';
import { HOME_SCREEN, HOME_STACK, TAB_NAVIGATOR } from '../foundation/tables/routes';
import { routineLoadedAtMapKey } from '../foundation/tables/storageKeys';
import { lastAlert, pressAlertButton } from '../platform/alerts/fake';
import { sharedMessages } from '../platform/share/fake';
import { incrementTrackProgress } from '../player/trackProgressActions';
import { FinishedRoutine } from './FinishedRoutine';
import { NewPlaylistScreen } from './NewPlaylistScreen';
import type { RoutinePlaylistRecord } from './routineRecords';
import { course, finishedRoutine, routine } from './testing/routineFixtures';
import {
  ok,
  renderRoutineView,
  setUpRoutineViewTests,
  requested,
  settle,
  VIEWER,
} from './testing/renderRoutineView';

const NOW = new Date(2026, 2, 10, 12, 0);
const fetchMock = jest.fn();

/**
 * Courses keyed by id, the shape that both the store's list and the server's reply use; without
 * arguments it gives an empty record.
 */
const byIds = (...courses: RoutinePlaylistRecord[]) =>
  Object.fromEntries(courses.map((one) => [one.id, one]));

/**
 * The mock reads this variable when a request arrives, so a test can assign it after `beforeEach`
 * has run, as long as it does so before the request.
 */
let served: Record<string, RoutinePlaylistRecord> = {};
setUpRoutineViewTests(fetchMock, NOW);
beforeEach(() => {
  served = {};
  fetchMock.mockImplementation(async (url: string, init?: RequestInit) => {
    // The trailing slash is dropped so that the exact comparison and the anchored pattern below
    // match with or without it.
    const path = new URL(url).pathname.replace(/\/$/, '');
    if (path === '/api/routine_playlists' && !init?.method?.match(/POST/)) return ok(served);
    // Only a numeric id matches: `/api/routine_playlists/2/current` answers with `served[2]`,
    // while `/api/routine_playlists/current` falls through to the empty reply.
    const current = path.match(/^\/api\/routine_playlists\/(\d+)\/current$/);
    if (current) return ok(served[current[1]]);
    return ok();
  });
});

/**
 * Requests without a body, such as the fetches of the list, are left out. An empty object still
 * counts as a body, so making a course current is included.
 */
const posted = () => requested(fetchMock).filter(([, body]) => body !== undefined);

describe('course-finished card', () => {
  const done = course(1, [finishedRoutine(101), finishedRoutine(102)], {
    title: 'Assent',
    status: 'FINISHED',
  });
  // Neither of these courses is finished, so the order of the list decides which one is
  // recommended.
  const next = course(2, [routine(201)], { title: 'Evenings', status: 'INIT' });
  const other = course(3, [routine(301)], { title: 'Fear', status: 'INIT' });

  // The wording depends on how many courses in the list are finished. The second row holds a
  // finished course that the list still calls CURRENT: the count there is zero, and the text must
  // still speak of the first course.
  test.each([
    ['one finished course', [done, next, other], 'Well done. You completed your first course:'],
    [
      'none finished in the list yet',
      [{ ...done, status: 'CURRENT' }, next, other],
      'Well done. You completed your first course:',
    ],
    [
      'two finished courses',
      [done, { ...next, status: 'FINISHED' }, other],
      'Well done. You completed your course:',
    ],
  ])('with %s: "%s"', async (_case, courses, line) => {
    // The card needs a finished course and no routine for today, hence the explicit null; the last
    // test of this group shows that a current routine hides it.
    renderRoutineView(<FinishedRoutine />, {
      course: done,
      routine: null,
      courses: byIds(...courses),
    });
    await settle();
    expect(screen.getByText(line)).toBeTruthy();
    // The course's own title; it is also the recommendation while the list has it unfinished.
    expect(screen.getAllByText('Assent').length).toBeGreaterThan(0);
  });

  test('recommends the first unfinished course; taking it zeroes the progress and changes the course', async () => {
    // The store takes the new course from the server's reply, not from the list, so course 2 has
    // to be served for the change to go through.
    served = byIds(next);
    const { store } = renderRoutineView(<FinishedRoutine />, {
      course: done,
      routine: null,
      courses: byIds(done, next, other),
    });
    // Moves the progress away from 0 first; otherwise the check after the press would pass even if
    // nothing had been reset.
    store.dispatch(incrementTrackProgress({ position: 30, duration: 60 }));
    await settle();
    expect(screen.getByText('Choose your next course or try our recommendation:')).toBeTruthy();
    fireEvent.press(screen.getByText('Evenings'));
    // Checked before `settle`: the progress is zeroed during the press itself, without waiting for
    // the server.
    expect(store.getState().trackProgress.position).toBe(0);
    await settle();
    // A single request is expected: an unfinished course is made current without a restart being
    // posted first.
    expect(posted().map(([path]) => path)).toEqual(['/api/routine_playlists/2/current']);
    expect(store.getState().currentRoutinePlaylist.data?.id).toBe(2);
  });

  test('with every course finished it offers only the new course screen', async () => {
    const finished = (one: RoutinePlaylistRecord) => ({ ...one, status: 'FINISHED' });
    renderRoutineView(<FinishedRoutine />, {
      course: done,
      routine: null,
      courses: byIds(done, finished(next)),
    });
    await settle();
    expect(screen.getByText('Choose your next course here.')).toBeTruthy();
    expect(screen.queryByText('Evenings')).toBeNull();
  });

  test('"Share" shares the news with the link, then reports it', async () => {
    renderRoutineView(<FinishedRoutine />, { course: done, routine: null, courses: byIds(done) });
    await settle();
    fireEvent.press(screen.getByText('Share'));
    await settle();
    expect(sharedMessages).toEqual([
      `I've been using Halcyra: a Stoic meditation app. I just finished the Assent course! Check it out here: ${SHARE_LINK}`,
    ]);
    expect(Analytics.event).toHaveBeenCalledWith('Share Course Finish', {
      source: 'MeditationScreenV3',
    });
  });

  // Each row breaks one condition of the card: a routine is held, the status is back at INIT with
  // no days, or day 102 is still unfinished.
  test.each([
    ['a routine is current', done, routine(101)],
    // Just after a restart, and before the day's first choice, no routine is held either.
    ['the course was restarted', { ...done, status: 'INIT', routines: byIds() }, null],
    ['the course is under way', course(1, [finishedRoutine(101), routine(102)]), null],
  ])('no card while %s', async (_case, held, day) => {
    renderRoutineView(<FinishedRoutine />, {
      course: held as RoutinePlaylistRecord,
      routine: day,
      courses: byIds(next),
    });
    await settle();
    expect(screen.queryByText(/Well done/)).toBeNull();
  });
});

describe('new course screen', () => {
  // The lowest id belongs to the finished course, so an order by id alone would put it first and
  // fail the check of the titles.
  const first = course(1, [finishedRoutine(101)], {
    title: 'Seven Days',
    status: 'FINISHED',
    progress: 7,
    routine_count: 7,
  });
  // With a progress of 0 the screen shows the total, 12 lessons; the next course, with 3 of 10
  // done, shows the completed count instead.
  const second = course(2, [routine(201)], { title: 'Assent', progress: 0, routine_count: 12 });
  const third = course(3, [routine(301)], { title: 'Evenings', progress: 3, routine_count: 10 });

  const openScreen = async () => {
    // Set before rendering, so that the list fetched by the screen already holds all three
    // courses.
    served = byIds(first, second, third);
    const view = renderRoutineView(<NewPlaylistScreen />, { course: third });
    await settle();
    return view;
  };
  // Gives the params of the tab route, or undefined on another route, so one comparison checks
  // both the navigator and the screen chosen within it.
  const atHome = (navigation: ReturnType<typeof renderRoutineView>['navigation']) => {
    const route = navigation.getCurrentRoute();
    return route?.name === TAB_NAVIGATOR ? route.params : undefined;
  };

  test('lists the courses, finished ones last, with their lessons', async () => {
    await openScreen();
    expect(Analytics.pageView).toHaveBeenCalledWith('new_course');
    expect(screen.getByText(' Choose a new course')).toBeTruthy();
    // The matches come in the order they are rendered, so the array of titles is the order seen on
    // the screen.
    const titles = screen
      .getAllByText(/^(Seven Days|Assent|Evenings)$/)
      .map((t) => t.props.children);
    expect(titles).toEqual(['Assent', 'Evenings', 'Seven Days']);
    expect(screen.getByText('12 lessons')).toBeTruthy();
    expect(screen.getByText('3 lessons completed')).toBeTruthy();
  });

  test('a course tapped is made current; the home follows 1000 ms after the tap', async () => {
    const { navigation, store } = await openScreen();
    fireEvent.press(screen.getByText('Assent'));
    // At 900 ms the course is already in the store while the screen has not changed; the further
    // 100 ms complete the 1000 ms. This separates the reply from the delayed navigation.
    await settle(900);
    expect(atHome(navigation)).toBeUndefined();
    expect(store.getState().currentRoutinePlaylist.data?.id).toBe(2);
    await settle(100);
    expect(atHome(navigation)).toEqual({ screen: HOME_STACK, params: { screen: HOME_SCREEN } });
  });

  test('a completed course asks first; "No" changes nothing', async () => {
    await openScreen();
    fireEvent.press(screen.getByText('Seven Days'));
    expect(lastAlert()).toMatchObject({
      title: "You've already completed this course",
      message: 'Want to do it again?',
    });
    act(() => pressAlertButton('No'));
    // Waits longer than the 1000 ms delay of an accepted choice, so a late request would be caught
    // too.
    await settle(1500);
    expect(posted()).toEqual([]);
  });

  test('"Yes" restarts it, clears its loaded-at dates, makes it current and returns home', async () => {
    // Day 101 belongs to the course being restarted and day 301 to another one. Only the first
    // entry may go, since the loaded-at map is shared by all the user's courses.
    await AsyncStorage.setItem(
      routineLoadedAtMapKey(VIEWER.id ?? 0),
      JSON.stringify({ 101: '3/1/2026', 301: '3/9/2026' }),
    );
    const { navigation, store } = await openScreen();
    fireEvent.press(screen.getByText('Seven Days'));
    act(() => pressAlertButton('Yes'));
    await settle(1000);
    // The order matters: the restart is posted before the course is made current, so the reply to
    // the second request comes after the reset.
    expect(posted()).toEqual([
      ['/api/user_routine_playlists', { routine_playlist_id: 1, status: 'INIT' }],
      ['/api/routine_playlists/1/current', {}],
    ]);
    expect(store.getState().currentRoutinePlaylist.data?.id).toBe(1);
    // The clearing is not awaited by the action that starts it, so storage is read only after
    // `settle`.
    expect(
      JSON.parse((await AsyncStorage.getItem(routineLoadedAtMapKey(VIEWER.id ?? 0))) ?? '{}'),
    ).toEqual({ 301: '3/9/2026' });
    expect(atHome(navigation)).toEqual({ screen: HOME_STACK, params: { screen: HOME_SCREEN } });
  });
});
