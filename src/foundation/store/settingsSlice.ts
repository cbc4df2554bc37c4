/*
 * Holds the user's settings as one flat record that is updated a key at a time and goes back to
 * its defaults on "PURGE".
 */
import { createPurgeableReducer } from './purge';

export const RECEIVE_SETTING = 'RECEIVE_SETTING';

type KnownSettings = {
  meditationLen: '10' | '20';
  playbackRate: number;
  fontSizeRatio: number;
  /**
   * Has no default below, so it stays undefined until it is set.
   */
  autoplay: boolean;
};

// Restored entries from older versions may miss fields; readers supply the defaults.
// Any other key may be set too.
export type SettingsState = Partial<KnownSettings> & { [key: string]: unknown };

/**
 * Ties the value's type to a known literal key; a key typed as plain string gets unknown and is
 * not checked.
 */
type SettingValue<K extends string> = K extends keyof KnownSettings ? KnownSettings[K] : unknown;

/**
 * The pairing of key and value is lost here, so it is checked only where receiveSetting is called.
 */
export type ReceiveSettingAction = { type: typeof RECEIVE_SETTING; key: string; value: unknown };

export const receiveSetting = <K extends string>(
  key: K,
  value: SettingValue<K>,
): ReceiveSettingAction => ({ type: RECEIVE_SETTING, key, value });

export const SettingsReducer = createPurgeableReducer<SettingsState>(
  { meditationLen: '10', playbackRate: 1, fontSizeRatio: 1 },
  (builder) => {
    builder.addCase<typeof RECEIVE_SETTING, ReceiveSettingAction>(
      RECEIVE_SETTING,
      (state, { key, value }) => ({ ...state, [key]: value }),
    );
  },
);
