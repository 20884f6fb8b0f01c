/*
 * Checks the two money texts that a balance log line adds when written, then the round trips of
 * contracts and subsidies. The log cases read a single amount and look at the derived key in the
 * `toJson` map; the round trips compare the written JSON as text, so key order and the form of
 * numbers count.
 */
import { describe, expect, it } from "vitest";
import { encodeJson } from "@/lib/json/Json";
import { read, roundTrip, writtenKeys } from "@/records/testing/recordJson";
import { AllowanceEntity } from "./AllowanceEntity";
import { ContractFreePaymentEntity, ContractInfo } from "./ContractFreePaymentEntity";
import { CustomerAccountLogEntity } from "./CustomerAccountLogEntity";

describe("CustomerAccountLogEntity.toJson", () => {
  // The rows cover the edges of the sign: zero, negative zero and an absent change all get a plus,
  // and an amount sent as text is converted before its sign is taken.
  it.each([
    ["-12.5", "-¥12.50"],
    ["1234.5", "+¥1,234.50"],
    ["0", "+¥0.00"],
    ["-0.0", "+¥0.00"],
    ['"-3"', "-¥3.00"],
    ["null", "+¥0.00"],
  ])("formats chargeAmount %s as %s", (amount, expected) => {
    expect(read(CustomerAccountLogEntity, `{"chargeAmount":${amount}}`).toJson().chargeAmountFormat).toBe(
      expected,
    );
  });

  it.each([
    ["88", "¥88.00"],
    ["-3.2", "-¥3.20"],
    ["null", "¥0.00"],
  ])("formats afterChangeBalance %s as %s", (balance, expected) => {
    expect(
      read(CustomerAccountLogEntity, `{"afterChangeBalance":${balance}}`).toJson().afterChangeBalanceFormat,
    ).toBe(expected);
  });

  it("writes the 31 keys, then the two formatted ones, and reads its own map back equal", () => {
    const log = read(CustomerAccountLogEntity, '{"id":1,"chargeAmount":-2,"canteens":[{"canteenId":3}]}');
    const keys = writtenKeys(log);
    expect(keys).toHaveLength(33);
    // Index 30 is the last of the 31 table keys, so the slice shows `canteens` closing the table
    // and the derived pair following it.
    expect(keys.slice(30)).toEqual(["canteens", "chargeAmountFormat", "afterChangeBalanceFormat"]);
    // The derived keys belong to no field, so reading the map back drops them and the records
    // match.
    expect(CustomerAccountLogEntity.fromJson(log.toJson())).toEqual(log);
    // `toEqual` tells 0 from -0, so a zero whose sign changed on the way through the map would
    // fail here.
    const noChange = read(CustomerAccountLogEntity, '{"chargeAmount":-0.0}');
    expect(CustomerAccountLogEntity.fromJson(noChange.toJson())).toEqual(noChange);
  });
});

describe("money round trips", () => {
  it.each([
    [
      "contracts without inList and with an empty outList",
      ContractFreePaymentEntity,
      '{"outList":[]}',
      '{"inList":null,"outList":[]}',
    ],
    [
      "a contract state as a text of digits, a limit as an integer",
      ContractInfo,
      '{"state":"1","amount":100,"useBalance":"1","cardNo":12345}',
      '{"amount":100.0,"amountUsed":null,"childId":null,"ext":null,"id":null,"payerId":null,"cardNo":"12345","name":null,"mobile":null,"state":1,"useAlipay":null,"useBalance":true,"faceUrl":null,"useWechatPay":null}',
    ],
  ])("%s", (_, cls, input, output) => {
    expect(roundTrip(cls, input)).toBe(output);
  });

  it("leaves a contract state that is no number absent", () => {
    expect(read(ContractInfo, '{"state":"open"}').state).toBeNull();
  });

  it("fails a subsidy whose canteen list holds null", () => {
    expect(() => read(AllowanceEntity, '{"canteenList":[null]}')).toThrow(/canteenList\[0\]/);
    expect(encodeJson(read(AllowanceEntity, '{"canteenList":[{"canteenId":"5"}]}').toJson())).toContain(
      '"canteenList":[{"id":null,"addressDetail":null,"allowanceId":null,"canteenId":5,',
    );
  });
});
