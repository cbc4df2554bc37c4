import { PlaceholderScreen } from '../kit/PlaceholderScreen';

// Replaced by its own subsystem.
export function AboutScreen() {
  return <PlaceholderScreen title="About" />;
}
