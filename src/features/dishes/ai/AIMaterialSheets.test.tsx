/*
 * Tests the sheets through what a user sees and through the requests they send, plus the tick
 * rules of the library selection on their own. Each test gets a fresh core with a fake transport
 * and a rendered OverlayHost, where the sheets opened by plain function calls appear. The
 * transport answers with an empty page until a test sets rows of its own.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { runInAction } from "mobx";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { prefetchKitViews } from "@/core/ui/kitViews";
import { OverlayHost } from "@/core/ui/OverlayHost";
import { Toast } from "@/core/ui/Toast";
import { decodeJson, toPlain } from "@/lib/json/Json";
import { FoodCompositionEntity } from "@/records/dish/FoodCompositionEntity";
import { FakeTransport } from "@/test/FakeTransport";
import { freshCore } from "@/test/session";
import { SearchTestIds } from "@/widgets/search/SearchTestIds";
import { DishTestIds } from "../DishTestIds";
import { AIAddProductController } from "./AIAddProductController";
import { LibrarySelection, showMaterialListDialog, showSelectMaterialDialog } from "./AIMaterialSheets";
import { StandardMaterial } from "./StandardMaterial";

let transport: FakeTransport;
const record = (id: number, name = `食材${id}`) => FoodCompositionEntity.fromJson({ id, name });
const pageOf = (rows: object[]) => FakeTransport.json({ code: "1", desc: "ok", data: { list: rows } });

beforeAll(async () => {
  await prefetchKitViews();
});
// freshCore comes first because it hands out the transport, and the default reply is set before
// any sheet can ask for rows.
beforeEach(async () => {
  transport = await freshCore();
  transport.always(pageOf([]));
  render(<OverlayHost />);
});

describe("the material library sheet", () => {
  it("keeps 100 ticked records at most, present ones fixed, and ticks again after one is unticked", () => {
    const text = vi.spyOn(Toast, "showText");
    // Record 1 counts as already in the dish, so toggling it changes nothing and takes none of the
    // 100 places.
    const selection = new LibrarySelection(new Map([[1, record(1)]]));
    selection.toggle(record(1));
    // Ids 2 to 101 fill the 100 places, and 102 is refused with the toast.
    for (let id = 2; id <= 102; id += 1) selection.toggle(record(id));
    expect(selection.list).toHaveLength(100);
    expect(text).toHaveBeenCalledWith("最多选择100种材料");
    // Unticking 50 frees one place, which 102 then takes at the end: 48 records, then 51, then 1,
    // again 100.
    selection.toggle(record(50));
    selection.toggle(record(102));
    expect(selection.list.map((r) => r.id)).toEqual([...range(2, 49), ...range(51, 101), 102]);
  });

  it("restarts the list on each submit, an empty one too, and clearing the field asks for nothing", async () => {
    const page = new AIAddProductController({ data: { foodName: "番茄炒蛋" } });
    // The promise is not awaited, as it settles only when the sheet closes and this test leaves it
    // open.
    act(() => void showMaterialListDialog(page));
    const field = await screen.findByTestId(SearchTestIds.field);
    await vi.waitFor(() => expect(names()).toEqual([null]));
    await userEvent.type(field, "番茄{Enter}");
    await vi.waitFor(() => expect(names()).toEqual([null, "番茄"]));
    // If clearing alone sent a request, the final list would hold an extra entry and the
    // comparison would fail.
    await userEvent.clear(field);
    await userEvent.type(field, "{Enter}");
    await vi.waitFor(() => expect(names()).toEqual([null, "番茄", ""]));
  });

  it("ticks a record the dish already has in grey and a newly chosen one in blue", async () => {
    transport.always(
      pageOf([
        { id: 1, name: "番茄" },
        { id: 2, name: "鸡蛋" },
      ]),
    );
    const page = new AIAddProductController({ data: { foodName: "番茄炒蛋" } });
    page.addFromLibrary([record(1, "番茄")]);
    act(() => void showMaterialListDialog(page));
    const rows = await screen.findAllByTestId(DishTestIds.aiLibraryRow);
    fireEvent.click(rows[1]);
    // Gives undefined for a row without a tick, so comparing colours also proves that both rows
    // are ticked.
    const tick = (row: HTMLElement) =>
      (row.querySelector('[data-checked="true"]') as HTMLElement | null)?.style.color;
    await vi.waitFor(() =>
      expect(screen.getAllByTestId(DishTestIds.aiLibraryRow).map(tick)).toEqual(["#8c8c8c", "#1677ff"]),
    );
  });
});

/**
 * Both ends are included: range(2, 4) gives 2, 3, 4. It may stand below its first use because test
 * bodies run after the module has loaded.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * One entry per request, in sending order; null stands for a body without a name as well as for a
 * null name.
 */
const names = () =>
  transport.calls.map((c) => {
    const body = toPlain(decodeJson(c.body ?? "null"));
    return body != null && typeof body === "object" && "name" in body ? body.name : null;
  });

describe("the ingredient sheet", () => {
  it("offers the candidates the table knows to replace the name, and removes only this material", async () => {
    const page = new AIAddProductController({ data: { foodName: "番茄炒蛋" } });
    // Three names but only two cached records, so two candidates are expected.
    const material = new StandardMaterial(["番茄", "圣女果", "无此食材"], 100);
    material.cache.set("番茄", record(1, "番茄"));
    material.cache.set("圣女果", record(2, "圣女果"));
    // Shares a candidate name with the first material, so a removal that went by name instead of
    // by object could take the wrong one.
    const twin = new StandardMaterial(["番茄"], 50);
    runInAction(() => (page.materials = [material, twin]));

    let closed = showSelectMaterialDialog(page, material);
    await vi.waitFor(() => expect(screen.getAllByTestId(DishTestIds.aiCandidate)).toHaveLength(2));
    const [current, other] = screen.getAllByTestId(DishTestIds.aiCandidate);
    expect(within(current).queryByText("替换")).toBeNull();
    expect(other.textContent).toBe("圣女果替换");
    await userEvent.click(within(other).getByText("替换"));
    await closed;
    expect(material.selected).toBe("圣女果");

    closed = showSelectMaterialDialog(page, material);
    const remove = await screen.findByTestId(DishTestIds.aiRemove);
    await act(async () => fireEvent.click(remove));
    expect(await screen.findByText("当前食材：圣女果，是否移除?")).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText("确定")));
    await closed;
    expect(page.materials).toEqual([twin]);
  });
});
