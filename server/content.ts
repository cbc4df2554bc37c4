/*
 * Turns a relative path into a reply holding a file's bytes, whole or as one byte range. The path
 * is checked twice against the content folder, first as written and then after symbolic links are
 * followed, and whatever fails or is not a regular file gets the same 404. The file is then read
 * fully into memory and any range is cut from it.
 */
import { readFile, realpath, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';

import type { Reply } from './router';

const TYPES: Record<string, string> = {
  '.md': 'text/markdown; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.wav': 'audio/wav',
};

const notFound: Reply = { status: 404, body: { error: 'not_found' } };

// Serves a file of the content store by its relative path; nothing outside the folder.
export const serveContent = async (
  contentDir: string,
  relativePath: string,
  range: string | undefined,
): Promise<Reply> => {
  // The root is resolved as well, because the later checks compare real paths; a missing folder
  // ends as a 404.
  const root = await realpath(resolve(contentDir)).catch(() => undefined);
  if (!root) return notFound;
  const asked = resolve(root, `.${sep}${relativePath}`);
  // The separator matters: without it a sibling such as content-old would pass as being inside
  // content.
  if (!asked.startsWith(root + sep)) return notFound;
  // A symbolic link inside the folder may point out of it: judge the real path.
  const file = await realpath(asked).catch(() => undefined);
  if (!file?.startsWith(root + sep)) return notFound;
  const info = await stat(file).catch(() => undefined);
  if (!info?.isFile()) return notFound;
  const data = await readFile(file);
  const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const headers = { 'Content-Type': type, 'Accept-Ranges': 'bytes' };
  // Audio elements seek with byte ranges.
  const match = range ? /^bytes=(\d*)-(\d*)$/.exec(range) : null;
  if (match && (match[1] || match[2])) {
    // For a 1000-byte file, bytes=-200 starts at 800 and bytes=900- runs from 900 to 999. An end
    // past the file is cut to 999.
    const start = match[1] ? Number(match[1]) : Math.max(0, data.length - Number(match[2]));
    const end =
      match[1] && match[2] ? Math.min(Number(match[2]), data.length - 1) : data.length - 1;
    // An empty file has its last index at -1, so a range on it lands here too.
    if (start > end || start >= data.length) {
      return {
        status: 416,
        raw: { data: Buffer.alloc(0), headers: { 'Content-Range': `bytes */${data.length}` } },
      };
    }
    return {
      status: 206,
      raw: {
        data: data.subarray(start, end + 1),
        headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${data.length}` },
      },
    };
  }
  return { status: 200, raw: { data, headers } };
};
