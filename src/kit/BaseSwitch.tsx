import { Switch } from 'react-native';

import { useMode } from '../foundation/hooks/useMode';
import { COLORS, LIGHT_GRAY } from './colors';

type BaseSwitchProps = {
  isOn: boolean;
  onChange: (value: boolean) => void;
  /** What a screen reader calls the switch: the text of its row. */
  accessibilityLabel?: string;
};

/** The themed switch; it shows `isOn` and leaves the change to the caller. */
export function BaseSwitch({ isOn, onChange, accessibilityLabel }: BaseSwitchProps) {
  const mode = useMode();
  return (
    <Switch
      value={isOn}
      accessibilityLabel={accessibilityLabel}
      onValueChange={onChange}
      trackColor={{ false: LIGHT_GRAY, true: COLORS.ACTIVE_SWITCH_BG[mode] }}
      thumbColor={COLORS.BRAND[mode]}
      ios_backgroundColor={LIGHT_GRAY}
    />
  );
}
