import { Analytics } from '../foundation/analytics/Analytics';
import { Events } from '../foundation/analytics/events';
import { filepathToSpacesUrl } from '../foundation/requests/contentUrls';
import { files } from '../platform/files';
import type { Catalogue, Id, MeditationRecord, PlaylistRecord } from './catalogueRecords';
import { getAllMeditations, getMeditationsFromPlaylist } from './meditationSelectors';

// Audio files kept on the device for listening offline, each under the meditation's own
// relative `filepath`. None of these operations fails towards its caller.

/** Meditation id to whether its file is on the device once an operation has ended. */
export type OnDevice = Map<Id, boolean>;

const DOWNLOAD_ERROR = 'Error downloading meditation';

type FileHolder = Pick<MeditationRecord, 'filepath'>;
const pathOf = (meditation: FileHolder) => meditation.filepath ?? '';

const isSuccess = (status: number) => status >= 200 && status < 300;

async function runTransfer(path: string): Promise<boolean> {
  try {
    const status = await files.download(filepathToSpacesUrl(path), path);
    if (isSuccess(status)) return true;
    Analytics.recordError(new Error(`The content store answered ${status}`), {
      message: DOWNLOAD_ERROR,
      status,
    });
  } catch (error) {
    Analytics.recordError(error, { message: DOWNLOAD_ERROR });
  }
  return false;
}

// A second download of a file already on its way joins the first instead of writing it twice.
const transfers = new Map<string, Promise<boolean>>();

function transfer(path: string): Promise<boolean> {
  const running = transfers.get(path);
  if (running) return running;
  const started = runTransfer(path).finally(() => transfers.delete(path));
  transfers.set(path, started);
  return started;
}

/** Downloads the meditation's file; on success reports it and calls `onSuccess`. */
export async function downloadMeditation(
  meditation: MeditationRecord,
  onSuccess?: () => void,
): Promise<void> {
  if (!(await transfer(pathOf(meditation)))) return;
  await Analytics.event(Events.DOWNLOADED_MEDITATION_SUCCESS);
  onSuccess?.();
}

/** Whether the meditation's file is on the device; a path that cannot be checked is not. */
export async function isMeditationDownloaded(meditation: FileHolder): Promise<boolean> {
  try {
    return await files.exists(pathOf(meditation));
  } catch (error) {
    Analytics.recordError(error, { message: 'Error checking a downloaded meditation' });
    return false;
  }
}

/** Deletes the meditation's file when it is there; answers whether it is still there. */
export async function removeMeditationDownload(meditation: MeditationRecord): Promise<boolean> {
  if (!(await isMeditationDownloaded(meditation))) return false;
  await Analytics.event(Events.REMOVE_MEDITATION, {
    meditation_id: meditation.id,
    meditation_title: meditation.title,
  });
  try {
    await files.remove(pathOf(meditation));
    return false;
  } catch (error) {
    Analytics.recordError(error, { message: 'Error removing a downloaded meditation' });
    return isMeditationDownloaded(meditation);
  }
}

const eachMeditation = async (
  meditations: readonly MeditationRecord[],
  onDevice: (meditation: MeditationRecord) => Promise<boolean>,
): Promise<OnDevice> =>
  new Map(
    await Promise.all(
      meditations.map(async (meditation) => [meditation.id, await onDevice(meditation)] as const),
    ),
  );

/** Downloads every file of the playlist at once. A failed one keeps an older copy if any. */
export const downloadPlaylist = (playlist: PlaylistRecord): Promise<OnDevice> =>
  eachMeditation(getMeditationsFromPlaylist(playlist), async (meditation) => {
    let arrived = false;
    await downloadMeditation(meditation, () => {
      arrived = true;
    });
    return arrived || isMeditationDownloaded(meditation);
  });

export const removePlaylistDownload = (playlist: PlaylistRecord): Promise<OnDevice> =>
  eachMeditation(getMeditationsFromPlaylist(playlist), removeMeditationDownload);

export async function removeAllPlaylistDownloads(catalogue: Catalogue): Promise<OnDevice> {
  const results = await Promise.all(
    Object.values(catalogue).filter(Boolean).map(removePlaylistDownload),
  );
  return new Map(results.flatMap((result) => [...result]));
}

/** Which of the playlist's files are on the device. */
export const checkPlaylistFiles = (playlist: PlaylistRecord): Promise<OnDevice> =>
  eachMeditation(getMeditationsFromPlaylist(playlist), isMeditationDownloaded);

/** Every file of the playlist is on the device; true for a playlist without meditations. */
export const isPlaylistDownloaded = async (playlist: PlaylistRecord): Promise<boolean> =>
  [...(await checkPlaylistFiles(playlist)).values()].every(Boolean);

/** How many meditation records of the catalogue have their file on the device. */
export async function meditationDownloadCount(catalogue: Catalogue): Promise<number> {
  const answers = await Promise.all(getAllMeditations(catalogue).map(isMeditationDownloaded));
  return answers.filter(Boolean).length;
}
