// @vitest-environment node
import { when } from "mobx";
import { afterAll, beforeAll, expect, it } from "vitest";
import { DownloadManager } from "@/core/services/download/DownloadManager";
import { DownloadStatus } from "@/core/services/download/DownloadTask";
import { type Sandbox, startSandbox } from "../server";
import { sampleBytes } from "./downloads";

const SIZE = 4 * 1024 * 1024;
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

it("serves a file in ranges, so a paused download goes on where it stopped", async () => {
  const manager = new DownloadManager();
  const url = `${sandbox.url}/__files/sample-${SIZE}.bin`;
  const task = manager.add(url);
  await when(() => task.received > 0);
  manager.pause(task);
  const pausedAt = task.received;
  manager.resume(task);
  const done = await manager.whenDone(task);
  expect(done.status).toBe(DownloadStatus.completed);
  expect(Buffer.from(await (done.file ?? new Blob()).arrayBuffer()).equals(sampleBytes(SIZE))).toBe(true);
  const [, resumed] = sandbox.state.received.filter((r) => r.path.startsWith("/__files/"));
  expect(resumed.headers.range).toBe(`bytes=${pausedAt}-`);
});

it.each([
  ["another version", { range: "bytes=10-", "if-range": '"old"' }, 200],
  ["a range past the end", { range: "bytes=99-" }, 416],
  ["a range", { range: "bytes=10-19" }, 206],
])("answers %s with %s", async (_case, headers, status) => {
  const res = await fetch(`${sandbox.url}/__files/sample-99.bin`, { headers });
  expect(res.status).toBe(status);
});
