import { APIHelper } from "@/core/http/APIHelper";
import type { HttpResult } from "@/core/http/HttpResult";
import { delay } from "@/lib/async/Abort";
import type { JsonMap } from "@/lib/json/Json";
import { T } from "@/records/T";

const PAGE_PATH = "/helmbrookapp/v2/product/page";
const CATEGORY_PATH = "/helmbrookapp/v2/product/category";
const PAGE_SIZE = 5000;
/** Pause before each further page, so large catalogues never load in parallel. */
export const PAGE_PAUSE_MS = 1000;

export interface ProductListData {
  products: JsonMap[];
  categories: JsonMap[];
}

/**
 * Loads the current canteen's whole dish catalogue: every page of dishes, then the categories. The
 * page's signal stops it, also in the pause between pages.
 */
export class ProductListService {
  async getProductList(
    params: JsonMap | null = null,
    signal: AbortSignal | null = null,
  ): Promise<ProductListData> {
    let totalPage = 0;
    const first = await this.requestPage(0, params, signal, (r) => {
      totalPage = r.totalPage ?? 0;
    });
    const others = await this.requestOtherPage(totalPage, params, signal);
    const products = [...first];
    // A set keeps the merge linear for catalogues of tens of thousands of dishes.
    const ids = new Set(first.map((p) => String(p.id)));
    for (const row of others) {
      const id = String(row.id);
      if (!ids.has(id)) {
        ids.add(id);
        products.push(row);
      }
    }
    const categories = await APIHelper.get(CATEGORY_PATH, T.listOf(T.map), { signal });
    return { products, categories: categories.data ?? [] };
  }

  async requestPage(
    pageNo: number,
    params: JsonMap | null,
    signal: AbortSignal | null,
    onSuccessRaw?: (r: HttpResult<JsonMap[]>) => void,
  ): Promise<JsonMap[]> {
    const body = { pageSize: PAGE_SIZE, pageNo, ...(params ?? {}) };
    const r = await APIHelper.post(PAGE_PATH, T.listOf(T.map), body, { onSuccessRaw, signal });
    return r.data ?? [];
  }

  async requestOtherPage(
    totalPage: number,
    params: JsonMap | null,
    signal: AbortSignal | null,
  ): Promise<JsonMap[]> {
    const rows: JsonMap[] = [];
    for (let page = 1; page < totalPage; page++) {
      await delay(PAGE_PAUSE_MS, signal);
      rows.push(...(await this.requestPage(page, params, signal)));
    }
    return rows;
  }
}
