/*
 * Runs the whole player against an app store, with fake playback and a fake background sound in
 * place of the device's. A test mounts the closed player, dispatches an opening, lets the faked
 * clock run, and presses buttons by test id. It then reads the outcome from the screen, the store,
 * the fakes or the mocked analytics. The fakes, the mocks and the storage are shared by all tests,
 * so they are emptied before each one, and call counts start from zero.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MeditationRecord, PlaylistRecord } from '../../catalogue/catalogueRecords';
import { catalogueOf, med, playlist } from '../../catalogue/testing/catalogueFixtures';
import { renderWithAppStore, TEST_USER } from '../../catalogue/testing/renderWithAppStore';
import { Analytics } from '../../foundation/analytics/Analytics';
import { LearnEvents, MeditationEvents } from '../../foundation/analytics/events';
import { receiveSetting } from '../../foundation/store/settingsSlice';
import { meditationPositionKey, SoundKey } from '../../foundation/tables/storageKeys';
import { backgroundSound, fakeBackgroundSound } from '../../platform/backgroundSound/fake';
import { playback } from '../../platform/playback';
import { fakePlayback } from '../../platform/playback/fake';
import { recieveCurrrentRoutinePlaylist } from '../../routines/currentRoutinePlaylistActions';
import { receiveRoutine } from '../../routines/routineActions';
import { course, routine, step } from '../../routines/testing/routineFixtures';
import { handOverPlayerStore } from '../audio/playerStore';
import { openContentPlayer, setContentPlayerIsRead } from '../contentPlayerActions';
import { soundChoice } from '../sound/soundChoice';
import { TrackPlayerService } from '../TrackPlayerService';
import { ContentPlayer } from './ContentPlayer';

/**
 * The read mode test looks up the quoted middle sentence alone and without its quote marks, so it
 * passes only if the text is split into sentences.
 */
const TEXT = { text: 'Some things are up to us. "And some are not." The rest follows.' };
const M601 = med(601, 6, { title: 'The View from Above', length_sec: 600, filepath: 'v.wav' });
/**
 * The record's own length equals that of its first file, so a duration of 1200 can only come from
 * choosing the second file.
 */
const TWO_FILES = med(602, 6, {
  title: 'What Is Up to Us',
  length_sec: 600,
  filepath: 'a-10.wav',
  meditation_files: [
    { id: 1, length_sec: 600, filepath: 'a-10.wav' },
    { id: 2, length_sec: 1200, filepath: 'a-20.wav' },
  ],
} as Partial<MeditationRecord>);
const LESSON = med(2601, 26, { title: 'Control', length_sec: 60, meditation_text: TEXT });
/**
 * `open` passes a null playlist, so titles such as "First Steps" appear only if the player finds
 * the playlist in the catalogue by the meditation's playlist id.
 */
const FIRST_STEPS = playlist(6, [M601, TWO_FILES], { title: 'First Steps' });
const FOUNDATIONS = playlist(26, [LESSON], { title: 'Foundations', is_theory: true });

type Store = Awaited<ReturnType<typeof renderWithAppStore>>['store'];
const fetchMock = jest.fn();

/**
 * Renders the player still closed and returns its store. The settings given here are in place
 * before the first opening, which matters for tests of the chosen length.
 */
async function mount(settings: Record<string, unknown> = {}) {
  const { store } = await renderWithAppStore(
    <NavigationContainer>
      <ContentPlayer />
    </NavigationContainer>,
    { catalogue: catalogueOf(FIRST_STEPS, FOUNDATIONS), settings },
  );
  return store;
}

/**
 * Opens the player as a dispatch from elsewhere in the app would, then settles. The id defaults to
 * that of the meditation; with a null meditation it must be given, or the string "undefined" would
 * be sent as the id.
 */
async function open(
  store: Store,
  meditation: MeditationRecord | null,
  { isRead = false, isRoutine = false, id = meditation?.id } = {},
) {
  await act(async () => {
    store.dispatch(
      openContentPlayer({
        meditation,
        playlist: null as PlaylistRecord | null,
        meditationId: String(id),
        isRoutine,
        isRead,
      }),
    );
  });
  await settle();
}
/**
 * Moves the faked clock by 600 ms inside `act`, letting promises resolve between timers, so
 * effects and state updates are done before a test asserts.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(600));
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
/**
 * Gives one inner list per `playback.add` call: [['601'], ['602']] means two calls of one track
 * each, while a single call with both would be [['601', '602']].
 */
const addedIds = () =>
  (playback.add as jest.Mock).mock.calls.map(([tracks]) => tracks.map((t: { id: string }) => t.id));
const eventNames = () => (Analytics.event as jest.Mock).mock.calls.map(([name]) => name);

beforeEach(async () => {
  // nextTick and setImmediate stay real, so asynchronous work that waits on them can finish
  // without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  fakePlayback.reset();
  fakeBackgroundSound.reset();
  // Comes after the two fake resets, so any mock calls they make are wiped too.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'pageView').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
  fetchMock.mockReset();
  // By default a fetch never settles, so no server answer can change a test that does not install
  // its own.
  fetchMock.mockImplementation(() => new Promise<Response>(() => undefined));
  globalThis.fetch = fetchMock;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('an opening loads its track once; reopened, it loads again and resumes where it was saved', async () => {
  const store = await mount();
  await open(store, M601);
  expect(addedIds()).toEqual([['601']]);
  expect(fakePlayback.state).toBe('playing');
  expect(screen.getByText('First Steps')).toBeTruthy();

  await press('content-player-close');
  expect(screen.queryByTestId('content-player')).toBeNull();
  expect(playback.reset).toHaveBeenCalled();
  // Saved after the close, so this is the position the second opening finds. The key holds the
  // user, the meditation and its length of 600 s, and the stored string has to come back as the
  // number 123.
  await AsyncStorage.setItem(meditationPositionKey(TEST_USER.id ?? 0, 601, 600), '123');
  await open(store, M601);
  expect(addedIds()).toEqual([['601'], ['601']]);
  expect(playback.seekTo).toHaveBeenLastCalledWith(123);
});

// The two-thirds mark (40 s) and the end lie far beyond the recorder's 5 s throttle.
describe('one play-through is one listen', () => {
  const IMPRESSIONS = med(701, 7, { title: 'Impressions', length_sec: 60, filepath: 'i.wav' });
  const ASSENT = med(702, 7, { title: 'Assent', length_sec: 60, filepath: 'a.wav' });
  const DISCIPLINES = playlist(7, [IMPRESSIONS, ASSENT], { title: 'Disciplines' });

  // Each row names the case, the meditation to open and the autoplay setting; the expected result
  // is the same for all three.
  test.each([
    ['the last of its playlist', ASSENT, false],
    ['the last of its playlist, with autoplay', ASSENT, true],
    ['opened with its playlist, autoplay going on to the next', IMPRESSIONS, true],
  ])('%s', async (_case, played, autoplay) => {
    const { store } = await renderWithAppStore(
      <NavigationContainer>
        <ContentPlayer />
      </NavigationContainer>,
      { catalogue: catalogueOf(DISCIPLINES), settings: { autoplay } },
    );
    // The service is given this test's store before it starts, because the listens asserted at the
    // end are read from that store.
    handOverPlayerStore(store);
    await TrackPlayerService();
    await act(async () => {
      store.dispatch(
        openContentPlayer({
          meditation: played,
          playlist: DISCIPLINES,
          meditationId: String(played.id),
          isRoutine: false,
          isRead: false,
        }),
      );
    });
    await settle();
    // Playback and the clock advance together, one second a turn, so anything throttled by time
    // sees a realistic pace. The 62 turns pass the 40 s mark and the end at 60 s. Where autoplay
    // goes on, the next track has played only about 2 s by then, far short of its own mark.
    for (let second = 0; second < 62; second += 1) {
      await act(async () => fakePlayback.advance(1));
      await act(() => jest.advanceTimersByTimeAsync(1000));
    }
    // Comparing the whole list catches both a listen counted twice and one recorded for the
    // following meditation.
    expect(store.getState().listens.meditationIds).toEqual([played.id]);
  });
});

test('the background sound plays with the meditation while open; closed, it leaves the sound alone', async () => {
  // The choice is stored before mounting, so the player has to read it from storage to load this
  // sound.
  await AsyncStorage.setItem(SoundKey(TEST_USER.id ?? 0), 'i.mp3');
  const store = await mount();
  await open(store, M601);
  expect(fakeBackgroundSound.loaded).toBe('i.mp3');
  expect(backgroundSound.play).toHaveBeenCalled();

  await press('content-player-close');
  // Gives work that the close left on timers the chance to run out before the calls are cleared
  // below.
  await act(() => jest.advanceTimersByTimeAsync(5000));
  // Another place plays a sound of its own and a new choice is made there.
  backgroundSound.load('ii.mp3');
  backgroundSound.play();
  // Only `pause` and `play` are cleared. The later check on `unload` therefore covers the whole
  // test, the close included.
  jest.mocked(backgroundSound.pause).mockClear();
  jest.mocked(backgroundSound.play).mockClear();
  await act(async () => soundChoice.set(TEST_USER.id ?? 0, 'ii.mp3'));
  await settle();
  expect(backgroundSound.pause).not.toHaveBeenCalled();
  expect(backgroundSound.unload).not.toHaveBeenCalled();
});

// The setting is in minutes, so "20" matches the 1200 s file. A single call proves the length was
// settled before loading; taking the record's 600 s first would show up as a second call.
test('"20" with files of 600 and 1200 s loads once, at 1200 s, and shows 20:00', async () => {
  const store = await mount({ meditationLen: '20' });
  await open(store, TWO_FILES);
  expect(playback.add).toHaveBeenCalledTimes(1);
  expect((playback.add as jest.Mock).mock.calls[0][0][0].duration).toBe(1200);
  expect(screen.getByText('20:00')).toBeTruthy();
});

// The id stays 602 while the length goes from 600 to 1200, which is the one change that makes an
// already loaded meditation load again.
test('a length that changes under the same meditation loads it again, forced', async () => {
  const store = await mount({ meditationLen: '10' });
  await open(store, TWO_FILES);
  await act(async () => {
    store.dispatch(receiveSetting('meditationLen', '20'));
  });
  await settle();
  expect((playback.add as jest.Mock).mock.calls.map(([[track]]) => track.duration)).toEqual([
    600, 1200,
  ]);
});

// Walks one opening through both modes. Switching to the text must not touch playback, so the
// lesson is still playing when "Finish" is pressed, and the stop is reported under the lesson
// event because its playlist is marked as theory.
test('read mode loads nothing; the headphones load and play, the book keeps it playing, "Finish" stops it', async () => {
  const store = await mount();
  await open(store, LESSON, { isRead: true });
  expect(playback.add).not.toHaveBeenCalled();
  expect(screen.getByText('And some are not.')).toBeTruthy();

  await press('content-player-listen');
  expect(addedIds()).toEqual([['2601']]);
  expect(fakePlayback.state).toBe('playing');
  await press('content-player-read');
  expect(fakePlayback.state).toBe('playing');
  expect(playback.pause).not.toHaveBeenCalled();

  await act(async () => fireEvent.press(screen.getByText('Finish')));
  await settle();
  expect(store.getState().contentPlayer.isOpen).toBe(false);
  expect(fakePlayback.queue).toEqual([]);
  expect(eventNames()).toContain(LearnEvents.stop);
});

test('a meditation fetched by id that arrives after the close starts nothing', async () => {
  let answer: (response: Response) => void = () => undefined;
  fetchMock.mockImplementation(
    () =>
      new Promise<Response>((resolve) => {
        // Keeps the resolver so that the test decides when the server answers, here only after the
        // player is closed.
        answer = resolve;
      }),
  );
  const store = await mount();
  await open(store, null, { id: 601 });
  expect(fetchMock).toHaveBeenCalledWith(
    expect.stringContaining('/v2/playlists/meditations/601'),
    expect.anything(),
  );
  await press('content-player-close');
  await act(async () =>
    answer(new Response(JSON.stringify({ meditation: M601 }), { status: 200 })),
  );
  await settle();
  // Shows that the record did reach the store, so the missing `add` call means the closed player
  // ignored it, not that nothing arrived.
  expect(store.getState().contentPlayer.meditation?.id).toBe(601);
  expect(playback.add).not.toHaveBeenCalled();
});

describe("today's routine", () => {
  // Files the steps in the day under their ids and dispatches the same day twice, as the routine
  // and inside the course, so both describe the same steps.
  const withRoutine = async (steps: ReturnType<typeof step>[], settings = {}) => {
    const store = await mount(settings);
    const day = routine(3, []);
    for (const one of steps) day.steps[one.id] = one;
    act(() => {
      store.dispatch(receiveRoutine(day));
      store.dispatch(recieveCurrrentRoutinePlaylist(course(1, [day], { title: 'Week One' })));
    });
    return store;
  };
  // Reads the finished step ids from the store, giving an empty list when no routine is held.
  const finished = (store: Store) =>
    Object.values(store.getState().currentRoutine.data?.steps ?? {})
      .filter((one) => one.is_finished)
      .map((one) => one.id);

  test('the chevron on its meditation finishes the step, however little was played', async () => {
    const store = await withRoutine([step(32, 'meditation', { exercise: M601 })]);
    await open(store, M601, { isRoutine: true });
    expect(screen.getByText('Week One')).toBeTruthy();
    await press('content-player-close');
    expect(finished(store)).toEqual([32]);
  });

  // The routine holds only the lesson, so 601 lies outside it and its own playlist applies. The
  // second `add` carries just 602, leaving the playing track alone; advancing 600 s then uses up
  // all of 601 and makes 602 active.
  test('autoplay turned on for a meditation outside it queues its playlist, which plays on', async () => {
    const store = await withRoutine([step(32, 'meditation', { exercise: LESSON })], {
      autoplay: false,
    });
    await open(store, M601);
    await act(async () => {
      store.dispatch(receiveSetting('autoplay', true));
    });
    await settle();
    expect(addedIds()).toEqual([['601'], ['602']]);

    await act(async () => fakePlayback.advance(600));
    await settle();
    expect(store.getState().contentPlayer.isOpen).toBe(true);
    expect((await playback.getActiveTrack())?.id).toBe('602');
    expect(fakePlayback.state).toBe('playing');
  });

  // The quote's exercise shares id 601 with the meditation. That match is enough for the course
  // title, but the step is not a meditation's and must stay unfinished.
  test('a quote step with that id shows the course title and finishes nothing', async () => {
    const quote = step(31, 'quote', { exercise: { id: 601, text: 'Q', filepath: 'q.wav' } });
    const store = await withRoutine([quote]);
    await open(store, M601);
    expect(screen.getByText('Week One')).toBeTruthy();
    await press('content-player-close');
    expect(finished(store)).toEqual([]);
  });
});

test.each([
  ['paused', false, []],
  ['playing', true, [MeditationEvents.stop]],
])(
  'closing while %s reports "Close player" and stop only while playing',
  async (_s, plays, stops) => {
    const store = await mount();
    await open(store, M601);
    // An opening starts playing by itself, so the paused case has to press the toggle first.
    if (!plays) {
      await act(async () => fireEvent.press(screen.getByLabelText('play-icon')));
      await settle();
    }
    // Drops the events of opening and pausing, leaving only those the close reports.
    (Analytics.event as jest.Mock).mockClear();
    await press('content-player-close');
    expect(eventNames()).toContain('Close player');
    expect(eventNames().filter((name) => name === MeditationEvents.stop)).toEqual(stops);
  },
);

// The two lengths sit on either side of the limit: 900 s still jumps by 10, and one second more
// jumps by 30.
test.each([
  [900, 'Back 10 seconds'],
  [901, 'Back 30 seconds'],
])('a meditation of %s s jumps with "%s"', async (length, label) => {
  const store = await mount();
  await open(store, { ...M601, length_sec: length });
  expect(screen.getByLabelText(label)).toBeTruthy();
});

// The switch to listening in the middle adds no view, so two openings give exactly two names.
test('the page view follows the mode at opening only', async () => {
  const store = await mount();
  await open(store, LESSON, { isRead: true });
  await act(async () => {
    store.dispatch(setContentPlayerIsRead(false));
  });
  await press('content-player-close');
  await open(store, M601);
  expect((Analytics.pageView as jest.Mock).mock.calls.map(([name]) => name)).toEqual([
    'read_content',
    'listen_content',
  ]);
});

// The text is 1500 high in a window of 1000, leaving 500 to scroll; an offset of 250 is half of
// that, hence 50%. The value outlives the close because the player stays mounted.
test('the read progress is kept into the next opening', async () => {
  const store = await mount();
  await open(store, LESSON, { isRead: true });
  await act(async () =>
    fireEvent.scroll(screen.getByTestId('content-player-text'), {
      nativeEvent: {
        contentOffset: { y: 250 },
        contentSize: { height: 1500, width: 300 },
        layoutMeasurement: { height: 1000, width: 300 },
      },
    }),
  );
  await press('content-player-close');
  await open(store, LESSON, { isRead: true });
  expect(screen.getByTestId('content-player-read-progress')).toHaveStyle({ width: '50%' });
});
