import { decodeJson } from "@/lib/json/Json";

const cell = { top: 0, left: 0, bottom: 60, right: 60 };

/** A region as a layout stores it: 汤品 in red on the top-left cell of 60-unit cells, with the changes. */
export const storedRegion = (change: Record<string, unknown> = {}) => ({
  name: "汤品",
  color: 0xffff5252,
  start: 0,
  end: 0,
  rect: cell,
  startRect: cell,
  ...change,
});

/** The same, decoded as read back from storage. */
export const decodedRegion = (change: Record<string, unknown> = {}): unknown =>
  decodeJson(JSON.stringify(storedRegion(change)));
