/**
 * The port of a worker's sandbox: `SANDBOX_PORT_BASE` plus the worker's index when
 * the base is set (so a firewall or a proxy can expect fixed ports), else a free port.
 */
export function sandboxPort(base: string | undefined, workerIndex: number): number {
  if (base == null || base.trim() === "") return 0;
  const port = Number(base) + workerIndex;
  if (!Number.isInteger(port) || port < 1 || port > 65_535) {
    throw new Error(`SANDBOX_PORT_BASE=${base} gives no port for worker ${workerIndex}`);
  }
  return port;
}
