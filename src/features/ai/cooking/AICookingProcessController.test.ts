/*
 * Pins down the dish placement controller: which layout text wins when reads and painting overlap,
 * what exactly goes to the workflow, and how each ending is reported. The AI service is a fake,
 * the layout store is a spy and the plan pages are plain functions. The tests drive the controller
 * as its page does, then look at the layout text, the toasts, the requests sent and the answers
 * opened.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FakeAiService, jsonResponse } from "@/core/services/ai/testing/aiKit";
import { Global } from "@/core/session/Global";
import { Toast } from "@/core/ui/Toast";
import { CloudManager } from "@/features/floorplan/storage/CloudManager";
import { type JsonMap, toPlain } from "@/lib/json/Json";
import { CanteenEntity } from "@/records/session/CanteenEntity";
import { freshCore } from "@/test/session";
import { AICookingProcessController, ASSIGN_FAILED_TEXT, NO_LAYOUT_TEXT } from "./AICookingProcessController";

/**
 * Holds the three fields readLayout insists on: whole numbers for width and height, and a text for
 * regionInfo. The 12, the 8 and the region text come back in the expected workflow input.
 */
const LAYOUT = JSON.stringify({ width: 12, height: 8, regionInfo: "中餐区:0-20", imageUrl: "" });
let ai: FakeAiService;
/**
 * Records each call of assignDishes, so an empty list proves that no answer was opened.
 */
let opened: { canteenId: string | null; answer: JsonMap }[];
beforeEach(async () => {
  await freshCore();
  // Takes off the spies of the test before, whose recorded calls would otherwise count in the next
  // one.
  vi.restoreAllMocks();
  ai = new FakeAiService();
  opened = [];
  // A canteen must be set: without an id the controller takes null as the layout and never asks
  // the store. The number 11 is expected later as the text "11".
  Global.canteen = CanteenEntity.fromJson({ canteenId: 11, domain: "hemu" });
});

/**
 * Gives a controller that has already read its layout, as on an opened page. Unless told
 * otherwise, the painting page gives back that same layout.
 */
async function placement(layout: string | null, painted: () => Promise<string | null> = async () => layout) {
  vi.spyOn(CloudManager, "getLayoutDataByCanteen").mockResolvedValue(layout);
  const page = new AICookingProcessController({
    paintRegions: painted,
    assignDishes: async (canteenId, answer) => void opened.push({ canteenId, answer }),
  });
  // Awaited because startAnalysis would otherwise find no layout and stop at the toast.
  await page.readLayoutText();
  return page;
}

describe("the dish placement", () => {
  it("takes the painted layout, and keeps the stored one when the painting page gives none back", async () => {
    const painted = vi.fn<() => Promise<string | null>>().mockResolvedValueOnce("{}");
    const page = await placement(LAYOUT, painted);
    await page.paintRegions();
    expect(page.layoutText).toBe("{}");
    // A null from the painting page sends the controller back to the store, so the stored layout
    // replaces the "{}" painted before.
    painted.mockResolvedValueOnce(null);
    await page.paintRegions();
    expect(page.layoutText).toBe(LAYOUT);
  });

  it("keeps the painted layout when the read begun on opening answers after it", async () => {
    // Keeps the resolver of the pending read, so the test decides when the store answers.
    let answerRead: (text: string | null) => void = () => {};
    vi.spyOn(CloudManager, "getLayoutDataByCanteen").mockImplementation(
      () => new Promise((resolve) => (answerRead = resolve)),
    );
    const page = new AICookingProcessController({ paintRegions: async () => "{}", assignDishes: () => {} });
    const read = page.readLayoutText();
    await page.paintRegions();
    // The store answers last. Painting has already dropped the read's turn, so its text is thrown
    // away and "{}" stays.
    answerRead(LAYOUT);
    await read;
    expect(page.layoutText).toBe("{}");
  });

  it("gives the layout read up when the page is left", async () => {
    const read = vi.spyOn(CloudManager, "getLayoutDataByCanteen").mockResolvedValue(LAYOUT);
    const page = new AICookingProcessController({ paintRegions: async () => null, assignDishes: () => {} });
    // Not awaited yet: the call runs up to its first await, so the store has been asked, with the
    // signal, before dispose comes.
    const reading = page.readLayoutText();
    page.dispose();
    await reading;
    // The mock still answers with a layout, yet the text stays null: dispose aborts the signal and
    // also drops the read's turn.
    expect([read.mock.lastCall?.[1]?.aborted, page.layoutText]).toEqual([true, null]);
  });

  it("sends the 38 dishes, the regions, the plan's size and the wishes, and opens the answer", async () => {
    const answer = { output: [{ region: "中餐区", list: [{ name: "香米饭", number: 3 }] }] };
    // The workflow's answer is JSON text inside the JSON reply, hence encoded twice here and
    // decoded a second time by the controller.
    ai.answer(jsonResponse({ code: 0, msg: "", data: JSON.stringify(answer) }));
    const page = await placement(LAYOUT);
    page.setExtra("饮品放门口");
    await page.startAnalysis();
    const input = String((ai.lastBody().parameters as JsonMap).input);
    expect(ai.lastBody().workflow_id).toBe("7480000000000000006");
    expect(input.startsWith("香脆大白菜:12元/50g\n酸辣土豆丝:15元/50g\n菠菜炒鸡蛋:18元/50g\n")).toBe(true);
    // The space after the last price belongs to the input's template, not to the dish.
    expect(input).toContain("油焖大虾:38元/50g\n香米饭:1元/50g \n\n 请将");
    // Counts the dish lines. The pattern has no end anchor because the last dish is followed by
    // that space, and the rule's line does not match since "0-20" has no price after its colon.
    expect(input.split("\n").filter((l) => /^[^:]+:\d+元\/50g/.test(l))).toHaveLength(38);
    expect(
      input.endsWith(
        " \n\n 请将上面的菜品按规则分配到各个区域中：中餐区:0-20，该二维空间的宽为12，高为8。\n 饮品放门口",
      ),
    ).toBe(true);
    expect(toPlain(opened)).toEqual([{ canteenId: "11", answer }]);
    expect(page.isAnalysing).toBe(false);
  });

  // "[1]" is valid JSON but a list, so readLayout gives null for it and the run ends with the same
  // words as with no layout.
  it.each([
    ["no layout", null, NO_LAYOUT_TEXT],
    ["a layout that is no map", "[1]", NO_LAYOUT_TEXT],
  ])("says so and turns back with %s", async (_, layout, said) => {
    const toast = vi.spyOn(Toast, "showText");
    const page = await placement(layout);
    await page.startAnalysis();
    expect(toast).toHaveBeenCalledWith(said);
    expect(page.isAnalysing).toBe(false);
    // The layout is checked before the request is built, so nothing reaches the service.
    expect(ai.sent).toHaveLength(0);
  });

  it("says the service's refusal, and an answer that is no map, and opens nothing", async () => {
    const toast = vi.spyOn(Toast, "showText");
    ai.answer(jsonResponse({ code: 4100, msg: "额度不足", debug_url: "https://ai.example/debug" }));
    const page = await placement(LAYOUT);
    await page.startAnalysis();
    // A refusal's own message follows the general text after a full-width colon.
    expect(toast).toHaveBeenLastCalledWith(`${ASSIGN_FAILED_TEXT}：额度不足`);
    // The service reports success here, but decoding its data throws, so only the general text is
    // said.
    ai.answer(jsonResponse({ code: 0, data: "not json" }));
    await page.startAnalysis();
    expect(toast).toHaveBeenLastCalledWith(ASSIGN_FAILED_TEXT);
    expect(opened).toHaveLength(0);
  });

  it.each([
    ["stops a run", (p: AICookingProcessController) => p.stop()],
    ["leaves the page during a run", (p: AICookingProcessController) => p.dispose()],
  ])("%s: nothing opens and nothing is said", async (_, end) => {
    const toast = vi.spyOn(Toast, "showText");
    // An answer that never comes, broken off when the request is cancelled.
    ai.answer(
      (req) =>
        new Response(
          new ReadableStream({
            // The body sends nothing and breaks only when the request's signal is aborted, as a
            // cancelled fetch does.
            start: (c) =>
              req.signal?.addEventListener("abort", () => c.error(new DOMException("aborted", "AbortError"))),
          }),
        ),
    );
    const page = await placement(LAYOUT);
    const running = page.startAnalysis();
    // Lets the request go out first; ending the run at once could leave no sent request to look
    // at.
    await new Promise((r) => setTimeout(r, 5));
    end(page);
    await running;
    expect(ai.sent[0].signal?.aborted).toBe(true);
    expect(page.isAnalysing).toBe(false);
    expect(opened).toHaveLength(0);
    // Ending a run on purpose is no failure, so not even the general text may show.
    expect(toast).not.toHaveBeenCalled();
  });
});
