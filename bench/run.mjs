// Bundle size and time to first text of the web build, beside a blank Expo app (bench/blank)
// built the same way, then the reader's figures (bench/reader.mjs). Prints figures and ratios
// against the targets; not a pass/fail test.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumPath, exportWeb, serveStatic } from '../e2e/serve.mjs';
import { bundleSizes } from '../scripts/checkBundleBudgets.mjs';
import { benchReader } from './reader.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const RUNS = 9;
// Against the blank app's figures; the entry is what index.html loads, against the blank's whole JS.
const TARGETS = { firstText: 1.5, entry: 1.5, gzip: 5 };

const apps = [
  { name: 'halcyra', cwd: root, text: 'Join 100,000+ Stoics' },
  {
    name: 'blank',
    cwd: path.join(here, 'blank'),
    text: 'Open up App.tsx to start working on your app!',
  },
];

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

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

async function main() {
  const executablePath = chromiumPath();
  const results = {};
  const sites = [];
  try {
    for (const app of apps) {
      const outputDir = path.join(here, 'results', `${app.name}-web`);
      await exportWeb({ cwd: app.cwd, outputDir });
      sites.push(await serveStatic(outputDir));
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
