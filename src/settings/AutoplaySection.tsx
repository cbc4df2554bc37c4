import { View } from 'react-native';

import { Analytics } from '../foundation/analytics/Analytics';
import { Events } from '../foundation/analytics/events';
import { useAppDispatch } from '../foundation/hooks/useAppDispatch';
import { useSettings } from '../foundation/hooks/useSettings';
import { receiveSetting } from '../foundation/store/settingsSlice';
import { BaseText } from '../kit/BaseText';
import { useModeStyle } from '../kit/colors';
import { SwitchRow } from './RoutinePushSettings';
import { createSettingsStyles } from './settingsStyles';

/** Whether the player goes on to the next session by itself; kept on the device. */
export function AutoplaySection() {
  const dispatch = useAppDispatch();
  const styles = useModeStyle(createSettingsStyles);
  const autoplay = useSettings().autoplay === true;
  // Each flip stores the negation of the stored value, so switch and store stay in step.
  const onFlip = () => {
    const on = !autoplay;
    dispatch(receiveSetting('autoplay', on));
    void Analytics.event(Events.AUTOPLAY_TOGGLE, { on, source: 'settings' });
  };
  return (
    <View>
      <BaseText role="heading" style={styles.sectionHeader}>
        Autoplay
      </BaseText>
      <SwitchRow
        title={`Autoplay ${autoplay ? 'On' : 'Off'}`}
        isEnabledInitial={autoplay}
        onValueChange={onFlip}
      />
    </View>
  );
}
