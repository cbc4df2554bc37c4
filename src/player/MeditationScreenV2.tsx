import { PlaceholderScreen } from '../kit/PlaceholderScreen';

// Replaced by its own subsystem.
export function MeditationScreenV2() {
  return <PlaceholderScreen title="Meditation" />;
}
