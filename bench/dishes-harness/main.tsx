/**
 * Bench page: the dish list's category grid over a catalogue of a given size.
 * The bench calls `window.dishBench` to show it and to fling through it, and reads the figures.
 */
import { createRoot } from "react-dom/client";
import type { ProductListService } from "@/core/services/ProductListService";
import { DishTestIds } from "@/features/dishes/DishTestIds";
import { FoodListPageController } from "@/features/dishes/FoodListPageController";
import { FoodListView } from "@/features/dishes/FoodListView";
import type { JsonMap } from "@/lib/json/Json";
import { type FrameFigures, scrollFrames } from "../support/frames";

const CATEGORIES = 30;

export interface DishBench {
  /** Milliseconds from the data to the first category painted. */
  show(count: number): Promise<number>;
  /** The frames while flinging the dish column at `step` pixels a frame through every category and back. */
  fling(step: number): Promise<FrameFigures>;
}

declare global {
  interface Window {
    dishBench: DishBench;
  }
}

function catalogue(count: number): { categories: JsonMap[]; products: JsonMap[] } {
  const categories = Array.from({ length: CATEGORIES }, (_, i) => ({ id: i + 1, name: `类目${i + 1}` }));
  const products = Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    productId: 1000 + i,
    name: `菜品${i + 1}`,
    categoryId: (i % CATEGORIES) + 1,
    categoryName: `类目${(i % CATEGORIES) + 1}`,
    imgUrl: "",
    salePrice: 1200 + i,
    memberPrice: 1000 + i,
  }));
  return { categories, products };
}

const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
const afterPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
const shown = () => document.querySelector(`[data-testid="${DishTestIds.category}"]`) !== null;

const root = createRoot(document.getElementById("root") as HTMLElement);

window.dishBench = {
  async show(count) {
    const { categories, products } = catalogue(count);
    const start = performance.now();
    // The page's own load path, over a service that hands the catalogue at once.
    const service = {
      getProductList: async () => ({ categories, products }),
    } as unknown as ProductListService;
    const page = new FoodListPageController(null, service);
    await page.request();
    root.render(
      <div style={{ height: "100vh" }}>
        <FoodListView page={page} />
      </div>,
    );
    while (!shown()) await frame();
    await afterPaint();
    return performance.now() - start;
  },
  async fling(step) {
    const el = document.querySelector<HTMLElement>(`[data-testid="${DishTestIds.dishColumn}"]`);
    if (!el) throw new Error("no dish column");
    const frames = Math.max(1, Math.ceil((el.scrollHeight - el.clientHeight) / step));
    const steps = Array.from({ length: 2 * frames }, (_, i) => (i < frames ? step : -step));
    return scrollFrames(el, steps);
  },
};
