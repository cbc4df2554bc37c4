// Handlers are plain functions written against `this`; any argument list is allowed.
type Handler = (...args: never[]) => unknown;

/** Sets each handler of the config onto the target, bound to it. */
export function attachConfig<T extends object>(config: Record<string, Handler>, target: T): T {
  Object.entries(config).forEach(([name, handler]) => {
    if (typeof handler === 'function') {
      (target as Record<string, unknown>)[name] = handler.bind(target);
    }
  });
  return target;
}
