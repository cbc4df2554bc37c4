import { PlaceholderScreen } from '../foundation/PlaceholderScreen';

// Replaced by its own subsystem.
export function TermsOfUseScreen() {
  return <PlaceholderScreen title="Terms of Use" />;
}
