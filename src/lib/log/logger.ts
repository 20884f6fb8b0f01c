/**
 * The one logger. Never pass tokens, passwords, keys or personal data to it.
 * Debug lines are dropped in production builds.
 */
type Sink = (...args: unknown[]) => void;

const isDev = import.meta.env?.DEV ?? true;
const silent: Sink = () => {};

const builtIn = new WeakMap<object, boolean>();

/** The browser's own classes (maps, dates, events) are logged as they are. */
function isBuiltIn(maker: unknown): boolean {
  if (typeof maker !== "function") return true;
  let known = builtIn.get(maker);
  if (known === undefined) {
    known = /\[native code\]/.test(Function.prototype.toString.call(maker));
    builtIn.set(maker, known);
  }
  return known;
}

/**
 * An instance of one of our classes is logged as its plain fields: the console would name it by
 * its class, which the production build shortens to a letter ("startMqtt Error J"). Accessors are
 * left out, so logging never runs a getter (an observable's). Errors keep their message and
 * stack; other values stay as they are.
 */
function stable(arg: unknown): unknown {
  if (typeof arg !== "object" || arg === null || arg instanceof Error) return arg;
  const proto = Object.getPrototypeOf(arg) as { constructor?: unknown } | null;
  if (proto === null || isBuiltIn(proto.constructor)) return arg;
  const fields: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(Object.getOwnPropertyDescriptors(arg)))
    if ("value" in field && field.enumerable) fields[key] = field.value;
  return fields;
}

const to =
  (sink: Sink): Sink =>
  (...args) =>
    sink(...args.map(stable));

export const logger = {
  debug: isDev ? to((...args) => console.debug(...args)) : silent,
  info: to((...args) => console.info(...args)),
  warn: to((...args) => console.warn(...args)),
  error: to((...args) => console.error(...args)),
};
