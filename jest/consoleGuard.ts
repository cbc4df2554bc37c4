// A test fails when it logs an error or a warning that nobody expected: such output hides real
// failures, and an update "not wrapped in act(...)" often means the test asserts before the
// update it checks. A test that expects one spies on console and asserts it.
import { cleanupAsync } from '@testing-library/react-native/pure';
import { format } from 'node:util';

type Level = 'error' | 'warn';

// Known output from libraries, each with why it is expected. Keep it short.
const EXPECTED: readonly { name: string; why: string; level: Level; pattern: RegExp }[] = [
  {
    name: 'InteractionManager deprecation',
    why: 'react-native-drawer-layout reads the deprecated InteractionManager when it loads',
    level: 'warn',
    pattern: /^InteractionManager has been deprecated/,
  },
  {
    name: "Redux Toolkit's slow dev check",
    why: 'its development checks time themselves, and a loaded machine runs them slowly; speed is measured in bench/',
    level: 'warn',
    pattern: /^(Serializable|Immutable)StateInvariantMiddleware took \d+ms/,
  },
];

type Logged = { level: Level; test: string; message: string };

let unexpected: Logged[] = [];

const isExpected = (level: Level, message: string) =>
  EXPECTED.some((entry) => entry.level === level && entry.pattern.test(message));

for (const level of ['error', 'warn'] as const) {
  const print = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const message = format(...args);
    if (isExpected(level, message)) return;
    const test = expect.getState().currentTestName ?? 'the file, outside any test';
    unexpected.push({ level, test, message });
    print(...args);
  };
}

// Each distinct message once, by its first line (the full output is printed above).
const describeLogged = (logged: Logged[]) => {
  const counts = new Map<string, number>();
  for (const { level, test, message } of logged) {
    const line = `console.${level} in "${test}": ${message.split('\n')[0]}`;
    counts.set(line, (counts.get(line) ?? 0) + 1);
  }
  return [...counts].map(([line, count]) => (count > 1 ? `${line} (${count} times)` : line));
};

// Output logged after a test's own checks (in a later hook or cleanup) is reported by the next
// check, still naming the test that logged it.
const failOnUnexpectedOutput = () => {
  if (unexpected.length === 0) return;
  const logged = unexpected;
  unexpected = [];
  throw new Error(
    `Unexpected console output (spy on console in the test if it is expected):\n` +
      describeLogged(logged).join('\n'),
  );
};

// Unmounted first: the library's own cleanup lets one event-loop turn pass before it unmounts,
// where a due timer or animation frame of the finished test updates its tree outside act().
afterEach(async () => {
  await cleanupAsync();
  failOnUnexpectedOutput();
});
afterAll(failOnUnexpectedOutput);
