import { Analytics } from '../foundation/analytics/Analytics';
import { Events } from '../foundation/analytics/events';
import { filepathToSpacesUrl } from '../foundation/requests/contentUrls';
import { files } from '../platform/files';
import type { Catalogue, Id, MeditationRecord, PlaylistRecord } from './catalogueRecords';
import { getAllMeditations, getMeditationsFromPlaylist } from './meditationSelectors';

// Audio files kept on the device for listening offline, each under its own relative path. A
// meditation of several lengths plays the one the person chose, so its download holds every
// one of its files and counts as downloaded only while all are there. None of these
// operations fails towards its caller.

/** Meditation id to whether its file is on the device once an operation has ended. */
export type OnDevice = Map<Id, boolean>;

const DOWNLOAD_ERROR = 'Error downloading meditation';

type FileHolder = Pick<MeditationRecord, 'filepath' | 'meditation_files'>;

// Without any path the one empty path fails its check, as any unusable path does.
function pathsOf(meditation: FileHolder): string[] {
  const paths = [
    meditation.filepath,
    ...(meditation.meditation_files ?? []).map((f) => f.filepath),
  ];
  const usable = [...new Set(paths.filter((path): path is string => Boolean(path)))];
  return usable.length > 0 ? usable : [''];
}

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

/** Downloads the meditation's files; once all are kept reports it and calls `onSuccess`. */
export async function downloadMeditation(
  meditation: MeditationRecord,
  onSuccess?: () => void,
): Promise<void> {
  const arrived = await Promise.all(pathsOf(meditation).map(transfer));
  if (!arrived.every(Boolean)) return;
  await Analytics.event(Events.DOWNLOADED_MEDITATION_SUCCESS);
  onSuccess?.();
}

// A path that cannot be checked holds no file.
async function isKept(path: string): Promise<boolean> {
  try {
    return await files.exists(path);
  } catch (error) {
    Analytics.recordError(error, { message: 'Error checking a downloaded meditation' });
    return false;
  }
}

const keptPaths = async (meditation: FileHolder): Promise<string[]> => {
  const paths = pathsOf(meditation);
  const answers = await Promise.all(paths.map(isKept));
  return paths.filter((_path, at) => answers[at]);
};

/** Whether every file of the meditation is on the device. */
export async function isMeditationDownloaded(meditation: FileHolder): Promise<boolean> {
  return (await Promise.all(pathsOf(meditation).map(isKept))).every(Boolean);
}

/** Deletes each of the meditation's files that is there; answers whether all are still there. */
export async function removeMeditationDownload(meditation: MeditationRecord): Promise<boolean> {
  const kept = await keptPaths(meditation);
  if (kept.length === 0) return false;
  await Analytics.event(Events.REMOVE_MEDITATION, {
    meditation_id: meditation.id,
    meditation_title: meditation.title,
  });
  try {
    await Promise.all(kept.map((path) => files.remove(path)));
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
