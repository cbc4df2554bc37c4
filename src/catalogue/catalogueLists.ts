import { idObjToArr } from '../foundation/objects/idObjToArr';
import type {
  Catalogue,
  MeditationRecord,
  MeditationsById,
  PlaylistRecord,
} from './catalogueRecords';
import { getAllMeditations, TIMER_ID } from './meditationSelectors';
import type { TagRecord } from './tagsRequest';

const isTheoryKind = (record: { is_theory?: boolean } | undefined) => record?.is_theory === true;

// Stable: each group keeps the order it was given in.
const unlistenedFirst = <T extends { is_listened?: boolean }>(
  records: readonly T[],
  staysUp: (record: T) => boolean = () => false,
): T[] => {
  const up = records.filter((record) => !record.is_listened || staysUp(record));
  const down = records.filter((record) => record.is_listened && !staysUp(record));
  return [...up, ...down];
};

/** The tab's playlists: unlistened ones and the timer first, then the listened ones. */
export const orderPlaylists = (catalogue: Catalogue, isTheory: boolean): PlaylistRecord[] =>
  unlistenedFirst(idObjToArr(catalogue), (playlist) => playlist.id === TIMER_ID).filter(
    (playlist) => isTheoryKind(playlist) === isTheory,
  );

type Filter = {
  catalogue: Catalogue;
  favorites: MeditationsById;
  currentTag: TagRecord | null;
  isFavoriteSelected: boolean;
  isTheory: boolean;
};

const ownPlaylist = (catalogue: Catalogue, meditation: MeditationRecord) =>
  Object.hasOwn(catalogue, meditation.playlist_id) ? catalogue[meditation.playlist_id] : undefined;

/** The meditations a tag or the favourites filter lists, unlistened first. */
export function filterMeditations({
  catalogue,
  favorites,
  currentTag,
  isFavoriteSelected,
  isTheory,
}: Filter): MeditationRecord[] {
  if (currentTag) {
    const ids = new Set(currentTag.meditation_ids);
    return unlistenedFirst(
      getAllMeditations(catalogue).filter(
        (meditation) =>
          ids.has(meditation.id) && isTheoryKind(ownPlaylist(catalogue, meditation)) === isTheory,
      ),
    );
  }
  if (!isFavoriteSelected) return [];
  const listed = Object.values(favorites)
    .filter(Boolean)
    .sort((a, b) => a.id - b.id)
    .filter((meditation) => {
      // A favourite whose playlist the catalogue lacks goes by its own kind.
      const kindOf = ownPlaylist(catalogue, meditation) ?? meditation;
      return isTheoryKind(kindOf) === isTheory;
    });
  return unlistenedFirst(listed);
}
