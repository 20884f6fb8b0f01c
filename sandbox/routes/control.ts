import type { Fault, SandboxState } from "../state";

/** Whether the address is one of the test controls, which answer this machine's tools only. */
export const isControlPath = (path: string) => path.startsWith("/__sandbox/");

/** Bytes of a stored object shown in the listing, enough to tell its file kind. */
const HEAD_BYTES = 16;

/**
 * The test-control endpoints under /__sandbox/: faults, what was received, reset, a running menu
 * copy, the stored objects.
 */
export function controlRoutes(state: SandboxState) {
  return (
    method: string,
    path: string,
    bodyText: string,
    query: Record<string, string | string[]>,
  ): unknown => {
    if (method === "POST" && path === "/__sandbox/reset") {
      state.reset();
      return { ok: true };
    }
    if (method === "POST" && path === "/__sandbox/faults") {
      state.faults.push(JSON.parse(bodyText) as Fault);
      return { ok: true };
    }
    if (method === "POST" && path === "/__sandbox/copy_running") {
      state.copyRunning = (JSON.parse(bodyText) as { running: boolean }).running === true;
      return { ok: true };
    }
    if (method === "GET" && path === "/__sandbox/received") {
      const want = typeof query.path === "string" ? query.path : null;
      return state.received.filter((r) => want === null || r.path === want);
    }
    if (method === "GET" && path === "/__sandbox/objects") {
      return [...state.objects.values()].map((o) => ({
        bucket: o.bucket,
        key: o.key,
        contentType: o.contentType,
        size: o.bytes.length,
        head: o.bytes.subarray(0, HEAD_BYTES).toString("hex"),
      }));
    }
    return null;
  };
}
