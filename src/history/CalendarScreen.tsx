import { PlaceholderScreen } from '../foundation/PlaceholderScreen';

// Replaced by its own subsystem.
export function CalendarScreen() {
  return <PlaceholderScreen title="Stats" />;
}
