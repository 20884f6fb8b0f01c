/*
 * Checks that the menu search trims its text, returns the full menu for blank text, and matches
 * names or groups in menu order.
 */
import { describe, expect, it } from "vitest";
import { DEMO_MENU, searchDemoMenu } from "./demoMenu";

describe("the daily menu's search", () => {
  it.each([
    ["  ", DEMO_MENU.map((d) => d.name)],
    ["牛肉", ["辣椒炒牛肉", "土豆炒青椒牛肉肠", "黑椒牛肉", "小炒牛肉", "蒜台牛肉"]],
    [" 汤类 ", ["玉米山药羊排汤"]],
    ["披萨饼", []],
  ])("%j finds the dishes whose name or group holds it", (text, names) => {
    expect(searchDemoMenu(text).map((d) => d.name)).toEqual(names);
  });
});
