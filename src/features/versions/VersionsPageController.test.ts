import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DocumentError, FeishuManager } from "@/core/services/document/FeishuManager";
import { SpacesNodeEntity } from "@/records/session/SpacesNodeEntity";
import { freshCore } from "@/test/session";
import { NOTE_FETCH_DELAY_MS, VersionsPageController } from "./VersionsPageController";

const node = (i: number, title = `V${i}`) =>
  SpacesNodeEntity.fromJson({ node_token: `n${i}`, obj_token: `o${i}`, title });
const nodes = (from: number, count: number) => Array.from({ length: count }, (_, i) => node(from + i));

function listing(...pages: SpacesNodeEntity[][]) {
  return vi.spyOn(FeishuManager, "getSpacesNodes").mockImplementation(async (_token, onNext) => {
    const page = pages.shift() ?? [];
    onNext?.(pages.length > 0 ? "next" : null);
    return page;
  });
}

beforeEach(async () => {
  await freshCore();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("VersionsPageController", () => {
  it.each([
    [50, 2],
    [49, 1],
  ])("a first page of %i nodes reads %i listing page(s)", async (first, pages) => {
    const list = listing(nodes(0, first), nodes(first, 3));
    const c = new VersionsPageController(new AbortController().signal);
    await c.request();
    expect(list).toHaveBeenCalledTimes(pages);
    expect(c.isLoading).toBe(false);
  });

  it("shows a node that comes again on the second page once", async () => {
    listing(nodes(0, 50), [node(0), node(50)]);
    const c = new VersionsPageController(new AbortController().signal);
    await c.request();
    expect(c.nodes.map((n) => n.node_token)).toEqual(nodes(0, 51).map((n) => n.node_token));
  });

  it("a failed listing leaves the list empty, not loading, with the failure to show; a retry that lists clears it", async () => {
    const list = vi.spyOn(FeishuManager, "getSpacesNodes").mockRejectedValueOnce(new DocumentError("down"));
    const c = new VersionsPageController(new AbortController().signal);
    await c.request();
    expect([c.nodes.length, c.isLoading, c.listFailure != null]).toEqual([0, false, true]);
    list.mockResolvedValueOnce(nodes(0, 2));
    await c.request();
    expect([c.nodes.length, c.listFailure]).toEqual([2, null]);
  });

  it("a retry started while a listing still reads is the one shown", async () => {
    let answerOld: (page: SpacesNodeEntity[]) => void = () => {};
    vi.spyOn(FeishuManager, "getSpacesNodes")
      .mockImplementationOnce(() => new Promise((r) => (answerOld = r)))
      .mockResolvedValueOnce(nodes(10, 2));
    const c = new VersionsPageController(new AbortController().signal);
    const old = c.request();
    await c.request();
    answerOld(nodes(0, 3));
    await old;
    expect([c.nodes.map((n) => n.node_token), c.isLoading]).toEqual([["n10", "n11"], false]);
  });

  it("opens a note after the pause without its title lines, and a failure tries again on reopening", async () => {
    vi.useFakeTimers();
    const fetch = vi
      .spyOn(FeishuManager, "getDocument")
      .mockRejectedValueOnce(new DocumentError("down"))
      .mockResolvedValueOnce("V2.4 更新\n1. 新功能\nV2.4 更新\n2. 修复");
    const c = new VersionsPageController(new AbortController().signal);
    const n = node(1, "V2.4 更新");
    c.toggle(n);
    expect(c.noteOf(n).status).toBe("loading");
    await vi.advanceTimersByTimeAsync(NOTE_FETCH_DELAY_MS);
    expect(c.noteOf(n)).toEqual({ status: "failed", error: "数据访问出错" });
    c.toggle(n);
    c.toggle(n);
    await vi.advanceTimersByTimeAsync(NOTE_FETCH_DELAY_MS);
    expect(c.textOf(n)).toBe("1. 新功能\n2. 修复");
    c.toggle(n);
    c.toggle(n);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it("a row closed and opened again while its text is on the way asks for it once", async () => {
    vi.useFakeTimers();
    const fetch = vi.spyOn(FeishuManager, "getDocument").mockResolvedValue("1. 新功能");
    const c = new VersionsPageController(new AbortController().signal);
    const n = node(1);
    c.toggle(n);
    c.toggle(n);
    c.toggle(n);
    await vi.advanceTimersByTimeAsync(NOTE_FETCH_DELAY_MS);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(c.textOf(n)).toBe("1. 新功能");
  });
});
