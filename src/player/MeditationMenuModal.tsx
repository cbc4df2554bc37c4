/*
 * Draws the menu sheet of one meditation and dispatches the action behind each row. The record's
 * flags and the stored favourites choose between the two forms of a row, while the playlist and
 * `isRoutine` decide which rows appear at all. Presses don't wait for the action or the analytics
 * event; a row changes once updated records arrive through the props or the store. The rows don't
 * call `closeModal` themselves, it is handed to the sheet.
 */
import { ActivityIndicator } from 'react-native';

import type { MeditationRecord, PlaylistRecord } from '../catalogue/catalogueRecords';
import {
  markAsListened,
  markAsUnlistened,
  optimisticDestroyFavoriteMeditation,
  optimisticFavoriteMeditation,
} from '../catalogue/meditationActions';
import {
  downloadAndUpdateMeditation,
  removeDownloadAndUpdateMeditation,
} from '../catalogue/playlistsActions';
import { Analytics } from '../foundation/analytics/Analytics';
import { Events } from '../foundation/analytics/events';
import { SHARE_LINK } from '../config';
import { useAppDispatch } from '../foundation/hooks/useAppDispatch';
import { useFavoriteMeditations } from '../catalogue/useFavoriteMeditations';
import { useMode } from '../foundation/hooks/useMode';
import { useUser } from '../account/useUser';
import { shareWithAnalytics } from '../foundation/analytics/shareWithAnalytics';
import { COLORS } from '../kit/colors';
import { MED_ICON_SIZE } from '../kit/fonts';
import {
  CheckMarkIcon,
  DownloadIcon,
  FavoriteIcon,
  FavoriteOutlineIcon,
  ShareIcon,
  TrashIcon,
} from '../kit/icons/icons';
import { MenuSheet } from '../kit/MenuSheet';
import { persistMeditation } from './meditationRecordUtils';
import { Row } from '../kit/Row';

/**
 * Ends in a space because the link is appended directly.
 */
export const SHARE_TEXT = "I've been using Halcyra: a Stoic meditation app. Check it out here: ";

type MeditationMenuModalProps = {
  playlist?: PlaylistRecord | null;
  /**
   * Null or undefined draws nothing, even with `isOpen` set.
   */
  meditation?: MeditationRecord | null;
  isOpen: boolean;
  closeModal: () => void;
  isRoutine?: boolean;
};

/** The menu of one meditation: favourite, listened mark, share and download. */
export function MeditationMenuModal({
  playlist,
  meditation,
  isOpen,
  closeModal,
  isRoutine = false,
}: MeditationMenuModalProps) {
  const dispatch = useAppDispatch();
  const user = useUser();
  const favorites = useFavoriteMeditations();
  const mode = useMode();
  // Comes after the hooks, which React must meet in the same order whether the menu is open or
  // not. Below it `meditation` is known to be set.
  if (!isOpen || !meditation) return null;

  const icon = { color: COLORS.BRAND[mode], height: MED_ICON_SIZE, width: MED_ICON_SIZE };
  const properties = { meditation_id: meditation.id, meditation_title: meditation.title };
  const report = (name: string) => void Analytics.event(name, properties);
  // Either source is enough. Only the key is tested in the map, so meditation 1 counts as a
  // favourite when `favorites` has a key '1', whatever the entry holds.
  const isFavorite =
    meditation.is_favorite === true || Object.hasOwn(favorites, String(meditation.id));

  // Adding goes through `persistMeditation`, so a lesson is stored without its text; removing
  // needs only the ids. `=== true` turns a missing playlist or flag into false.
  const favoriteRow = isFavorite ? (
    <Row
      text="Unfavorite"
      icon={<FavoriteIcon style={icon} />}
      onPress={() => {
        report(Events.REMOVE_FAVORITE_MEDITATION_MODAL);
        void dispatch(
          optimisticDestroyFavoriteMeditation(user, meditation.id, meditation.playlist_id),
        );
      }}
    />
  ) : (
    <Row
      text="Favorite"
      icon={<FavoriteOutlineIcon style={icon} />}
      onPress={() => {
        report(Events.FAVORITE_MEDITATION_MODAL);
        void dispatch(
          optimisticFavoriteMeditation(
            user,
            persistMeditation(meditation),
            playlist?.is_theory === true,
          ),
        );
      }}
    />
  );

  // Read from the record alone, with no second source as for favourites. In the unlistened form
  // `color` has to follow the spread, or the brand colour would win.
  const listenedRow = meditation.is_listened ? (
    <Row
      text="Mark as Unlistened"
      icon={<CheckMarkIcon style={{ ...icon, color: COLORS.GRAYS[mode] }} />}
      onPress={() => {
        report(Events.MARK_AS_UNLISTENED_MEDITATION_MODAL);
        void dispatch(markAsUnlistened(user, meditation));
      }}
    />
  ) : (
    <Row
      text="Mark as Listened"
      icon={<CheckMarkIcon style={icon} />}
      onPress={() => {
        report(Events.MARK_AS_LISTENED_MEDITATION_MODAL);
        void dispatch(markAsListened(user, meditation));
      }}
    />
  );

  // `is_downloading` is tested first, so a record with both flags set shows 'Downloading'. That
  // row has no `onPress`, so pressing it can't start a second download.
  const downloadRow = meditation.is_downloading ? (
    <Row text="Downloading" icon={<ActivityIndicator size={20} color={icon.color} />} />
  ) : meditation.is_downloaded ? (
    <Row
      text="Remove Download"
      icon={<TrashIcon style={icon} />}
      onPress={() => {
        void dispatch(removeDownloadAndUpdateMeditation(meditation));
        report(Events.REMOVE_MEDITATION_MODAL_TOUCH);
      }}
    />
  ) : (
    <Row
      text="Download"
      icon={<DownloadIcon style={icon} />}
      onPress={() => {
        void dispatch(downloadAndUpdateMeditation(meditation));
        report(Events.DOWNLOAD_MEDITATION_MODAL_TOUCH);
      }}
    />
  );

  // Share is the one row without a condition: a routine step from a daily playlist is left with it
  // alone.
  return (
    <MenuSheet isOpen={isOpen} closeModal={closeModal} label={`${meditation.title} menu`}>
      {playlist?.is_daily ? null : favoriteRow}
      {isRoutine ? null : listenedRow}
      <Row
        text="Share"
        icon={<ShareIcon style={icon} />}
        onPress={() =>
          void shareWithAnalytics(`${SHARE_TEXT}${SHARE_LINK}`, Events.SHARE_MEDITATION, {
            source: 'Meditation Modal',
          })
        }
      />
      {isRoutine || !playlist ? null : downloadRow}
    </MenuSheet>
  );
}
