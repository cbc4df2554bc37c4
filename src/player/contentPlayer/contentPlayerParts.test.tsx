/*
 * Tests the parts of the content player one by one: the bar, the background-sound sheet, the
 * listen controls and the reading text. Each test renders a part in a real app store, over fakes
 * for files, sound and sharing, then presses or scrolls and checks the store, the fakes, the
 * analytics calls or what is drawn. The fakes and mocks are shared by the whole module, so
 * beforeEach resets them before each test. Timers are fake, so delays pass only when a test
 * advances them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import type { MeditationRecord } from '../../catalogue/catalogueRecords';
import { med } from '../../catalogue/testing/catalogueFixtures';
import { renderWithAppStore } from '../../catalogue/testing/renderWithAppStore';
import { SHARE_LINK } from '../../config';
import { Analytics } from '../../foundation/analytics/Analytics';
import { Events, QuimbelEvents } from '../../foundation/analytics/events';
import { LIGHT } from '../../foundation/tables/constants';
import { COLORS, LIGHT_GRAY } from '../../kit/colors';
import { Fonts } from '../../kit/fonts';
import { MusicalNotesIcon } from '../../kit/icons/featureIcons';
import { fakeBackgroundSound } from '../../platform/backgroundSound/fake';
import { fakeFiles } from '../../platform/files/fake';
import { resetShare, sharedMessages } from '../../platform/share/fake';
import { openContentPlayer } from '../contentPlayerActions';
import { SOUND_I, SOUND_II } from '../sound/sounds';
import { AudioControls } from './AudioControls';
import { AudioTime } from './AudioTime';
import { BackgroundSound } from './BackgroundSoundSheet';
import { ExtraAudioActions } from './ExtraAudioActions';
import { CONTENT_SHARE_TEXT, NavBar } from './NavBar';
import { ReadContent } from './ReadContent';
import { TitleBar } from './TitleBar';

const BRAND = COLORS.BRAND[LIGHT];
const M601 = med(601, 6, { title: 'The View from Above', filepath: 'view.wav' });
/**
 * Holds a quoted passage between two plain sentences, so the read tests meet both kinds of piece.
 */
const TEXT = 'Some things are up to us. "And some are not." The rest follows.';
const LESSON = med(2601, 26, { title: 'Control', meditation_text: { text: TEXT } });
const doNothing = () => undefined;
const fetchMock = jest.fn();

/**
 * The cast holds because beforeEach has put a spy on Analytics.event; the names come in the order
 * of the calls.
 */
const eventNames = () => (Analytics.event as jest.Mock).mock.calls.map(([name]) => name);

// The bar over a store whose player holds `meditation`.
async function bar(isRead: boolean, meditation: MeditationRecord = M601, soundOn = false) {
  // isRead goes both to the bar as a prop and to the store below, so the two agree.
  const rendered = await renderWithAppStore(
    <NavBar
      isRead={isRead}
      closePlayer={doNothing}
      backgroundSoundOn={soundOn}
      openBackgroundSound={doNothing}
    />,
    { settings: { fontSizeRatio: 1 } },
  );
  // The meditation is opened only after the first render, so the bar starts without it and is
  // drawn again within act.
  await act(async () => {
    rendered.store.dispatch(
      openContentPlayer({
        meditation,
        playlist: null,
        meditationId: String(meditation.id),
        isRoutine: false,
        isRead,
      }),
    );
  });
  return rendered.store;
}
/**
 * The close button is left out, so the tests compare just the buttons that vary with the mode and
 * the offered sound.
 */
const barButtons = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.testID)
    .filter((id) => id !== 'content-player-close');

beforeEach(async () => {
  // nextTick and setImmediate stay real, so asynchronous work can go on while the faked timers
  // stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.clearAllMocks();
  fakeFiles.reset();
  fakeBackgroundSound.reset();
  resetShare();
  await AsyncStorage.clear();
  jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
  fetchMock.mockReset();
  // A new Response is made for each call, because a response's body can be read only once.
  fetchMock.mockImplementation(() => Promise.resolve(new Response('{}', { status: 200 })));
  // This is an assignment and no spy, so restoreAllMocks does not undo it; beforeEach sets it up
  // afresh for the next test.
  globalThis.fetch = fetchMock;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the bar', () => {
  // The columns are read mode, whether the device offers the sound, and the expected buttons in
  // order. Read mode has no sound button even where the sound is offered; listen mode has it only
  // then.
  test.each([
    [true, true, ['content-player-listen', 'content-player-font-size', 'content-player-share']],
    [
      false,
      true,
      ['content-player-download', 'content-player-background-sound', 'content-player-share'],
    ],
    [false, false, ['content-player-download', 'content-player-share']],
  ])('read mode %s with the sound offered %s shows %j', async (isRead, available, buttons) => {
    // This replaces the plain reset of beforeEach and must come before the bar is rendered.
    fakeBackgroundSound.reset(available);
    await bar(isRead);
    expect(barButtons()).toEqual(buttons);
  });

  test('a downloaded file colours the icon; while downloading a press does nothing', async () => {
    fakeFiles.keep('view.wav');
    await bar(false);
    // A few fake milliseconds pass so that work begun by opening the meditation can settle before
    // the label is read.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByLabelText('Remove download')).toBeTruthy();
    // The first bar has to go, or the queries below would find the buttons of two bars.
    screen.unmount();

    // The spread makes a copy, so M601 stays as it is for the other tests.
    const store = await bar(false, { ...M601, is_downloading: true });
    expect(screen.getByTestId('content-player-downloading')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('content-player-download')));
    // The press neither starts a download nor, by the next check, ends the one that is marked as
    // running.
    expect(fakeFiles.downloads).toEqual([]);
    expect(store.getState().contentPlayer.meditation?.is_downloading).toBe(true);
  });

  test('a download marks the held meditation and then colours the icon', async () => {
    const store = await bar(false);
    await act(async () => fireEvent.press(screen.getByTestId('content-player-download')));
    await act(() => jest.advanceTimersByTimeAsync(10));
    // Comparing the whole list also proves that one press starts just one download.
    expect(fakeFiles.downloads.map((one) => one.relativePath)).toEqual(['view.wav']);
    expect(store.getState().contentPlayer.meditation?.is_downloaded).toBe(true);
    expect(screen.getByLabelText('Remove download')).toBeTruthy();
  });

  test('share sends the app link, the same for every meditation', async () => {
    await bar(true, LESSON);
    await act(async () => fireEvent.press(screen.getByTestId('content-player-share')));
    // The held lesson is called Control, yet the message has no title in it; the full comparison
    // also rules out a second message.
    expect(sharedMessages).toEqual([
      `I've been using Halcyra: a Stoic meditation app. Check it out here: ${SHARE_LINK}`,
    ]);
    expect(CONTENT_SHARE_TEXT.includes('View')).toBe(false);
    expect(Analytics.event).toHaveBeenCalledWith(Events.SHARE_MEDITATION, {
      source: 'MeditationScreenV3',
    });
  });

  // The bar helper starts the ratio at 1, the lowest step this test reaches.
  test('font size: "a" at 1 does nothing, three "A" save 1.1, 1.2, 1.3, "A" at 2 does nothing', async () => {
    const store = await bar(true, LESSON);
    const ratio = () => store.getState().settings.fontSizeRatio;
    await act(async () => fireEvent.press(screen.getByTestId('content-player-font-size')));
    expect(screen.getByText('Font size')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Smaller text'));
    expect(ratio()).toBe(1);
    const seen = [];
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(screen.getByLabelText('Larger text'));
      // The ratio is read straight after the press with no timer advanced: the buttons save at
      // once, unlike the slider.
      seen.push(ratio());
    }
    // The equality is exact, so the steps must be rounded: in floating point 1.1 + 0.1 is
    // 1.2000000000000002.
    expect(seen).toEqual([1.1, 1.2, 1.3]);
    fireEvent(screen.getByLabelText('Text size'), 'valueChange', 2);
    // The slider's value is saved only after its 500 ms wait; without this step the next press
    // would not start from 2.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByLabelText('Larger text'));
    expect(ratio()).toBe(2);
  });

  test('the font slider saves once, 500 ms after it stops', async () => {
    const store = await bar(true, LESSON);
    await act(async () => fireEvent.press(screen.getByTestId('content-player-font-size')));
    const saves = jest.fn();
    // Subscribed after the sheet is open, so earlier dispatches are not counted. A subscriber runs
    // on every dispatch, which makes each save visible.
    const unsubscribe = store.subscribe(() => saves(store.getState().settings.fontSizeRatio));
    // The changes come 300 ms apart, less than the 500 ms wait, so each one starts the wait anew.
    // After the loop the last change is 300 ms old, and 200 ms more complete the wait.
    for (const value of [1.2, 1.4, 1.6]) {
      fireEvent(screen.getByLabelText('Text size'), 'valueChange', value);
      act(() => jest.advanceTimersByTime(300));
    }
    expect(saves).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(saves.mock.calls).toEqual([[1.6]]);
    unsubscribe();
  });
});

describe('the background-sound sheet', () => {
  // The setters are mocks, so a press reports a value but never changes the props: the sheet keeps
  // showing the sound and volume it was given. The props are returned for the checks on those
  // mocks.
  function sheet(soundFileName: string | null, soundVolume = 0.5) {
    const props = {
      isOpen: true,
      setIsOpen: jest.fn(),
      soundFileName,
      setSoundFileName: jest.fn(),
      soundVolume,
      setSoundVolume: jest.fn(),
    };
    return renderWithAppStore(<BackgroundSound {...props} />).then(() => props);
  }
  const soundSwitch = () => screen.getByRole('switch', { name: 'Background sound' });
  // Gives the labels of the rows marked as checked, so an empty list means that no sound is
  // chosen.
  const marked = () =>
    ['Helios', 'Riverside'].filter(
      (label) => screen.getByLabelText(label).props.accessibilityState?.checked,
    );

  test.each([
    [0.2, SOUND_I],
    [0.7, SOUND_II],
  ])('the switch with a draw of %s picks %s and leaves the sheet open', async (draw, sound) => {
    // Fixing the draw makes the random choice repeatable: 0.2 must give the first sound and 0.7
    // the second.
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    const props = await sheet('');
    fireEvent(soundSwitch(), 'valueChange', true);
    expect(props.setSoundFileName).toHaveBeenCalledWith(sound);
    expect(props.setIsOpen).not.toHaveBeenCalled();
  });

  test('"Helios" closes the sheet, "Riverside" does not; each reports its file', async () => {
    const props = await sheet(SOUND_I);
    expect(marked()).toEqual(['Helios']);
    // The mocked setter leaves the sheet on screen, so both rows can be pressed in one rendering.
    fireEvent.press(screen.getByLabelText('Riverside'));
    expect(props.setIsOpen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Helios'));
    expect(props.setIsOpen).toHaveBeenCalledWith(false);
    // The full list of calls is compared, so the order counts and no other event may be sent.
    expect((Analytics.event as jest.Mock).mock.calls).toEqual([
      [Events.BACKGROUND_SOUND_SELECT, { sound: 'ii.mp3' }],
      [Events.BACKGROUND_SOUND_SELECT, { sound: 'i.mp3' }],
    ]);
  });

  test('after "Off" is read back the switch is off, no row marked and the notes not coloured', async () => {
    const props = await sheet(SOUND_II);
    fireEvent(soundSwitch(), 'valueChange', false);
    // Switching off is reported as null, not as a file name.
    expect(props.setSoundFileName).toHaveBeenCalledWith(null);
    expect(eventNames()).toEqual([Events.BACKGROUND_SOUND_OFF]);
    screen.unmount();

    await sheet('');
    expect(soundSwitch().props.value).toBe(false);
    expect(marked()).toEqual([]);
    screen.unmount();
    await bar(false, M601, Boolean(''));
    expect(screen.UNSAFE_getByType(MusicalNotesIcon).props.style.color).not.toBe(BRAND);
  });

  // A step is 0.1, held to the range 0 to 1: 0.05 down would be -0.05 and gives 0, 0.95 up would
  // be 1.05 and gives 1. The last row needs rounding too, since 0.3 - 0.1 is 0.19999999999999998
  // in floating point.
  test.each([
    ['Quieter', 0.05, 0],
    ['Louder', 0.95, 1],
    ['Quieter', 0.3, 0.2],
  ])('"%s" from %s gives %s', async (label, from, to) => {
    const props = await sheet(SOUND_I, from);
    fireEvent.press(screen.getByLabelText(label));
    expect(props.setSoundVolume).toHaveBeenCalledWith(to);
  });

  // At either end the setter is not called at all, not even with the same value.
  test.each([
    ['Quieter', 0],
    ['Louder', 1],
  ])('"%s" at %s does nothing', async (label, at) => {
    const props = await sheet(SOUND_I, at);
    fireEvent.press(screen.getByLabelText(label));
    expect(props.setSoundVolume).not.toHaveBeenCalled();
  });
});

describe('listen mode', () => {
  // 65 s reads 1:05. A position past the end is held to the length, so 700 of 600 reads 10:00
  // twice. With a length of 0 or none, no label is drawn.
  test.each([
    [65, 600, ['1:05', '10:00']],
    [700, 600, ['10:00', '10:00']],
    [65, 0, []],
    [65, undefined, []],
  ])('%s s of %s reads %j', async (position, length, labels) => {
    await renderWithAppStore(<AudioTime length_sec={length} playbackPosition={position} />);
    // Both labels are found by their colon; queryAllByText gives an empty list where getAllByText
    // would throw.
    expect(screen.queryAllByText(/:/).map((label) => label.props.children)).toEqual(labels);
  });

  test.each([
    ['held', { isSliding: true, isLoading: false }, true],
    ['loading', { isSliding: false, isLoading: true }, true],
    ['playing', { isSliding: false, isLoading: false }, false],
  ])(
    'while the slider is %s the middle button is grey with an indicator: %s',
    async (_c, state, busy) => {
      const toggle = jest.fn();
      await renderWithAppStore(
        <AudioControls
          {...state}
          isPlaying
          toggleAudioPlayback={toggle}
          handleReplayPress={doNothing}
          handleForwardPress={doNothing}
          rewindLength="10"
        />,
      );
      const middle = screen.getByLabelText('play-icon');
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0).toBe(busy);
      // The fill is on a view above the labelled element, so this line depends on how the button
      // is nested.
      const fill = StyleSheet.flatten(middle.parent?.parent?.props.style).backgroundColor;
      expect(fill).toBe(busy ? LIGHT_GRAY : BRAND);
      fireEvent.press(middle);
      // The press counts in all three cases: a busy button looks grey but still toggles.
      expect(toggle).toHaveBeenCalledTimes(1);
    },
  );

  test('the heart flips at once and sends the favourite', async () => {
    // TitleBar takes its texts from props and the favourite from the store, so "A" and "B" need
    // not match M601.
    const { store } = await renderWithAppStore(<TitleBar title="A" courseTitle="B" />);
    act(() => {
      store.dispatch(
        openContentPlayer({
          meditation: M601,
          playlist: null,
          meditationId: '601',
          isRoutine: false,
          isRead: false,
        }),
      );
    });
    fireEvent.press(screen.getByTestId('content-player-favorite'));
    // Nothing is awaited since the press, so the store must have changed before the request was
    // answered. The press has an effect only because the store's user has an id.
    expect(store.getState().contentPlayer.meditation?.is_favorite).toBe(true);
    expect(screen.getByLabelText('Remove from favorites')).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledWith(
      expect.stringContaining('/api/user_favorite_meditations'),
      expect.objectContaining({ method: 'POST' }),
    );
  });

  // The two flags work apart: isTheory alone brings the rate button, hasRead alone the read
  // button.
  test.each([
    ['a lesson without text', false, true, ['content-player-rate']],
    ['a text that is no lesson', true, false, ['content-player-read']],
  ])('%s: only its button', async (_case, hasRead, isTheory, buttons) => {
    await renderWithAppStore(
      <ExtraAudioActions
        hasRead={hasRead}
        isTheory={isTheory}
        playbackRate={1}
        incrementPlaybackRate={doNothing}
      />,
    );
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(buttons);
    // A rate of 1 is drawn with one decimal.
    if (isTheory) expect(screen.getByText('1.0x')).toBeTruthy();
  });
});

describe('read mode', () => {
  const read = (setProgress = jest.fn(), ratio = 1) =>
    renderWithAppStore(
      <ReadContent meditation={LESSON} finish={doNothing} setProgress={setProgress} />,
      { settings: { fontSizeRatio: ratio } },
    );
  // Takes the offset, the height of the whole text and the height of the view, the three numbers
  // progress is measured from.
  const scroll = (y: number, content: number, view: number) =>
    fireEvent.scroll(screen.getByTestId('content-player-text'), {
      nativeEvent: {
        contentOffset: { y },
        contentSize: { height: content, width: 300 },
        layoutMeasurement: { height: view, width: 300 },
      },
    });

  // At ratio 1.5 the font is 1.5 times size m and the line height 1.8 times, which is 1.2 times
  // the font. The line height is compared loosely because of floating-point rounding.
  test('a quoted passage sits in a brand box without its marks; 1.5 draws 1.5 m on 1.8 m', async () => {
    await read(jest.fn(), 1.5);
    const quote = screen.getByText('And some are not.');
    expect(StyleSheet.flatten(quote.parent?.parent?.props.style).backgroundColor).toBe(BRAND);
    expect(screen.queryByText(/"/)).toBeNull();
    const sentence = StyleSheet.flatten(screen.getByText('Some things are up to us.').props.style);
    expect(sentence).toMatchObject({ fontSize: Fonts.size.m * 1.5, fontWeight: '100' });
    expect(sentence.lineHeight).toBeCloseTo(Fonts.size.m * 1.8);
  });

  // In the first row 500.4 scrolled plus 1000.2 in view reach the full 1500.6, so all is read. A
  // pull above the top still reports 10, not a negative number, and a text shorter than the view
  // counts as read.
  test.each([
    ['the end of the scroll', 500.4, 1500.6, 1000.2, 100],
    ['a pull above the top', -50, 1500, 1000, 10],
    ['a text that fits the view', 0, 600, 1000, 100],
  ])('read progress at %s', async (_case, y, content, view, percent) => {
    const setProgress = jest.fn();
    await read(setProgress);
    scroll(y, content, view);
    // Only the last report matters, as progress may also have been set before the scroll.
    expect(setProgress).toHaveBeenLastCalledWith(percent);
  });

  test('scroll bursts within 15 s send one scroll event, 15 s after the last', async () => {
    await read();
    // The scrolls fall at 0, 5 and 10 s, and the loop ends at 15 s. Then 9999 ms lead to 24.999 s,
    // still without an event, and the last millisecond reaches 25 s, 15 s after the last scroll.
    for (const y of [10, 20, 30]) {
      scroll(y, 1500, 1000);
      act(() => jest.advanceTimersByTime(5000));
    }
    const scrolls = () => eventNames().filter((name) => name === Events.MEDITATION_TEXT_SCROLL);
    act(() => jest.advanceTimersByTime(9999));
    expect(scrolls()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(scrolls()).toHaveLength(1);
  });

  test('the start of reading is reported once per showing of the text', async () => {
    await read();
    const list = screen.getByTestId('content-player-text');
    // The list calls startReading on both layout and content size, so two events in one showing
    // must still report once. After the unmount a second showing reports again, which makes two.
    fireEvent(list, 'layout', { nativeEvent: { layout: { height: 800, width: 300 } } });
    fireEvent(list, 'contentSizeChange', 300, 1500);
    screen.unmount();
    await read();
    fireEvent(screen.getByTestId('content-player-text'), 'contentSizeChange', 300, 1500);
    expect(eventNames().filter((name) => name === QuimbelEvents.ac_read_start)).toHaveLength(2);
    expect(Analytics.event).toHaveBeenCalledWith(QuimbelEvents.ac_read_start, {
      name: 'Control',
      id: 2601,
    });
  });
});
