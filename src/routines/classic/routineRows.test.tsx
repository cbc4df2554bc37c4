/*
 * Checks how a routine step and the course card present their data. The label and length of a step
 * are worked out by plain functions, so a table of steps covers them without rendering. The rest
 * is rendered with a store built from the given user or course, then pressed and read through the
 * screen, the spies, the navigation or the last alert. Rendering is followed by settle before
 * anything is looked up.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import type { MeditationRecord } from '../../catalogue/catalogueRecords';
import { GRAY } from '../../kit/colors';
import { Fonts } from '../../kit/fonts';
import { lastAlert } from '../../platform/alerts/fake';
import type { RoutineStepRecord } from '../routineRecords';
import { course, routine, step } from '../testing/routineFixtures';
import { renderRoutineView, setUpRoutineViewTests, settle } from '../testing/renderRoutineView';
import { PlaylistCard } from './PlaylistCard';
import { stepKind, stepLength } from './RoutineHeader';
import { RoutineStep } from './RoutineStep';

const NOW = new Date(2026, 2, 10, 12, 0);
const fetchMock = jest.fn();

setUpRoutineViewTests(fetchMock, NOW);

/**
 * By default a practice of ten minutes without a text; extra is spread last, so a row names just
 * the fields it changes.
 */
const meditation = (extra: Partial<MeditationRecord> = {}): MeditationRecord => ({
  id: 3,
  playlist_id: 99,
  index: 1,
  length_sec: 600,
  title: 'On fear',
  is_theory: false,
  ...extra,
});

const text = (length: number) => 'x'.repeat(length);

// The expected lengths fit 250 characters a second, rounded, and never below ten seconds: 2625 /
// 250 = 10.5 gives 0:11, 5000 / 250 gives 0:20, while 2374 comes to 9 and is raised to 0:10. The 9
// s meditation is raised the same way. The cast on 'journal' gets a type outside the union past
// the compiler, to show that an unknown type reads as an action.
test.each([
  ['a practice of 600 s', 'Practice', '10:00', step(1, 'meditation', { exercise: meditation() })],
  [
    'a lesson of 75 s',
    'Theory',
    '1:15',
    step(1, 'meditation', { exercise: meditation({ is_theory: true, length_sec: 75 }) }),
  ],
  [
    'a meditation of 9 s',
    'Practice',
    '0:10',
    step(1, 'meditation', { exercise: meditation({ length_sec: 9 }) }),
  ],
  [
    'a quote of 2374 characters',
    'Quote',
    '0:10',
    step(1, 'quote', { exercise: { id: 1, text: text(2374) } }),
  ],
  [
    'a quote of 2500 characters',
    'Quote',
    '0:10',
    step(1, 'quote', { exercise: { id: 1, text: text(2500) } }),
  ],
  [
    'a quote of 2625 characters',
    'Quote',
    '0:11',
    step(1, 'quote', { exercise: { id: 1, text: text(2625) } }),
  ],
  [
    'a commitment read from its own description',
    'Commitment',
    '0:20',
    step(1, 'commitment', { description: text(5000) }),
  ],
  ['an action', 'Action', '0:10', step(1, 'action')],
  ['a step of an unknown type', 'Action', '0:10', step(1, 'journal' as RoutineStepRecord['type'])],
])('%s: %s, %s', (_name, label, length, held) => {
  expect(stepKind(held).label).toBe(label);
  expect(stepLength(held)).toBe(length);
});

/**
 * Fields in user override is_beta or add to it. The spies are returned beside the view, so a test
 * can check both what is shown and what was reported.
 */
function renderStep(held: RoutineStepRecord, user = {}) {
  const handleFinish = jest.fn();
  const openActionPushModal = jest.fn();
  const view = renderRoutineView(
    <RoutineStep
      step={held}
      isActive
      handleFinish={handleFinish}
      openActionPushModal={openActionPushModal}
    />,
    { user: { is_beta: false, ...user } },
  );
  return { ...view, handleFinish, openActionPushModal };
}

describe('commitment and action', () => {
  test.each([
    ['commitment', false, 'Commit'],
    ['commitment', true, 'Committed'],
    ['action', false, 'Done'],
    ['action', true, 'Finished'],
  ] as const)(
    '%s, finished %s: "%s", and a press reports the step',
    async (type, finished, label) => {
      const held = step(1, type, { is_finished: finished });
      const { handleFinish } = renderStep(held);
      await settle();
      fireEvent.press(screen.getByText(label));
      // Holds for the finished rows too: pressing "Committed" or "Finished" still reports the
      // step.
      expect(handleFinish).toHaveBeenCalledWith(held);
      const button = StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);
      // Comparing with finished checks both directions at once: gray when done, some other colour
      // when not. flatten is needed because a style prop may be a nested array.
      expect(button.backgroundColor === GRAY).toBe(finished);
    },
  );

  test('each line of the exercise is a line of text', async () => {
    const exercise = { id: 1, title: 'Task', description: 'One\nTwo\nThree' };
    renderStep(step(1, 'action', { exercise }));
    await settle();
    // getByText matches the whole string of a text element, so a single element holding all three
    // lines would not be found by 'One'.
    for (const line of ['One', 'Two', 'Three']) expect(screen.getByText(line)).toBeTruthy();
  });

  const atNineThirty = new Date(2026, 2, 10, 21, 30).toISOString();
  // The line needs both an action and a stored time; the other two rows each lack one of them.
  test.each([
    ['an action with a reminder time', true, 'action', atNineThirty],
    ['an action without one', false, 'action', undefined],
    ['a commitment with one', false, 'commitment', atNineThirty],
  ] as const)('%s: reminder line shown %s', async (_name, shown, type, at) => {
    const { openActionPushModal } = renderStep(step(1, type), {
      settings: { routine_push_action_at: at },
    });
    await settle();
    const line = screen.queryByText(/^9:30\sPM reminder$/);
    expect(line !== null).toBe(shown);
    // Null in the rows without a line, so the press runs for the first row alone.
    if (line) {
      fireEvent.press(line);
      expect(openActionPushModal).toHaveBeenCalled();
    }
  });
});

describe('meditation', () => {
  test.each([
    ['a lesson with a text', ['Listen', 'Read'], { meditation_text: { text: 'Fear is...' } }],
    ['a lesson with an empty text', ['Listen'], { meditation_text: { text: '' } }],
    ['a practice without a text', ['Listen'], {}],
  ])('%s offers %j', async (_name, buttons, extra) => {
    renderStep(step(1, 'meditation', { exercise: meditation(extra) }));
    await settle();
    // The count rules out an extra button, such as "Read" for a text that is there but empty.
    expect(screen.getAllByRole('button')).toHaveLength(buttons.length);
    for (const title of buttons) expect(screen.getByText(title)).toBeTruthy();
  });

  test.each([
    ['Listen', 'Halcyra: Meditation'],
    ['Read', 'Halcyra: Read Meditation'],
  ])(
    '"%s" opens the meditation on %p, and asks a pseudo user for an account first',
    async (title, screenName) => {
      const lesson = step(1, 'meditation', {
        exercise: meditation({ meditation_text: { text: 'Fear is...' } }),
      });
      // The member goes first because lastAlert must still be undefined here; the pseudo user's
      // press sets it.
      const member = renderStep(lesson);
      await settle();
      fireEvent.press(screen.getByText(title));
      await settle();
      expect(member.store.getState().meditation).toMatchObject({ id: 3 });
      expect(member.navigation.getCurrentRoute()?.name).toBe(screenName);
      expect(lastAlert()).toBeUndefined();
      // Takes the first tree down before the second render, so the titles pressed next belong to
      // the pseudo user's step.
      member.unmount();

      const pseudo = renderStep(lesson, { is_pseudo: true });
      await settle();
      fireEvent.press(screen.getByText(title));
      await settle();
      expect(lastAlert()?.title).toBe('Please create an account');
      expect(pseudo.navigation.getCurrentRoute()).toMatchObject({
        name: 'Halcyra: Create an Account',
        params: { source: 'restricted' },
      });
      // The pseudo user is sent to the account screen without the meditation being chosen in the
      // store.
      expect(pseudo.store.getState().meditation).toBeFalsy();
    },
  );
});

describe('course card', () => {
  const titled = (title: string) => ({ ...course(1, [routine(101)]), title });

  // Both rows show the empty card; the spinner depends on whether the course list is there. The
  // list may lack the user's course, as here with course 2 alone, and the spinner is still gone.
  test.each([
    ['no course and no course list', undefined, undefined, true],
    ['no course but a course list', undefined, { 2: course(2, []) }, false],
  ])('%s: spinner %s', async (_name, held, courses, spinner) => {
    renderRoutineView(<PlaylistCard openPlaylistsModal={jest.fn()} />, { course: held, courses });
    await settle();
    expect(screen.getByTestId('playlist-card-empty')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0).toBe(spinner);
  });

  // The two sides of the limit: 15 characters keep the larger font, one more drops to the smaller.
  test.each([
    ['15 characters', 'A'.repeat(15), Fonts.size.xl],
    ['16 characters', 'A'.repeat(16), Fonts.size.l],
  ])('a title of %s', async (_name, title, size) => {
    renderRoutineView(<PlaylistCard openPlaylistsModal={jest.fn()} />, { course: titled(title) });
    await settle();
    expect(StyleSheet.flatten(screen.getByText(title).props.style).fontSize).toBe(size);
  });

  test('"View Courses" and the area around it open the picker', async () => {
    const open = jest.fn();
    renderRoutineView(<PlaylistCard openPlaylistsModal={open} />, { course: titled('Assent') });
    await settle();
    fireEvent.press(screen.getByText('View Courses'));
    fireEvent.press(screen.getByTestId('view-courses-area'));
    // Two presses must give exactly two calls, so a press on the words may not also fire the area
    // around them.
    expect(open).toHaveBeenCalledTimes(2);
  });
});
