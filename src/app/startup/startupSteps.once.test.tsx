/*
 * Loads the start-up steps and their platform fakes anew for each test, since state kept in module
 * scope would otherwise leak from one test into the next. `loadSteps` fixes the random draw,
 * returns the hook together with the fakes of the same registry, and leaves the matching unmount
 * function for `afterEach`. The tests render that hook and read the fakes' calls to check single
 * runs, the referral link, the recording share and the order of the steps. A fake imported at the
 * top of the file would be another instance and see none of these calls.
 */
import type { ReactNode } from 'react';

/**
 * Types only: `typeof import` loads nothing at run time, so the real instances can come from the
 * isolated registry.
 */
type Fakes = {
  attribution: typeof import('../../platform/attribution/fake').attribution;
  notifications: typeof import('../../platform/notifications/fake').notifications;
  push: typeof import('../../platform/push/fake').push;
  sessionRecording: typeof import('../../platform/sessionRecording/fake').sessionRecording;
  splash: typeof import('../../platform/splash/fake').splash;
  storeVersion: typeof import('../../platform/storeVersion/fake').storeVersion;
};

/**
 * Replaced at each load, because a view has to be unmounted by the library instance that rendered
 * it.
 */
let unmountLoaded: (() => Promise<void>) | undefined;
afterEach(() => unmountLoaded?.());

// A fresh registry per test: the once-steps and the recording draw are per process. React
// and the renderer come from the same registry, so that hooks see one React.
function loadSteps(draw: number) {
  // `startupSteps` draws while its module is evaluated, so the mock must stand before the
  // `require` below and can go straight after it.
  const random = jest.spyOn(Math, 'random').mockReturnValue(draw);
  // `isolateModules` runs its callback synchronously, so the value is set before it is returned,
  // which TypeScript cannot see.
  let loaded!: {
    useStartupSteps: typeof import('./startupSteps').useStartupSteps;
    renderHook: typeof import('@testing-library/react-native').renderHook;
    settle: () => Promise<void>;
    strict: (props: { children: ReactNode }) => ReactNode;
    AsyncStorage: typeof import('@react-native-async-storage/async-storage').default;
  } & Fakes;
  jest.isolateModules(() => {
    const React = require('react');
    // The pure entry registers no test hooks of its own: its views are unmounted below.
    const library = require('@testing-library/react-native/pure');
    unmountLoaded = library.cleanupAsync;
    loaded = {
      useStartupSteps: require('./startupSteps').useStartupSteps,
      renderHook: library.renderHook,
      // The player's set-up, already answered, lands inside this registry's act.
      settle: () => library.act(async () => undefined),
      strict: ({ children }) => React.createElement(React.StrictMode, null, children),
      AsyncStorage: jest.requireMock('@react-native-async-storage/async-storage'),
      attribution: require('../../platform/attribution').attribution,
      notifications: require('../../platform/notifications').notifications,
      push: require('../../platform/push').push,
      sessionRecording: require('../../platform/sessionRecording').sessionRecording,
      splash: require('../../platform/splash').splash,
      storeVersion: require('../../platform/storeVersion').storeVersion,
    };
  });
  random.mockRestore();
  return loaded;
}

// The draw of 0.5 is above the recording share, so no recording starts here.
test('the once-steps run once, also under development double effects', async () => {
  const { useStartupSteps, renderHook, settle, strict, ...fakes } = loadSteps(0.5);
  const { attribution, notifications, push, splash, storeVersion } = fakes;
  // Strict mode runs mount effects twice in development, and the second render below does so
  // again: four runs of the service and frame effects, of which only the first gets past the name
  // check.
  const first = renderHook(() => useStartupSteps({ user: {}, rehydrated: false }), {
    wrapper: strict,
  });
  first.unmount();
  renderHook(() => useStartupSteps({ user: {}, rehydrated: false }), { wrapper: strict });
  await settle();

  for (const call of [
    attribution.start,
    push.onMessage,
    splash.hide,
    storeVersion.needUpdate,
    notifications.createChannel,
  ]) {
    expect(call).toHaveBeenCalledTimes(1);
  }
  expect(notifications.createChannel).toHaveBeenCalledWith({
    id: 'ROUTINES_PUSH_CHANNEL_ID',
    name: 'Routine Push Notifications',
  });
  expect(attribution.start).toHaveBeenCalledWith(
    expect.objectContaining({ delayStartMs: 5500, sandbox: true }),
  );
});

test('the install link from attribution is stored as the referral link', async () => {
  const { useStartupSteps, renderHook, settle, AsyncStorage, attribution } = loadSteps(0.5);
  renderHook(() => useStartupSteps({ user: {}, rehydrated: false }));
  await settle();
  // The callback given to `start` is run by hand. It returns nothing to await, as the write behind
  // it is started with `void`; the `setImmediate` turn below gives that write time to land.
  attribution.start.mock.calls[0][0].onInstallLink('https://halcyra.example/r/abc');
  await new Promise((resolve) => setImmediate(resolve));
  expect(await AsyncStorage.getItem('referral_link_url')).toBe('https://halcyra.example/r/abc');
});

// The bound is exclusive: 0.1 < 0.2 records, while 0.2 < 0.2 is false and does not.
test.each([
  ['a draw below 0.2 starts recording for a user with an id', 0.1, 1],
  ['a draw of 0.2 or more never starts it', 0.2, 0],
])('%s', async (_name, draw, starts) => {
  const { useStartupSteps, renderHook, settle, sessionRecording } = loadSteps(draw);
  const { rerender } = renderHook(
    (props: { id?: number }) =>
      useStartupSteps({ user: props.id ? { id: props.id } : {}, rehydrated: true }),
    { initialProps: {} },
  );
  await settle();
  // The user has no id yet, so even the draw of 0.1 starts nothing.
  expect(sessionRecording.start).not.toHaveBeenCalled();
  // Several changes of the user record: still one draw.
  rerender({ id: 4 });
  rerender({ id: 5 });
  // The effect runs again for each changed user and compares the same stored draw: at 0.1 the ids
  // 4 and 5 give one start each, two in all; at 0.2 both are refused.
  expect(sessionRecording.start).toHaveBeenCalledTimes(starts ? 2 : 0);
  if (starts) {
    expect(sessionRecording.start).toHaveBeenCalledWith({ appKey: '', userId: '4' });
  }
});

test('the player is set up after remote configuration and attribution, before the frame steps', () => {
  const order: string[] = [];
  // The factory runs inside the fresh registry, so its React is the renderer's.
  jest.doMock('../../player/useSetupPlayer', () => {
    const { useEffect } = require('react');
    return {
      useSetupPlayer: () => {
        useEffect(() => {
          order.push('player');
        }, []);
        return false;
      },
    };
  });
  const { useStartupSteps, renderHook, attribution, push, notifications } = loadSteps(0.5);
  // The loaded steps keep the mocked hook; dropping the registration here lets a later `loadSteps`
  // get the real one.
  jest.dontMock('../../player/useSetupPlayer');
  attribution.start.mockImplementationOnce(() => void order.push('attribution'));
  push.onMessage.mockImplementationOnce(() => {
    order.push('push listener');
    return () => {};
  });
  notifications.createChannel.mockImplementationOnce(async () => void order.push('channel'));

  renderHook(() => useStartupSteps({ user: {}, rehydrated: false }));
  // React runs a component's effects in the order they are declared, and each fake notes its name
  // synchronously, so the full order is there without waiting.
  expect(order).toEqual(['attribution', 'player', 'push listener', 'channel']);
});
