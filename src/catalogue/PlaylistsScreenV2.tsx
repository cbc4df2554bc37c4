import { PlaceholderScreen } from '../kit/PlaceholderScreen';

export type PlaylistsScreenProps = { isTheory?: boolean };

// The playlist list of the Meditate and Learn tabs; the catalogue subsystem draws it.
export function PlaylistsScreenV2({ isTheory }: PlaylistsScreenProps) {
  return <PlaceholderScreen title={isTheory ? 'Learn' : 'Meditate'} isTabRoot />;
}
