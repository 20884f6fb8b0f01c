import { test as base, expect } from "@playwright/test";
import type { ReceivedRequest } from "../../sandbox/records";
import type { DeviceBroker } from "../../sandbox/relay/DeviceBroker";
import { type Sandbox, startSandbox } from "../../sandbox/server";
import type { Fault, SandboxState } from "../../sandbox/state";
import { sandboxPort } from "./sandboxPort";

/** The app is built into this folder for browser tests (gallery included). */
export const E2E_DIST = "dist-e2e";

export interface SandboxControl {
  url: string;
  fault(f: Fault): void;
  received(path?: string): ReceivedRequest[];
  reset(): void;
  /** The sandbox's own records, to check what an action changed on the server. */
  state: SandboxState;
  /** The board devices' MQTT broker, to publish as a device and drop connections. */
  broker: DeviceBroker;
}

/** Each worker runs its own sandbox serving the built app, so tests never share state across workers. */
export const test = base.extend<{ sandbox: SandboxControl }, { sandboxServer: Sandbox }>({
  sandboxServer: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright requires an object pattern here
    async ({}, use, workerInfo) => {
      const port = sandboxPort(process.env.SANDBOX_PORT_BASE, workerInfo.workerIndex);
      // The object storage answers on an origin of its own; the build admits any local port for it.
      const storagePort = sandboxPort(process.env.SANDBOX_STORAGE_PORT_BASE, workerInfo.workerIndex);
      const sandbox = await startSandbox({ port, staticDir: E2E_DIST, storagePort });
      await use(sandbox);
      await sandbox.close();
    },
    { scope: "worker" },
  ],
  // Every test starts from the seeded state, also one that never names the sandbox: the test
  // before it in this worker may have changed the records or left faults behind.
  sandbox: [
    async ({ sandboxServer }, use) => {
      sandboxServer.state.reset();
      await use({
        url: sandboxServer.url,
        fault: (f) => sandboxServer.state.faults.push(f),
        received: (path) => sandboxServer.state.received.filter((r) => path === undefined || r.path === path),
        reset: () => sandboxServer.state.reset(),
        state: sandboxServer.state,
        broker: sandboxServer.broker,
      });
    },
    { auto: true },
  ],
  baseURL: async ({ sandboxServer }, use) => {
    await use(sandboxServer.url);
  },
  // The build carries its content security policy: whatever a test does must pass under it.
  page: async ({ page }, use) => {
    const violations: string[] = [];
    page.on("console", (m) => {
      if (m.type() === "error" && m.text().includes("Content Security Policy")) violations.push(m.text());
    });
    await use(page);
    expect(violations, "content security policy violations").toEqual([]);
  },
});

export { expect };
