/*
 * Renders the row, card and tile builders and checks the texts, colours and taps that come out,
 * and calls the helpers for picture addresses, ratios and tile values directly. Copying is watched
 * at its two ends: a fake clipboard collects the texts in `copied`, and a spy on the toast records
 * what the user is told. Both are set up afresh before each test, so assertions can compare whole
 * lists instead of searching for one entry.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { Toast } from "@/core/ui/Toast";
import { LosslessNumber } from "@/lib/json/Json";
import { type Clipboard, clipboard } from "@/platform/clipboard/Clipboard";
import { compareRatioPart, tileValueText } from "./NumberTile";
import { ossResizeUrl } from "./ProductCard";
import { ViewsRows as Views } from "./ViewsRows";
import { ViewsTestIds } from "./ViewsTestIds";

let toast: MockInstance<typeof Toast.showText>;
let copied: string[];
/**
 * Taken while the module loads, before the first `beforeEach` swaps in the fake; read any later,
 * it would be the fake itself and `afterEach` would restore nothing.
 */
const original = clipboard.get();

// The fake pushes in the synchronous part of `setText`, so a test can check `copied` right after a
// click without awaiting. `void` drops the new length that `push` returns, which keeps the promise
// empty as the type asks.
beforeEach(() => {
  toast = vi.spyOn(Toast, "showText").mockReturnValue(() => {});
  copied = [];
  const fake: Clipboard = { setText: async (text) => void copied.push(text) };
  clipboard.set(fake);
});

// Puts back just the clipboard: the toast spy is undone by `restoreMocks` in the vitest config.
afterEach(() => clipboard.set(original));

const byId = (id: string) => screen.getByTestId(id);
const toasts = () => toast.mock.calls.map(([t]) => t);

describe("Views.listItem", () => {
  // The value is a `LosslessNumber` because a plain 12.0 would print as "12"; here the trailing
  // zero must survive both on screen and in the copied text.
  it("shows label and value, and its copy chip copies the value's text form and says so", () => {
    render(Views.listItem(new LosslessNumber("12.0"), "金额", { copyable: true }));
    expect(byId(ViewsTestIds.listItemLabel).textContent).toBe("金额：");
    expect(byId(ViewsTestIds.listItemValue).textContent).toBe("12.0");
    fireEvent.click(byId(ViewsTestIds.copyChip));
    expect([copied, toasts()]).toEqual([["12.0"], ["已复制: 12.0"]]);
  });

  // The toast list is derived from `expected`, so the rows with an empty list also prove that no
  // toast appears when nothing was copied.
  it.each([
    ["onCopy's text replaces the value", "A001", () => "订单号A001", ["订单号A001"]],
    ["onCopy giving nothing copies nothing", "A001", () => null, []],
    ["an absent value copies nothing", null, undefined, []],
  ])("%s", (_name, value, onCopy, expected) => {
    render(Views.listItem(value, "订单号", { copyable: true, onCopy }));
    fireEvent.click(byId(ViewsTestIds.copyChip));
    expect(copied).toEqual(expected);
    expect(toasts()).toEqual(expected.map((t) => `已复制: ${t}`));
  });

  it("an absent value shows an empty text; onTab makes the value a blue link", () => {
    const onTab = vi.fn();
    render(
      <>
        {Views.listItem(undefined, "备注")}
        {Views.listItem("查看", "详情", { onTab })}
      </>,
    );
    // Both items carry the same test id, so they are told apart by document order: the absent
    // value first, the link second.
    const [empty, link] = screen.getAllByTestId(ViewsTestIds.listItemValue);
    expect(empty.textContent).toBe("");
    fireEvent.click(link);
    // The colour is compared as hex because happy-dom hands it back as written; a browser would
    // report rgb(29, 120, 232).
    expect([onTab.mock.calls.length, link.style.color]).toEqual([1, "#1d78e8"]);
  });
});

describe("Views.listItem2", () => {
  // The `onTap` count runs on through the test: 0 after the label, 1 after the value, 2 after the
  // item itself. A label tap that bubbled up would shift all three.
  it("a tap on the label row copies a text value and never reaches onTap; elsewhere it calls onTap", () => {
    const onTap = vi.fn();
    render(Views.listItem2("13800000000", "手机号", { copyable: true, onTap }));
    fireEvent.click(byId(ViewsTestIds.listItem2Label));
    expect([copied, onTap.mock.calls.length]).toEqual([["13800000000"], 0]);
    fireEvent.click(byId(ViewsTestIds.listItem2Value));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The item's padding around the rows is part of it too.
    fireEvent.click(byId(ViewsTestIds.listItem2));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  // Even with nothing to copy the label row swallows the tap, so `onTap` stays at 0 here as well.
  it.each([
    ["copyable with a view value", <b key="v">视图</b>, true],
    ["not copyable", "文本", false],
  ])("%s: the label row does nothing", (_name, value, copyable) => {
    const onTap = vi.fn();
    render(Views.listItem2(value, "标签", { copyable, onTap }));
    fireEvent.click(byId(ViewsTestIds.listItem2Label));
    expect([copied, toasts(), onTap.mock.calls.length]).toEqual([[], [], 0]);
  });
});

describe("Views.listItemOfNameMobile", () => {
  // The mobile goes in as a number and is copied as text. The last assertion reads the whole row's
  // text, which fixes the order of name, mobile, chip and suffix.
  it("an empty avatar address shows our avatar; the chip copies the mobile without tapping the row", () => {
    const onTap = vi.fn();
    render(Views.listItemOfNameMobile("", 13800000000, "张三", { onTap, suffixText: "¥12.00" }));
    expect(byId(ViewsTestIds.nameMobileAvatar).querySelector("img")).toBeNull();
    fireEvent.click(byId(ViewsTestIds.nameMobileCopy));
    expect([copied, onTap.mock.calls.length]).toEqual([["13800000000"], 0]);
    fireEvent.click(byId(ViewsTestIds.nameMobile));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(byId(ViewsTestIds.nameMobile).textContent).toBe("张三13800000000复制¥12.00");
  });

  it("an empty mobile shows neither mobile nor chip, and without onTap there is no chevron", () => {
    render(Views.listItemOfNameMobile("https://img.example/a.jpg", "", "李四"));
    expect(screen.queryByTestId(ViewsTestIds.nameMobileMobile)).toBeNull();
    expect(screen.queryByTestId(ViewsTestIds.nameMobileCopy)).toBeNull();
    expect(screen.queryByTestId(ViewsTestIds.nameMobileChevron)).toBeNull();
    expect(byId(ViewsTestIds.nameMobileAvatar).querySelector("img")?.getAttribute("src")).toBe(
      "https://img.example/a.jpg",
    );
  });
});

describe("Views.infoCard and Views.productItem", () => {
  it("an empty title leaves out the title row; the warning strip comes before the error strip", () => {
    render(Views.infoCard([Views.listItem("1", "a")], "", { warning: "注意", error: "失败" }));
    expect(screen.queryByTestId(ViewsTestIds.infoCardTitle)).toBeNull();
    const card = byId(ViewsTestIds.infoCard);
    // `querySelectorAll` returns matches in document order, whatever the order of the selectors,
    // so this list really shows which strip comes first.
    const strips = [...card.querySelectorAll("[data-testid$='warning'], [data-testid$='error']")];
    expect(strips.map((s) => s.textContent)).toEqual(["注意", "失败"]);
  });

  it.each([
    [undefined, "#f94e7b"],
    ["单价", "#5ca898"],
  ])("with title2 %s the third value is coloured %s", (title2, colour) => {
    render(Views.productItem("¥12.00", "¥10.00", "红烧肉 x1", { title2, desc2: "¥2.00" }));
    // The third value is found as the last span of the item; a span added after it would make this
    // check look at the wrong element.
    const spans = byId(ViewsTestIds.productItem).querySelectorAll("span");
    expect(spans[spans.length - 1].style.color).toBe(colour);
  });
});

// The first address has no query and gets "?", the second has one and gets "&". In the third the
// parameter goes in before "#top", since a browser does not send the fragment to the server.
describe("Views.productBuildItem", () => {
  it.each([
    ["https://oss.example/a.jpg", "https://oss.example/a.jpg?x-oss-process=image/resize,m_lfit,h_200,w_200"],
    [
      "https://oss.example/a.jpg?v=2",
      "https://oss.example/a.jpg?v=2&x-oss-process=image/resize,m_lfit,h_200,w_200",
    ],
    [
      "https://oss.example/a.jpg?v=2#top",
      "https://oss.example/a.jpg?v=2&x-oss-process=image/resize,m_lfit,h_200,w_200#top",
    ],
  ])("ossResizeUrl(%s)", (url, expected) => {
    expect(ossResizeUrl(url)).toBe(expected);
  });

  it.each([
    ["image/resize,w_100", "https://oss.example/a.jpg?v=2&image/resize,w_100"],
    ["", "https://oss.example/a.jpg?v=2"],
  ])("takes the resize parameter from the build setting (%j)", (param, expected) => {
    // The stub works although `ossResizeUrl` was imported earlier, so the setting is read on each
    // call. `restoreMocks` does not cover stubbed variables, hence the `finally`, which clears
    // them even when the assertion throws.
    vi.stubEnv("VITE_PICTURE_RESIZE_PARAM", param);
    try {
      expect(ossResizeUrl("https://oss.example/a.jpg?v=2")).toBe(expected);
    } finally {
      vi.unstubAllEnvs();
    }
  });

  // Prices are in hundredths, as a `LosslessNumber` or a plain number: 1999 reads ¥19.99 and 1500
  // reads ¥15.00. The check box sits inside the tappable card, so a count of one shows that its
  // tap is not handled a second time by the card.
  it("shows the prices, the resized picture, and in edit mode a check box whose tap calls onTap once", () => {
    const onTap = vi.fn();
    const product = {
      name: "番茄炒蛋",
      salePrice: new LosslessNumber("1999"),
      memberPrice: 1500,
      imgUrl: "https://oss.example/d.jpg?v=1",
    };
    render(Views.productBuildItem(120, product, onTap, true, true));
    expect(byId(ViewsTestIds.productCardSalePrice).textContent).toBe("¥19.99");
    expect(byId(ViewsTestIds.productCardMemberPrice).textContent).toBe("¥15.00");
    expect(byId(ViewsTestIds.productCardImage).getAttribute("src")).toContain("?v=1&x-oss-process");
    fireEvent.click(byId(ViewsTestIds.productCardCheck));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledWith(product);
  });

  it("a dish without prices or picture shows ¥0.00 and the empty picture area", () => {
    render(Views.productBuildItem(120, { name: "新菜" }, vi.fn(), false, false));
    expect(byId(ViewsTestIds.productCardSalePrice).textContent).toBe("¥0.00");
    expect(byId(ViewsTestIds.productCardMemberPrice).textContent).toBe("¥0.00");
    expect(screen.queryByTestId(ViewsTestIds.productCardImage)).toBeNull();
    expect(screen.queryByTestId(ViewsTestIds.productCardCheck)).toBeNull();
  });
});

describe("the day-on-day change", () => {
  it.each([
    [0.12, "12%", "#4caf50"],
    [-0.13, "-13%", "#f44336"],
    [0.5, "50%", "#4caf50"],
    [0.07, "8%", "#4caf50"],
    [0.14, "15%", "#4caf50"],
    [-0.001, "0%", "#f44336"],
    [0, "0%", "#9e9e9e"],
    [Number.POSITIVE_INFINITY, " -% ", "#f44336"],
    [Number.NaN, " -% ", "#f44336"],
  ])("ratio %d reads %s in %s", (ratio, text, color) => {
    expect(compareRatioPart(ratio)).toEqual({ text, color });
  });

  // A plain whole number shows no decimals, a fraction shows two. `LosslessNumber("12.0")` counts
  // as a fraction because of its written point, and `isReal` forces that form for 1200. The
  // two-decimal form also groups thousands.
  it.each([
    [12, undefined, "¥12"],
    [12.5, undefined, "¥12.50"],
    [null, undefined, "¥0"],
    [new LosslessNumber("12.0"), undefined, "¥12.00"],
    [1200, true, "¥1,200.00"],
    [new LosslessNumber("12800.0"), undefined, "¥12,800.00"],
  ])("tile value of %s (isReal %s) is %s", (current, isReal, expected) => {
    expect(tileValueText("¥", current, isReal)).toBe(expected);
  });

  // The first argument is the previous value and the third the current one: (150 - 100) / 100
  // gives 50%. A previous value of 0 leaves no finite ratio, hence " -% ", and the third tile
  // hides its comparison, so two ratios are found for three tiles. 999 keeps 20px and 1000 drops
  // to 18px.
  it("the tile compares current with previous, and uses the smaller size above 999", () => {
    render(
      <>
        {Views.numberViewReverse(100, "营业额", 150, { tipsLabel: "今日实收" })}
        {Views.numberViewReverse(0, "订单数", 1000, { pre: "" })}
        {Views.numberViewReverse(100, "退款", 999, { showCompare: false })}
      </>,
    );
    expect(screen.getAllByTestId(ViewsTestIds.compareRatio).map((e) => e.textContent)).toEqual([
      "50%",
      " -% ",
    ]);
    expect(screen.getAllByTestId(ViewsTestIds.compare)[0].textContent).toBe("50%较昨日");
    const sizes = screen
      .getAllByTestId(ViewsTestIds.numberTileValue)
      .map((e) => [e.textContent, e.style.fontSize]);
    expect(sizes).toEqual([
      ["¥150", "20px"],
      ["1000", "18px"],
      ["¥999", "20px"],
    ]);
  });
});

describe("null guards", () => {
  // One builder call in total shows that a false or null flag leaves the function uncalled; a
  // second argument that is no function, such as 3, is returned as it is. The list guard answers
  // an absent value with an empty list, not null.
  it("build only for present values, and elseNull looks at its second argument only when the flag is true", () => {
    const builder = vi.fn(() => "built");
    expect([
      Views.elseNull(false, builder),
      Views.elseNull(null, builder),
      Views.elseNull(true, builder),
      Views.elseNull(true, 3),
    ]).toEqual([null, null, "built", 3]);
    expect(builder).toHaveBeenCalledTimes(1);
    expect([
      Views.checkNotNull(null, () => "x"),
      Views.checkNotNulls(undefined, () => ["x"]),
      Views.checkListNotNull([1, 2], (n) => n * 2),
    ]).toEqual([null, [], [2, 4]]);
  });
});
