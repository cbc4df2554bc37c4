import { useEffect, type DependencyList } from 'react';
import { BackHandler, InteractionManager } from 'react-native';

/**
 * Runs `effect` once the screen's opening transition is over, so that it does not slow it
 * down; its clean-up runs when the screen leaves or the dependencies change.
 */
export function useAfterInteractions(effect: () => (() => void) | void, deps: DependencyList) {
  useEffect(() => {
    let cleanUp: (() => void) | void;
    let cancelled = false;
    const task = InteractionManager.runAfterInteractions(() => {
      if (!cancelled) cleanUp = effect();
    });
    return () => {
      cancelled = true;
      task.cancel();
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
