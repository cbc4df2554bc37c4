/*
 * Drives the hook with changing inputs and reads back the vertical positions it scrolls to. The
 * scroll view is a bare object with a recording scrollTo, and row offsets come from a fixed table.
 * The helper keeps the current inputs between renders, so each step of a test states only what
 * changes.
 */
import { renderHook } from '@testing-library/react-native';
import type { ScrollView } from 'react-native';

import type { RoutineRecord, RoutineStepRecord } from '../routines/routineRecords';
import { useScrollToActiveStep } from './useScrollToActiveStep';

const step = (id: number, type: RoutineStepRecord['type'] = 'meditation') =>
  ({ id, index: id, type, title: `S${id}`, is_finished: false }) as RoutineStepRecord;

/**
 * A scroll goes to the offset less 50 when that is above zero: 300 gives 250 and 420 gives 370.
 * For 30 the result would be -20, so the row's own 30 is used. The hook takes 0 as not laid out
 * yet and does not scroll.
 */
const OFFSETS: Record<number, number> = { 1: 300, 2: 420, 3: 30, 4: 0 };

type Inputs = {
  routine: Partial<RoutineRecord>;
  activeStep: RoutineStepRecord | undefined;
  isOnboardingFinished: boolean;
  isLaidOut: boolean;
};

function mount(initial: Partial<Inputs> = {}) {
  const scrollTo = jest.fn();
  const scrollView = { current: { scrollTo } as unknown as ScrollView };
  const first: Inputs = {
    routine: { id: 10, is_finished: false },
    activeStep: step(1),
    isOnboardingFinished: true,
    isLaidOut: true,
    ...initial,
  };
  const hook = renderHook(
    (inputs: Inputs) =>
      useScrollToActiveStep({ ...inputs, scrollView, stepOffset: (id) => OFFSETS[id] }),
    { initialProps: first },
  );
  const rerender = (change: Partial<Inputs>) => {
    // Changes pile up in the same object, so inputs set by an earlier call stay in force until
    // overwritten. The copy passed on gives each render its own props object.
    Object.assign(first, change);
    hook.rerender({ ...first });
  };
  const ys = () => scrollTo.mock.calls.map(([options]) => options.y);
  return { rerender, ys, scrollTo };
}

test('scrolls 50 above each active step once, again for the next step and for a new day', () => {
  const { rerender, ys } = mount();
  expect(ys()).toEqual([250]);
  // This is a new object with the same id. The hook goes by the id, so no second scroll follows.
  rerender({ activeStep: step(1) });
  expect(ys()).toEqual([250]);
  rerender({ activeStep: step(2) });
  // Near the top there is no room above: the step itself.
  rerender({ activeStep: step(3) });
  expect(ys()).toEqual([250, 370, 30]);
  // Step 1 was already scrolled to under routine 10. The new routine id empties the set of visited
  // steps, so 250 appears again.
  rerender({ routine: { id: 11, is_finished: false }, activeStep: step(1) });
  expect(ys()).toEqual([250, 370, 30, 250]);
});

test.each<[string, Partial<Inputs>]>([
  ['before the content is laid out', { isLaidOut: false }],
  ['while the onboarding is open', { isOnboardingFinished: false }],
  ['to a quote step', { activeStep: step(1, 'quote') }],
  ['once the day is finished', { routine: { id: 10, is_finished: true } }],
  ['to a step not laid out yet', { activeStep: step(4) }],
  ['without an active step', { activeStep: undefined }],
])('no scroll %s, until that changes', (_case, held) => {
  // Each case starts with one condition unmet. The rerender then meets them all and moves to step
  // 2, so the single 370 also shows that the held-back attempt left no scroll behind.
  const { rerender, ys } = mount(held);
  expect(ys()).toEqual([]);
  rerender({
    isLaidOut: true,
    isOnboardingFinished: true,
    activeStep: step(2),
    routine: { id: 10, is_finished: false },
  });
  expect(ys()).toEqual([370]);
});
