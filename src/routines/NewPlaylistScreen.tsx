import { PlaceholderScreen } from '../kit/PlaceholderScreen';

// Replaced by its own subsystem.
export function NewPlaylistScreen() {
  return <PlaceholderScreen title="Courses" />;
}
