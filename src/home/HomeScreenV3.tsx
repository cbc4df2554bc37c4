import { PlaceholderScreen } from '../kit/PlaceholderScreen';
import { useHomeCatalogueRefresh } from './useHomeCatalogueRefresh';

/**
 * The redesigned home, for accounts with `is_beta`; it grows here in place. Until then it keeps
 * the store fresh, so the other tabs have the catalogue.
 */
export function HomeScreenV3() {
  useHomeCatalogueRefresh({ classic: false });
  return <PlaceholderScreen title="Home" isTabRoot />;
}
