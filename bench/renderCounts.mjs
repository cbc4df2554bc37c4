// Render counts from the render-count tests (they fail on a wrong count): of one progress
// tick in the player, of ten ticks and of a finished step on the classic home; printed here
// beside the other figures. The counts do not depend on the machine.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const dir = mkdtempSync(path.join(os.tmpdir(), 'render-counts-'));
const out = path.join(dir, 'counts.jsonl');
try {
  const run = spawnSync(
    'npx',
    [
      'jest',
      '--silent',
      '--maxWorkers=2',
      'src/player/barRenderCounts',
      'src/player/screenRenderCounts',
      'src/player/contentPlayer/contentPlayerRenderCounts',
      'src/home/homeRenderCounts',
    ],
    { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, RENDER_COUNTS_OUT: out } },
  );
  const lines = readFileSync(out, 'utf8').trim().split('\n');
  for (const { title, counts } of lines.map((line) => JSON.parse(line))) {
    console.log(`\nrenders of ${title}:`);
    for (const [name, count] of Object.entries(counts)) {
      console.log(`  ${name.padEnd(22)} ${count}`);
    }
  }
  process.exitCode = run.status ?? 1;
} finally {
  rmSync(dir, { recursive: true, force: true });
}
