// Starts the stand-in server and the app's web dev server together; Ctrl-C stops both.
// Arguments go on to `expo start` (`npm start -- --port 8090`).
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

const children = [];
const run = (cmd, args, env = {}) => {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    children.forEach((c) => c !== child && c.kill());
    process.exit(code ?? 0);
  });
};

// The stand-in server offers its development helpers only when asked by name.
if (existsSync('server/main.ts')) {
  run('npx', ['tsx', 'server/main.ts'], { NODE_ENV: 'development' });
}
run('npx', ['expo', 'start', '--web', ...process.argv.slice(2)]);

const stop = () => children.forEach((c) => c.kill());
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
