import { PlaceholderScreen } from '../kit/PlaceholderScreen';

/** The redesigned home, for accounts with `is_beta`; it grows here in place. */
export function HomeScreenV3() {
  return <PlaceholderScreen title="Home" isTabRoot />;
}
