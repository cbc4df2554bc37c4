import { PlaceholderScreen } from '../kit/PlaceholderScreen';

// Replaced by its own subsystem.
export function PrivacyScreen() {
  return <PlaceholderScreen title="Privacy Policy" />;
}
