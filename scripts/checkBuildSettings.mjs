// Builds the web app with one EXPO_PUBLIC_HOST and then another, sharing the bundler's cache
// (no --clear), and fails unless the second bundle carries the second address only.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from '../e2e/serve.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Neither address is contained in the other, so a plain substring search tells the two builds
 * apart.
 */
const HOSTS = ['http://127.0.0.1:4101', 'http://127.0.0.1:4102'];

const bundleText = (dir) =>
  readdirSync(dir, { recursive: true })
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(dir, name), 'utf8'))
    .join('\n');

const work = mkdtempSync(path.join(os.tmpdir(), 'halcyra-build-settings-'));
try {
  const texts = [];
  // The builds run one after the other, since the second must meet the cache the first has filled.
  // Separate folders, web-0 and web-1, keep their bundles from mixing.
  for (const [i, host] of HOSTS.entries()) {
    const outputDir = path.join(work, `web-${i}`);
    await exportWeb({ cwd: root, outputDir, env: { EXPO_PUBLIC_HOST: host } });
    texts.push(bundleText(outputDir));
  }
  const [first, second] = texts;
  // A passing check leaves false, which the filter drops. A second build that reused the first
  // one's modules would typically report both that 4102 is missing and that 4101 is still there.
  const problems = [
    !first.includes(HOSTS[0]) && `the first build lacks ${HOSTS[0]}`,
    !second.includes(HOSTS[1]) && `the second build lacks ${HOSTS[1]}`,
    second.includes(HOSTS[0]) && `the second build still carries ${HOSTS[0]}`,
  ].filter(Boolean);
  if (problems.length > 0) {
    console.error(`build settings: ${problems.join('; ')}`);
    // Sets the code without exiting, because process.exit would skip the finally block and leave
    // the work folder behind.
    process.exitCode = 1;
  } else {
    console.log(`build settings: the second build carries ${HOSTS[1]} and not ${HOSTS[0]}`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
