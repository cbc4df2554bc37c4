import { useEffect, type DependencyList } from 'react';
import { BackHandler } from 'react-native';

// When the app is next idle (browsers without idle callbacks: the next turn).
const whenIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run);
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
};

/**
 * Runs `effect` once the screen's opening work is over, so that it does not slow the
 * transition; its clean-up runs when the screen leaves or the dependencies change.
 */
export function useAfterInteractions(effect: () => (() => void) | void, deps: DependencyList) {
  useEffect(() => {
    let cleanUp: (() => void) | void;
    const cancel = whenIdle(() => {
      cleanUp = effect();
    });
    return () => {
      cancel();
      cleanUp?.();
    };
    // The caller names what the effect depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

/** An Android back-button handler that consumes the press. */
export const onBackPress = (handle: () => void) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    handle();
    return true;
  });
  return () => subscription.remove();
};
