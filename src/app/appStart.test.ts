/*
 * Tests the start against an in-memory store and a replaceable package info load. One group proves
 * that the containers open together, using a backend that blocks until each has been requested;
 * the other holds or fails the first step of the restore to check the early welcome page and the
 * failure path.
 */
import { waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Global, GlobalKey } from "@/core/session/Global";
import { encodeJson } from "@/lib/json/Json";
import { ContainerName, container, setKeyValueBackend } from "@/platform/kv/Containers";
import { MemoryBackend } from "@/platform/kv/IndexedDbBackend";
import { AppLogReporter } from "./AppLogReporter";
import { openContainers, runApp } from "./appRun";
import { startApp } from "./appStart";
import { UncaughtErrors } from "./UncaughtErrors";

const ALL = Object.values(ContainerName);

// The first step of the restore, which the start's test holds and fails.
const packageInfo = vi.hoisted(() => ({
  // Tests replace this property. The mock below calls it through the object, so it uses whichever
  // load is set at that moment. It is hoisted because vi.mock is moved above the imports.
  load: () => Promise.resolve({ version: "1.0.0", buildNumber: "1" }),
}));
vi.mock("@/platform/package/PackageInfo", () => ({ loadPackageInfo: () => packageInfo.load() }));

/** A store whose loads all wait until every container has been asked for: a one-by-one start never ends. */
class GatedBackend extends MemoryBackend {
  readonly asked: string[] = [];
  /**
   * Must be declared before allAsked: the promise's executor runs at once and assigns release, and
   * a later initializer would overwrite it with the empty function.
   */
  private release: () => void = () => {};
  private readonly allAsked = new Promise<void>((r) => {
    this.release = r;
  });

  override async loadAll(name: string): Promise<Map<string, string>> {
    this.asked.push(name);
    // Checks for every name rather than counting calls, so asking twice for one container does not
    // open the gate.
    if (ALL.every((c) => this.asked.includes(c))) this.release();
    await this.allAsked;
    return super.loadAll(name);
  }
}

afterEach(() => {
  setKeyValueBackend(new MemoryBackend());
});

describe("openContainers", () => {
  it("opens the three containers at once and restores the session from its own", async () => {
    const backend = new GatedBackend();
    // Writes are not gated, so the stored version can be seeded before any container opens.
    await backend.apply(ContainerName.global, [{ key: GlobalKey.canteenVersion, json: encodeJson(7) }]);
    setKeyValueBackend(backend);
    // Sequential opening would hang on its first load; this timer turns that into a readable
    // mismatch after one second.
    const timedOut = new Promise<string>((r) => setTimeout(() => r("one after another"), 1_000));
    await expect(Promise.race([openContainers().then(() => "at once"), timedOut])).resolves.toBe("at once");
    // Sorted because the order of requests does not matter, but a container loaded twice would
    // still fail.
    expect([...backend.asked].sort()).toEqual([...ALL].sort());
    expect(Global.canteenVersion).toBe(7);
    for (const name of ALL) expect(container(name)).toBeDefined();
  });
});

describe("the start", () => {
  it("draws the welcome page before the rest loads, and fails when the restore fails", async () => {
    let fail: (e: Error) => void = () => {};
    packageInfo.load = () => new Promise((_, reject) => (fail = reject));
    const root = document.createElement("div");
    document.body.append(root);
    // Not awaited yet, so the next check sees only what startApp drew synchronously.
    const running = startApp(root);
    // Drawn in the start's own task, before anything else has loaded.
    expect(root.querySelector('[data-testid="welcome.page"]')).not.toBeNull();
    const app = await running;
    if (!app) throw new Error("the rest of the app did not load");
    const broken = new Error("broken store");
    // Works only after the await above: until appRun has called load, fail is still the empty
    // function.
    fail(broken);
    await expect(app.started).rejects.toBe(broken);
    root.remove();
  });

  it("reports a failed restore", async () => {
    const broken = new Error("broken store");
    packageInfo.load = () => Promise.reject(broken);
    const reported = vi.spyOn(AppLogReporter, "reportError").mockImplementation(() => null);
    await expect(runApp(new UncaughtErrors()).started).rejects.toBe(broken);
    // The report may come after the rejection, so it is waited for.
    await waitFor(() => expect(reported).toHaveBeenCalledWith(broken));
    reported.mockRestore();
  });
});
