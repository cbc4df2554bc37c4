/*
 * An in-memory file store for tests. A download is recorded, then follows the answer set for its
 * path, or 200 when none is set, and a 2xx puts it in the kept map that the other operations
 * consult. Paths go through checkRelativePath first, so unsafe ones are refused here too. The
 * state is module-level and lasts until reset.
 */
import { checkRelativePath } from './relativePath';
import type { FilesService } from './types';

/** How the fake answers downloads of one path: a status, a thrown error, or a wait. */
export type FakeDownload = { status: number } | { error: Error } | 'wait';

const kept = new Map<string, string>();
const answers = new Map<string, FakeDownload>();
const failingRemovals = new Set<string>();
let waiting: (() => void)[] = [];

export const fakeFiles = {
  /** Relative path to the address it was downloaded from. */
  kept,
  /** Every download started, oldest first. */
  downloads: [] as { sourceUrl: string; relativePath: string }[],
  answer(relativePath: string, how: FakeDownload) {
    // Stored under the path exactly as given, while download looks it up in normalised form, so
    // pass "a/b.wav" and not "a//b.wav".
    answers.set(relativePath, how);
  },
  failRemoval(relativePath: string) {
    failingRemovals.add(relativePath);
  },
  /** Ends every waiting download with 200. */
  release() {
    const pending = waiting;
    // Emptied before anyone is resumed, so a download that starts waiting afterwards is left for
    // the next release.
    waiting = [];
    pending.forEach((finish) => finish());
  },
  keep(...relativePaths: string[]) {
    relativePaths.forEach((path) => kept.set(path, 'kept by the test'));
  },
  reset() {
    kept.clear();
    answers.clear();
    failingRemovals.clear();
    // Waiters are dropped, not finished: a download still waiting at this point stays pending.
    waiting = [];
    fakeFiles.downloads = [];
  },
};

export const files = {
  exists: async (relativePath) => kept.has(checkRelativePath(relativePath)),
  download: async (sourceUrl, relativePath) => {
    const path = checkRelativePath(relativePath);
    fakeFiles.downloads.push({ sourceUrl, relativePath: path });
    const how = answers.get(path) ?? { status: 200 };
    if (how === 'wait') await new Promise<void>((resolve) => waiting.push(resolve));
    else if ('error' in how) throw how.error;
    const status = how === 'wait' ? 200 : how.status;
    // A status such as 404 is still returned, but leaves the map as it was.
    if (status >= 200 && status < 300) kept.set(path, sourceUrl);
    return status;
  },
  remove: async (relativePath) => {
    const path = checkRelativePath(relativePath);
    if (failingRemovals.has(path)) throw new Error(`Could not delete ${path}`);
    kept.delete(path);
  },
  playableUri: async (relativePath) => {
    const path = checkRelativePath(relativePath);
    return kept.has(path) ? `file:///documents/${path}` : undefined;
  },
} satisfies FilesService;
