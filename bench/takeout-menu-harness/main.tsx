/**
 * Bench page: the take-out menu's two columns over a menu of a given size, loaded through the
 * request layer from an answer held in memory. The bench calls `window.takeoutMenuBench`.
 */
import { createRoot } from "react-dom/client";
import { Http } from "@/core/http/Http";
import { TakeoutFoodListController } from "@/features/takeout/menu/TakeoutFoodListController";
import { TakeoutFoodListWidget } from "@/features/takeout/menu/TakeoutFoodListWidget";
import { TakeoutMenuTestIds } from "@/features/takeout/menu/TakeoutMenuTestIds";
import { JsonConvert } from "@/records/JsonConvert";
import { type FrameFigures, scrollFrames } from "../support/frames";

export interface TakeoutMenuBench {
  /** Milliseconds from the menu's answer to its first group painted. */
  show(groups: number, foods: number): Promise<number>;
  /** The frames while flinging the food column at `step` pixels a frame through every group and back. */
  fling(step: number): Promise<FrameFigures>;
}

declare global {
  interface Window {
    takeoutMenuBench: TakeoutMenuBench;
  }
}

const TINTS = ["#F5A623", "#7ED321", "#4A90E2", "#D0021B", "#9013FE", "#50E3C2"];
const picture = (i: number) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100"><rect width="100" height="100" fill="${TINTS[i % TINTS.length]}"/></svg>`,
  )}`;

/** The list answer's text: groups with every food field filled. */
function menuAnswer(groups: number, foods: number): string {
  const perGroup = Math.ceil(foods / groups);
  const data = Array.from({ length: groups }, (_, g) => ({
    id: 800 + g,
    name: `分组${g + 1}`,
    seq: g + 1,
    pageSize: null,
    list: Array.from({ length: Math.min(perGroup, foods - g * perGroup) }, (_, k) => {
      const n = g * perGroup + k;
      return {
        id: 60000 + n,
        canteenId: 11,
        merchantId: 1001,
        name: `外卖菜品${n + 1}`,
        seq: perGroup - k,
        costPrice: 600,
        salePrice: 1200 + n,
        memberPrice: 1000 + n,
        status: n % 7 === 3 ? 0 : 1,
        groupId: 800 + g,
        productCode: `TW${n}`,
        imgUrl: picture(n),
        productId: 3000 + n,
        store: 50,
        dayStore: 20 + (n % 30),
        day: 0,
        openSell: true,
      };
    }),
  }));
  return JSON.stringify({ code: "1", desc: "成功", data });
}

const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
const afterPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
const shown = () => document.querySelector(`[data-testid="${TakeoutMenuTestIds.section}"]`) !== null;

const root = createRoot(document.getElementById("root") as HTMLElement);

window.takeoutMenuBench = {
  async show(groups, foods) {
    await JsonConvert.complete();
    const bodyText = menuAnswer(groups, foods);
    Http.transport = { send: async () => ({ status: 200, setCookies: [], bodyText }) };
    const start = performance.now();
    const menu = new TakeoutFoodListController();
    root.render(
      <div style={{ height: "100vh" }}>
        <TakeoutFoodListWidget menu={menu} />
      </div>,
    );
    menu.onReady();
    while (!shown()) await frame();
    await afterPaint();
    return performance.now() - start;
  },
  async fling(step) {
    const el = document.querySelector<HTMLElement>(`[data-testid="${TakeoutMenuTestIds.foodColumn}"]`);
    if (!el) throw new Error("no food column");
    // As a finger would: the scroll counts as the user's, so the group column follows it.
    el.dispatchEvent(new Event("wheel"));
    const frames = Math.max(1, Math.ceil((el.scrollHeight - el.clientHeight) / step));
    const steps = Array.from({ length: 2 * frames }, (_, i) => (i < frames ? step : -step));
    return scrollFrames(el, steps);
  },
};
