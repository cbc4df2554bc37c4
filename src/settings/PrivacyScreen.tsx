import { Events } from '../foundation/analytics/events';
import { LegalText } from './LegalText';
import { PRIVACY_POLICY_ROWS } from './privacyPolicyText';
import { goAbout, useSettingsScreen } from './useSettingsScreen';

export function PrivacyScreen() {
  const handleBackPress = useSettingsScreen('privacy', Events.PRIVACY_BACKPRESS, goAbout);
  return (
    <LegalText
      title="Privacy Policy"
      rows={PRIVACY_POLICY_ROWS}
      rowSpacing={10}
      onBack={handleBackPress}
    />
  );
}
