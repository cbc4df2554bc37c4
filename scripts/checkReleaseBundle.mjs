// Exports a release web build and fails when it holds anything of the development sign-in:
// the development ID-token key, its issuers, or the signer (which reads the test identity
// global). Development and e2e builds carry them; a release build must not. Fails as well when
// the export warns about what only a release machine has or about a router the app lacks, and
// then holds the build to its size budgets.
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from '../e2e/serve.mjs';
import { checkBudgets } from './checkBundleBudgets.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outputDir = path.join(root, 'e2e/artifacts/release-web');

// The string constants of the development key module, read from the source so the check
// follows any change to them, and the signer's test-identity global.
const constants = readFileSync(path.join(root, 'src/platform/devIdToken/devIdToken.ts'), 'utf8');
const markers = [
  ...[...constants.matchAll(/export const \w+ = '([^']+)'/g)].map((match) => match[1]),
  '__HALCYRA_DEV_SIGN_IN__',
];

const scripts = (dir) =>
  readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));

rmSync(outputDir, { recursive: true, force: true });
// A release build: no e2e flag, whatever the calling shell holds.
const printed = await exportWeb({
  cwd: root,
  outputDir,
  env: { EXPO_PUBLIC_E2E: '', NODE_ENV: 'production' },
});
const warnings = printed
  .split('\n')
  .filter((line) => /Could not parse Expo config|root directory for Expo Router/.test(line));
if (warnings.length > 0) {
  console.error(`release bundle check failed: the export warned\n${warnings.join('\n')}`);
  process.exit(1);
}
const found = scripts(outputDir).flatMap((file) => {
  const source = readFileSync(file, 'utf8');
  return markers
    .filter((marker) => source.includes(marker))
    .map((marker) => `${marker} in ${path.relative(root, file)}`);
});
if (markers.length < 3 || found.length > 0) {
  console.error(`release bundle check failed: ${found.join(', ') || 'no markers to look for'}`);
  process.exit(1);
}
console.log(`release bundle check: none of ${markers.length} development sign-in markers found`);
// The same export is what the size budgets are held against.
if (!checkBudgets(outputDir)) process.exit(1);
