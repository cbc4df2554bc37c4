import { PlaceholderScreen } from '../kit/PlaceholderScreen';

// Replaced by its own subsystem.
export function TermsOfUseScreen() {
  return <PlaceholderScreen title="Terms of Use" />;
}
