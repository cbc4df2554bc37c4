// Small helpers shared by the e2e runner and the benchmark: free ports, a static file
// server for an exported web build, child processes and the chromium executable.
import { spawn, spawnSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { createGzip } from 'node:zlib';

export const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
};

// Serves `dir` on 127.0.0.1; unknown paths get index.html, as a single-page app needs. With
// `gzip`, a browser that accepts it gets each file compressed, as a web host serves it.
export async function serveStatic(dir, { gzip = false } = {}) {
  const root = path.resolve(dir);
  const port = await freePort();
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.join(root, path.normalize(urlPath));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(root, 'index.html');
    }
    const compress = gzip && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
      ...(compress ? { 'Content-Encoding': 'gzip' } : {}),
    });
    const body = createReadStream(file);
    (compress ? body.pipe(createGzip({ level: 9 })) : body).pipe(res);
  });
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${port}`, close: () => new Promise((r) => server.close(r)) };
}

// Runs a command to completion, output passed through; resolves to that output, rejects on a
// non-zero exit.
export const exec = (cmd, args, options = {}) =>
  new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { stdio: ['inherit', 'pipe', 'pipe'], ...options });
    let output = '';
    for (const [from, to] of [
      [child.stdout, process.stdout],
      [child.stderr, process.stderr],
    ]) {
      from.on('data', (chunk) => {
        output += chunk;
        to.write(chunk);
      });
    }
    child.on('close', (code) =>
      code === 0
        ? resolve(output)
        : reject(new Error(`${cmd} ${args.join(' ')} exited with ${code}`)),
    );
    child.on('error', reject);
  });

/** Exports the web build of `cwd` into `outputDir`; resolves to what the export printed. */
export function exportWeb({ cwd, outputDir, env = {} }) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  return exec('npx', args, { cwd, env: { ...process.env, ...env } });
}

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
}

// Polls until something answers HTTP on the address.
export async function waitForHttp(url, timeoutMs = 20000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  throw new Error(`nothing answered at ${url}`);
}

/**
 * Starts the stand-in server of `root` in test mode on a free port; `stop` ends it and the
 * node process npx started (its own process group).
 */
export async function startStandIn(root, { log = false } = {}) {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const child = spawn('npx', ['tsx', 'server/main.ts'], {
    cwd: root,
    // Test mode: the login-code endpoint and the development ID-token key. Every test person
    // signs up from this one address.
    env: { ...process.env, PORT: String(port), NODE_ENV: 'test', ACCOUNTS_PER_ADDRESS: '1000' },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  child.stdout.on('data', (chunk) => {
    if (log) process.stdout.write(chunk);
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  };
  try {
    await waitForHttp(url);
  } catch (error) {
    stop();
    throw error;
  }
  return { url, stop };
}
