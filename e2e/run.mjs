// Builds the web app for end-to-end tests, serves it beside the stand-in server, runs the
// browser tests (node:test) and writes a JSON summary of passed and failed tests.
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { run } from 'node:test';
import { dot } from 'node:test/reporters';
import { fileURLToPath } from 'node:url';

import { chromiumPath, exportWeb, freePort, serveStatic, startStandIn } from './serve.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const artifacts = path.join(here, 'artifacts');
const webDir = path.join(artifacts, 'web');
/**
 * The two exports run at the same time, so each needs an output directory of its own.
 */
const experimentDir = path.join(artifacts, 'web-experiment');
const summaryFile = process.env.E2E_SUMMARY_OUT ?? path.join(artifacts, 'e2e-summary.json');
mkdirSync(artifacts, { recursive: true });
// Each run's accessibility findings stand alone.
rmSync(path.join(artifacts, 'accessibility'), { recursive: true, force: true });

const writeSummary = (passed, failed) => {
  writeFileSync(summaryFile, JSON.stringify({ passed, failed }, null, 2));
  console.log(`e2e: ${passed} passed, ${failed} failed`);
};

/**
 * Stop functions in the order their servers started; stopAll runs them last to first, waiting for
 * each.
 */
const cleanup = [];
const stopAll = async () => {
  for (const stop of cleanup.reverse()) await stop();
};

async function startStandInServer() {
  if (!existsSync(path.join(root, 'server/main.ts'))) {
    console.warn('e2e: server/main.ts not found; running without the stand-in server');
    // Nothing listens on this port: the builds still get a well-formed address, and requests to it
    // fail to connect.
    return `http://127.0.0.1:${await freePort()}`;
  }
  const { url, stop } = await startStandIn(root, { log: Boolean(process.env.E2E_SERVER_LOG) });
  // Registered as soon as the server is up, so a build that fails later still gets it stopped.
  cleanup.push(stop);
  return url;
}

async function main() {
  // The server has to come first: Expo writes EXPO_PUBLIC_ values into the bundle at build time,
  // so its address must be known before the exports.
  const serverUrl = await startStandInServer();
  const env = {
    EXPO_PUBLIC_E2E: '1',
    EXPO_PUBLIC_HOST: serverUrl,
    EXPO_PUBLIC_CONTENT_BASE: `${serverUrl}/content/`,
  };
  // The experiment onboarding needs a build of its own: the development override chooses it.
  await Promise.all([
    exportWeb({ cwd: root, outputDir: webDir, env }),
    exportWeb({
      cwd: root,
      outputDir: experimentDir,
      env: { ...env, EXPO_PUBLIC_AB_TEST_VERSION: '13' },
    }),
  ]);
  const site = await serveStatic(webDir);
  cleanup.push(site.close);
  const experimentSite = await serveStatic(experimentDir);
  cleanup.push(experimentSite.close);

  // These must be set before run(), which starts each test file in a child process that inherits
  // this environment.
  process.env.E2E_BASE_URL = site.url;
  process.env.E2E_EXPERIMENT_URL = experimentSite.url;
  process.env.E2E_SERVER_URL = serverUrl;
  process.env.E2E_ARTIFACTS = artifacts;
  process.env.CHROMIUM_PATH = chromiumPath();

  // Arguments are case-sensitive parts of file names, and one match is enough: "settings
  // Reminders" picks settings.e2e.mjs and routineReminders.e2e.mjs. With none, every .e2e.mjs file
  // runs.
  const only = process.argv.slice(2);
  const files = readdirSync(here)
    .filter((name) => name.endsWith('.e2e.mjs'))
    .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
    .map((name) => path.join(here, name));

  let passed = 0;
  let failed = 0;
  const stream = run({ files, concurrency: 1, timeout: 120000 });
  // Leaf tests only: suites and the per-file wrappers are not counted.
  const isLeaf = (data) => data.details?.type !== 'suite' && !files.includes(data.name);
  stream.on('test:pass', (data) => {
    if (isLeaf(data) && !data.skip && !data.todo) passed += 1;
  });
  stream.on('test:fail', (data) => {
    if (!isLeaf(data)) return;
    failed += 1;
    // The dot reporter of this Node version names no failure.
    console.error(
      `\ne2e failed: ${data.name}\n`,
      data.details?.error?.cause ?? data.details?.error,
    );
  });
  // The counts are final only once the stream has ended, so main waits for that before returning
  // them.
  await new Promise((resolve) => {
    stream.compose(dot).pipe(process.stdout);
    stream.on('end', () => {
      process.stdout.write('\n');
      resolve();
    });
  });
  return { passed, failed };
}

let result;
try {
  result = await main();
} catch (error) {
  console.error(error);
  // A failed build or server start counts as one failed test, so the summary is still written and
  // the exit code is 1.
  result = { passed: 0, failed: 1 };
}
await stopAll();
writeSummary(result.passed, result.failed);
process.exit(result.failed > 0 ? 1 : 0);
