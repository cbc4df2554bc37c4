import { PlaceholderScreen } from '../foundation/PlaceholderScreen';

// Replaced by its own subsystem.
export function Account() {
  return <PlaceholderScreen title="Account" />;
}
