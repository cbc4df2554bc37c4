// Bytes per package in each chunk of a web export made with `--source-maps`:
//   node bench/breakdown.mjs <export dir> [top N]
// Each generated character is counted against the source its mapping points at; sources in
// node_modules count against their package, the app's own against their folder under src/.
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const VLQ = new Map(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);

// The first field (generated column) and second (source index) of each segment, per line.
function* segments(mappings) {
  let source = 0;
  for (const line of mappings.split(';')) {
    let column = 0;
    const row = [];
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = VLQ.get(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      row.push({ column, source: fields.length > 1 ? source : -1 });
    }
    yield row;
  }
}

export function owner(source) {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const [scope, name] = source.slice(modules + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const src = source.indexOf('src/');
  if (src >= 0) return source.slice(src).split('/').slice(0, 2).join('/');
  return '(other)';
}

/** Bytes of generated code per owner for one chunk and its map. */
export function chunkBreakdown(code, map) {
  const lines = code.split('\n');
  const bytes = new Map();
  let row = 0;
  for (const line of segments(map.mappings)) {
    const text = lines[row] ?? '';
    line.forEach((segment, i) => {
      const end = i + 1 < line.length ? line[i + 1].column : text.length;
      const name = segment.source >= 0 ? owner(map.sources[segment.source]) : '(unmapped)';
      bytes.set(name, (bytes.get(name) ?? 0) + Buffer.byteLength(text.slice(segment.column, end)));
    });
    row += 1;
  }
  return [...bytes].sort((a, b) => b[1] - a[1]);
}

async function main() {
  const [dir, top = '15'] = process.argv.slice(2);
  const jsDir = path.join(dir, '_expo/static/js/web');
  for (const file of readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
    const code = readFileSync(path.join(jsDir, file), 'utf8');
    const map = JSON.parse(readFileSync(path.join(jsDir, `${file}.map`), 'utf8'));
    const rows = chunkBreakdown(code, map);
    console.log(`\n${file}  ${(Buffer.byteLength(code) / 1024).toFixed(1)} KB raw`);
    for (const [name, size] of rows.slice(0, Number(top))) {
      console.log(`  ${(size / 1024).toFixed(1).padStart(8)} KB  ${name}`);
    }
  }
}

if (
  process.argv[1] &&
  path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)
) {
  await main();
}
