/*
 * Keeps downloads under the app's documents directory through expo-file-system. Each operation
 * turns its relative path into a file address with fileUri, which refuses an unsafe path before
 * any file is touched. A download is written beside its target and takes the real name only after
 * a 2xx reply, so exists and playableUri do not mistake a transfer in progress for a kept file.
 */
import * as FileSystem from 'expo-file-system/legacy';

import { checkRelativePath } from './relativePath';
import type { FilesService } from './types';

// The documents directory as a plain path, whatever form the platform gives it in.
function documentsPath(): string {
  const directory = FileSystem.documentDirectory;
  if (!directory) throw new Error('No documents directory on this device');
  return directory.replace(/^file:\/+/i, '/').replace(/\/+$/, '');
}

/** The file address of a relative path: one "file://" scheme, then the absolute path. */
export const fileUri = (relativePath: string): string =>
  `file://${documentsPath()}/${checkRelativePath(relativePath)}`;

const parentOf = (uri: string) => uri.slice(0, uri.lastIndexOf('/'));

let tempCount = 0;
const tempUriFor = (target: string) => {
  // The counter tells apart two downloads of the same target started within one millisecond.
  tempCount += 1;
  return `${target}.${Date.now()}-${tempCount}.part`;
};

/**
 * Failures are swallowed so that cleanup cannot replace the status or error being reported.
 */
const deleteQuietly = (uri: string) =>
  FileSystem.deleteAsync(uri, { idempotent: true }).catch(() => undefined);

const isSuccess = (status: number) => status >= 200 && status < 300;

export const files = {
  exists: async (relativePath) => (await FileSystem.getInfoAsync(fileUri(relativePath))).exists,
  download: async (sourceUrl, relativePath) => {
    const target = fileUri(relativePath);
    // A transfer that breaks off never leaves a partial file under the real name.
    const temp = tempUriFor(target);
    await FileSystem.makeDirectoryAsync(parentOf(target), { intermediates: true });
    try {
      const result = await FileSystem.createDownloadResumable(sourceUrl, temp).downloadAsync();
      // Thrown inside the try so that the catch below removes the temporary file.
      if (!result) throw new Error('The download was stopped before it ended');
      if (!isSuccess(result.status)) {
        await deleteQuietly(temp);
        return result.status;
      }
      // An earlier copy stays until the new one has arrived, then clears the name for the move.
      await FileSystem.deleteAsync(target, { idempotent: true });
      await FileSystem.moveAsync({ from: temp, to: target });
      return result.status;
    } catch (error) {
      await deleteQuietly(temp);
      throw error;
    }
  },
  remove: async (relativePath) => {
    await FileSystem.deleteAsync(fileUri(relativePath), { idempotent: true });
  },
  playableUri: async (relativePath) => {
    const uri = fileUri(relativePath);
    return (await FileSystem.getInfoAsync(uri)).exists ? uri : undefined;
  },
} satisfies FilesService;
