/*
 * Renders the quote modal, the action reminder modal and the reminder snack against a real store,
 * with network, push permission, sharing and analytics replaced by fakes. A test puts the fakes
 * and user settings in place, renders, lets pending work finish with settle, then reads the
 * screen, the store or the recorded calls. The clock stands at noon on 10 March 2026, which
 * decides whether a reminder time is still ahead or has passed. The snack takes its open state
 * from the modal queue, so its tests read the queue to learn whether it closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SHARE_LINK } from '../../config';
import { Analytics } from '../../foundation/analytics/Analytics';
import { useAppSelector } from '../../foundation/hooks/useAppSelector';
import { addModalToQueue, MODAL_TITLES } from '../../foundation/store/modalQueueSlice';
import { useModalQueue } from '../../foundation/store/useModalQueue';
import { fakePush } from '../../platform/push/fake';
import { sharedMessages } from '../../platform/share/fake';
import { receiveAuthors } from '../../reading/authorsSlice';
import { selectQuotesMap } from '../../reading/quoteRequests';
import { RoutineActionSnack } from '../RoutineActionSnack';
import { RoutinesModal } from '../RoutinesModal';
import { routine } from '../testing/routineFixtures';
import {
  renderRoutineView,
  requested,
  setUpRoutineViewTests,
  settle,
} from '../testing/renderRoutineView';
import { RoutinesActionPushModal } from './RoutinesActionPushModal';

// Noon, local time.
const NOW = new Date(2026, 2, 10, 12, 0);
const fetchMock = jest.fn();

// Runs at module level, ahead of the describes, and takes the same mock that requested reads
// later.
setUpRoutineViewTests(fetchMock, NOW);

/**
 * Months count from zero, so 2 is March, the same day as NOW. The string is in UTC but is built
 * from local hours, so 21:30 reads as 9:30 PM in whatever zone the tests run.
 */
const localAt = (hours: number, minutes = 0) => new Date(2026, 2, 10, hours, minutes).toISOString();
const eventNames = () => (Analytics.event as jest.Mock).mock.calls.map(([name]) => name);

describe('daily quote modal', () => {
  const QUOTE = { id: 5, text: 'Waste no more time arguing', author_id: 1 };

  // As the routine card passes it: the step's quote merged with the stored one.
  function QuoteOfTheDay({ showProgress = false }: { showProgress?: boolean }) {
    // Undefined while the store holds no quote 5. Spreading undefined adds nothing, so the modal
    // then gets plain QUOTE; once there is an entry, its fields win.
    const stored = useAppSelector(selectQuotesMap)[QUOTE.id];
    return (
      <RoutinesModal
        isModalOpen
        buttonText="Finish"
        closeModal={jest.fn()}
        quote={{ ...QUOTE, ...stored }}
        title="Daily Quote"
        source="RoutineManager"
        showProgress={showProgress}
      />
    );
  }

  test('with progress: "You finished 2 of 5 steps" of today\'s routine', async () => {
    // Five steps with positions 0 and 1 finished give "2 of 5", and the 101 comes back in "Day
    // 101".
    const day = routine(101, ['quote', 'meditation', 'commitment', 'action', 'action'], [0, 1]);
    renderRoutineView(<QuoteOfTheDay showProgress />, { routine: day });
    await settle();
    expect(screen.getByText('You finished 2 of 5 steps')).toBeTruthy();
    expect(screen.getByText("of today's Day 101 routine")).toBeTruthy();
  });

  test('a favourite sends two events and flips the row; an unfavourite sends one', async () => {
    renderRoutineView(<QuoteOfTheDay />);
    await settle();
    fireEvent.press(screen.getByText('Favorite Quote'));
    await settle();
    const about = {
      meditation_id: undefined,
      meditation_title: undefined,
      quote_id: 5,
      source: 'RoutineManager',
    };
    // The name is the first 20 characters of the quote's 26, which cuts "arguing" after its first
    // letter. Comparing the whole call list also fixes the order and rules out a third event.
    expect((Analytics.event as jest.Mock).mock.calls).toEqual([
      ['Favorite Quote', about],
      ['ac_quote_favorite', { id: 5, name: 'Waste no more time a' }],
    ]);
    expect(screen.getByText('Unfavorite Quote')).toBeTruthy();

    // Forgets the two events of the favourite, so the next comparison sees just what the second
    // press sends.
    (Analytics.event as jest.Mock).mockClear();
    fireEvent.press(screen.getByText('Unfavorite Quote'));
    await settle();
    expect((Analytics.event as jest.Mock).mock.calls).toEqual([['Remove Favorite Quote', about]]);
    expect(screen.getByText('Favorite Quote')).toBeTruthy();
    // Other requests may be in the list too; it is enough that this path is among them.
    expect(requested(fetchMock).map(([path]) => path)).toEqual(
      expect.arrayContaining(['/api/quotes/favorite_quote']),
    );
  });

  test('the author line, and Share sends the quote with its author', async () => {
    const { store } = renderRoutineView(<QuoteOfTheDay />);
    act(() => {
      // Key 1 matches the quote's author_id. The name goes in as capitals and is expected back as
      // "Marcus Aurelius", both on screen and in the shared message.
      store.dispatch(receiveAuthors({ 1: { name: 'MARCUS AURELIUS' } }));
    });
    await settle();
    expect(screen.getByText(' — Marcus Aurelius')).toBeTruthy();
    fireEvent.press(screen.getByText('Share'));
    await settle();
    expect(sharedMessages).toEqual([
      `Waste no more time arguing - Marcus Aurelius \n\n From ${SHARE_LINK}`,
    ]);
    expect(eventNames()).toEqual(expect.arrayContaining(['ac_quote_share', 'Share Meditation']));
  });
});

describe('action reminder modal', () => {
  const renderModal = (at?: string) =>
    renderRoutineView(<RoutinesActionPushModal isModalOpen closeModal={jest.fn()} />, {
      user: { settings: { routine_push_action_at: at } },
    });

  test('a spinner until the permission is read', async () => {
    fakePush.permission = 'authorized';
    renderModal();
    // Looked up before settle, while the permission is still being read; afterwards queryByTestId
    // returns null where getByTestId would throw.
    expect(screen.getByTestId('permission-loading')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('permission-loading')).toBeNull();
  });

  test('not allowed: "Enable Notifications"; the answer to the prompt is read at once', async () => {
    fakePush.permission = 'other';
    renderModal();
    await settle();
    expect(screen.getByText('Get Reminders')).toBeTruthy();
    expect(
      screen.getByText('Enable push notifications to get a reminder for your action.'),
    ).toBeTruthy();
    // Has to be in place before the press, since the press is what brings up the prompt.
    fakePush.promptAnswer = 'authorized';
    fireEvent.press(screen.getByText('Enable Notifications'));
    // Well inside the refresh's 1000 ms wait: the modal reads the answer itself.
    await settle(10);
    expect(screen.getByText('Set Reminder')).toBeTruthy();
    expect(screen.queryByText('Enable Notifications')).toBeNull();
  });

  // With the clock at noon, 21:30 is still to come and 9:15 has passed. The patterns use \s
  // because some locale data puts a narrow no-break space before AM and PM, which a typed space
  // would not match.
  test.each([
    [
      'no time',
      'Get Reminders',
      undefined,
      /^Set a time to be reminded of the action$/,
      'Set Reminder',
    ],
    [
      'a time later today',
      'Action Reminder',
      localAt(21, 30),
      /^We'll remind you of the action at 9:30\sPM$/,
      'Edit Reminder',
    ],
    [
      'a time earlier today',
      'Action Reminder',
      localAt(9, 15),
      /^Your reminder time of 9:15\sAM has passed\. You will not receive a reminder today$/,
      'Edit Reminder',
    ],
  ])('allowed, %s: %s', async (_name, heading, at, message, button) => {
    fakePush.permission = 'authorized';
    renderModal(at);
    await settle();
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
  });

  // Without a stored time the picker opens at 21:00. A time stored on 2 January keeps its 8:45 but
  // moves to 10 March; local hours must carry over, as the UTC offset can differ between the two
  // dates.
  test.each([
    ['no time', [21, 0], undefined],
    ['a time stored on an earlier day', [8, 45], new Date(2026, 0, 2, 8, 45).toISOString()],
  ])(
    'with %s the picker starts today at %j, and a pick is stored',
    async (_name, [hours, minutes], at) => {
      fakePush.permission = 'authorized';
      const { store } = renderModal(at);
      await settle();
      fireEvent.press(screen.getByText(at ? 'Edit Reminder' : 'Set Reminder'));
      const picker = screen.getByTestId('time-picker');
      // Comparing full ISO strings means seconds and milliseconds must be zero as well.
      expect(picker.props.date.toISOString()).toBe(localAt(hours, minutes));
      const picked = new Date(2026, 2, 10, 21, 30);
      // The handler is called directly and not through fireEvent, so act is needed to apply the
      // state updates it causes.
      act(() => {
        picker.props.onConfirm(picked);
      });
      await settle();
      expect(screen.queryByTestId('time-picker')).toBeNull();
      expect(store.getState().user.data?.settings?.routine_push_action_at).toBe(
        picked.toISOString(),
      );
      expect(screen.getByText(/^We'll remind you of the action at 9:30\sPM$/)).toBeTruthy();
    },
  );
});

describe('action reminder snack', () => {
  const openModal = jest.fn();

  function Snack() {
    const [isOpen, setIsOpen] = useModalQueue(MODAL_TITLES.RoutinesActionSnack);
    return (
      <RoutineActionSnack isOpen={isOpen} close={() => setIsOpen(false)} openModal={openModal} />
    );
  }

  const showSnack = async (at?: string) => {
    const view = renderRoutineView(<Snack />, {
      user: { settings: { routine_push_action_at: at } },
    });
    act(() => {
      // The snack starts closed; adding its title to the queue is what opens it.
      view.store.dispatch(addModalToQueue(MODAL_TITLES.RoutinesActionSnack));
    });
    await settle();
    return view;
  };

  test('states the reminder time and goes away after 5000 ms', async () => {
    const view = await showSnack(localAt(21, 30));
    expect(screen.getByText(/^We'll remind you of the action at 9:30\sPM$/)).toBeTruthy();
    // 4900 ms stays short of the 5000 ms limit and the further 200 ms passes it, so the snack must
    // neither leave early nor stay on.
    await settle(4900);
    expect(view.store.getState().modalQueue.queue).toEqual([MODAL_TITLES.RoutinesActionSnack]);
    await settle(200);
    expect(view.store.getState().modalQueue.queue).toEqual([]);
  });

  test('"Set" closes the snack and opens the modal', async () => {
    const view = await showSnack();
    expect(screen.getByText('Set a time to be reminded of the action')).toBeTruthy();
    fireEvent.press(screen.getByText('Set'));
    // Read straight after the press, with no settle between, so the title must leave the queue
    // synchronously.
    expect(view.store.getState().modalQueue.queue).toEqual([]);
    expect(openModal).toHaveBeenCalled();
  });

  test('a snack whose screen goes away leaves the queue', async () => {
    const view = await showSnack();
    // The store outlives the unmounted tree, so the queue can still be read. A title left behind
    // would stay queued with no snack to close it.
    view.unmount();
    expect(view.store.getState().modalQueue.queue).toEqual([]);
  });
});
