import { useEffect, useState } from 'react';

import { playback } from '../../platform/playback';
import type { State } from '../../platform/playback/types';

type Seen = { state: State | undefined; hasPlayed: boolean };

/**
 * The playback service's state as events report it (undefined until known), and whether it
 * has been seen playing since the caller mounted.
 */
export function usePlaybackState(): Seen {
  const [seen, setSeen] = useState<Seen>({ state: undefined, hasPlayed: false });
  useEffect(() => {
    let current = true;
    const see = (state: State) =>
      setSeen((held) => ({ state, hasPlayed: held.hasPlayed || state === 'playing' }));
    const subscription = playback.addEventListener('playback-state', (event) => see(event.state));
    void playback
      .getPlaybackState()
      .then((answer) => {
        if (current)
          setSeen((held) =>
            held.state ? held : { state: answer.state, hasPlayed: answer.state === 'playing' },
          );
      })
      .catch(() => undefined);
    return () => {
      current = false;
      subscription.remove();
    };
  }, []);
  return seen;
}
