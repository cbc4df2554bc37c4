/*
 * Renders the quote card inside a small component that stands for the home: it reads the step from
 * the store and, when the card finishes it, writes the finished step back. Network answers come
 * from one fetch mock, and analytics calls and shared messages are read afterwards. The tests
 * follow finishing, the author's name and the favourite heart through that loop.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SHARE_LINK } from '../config';
import { Analytics } from '../foundation/analytics/Analytics';
import { sharedMessages } from '../platform/share/fake';
import { useAppDispatch } from '../foundation/hooks/useAppDispatch';
import { receiveQuote } from '../reading/quotesSlice';
import { receiveRoutine } from '../routines/routineActions';
import { byId, type RoutineStepRecord } from '../routines/routineRecords';
import { routine, step } from '../routines/testing/routineFixtures';
import { useCurrentRoutine } from '../routines/useCurrentRoutine';
import {
  ok,
  renderRoutineView,
  requested,
  settle,
  setUpRoutineViewTests,
} from '../routines/testing/renderRoutineView';
import { Quote } from './Quote';

const fetchMock = jest.fn();
setUpRoutineViewTests(fetchMock, new Date(2026, 2, 11, 9, 0));

const QUOTE = { id: 31, text: 'Waste no more time.', author_id: 4, is_favorite: false };
const quoteStep = (extra: Partial<RoutineStepRecord> = {}) =>
  step(51, 'quote', { exercise: QUOTE, ...extra });

/**
 * A routine whose steps are keyed by id, holding just this one. Sending it to the store again with
 * a changed step replaces the step under the same key.
 */
const day = (held: RoutineStepRecord) => ({ ...routine(5, []), steps: { [held.id]: held } });

// The card of the routine's quote step, as the home draws it; finishing marks it in the store.
const finishStep = jest.fn();
/**
 * The step is read from the store and not taken as a prop, so finishing it draws the card again
 * with is_finished set, as a real change of the routine would.
 */
function QuoteOfTheDay() {
  const dispatch = useAppDispatch();
  const held = byId(useCurrentRoutine().steps)[0];
  if (!held) return null;
  const finish = () => {
    finishStep();
    dispatch(receiveRoutine(day({ ...held, is_finished: true })));
  };
  return <Quote step={held} finishStep={finish} />;
}

function renderQuote() {
  // The name is served in capitals so that the capitalisation test has something to change; other
  // paths get a plain successful answer.
  fetchMock.mockImplementation(async (url: string) =>
    url.includes('/api/authors') ? ok({ 4: { name: 'MARCUS AURELIUS' } }) : ok(),
  );
  return renderRoutineView(<QuoteOfTheDay />, { routine: day(quoteStep()) });
}

test('showing an unfinished quote finishes its step once, and not again at the next mount', async () => {
  // The mock lives at module level and the other tests render unfinished quotes too, so calls
  // counted before this test are dropped.
  finishStep.mockClear();
  const { unmount, store } = renderQuote();
  await settle();
  expect(finishStep).toHaveBeenCalledTimes(1);
  unmount();
  // The second mount starts from the routine the first one left in its store, where step 51 is
  // already finished. The count staying at 1 shows that the card looks at is_finished and does not
  // merely remember having run.
  renderRoutineView(<QuoteOfTheDay />, { routine: store.getState().currentRoutine.data });
  await settle();
  expect(finishStep).toHaveBeenCalledTimes(1);
});

test('the author’s name is capitalised word by word, in the card and its share', async () => {
  renderQuote();
  await settle();
  expect(screen.getByText('– Marcus Aurelius')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Share quote'));
  await settle();
  expect(sharedMessages).toEqual([`Waste no more time. - Marcus Aurelius \n\n From ${SHARE_LINK}`]);
});

test('the quotes slice decides the heart; favouriting reports once with the quote id', async () => {
  const { store } = renderQuote();
  await settle();
  expect(screen.getByTestId('quote-favorite-outline')).toBeTruthy();
  // Only the slice changes here; the step's own exercise still says is_favorite: false. A filled
  // heart therefore has to come from the slice.
  act(() => {
    store.dispatch(receiveQuote({ ...QUOTE, is_favorite: true }));
  });
  expect(screen.getByTestId('quote-favorite-filled')).toBeTruthy();

  // Unfavouriting reports nothing.
  fireEvent.press(screen.getByTestId('quote-favorite-filled'));
  await settle();
  expect(Analytics.event).not.toHaveBeenCalledWith('ac_quote_favorite', expect.anything());
  fireEvent.press(screen.getByTestId('quote-favorite-outline'));
  await settle();
  // Of the two presses, the first takes the favourite away and the second gives it back, so one
  // event is expected.
  expect(
    jest.mocked(Analytics.event).mock.calls.filter(([name]) => name === 'ac_quote_favorite'),
  ).toEqual([['ac_quote_favorite', { quote_id: 31 }]]);
  // Both presses reach the server, with the same body: the request does not say which way the
  // heart turned.
  expect(requested(fetchMock).filter(([path]) => path === '/api/quotes/favorite_quote')).toEqual([
    ['/api/quotes/favorite_quote', { user_id: 7, quote_id: 31 }],
    ['/api/quotes/favorite_quote', { user_id: 7, quote_id: 31 }],
  ]);
  expect(screen.getByTestId('quote-favorite-filled')).toBeTruthy();
});
