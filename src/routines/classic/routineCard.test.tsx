/*
 * Tests the classic routine card through RoutineManager, with the store, the storage and the modal
 * queue working together. Each test puts a course and a routine in place, renders the card,
 * presses what a user would press and then checks the screen, the queue, the storage or the
 * requests. Time matters throughout: the engine and several modals act after a delay, so settle
 * has to be called with enough milliseconds before a result is looked at. Step ids follow from the
 * routine's: the steps of routine 101 are 1011, 1012 and so on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useState } from 'react';
import { BackHandler, StyleSheet } from 'react-native';

import { useUser } from '../../account/useUser';
import { Analytics } from '../../foundation/analytics/Analytics';
import {
  addModalToQueue,
  MODAL_TITLES,
  removeModalFromQueue,
} from '../../foundation/store/modalQueueSlice';
import {
  LastStaleRoutinePlaylistKey,
  OnboardingRoutinesIKey,
  RoutineActionNotificationModalSeen,
  RoutinePlaylistsAllLoadedKey,
} from '../../foundation/tables/storageKeys';
import { TAB_NAVIGATOR } from '../../foundation/tables/routes';
import { BLACK, GRAY } from '../../kit/colors';
import { lastAlert, pressAlertButton } from '../../platform/alerts/fake';
import { fakePush } from '../../platform/push/fake';
import { localShortDate } from '../localDay';
import { checkIsRoutinePlaylistStale, receiveRoutine } from '../routineActions';
import type { RoutinePlaylistRecord, RoutineRecord } from '../routineRecords';
import { RoutineManager, type StepLayouts } from '../RoutineManager';
import { RoutinesLoadedAtMap } from '../routinesLoadedAt';
import { useRoutines } from '../useRoutines';
import { course, finishedRoutine, routine, step } from '../testing/routineFixtures';
import {
  renderRoutineView,
  requested,
  setUpRoutineViewTests,
  settle,
} from '../testing/renderRoutineView';

/**
 * Months count from 0, so this is 10 March 2026 at noon, local time. Days stored as 3/1/2026 or
 * 3/2/2026 are therefore earlier days.
 */
const NOW = new Date(2026, 2, 10, 12, 0);
const USER_ID = 7;
const fetchMock = jest.fn();

// Called at the top level, so that its set-up applies to all the describe blocks below.
setUpRoutineViewTests(fetchMock, NOW);

/** The card as the classic home mounts it: the engine's outputs, the home's own flags. */
function ClassicCard({
  isLoading = false,
  layouts,
}: {
  isLoading?: boolean;
  layouts?: StepLayouts;
}) {
  const user = useUser();
  // The tests put the routine in place themselves, so the engine is told not to load one.
  const engine = useRoutines({ user, shouldLoadRoutine: false });
  const [isOnboardingFinished, setIsOnboardingFinished] = useState(false);
  // Holds one object for the life of the card. When a test passes its own layouts, the manager
  // writes the offsets into that same object and the test can read them from outside.
  const [stepLayouts] = useState<StepLayouts>(() => layouts ?? {});
  return (
    <RoutineManager
      {...engine}
      isLoading={isLoading}
      isOnboardingFinished={isOnboardingFinished}
      setIsOnboardingFinished={setIsOnboardingFinished}
      stepLayouts={stepLayouts}
    />
  );
}

/**
 * Both fields may be left out, which gives a card without a course or a day.
 */
type Held = { course?: RoutinePlaylistRecord; routine?: RoutineRecord | null };

async function renderCard(
  held: Held,
  {
    onboarded = true,
    isLoading = false,
    layouts,
  }: { onboarded?: boolean; isLoading?: boolean; layouts?: StepLayouts } = {},
) {
  // The mark has to be stored before the render, because the card reads it once it is mounted. Set
  // later, the welcome could already be queued.
  if (onboarded) await AsyncStorage.setItem(OnboardingRoutinesIKey(USER_ID), 'true');
  const view = renderRoutineView(<ClassicCard isLoading={isLoading} layouts={layouts} />, {
    ...held,
    user: { is_beta: false },
  });
  // The engine picks the active step 500 ms after the routine arrives.
  await settle(600);
  return view;
}

/**
 * Asks for nothing but the store, so that a test can pass a whole view or just { store }.
 */
const queueOf = (view: { store: { getState: () => { modalQueue: { queue: string[] } } } }) =>
  view.store.getState().modalQueue.queue;

const DAY_FINISHED = 'You finished the daily routine:';

describe('modals of the card', () => {
  test('a new user sees the onboarding, then the daily quote, then the day-finished modal once', async () => {
    // Two steps, a quote (1011) and an action (1012), so the day is finished after two presses.
    const day = routine(101, ['quote', 'action']);
    await renderCard({ course: course(1, [day]), routine: day }, { onboarded: false });
    expect(screen.getByText('Welcome to Halcyra')).toBeTruthy();
    // The modals take turns: the quote must wait until the welcome is closed.
    expect(screen.queryByText('Daily Quote')).toBeNull();

    fireEvent.press(screen.getByText('Start'));
    await settle(100);
    expect(await AsyncStorage.getItem(OnboardingRoutinesIKey(USER_ID))).toBe('true');
    expect(screen.queryByText('Welcome to Halcyra')).toBeNull();
    expect(screen.getByText('Daily Quote')).toBeTruthy();

    fireEvent.press(screen.getByText('Finish'));
    // Long enough for the engine to move on from the quote to the action, whose "Done" button is
    // pressed next.
    await settle(600);
    expect(screen.queryByText('Daily Quote')).toBeNull();
    fireEvent.press(screen.getByText('Done'));
    // The modal has a delay: it is still absent after 400 ms and there after 600 ms, which gives
    // the finished step a moment on screen.
    await settle(400);
    expect(screen.queryByText(DAY_FINISHED)).toBeNull();
    await settle(200);
    expect(screen.getByText(DAY_FINISHED)).toBeTruthy();
    expect(screen.getByText('Day: I')).toBeTruthy();

    fireEvent.press(screen.getByText('Finish'));
    // A longer wait, to show that the modal doesn't come back once it is closed.
    await settle(2000);
    expect(screen.queryByText(DAY_FINISHED)).toBeNull();
    const closes = (Analytics.event as jest.Mock).mock.calls.filter(
      ([name]) => name === 'routines finish modal close',
    );
    // The close must be reported once, so a second call of the handler would fail the test.
    expect(closes).toHaveLength(1);
  });

  test('a screen pushed before the onboarding mark is read keeps the welcome back until home shows', async () => {
    const day = routine(101, ['quote', 'action']);
    // Rendered directly and not through renderCard, which would wait 600 ms. The mark would then
    // have been read before the other screen is pushed.
    const { store, navigation } = renderRoutineView(<ClassicCard />, {
      course: course(1, [day]),
      routine: day,
      user: { is_beta: false },
    });
    // The pushed screen's own modal heads the queue while the mark is read.
    act(() => {
      navigation.navigate(TAB_NAVIGATOR);
      store.dispatch(addModalToQueue(MODAL_TITLES.DayModalCalendarScreen));
    });
    await settle(600);
    // The exact match matters: the welcome must not even wait in the queue behind the other
    // screen's modal.
    expect(queueOf({ store })).toEqual([MODAL_TITLES.DayModalCalendarScreen]);
    act(() => {
      // Taking the modal off the queue and going back happen in one act, so the card sees home in
      // front with an empty queue.
      store.dispatch(removeModalFromQueue(MODAL_TITLES.DayModalCalendarScreen));
      navigation.goBack();
    });
    await settle(100);
    expect(screen.getByText('Welcome to Halcyra')).toBeTruthy();
  });

  test('a tap beside the daily quote finishes the quote step, as "Finish" does', async () => {
    const day = routine(101, ['quote', 'action']);
    const { store } = await renderCard({ course: course(1, [day]), routine: day });
    expect(screen.getByText('Daily Quote')).toBeTruthy();
    // Several overlays can be mounted at once; the first one found is the daily quote's.
    fireEvent.press(screen.getAllByTestId('base-overlay')[0]);
    await settle(100);
    expect(screen.queryByText('Daily Quote')).toBeNull();
    // Closing alone isn't enough: the step itself must be marked finished in the store.
    expect(store.getState().currentRoutine.data?.steps[1011].is_finished).toBe(true);
  });

  // The second column picks the path through the test and the third says whether the modal is
  // expected. Only a day that turns up finished without the picker having just been opened brings
  // it up.
  test.each([
    ['a day already finished when the card first shows', 'finished at first show', false],
    ['a finished day taken within 5000 ms of opening the picker', 'after the picker', false],
    ['a finished day taken without the picker', 'replaced', true],
  ])('%s: day-finished modal %s is shown: %s', async (_name, how, shown) => {
    // The other two cases start from an unfinished day, so that the finished one arrives later as
    // a change.
    const held = how === 'finished at first show' ? finishedRoutine(101) : routine(101, ['action']);
    const view = await renderCard({
      course: course(1, [held, finishedRoutine(102)]),
      routine: held,
    });
    // Opening and closing the picker takes about 200 ms here, well within the 5000 ms in which a
    // newly taken day counts as the user's own choice.
    if (how === 'after the picker') {
      fireEvent.press(screen.getByText('View Courses'));
      await settle(100);
      fireEvent.press(screen.getByText('Close'));
      await settle(100);
    }
    if (how !== 'finished at first show') {
      act(() => {
        // Puts routine 102 in the place of 101 with its steps already finished, so no step is
        // completed by a press.
        view.store.dispatch(receiveRoutine(finishedRoutine(102)));
      });
    }
    // Longer than the delay of the day-finished modal, so its absence means that it isn't coming.
    await settle(1000);
    expect(screen.queryByText(DAY_FINISHED) !== null).toBe(shown);
  });

  test('closing the action reminder modal marks it seen, so later commitments offer the snack', async () => {
    // With permission granted the modal gets past its spinner, and "Done" is there to be pressed.
    fakePush.permission = 'authorized';
    // The last argument lists the positions of the finished steps. With the quote at 0 done, no
    // daily quote comes up and the commitment is the active step.
    const day = routine(101, ['quote', 'commitment', 'action'], [0]);
    const view = await renderCard({ course: course(1, [day]), routine: day });
    act(() => {
      view.store.dispatch(addModalToQueue(MODAL_TITLES.RoutinesActionPushModal));
    });
    await settle(100);
    fireEvent.press(screen.getByText('Done'));
    await settle(100);
    expect(queueOf(view)).toEqual([]);
    expect(await AsyncStorage.getItem(RoutineActionNotificationModalSeen(USER_ID))).toBe('true');
    // The stored mark decides what follows a commitment: once the modal has been seen, the snack
    // is queued in its place.
    fireEvent.press(screen.getByText('Commit'));
    await settle(1100);
    expect(queueOf(view)).toEqual([MODAL_TITLES.RoutinesActionSnack]);
  });

  test('a fully seen course queues no course-finished title and stores nothing for it', async () => {
    const days = [routine(101), routine(102)];
    // Both days are given an earlier date, so the course counts as fully seen.
    const map = RoutinesLoadedAtMap(USER_ID);
    await map.setLoadedAt(101, '3/1/2026');
    await map.setLoadedAt(102, '3/2/2026');
    // Not onboarded on purpose: the welcome checked at the end shows that the queue isn't held up.
    const view = await renderCard(
      { course: course(1, days, { status: 'FINISHED' }), routine: days[0] },
      { onboarded: false },
    );
    await settle(1000);
    expect(queueOf(view)).not.toContain(MODAL_TITLES.RoutinesPlaylistFinishedModal);
    expect(await AsyncStorage.getItem(RoutinePlaylistsAllLoadedKey(USER_ID))).toBeNull();
    // Nothing stands in the way of the card's own modals.
    expect(screen.getByText('Welcome to Halcyra')).toBeTruthy();
  });
});

describe('day label and step list', () => {
  // Only the fourth day has its own title, which lets the cases below tell the numeral and the
  // title apart.
  const days = [
    routine(101),
    routine(102),
    routine(103),
    routine(104, undefined, [], { title: 'Rest' }),
  ];
  // The numeral is the day's place in the course, so 104 gives IV. Without a course title the
  // day's title is dropped as well, and a routine that isn't among the course's days gets an empty
  // label.
  test.each([
    ['day IV of a titled course', 'Day IV: Rest', course(1, days), days[3]],
    ['an untitled course', 'Day IV', course(1, days, { title: '' }), days[3]],
    ['a routine outside the course', '', course(1, days), routine(999)],
  ])('%s: %j', async (_name, label, held, day) => {
    await renderCard({ course: held, routine: day });
    expect(screen.getByTestId('routine-day-label').props.children).toBe(label);
  });

  // Placeholders need both conditions: the routine is loading and a course is held. With either
  // one missing there are none.
  test.each([
    ['loading with a course', 4, true, course(1, days)],
    ['loading without a course', 0, true, undefined],
    ['loaded', 0, false, course(1, days)],
  ])('%s: %i placeholder rows', async (_name, rows, isLoading, held) => {
    await renderCard({ course: held, routine: days[0] }, { isLoading });
    expect(screen.queryAllByTestId('routine-empty-header')).toHaveLength(rows);
  });

  test('pressing a step reports it by kind and makes it active; a quote opens the daily quote', async () => {
    // The quote is finished, so the meditation is the active step and the commitment starts out
    // closed.
    const day = routine(101, ['quote', 'meditation', 'commitment'], [0]);
    const text = 'Waste no more time arguing what a good man should be. Be one.';
    // Replaces the quote by one longer than 20 characters, so that the cut in the reported name
    // can be seen. It has to stay finished, or the daily quote would open by itself.
    day.steps[1011] = step(1011, 'quote', { is_finished: true, exercise: { id: 1011, text } });
    const { store } = await renderCard({ course: course(1, [day]), routine: day });
    fireEvent.press(screen.getByTestId('routine-header-1013'));
    expect(Analytics.event).toHaveBeenCalledWith('ac_commitment_click', { name: 'Task', id: 1013 });
    // This heading belongs to the commitment's open body, so it proves that the pressed step
    // became the active one.
    expect(screen.getByText('Commit to Action')).toBeTruthy();
    fireEvent.press(screen.getByTestId('routine-header-1011'));
    // The quote's first 20 characters name it.
    expect(Analytics.event).toHaveBeenCalledWith('ac_quote_click', {
      name: 'Waste no more time a',
      id: 1011,
    });
    expect(queueOf({ store })[0]).toBe(MODAL_TITLES.RoutinesQuoteModal);
    // The quote is never drawn open in the list.
    expect(screen.queryByText('Commit to Action')).toBeNull();
  });

  test("step offsets count from the card's top, and follow what sits above the list", async () => {
    const day = routine(101, ['quote', 'meditation', 'commitment'], [0]);
    const layouts: StepLayouts = {};
    await renderCard({ course: course(1, [day]), routine: day }, { layouts });
    // The element with the test id need not be the one that reports its layout, so this climbs to
    // the nearest ancestor with onLayout and fires the event there. The error keeps a missing
    // handler from going unnoticed.
    const laidOut = (node: ReactTestInstance, height: number, y = 0) => {
      let holder: ReactTestInstance | null = node;
      while (holder && !holder.props.onLayout) holder = holder.parent;
      if (!holder) throw new Error('nothing reports a layout here');
      fireEvent(holder, 'layout', { nativeEvent: { layout: { x: 0, y, width: 300, height } } });
    };
    // The course card, the week and the day label: 240 high; the rows 60 apart in the list.
    laidOut(screen.getByTestId('routine-day-label'), 240);
    laidOut(screen.getByTestId('routine-header-1012'), 60, 60);
    laidOut(screen.getByTestId('routine-header-1013'), 60, 120);
    // An offset is the height of the block above plus the row's own y in the list: 240 + 60 = 300
    // and 240 + 120 = 360.
    expect(layouts).toMatchObject({ 1012: 300, 1013: 360 });
    // The course's title arrives and the block above grows; the rows move down with it.
    laidOut(screen.getByTestId('routine-day-label'), 280);
    // The rows fire no layout event of their own this time, since their y within the list is
    // unchanged. The manager must add the new height itself: 280 + 60 = 340 and 280 + 120 = 400.
    expect(layouts).toMatchObject({ 1012: 340, 1013: 400 });
  });
});

describe('course picker', () => {
  // The quotes are read, so no daily quote stands before the picker.
  const seven = [101, 102, 103, 104, 105, 106, 107].map((id) => routine(id, undefined, [0]));
  // Looks within the one day's row and flattens the style, because the colour may come from a
  // nested list of styles.
  const titleColor = (id: number) =>
    StyleSheet.flatten(
      within(screen.getByTestId(`course-day-${id}`)).getByText(`Day ${id}`).props.style,
    ).color;

  async function openPicker() {
    // Day 104 gets an earlier date although it lies after the held day, so it is the one later day
    // that was offered before. This must be stored before the picker opens and reads the dates.
    await RoutinesLoadedAtMap(USER_ID).setLoadedAt(104, '3/1/2026');
    // seven[2] is day 103, the held one.
    const view = await renderCard({ course: course(1, seven), routine: seven[2] });
    fireEvent.press(screen.getByText('View Courses'));
    await settle(100);
    return view;
  }

  test('days after the held one that were never offered are grey and ask first', async () => {
    const view = await openPicker();
    // Days 101 to 103 are black by their place up to the held day, and 104 by its stored date.
    // From 105 on neither applies, so they are grey.
    expect([101, 102, 103, 104, 105, 106, 107].map(titleColor)).toEqual([
      BLACK,
      BLACK,
      BLACK,
      BLACK,
      GRAY,
      GRAY,
      GRAY,
    ]);
    fireEvent.press(screen.getByTestId('course-day-105'));
    expect(lastAlert()).toMatchObject({
      title: 'Are you sure?',
      message:
        'We recommend doing one routine a day. Selecting another routine will change your progress.',
    });
    pressAlertButton('Change Routine');
    await settle(600);
    // The change takes effect only after the alert's button has been pressed.
    expect(view.store.getState().currentRoutine.data?.id).toBe(105);
    // A day that is taken gets today's date, so from now on it counts as offered.
    expect((await RoutinesLoadedAtMap(USER_ID).getMap())['105']).toBe(localShortDate(NOW));
    expect(queueOf(view)).not.toContain(MODAL_TITLES.RoutinePlaylistsModal);
  });

  test('a day offered before opens without asking', async () => {
    const view = await openPicker();
    fireEvent.press(screen.getByTestId('course-day-104'));
    expect(lastAlert()).toBeUndefined();
    // Checked before the wait: the picker closes at once, while the day itself is given 600 ms to
    // change.
    expect(queueOf(view)).not.toContain(MODAL_TITLES.RoutinePlaylistsModal);
    await settle(600);
    expect(view.store.getState().currentRoutine.data?.id).toBe(104);
  });

  test('"Restart Course" asks, and "Restart" clears the days and restarts the course', async () => {
    const view = await openPicker();
    fireEvent.press(screen.getByText('Restart Course'));
    expect(lastAlert()).toMatchObject({
      title: 'Are you sure?',
      message: 'This will clear all of your progress.',
    });
    // Nothing is cleared by the first press; the alert's own button starts the restart.
    pressAlertButton('Restart');
    await settle(100);
    // The server is told to put the course back to its first status, besides the clearing on the
    // device.
    expect(requested(fetchMock)).toContainEqual([
      '/api/user_routine_playlists',
      { routine_playlist_id: 1, status: 'INIT' },
    ]);
    // The dates of all the days are gone, the one stored for 104 by openPicker included, and the
    // held routine is dropped.
    expect(await RoutinesLoadedAtMap(USER_ID).getMap()).toEqual({});
    expect(view.store.getState().currentRoutine.data).toBeFalsy();
    expect(queueOf(view)).not.toContain(MODAL_TITLES.RoutinePlaylistsModal);
  });

  test('the Android back button goes to the picker only while it is shown', async () => {
    type Handler = Parameters<typeof BackHandler.addEventListener>[1];
    const handlers = new Set<Handler>();
    // Keeps the registered handlers in a set, and remove takes them out again, so the set shows
    // who is listening at the moment.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.add(handler);
      return { remove: () => handlers.delete(handler) };
    });
    const view = await renderCard({ course: course(1, seven), routine: seven[2] });
    // A copy taken before the picker opens. What is added afterwards belongs to the picker, and
    // the same copy serves at the end to show that the handler was removed.
    const others = new Set(handlers);
    fireEvent.press(screen.getByText('View Courses'));
    await settle(100);
    const pickers = [...handlers].filter((handler) => !others.has(handler));
    expect(pickers).toHaveLength(1);
    act(() => {
      // By returning true a handler tells React Native that the press is dealt with, so it isn't
      // passed on to handlers registered earlier.
      expect(pickers[0]({} as Parameters<Handler>[0])).toBe(true);
    });
    await settle(100);
    expect(queueOf(view)).not.toContain(MODAL_TITLES.RoutinePlaylistsModal);
    expect(handlers).toEqual(others);
  });
});

describe('stale-course prompt', () => {
  // The quotes are done, so no daily quote stands in the queue before the prompt.
  const days = [routine(101, undefined, [0]), routine(102, undefined, [0])];

  async function showStale(held = course(1, days, { title: 'Assent' })) {
    const view = await renderCard({ course: held, routine: days[0] });
    // Queued by hand, so these tests cover the prompt itself and not the conditions that bring it
    // up.
    act(() => {
      view.store.dispatch(addModalToQueue(MODAL_TITLES.RoutinesPlaylistStaleModal));
    });
    await settle(100);
    return view;
  }

  test('its texts, and a close that snoozes this course for one day across a restart', async () => {
    const view = await showStale();
    expect(screen.getByText('New course?')).toBeTruthy();
    expect(screen.getByText("You've seen all the routines in the Assent course.")).toBeTruthy();
    expect(
      screen.getByText(
        'Try selecting a new course to continue progressing on your Stoic path \u2013\u00a0or reset your progress and revisit this course with fresh eyes.',
      ),
    ).toBeTruthy();
    // Read just before the press. The clock is a fake one, so the stored time can be compared to
    // the millisecond.
    const closedAt = Date.now();
    fireEvent.press(screen.getByText('Close'));
    await settle(100);
    expect(queueOf(view)).not.toContain(MODAL_TITLES.RoutinesPlaylistStaleModal);
    const record = JSON.parse(
      (await AsyncStorage.getItem(LastStaleRoutinePlaylistKey(USER_ID))) ?? '',
    );
    // The id is stored as a string, although the course's own id is a number.
    expect(record).toEqual({ id: '1', at: expect.any(String) });
    // Local time with its offset, not UTC's "Z".
    expect(record.at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/);
    expect(Date.parse(record.at)).toBe(closedAt);
    view.unmount();

    // The next start of the app: every day was offered on earlier days.
    const map = RoutinesLoadedAtMap(USER_ID);
    await map.setLoadedAt(101, '3/1/2026');
    await map.setLoadedAt(102, '3/2/2026');
    // The same id, 1, as the course that was closed; the title plays no part in the snooze.
    const held = course(1, days);
    // 23 hours on, the snooze still holds for course 1. Course 2 has the same days but another id,
    // so it is stale at once. After 25 hours the day is over and course 1 is stale again.
    jest.setSystemTime(new Date(NOW.getTime() + 23 * 3600 * 1000));
    expect(await checkIsRoutinePlaylistStale(USER_ID, held, undefined)).toBe(false);
    expect(await checkIsRoutinePlaylistStale(USER_ID, course(2, days), undefined)).toBe(true);
    jest.setSystemTime(new Date(NOW.getTime() + 25 * 3600 * 1000));
    expect(await checkIsRoutinePlaylistStale(USER_ID, held, undefined)).toBe(true);
  });

  test('"Open Courses" closes the prompt and opens the picker 500 ms later', async () => {
    const view = await showStale();
    fireEvent.press(screen.getByText('Open Courses'));
    await settle(100);
    // The queue is empty in between: the prompt has gone and the picker waits for its delay.
    expect(queueOf(view)).toEqual([]);
    // Going to the courses snoozes the prompt too, just as "Close" does.
    expect(await AsyncStorage.getItem(LastStaleRoutinePlaylistKey(USER_ID))).not.toBeNull();
    await settle(500);
    expect(queueOf(view)).toEqual([MODAL_TITLES.RoutinePlaylistsModal]);
  });

  test('without a course the prompt closes itself', async () => {
    // Neither course nor routine is held, so the prompt has no id to work with.
    const view = await renderCard({});
    act(() => {
      view.store.dispatch(addModalToQueue(MODAL_TITLES.RoutinesPlaylistStaleModal));
    });
    await settle(100);
    // The title must leave the queue. If the prompt merely stayed hidden, it would block the
    // modals behind it.
    expect(queueOf(view)).toEqual([]);
    expect(screen.queryByText('New course?')).toBeNull();
  });
});
