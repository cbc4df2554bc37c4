// Render counts for the render-count tests: how many commits drew each counted component.
// A component counts once per commit however often React ran it for that commit, as the
// profiler of React's developer tools shows it.
import { appendFileSync } from 'node:fs';
import { createElement, memo, type ComponentType } from 'react';

const drawnThisCommit = new Set<string>();
const counts = new Map<string, number>();

type Memoised = { $$typeof: symbol; type: ComponentType<object>; compare?: null | (() => boolean) };
const MEMO = Symbol.for('react.memo');

function noted<P extends object>(name: string, component: ComponentType<P>) {
  // Plain functions are called in place, so that no extra component stands between them
  // and their parent; anything else (a ref-forwarding component) is drawn inside. Capitalised,
  // as navigators want a screen's component named.
  const Counting = (props: P) => {
    drawnThisCommit.add(name);
    return typeof component === 'function' && !component.prototype?.isReactComponent
      ? (component as (props: P) => ReturnType<typeof createElement>)(props)
      : createElement(component, props);
  };
  Counting.displayName = name;
  return Counting;
}

/** `component` counted under `name`; a memoised one stays memoised with its own comparison. */
export function counted<P extends object>(name: string, component: ComponentType<P>) {
  const memoised = component as unknown as Memoised;
  if (memoised.$$typeof === MEMO) {
    return memo(
      noted(name, memoised.type),
      memoised.compare ?? undefined,
    ) as unknown as ComponentType<P>;
  }
  return noted(name, component);
}

/** A module's exports with `names` counted; for `jest.mock` factories. */
export function countedModule<M extends Record<string, unknown>>(actual: M, ...names: string[]) {
  const replaced: Record<string, unknown> = { ...actual };
  for (const name of names) {
    replaced[name] = counted(name, actual[name] as ComponentType);
  }
  return replaced;
}

/** For the `onRender` of a `Profiler` around the whole tree: closes one commit. */
export function commitDrawn() {
  for (const name of drawnThisCommit) counts.set(name, (counts.get(name) ?? 0) + 1);
  drawnThisCommit.clear();
}

/** The counts since the last call, every name in `names` included (0 when not drawn). */
export function takeCounts(names: readonly string[]): Record<string, number> {
  const taken = Object.fromEntries(names.map((name) => [name, counts.get(name) ?? 0]));
  counts.clear();
  drawnThisCommit.clear();
  return taken;
}

/** Hands the counts to `npm run bench`, which sets RENDER_COUNTS_OUT to collect them. */
export function reportCounts(title: string, taken: Record<string, number>) {
  const out = process.env.RENDER_COUNTS_OUT;
  if (out) appendFileSync(out, `${JSON.stringify({ title, counts: taken })}\n`);
}
