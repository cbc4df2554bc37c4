/*
 * Checks the arithmetic behind the routine drawings: the lines joining row circles, the line from
 * the day title, and the progress ring's percentage and dash offset. No component is rendered;
 * layouts are built from heights alone, since the geometry reads nothing else of them.
 */
import { connectorSegments, firstLineGeometry, type Slot } from './LineSequence';
import { courseProgressPercent, ringDashOffset } from './RoutineCircle';

const rows = (...heights: (number | undefined)[]): Slot[] =>
  heights.map((height) => (height === undefined ? undefined : { x: 0, y: 0, width: 300, height }));

describe('connector lines', () => {
  test('four rows of 60, 80, 100 and 40 are joined circle to circle on the circles’ axis', () => {
    // With circles of side 25 the first one ends at 60 / 2 + 12.5 = 42.5, and the second starts at
    // 60 + 80 / 2 - 12.5 = 87.5.
    expect(connectorSegments(rows(60, 80, 100, 40), 25)).toEqual([
      { x: 12.5, y1: 42.5, y2: 87.5 },
      { x: 12.5, y1: 112.5, y2: 177.5 },
      { x: 12.5, y1: 202.5, y2: 247.5 },
    ]);
  });

  test.each([
    ['two rows', rows(60, 80)],
    ['one layout unknown', rows(60, undefined, 100, 40)],
    ['no rows', rows()],
  ])('nothing is drawn for %s', (_case, layouts) => {
    expect(connectorSegments(layouts, 25)).toEqual([]);
  });
});

describe('first line', () => {
  test('runs from the dot beside the title to the top of the first circle', () => {
    expect(firstLineGeometry(rows(40)[0], rows(80)[0], 25)).toEqual({
      x: 12.5,
      y1: 20,
      y2: 40 + 40 - 12.5,
      dotY: 20,
    });
  });

  test.each([
    ['title', rows(undefined)[0], rows(80)[0]],
    ['first row', rows(40)[0], rows(undefined)[0]],
  ])('waits for the %s layout', (_case, title, first) => {
    expect(firstLineGeometry(title, first, 25)).toBeUndefined();
  });
});

describe('progress ring', () => {
  const circumference = Math.PI * 50;
  test.each([
    [0, 10, 0, circumference],
    [3, 10, 30, circumference * 0.7],
    [10, 10, 100, 0],
    [0, 0, 0, circumference],
  ])('%i of %i days: %i %%, dash offset %f', (progress, routineCount, percent, offset) => {
    expect(courseProgressPercent({ progress, routine_count: routineCount })).toBe(percent);
    // Compared within a tolerance, because the offsets are multiples of pi in floating point.
    expect(ringDashOffset(circumference, percent)).toBeCloseTo(offset);
  });
});
