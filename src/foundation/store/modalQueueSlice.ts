/*
 * Keeps a first-in, first-out queue of modal titles in which only the head is shown. The action
 * creators wrap a title in a plain action, and the reducer appends it, filters it out or makes it
 * the sole entry. Removing the head is what brings the next title forward, so a title that is
 * never removed blocks those behind it.
 */
import { createReducer } from '@reduxjs/toolkit';

import { purgeAction } from './purge';

/**
 * `as const` keeps each value a literal type, from which ModalTitle is derived; a new entry here
 * widens that union by itself.
 */
export const MODAL_TITLES = {
  RoutinesOrMeditationFinishModal: 'RoutinesOrMeditationFinishModal',
  RoutinesRoutineFinishedModal: 'RoutinesRoutineFinishedModal',
  RoutinesPlaylistFinishedModal: 'RoutinesPlaylistFinishedModal',
  RoutinePlaylistsModal: 'RoutinePlaylistsModal',
  RoutinesOnboardingModal: 'RoutinesOnboardingModal',
  RoutinesQuoteModal: 'RoutinesQuoteModal',
  RoutinesActionPushModal: 'RoutinesActionPushModal',
  RoutinesActionSnack: 'RoutinesActionSnack',
  BeehiivAsk: 'BeehiivAsk',
  DayModal: 'DayModal',
  LogoModal: 'LogoModal',
  DayModalCalendarScreen: 'DayModalCalendarScreen',
  RoutinesPlaylistStaleModal: 'RoutinesPlaylistStaleModal',
} as const;

export type ModalTitle = (typeof MODAL_TITLES)[keyof typeof MODAL_TITLES];

// Titles that give way to any other title being added.
export const OVERRIDE_TITLES: readonly ModalTitle[] = [MODAL_TITLES.RoutinesActionSnack];

export const ADD_MODAL_TO_QUEUE = 'ADD_MODAL_TO_QUEUE';
export const REMOVE_MODAL_FROM_QUEUE = 'REMOVE_MODAL_FROM_QUEUE';
export const CLEAR_AND_ADD_MODAL_TO_QUEUE = 'CLEAR_AND_ADD_MODAL_TO_QUEUE';

type ModalAction<T extends string> = { type: T; modal: ModalTitle };

/**
 * T is inferred as the literal type string, so the three creators return distinct action types
 * that can be told apart by `type`.
 */
const modalAction =
  <T extends string>(type: T) =>
  (modal: ModalTitle): ModalAction<T> => ({ type, modal });

export const addModalToQueue = modalAction(ADD_MODAL_TO_QUEUE);
export const removeModalFromQueue = modalAction(REMOVE_MODAL_FROM_QUEUE);
export const clearAndAddModalToQueue = modalAction(CLEAR_AND_ADD_MODAL_TO_QUEUE);

export type ModalQueueAction = ReturnType<
  typeof addModalToQueue | typeof removeModalFromQueue | typeof clearAndAddModalToQueue
>;

// The head of the queue is the one visible modal.
export type ModalQueueState = { queue: ModalTitle[] };

/**
 * The purge case returns this same object, so purging a queue still in its initial state changes
 * nothing.
 */
const initialState: ModalQueueState = { queue: [] };

export const ModalQueueReducer = createReducer(initialState, (builder) => {
  builder
    .addCase<typeof ADD_MODAL_TO_QUEUE, ModalAction<typeof ADD_MODAL_TO_QUEUE>>(
      ADD_MODAL_TO_QUEUE,
      (state, { modal }) => {
        // This comes before the filter so that a queued title keeps its place. Adding
        // RoutinesActionSnack again, or adding DayModal to [DayModal, RoutinesActionSnack], leaves
        // the queue as it is.
        if (state.queue.includes(modal)) return state;
        // With [DayModal, RoutinesActionSnack], adding BeehiivAsk gives [DayModal, BeehiivAsk]. If
        // the overriding title was the head, the next one left takes over.
        return {
          queue: [...state.queue.filter((title) => !OVERRIDE_TITLES.includes(title)), modal],
        };
      },
    )
    .addCase<typeof REMOVE_MODAL_FROM_QUEUE, ModalAction<typeof REMOVE_MODAL_FROM_QUEUE>>(
      REMOVE_MODAL_FROM_QUEUE,
      (state, { modal }) =>
        state.queue.includes(modal)
          ? { queue: state.queue.filter((title) => title !== modal) }
          : state,
    )
    .addCase<typeof CLEAR_AND_ADD_MODAL_TO_QUEUE, ModalAction<typeof CLEAR_AND_ADD_MODAL_TO_QUEUE>>(
      CLEAR_AND_ADD_MODAL_TO_QUEUE,
      (_state, { modal }) => ({ queue: [modal] }),
    )
    .addCase(purgeAction, () => initialState);
});
