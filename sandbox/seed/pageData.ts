import { withdrawals } from "./moneyRows";
import type { Row } from "./pageRows";
import { deviceSaleDetail } from "./reportRows";

/**
 * The rows of the built-in pages. Read-only lists are built once on first use; the withdrawals change
 * under approval, so each sandbox state holds its own copy, brought back by a reset.
 */
export class PageData {
  withdrawals: Row[] = withdrawals();
  private cache = new Map<string, Row[]>();

  rows(key: string, build: () => Row[]): Row[] {
    let rows = this.cache.get(key);
    if (!rows) {
      rows = build();
      this.cache.set(key, rows);
    }
    return rows;
  }

  saleDetail(deviceId: number): Row[] {
    return deviceSaleDetail(deviceId);
  }
}
