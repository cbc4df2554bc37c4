import { PlaceholderScreen } from '../foundation/PlaceholderScreen';

// Replaced by its own subsystem.
export function MessagesScreen() {
  return <PlaceholderScreen title="Messages" />;
}
