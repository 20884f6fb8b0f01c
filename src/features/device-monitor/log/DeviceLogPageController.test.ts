/*
 * Runs the log page's controller without its view: a fake relay records what is listed, and stubs
 * stand in for the log dialog and the file cache. The suites follow the chosen hour from the
 * listing's prefix and page size, through the revision that restarts a list, to the rows shown.
 * The last one covers a download that ends after the page was left.
 */
import { describe, expect, it, vi } from "vitest";
import type { CachedFile } from "@/platform/files-cache/FileCache";
import { QiniuFileEntity } from "@/records/device/QiniuFileEntity";
import { PullToRefreshListController } from "@/widgets/list/PullToRefreshListController";
import { FakeRelay } from "../testing/FakeRelay";
import { DeviceLogPageController, HOUR_PAGE, SHOT_PAGE } from "./DeviceLogPageController";

function page() {
  const relay = new FakeRelay({});
  const showLog = vi.fn();
  return {
    relay,
    p: new DeviceLogPageController("100000004", "D1", new AbortController().signal, showLog, relay),
  };
}

describe("the device log page's listings", () => {
  it("lists 10 screenshots at a time, or a chosen hour's 1000, and the logs of that hour", async () => {
    const { p, relay } = page();
    await p.loadImages(0, true);
    await p.loadLogs(0, true);
    // Months count from 0, so this is 5 March 2024, 09:40. The minutes drop out and the hour is
    // padded, which gives the prefix ending in 2024_03_05_09.
    p.setHour(new Date(2024, 2, 5, 9, 40));
    await p.loadImages(0, true);
    await p.loadLogs(0, true);
    expect(relay.asked.map((q) => [q.prefix, q.limit])).toEqual([
      ["100000004/D1/image/", SHOT_PAGE],
      ["100000004/D1/log/", 1000],
      ["100000004/D1/image/2024_03_05_09", HOUR_PAGE],
      ["100000004/D1/log/2024_03_05_09", 1000],
    ]);
    expect(p.imagePageSize).toBe(HOUR_PAGE);
  });

  it("starts only the current tab's list over when the hour changes", () => {
    const { p } = page();
    p.setHour(new Date(2024, 2, 5, 9));
    // The first number belongs to the pictures, the second to the logs. Clearing the hour on tab 1
    // raises just the second, yet the picture page size returns to SHOT_PAGE, because it follows
    // the hour and not the revision.
    expect(p.revisions).toEqual([1, 0]);
    p.setTab(1);
    p.setHour(null);
    expect(p.revisions).toEqual([1, 1]);
    expect(p.imagePageSize).toBe(SHOT_PAGE);
  });
});

describe("the device log page's hours", () => {
  it.each([
    [0, "image", (p: DeviceLogPageController) => [p.images, p.loadImages] as const],
    [1, "log", (p: DeviceLogPageController) => [p.logs, p.loadLogs] as const],
  ] as const)(
    "tab %i shows only the chosen hour's %s files, none when it has none",
    async (tab, folder, of) => {
      const relay = new FakeRelay({
        [`100000004/D1/${folder}/2024_03_05_09`]: {
          items: [{ key: `100000004/D1/${folder}/2024_03_05_09_a` }],
        },
      });
      const p = new DeviceLogPageController("100000004", "D1", new AbortController().signal, vi.fn(), relay);
      p.setTab(tab);
      // The rows are taken once, before any hour is set, so the test also requires the page to
      // keep filling the same array.
      const [rows, loader] = of(p);
      // Each hour the view starts a new list over the tab's rows.
      const showHour = async (hour: Date) => {
        // The hour must be set before the list starts, since the loader builds its prefix from it.
        p.setHour(hour);
        await new PullToRefreshListController(rows, 1000, loader).start();
        return rows.map((f) => f.key);
      };
      expect(await showHour(new Date(2024, 2, 5, 9))).toEqual([`100000004/D1/${folder}/2024_03_05_09_a`]);
      // The relay has no entry for ten o'clock; an empty result shows that the nine o'clock row
      // was cleared and not left standing.
      expect(await showHour(new Date(2024, 2, 5, 10))).toEqual([]);
    },
  );
});

describe("the device log page's download", () => {
  it("shows the downloaded lines, but nothing once the page has left", async () => {
    const relay = new FakeRelay({});
    const leave = new AbortController();
    const showLog = vi.fn();
    const file = (text: string): CachedFile => ({
      key: "k",
      url: "u",
      file: new Blob([text]),
      size: text.length,
      storedAt: 0,
    });
    // A promise's executor runs at once, so `arrive` is already the second download's resolver by
    // the time the mock is set up.
    let arrive: (f: CachedFile) => void = () => {};
    const getFile = vi
      .fn<() => Promise<CachedFile | null>>()
      .mockResolvedValueOnce(file("[I] a\n[E] b"))
      .mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
    const p = new DeviceLogPageController("100000004", "D1", leave.signal, showLog, relay, () => ({
      getFile,
    }));
    const log = QiniuFileEntity.fromJson({ key: "100000004/D1/log/2024_03_05_09.log", fsize: 12 });
    await p.onDownloadLog(log);
    expect(showLog).toHaveBeenCalledWith(log, ["[I] a", "[E] b"]);
    // The order matters: the download starts, the page leaves, and only then does the file arrive.
    // The dialog's count stays at the one call from the first log.
    const late = p.onDownloadLog(log);
    await Promise.resolve();
    leave.abort();
    arrive(file("[I] late"));
    await late;
    expect(showLog).toHaveBeenCalledOnce();
  });
});
