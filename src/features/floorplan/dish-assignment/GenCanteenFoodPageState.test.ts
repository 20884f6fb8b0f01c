/*
 * Runs the real page state against fake storage, scripted dialogs and a recording command channel,
 * and checks it through its public fields. Each test starts from the same published plan with
 * devices at 12, 14 and 40, opens a page, taps cell centres or calls the button methods, then
 * compares the labels, the questions asked or the commands sent. The plan grid belongs to the
 * shared layerManager, so pages are disposed after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Routers } from "@/core/router/Routers";
import type { DeviceCommand } from "@/features/device-monitor/commands/DeviceCommands";
import { decodeJson, encodeJson, type JsonMap } from "@/lib/json/Json";
import { NO_PUBLISHED_PLAN_TEXT, UNREADABLE_PLAN_TEXT } from "../planning/PublishedPlan";
import { storedRegion } from "../planning/testing/storedRegion";
import { layerManager } from "../state/LayerManager";
import { fakeStorage } from "../storage/testing/fakeStorage";
import { DEMO_MENU } from "./demoMenu";
import {
  type FoodPageDialogs,
  GenCanteenFoodPageState,
  NO_CANTEEN_TEXT,
  NO_OUTPUT_TEXT,
  NOTHING_PLACED_TEXT,
  REASSIGNED_TEXT,
} from "./GenCanteenFoodPageState";
import { SEND_FAILED_TEXT, type TabletPush, UNPAIRED_TEXT } from "./TabletPush";

const FOLDER = "prod/canteen/merchant/canteenData_canteen";
const device = (position: number, direction: string) => ({ position, direction, type: 1 });
/**
 * Ten by six makes 60 cells, and only 12, 14 and 40 hold a device; dishes numbered otherwise have
 * nowhere to go.
 */
const plan = {
  size: { width: 10, height: 6 },
  layers: [{ index: 0, models: [device(12, "right"), device(14, "left"), device(40, "up")], tiles: [] }],
  tiles: [],
  props: [],
};
/**
 * Device 40 is left out of the pairs on purpose of the push tests: it can show a dish but has no
 * tablet to receive it.
 */
const published = JSON.stringify({
  mapData: plan,
  pairedData: { "12": { id: "d12", ip: "10.0.0.12" }, "14": { id: "d14", ip: "10.0.0.14" } },
});
/**
 * The round trip through text gives the page values made by the app's own decoder. JSON.stringify
 * drops undefined, so answer(undefined) yields a map with no output key at all.
 */
const answer = (output: unknown): JsonMap => decodeJson(JSON.stringify({ output })) as JsonMap;
/**
 * Numbers come both as 12 and as "14", and both must find their device. Dish 99 matches none, so
 * four dishes give three labels.
 */
const DISHES = answer([
  {
    region: "中餐区",
    list: [
      { number: 12, foodName: "番茄炒蛋" },
      { number: "14", foodName: "可乐鸡翅" },
    ],
  },
  {
    region: "汤品区",
    list: [
      { number: 40, foodName: "玉米山药羊排汤" },
      { number: 99, foodName: "香米饭" },
    ],
  },
]);

let store: Awaited<ReturnType<typeof fakeStorage>>;
let swaps: [string, string][];
let answerSwap: boolean;
let answers: { reassign: boolean; push: boolean };
let progress: TabletPush[];
/**
 * The answers are read when a question is asked, so a test can change its mind between two taps on
 * the same page.
 */
const dialogs: FoodPageDialogs = {
  async confirmSwap(selected, tapped) {
    swaps.push([selected, tapped]);
    return answerSwap;
  },
  async confirmReassign() {
    return answers.reassign;
  },
  async confirmPush() {
    return answers.push;
  },
  async showPushProgress(push) {
    progress.push(push);
  },
};
/**
 * A command channel that is up unless told otherwise, and whose sends to `refused` fail; while
 * `held` is set, each send waits for it.
 */
const channel = {
  failure: null as string | null,
  refused: new Set<string>(),
  sent: [] as [string, DeviceCommand][],
  signals: [] as AbortSignal[],
  held: null as Promise<void> | null,
  async open(signal: AbortSignal) {
    this.signals.push(signal);
    return this.failure;
  },
  // The send is recorded before the wait, which lets a test see a command that is still in flight;
  // the refusal is looked up only after it.
  async send(id: string, command: DeviceCommand, signal: AbortSignal) {
    this.sent.push([id, command]);
    this.signals.push(signal);
    await this.held;
    return !this.refused.has(id);
  },
  close: vi.fn(),
};
const pages: GenCanteenFoodPageState[] = [];

beforeEach(async () => {
  store = await fakeStorage();
  store.objects.set(`${FOLDER}/11.mapAndPairData`, published);
  [swaps, answerSwap, answers, progress] = [[], true, { reassign: true, push: true }, []];
  // Fresh collections replace the old ones, so nothing sent or refused in one test shows up in the
  // next. The channel object stays the same.
  Object.assign(channel, { failure: null, refused: new Set(), sent: [], signals: [], held: null });
});
afterEach(() => {
  // splice(0) empties the list while handing over its pages, so no page is disposed a second time
  // after a later test.
  for (const p of pages.splice(0)) p.dispose();
  vi.restoreAllMocks();
});

/**
 * Opens a page and waits for the load to end, in success or failure. A null argument stays null,
 * since defaults replace only undefined; the page is built with the fake channel and the signal of
 * the given controller.
 */
async function open(
  result: JsonMap | null = DISHES,
  canteenId: string | null = "11",
  leaving = new AbortController(),
) {
  const page = new GenCanteenFoodPageState({ canteenId, result }, leaving.signal, dialogs, channel);
  pages.push(page);
  page.onReady();
  // onReady starts the load without returning its promise, so the end can only be seen by polling
  // the status.
  await vi.waitFor(() => expect(page.status).not.toBe("loading"));
  return page;
}

/** The canvas point of a cell's centre; the view is unmoved, so screen and canvas agree. */
const centreOf = (position: number) => {
  // The grid is the shared one that the load fills, so a page must be open before a centre is
  // asked for.
  const r = layerManager.mapGrid.getGridInfoByPosition(position)?.rect;
  if (!r) throw new Error(`no cell ${position}`);
  return { x: (r.left + r.right) / 2, y: (r.top + r.bottom) / 2 };
};
/**
 * One string per label, such as "12:番茄炒蛋*", where the star marks the selection.
 */
const shown = (page: GenCanteenFoodPageState) =>
  page.labelStates.map((l) => `${l.position}:${l.foodName}${l.isSelected ? "*" : ""}`);

describe("opening the dish-assignment page", () => {
  it("shows each dish on its device of the published plan, without the ones naming no device", async () => {
    const page = await open();
    expect(page.status).toBe("loaded");
    expect(shown(page)).toEqual(["12:番茄炒蛋", "14:可乐鸡翅", "40:玉米山药羊排汤"]);
    expect(page.notice).toBeNull();
    expect(layerManager.mapGrid.showGridLines).toBe(false);
  });

  it("draws the stored regions under the labels only while they are shown", async () => {
    store.objects.set(`${FOLDER}/11.layoutData`, JSON.stringify({ region: [storedRegion()] }));
    const page = await open();
    expect(page.regions?.selectors.map((s) => s.name)).toEqual(["汤品"]);
    // The hidden regions leave a null in their slot, so the labels keep second place and are drawn
    // on top either way.
    expect(page.painters).toEqual([null, page.labels]);
    page.toggleRegions();
    expect(page.painters).toEqual([page.regions, page.labels]);
  });

  it.each([
    ["without a published plan", null, NO_PUBLISHED_PLAN_TEXT],
    ["with a published plan that cannot be read", "{", UNREADABLE_PLAN_TEXT],
  ])("says so %s", async (_, text, said) => {
    // The two cases take different paths in load: a missing object gives no plan, while the broken
    // text "{" throws and is caught.
    const key = `${FOLDER}/11.mapAndPairData`;
    if (text == null) store.objects.delete(key);
    else store.objects.set(key, text);
    const page = await open();
    expect([page.status, page.failure, page.labels]).toEqual(["failed", said, null]);
  });

  it("opens once the plan can be read again, on retry", async () => {
    const key = `${FOLDER}/11.mapAndPairData`;
    store.failingReads.add(key);
    const page = await open();
    expect(page.status).toBe("failed");
    store.failingReads.delete(key);
    // retry acts only in the failed state and sets "loading" before it returns, so the wait below
    // cannot be satisfied by the old status.
    page.retry();
    await vi.waitFor(() => expect(page.status).toBe("loaded"));
    expect(page.labelStates).toHaveLength(3);
  });

  // The first two leave no groups and the third has a group with an empty list, so there are no
  // dishes at all. The last has a dish, but its number 3 matches no device, which calls for the
  // other text.
  it.each([
    ["no result", null, NO_OUTPUT_TEXT],
    ["a result without output", answer(undefined), NO_OUTPUT_TEXT],
    ["an output without dishes", answer([{ region: "中餐区", list: [] }]), NO_OUTPUT_TEXT],
    ["no dish on a device", answer([{ list: [{ number: 3, foodName: "香米饭" }] }]), NOTHING_PLACED_TEXT],
  ])("shows the plan and says why it holds no dish with %s", async (_, result, said) => {
    const page = await open(result);
    expect([page.status, page.notice, page.labelStates]).toEqual(["loaded", said, []]);
  });

  it("closes at once without a canteen, saying so", async () => {
    const pop = vi.spyOn(Routers, "pop").mockImplementation(() => {});
    // Built directly instead of through open, because the status would stay "loading" and the wait
    // there would never succeed.
    const page = new GenCanteenFoodPageState(
      { canteenId: null, result: DISHES },
      new AbortController().signal,
      dialogs,
    );
    page.onReady();
    expect(store.toasts).toHaveBeenCalledWith(NO_CANTEEN_TEXT);
    expect(pop).toHaveBeenCalled();
  });
});

describe("fine-tuning", () => {
  it("selects a tapped dish, and a confirmed swap moves it to the tapped device with the selection", async () => {
    const page = await open();
    await page.tap(centreOf(12));
    expect(shown(page)).toEqual(["12:番茄炒蛋*", "14:可乐鸡翅", "40:玉米山药羊排汤"]);
    await page.tap(centreOf(40));
    // Only the second tap asks; the first had no selection to swap with.
    expect(swaps).toEqual([["番茄炒蛋", "玉米山药羊排汤"]]);
    expect(shown(page)).toEqual(["12:玉米山药羊排汤", "14:可乐鸡翅", "40:番茄炒蛋*"]);
  });

  it("keeps everything when the swap is cancelled or the tap hits nothing", async () => {
    const page = await open();
    await page.tap(centreOf(12));
    answerSwap = false;
    await page.tap(centreOf(14));
    // Cell 0 holds no device, so the tap returns before any question and the selection on 12
    // survives.
    await page.tap(centreOf(0));
    expect(swaps).toEqual([["番茄炒蛋", "可乐鸡翅"]]);
    expect(shown(page)).toEqual(["12:番茄炒蛋*", "14:可乐鸡翅", "40:玉米山药羊排汤"]);
  });

  it("asks with the same dish on both sides when the selected device is tapped again, and changes nothing", async () => {
    const page = await open();
    await page.tap(centreOf(14));
    await page.tap(centreOf(14));
    expect(swaps).toEqual([["可乐鸡翅", "可乐鸡翅"]]);
    expect(shown(page)).toEqual(["12:番茄炒蛋", "14:可乐鸡翅*", "40:玉米山药羊排汤"]);
  });

  it("puts a dish of the daily menu on the selected device, keeping the rest of its record", async () => {
    const page = await open();
    // Nothing is selected yet, so the call must leave all three labels alone.
    page.replaceSelected(DEMO_MENU[0]);
    expect(shown(page)).toEqual(["12:番茄炒蛋", "14:可乐鸡翅", "40:玉米山药羊排汤"]);
    await page.tap(centreOf(14));
    page.replaceSelected(DEMO_MENU[1]);
    expect(shown(page)).toEqual(["12:番茄炒蛋", "14:酸辣土豆丝*", "40:玉米山药羊排汤"]);
    // The number stays the text "14" as the result gave it; only the name is replaced and the
    // price added, so the record is copied and not rebuilt.
    expect(JSON.parse(encodeJson(page.selected?.food))).toEqual({
      number: "14",
      foodName: "酸辣土豆丝",
      price: "15元/50g",
    });
  });

  it("puts every dish back where the result placed it once a reassignment is confirmed", async () => {
    const page = await open();
    await page.tap(centreOf(12));
    await page.tap(centreOf(40));
    // The selection moved to 40 with the swap, so the menu dish lands there and not on 12.
    page.replaceSelected(DEMO_MENU[0]);
    answers.reassign = false;
    await page.reassign();
    expect(shown(page)).toEqual(["12:玉米山药羊排汤", "14:可乐鸡翅", "40:香脆大白菜*"]);
    answers.reassign = true;
    await page.reassign();
    expect(shown(page)).toEqual(["12:番茄炒蛋", "14:可乐鸡翅", "40:玉米山药羊排汤"]);
    // One toast for two calls: the declined one says nothing.
    expect(store.toasts.mock.calls).toEqual([[REASSIGNED_TEXT]]);
  });
});

describe("the push to the tablets", () => {
  const states = (push: TabletPush) => push.rows.map((r) => [r.position, r.deviceId, r.state, r.reason]);

  it("clears the selection and sends nothing unless confirmed", async () => {
    const page = await open();
    await page.tap(centreOf(12));
    answers.push = false;
    await page.pushToTablets();
    // The selection is dropped before the question, so declining does not bring it back.
    expect([page.selected, progress, channel.sent]).toEqual([null, [], []]);
  });

  it("sends each paired tablet its dish as it now stands, and ends each device sent or failed", async () => {
    const page = await open();
    await page.tap(centreOf(12));
    await page.tap(centreOf(14));
    channel.refused.add("d12");
    await page.pushToTablets();
    // The swap before the push must show here: d12 gets the dish first placed on 14, and the other
    // way round. The refused command is listed too, since it was attempted.
    expect(
      channel.sent.map(([id, c]) => [id, c.type, c.deviceId, JSON.parse(String(c.data)).foodName]),
    ).toEqual([
      ["d12", "setFood", "d12", "可乐鸡翅"],
      ["d14", "setFood", "d14", "番茄炒蛋"],
    ]);
    const [push] = progress;
    // One failed device is enough to fail the push as a whole, while sentCount still counts the
    // single success.
    expect([push.check, push.push, push.sentCount]).toEqual(["done", "failed", 1]);
    expect(states(push)).toEqual([
      [12, "d12", "failed", SEND_FAILED_TEXT],
      [14, "d14", "sent", null],
      [40, null, "failed", UNPAIRED_TEXT],
    ]);
  });

  it("sends nothing and fails every device when the channel cannot be opened; the page lets it go", async () => {
    const page = await open();
    channel.failure = "设备消息服务未连接";
    await page.pushToTablets();
    const [push] = progress;
    expect([push.check, push.checkFailure, push.push, channel.sent]).toEqual([
      "failed",
      "设备消息服务未连接",
      "failed",
      [],
    ]);
    // Devices 12 and 14 have tablets, yet they fail as well, because no send is tried without an
    // open channel.
    expect(states(push).map((s) => s[2])).toEqual(["failed", "failed", "failed"]);
    page.dispose();
    expect(channel.close).toHaveBeenCalled();
  });
  /** Holds every send until the returned function is called. */
  const hold = () => {
    let release = () => {};
    // The promise runs its callback at once, so release already holds the real resolver when hold
    // returns it.
    channel.held = new Promise<void>((resolve) => {
      release = resolve;
    });
    return release;
  };

  it("runs one push at a time: a tap while one runs shows its progress again", async () => {
    const page = await open();
    const release = hold();
    const first = page.pushToTablets();
    // Waiting for the first send makes sure the push is past its confirmation and marked as
    // running before the second tap.
    await vi.waitFor(() => expect(channel.sent).toHaveLength(1));
    await page.pushToTablets();
    expect(progress).toHaveLength(2);
    // The very same object is shown again, so both progress views follow one push.
    expect(progress[1]).toBe(progress[0]);
    release();
    await first;
    expect(channel.sent.map(([id]) => id)).toEqual(["d12", "d14"]);
    expect(progress[0].sentCount).toBe(2);
  });

  it("sends to one tablet after another, and stops once the page leaves", async () => {
    const leaving = new AbortController();
    const page = await open(DISHES, "11", leaving);
    const release = hold();
    const push = page.pushToTablets();
    await vi.waitFor(() => expect(channel.sent).toHaveLength(1));
    // Gives pending promise callbacks a turn; a second send that did not wait for the first would
    // have a chance to appear.
    await Promise.resolve();
    expect(channel.sent.map(([id]) => id)).toEqual(["d12"]);
    // The abort comes while the first send is held, so the loop meets it before reaching d14. That
    // push still settles normally, as the await below shows.
    leaving.abort();
    release();
    await push;
    expect(channel.sent.map(([id]) => id)).toEqual(["d12"]);
    // Covers opening and sending alike: both must carry the page's own signal, or leaving could
    // not stop them.
    expect(channel.signals.every((s) => s === leaving.signal)).toBe(true);
  });
});
