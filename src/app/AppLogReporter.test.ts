/*
 * Tests the error reporter from the hooks that catch an error to the body that is posted. Errors
 * enter through handleToolkitError, through an UncaughtErrors fed by window events and render
 * calls, or straight through reportError, and the fake transport records what goes out. Posting is
 * never awaited by the reporter, so tests settle before they count reports. The clock, the device
 * and the session are static state that tests set for themselves.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NetWorkKind, NetWorkState } from "@/core/http/NetWorkState";
import { Global } from "@/core/session/Global";
import { AbortedError } from "@/lib/async/Abort";
import { SessionEntity } from "@/records/session/SessionEntity";
import type { FakeTransport } from "@/test/FakeTransport";
import { plainJson } from "@/test/json";
import { freshCore } from "@/test/session";
import { AppLogReporter, REPORT_PATH } from "./AppLogReporter";
import { DeviceInfo } from "./DeviceInfo";
import { reportDateTime } from "./Report";
import { SDK } from "./SDK";
import { UncaughtErrors } from "./UncaughtErrors";

let transport: FakeTransport;
const settle = () => new Promise((r) => setTimeout(r, 0));
const reportBodies = () => transport.reports.map((r) => plainJson(r.body) as Record<string, unknown>);

beforeEach(async () => {
  transport = await freshCore();
  // The device is static and one test below sets it; without this reset it would leak into the
  // reports of the next test.
  SDK.deviceInfo = null;
});

describe("toolkit error gap", () => {
  // The gap must be exceeded, not just reached: at 120 ms the second error is still dropped, at
  // 121 ms it is reported.
  it.each([
    [100, 1],
    [120, 1],
    [121, 2],
  ])("two errors %i ms apart give %i report(s)", async (gap, reports) => {
    const reporter = AppLogReporter.runApp(async () => {}, new UncaughtErrors());
    // The last report time starts at 0, so the clock has to start more than 120 ms above it or the
    // first error would be dropped as well.
    let clock = 10_000;
    AppLogReporter.now = () => clock;
    reporter.handleToolkitError(new Error("first"));
    clock += gap;
    reporter.handleToolkitError(new Error("second"));
    await settle();
    expect(transport.reports).toHaveLength(reports);
  });

  // Reported at 50,000, dropped at 50,100, then "b" comes at 50,121: 121 ms after "a" but only 21
  // ms after the dropped one. If a drop moved the stored time, "b" would be lost.
  it("measures the gap from the last reported error, not the last dropped one", async () => {
    const reporter = AppLogReporter.runApp(async () => {}, new UncaughtErrors());
    let clock = 50_000;
    AppLogReporter.now = () => clock;
    reporter.handleToolkitError("a");
    clock += 100;
    reporter.handleToolkitError("dropped");
    clock += 21;
    reporter.handleToolkitError("b");
    await settle();
    expect(reportBodies().map((b) => b.error)).toEqual(["a", "b"]);
  });
});

describe("uncaught errors", () => {
  let uncaught: UncaughtErrors;
  let stop = () => {};
  beforeEach(() => {
    uncaught = new UncaughtErrors();
    stop = uncaught.listen(window);
  });
  // Without this, the listeners of an earlier test would stay on the shared window and take the
  // events of later ones.
  afterEach(() => stop());

  function reject(reason: unknown): Event {
    // Must be cancelable, since preventDefault has no effect on other events and defaultPrevented
    // would stay false.
    const event = new Event("unhandledrejection", { cancelable: true });
    Object.assign(event, { reason });
    window.dispatchEvent(event);
    return event;
  }

  it("takes an abort by a leaving page as no error, and reports any other", async () => {
    AppLogReporter.runApp(async () => {}, uncaught);
    const aborted = [reject(new AbortedError()), reject(new DOMException("aborted", "AbortError"))];
    const failed = reject(new Error("boom"));
    await settle();
    // A prevented rejection is also kept out of the browser's console, while the real failure
    // below keeps its default handling.
    expect(aborted.map((e) => e.defaultPrevented)).toEqual([true, true]);
    expect(failed.defaultPrevented).toBe(false);
    expect(reportBodies().map((b) => b.error)).toEqual(["Error: boom"]);
  });

  it("reports each error from before the reporter once, a burst of render errors too; later ones under the gap", async () => {
    // The clock stands still, so every error here falls in the same instant and the gap would let
    // through at most one of them.
    const clock = 10_000;
    AppLogReporter.now = () => clock;
    const drawn = new Error("welcome page broke");
    uncaught.render(drawn);
    uncaught.render(new Error("and again"));
    // React in development also throws a caught render error to the window.
    window.dispatchEvent(new ErrorEvent("error", { error: drawn, message: drawn.message }));
    window.dispatchEvent(new ErrorEvent("error", { error: new Error("script"), message: "script" }));
    reject(new Error("rejected"));
    await settle();
    // Nothing is posted until runApp connects the reporter; the errors are only kept.
    expect(transport.reports).toHaveLength(0);
    AppLogReporter.runApp(async () => {}, uncaught);
    // Still reported at 10,000, which shows that handing over the kept errors did not set the last
    // report time. The next one comes 0 ms later and is dropped.
    uncaught.render(new Error("later"));
    uncaught.render(new Error("later, within the gap"));
    await settle();
    expect(reportBodies().map((b) => b.error)).toEqual([
      "Error: welcome page broke",
      "Error: and again",
      "Error: script",
      "Error: rejected",
      "Error: later",
    ]);
  });
});

describe("reportError", () => {
  it.each([NetWorkKind.tooManyRequests, NetWorkKind.noNetwork])("posts nothing for kind %i", async (kind) => {
    // The uuid comes back even when nothing is posted, so a caller can use it either way.
    expect(AppLogReporter.reportError(new NetWorkState(kind, "x"), { uuid: "u1" })).toBe("u1");
    await settle();
    expect(transport.reports).toHaveLength(0);
  });

  it.each([
    ["our own", new AbortedError()],
    ["the browser's", new DOMException("aborted", "AbortError")],
  ])("posts nothing for %s abort of work given up", async (_name, error) => {
    AppLogReporter.reportError(error);
    await settle();
    expect(transport.reports).toHaveLength(0);
  });

  it("does not report a failure of the report itself, and a failed report starts no loop", async () => {
    // The url marks this error as coming from the report request itself, which is recognised by
    // the end of its path.
    AppLogReporter.reportError("x", { url: `http://h${REPORT_PATH}` });
    await settle();
    expect(transport.reports).toHaveLength(0);
    transport.always(new Error("server down"));
    AppLogReporter.reportError(new NetWorkState(NetWorkKind.refusedCode, "refused"));
    await settle();
    // The first wait lets the report fail; the second would show a further report caused by that
    // failure.
    await settle();
    expect(transport.sent).toHaveLength(1);
  });

  it("writes the body in order, with the customer, no stack for request errors and a stack for real errors", async () => {
    Global.session = SessionEntity.fromJson({ id: 7, username: "demo", mobile: "138", accessToken: "t" });
    AppLogReporter.reportError(new NetWorkState(NetWorkKind.refusedCode, "refused"), { uuid: "abc" });
    // Set between the two reports, so the first goes out without a device and the second with one.
    SDK.deviceInfo = new DeviceInfo("web", "d1", "b", "m", "1", "");
    AppLogReporter.reportError(new Error("boom"));
    await settle();
    const [first, second] = reportBodies();
    // Object.keys follows insertion order, so this checks the order of the fields as well as the
    // absence of a stack trace.
    expect(Object.keys(first)).toEqual([
      "dateTime",
      "uuid",
      "customer",
      "deviceParams",
      "applicationParams",
      "error",
    ]);
    expect(first).toMatchObject({
      uuid: "abc",
      customer: { id: 7, username: "demo", mobile: "138" },
      deviceParams: "",
      error: "refused",
    });
    expect(first.applicationParams).toEqual({});
    expect(second.stackTrace).toEqual(expect.stringContaining("boom"));
    expect(second.deviceParams).toMatchObject({ platform: "web", deviceId: "d1" });
  });

  it("writes the report time with milliseconds", () => {
    // Months count from zero, so 4 is May. The date is built from local time parts, which makes
    // the expected text the same in every time zone.
    expect(reportDateTime(new Date(2024, 4, 1, 13, 45, 7, 120))).toBe("2024-05-01 13:45:07.120");
  });
});

describe("track id", () => {
  it("is twelve lower-case hex digits, different per call", () => {
    // Twenty calls in a tight loop can share a millisecond, so the ids have to differ by more than
    // that.
    const ids = new Set(Array.from({ length: 20 }, () => AppLogReporter.createdUUid()));
    expect(ids.size).toBe(20);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{12}$/);
  });
});
