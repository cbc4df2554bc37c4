/*
 * Shows the menu for the playlist currently on display, with one row that toggles the listened
 * mark and one that downloads or removes its audio. Which variant of each row appears follows the
 * flags on the record, so a store update swaps the row without local state. Download and removal
 * go through one handler that keeps a busy flag and records errors, while the listened marks are
 * dispatched directly. Rows also send an analytics event with the playlist's title and id.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { Analytics } from '../foundation/analytics/Analytics';
import { Events } from '../foundation/analytics/events';
import { useAppDispatch } from '../foundation/hooks/useAppDispatch';
import { useMode } from '../foundation/hooks/useMode';
import { useUser } from '../account/useUser';
import { COLORS } from '../kit/colors';
import { MED_ICON_SIZE } from '../kit/fonts';
import { CheckMarkIcon, DownloadIcon, TrashIcon } from '../kit/icons/icons';
import { alerts } from '../platform/alerts';
import { MenuSheet } from '../kit/MenuSheet';
import { Row } from '../kit/Row';
import type { AppThunk } from '../app/store';
import type { PlaylistRecord } from './catalogueRecords';
import {
  downloadPlaylistAndUpdate,
  markPlaylistAsListened,
  markPlaylistAsUnlistened,
  removePlaylistDownloadAndUpdate,
} from './playlistsActions';
import { useShownPlaylist } from './useShownPlaylist';

type PlaylistModalProps = { isOpen: boolean; closeModal: () => void };

/** The menu of the whole playlist: listened marks and its audio files. */
export function PlaylistModal({ isOpen, closeModal }: PlaylistModalProps) {
  const dispatch = useAppDispatch();
  const user = useUser();
  const mode = useMode();
  const playlist = useShownPlaylist();
  const [isBusy, setIsBusy] = useState(false);
  // The effect depends on the id alone, so other changes to the record do not record the error
  // again.
  const id = playlist?.id;
  useEffect(() => {
    if (id === undefined || id === null) Analytics.recordError('No playlist PlaylistModal');
  }, [id]);
  // Placed after the hooks so their order stays fixed. Below this line the closures can use the
  // playlist without null checks.
  if (!playlist) return null;

  const icon = { color: COLORS.BRAND[mode], height: MED_ICON_SIZE, width: MED_ICON_SIZE };
  // Sends without waiting for the result, so analytics cannot hold up a row.
  const report = (name: string) =>
    void Analytics.event(name, {
      title: playlist.title,
      id: playlist.id,
      location: 'PlaylistModal',
    });
  // The rows stay pressable while busy; an action that fails still clears the flag.
  const handleAction = async (action: (shown: PlaylistRecord) => AppThunk<Promise<void>>) => {
    // Both audio rows read this one flag: the icon becomes a spinner, and the download row also
    // changes its text.
    setIsBusy(true);
    try {
      // The action creator receives the playlist of the render in which the row was pressed.
      // Awaiting the thunk's promise is what lets the catch below see a rejection.
      await dispatch(action(playlist));
    } catch (error) {
      // The error stops here, so callers can drop the returned promise without causing an
      // unhandled rejection.
      Analytics.recordError(error, { message: 'Error in the playlist menu' });
    } finally {
      // Runs after success and failure alike; without it a failed action would leave the spinner
      // showing.
      setIsBusy(false);
    }
  };
  const spinner = <ActivityIndicator size="small" color={COLORS.BRAND[mode]} />;

  return (
    <MenuSheet isOpen={isOpen} closeModal={closeModal} label={`${playlist.title} menu`}>
      {playlist.is_listened ? (
        <Row
          text="Mark as Unlistened"
          icon={<CheckMarkIcon style={{ ...icon, color: COLORS.GRAYS[mode] }} />}
          onPress={() => {
            dispatch(markPlaylistAsUnlistened(user, playlist));
            report(Events.MARK_AS_UNLISTENED_PLAYLIST);
          }}
        />
      ) : (
        <Row
          text="Mark as Listened"
          icon={<CheckMarkIcon style={icon} />}
          onPress={() => {
            dispatch(markPlaylistAsListened(user, playlist));
            report(Events.MARK_AS_LISTENED_PLAYLIST);
          }}
        />
      )}
      {playlist.is_downloaded ? (
        <Row
          text="Remove"
          icon={isBusy ? spinner : <TrashIcon style={icon} />}
          onPress={() => {
            // Started but not awaited, so the event goes out while the removal is still running.
            void handleAction(removePlaylistDownloadAndUpdate);
            report(Events.REMOVE_PLAYLIST);
          }}
        />
      ) : (
        <Row
          text={isBusy ? 'Downloading' : 'Download'}
          icon={isBusy ? spinner : <DownloadIcon style={icon} />}
          onPress={async () => {
            // Shown before the download starts, because the await below may last for minutes. The
            // undefined argument stands for the buttons, leaving the default ones.
            alerts.alert(
              'Please wait.',
              'Your download is in progress. It may take a few minutes.',
              undefined,
              { cancelable: true },
            );
            await handleAction(downloadPlaylistAndUpdate);
            report(Events.DOWNLOAD_PLAYLIST);
          }}
        />
      )}
    </MenuSheet>
  );
}
