// What the browser fetches from the start of a page until a text shows on it, shared by the
// browser test of the start and the benchmark.
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';

/**
 * Waits until `text` is on the page, opened with `waitUntil: 'commit'`; answers when it showed
 * (milliseconds since the navigation began) and every address of the page's own origin whose
 * fetch had begun by then, the page itself first, each once.
 */
export async function fetchesUntilText(page, text, { timeout = 30000 } = {}) {
  const handle = await page.waitForFunction(
    (wanted) => document.body?.innerText.includes(wanted) && performance.now(),
    text,
    { polling: 'raf', timeout },
  );
  const shownAt = await handle.jsonValue();
  // A fetch is listed once it ends: the ones still under way when the text showed finish first.
  await page.waitForLoadState('networkidle', { timeout });
  const urls = await page.evaluate(
    (until) => [
      location.href,
      ...performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= until)
        .map((entry) => entry.name)
        .filter((url) => new URL(url).origin === location.origin),
    ],
    shownAt,
  );
  return { shownAt, urls: [...new Set(urls)] };
}

const KINDS = [
  ['js', /\.m?js$/],
  ['fonts', /\.(ttf|otf|woff2?)$/],
  ['images', /\.(png|jpe?g|gif|webp|svg|ico)$/],
];

/** What an address holds: js, fonts, images or other (the page itself among them). */
export const kindOf = (url) =>
  KINDS.find(([, pattern]) => pattern.test(new URL(url).pathname))?.[0] ?? 'other';

/** The gzip-compressed size of what the address serves. */
export async function gzipSize(url) {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return gzipSync(Buffer.from(await response.arrayBuffer()), { level: 9 }).length;
}

/** The gzip-compressed bytes of the addresses, by kind, and in all. */
export async function gzipBytesByKind(urls) {
  const bytes = { js: 0, fonts: 0, images: 0, other: 0, total: 0 };
  for (const url of urls) {
    const size = await gzipSize(url);
    bytes[kindOf(url)] += size;
    bytes.total += size;
  }
  return bytes;
}
