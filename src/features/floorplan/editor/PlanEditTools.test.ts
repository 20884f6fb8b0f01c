import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DialogManager } from "@/core/ui/DialogManager";
import { Toast } from "@/core/ui/Toast";
import { vibration } from "@/platform/vibration/Vibration";
import { layerManager } from "../state/LayerManager";
import { PlanEditTools } from "./PlanEditTools";

const owner = {};
let tools: PlanEditTools;
const cs = () => layerManager.mapGrid.cellSize;
/** The screen point in a cell's middle under the identity view. */
const at = (col: number, row: number) => ({ x: (col + 0.5) * cs(), y: (row + 0.5) * cs() });

function select(from: [number, number], to: [number, number]) {
  tools.handlers.onPressDown?.(at(...from));
  tools.handlers.onLongPressMove?.(at(...to));
  tools.handlers.onLongPressEnd?.();
}

beforeEach(() => {
  layerManager.fill({ owner, width: 10, height: 10, name: "A" }, null);
  tools = new PlanEditTools(() => layerManager.owner === owner);
  vi.spyOn(Toast, "showText").mockImplementation(() => () => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the editor's tools", () => {
  it("buzzes 100 ms when a long press takes hold, not at a touch or a tap", () => {
    const buzz = vi.fn();
    vibration.set({ vibrate: buzz });
    tools.handlers.onPressDown?.(at(1, 1));
    tools.handlers.onTap?.(at(1, 1));
    expect(buzz).not.toHaveBeenCalled();
    tools.handlers.onPressDown?.(at(1, 1));
    tools.handlers.onLongPressStart?.(at(1, 1));
    expect(buzz.mock.calls).toEqual([[100]]);
  });

  it("places devices on the selection and a prop turned by the drag", () => {
    select([1, 1], [3, 1]);
    tools.place(1);
    tools.place(5);
    expect(layerManager.currentLayer?.models.map((m) => m.position)).toEqual([11, 12, 13]);
    expect(layerManager.propModels.map((p) => [p.name, p.x, p.y, p.rotation])).toEqual([
      ["enter", 1, 1, [0, 90, 0]],
    ]);
  });

  it("moves the devices with their selection, and neither at the edge, saying why", () => {
    select([7, 0], [8, 0]);
    tools.place(1);
    tools.move(1);
    expect(layerManager.currentLayer?.models.map((m) => m.position)).toEqual([8, 9]);
    expect(Toast.showText).not.toHaveBeenCalled();
    tools.move(1);
    expect(layerManager.currentLayer?.models.map((m) => m.position)).toEqual([8, 9]);
    expect(tools.selectedCells.map((c) => c.position)).toEqual([8, 9]);
    expect(vi.mocked(Toast.showText).mock.calls.map((c) => c[0])).toEqual(["不能超出边界"]);
  });

  it("clears the selected cells only once confirmed, and keeps the selection", async () => {
    const answer = { isConfirmed: false };
    vi.spyOn(DialogManager, "confirmThen").mockImplementation(async (_, act) => {
      if (answer.isConfirmed) await act();
      return answer.isConfirmed;
    });
    expect(await tools.clear()).toBe(false);
    select([1, 1], [2, 1]);
    tools.place(1);
    expect(await tools.clear()).toBe(false);
    answer.isConfirmed = true;
    expect(await tools.clear()).toBe(true);
    expect(layerManager.currentLayer?.models).toEqual([]);
    expect(tools.selectedCells.map((c) => c.position)).toEqual([11, 12]);
    expect(vi.mocked(Toast.showText).mock.calls.map((c) => c[0])).toEqual(["当前没有框选区域，无法操作!"]);
  });

  it("refuses taps, placing and clearing on a hidden current layer", async () => {
    select([1, 1], [1, 1]);
    layerManager.currentLayer?.setVisible(false);
    const handle = tools.selectorPainter.selectors[0].closeRect;
    tools.handleTap({ x: handle?.left ?? 0, y: handle?.top ?? 0 });
    tools.place(1);
    expect(await tools.clear()).toBe(false);
    expect(tools.selectorPainter.selectors).toHaveLength(1);
    expect(layerManager.currentLayer?.models).toEqual([]);
    expect(vi.mocked(Toast.showText).mock.calls.map((c) => c[0])).toEqual([
      "当前视图不可见，无法操作!",
      "当前视图不可见，无法操作!",
      "当前视图不可见，无法操作!",
    ]);
  });
});
