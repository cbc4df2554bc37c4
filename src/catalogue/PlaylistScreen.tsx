import { PlaceholderScreen } from '../kit/PlaceholderScreen';

export type PlaylistScreenProps = { isTheory?: boolean };

// One playlist's screen; the catalogue subsystem draws it.
export function PlaylistScreen(_props: PlaylistScreenProps) {
  return <PlaceholderScreen title="Playlist" />;
}
