import { PlaceholderScreen } from '../foundation/PlaceholderScreen';

// The highlights list, until its own issue draws it.
export function HighlightsScreen() {
  return <PlaceholderScreen title="Highlights" />;
}
