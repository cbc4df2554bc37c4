// A small checker for reply shapes: the few kinds the replies use, with the library-style
// results (`safeParse`, issues with a path and a message), at a cost of a few hundred bytes.
// A checked value is returned as it came: loose objects keep every field.

export type Issue = { code: string; path: (string | number)[]; message: string };

export type ShapeError = { issues: Issue[]; message: string };

export type Parsed<T> = { success: true; data: T } | { success: false; error: ShapeError };

type Path = (string | number)[];
type Test = (value: unknown, path: Path, issues: Issue[]) => void;

export type Shape<T = unknown> = {
  readonly test: Test;
  safeParse(value: unknown): Parsed<T>;
};

/** The type a shape checks for. */
export type Checked<S> = S extends Shape<infer T> ? T : never;

const shape = <T>(test: Test): Shape<T> => ({
  test,
  safeParse(value) {
    const issues: Issue[] = [];
    test(value, [], issues);
    return issues.length === 0
      ? { success: true, data: value as T }
      : { success: false, error: { issues, message: JSON.stringify(issues, null, 2) } };
  },
});

const received = (value: unknown): string => {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number' && !Number.isFinite(value)) {
    return Number.isNaN(value) ? 'NaN' : 'Infinity';
  }
  return typeof value;
};

const invalidType = (expected: string, value: unknown, path: Path): Issue => ({
  code: 'invalid_type',
  path,
  message: `Invalid input: expected ${expected}, received ${received(value)}`,
});

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const primitive = <T>(expected: string, accepts: (value: unknown) => boolean) =>
  shape<T>((value, path, issues) => {
    if (!accepts(value)) issues.push(invalidType(expected, value, path));
  });

export const string = () => primitive<string>('string', (value) => typeof value === 'string');
export const boolean = () => primitive<boolean>('boolean', (value) => typeof value === 'boolean');
export const number = () =>
  primitive<number>('number', (value) => typeof value === 'number' && Number.isFinite(value));
/** A safe integer. */
export const int = () => primitive<number>('int', Number.isSafeInteger);

/** The base shape, then the extra condition only when the base holds. */
export const refine = <T>(base: Shape<T>, holds: (value: T) => boolean, message: string) =>
  shape<T>((value, path, issues) => {
    const before = issues.length;
    base.test(value, path, issues);
    if (issues.length === before && !holds(value as T)) {
      issues.push({ code: 'custom', path, message });
    }
  });

export const positive = (base: Shape<number>) =>
  refine(base, (value) => value > 0, 'Too small: expected number to be >0');

/** A string of at least `least` characters, or an array of at least `least` items. */
export const minLength = <T extends string | unknown[]>(base: Shape<T>, least: number) =>
  refine(base, (value) => value.length >= least, `Too small: expected at least ${least}`);

export const unknown = () => shape<unknown>(() => {});

/** A value of any one of the shapes. */
export const union = <T>(options: Shape<T>[]) =>
  shape<T>((value, path, issues) => {
    const fits = options.some((option) => {
      const own: Issue[] = [];
      option.test(value, path, own);
      return own.length === 0;
    });
    if (!fits) issues.push({ code: 'invalid_union', path, message: 'Invalid input' });
  });

export const optional = <T>(inner: Shape<T>) =>
  shape<T | undefined>((value, path, issues) => {
    if (value !== undefined) inner.test(value, path, issues);
  });

export const nullish = <T>(inner: Shape<T>) =>
  shape<T | null | undefined>((value, path, issues) => {
    if (value !== undefined && value !== null) inner.test(value, path, issues);
  });

export const array = <T>(item: Shape<T>) =>
  shape<T[]>((value, path, issues) => {
    if (!Array.isArray(value)) {
      issues.push(invalidType('array', value, path));
      return;
    }
    value.forEach((entry, index) => item.test(entry, [...path, index], issues));
  });

/** An object with these fields checked; any other field is kept as it came. */
export const looseObject = <F extends Record<string, Shape<unknown>>>(fields: F) =>
  shape<{ [K in keyof F]: Checked<F[K]> } & Record<string, unknown>>((value, path, issues) => {
    if (!isPlainObject(value)) {
      issues.push(invalidType('object', value, path));
      return;
    }
    for (const [key, field] of Object.entries(fields)) {
      field.test(value[key], [...path, key], issues);
    }
  });

/** An object whose every value has the shape, keyed by strings (ids). */
export const record = <T>(entry: Shape<T>) =>
  shape<Record<string, T>>((value, path, issues) => {
    if (!isPlainObject(value)) {
      issues.push(invalidType('record', value, path));
      return;
    }
    for (const [key, item] of Object.entries(value)) entry.test(item, [...path, key], issues);
  });

const dotPath = (path: Path): string =>
  path
    .map((key, index) => {
      if (typeof key === 'number') return `[${key}]`;
      if (/[^\w$]/.test(key)) return `[${JSON.stringify(key)}]`;
      return index === 0 ? key : `.${key}`;
    })
    .join('');

/** The issues for a person to read: each message, and where, shallowest first. */
export const prettifyError = (error: ShapeError): string =>
  [...error.issues]
    .sort((a, b) => a.path.length - b.path.length)
    .flatMap((issue) => [
      `✖ ${issue.message}`,
      ...(issue.path.length ? [`  → at ${dotPath(issue.path)}`] : []),
    ])
    .join('\n');
