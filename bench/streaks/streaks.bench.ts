// The streak rule folded over five years of listens, as the stand-in server computes a user's
// streaks. Prints the median against the target; not a pass/fail test.
import { streaksOf } from '../../server/routes/history';
import type { TimedListen } from '../../server/listenStore';

const RUNS = 9;
const TARGET_MS = 5;
const YEARS = 5;
const DAY_MS = 86_400_000;

// A fixed seed, so every run folds the same listens.
function random(seed: number) {
  let value = seed;
  return () => {
    value = (value * 1_103_515_245 + 12_345) % 2_147_483_648;
    return value / 2_147_483_648;
  };
}

// One to four listens on a practised day (mostly more than two), now and then a gap of up to
// ten days: about 6,000 listens.
function fiveYearsOfListens(): TimedListen[] {
  const next = random(42);
  const listens: TimedListen[] = [];
  const start = new Date(2020, 0, 1).getTime();
  const end = start + YEARS * 365 * DAY_MS;
  for (let day = start; day < end;) {
    const count = 4 - Math.floor(4 * next() ** 3);
    for (let i = 0; i < count; i += 1) {
      listens.push({ meditationId: 1 + i, createdAt: new Date(day + (7 + i * 4) * 3_600_000) });
    }
    day += (next() < 0.99 ? 1 : 2 + Math.floor(next() * 9)) * DAY_MS;
  }
  return listens;
}

const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const listens = fiveYearsOfListens();
// Warm-up, so the figures are of the optimised code.
for (let i = 0; i < 3; i += 1) streaksOf(listens);
const times = Array.from({ length: RUNS }, () => {
  const started = now();
  streaksOf(listens);
  return now() - started;
});
const result = streaksOf(listens);
const figure = median(times);
console.log(
  `streaks: ${listens.length} listens over ${YEARS} years, median of ${RUNS}: ` +
    `${figure.toFixed(2)} ms (target under ${TARGET_MS} ms: ${figure < TARGET_MS ? 'ok' : 'OVER'}); ` +
    `longest ${result.longest_streak}, weekly ${result.weekly_streak}`,
);
