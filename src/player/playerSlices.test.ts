/*
 * Runs the player's reducers through tables of a start state, an action and the expected next
 * state. Each table goes through reduces, which freezes the start state and compares the outcome
 * either by value or, for SAME, by identity. Each table also has a sign-out case, where
 * purgeAction must bring the slice back to its empty state. A few separate tests look at the
 * action creators themselves.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { deepFreeze } from '../../jest/deepFreeze';
import {
  favoriteMeditation,
  receiveMeditation,
  receivePlaylist,
  setMeditation,
  unfavoriteMeditation,
} from '../catalogue/catalogueActions';
import { med } from '../catalogue/testing/catalogueFixtures';
import { purgeAction } from '../foundation/store/purge';
import {
  closeContentPlayer,
  expandContentPlayer,
  openContentPlayer,
  setContentPlayerIsRead,
  shrinkContentPlayer,
} from './contentPlayerActions';
import { ContentPlayerReducer, type ContentPlayerState } from './contentPlayerSlice';
import { receiveContinueMeditation, removeContinueMeditation } from './continuePlayingActions';
import { ContinuePlayingReducer } from './continuePlayingSlice';
import { hideTrackPlayer, showTrackPlayer } from './floatingTrackPlayerActions';
import { FloatingTrackPlayerReducer } from './floatingTrackPlayerSlice';
import { clearListensAction, receiveListensAction } from './listensActions';
import { ListensReducer } from './listensSlice';
import {
  incrementTrackProgress,
  initTrackProgress,
  receiveTrackProgress,
} from './trackProgressActions';
import { TrackProgressReducer } from './trackProgressSlice';

// "same": the reducer must hand back the very state it was given.
const SAME = Symbol('same');

/**
 * The first entry names the test. SAME in the last place asks for the identical object, where
 * writing the state out again would also accept a copy.
 */
type Case<S> = [name: string, state: S, action: UnknownAction, expected: S | typeof SAME];

/**
 * Registers one test per case, so it is called directly inside a describe block and not inside a
 * test.
 */
const reduces = <S>(reducer: Reducer<S>, cases: Case<S>[]) =>
  test.each(cases)('%s', (_name, state, action, expected) => {
    // On a frozen state a reducer that writes in place fails, so a case cannot pass by changing
    // its own input. It also protects the fixtures that several cases share.
    const frozen = deepFreeze(state);
    const next = reducer(frozen, action);
    // An equal copy fails toBe. That matters for selectors, which compare by reference and would
    // take a copy for a change.
    if (expected === SAME) expect(next).toBe(frozen);
    else expect(next).toEqual(expected);
  });

// Creators return plain actions; the reducers' action types are narrower than UnknownAction.
const act = (action: { type: string }) => action as UnknownAction;

describe('track progress', () => {
  // The count starts at 7 so that the outcomes can be told apart: 8 for one tick, 99 for a record
  // taken whole, 0 for a reset.
  const playing = { position: 12.5, duration: 60, listenSec: 7 };
  // Two actions write this slice in different ways: an increment brings position and duration and
  // the reducer adds one to its own count, while a received record overwrites the count as well.
  // Using the second for a tick would lose the count.
  reduces(TrackProgressReducer, [
    [
      'a tick takes position and duration and counts one',
      playing,
      act(incrementTrackProgress({ position: 13.49, duration: 60 })),
      { position: 13.49, duration: 60, listenSec: 8 },
    ],
    [
      'a tick of zeros still counts one',
      playing,
      act(incrementTrackProgress({ position: 0, duration: 0 })),
      { position: 0, duration: 0, listenSec: 8 },
    ],
    [
      'a received record replaces the whole, its count included',
      playing,
      act(receiveTrackProgress({ position: 3, duration: 30, listenSec: 99 })),
      { position: 3, duration: 30, listenSec: 99 },
    ],
    [
      'the zero record zeroes the count',
      playing,
      act(receiveTrackProgress(initTrackProgress())),
      initTrackProgress(),
    ],
    ['sign-out zeroes it', playing, purgeAction(), initTrackProgress()],
  ]);

  test('the creators copy only the progress fields, and each zero record is new', () => {
    // The buffered field is not part of the progress record; the exact comparisons below fail if a
    // creator lets it through.
    const reported = { position: 1, duration: 2, listenSec: 3, buffered: 9 };
    expect(receiveTrackProgress(reported).progress).toEqual({
      position: 1,
      duration: 2,
      listenSec: 3,
    });
    // The count is left out here although the input has one, so a tick cannot set it.
    expect(incrementTrackProgress(reported).progress).toEqual({ position: 1, duration: 2 });
    // A new object each time means that a change to one zero record cannot reach another.
    expect(initTrackProgress()).not.toBe(initTrackProgress());
  });
});

describe('content player', () => {
  // The favourite flag is set to false outright, so that favouriting and then unfavouriting leads
  // back to exactly this record.
  const meditation = { ...med(7, 6), is_favorite: false };
  const playlist = { id: 6, index: 0, title: 'First Steps', meditations: { 7: meditation } };
  // Keeps id 7, so the reducer takes it for a newer record of the held meditation.
  const renamed = { ...meditation, title: 'Renamed' };
  // An undefined state with an action the slice does not know yields the initial state. Cases use
  // it both as start and as expected result, so they follow the slice if its initial values
  // change.
  const closed = ContentPlayerReducer(undefined, { type: 'init' });
  // The meditationId is a string, while the actions below name the same meditation by the number
  // 7.
  const open: ContentPlayerState = {
    isOpen: true,
    isShrunk: false,
    meditationId: '7',
    playlist,
    meditation,
    isRoutine: true,
    isRead: false,
  };
  // Shares playlist 6 with the held meditation and differs in its id, so the cases that expect
  // SAME show that the meditation's id decides.
  const other = med(8, 6);

  // The current meditation set by setMeditation is taken whatever its id, even while closed, but
  // received records and favourite changes count only for the one held. Two things stay behind:
  // meditationId remains '7' after a move to meditation 8, and the copy inside playlist keeps its
  // old favourite flag when the held meditation changes.
  reduces(ContentPlayerReducer, [
    [
      'opening sets the five fields and shows it unshrunk',
      { ...closed, isShrunk: true },
      act(
        openContentPlayer({
          meditationId: '7',
          playlist,
          meditation,
          isRoutine: true,
          isRead: true,
        }),
      ),
      { ...open, isRead: true },
    ],
    [
      'opening by id holds no meditation and no playlist yet',
      closed,
      act(
        openContentPlayer({
          meditationId: '7',
          playlist: null,
          meditation: null,
          isRoutine: false,
          isRead: false,
        }),
      ),
      { ...closed, isOpen: true, meditationId: '7' },
    ],
    ['closing empties it', open, act(closeContentPlayer()), closed],
    ['sign-out empties it', open, purgeAction(), closed],
    ['shrinking keeps the rest', open, act(shrinkContentPlayer()), { ...open, isShrunk: true }],
    ['expanding keeps the rest', { ...open, isShrunk: true }, act(expandContentPlayer()), open],
    [
      'read mode keeps the rest',
      open,
      act(setContentPlayerIsRead(true)),
      { ...open, isRead: true },
    ],
    [
      'the current meditation is followed while closed',
      closed,
      setMeditation(other),
      { ...closed, meditation: other },
    ],
    [
      'the current meditation is followed to another id',
      open,
      setMeditation(other),
      { ...open, meditation: other },
    ],
    ['no current meditation clears it', open, setMeditation(null), { ...open, meditation: null }],
    [
      'a received record of the held meditation replaces it',
      open,
      receiveMeditation(renamed),
      { ...open, meditation: renamed },
    ],
    ['a received record of another meditation', open, receiveMeditation(other), SAME],
    ['a received record while none is held', closed, receiveMeditation(other), SAME],
    [
      'favouriting the held meditation',
      open,
      favoriteMeditation(med(7, 6)),
      { ...open, meditation: { ...meditation, is_favorite: true } },
    ],
    ['favouriting another meditation', open, favoriteMeditation(other), SAME],
    [
      'unfavouriting the held meditation',
      { ...open, meditation: { ...meditation, is_favorite: true } },
      unfavoriteMeditation(7, 6),
      open,
    ],
    ['unfavouriting while none is held', closed, unfavoriteMeditation(7, 6), SAME],
    [
      'a received record of the held playlist replaces it',
      open,
      receivePlaylist({ ...playlist, title: 'Renamed' }),
      { ...open, playlist: { ...playlist, title: 'Renamed' } },
    ],
    ['a received record of another playlist', open, receivePlaylist({ ...playlist, id: 24 }), SAME],
  ]);
});

// The slice is a single flag, and sign-out has to hide the player even if it was shown.
describe('mini player', () => {
  reduces(FloatingTrackPlayerReducer, [
    ['shown', { show: false }, act(showTrackPlayer()), { show: true }],
    ['hidden', { show: true }, act(hideTrackPlayer()), { show: false }],
    ['hidden on sign-out', { show: true }, purgeAction(), { show: false }],
  ]);

  // The type does not follow from the creator's name, so a rename to make them match fails here.
  // The exact comparison also shows that the action carries nothing else.
  test('the show action keeps its own type string', () => {
    expect(showTrackPlayer()).toEqual({ type: 'RECEIVE_TRACK' });
  });
});

describe('meditation to continue', () => {
  // One id is held at a time and a new one overwrites it. With nothing to continue the state is an
  // object without data, not null; toEqual would also accept data set to undefined.
  reduces(ContinuePlayingReducer, [
    ['a meditation given to the player', {}, act(receiveContinueMeditation(601)), { data: 601 }],
    ['another one replaces it', { data: 601 }, act(receiveContinueMeditation(603)), { data: 603 }],
    ['removed', { data: 601 }, act(removeContinueMeditation()), {}],
    ['removed on sign-out', { data: 601 }, purgeAction(), {}],
  ]);
});

// The list works as a queue in which the same id may stand several times, one entry for each
// listen.
describe('pending listens', () => {
  // Clearing takes away as many entries as were sent. From 601, 603, 601, 2401, 601 the sent 601,
  // 603, 601 remove the first three and leave 2401, 601. Filtering by id would also drop the last
  // 601, a listen that was not among those sent. The case without a list needs its cast because
  // the type requires one, while a restored state may lack it; appending then starts a new list.
  reduces(ListensReducer, [
    [
      'a listen is appended',
      { meditationIds: [601] },
      act(receiveListensAction(603)),
      { meditationIds: [601, 603] },
    ],
    [
      'a repeated listen stands twice',
      { meditationIds: [601] },
      act(receiveListensAction(601)),
      { meditationIds: [601, 601] },
    ],
    [
      'an older stored form without the list',
      {} as { meditationIds: number[] },
      act(receiveListensAction(601)),
      { meditationIds: [601] },
    ],
    [
      'clearing removes one occurrence of each sent id, oldest first',
      { meditationIds: [601, 603, 601, 2401, 601] },
      act(clearListensAction([601, 603, 601])),
      { meditationIds: [2401, 601] },
    ],
    [
      'clearing ids no longer pending keeps the rest',
      { meditationIds: [603] },
      act(clearListensAction([601])),
      { meditationIds: [603] },
    ],
    ['sign-out empties it', { meditationIds: [601, 603] }, purgeAction(), { meditationIds: [] }],
  ]);
});
