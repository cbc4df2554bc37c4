/*
 * Pins the queue's rules by running the reducer on small hand-made states, without a store. The
 * table covers what each action does to the order of titles. The later tests check object
 * identity, which matters because an unchanged reference tells subscribers that nothing happened.
 */
import {
  MODAL_TITLES,
  ModalQueueReducer,
  addModalToQueue,
  clearAndAddModalToQueue,
  removeModalFromQueue,
} from './modalQueueSlice';
import type { ModalQueueAction, ModalQueueState, ModalTitle } from './modalQueueSlice';
import { PURGE } from './purge';

const { DayModal, LogoModal, BeehiivAsk, RoutinesActionSnack, RoutinesOrMeditationFinishModal } =
  MODAL_TITLES;

/**
 * The first title given is the head, that is, the visible modal.
 */
const queue = (...titles: ModalTitle[]): ModalQueueState => ({ queue: titles });

test('every title equals its key', () => {
  // The fixed count makes adding or removing a title fail here until the number is changed too.
  expect(Object.keys(MODAL_TITLES)).toHaveLength(13);
  Object.entries(MODAL_TITLES).forEach(([key, value]) => expect(value).toBe(key));
});

test('the action creators make plain actions carrying the title', () => {
  // The title sits directly under `modal`, not under the `payload` key that toolkit action
  // creators use.
  expect(addModalToQueue(DayModal)).toEqual({ type: 'ADD_MODAL_TO_QUEUE', modal: 'DayModal' });
  expect(removeModalFromQueue(DayModal)).toEqual({
    type: 'REMOVE_MODAL_FROM_QUEUE',
    modal: 'DayModal',
  });
  expect(clearAndAddModalToQueue(DayModal)).toEqual({
    type: 'CLEAR_AND_ADD_MODAL_TO_QUEUE',
    modal: 'DayModal',
  });
});

// Each row holds a case name, the queue before, the action and the titles expected after, head
// first. Two rules meet in the rows with RoutinesActionSnack: it is dropped when another title
// joins, yet it queues like any title when it is the one being added.
test.each<[string, ModalQueueState, ModalQueueAction, ModalTitle[]]>([
  ['add to an empty queue', queue(), addModalToQueue(DayModal), [DayModal]],
  [
    'add behind the visible one',
    queue(DayModal),
    addModalToQueue(LogoModal),
    [DayModal, LogoModal],
  ],
  [
    'add a title already waiting: order unchanged',
    queue(DayModal, LogoModal),
    addModalToQueue(LogoModal),
    [DayModal, LogoModal],
  ],
  [
    'add drops the action notice at the head',
    queue(RoutinesActionSnack),
    addModalToQueue(LogoModal),
    [LogoModal],
  ],
  [
    'add drops the action notice waiting behind',
    queue(DayModal, RoutinesActionSnack),
    addModalToQueue(BeehiivAsk),
    [DayModal, BeehiivAsk],
  ],
  [
    'the action notice itself waits behind a modal',
    queue(DayModal),
    addModalToQueue(RoutinesActionSnack),
    [DayModal, RoutinesActionSnack],
  ],
  [
    'adding the queued action notice again keeps it',
    queue(DayModal, RoutinesActionSnack),
    addModalToQueue(RoutinesActionSnack),
    [DayModal, RoutinesActionSnack],
  ],
  [
    'remove takes out every occurrence',
    queue(DayModal, LogoModal, DayModal),
    removeModalFromQueue(DayModal),
    [LogoModal],
  ],
  ['remove a title not queued', queue(LogoModal), removeModalFromQueue(DayModal), [LogoModal]],
  [
    'clear-and-add leaves the one title',
    queue(DayModal, RoutinesOrMeditationFinishModal, LogoModal),
    clearAndAddModalToQueue(RoutinesOrMeditationFinishModal),
    [RoutinesOrMeditationFinishModal],
  ],
])('%s', (_case, before, action, after) => {
  // Only the titles and their order are compared here; identity has its own test below.
  expect(ModalQueueReducer(before, action).queue).toEqual(after);
});

test('an add or remove that changes nothing keeps the same state', () => {
  const state = queue(DayModal);
  // `toBe` is stricter than `toEqual`: a rebuilt queue with equal contents would fail.
  expect(ModalQueueReducer(state, addModalToQueue(DayModal))).toBe(state);
  expect(ModalQueueReducer(state, removeModalFromQueue(LogoModal))).toBe(state);
});

test('"PURGE" empties the queue; other actions leave it', () => {
  const state = queue(DayModal, LogoModal);
  expect(ModalQueueReducer(state, { type: PURGE })).toEqual(queue());
  // An action type that the reducer has no case for hands back the very same state.
  expect(ModalQueueReducer(state, { type: 'TOGGLE_COLORS' })).toBe(state);
});
