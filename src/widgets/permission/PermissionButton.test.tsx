import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Global } from "@/core/session/Global";
import { SessionEntity } from "@/records/session/SessionEntity";
import { PermissionButton, PermissionGroup } from "./PermissionButton";
import { TPermission } from "./TPermission";

const UNPAIR = "/canteen/staff/unpairCard";
const SORT = "/canteen/takeout_food_list_sort";

function logIn(buttonKeys: string[] | null, frontendUrls: string[]): void {
  const buttonMap = buttonKeys && Object.fromEntries(buttonKeys.map((k) => [k, { name: k, frontendUrl: k }]));
  Global.session = SessionEntity.fromJson(buttonMap ? { id: 7, buttonMap } : { id: 7 });
  Global.frontendUrls = frontendUrls;
}

const page = (route: string) => new TPermission(route, true);
const button = (route: string) => new TPermission(route, false);

afterEach(() => {
  Global.session = null;
  Global.frontendUrls = [];
});

describe("TPermission.checkPermission", () => {
  it("before login refuses everything but the open routes", () => {
    expect(
      [page("/canteen/order"), button(UNPAIR), page("/canteen/balance"), button("/canteen/balance")].map(
        (p) => p.checkPermission(),
      ),
    ).toEqual([false, false, true, true]);
  });

  it.each([
    ["a held button key", button(UNPAIR), true],
    ["a held page path", page("/canteen/order"), true],
    ["a button key looked up among the pages", page(UNPAIR), false],
    ["a page path looked up among the buttons", button("/canteen/order"), false],
    ["a trailing slash", page("/canteen/order/"), false],
    ["another case", button(UNPAIR.toUpperCase()), false],
  ])("with a session: %s → %s", (_name, permission, expected) => {
    logIn([UNPAIR, SORT], ["/canteen/order", "/canteen/staff"]);
    expect(permission.checkPermission()).toBe(expected);
  });

  it("a session with pages but no button map refuses every button key and still grants its pages", () => {
    logIn(null, ["/canteen/order"]);
    expect(button(UNPAIR).checkPermission()).toBe(false);
    expect(page("/canteen/order").checkPermission()).toBe(true);
  });
});

describe("PermissionButton.checkPermission", () => {
  beforeEach(() => logIn([UNPAIR], ["/canteen/order"]));

  it.each([
    ["and: both pass", button(UNPAIR), { andPermission: page("/canteen/order") }, true],
    ["and: the second fails", button(UNPAIR), { andPermission: button(SORT) }, false],
    [
      "and: the or-list is then ignored",
      button(SORT),
      { andPermission: button(UNPAIR), orPermission: button(UNPAIR) },
      false,
    ],
    [
      "or: one entry grants though the route fails",
      button(SORT),
      { orPermissionList: [button("x"), page("/canteen/order")] },
      true,
    ],
    ["or: orPermission alone grants", button(SORT), { orPermission: button(UNPAIR) }, true],
    ["or: none passes, the route decides", button(UNPAIR), { orPermissionList: [button(SORT)] }, true],
    ["or: an empty list is no list", button(SORT), { orPermissionList: [] }, false],
  ])("%s", (_name, permission, others, expected) => {
    expect(PermissionButton.checkPermission(permission, others)).toBe(expected);
  });
});

describe("PermissionButton as a view", () => {
  beforeEach(() => logIn([UNPAIR], ["/canteen/order"]));

  it("treats its route as a button key unless told it is a page", () => {
    render(
      <>
        <PermissionButton route={UNPAIR}>
          <button type="button">解绑</button>
        </PermissionButton>
        <PermissionButton route="/canteen/order">
          <button type="button">订单按钮</button>
        </PermissionButton>
        <PermissionButton route="/canteen/order" isFrontendUrl>
          <button type="button">订单页</button>
        </PermissionButton>
      </>,
    );
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["解绑", "订单页"]);
  });

  it("takes no space when refused without a replacement, and shows the replacement when given", () => {
    const { container } = render(
      <div data-testid="box">
        <PermissionButton route={SORT}>
          <span>排序</span>
        </PermissionButton>
      </div>,
    );
    expect(screen.getByTestId("box").childNodes).toHaveLength(0);
    container.remove();
    render(
      <PermissionGroup>
        <PermissionButton route={SORT} elseChild={<span>无权限</span>} orPermissionList={[page("/x")]}>
          <span>排序</span>
        </PermissionButton>
      </PermissionGroup>,
    );
    expect(screen.getByText("无权限")).toBeTruthy();
  });

  it("applies its flag to the and-permission too", () => {
    render(
      <PermissionButton route="/canteen/order" andPermission={UNPAIR} isFrontendUrl>
        <span>间隔</span>
      </PermissionButton>,
    );
    expect(screen.queryByText("间隔")).toBeNull();
  });

  it("buildChild gates a single button", () => {
    render(PermissionButton.buildChild(<span>解绑</span>, button(UNPAIR)));
    expect(screen.getByText("解绑")).toBeTruthy();
  });
});
