import type { Event, EventPayloads, PlaybackService, State, Track } from './types';

// The playback service for tests: a queue on a virtual clock. `advance` moves playing time
// on, sending a progress event each whole second, ending tracks and moving along the queue.
// Every operation is a jest.fn, so calls can be asserted and failures set up with
// `mockRejectedValueOnce`.

type Listener = (payload: never) => void;

const held = {
  queue: [] as Track[],
  index: undefined as number | undefined,
  position: 0,
  state: 'none' as State,
  rate: 1,
  listeners: new Map<Event, Set<Listener>>(),
};

function emit<E extends Event>(event: E, payload: EventPayloads[E]) {
  held.listeners
    .get(event)
    ?.forEach((listener) => (listener as (value: EventPayloads[E]) => void)(payload));
}

function setState(state: State) {
  if (state === held.state) return;
  held.state = state;
  emit('playback-state', { state });
}

function activate(index: number, position: number) {
  held.index = index;
  held.position = position;
  emit('playback-active-track-changed', { index, track: held.queue[index] });
}

const duration = () => (held.index === undefined ? 0 : (held.queue[held.index]?.duration ?? 0));

export const playback = {
  registerPlaybackService: jest.fn((_factory: () => () => Promise<void>) => {}),
  setupPlayer: jest.fn(async () => {}),
  updateOptions: jest.fn(async () => {}),
  add: jest.fn(async (tracks: Track[]) => {
    const first = held.queue.length;
    held.queue = [...held.queue, ...tracks];
    if (held.index === undefined && tracks.length > 0) {
      activate(first, 0);
      setState('ready');
    }
    return tracks.length > 0 ? first : undefined;
  }),
  skip: jest.fn(async (index: number, initialPosition = 0) => {
    if (!held.queue[index]) throw new Error(`No track at index ${index}`);
    activate(index, initialPosition);
  }),
  play: jest.fn(async () => {
    if (held.index !== undefined) setState('playing');
  }),
  pause: jest.fn(async () => {
    if (held.index !== undefined) setState('paused');
  }),
  stop: jest.fn(async () => {
    held.position = 0;
    setState('stopped');
  }),
  reset: jest.fn(async () => {
    held.queue = [];
    held.index = undefined;
    held.position = 0;
    setState('none');
  }),
  seekTo: jest.fn(async (seconds: number) => {
    held.position = seconds;
  }),
  setRate: jest.fn(async (rate: number) => {
    held.rate = rate;
  }),
  getProgress: jest.fn(async () => ({
    position: held.position,
    duration: duration(),
    buffered: duration(),
  })),
  getActiveTrack: jest.fn(async () =>
    held.index === undefined ? undefined : held.queue[held.index],
  ),
  getActiveTrackIndex: jest.fn(async () => held.index),
  getTrack: jest.fn(async (index: number) => held.queue[index]),
  getPlaybackState: jest.fn(async () => ({ state: held.state })),
  removeUpcomingTracks: jest.fn(async () => {
    if (held.index !== undefined) held.queue = held.queue.slice(0, held.index + 1);
  }),
  addEventListener: jest.fn(
    <E extends Event>(event: E, listener: (payload: EventPayloads[E]) => void) => {
      const set = held.listeners.get(event) ?? new Set<Listener>();
      set.add(listener as Listener);
      held.listeners.set(event, set);
      return { remove: () => void set.delete(listener as Listener) };
    },
  ),
  skipResumesPlay: false,
} satisfies PlaybackService;

/** Drives the fake service. */
export const fakePlayback = {
  get queue(): readonly Track[] {
    return held.queue;
  },
  get state() {
    return held.state;
  },
  get position() {
    return held.position;
  },
  get rate() {
    return held.rate;
  },
  /** Sends an event as the service would. */
  emit,
  /** Puts the service in a state, as a remote control or the system would. */
  setState,
  /** Moves playing time on by whole seconds. */
  advance(seconds: number) {
    for (let second = 0; second < seconds && held.state === 'playing'; second += 1) {
      held.position = Math.min(held.position + 1, duration());
      emit('playback-progress-updated', { position: held.position, duration: duration() });
      if (held.position < duration()) continue;
      const next = (held.index ?? 0) + 1;
      if (next < held.queue.length) {
        activate(next, 0);
      } else {
        setState('ended');
        emit('playback-queue-ended', undefined);
      }
    }
  },
  /** Empties the queue and listeners, and restores every operation's own behaviour. */
  reset() {
    held.queue = [];
    held.index = undefined;
    held.position = 0;
    held.state = 'none';
    held.rate = 1;
    held.listeners.clear();
    playback.skipResumesPlay = false;
  },
};
