import { PlaceholderScreen } from '../kit/PlaceholderScreen';

// Replaced by its own subsystem.
export function MessagesScreen() {
  return <PlaceholderScreen title="Messages" />;
}
