// A small checker for reply shapes: the few kinds the replies use, with the library-style
// results (`safeParse`, issues with a path and a message), at a cost of a few hundred bytes.
// A checked value is returned as it came: loose objects keep every field.

export type Issue = { code: string; path: (string | number)[]; message: string };

export type ShapeError = { issues: Issue[]; message: string };

export type Parsed<T> = { success: true; data: T } | { success: false; error: ShapeError };

type Path = (string | number)[];

// Where a value sits, made into a path only for an issue: a value that fits costs no copy.
type At = { readonly up: At; readonly key: string | number } | null;

const pathOf = (at: At): Path => {
  const path: Path = [];
  for (let node = at; node; node = node.up) path.unshift(node.key);
  return path;
};

type Test = (value: unknown, at: At, issues: Issue[]) => void;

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
    test(value, null, issues);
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

const invalidType = (expected: string, value: unknown, at: At): Issue => ({
  code: 'invalid_type',
  path: pathOf(at),
  message: `Invalid input: expected ${expected}, received ${received(value)}`,
});

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const primitive = <T>(expected: string, accepts: (value: unknown) => boolean) =>
  shape<T>((value, at, issues) => {
    if (!accepts(value)) issues.push(invalidType(expected, value, at));
  });

export const string = () => primitive<string>('string', (value) => typeof value === 'string');
export const boolean = () => primitive<boolean>('boolean', (value) => typeof value === 'boolean');
export const number = () =>
  primitive<number>('number', (value) => typeof value === 'number' && Number.isFinite(value));
/** A safe integer. */
export const int = () => primitive<number>('int', Number.isSafeInteger);

/** The base shape, then the extra condition only when the base holds. */
export const refine = <T>(base: Shape<T>, holds: (value: T) => boolean, message: string) =>
  shape<T>((value, at, issues) => {
    const before = issues.length;
    base.test(value, at, issues);
    if (issues.length === before && !holds(value as T)) {
      issues.push({ code: 'custom', path: pathOf(at), message });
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
  shape<T>((value, at, issues) => {
    const fits = options.some((option) => {
      const own: Issue[] = [];
      option.test(value, at, own);
      return own.length === 0;
    });
    if (!fits) issues.push({ code: 'invalid_union', path: pathOf(at), message: 'Invalid input' });
  });

export const optional = <T>(inner: Shape<T>) =>
  shape<T | undefined>((value, at, issues) => {
    if (value !== undefined) inner.test(value, at, issues);
  });

export const nullish = <T>(inner: Shape<T>) =>
  shape<T | null | undefined>((value, at, issues) => {
    if (value !== undefined && value !== null) inner.test(value, at, issues);
  });

export const array = <T>(item: Shape<T>) =>
  shape<T[]>((value, at, issues) => {
    if (!Array.isArray(value)) {
      issues.push(invalidType('array', value, at));
      return;
    }
    for (let index = 0; index < value.length; index += 1) {
      item.test(value[index], { up: at, key: index }, issues);
    }
  });

/** An object with these fields checked; any other field is kept as it came. */
export const looseObject = <F extends Record<string, Shape<unknown>>>(fields: F) => {
  // Listed once, and walked by index: a catalogue checks thousands of records this way.
  const keys = Object.keys(fields);
  return shape<{ [K in keyof F]: Checked<F[K]> } & Record<string, unknown>>((value, at, issues) => {
    if (!isPlainObject(value)) {
      issues.push(invalidType('object', value, at));
      return;
    }
    for (let index = 0; index < keys.length; index += 1) {
      const key = keys[index];
      fields[key].test(value[key], { up: at, key }, issues);
    }
  });
};

type Fields = Record<string, Shape<unknown>>;

/**
 * The fields, each of its type; only those named must be present. One list of fields serves
 * a reply, which names what it must carry, and a stored record, whose older forms may lack
 * some.
 */
export const requiring = <F extends Fields>(fields: F, names: readonly (keyof F)[]): Fields =>
  Object.fromEntries(
    Object.entries(fields).map(([key, field]) => [
      key,
      names.includes(key) ? field : optional(field),
    ]),
  );

/** An object whose every value has the shape, keyed by strings (ids). */
export const record = <T>(entry: Shape<T>) =>
  shape<Record<string, T>>((value, at, issues) => {
    if (!isPlainObject(value)) {
      issues.push(invalidType('record', value, at));
      return;
    }
    for (const key of Object.keys(value)) entry.test(value[key], { up: at, key }, issues);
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
