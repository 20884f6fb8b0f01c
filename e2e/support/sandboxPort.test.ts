import { describe, expect, it } from "vitest";
import { sandboxPort } from "./sandboxPort";

describe("sandboxPort", () => {
  it.each([
    [undefined, 3, 0],
    ["", 0, 0],
    ["5100", 0, 5100],
    ["5100", 3, 5103],
  ])("base %s, worker %i: port %i", (base, worker, port) => {
    expect(sandboxPort(base, worker)).toBe(port);
  });

  it.each(["abc", "65535", "-4", "51.5"])("refuses the base %s rather than picking some port", (base) => {
    expect(() => sandboxPort(base, 1)).toThrow(/SANDBOX_PORT_BASE/);
  });
});
