/**
 * The one logger. Never pass tokens, passwords, keys or personal data to it.
 * Debug lines are dropped in production builds.
 */
type Sink = (...args: unknown[]) => void;

const isDev = import.meta.env?.DEV ?? true;
const silent: Sink = () => {};

/** The browser's own classes (maps, dates, events) are logged as they are. */
const isBuiltIn = (maker: unknown) =>
  typeof maker === "function" && /\[native code\]/.test(Function.prototype.toString.call(maker));

/**
 * An instance of one of our classes is logged as its fields: the console would name it by its
 * class, which the production build shortens to a letter ("startMqtt Error J"). Errors keep their
 * message and stack; other values stay as they are.
 */
function stable(arg: unknown): unknown {
  if (typeof arg !== "object" || arg === null || arg instanceof Error) return arg;
  const proto = Object.getPrototypeOf(arg) as { constructor?: unknown } | null;
  return proto === null || isBuiltIn(proto.constructor) ? arg : { ...arg };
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
