import { Events } from '../foundation/analytics/events';
import { LegalText } from './LegalText';
import { termsOfUseRows } from './termsOfUseText';
import { goAbout, useSettingsScreen } from './useSettingsScreen';

export function TermsOfUseScreen() {
  const handleBackPress = useSettingsScreen('terms', Events.TERMS_BACKPRESS, goAbout);
  // The year is read at each drawing.
  const rows = termsOfUseRows(new Date().getFullYear());
  return <LegalText title="Terms of Use" rows={rows} rowSpacing={1} onBack={handleBackPress} />;
}
