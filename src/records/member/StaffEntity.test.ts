/*
 * Checks how the staff, member, balance, refund, card and withdrawal records turn JSON into fields
 * and fields back into maps. Cases feed JSON text through `read` or `roundTrip`, or start from an
 * empty record, and compare the fields or the written map. The staff cases set the overriding
 * `toJson` beside plain `writeRecord` on the same object; the others pin absent values, key order
 * and the conversion of loosely typed input.
 */
import { describe, expect, it } from "vitest";
import { writeRecord } from "@/records/core/defineRecord";
import { RefundOrderEntity } from "@/records/refund/RefundOrderEntity";
import { read, roundTrip } from "@/records/testing/recordJson";
import { MemberEntity } from "./MemberEntity";
import { StaffEntity } from "./StaffEntity";
import { UnpairedCardEntity } from "./UnpairedCardEntity";
import { UserBalanceEntity } from "./UserBalanceEntity";
import { WithdrawConfigEntity } from "./WithdrawConfigEntity";

describe("StaffEntity.toJson", () => {
  it.each([
    ["2024-05-01 12:30:00", "2024-05-01\n12:30:00"],
    ["2024-05-01  12:30", "2024-05-01\n\n12:30"],
    [null, ""],
  ])(
    "writes createdTime %j as %j and leaves every other key as the generated writer has it",
    (created, expected) => {
      // `JSON.stringify` quotes a text but yields bare null for null, so one template serves all
      // three rows.
      const staff = read(
        StaffEntity,
        `{"id":1,"name":"王","createdTime":${JSON.stringify(created)},"relativeMobiles":[138,"139"]}`,
      );
      const map = staff.toJson();
      const plain = writeRecord(staff);
      expect(map.createdTime).toBe(expected);
      // `writeRecord` bypasses the override, so in the last row it still gives null where `toJson`
      // gives "".
      expect(plain.createdTime).toBe(created);
      expect(Object.keys(map)).toEqual(Object.keys(plain));
      // `toEqual` ignores key order in objects, which is why the keys are compared as arrays
      // first; setting `createdTime` to null on both sides leaves the other keys to be compared.
      expect({ ...map, createdTime: null }).toEqual({ ...plain, createdTime: null });
      expect(staff.relativeMobiles).toEqual(["138", "139"]);
    },
  );
});

describe("member, balance and refund records", () => {
  it("reads a member's nine fields only and has no writer", () => {
    const member = read(MemberEntity, '{"id":3,"name":"李","status":"ON","useMobile":true,"customerType":1}');
    expect(Object.keys(member)).toHaveLength(9);
    expect(member).toMatchObject({ id: 3, name: "李" });
    // `in` also searches the prototype chain, so an inherited writer would be found too.
    expect("toJson" in member).toBe(false);
  });

  it("writes allowance balances each in its own key order", () => {
    const text = roundTrip(
      UserBalanceEntity,
      '{"allowanceItems":[{"balance":1,"id":2}],"allowances":[{"id":2,"balance":1.5}]}',
    );
    // Both inputs list their keys in another order than the output, which shows that the record's
    // table decides the order and not the answer.
    expect(text).toContain('"allowanceItems":[{"id":2,"allowanceManagementName":null,"balance":1.0}]');
    expect(text).toContain('"allowances":[{"allowanceManagementName":null,"balance":1.5,"id":2}]');
  });

  it("leaves refund lists absent as null and keeps empty lists", () => {
    // The key must be present with null; a key left out would be undefined and fail the match.
    expect(read(RefundOrderEntity, "{}").toJson()).toMatchObject({ items: null, imgs: null });
    expect(read(RefundOrderEntity, '{"items":[],"imgs":[]}').toJson()).toMatchObject({ items: [], imgs: [] });
  });

  it("holds numeric refund and card numbers as their text", () => {
    // A plain `JSON.parse` would turn 12.0 into 12, so this also pins that the decoder remembers
    // the number was written as a real.
    const refund = read(RefundOrderEntity, '{"refundNum":20240501001,"cardNo":12.0,"overOneYear":"1"}');
    expect([refund.refundNum, refund.cardNo, refund.overOneYear]).toEqual(["20240501001", "12.0", true]);
  });

  it.each([
    ['"1"', true],
    ["1", true],
    ["true", true],
    ['"0"', false],
    ["0", false],
  ])("reads withdrawalEnable %s as %s, and the card flags alike", (value, expected) => {
    expect(read(WithdrawConfigEntity, `{"withdrawalEnable":${value}}`).withdrawalEnable).toBe(expected);
    const card = read(UnpairedCardEntity, `{"integrated3rd":${value},"deleted":${value}}`);
    expect([card.integrated3rd, card.deleted]).toEqual([expected, expected]);
  });

  it("starts an unpaired card with every field absent", () => {
    const map = new UnpairedCardEntity().toJson();
    expect(Object.keys(map)).toHaveLength(18);
    expect(Object.values(map).every((v) => v === null)).toBe(true);
  });
});
