import { checkRelativePath } from './relativePath';
import type { FilesService } from './types';

// Downloads are kept in one Cache Storage cache, keyed by the relative path under the app's
// own origin, so they play with the content store out of reach.
const CACHE_NAME = 'halcyra-downloads';

const keyOf = (relativePath: string) =>
  `${window.location.origin}/downloads/${checkRelativePath(relativePath)}`;

const hasCacheStorage = () => typeof caches !== 'undefined';

const openCache = async () => {
  // Browsers offer Cache Storage to secure contexts only.
  if (!hasCacheStorage()) throw new Error('Cache Storage is not available on this page');
  return caches.open(CACHE_NAME);
};

// One object address per kept file, given back when the file is removed.
const objectUrls = new Map<string, string>();

const forgetObjectUrl = (key: string) => {
  const url = objectUrls.get(key);
  if (url) URL.revokeObjectURL(url);
  objectUrls.delete(key);
};

export const files = {
  exists: async (relativePath) => {
    const key = keyOf(relativePath);
    if (!hasCacheStorage()) return false;
    return (await (await openCache()).match(key)) !== undefined;
  },
  download: async (sourceUrl, relativePath) => {
    const key = keyOf(relativePath);
    const cache = await openCache();
    const response = await fetch(sourceUrl);
    if (!response.ok) return response.status;
    // The whole body first: a transfer that breaks off stores nothing.
    const body = await response.blob();
    const headers = { 'Content-Type': response.headers.get('Content-Type') ?? body.type };
    await cache.put(key, new Response(body, { status: 200, headers }));
    forgetObjectUrl(key);
    return response.status;
  },
  remove: async (relativePath) => {
    const key = keyOf(relativePath);
    if (!hasCacheStorage()) return;
    await (await openCache()).delete(key);
    forgetObjectUrl(key);
  },
  playableUri: async (relativePath) => {
    const key = keyOf(relativePath);
    if (!hasCacheStorage()) return undefined;
    const known = objectUrls.get(key);
    if (known) return known;
    const kept = await (await openCache()).match(key);
    if (!kept) return undefined;
    const url = URL.createObjectURL(await kept.blob());
    objectUrls.set(key, url);
    return url;
  },
} satisfies FilesService;
