/**
 * The one logger. Never pass tokens, passwords, keys or personal data to it.
 * Debug lines are dropped in production builds.
 */
type Sink = (...args: unknown[]) => void;

const isDev = import.meta.env?.DEV ?? true;
const silent: Sink = () => {};

export const logger = {
  debug: (isDev ? (...args: unknown[]) => console.debug(...args) : silent) as Sink,
  info: ((...args: unknown[]) => console.info(...args)) as Sink,
  warn: ((...args: unknown[]) => console.warn(...args)) as Sink,
  error: ((...args: unknown[]) => console.error(...args)) as Sink,
};
