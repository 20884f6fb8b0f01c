// @vitest-environment node
import { describe, expect, it } from "vitest";
import { BUILT_IN_DESCRIPTIONS } from "@/engine/descriptions/builtInDescriptions";
import { allRoutes } from "../index";

/** Every request a description holds: its page, widgets, row sheet and sheet buttons. */
function requestsOf(value: unknown, out: string[] = []): string[] {
  if (Array.isArray(value)) {
    for (const v of value) requestsOf(v, out);
  } else if (value !== null && typeof value === "object") {
    const map = value as Record<string, unknown>;
    if (typeof map.url === "string") out.push(`${map.method ?? "GET"} ${map.url.split("?")[0]}`);
    for (const v of Object.values(map)) requestsOf(v, out);
  }
  return out;
}

// The order list's own endpoints are answered with the order pages.
const ANSWERED_ELSEWHERE = new Set(["POST /helmbrookapp/v2/order/page", "GET /helmbrookapp/v2/order/config"]);

describe("sandbox answers of the built-in pages", () => {
  it("cover every request the descriptions make", () => {
    const routes = allRoutes();
    const wanted = new Set([...BUILT_IN_DESCRIPTIONS.values()].flatMap((d) => requestsOf(d)));
    const missing = [...wanted].filter((r) => !(r in routes) && !ANSWERED_ELSEWHERE.has(r));
    expect(missing).toEqual([]);
  });
});
