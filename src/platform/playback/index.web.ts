/*
 * Plays a queue of tracks through one audio element and reports to listeners registered by event
 * name. Operations such as `add` and `skip` call `load`, which points the element at a track; the
 * element's own events then drive `setState`, and a timer sends progress. When a track ends,
 * `onEnded` moves on to the next one. The queue, active index, state and rate are module
 * variables, so the whole page shares one player.
 */
import type {
  Event,
  EventPayloads,
  PlaybackService,
  Progress,
  State,
  Track,
  UpdateOptions,
} from './types';

// The browser's playback service: one hidden audio element and a queue kept here. Media
// Session stands in for the lock screen: its metadata, state and actions.

type Listener = (payload: never) => void;
const listeners = new Map<Event, Set<Listener>>();

function emit<E extends Event>(event: E, payload: EventPayloads[E]) {
  listeners
    .get(event)
    ?.forEach((listener) => (listener as (value: EventPayloads[E]) => void)(payload));
}

let queue: Track[] = [];
let activeIndex: number | undefined;
let state: State = 'none';
let rate = 1;
let progressMs = 1000;
let jumpSeconds = { forward: 30, backward: 30 };
let progressTimer: ReturnType<typeof setInterval> | undefined;
let element: HTMLAudioElement | undefined;

const session = (): MediaSession | undefined =>
  typeof navigator !== 'undefined' && 'mediaSession' in navigator
    ? navigator.mediaSession
    : undefined;

function setState(next: State) {
  // Several element events can lead to the same state; listeners hear only real changes.
  if (next === state) return;
  state = next;
  const media = session();
  // Media Session knows three states, so everything except 'playing' and 'none', such as 'loading'
  // or 'ended', is shown as paused.
  if (media)
    media.playbackState = next === 'playing' ? 'playing' : next === 'none' ? 'none' : 'paused';
  emit('playback-state', { state: next });
}

const activeTrack = () => (activeIndex === undefined ? undefined : queue[activeIndex]);

/**
 * Until the element knows a finite duration, the track's own is used, or 0 without a track.
 * `buffered` is the end of the last buffered range.
 */
function progress(): Progress {
  // Reads the variable instead of calling `audio()`, so asking for progress does not create an
  // element.
  const audio = element;
  const duration =
    audio && Number.isFinite(audio.duration) ? audio.duration : (activeTrack()?.duration ?? 0);
  return {
    position: audio?.currentTime ?? 0,
    duration,
    buffered:
      audio && audio.buffered.length > 0 ? audio.buffered.end(audio.buffered.length - 1) : 0,
  };
}

function tick() {
  const { position, duration } = progress();
  emit('playback-progress-updated', { position, duration });
  const media = session();
  // `setPositionState` throws when the position is beyond the duration, hence the guard and the
  // Math.min below.
  if (media && duration > 0) {
    media.setPositionState?.({
      duration,
      position: Math.min(position, duration),
      playbackRate: rate,
    });
  }
}

// As on phones, progress is reported while a track is loaded, paused or not, so a jump made
// while paused shows at once.
function followProgress(loaded: boolean) {
  // Both `load` and the 'playing' event start the timer; clearing first keeps a single one
  // running.
  clearInterval(progressTimer);
  progressTimer = loaded ? setInterval(tick, progressMs) : undefined;
}

function showMetadata(track: Track | undefined) {
  const media = session();
  if (!media) return;
  media.metadata =
    track && typeof MediaMetadata !== 'undefined'
      ? new MediaMetadata({
          title: track.title,
          artist: track.artist,
          artwork: track.artwork ? [{ src: track.artwork }] : [],
        })
      : null;
}

function onEnded() {
  followProgress(false);
  // With three tracks and index 2 active, next is 3, which is past the end, so the queue has
  // ended.
  const next = activeIndex === undefined ? undefined : activeIndex + 1;
  if (next !== undefined && next < queue.length) {
    load(next, 0);
    // No caller is waiting here to receive a refused play; `start` has already set the state to
    // paused.
    void start().catch(() => undefined);
    return;
  }
  setState('ended');
  emit('playback-queue-ended', undefined);
}

/**
 * Creates the element on first use, so importing the module does not touch the document.
 */
function audio(): HTMLAudioElement {
  if (element) return element;
  const created = document.createElement('audio');
  created.dataset.testid = 'playback-audio';
  created.preload = 'auto';
  created.style.display = 'none';
  // The src checks here and below ignore events that arrive after `unload` has removed the file,
  // so they cannot overwrite 'stopped' or 'none'.
  created.addEventListener('loadstart', () => created.src && setState('loading'));
  created.addEventListener('waiting', () => setState('buffering'));
  created.addEventListener('canplay', () => {
    // 'canplay' can fire again after a seek or a stall, so only a track still loading becomes
    // ready.
    if (state === 'loading') setState('ready');
  });
  created.addEventListener('playing', () => {
    setState('playing');
    followProgress(true);
  });
  created.addEventListener('pause', () => {
    // The browser also sends 'pause' when a track reaches its end; that case is left to `onEnded`.
    if (!created.ended && created.src) setState('paused');
  });
  created.addEventListener('ended', onEnded);
  created.addEventListener('error', () => {
    if (created.src) setState('error');
  });
  document.body.appendChild(created);
  element = created;
  return created;
}

function load(index: number, position: number) {
  const track = queue[index];
  const player = audio();
  // Set before the event at the end, so a listener asking for the active track gets the new one.
  activeIndex = index;
  player.src = track.url;
  // Before the file's metadata arrives this is the start position the element will use.
  player.currentTime = position;
  // Setting src puts the element's rate back to its default, so the chosen rate is applied again
  // for each track.
  player.playbackRate = rate;
  showMetadata(track);
  followProgress(true);
  emit('playback-active-track-changed', { index, track });
}

function unload() {
  followProgress(false);
  if (!element) return;
  // The pause event arrives later, when src is already gone, and is then ignored. Calling load()
  // without a src makes the element let go of the old file.
  element.pause();
  element.removeAttribute('src');
  element.load();
}

// A play refused by the page (no gesture yet) leaves the service paused and is answered
// to the caller; a play cut short by a new load is no failure.
async function start() {
  const player = audio();
  // With nothing loaded, play does nothing and does not fail.
  if (!player.src) return;
  try {
    await player.play();
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return;
    setState('paused');
    throw error;
  }
}

function setActions({ forwardJumpInterval, backwardJumpInterval }: UpdateOptions) {
  jumpSeconds = { forward: forwardJumpInterval, backward: backwardJumpInterval };
  const media = session();
  if (!media) return;
  // The handlers only emit remote events; whoever listens must do the playing, pausing or jumping.
  media.setActionHandler('play', () => emit('remote-play', undefined));
  media.setActionHandler('pause', () => emit('remote-pause', undefined));
  media.setActionHandler('seekforward', () =>
    emit('remote-jump-forward', { interval: jumpSeconds.forward }),
  );
  media.setActionHandler('seekbackward', () =>
    emit('remote-jump-backward', { interval: jumpSeconds.backward }),
  );
}

export const playback = {
  // A page has no background task: the service's handlers start with the page.
  registerPlaybackService: (factory) => void factory()(),
  setupPlayer: async () => {},
  updateOptions: async (options) => {
    // Seconds to milliseconds: 0.5 gives 500. A timer already running keeps its interval until
    // `followProgress` starts a new one.
    progressMs = options.progressUpdateEventInterval * 1000;
    setActions(options);
  },
  add: async (tracks) => {
    // The index of the first added track: with two tracks queued, adding three returns 2. The
    // first track ever added is loaded but not played.
    const first = queue.length;
    queue = [...queue, ...tracks];
    if (activeIndex === undefined && tracks.length > 0) load(first, 0);
    return tracks.length > 0 ? first : undefined;
  },
  skip: async (index, initialPosition = 0) => {
    if (!queue[index]) throw new Error(`No track at index ${index}`);
    // Read before `load`, because changing the source stops the element and moves the state on to
    // 'loading'.
    const wasPlaying = state === 'playing';
    load(index, initialPosition);
    if (wasPlaying) await start();
  },
  play: start,
  pause: async () => {
    element?.pause();
  },
  stop: async () => {
    // Unlike `reset`, this keeps the queue and the active index.
    unload();
    setState('stopped');
  },
  reset: async () => {
    queue = [];
    activeIndex = undefined;
    unload();
    showMetadata(undefined);
    setState('none');
  },
  seekTo: async (seconds) => {
    if (element) element.currentTime = seconds;
  },
  setRate: async (next) => {
    // Remembered even without an element, so the next `load` applies it.
    rate = next;
    if (element) element.playbackRate = next;
  },
  getProgress: async () => progress(),
  getActiveTrack: async () => activeTrack(),
  getActiveTrackIndex: async () => activeIndex,
  getTrack: async (index) => queue[index],
  getPlaybackState: async () => ({ state }),
  removeUpcomingTracks: async () => {
    // Keeps the active track and those before it: with index 1 of four, two remain.
    if (activeIndex !== undefined) queue = queue.slice(0, activeIndex + 1);
  },
  addEventListener: (event, listener) => {
    // Listeners sit in a Set, so adding the same function twice for an event calls it once, and
    // one remove takes it off.
    const set = listeners.get(event) ?? new Set<Listener>();
    set.add(listener as Listener);
    listeners.set(event, set);
    return { remove: () => set.delete(listener as Listener) };
  },
  skipResumesPlay: false,
} satisfies PlaybackService;
