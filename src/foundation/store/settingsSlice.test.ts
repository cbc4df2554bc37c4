/*
 * Runs the settings reducer directly to check its defaults, single-key updates and the return to
 * defaults on sign-out.
 */
import { PURGE } from './purge';
import { RECEIVE_SETTING, SettingsReducer, receiveSetting } from './settingsSlice';

/**
 * There is no autoplay here: `toEqual` treats a missing key and an undefined one alike, but would
 * fail on false.
 */
const DEFAULTS = { meditationLen: '10', playbackRate: 1, fontSizeRatio: 1 };

test('starts with the defaults and no autoplay', () => {
  expect(SettingsReducer(undefined, { type: 'INIT' })).toEqual(DEFAULTS);
});

test('receiveSetting is a plain action with key and value', () => {
  expect(receiveSetting('playbackRate', 1.5)).toEqual({
    type: RECEIVE_SETTING,
    key: 'playbackRate',
    value: 1.5,
  });
});

test('sets one key, keeps the others and the old state untouched, and accepts any key', () => {
  const before = SettingsReducer(undefined, { type: 'INIT' });
  // The reducer serves as the callback of `reduce`, so both actions apply in turn, starting from
  // `before`.
  const after = [receiveSetting('meditationLen', '20'), receiveSetting('sleepTimer', 5)].reduce(
    SettingsReducer,
    before,
  );
  expect(after).toEqual({ ...DEFAULTS, meditationLen: '20', sleepTimer: 5 });
  // Guards against an update that writes into the previous state.
  expect(before).toEqual(DEFAULTS);
});

test('"PURGE" returns to the defaults, so autoplay is absent again', () => {
  const state = SettingsReducer(
    { meditationLen: '20', fontSizeRatio: 1.4 },
    receiveSetting('autoplay', true),
  );
  expect(state.autoplay).toBe(true);
  expect(SettingsReducer(state, { type: PURGE })).toEqual(DEFAULTS);
});
