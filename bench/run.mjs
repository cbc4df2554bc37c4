// Bundle size and time to first text of the web build, beside a blank Expo app (bench/blank)
// built the same way; what each fetches before its headline shows and how long that takes on a
// throttled phone; then the reader's figures (bench/reader.mjs). Prints figures and ratios
// against the targets; not a pass/fail test.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumPath, exportWeb, serveStatic } from '../e2e/serve.mjs';
import { fetchesUntilText, gzipBytesByKind } from '../e2e/startFetches.mjs';
import { bundleSizes } from '../scripts/checkBundleBudgets.mjs';
import { benchReader } from './reader.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const RUNS = 9;
const THROTTLED_RUNS = 5;
// Against the blank app's figures; the entry is what index.html loads, against the blank's whole JS.
const TARGETS = { firstText: 1.5, entry: 1.5, gzip: 5 };

// The first text each draws, and its headline: for the app, the welcome's.
const BLANK_TEXT = 'Open up App.tsx to start working on your app!';
const apps = [
  { name: 'halcyra', cwd: root, text: 'Join 100,000+ Stoics', headline: 'Welcome to Halcyra' },
  { name: 'blank', cwd: path.join(here, 'blank'), text: BLANK_TEXT, headline: BLANK_TEXT },
];

// Lighthouse's mobile preset as Chromium's own emulation applies it (Lighthouse's "devtools"
// throttling: its round trip and throughput adjusted for emulation per request), on its phone.
const RTT_MS = 150;
const MOBILE = {
  latencyMs: RTT_MS * 3.75,
  downloadBytesPerSecond: (1.6 * 1024 * 0.9 * 1024) / 8,
  uploadBytesPerSecond: (750 * 0.9 * 1024) / 8,
  cpuSlowdown: 4,
  context: {
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 1.75,
    isMobile: true,
    hasTouch: true,
  },
};

const jsFiles = (dir) =>
  readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, name))
    .filter((file) => file.endsWith('.js') && statSync(file).isFile());

function bundleSize(dir) {
  let raw = 0;
  let gzip = 0;
  for (const file of jsFiles(dir)) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

// Milliseconds from the start of navigation until the text is on the page, in a fresh browser
// so that nothing is cached.
async function firstTextMs(url, text, executablePath) {
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    const page = await browser.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      (wanted) => document.body?.innerText.includes(wanted) && performance.now(),
      text,
      { polling: 'raf', timeout: 30000 },
    );
    return await handle.jsonValue();
  } finally {
    await browser.close();
  }
}

// The headline's time and what was fetched by then, in a fresh browser throttled like a phone.
async function throttledStart(url, text, executablePath) {
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    const context = await browser.newContext(MOBILE.context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: MOBILE.latencyMs,
      downloadThroughput: MOBILE.downloadBytesPerSecond,
      uploadThroughput: MOBILE.uploadBytesPerSecond,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: MOBILE.cpuSlowdown });
    await page.goto(url, { waitUntil: 'commit' });
    return await fetchesUntilText(page, text, { timeout: 120000 });
  } finally {
    await browser.close();
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

async function main() {
  const executablePath = chromiumPath();
  const results = {};
  const sites = [];
  try {
    for (const app of apps) {
      const outputDir = path.join(here, 'results', `${app.name}-web`);
      await exportWeb({ cwd: app.cwd, outputDir });
      sites.push(await serveStatic(outputDir, { gzip: true }));
      results[app.name] = { ...bundleSize(outputDir), entry: bundleSizes(outputDir).entry };
    }
    // The apps take turns, so that a change in the machine's load falls on both alike.
    const times = apps.map(() => []);
    for (let i = 0; i < RUNS; i += 1) {
      for (const [index, app] of apps.entries()) {
        times[index].push(await firstTextMs(sites[index].url, app.text, executablePath));
      }
    }
    apps.forEach((app, index) => {
      results[app.name].firstText = median(times[index]);
    });
    const starts = apps.map(() => []);
    for (let i = 0; i < THROTTLED_RUNS; i += 1) {
      for (const [index, app] of apps.entries()) {
        starts[index].push(await throttledStart(sites[index].url, app.headline, executablePath));
      }
    }
    for (const [index, app] of apps.entries()) {
      results[app.name].headline = median(starts[index].map(({ shownAt }) => shownAt));
      results[app.name].beforeHeadline = await gzipBytesByKind(starts[index][0].urls);
    }
  } finally {
    await Promise.all(sites.map((site) => site.close()));
  }
  const { halcyra, blank } = results;
  const ratio = (key) => halcyra[key] / blank[key];
  console.log('');
  console.log(`                 halcyra      blank        ratio   target`);
  console.log(
    `bundle (raw)     ${kb(halcyra.raw).padEnd(12)} ${kb(blank.raw).padEnd(12)} ${ratio('raw').toFixed(2)}x`,
  );
  console.log(
    `bundle (gzip)    ${kb(halcyra.gzip).padEnd(12)} ${kb(blank.gzip).padEnd(12)} ${ratio('gzip').toFixed(2)}x   <= ${TARGETS.gzip}x`,
  );
  const entryRatio = halcyra.entry / blank.gzip;
  console.log(
    `entry (gzip)     ${kb(halcyra.entry).padEnd(12)} ${kb(blank.gzip).padEnd(12)} ${entryRatio.toFixed(2)}x   <= ${TARGETS.entry}x  (against the blank's whole bundle)`,
  );
  console.log(
    `first text (ms)  ${halcyra.firstText.toFixed(0).padEnd(12)} ${blank.firstText.toFixed(0).padEnd(12)} ${ratio('firstText').toFixed(2)}x   <= ${TARGETS.firstText}x  (median of ${RUNS})`,
  );
  const row = (label, a, b, format) =>
    console.log(
      `${label.padEnd(16)} ${format(a).padEnd(12)} ${format(b).padEnd(12)} ${b > 0 ? `${(a / b).toFixed(2)}x` : '-'}`,
    );
  console.log('');
  console.log(`before the headline, gzip (${apps.map((app) => `"${app.headline}"`).join(' / ')})`);
  for (const kind of ['js', 'fonts', 'images', 'other', 'total']) {
    row(`  ${kind}`, halcyra.beforeHeadline[kind], blank.beforeHeadline[kind], kb);
  }
  row(`headline (ms)`, halcyra.headline, blank.headline, (ms) => ms.toFixed(0));
  console.log(
    `  throttled like Lighthouse's mobile preset (${RTT_MS} ms round trip, 1.6 Mbps down, ${MOBILE.cpuSlowdown}x CPU; median of ${THROTTLED_RUNS})`,
  );
  console.log(
    `load average ${os
      .loadavg()
      .map((load) => load.toFixed(1))
      .join(' ')}`,
  );
}

await main();
await benchReader({
  root,
  outputDir: path.join(here, 'results', 'reader-web'),
  executablePath: chromiumPath(),
});
