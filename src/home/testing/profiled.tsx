import { Profiler, type ReactNode } from 'react';

/** Commits counted by component name, and the props each was last given. */
export const commits: Record<string, number> = {};
/** Renders of a component's own function, apart from commits of what it holds. */
export const ownRenders: Record<string, number> = {};
export const lastProps: Record<string, Record<string, unknown>> = {};

export const resetCommits = () => {
  for (const name of Object.keys(commits)) commits[name] = 0;
  for (const name of Object.keys(ownRenders)) ownRenders[name] = 0;
};

/**
 * The module with the named components wrapped in a Profiler that counts their commits; for a
 * `jest.mock` factory: `profiled(jest.requireActual('./X'), ['X'])`.
 */
export function profiled<M extends Record<string, unknown>>(
  actual: M,
  names: readonly string[],
): M {
  const wrapped: Record<string, unknown> = { ...actual };
  for (const name of names) {
    const render = actual[name] as (props: Record<string, unknown>) => ReactNode;
    commits[name] = 0;
    ownRenders[name] = 0;
    // The component's function runs as this one's body, so each of its own renders is counted.
    const Own = (props: Record<string, unknown>) => {
      ownRenders[name] += 1;
      return render(props);
    };
    const Counted = (props: Record<string, unknown>) => {
      lastProps[name] = props;
      return (
        <Profiler id={name} onRender={() => (commits[name] += 1)}>
          <Own {...props} />
        </Profiler>
      );
    };
    wrapped[name] = Counted;
  }
  return wrapped as M;
}
