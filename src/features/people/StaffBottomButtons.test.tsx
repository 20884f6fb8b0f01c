/*
 * Checks which buttons and which card status element the member sheet draws for given records and
 * rights. A case logs in with a list of rights, builds a sheet controller holding the given staff
 * and member, renders the component and reads the result by test id. No button is tapped, so the
 * actions object only fills a required prop. Session state is global and is reset after each test.
 */
import { render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { Global } from "@/core/session/Global";
import { MemberEntity } from "@/records/member/MemberEntity";
import { StaffEntity } from "@/records/member/StaffEntity";
import { SessionEntity } from "@/records/session/SessionEntity";
import { CardStatusControl } from "./CardStatusControl";
import { PeopleRights } from "./PeopleApi";
import { PeopleTestIds } from "./PeopleTestIds";
import { StaffActions } from "./StaffActions";
import { StaffBottomButtons } from "./StaffBottomButtons";
import { UserDetailController } from "./UserDetailController";

/**
 * Rights are the keys of the button map: one right "a" gives a map with "a" and "/canteen/other".
 * Call this before render, because the components check rights while drawing.
 */
function logIn(rights: string[]): void {
  // One unrelated key, so a user without any of these rights still has a button map.
  const keys = [...rights, "/canteen/other"];
  Global.session = SessionEntity.fromJson({
    id: 7,
    buttonMap: Object.fromEntries(keys.map((k) => [k, { name: k }])),
  });
  Global.frontendUrls = ["/canteen/member"];
}

// Without this reset, the rights of one case would carry over into the next.
afterEach(() => {
  Global.session = null;
  Global.frontendUrls = [];
});

/**
 * Puts the records straight into the controller instead of loading them; null stays null. Both
 * writes share one action, so observers react once, to the finished pair.
 */
function sheetWith(staff: Record<string, unknown> | null, member: Record<string, unknown> | null) {
  const sheet = new UserDetailController({ customerId: null, id: 3001 });
  runInAction(() => {
    sheet.staff = staff && StaffEntity.fromJson(staff);
    sheet.member = member && MemberEntity.fromJson(member);
  });
  return sheet;
}

/**
 * Holds the three staff rights and none of the card rights, which the "no card" case further down
 * also relies on.
 */
const ALL = [PeopleRights.deleteStaff, PeopleRights.pair, PeopleRights.unpairStaff];

describe("bottom buttons of the member sheet", () => {
  // Columns are the case name, staff JSON, member JSON, rights, expected button texts in order,
  // and the bar's gap. A null gap is not checked, because in several of those cases no bar is
  // drawn and getByTestId would throw.
  it.each([
    ["no staff record", null, null, ALL, [], null],
    ["staff without member, every right", { id: 3001 }, null, ALL, ["删除职员信息", "关联职员信息"], "24px"],
    ["staff without member, pairing only", { id: 3001 }, null, [PeopleRights.pair], ["关联职员信息"], "0"],
    [
      "staff without member, deleting only",
      { id: 3001 },
      null,
      [PeopleRights.deleteStaff],
      ["删除职员信息"],
      "0",
    ],
    ["staff record without its own id: nothing to delete", { name: "王" }, null, ALL, ["关联职员信息"], "0"],
    ["staff without member, no right", { id: 3001 }, null, [], [], null],
    ["paired staff", { id: 3001 }, { id: 2001 }, ALL, ["注销职员信息"], null],
    ["paired staff without the unpair right", { id: 3001 }, { id: 2001 }, [PeopleRights.pair], [], null],
  ])("%s", (_name, staff, member, rights, texts, gap) => {
    logIn(rights);
    const sheet = sheetWith(staff, member);
    render(<StaffBottomButtons sheet={sheet} actions={new StaffActions(sheet)} />);
    // queryAll gives an empty list when nothing matches, so the cases expecting no buttons compare
    // against [] instead of throwing.
    expect(screen.queryAllByTestId(PeopleTestIds.bottomButton).map((b) => b.textContent)).toEqual(texts);
    if (gap != null) expect(screen.getByTestId(PeopleTestIds.bottomBar).style.gap).toBe(gap);
  });

  it("draws the unpairing, which undoes the record, in the danger colour, the others in the main colour", () => {
    logIn(ALL);
    const paired = render(
      <StaffBottomButtons
        sheet={sheetWith({ id: 3001 }, { id: 2001 })}
        actions={new StaffActions(sheetWith(null, null))}
      />,
    );
    expect(screen.getByTestId(PeopleTestIds.bottomButton).className).toContain("adm-button-danger");
    // Both renders share one document, so the danger button must go first or the loop below would
    // find it and fail.
    paired.unmount();
    render(
      <StaffBottomButtons
        sheet={sheetWith({ id: 3001 }, null)}
        actions={new StaffActions(sheetWith(null, null))}
      />,
    );
    // getAll throws when there is no button, so the loop cannot pass by running zero times.
    for (const b of screen.getAllByTestId(PeopleTestIds.bottomButton))
      expect(b.className).toContain("adm-button-primary");
  });
});

describe("card status control", () => {
  it.each([
    [
      "unactivated, may activate",
      { cardStatus: "UNACTIVATED", cardStatusText: "未激活" },
      [PeopleRights.activateCard],
      "link",
      "点击激活会员卡",
    ],
    [
      "unactivated, may not activate",
      { cardStatus: "UNACTIVATED", cardStatusText: "未激活" },
      [PeopleRights.suspendCard],
      "text",
      "未激活",
    ],
    [
      "activated, may suspend only",
      { cardStatus: "ACTIVATED" },
      [PeopleRights.suspendCard],
      "button",
      "已激活",
    ],
    [
      "activated, resume right only does not count",
      { cardStatus: "ACTIVATED" },
      [PeopleRights.resumeCard],
      "text",
      "已激活",
    ],
    [
      "suspended, may resume",
      { cardStatus: "SUSPENDED", cardStatusText: "已挂失" },
      [PeopleRights.resumeCard],
      "button",
      "已挂失",
    ],
    [
      "suspended, may unpair",
      { cardStatus: "SUSPENDED", cardStatusText: "已挂失" },
      [PeopleRights.unpairCard],
      "button",
      "已挂失",
    ],
    ["no card", { cardStatus: "UNPAIRED" }, ALL, "text", "无"],
  ])("%s", (_name, staff, rights, kind, text) => {
    logIn(rights);
    const sheet = sheetWith(staff, null);
    // The fallback only satisfies the nullable type; each case here supplies a staff object.
    const record = sheet.staff ?? StaffEntity.fromJson({});
    render(<CardStatusControl staff={record} actions={new StaffActions(sheet)} />);
    const id = kind === "link" ? PeopleTestIds.activateLink : PeopleTestIds.cardStatus;
    const el = screen.getByTestId(id);
    expect(el.textContent).toBe(text);
    // Both "link" and "button" must be real button elements; they differ in test id. Only "text"
    // must be something else.
    expect(el.tagName === "BUTTON").toBe(kind !== "text");
  });
});
