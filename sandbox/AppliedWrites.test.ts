import { describe, expect, it } from "vitest";
import { AppliedWrites } from "./AppliedWrites";
import { fail, ok } from "./envelope";

describe("AppliedWrites", () => {
  it("applies a write once per id, also when the repeat comes while the first runs", async () => {
    const writes = new AppliedWrites();
    let balance = 0;
    const charge = async () => {
      balance += 5;
      return ok({ balance });
    };
    const answers = await Promise.all([writes.run("a", charge), writes.run("a", charge)]);
    await writes.run("a", charge);
    await writes.run("b", charge);
    await writes.run(null, charge);
    expect(balance).toBe(15);
    expect(answers.map((a) => a.data)).toEqual([{ balance: 5 }, { balance: 5 }]);
  });

  it("forgets a refused write, so the same id may try again", async () => {
    const writes = new AppliedWrites();
    const outcomes = [fail("0", "金额无效"), ok(null)];
    const tries: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      const a = await writes.run("a", () => outcomes.shift() ?? fail("0", "again"));
      tries.push(String(a.code));
    }
    expect(tries).toEqual(["0", "1", "1"]);
  });
});
