// Saves the sample state once, then starts a second save of one account more and is killed
// half-way through writing it, as a server can be.
// `node --import tsx server/testing/killedMidSave.ts <file>`
import fs from 'node:fs';
import { syncBuiltinESMExports } from 'node:module';

import { createState, createUser } from '../state';
import { stateFile } from '../stateFile';

const [path] = process.argv.slice(2);
const state = createState({
  dev: true,
  now: Date.now,
  log: () => undefined,
  idTokenKey: undefined,
  contentDir: '',
  accountsPerAddress: 0,
});
const file = stateFile(path, (line) => console.error(line));
file.save(state);

createUser(state, { email: 'late@example.com' });
const write = fs.writeSync;
const halfThenKilled = (fd: number, data: string) => {
  write(fd, data.slice(0, data.length / 2));
  process.kill(process.pid, 'SIGKILL');
  return 0;
};
(fs as { writeSync: unknown }).writeSync = halfThenKilled;
syncBuiltinESMExports();
file.save(state);
