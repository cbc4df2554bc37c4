import { PlaceholderScreen } from '../kit/PlaceholderScreen';

// The chapter reader, until its own issue draws it.
export function Chapter() {
  return <PlaceholderScreen title="Chapter" />;
}
