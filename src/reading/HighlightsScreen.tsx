import { PlaceholderScreen } from '../kit/PlaceholderScreen';

// The highlights list, until its own issue draws it.
export function HighlightsScreen() {
  return <PlaceholderScreen title="Highlights" />;
}
