import { Global } from "@/core/session/Global";
import type { JsonMap } from "@/lib/json/Json";
import { SessionEntity } from "@/records/session/SessionEntity";
import { FakeTransport } from "@/test/FakeTransport";
import { freshCore } from "@/test/session";

export const answer = (data: unknown, code = "1", desc = "ok") => FakeTransport.json({ code, desc, data });

/** A fresh request layer whose session holds the given button keys. */
export async function dishCore(buttons: string[]): Promise<FakeTransport> {
  const transport = await freshCore();
  Global.session = SessionEntity.fromJson({
    id: 1,
    accessToken: "t",
    buttonMap: Object.fromEntries(buttons.map((b) => [b, { name: b }])),
  });
  return transport;
}

/** `n` dish rows of one category, ids from 1, product ids from 101. */
export function dishRows(n: number, categoryId = 1, from = 1): JsonMap[] {
  return Array.from({ length: n }, (_, i) => ({
    id: from + i,
    productId: 100 + from + i,
    name: `菜${from + i}`,
    categoryId,
    categoryName: `类${categoryId}`,
    salePrice: 1250,
    memberPrice: 1000,
    costPrice: 500,
    temperature: 60,
  }));
}
