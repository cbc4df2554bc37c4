import { PlaceholderScreen } from '../kit/PlaceholderScreen';

// Replaced by its own subsystem.
export function Account() {
  return <PlaceholderScreen title="Account" />;
}
