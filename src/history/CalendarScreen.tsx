import { PlaceholderScreen } from '../kit/PlaceholderScreen';

// Replaced by its own subsystem.
export function CalendarScreen() {
  return <PlaceholderScreen title="Stats" />;
}
