/*
 * Checks which requests StaffActions sends and when it refuses, using a real UserDetailController
 * over a fake transport. `sheetOf` puts a staff record on the sheet, the test calls an action,
 * `settle` lets the pending promises run, and `sent` lists the resulting action requests. The
 * dialogs are mocked to answer at once. `choice.index` is shared by the tests, so a test that
 * needs a certain button sets it first.
 */
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Http } from "@/core/http/Http";
import type { Transport, TransportRequest } from "@/core/http/Transport";
import { Toast } from "@/core/ui/Toast";
import { StaffEntity } from "@/records/member/StaffEntity";
import { FakeTransport } from "@/test/FakeTransport";
import { StaffActions } from "./StaffActions";
import type { UserDetailIds } from "./UserDetailArgs";
import { UserDetailController } from "./UserDetailController";

// The dialogs answer at once: confirm, or the choice the test names.
const choice = { index: 0 };
// Vitest moves this call above the imports, so StaffActions receives the mocked dialogs. `choice`
// is read only when a dialog opens, by which time it is initialised.
vi.mock("./PeopleDialogs", () => ({
  showConfirmDialog: async (_texts: unknown, onConfirm: () => Promise<void> | void) => onConfirm(),
  showChoiceDialog: async (_texts: unknown, onChoice: (i: number) => Promise<void> | void) =>
    onChoice(choice.index),
}));

const PREFIX = "/helmbrookapp/v2/";
let saved: Transport;
let transport: FakeTransport;
beforeEach(() => {
  saved = Http.transport;
  transport = new FakeTransport((req: TransportRequest) => {
    // Only pairing answers with data; 2009 is the member the sheet must hold after a successful
    // pairing.
    const data = req.url.endsWith("/employee/pair") ? { customerId: 2009 } : null;
    return FakeTransport.json({ code: "1", desc: "ok", data });
  });
  Http.transport = transport;
});
afterEach(() => {
  Http.transport = saved;
  vi.restoreAllMocks();
});

/**
 * Gives entries such as `employee/delete {"id":"3002"}`: the path after the prefix, then the query
 * as JSON. The requests that load the sheet's details are left out, so a reload after an action
 * does not disturb the comparison.
 */
const sent = () =>
  transport.calls
    .map((r) => `${r.url.slice(r.url.indexOf(PREFIX) + PREFIX.length)} ${JSON.stringify(r.query)}`)
    .filter((s) => !s.startsWith("employee/info") && !s.startsWith("customer/") && !s.startsWith("contract"));

function sheetOf(staff: Record<string, unknown>, ids: UserDetailIds = { customerId: null, id: null }) {
  const sheet = new UserDetailController(ids);
  runInAction(() => {
    sheet.staff = StaffEntity.fromJson(staff);
  });
  return { sheet, actions: new StaffActions(sheet) };
}

/**
 * A zero timer fires after the promise callbacks already queued, so a fake answer has been handled
 * by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("card and staff actions", () => {
  it("refuses a card action on an unpaired staff record without a request", async () => {
    const status = vi.spyOn(Toast, "showStatus");
    // The card itself is ACTIVATED, so the refusal can only come from the UNPAIRED staff status.
    const { actions } = sheetOf({ id: 3001, status: "UNPAIRED", cardStatus: "ACTIVATED" });
    actions.lossCard();
    await settle();
    expect(sent()).toEqual([]);
    expect(status).toHaveBeenCalledWith("必须关联职员后才能操作会员卡", { errorStatus: true });
  });

  it("sends one action at a time, with its request id", async () => {
    const { actions } = sheetOf({ id: 3002 });
    actions.deleteStaff();
    // Called while the first delete is still under way, so it must be dropped and not queued.
    actions.deleteStaff();
    await settle();
    expect(sent()).toEqual(['employee/delete {"id":"3002"}']);
    expect(transport.calls[0].headers["Idempotency-Key"]).toMatch(/^[0-9a-f-]{36}$/);
  });

  it("deletes by the staff record's own id, not the id the sheet was opened with", async () => {
    const { actions } = sheetOf({ id: 3002 }, { customerId: null, id: 2001 });
    actions.deleteStaff();
    await settle();
    expect(sent()).toEqual(['employee/delete {"id":"3002"}']);
  });

  // `forceCancel` comes from the staff record and `clearAllowance` from the button: index 0 gives
  // "false", index 1 "true". Both travel as strings.
  it.each([
    [false, 0, '{"id":"3001","forceCancel":"false","clearAllowance":"false"}'],
    [true, 1, '{"id":"3001","forceCancel":"true","clearAllowance":"true"}'],
  ])(
    "unpairs with forceCancel %s and the chosen button %i, then drops the member",
    async (forced, index, query) => {
      choice.index = index;
      const { sheet, actions } = sheetOf(
        { id: 3001, status: "PAIRED", forceCancel: forced },
        { customerId: 2001, id: 3001 },
      );
      actions.disconnectStaff();
      await settle();
      expect(sent()).toEqual([`employee/unpair ${query}`]);
      // The sheet was opened with member 2001, which must be gone after unpairing.
      expect(sheet.customerId).toBeNull();
    },
  );

  it.each([
    [
      "a card number without mobile is paired",
      { id: 3002, cardNo: "8" },
      ['employee/pair {"id":"3002"}'],
      2009,
    ],
    ["neither mobile nor card number is refused", { id: 3002 }, [], null],
  ])("%s", async (_name, staff, requests, customerId) => {
    const { sheet, actions } = sheetOf(staff);
    actions.connectStaff();
    await settle();
    await settle();
    expect(sent()).toEqual(requests);
    // The sheet starts without a member, so 2009 can only come from the pairing answer, and a
    // refused pairing leaves null.
    expect(sheet.customerId).toBe(customerId);
  });
});
