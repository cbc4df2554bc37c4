// Fails when an exported web build outgrows its budgets (scripts/bundleBudgets.json): the
// entry chunk, which is all a first start waits for, the whole of the JS, and the fonts, which
// a start fetches every one of (the text faces, then the icon fonts), all gzipped. Raising a
// budget is a change to that file, made on purpose.
//   node scripts/checkBundleBudgets.mjs <export dir>
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const here = path.dirname(fileURLToPath(import.meta.url));

export const gzipBytes = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

const filesEndingIn = (dir, pattern) =>
  readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((item) => item.isFile() && pattern.test(item.name))
    .map((item) => path.join(item.parentPath, item.name));

const gzipTotal = (files) => files.reduce((sum, file) => sum + gzipBytes(file), 0);

/** The gzipped sizes of the entry (every script index.html loads), of all the JS and of the fonts. */
export function bundleSizes(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const eager = [...html.matchAll(/<script src="\/?([^"]+\.js)"/g)].map((match) => match[1]);
  if (eager.length === 0) throw new Error(`no entry script in ${dir}/index.html`);
  return {
    entry: gzipTotal(eager.map((file) => path.join(dir, file))),
    total: gzipTotal(filesEndingIn(dir, /\.js$/)),
    fonts: gzipTotal(filesEndingIn(dir, /\.(ttf|otf|woff2?)$/)),
  };
}

export function checkBudgets(dir) {
  const budgets = JSON.parse(readFileSync(path.join(here, 'bundleBudgets.json'), 'utf8'));
  const sizes = bundleSizes(dir);
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const over = [
    ['entry chunk', sizes.entry, budgets.entryGzipBytes],
    ['all JS', sizes.total, budgets.totalGzipBytes],
    ['fonts', sizes.fonts, budgets.fontsGzipBytes],
  ].map(([what, size, budget]) => ({ what, size, budget, fails: size > budget }));
  for (const { what, size, budget, fails } of over) {
    console[fails ? 'error' : 'log'](
      `bundle budget ${fails ? 'EXCEEDED' : 'ok'}: ${what} ${kb(size)} gzip (budget ${kb(budget)})`,
    );
  }
  return over.every(({ fails }) => !fails);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [dir] = process.argv.slice(2);
  if (!dir) throw new Error('usage: node scripts/checkBundleBudgets.mjs <export dir>');
  if (!checkBudgets(dir)) process.exit(1);
}
