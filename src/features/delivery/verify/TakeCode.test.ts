import { describe, expect, it } from "vitest";
import {
  checkTakeCode,
  isUnderDomain,
  NOT_TAKE_CODE,
  OTHER_CANTEEN,
  OTHER_ENVIRONMENT,
  TAKE_CODE_PATH,
} from "./TakeCode";

const SETTINGS = {
  domain: "canteen.example.com",
  environment: "prod",
  productionHost: "api.canteen.example.com",
};
const url = (host: string, query = "canteenId=11&code=TK42&nowDate=2026-12-27", path = TAKE_CODE_PATH) =>
  `https://${host}${path}?${query}`;
const check = (text: string) => checkTakeCode(text, "11", SETTINGS);

describe("a scanned take code", () => {
  it.each([
    ["canteen.example.com", "canteen.example.com", true],
    ["api-prod.canteen.example.com", "canteen.example.com", true],
    ["API-PROD.Canteen.Example.com", "canteen.example.com", true],
    ["evil-canteen.example.com", "canteen.example.com", false],
    ["canteen.example.com.evil.net", "canteen.example.com", false],
    ["example.com", "canteen.example.com", false],
    ["anything.net", "", false],
  ])("host %s is under %j: %s", (host, domain, isUnder) => {
    expect(isUnderDomain(host, domain)).toBe(isUnder);
  });

  it.each([
    ["a take code of this environment and canteen", url("api-prod.canteen.example.com"), "2026-12-27"],
    [
      "one of the production host, without the environment name",
      url("api.canteen.example.com"),
      "2026-12-27",
    ],
    ["one without a date", url("prod.canteen.example.com", "canteenId=11&code=TK42"), null],
    [
      "one with a date that is no day",
      url("prod.canteen.example.com", "canteenId=11&code=TK42&nowDate=2026-02-30"),
      null,
    ],
    [
      "one with a date of another form",
      url("prod.canteen.example.com", "canteenId=11&code=TK42&nowDate=27.12.2026"),
      null,
    ],
  ])("accepts %s, and gives only its code and a well-formed date", (_, text, nowDate) => {
    expect(check(text)).toEqual({ ok: true, takeCode: { code: "TK42", nowDate } });
  });

  it("forwards nothing else of its query, whatever it names", () => {
    const text = url("prod.canteen.example.com", "canteenId=11&code=TK42&pickNo=X9999&id=1&canteenId=12");
    expect(check(text)).toEqual({ ok: true, takeCode: { code: "TK42", nowDate: null } });
  });

  it.each([
    ["a host that only ends with the domain's letters", url("evil-prod-canteen.example.com"), NOT_TAKE_CODE],
    ["a host outside the domain", url("prod.canteen.example.com.evil.net"), NOT_TAKE_CODE],
    ["another path", url("prod.canteen.example.com", undefined, "/customer/v2/other"), NOT_TAKE_CODE],
    ["no code", url("prod.canteen.example.com", "canteenId=11"), NOT_TAKE_CODE],
    ["no canteen", url("prod.canteen.example.com", "code=TK42"), NOT_TAKE_CODE],
    ["a text that is no address", "L0001", NOT_TAKE_CODE],
    ["another scheme", "javascript://prod.canteen.example.com/x", NOT_TAKE_CODE],
    [
      "the app's own scheme",
      `tavuorbis://prod.canteen.example.com${TAKE_CODE_PATH}?canteenId=11&code=1`,
      NOT_TAKE_CODE,
    ],
    ["a host without the environment name", url("test.canteen.example.com"), OTHER_ENVIRONMENT],
    ["another canteen's code", url("prod.canteen.example.com", "canteenId=12&code=TK42"), OTHER_CANTEEN],
  ])("refuses %s", (_, text, message) => {
    expect(check(text)).toEqual({ ok: false, message });
  });

  it("refuses every code while the build names no domain", () => {
    const unset = { domain: "", environment: "prod", productionHost: null };
    expect(checkTakeCode(url("prod.canteen.example.com"), "11", unset)).toEqual({
      ok: false,
      message: NOT_TAKE_CODE,
    });
  });
});
