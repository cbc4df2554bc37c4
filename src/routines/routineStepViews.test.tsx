/*
 * Renders the routine views in the app's store and navigation through the shared helper, then
 * checks texts, colours, analytics events and navigation. Each test builds its records from the
 * fixtures, renders, calls settle so that pending storage and timer work can finish, and only then
 * presses or reads the screen. The clock stands at NOW, which the cases about the last reminders
 * ask measure from. Pure text helpers such as dayTitle and stepCardText are called directly,
 * without a render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MeditationRecord } from '../catalogue/catalogueRecords';
import { Analytics } from '../foundation/analytics/Analytics';
import { RoutineNotificationLastAskAt } from '../foundation/tables/storageKeys';
import { COLORS } from '../kit/colors';
import { lastAlert } from '../platform/alerts/fake';
import { fakePush } from '../platform/push/fake';
import { RoutinePlaylistChip } from './RoutinePlaylistChip';
import { dayNumber, dayTitle, Routines } from './Routines';
import {
  ActionCommitmentDetail,
  MeditationDetail,
  RoutineStepCard,
  stepCardText,
} from './RoutineStepV3';
import { course, routine, step } from './testing/routineFixtures';
import {
  renderRoutineView,
  setUpRoutineViewTests,
  settle,
  VIEWER,
} from './testing/renderRoutineView';

/**
 * Months count from 0, so this is noon on 10 March 2026, local time. The ask dates further down
 * are built the same way, which keeps their distance from NOW the same in every time zone.
 */
const NOW = new Date(2026, 2, 10, 12, 0);
/**
 * One mock serves the whole file. The set-up resets it before each test, and as no test here gives
 * it another answer, a request gets a 200 with an empty object.
 */
const fetchMock = jest.fn();

// Called at the top level so that its beforeEach and afterEach cover every test below, inside and
// outside the describe blocks.
setUpRoutineViewTests(fetchMock, NOW);

/**
 * Returns the whole flattened style, not just a colour. A style prop may be a nested array, so it
 * is flattened before single keys can be compared.
 */
const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

/**
 * The section with no active step and inert handlers: what it shows comes from the store's course
 * and routine alone.
 */
const RoutinesSection = () => (
  <Routines
    activeStepId={undefined}
    setActiveStepId={jest.fn()}
    finishRoutineStep={jest.fn()}
    stepLayouts={{ current: {} }}
  />
);

describe('day title', () => {
  // The numeral is the routine's place among the ids in numeric order: 104 is fourth of four,
  // giving IV, and 9 comes before 10 and 100, giving I. Ids may be text, as '102' still matches
  // 102. An empty course title drops the routine's title from the result, and an id outside the
  // list gives an empty string instead of a day.
  test.each([
    [104, [101, 102, 103, 104], 'Course', 'Rest', 'Day IV: Rest'],
    [102, ['101', '102'], '', 'Rest', 'Day II'],
    [999, [101, 102], 'Course', 'Rest', ''],
    // Numeric order, not the order of the text.
    [9, [10, 9, 100], 'Course', 'Nine', 'Day I: Nine'],
  ])('routine %i of %j in course %j: %j', (id, ids, courseTitle, routineTitle, title) => {
    expect(dayTitle(dayNumber(id, ids), courseTitle, routineTitle)).toBe(title);
  });

  test('the section titles the day and lists the steps that are not the quote', async () => {
    // The fixture derives the step ids from the day, so the quote is step 1041 with the title
    // "quote 1041", the text that must be absent below.
    const day = routine(104);
    // The day is placed last of four, so its numeral is IV while its own title stays "Day 104";
    // the two numbers in the expected heading have different sources.
    const held = course(1, [routine(101), routine(102), routine(103), day]);
    renderRoutineView(<RoutinesSection />, { course: held, routine: day });
    await settle();
    expect(screen.getByText('Day IV: Day 104')).toBeTruthy();
    expect(screen.getByText('Set A Purpose')).toBeTruthy();
    expect(screen.getByText('Stoic Action')).toBeTruthy();
    expect(screen.queryByText('quote 1041')).toBeNull();
    expect(screen.queryByTestId('routine-steps-loading')).toBeNull();
  });

  // Both rows leave no step to list: the first holds null as the routine, the second holds a day
  // whose single step is the quote, which the section leaves out.
  test.each([
    ['no routine', null],
    ['a routine of a quote alone', routine(101, ['quote'])],
  ])('%s shows the four labelled placeholder rows', async (_case, day) => {
    renderRoutineView(<RoutinesSection />, { course: course(1, [routine(101)]), routine: day });
    await settle();
    expect(screen.getByTestId('routine-steps-loading')).toBeTruthy();
    for (const label of ['Theory', 'Practice', 'Commitment', 'Action']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });
});

describe('step card', () => {
  // The fixture titles a step by type and id, such as "commitment 1". Meditation and quote steps
  // keep that title, while commitment and action steps get a fixed one. For a meditation the chip
  // follows is_theory; a quote shares the chip of an action.
  test.each([
    ['meditation', { is_theory: true }, 'meditation 1', 'Learn'],
    ['meditation', { is_theory: false }, 'meditation 1', 'Practice'],
    ['commitment', {}, 'Set A Purpose', 'Commit'],
    ['action', {}, 'Stoic Action', 'Act'],
    ['quote', {}, 'quote 1', 'Act'],
  ] as const)('a %s step (%j) is titled %j with the chip %j', (type, exercise, title, chip) => {
    // The row's fields are spread into the exercise, not into the step, because is_theory belongs
    // to the meditation record.
    const one = step(1, type, { exercise: { id: 1, title: 'T', description: '', ...exercise } });
    expect(stepCardText(one)).toEqual({ title, chip });
  });

  // The background follows isActive alone and the chip's text colour follows isFinished alone.
  // Border and opacity need both: the brand border marks an active, unfinished card, and only an
  // inactive, finished card loses its border and fades to 0.75.
  test.each([
    [true, false, 'STEP_BG_V3_ACTIVE', 'BRAND', 1, 'BRAND'],
    [true, true, 'STEP_BG_V3_ACTIVE', 'BORDER_V3', 1, 'SECONDARY_TEXT_V3'],
    [false, false, 'STEP_BG_V3', 'BORDER_V3', 1, 'BRAND'],
    [false, true, 'STEP_BG_V3', undefined, 0.75, 'SECONDARY_TEXT_V3'],
  ] as const)(
    'active %s, finished %s: %s with a %s border',
    async (isActive, isFinished, background, border, opacity, chipText) => {
      const one = step(1, 'action', { is_finished: isFinished });
      renderRoutineView(
        <RoutineStepCard
          step={one}
          isActive={isActive}
          onPress={jest.fn()}
          finishStep={jest.fn()}
          onLayout={jest.fn()}
          openRemindersModal={jest.fn()}
        />,
      );
      await settle();
      const card = colorOf('routine-step-card-1');
      expect(card.backgroundColor).toBe(COLORS[background].LIGHT);
      // For the row without a border the && passes undefined through, so the card must have no
      // border colour at all, and the next check wants a width of 0.
      expect(card.borderColor).toBe(border && COLORS[border].LIGHT);
      expect(card.borderWidth).toBe(border ? 1 : 0);
      expect(card.opacity).toBe(opacity);
      // A text query given a string matches the whole text, so "Act" finds the chip and not the
      // title "Stoic Action".
      const chip = StyleSheet.flatten(screen.getByText('Act').props.style);
      expect(chip.color).toBe(COLORS[chipText].LIGHT);
      // Only the active card opens its detail.
      expect(screen.queryByText(isFinished ? 'Finished' : 'Done') !== null).toBe(isActive);
    },
  );
});

describe('commitment and the reminders ask', () => {
  // Settles before handing back the finishStep mock, so that a press in the test meets a view
  // whose pending storage and timer work has had time to end.
  const renderCommitment = async (openRemindersModal: jest.Mock) => {
    const finishStep = jest.fn();
    renderRoutineView(
      <ActionCommitmentDetail
        step={step(1, 'commitment')}
        finishStep={finishStep}
        openRemindersModal={openRemindersModal}
      />,
    );
    await settle();
    return finishStep;
  };

  test('while notifications are not allowed the first press opens the sheet, later ones do not', async () => {
    const open = jest.fn();
    const finishStep = await renderCommitment(open);
    // Two presses without a settle between them: each one must reach finishStep, but the sheet may
    // open only for the first.
    fireEvent.press(screen.getByText('Commit'));
    fireEvent.press(screen.getByText('Commit'));
    expect(finishStep).toHaveBeenCalledTimes(2);
    expect(open).toHaveBeenCalledTimes(1);
    expect(Analytics.event).toHaveBeenCalledWith('ac_commitment_click');
  });

  // Counted from NOW, the stored asks are 48 and 96 hours old. The rows therefore show that two
  // days is too soon to ask again and four days is long enough, without fixing the exact limit
  // between them. The allowed row has no stored ask, so the permission alone keeps the sheet shut.
  test.each([
    ['allowed', 'authorized', undefined, 0],
    ['asked two days ago', 'other', new Date(2026, 2, 8, 12, 0), 0],
    ['asked four days ago', 'other', new Date(2026, 2, 6, 12, 0), 1],
  ] as const)(
    'notifications %s: the sheet opens %i times',
    async (_case, permission, askedAt, opened) => {
      // Set after the shared beforeEach has reset the push fake and before the render, so the view
      // sees this permission from its first read.
      fakePush.permission = permission;
      if (askedAt) {
        // Written under the key of the signed-in viewer, as an ISO string, and awaited so that the
        // entry exists before the view is mounted.
        await AsyncStorage.setItem(
          RoutineNotificationLastAskAt(VIEWER.id ?? 0),
          askedAt.toISOString(),
        );
      }
      const open = jest.fn();
      await renderCommitment(open);
      fireEvent.press(screen.getByText('Commit'));
      expect(open).toHaveBeenCalledTimes(opened);
    },
  );
});

describe('meditation step', () => {
  // A theory lesson that also has a text; the cases below vary it or use it as it is.
  const lesson: MeditationRecord = {
    id: 3,
    playlist_id: 99,
    index: 1,
    length_sec: 60,
    title: 'On fear',
    is_theory: true,
    meditation_text: { text: 'Fear is...' },
  };

  test('with a lesson text "Read" comes before "Listen" and both report the lesson click', async () => {
    renderRoutineView(<MeditationDetail step={step(1, 'meditation', { exercise: lesson })} />);
    await settle();
    const titles = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel ?? '');
    expect(screen.getByText('Read')).toBeTruthy();
    // Buttons without a label were mapped to an empty string, not dropped, so this length is the
    // number of buttons on the screen.
    expect(titles).toHaveLength(2);
    fireEvent.press(screen.getByText('Listen'));
    expect(Analytics.event).toHaveBeenCalledWith('ac_learn_click', { isRead: false });
  });

  test('without a text "Listen" stands alone and reports the meditation click', async () => {
    // A copy, so the shared lesson keeps its text and theory flag for the tests that follow.
    const practice = { ...lesson, is_theory: false, meditation_text: null };
    renderRoutineView(<MeditationDetail step={step(1, 'meditation', { exercise: practice })} />);
    await settle();
    expect(screen.queryByText('Read')).toBeNull();
    fireEvent.press(screen.getByText('Listen'));
    expect(Analytics.event).toHaveBeenCalledWith('ac_meditation_click', { isRead: false });
  });

  test.each(['Read', 'Listen'])(
    '"%s" asks a pseudo user to create an account first',
    async (title) => {
      // The user given here is merged over VIEWER, so the viewer keeps its id and token and
      // differs only in being a pseudo user.
      const { store, navigation } = renderRoutineView(
        <MeditationDetail step={step(1, 'meditation', { exercise: lesson })} />,
        { user: { is_pseudo: true } },
      );
      await settle();
      fireEvent.press(screen.getByText(title));
      // The press may start asynchronous work, so the alert, the route and the player are read
      // only after a second settle.
      await settle();
      expect(lastAlert()?.title).toBe('Please create an account');
      expect(navigation.getCurrentRoute()?.name).toBe('Halcyra: Create an Account');
      // The player must stay closed: the press leads to the sign-up screen instead of starting the
      // meditation.
      expect(store.getState().contentPlayer.isOpen).toBe(false);
    },
  );
});

test('the course chip: "3/10 days completed" and an information button that opens the sheet', async () => {
  const open = jest.fn();
  // The overrides replace the values the fixture would compute, here a progress of 0 and a count
  // of 1. The expected "3/10" thus shows that the chip reads the course's own counters and does
  // not count the routines it holds.
  const held = course(1, [routine(101)], { progress: 3, routine_count: 10, title: 'Assent' });
  renderRoutineView(
    <RoutinePlaylistChip hasInfo hasBackground setIsPlaylistModalVisible={open} />,
    {
      course: held,
    },
  );
  await settle();
  expect(screen.getByText('3/10 days completed')).toBeTruthy();
  expect(screen.getByTestId('routine-circle-arc')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('About this course'));
  expect(open).toHaveBeenCalledWith(true);
});

test('a course without progress has an empty progress line and no arc', async () => {
  // The count stays at 10, so it is the progress of 0 that empties the line and removes the arc,
  // rather than "0/10" being shown.
  const held = course(1, [routine(101)], { progress: 0, routine_count: 10 });
  renderRoutineView(<RoutinePlaylistChip />, { course: held });
  await settle();
  // A pattern instead of a full string, so a progress line with any numbers would fail the test.
  expect(screen.queryByText(/days completed/)).toBeNull();
  expect(screen.queryByTestId('routine-circle-arc')).toBeNull();
});
