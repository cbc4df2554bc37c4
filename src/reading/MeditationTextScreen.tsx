import { PlaceholderScreen } from '../kit/PlaceholderScreen';

// Replaced by its own subsystem.
export function MeditationTextScreen() {
  return <PlaceholderScreen title="Read Meditation" />;
}
