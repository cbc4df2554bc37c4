import type { AppStore } from '../../app/store';

// The playback service's handlers run without a screen; the shell hands them the one store.
export type PlayerStore = Pick<AppStore, 'dispatch' | 'getState'>;

let held: PlayerStore | undefined;

export function handOverPlayerStore(store: PlayerStore): void {
  held = store;
}

export function playerStore(): PlayerStore | undefined {
  return held;
}
