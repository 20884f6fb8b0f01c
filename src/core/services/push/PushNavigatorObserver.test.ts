/*
 * Checks the order of page starts and ends sent to analytics. The first group calls the observer
 * by hand; the second lets `followNavigator` feed it from the app's real navigator. Both read one
 * `reports` list, which is replaced before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MemoryHistory } from "@/core/router/HistoryAdapter";
import { Navigate } from "@/core/router/NavigationHelpers";
import { appNavigator } from "@/core/router/Navigator";
import { Routers } from "@/core/router/Routers";
import { admitAll, step } from "@/core/router/testing/navigatorKit";
import type { Analytics } from "@/platform/analytics/Analytics";
import { followNavigator } from "./followNavigator";
import { PushNavigatorObserver } from "./PushNavigatorObserver";

let reports: string[];
let observer: PushNavigatorObserver;
const analytics: Analytics = {
  pageStart: (page) => reports.push(`start ${page}`),
  pageEnd: (page) => reports.push(`end ${page}`),
  event: () => {},
};

beforeEach(() => {
  reports = [];
  observer = new PushNavigatorObserver(() => analytics);
});

describe("PushNavigatorObserver", () => {
  it("ends the last page at every push; an unnamed route starts nothing, so that end comes again", () => {
    observer.didPush({ name: "/home" }, null);
    observer.didPush({ name: null }, { name: "/home" });
    observer.didPush({ name: "/canteen/settings" }, { name: null });
    // The unnamed push leaves `lastPageName` at /home, so the third push ends /home a second time.
    expect(reports).toEqual(["start /home", "end /home", "end /home", "start /canteen/settings"]);
    expect(observer.lastPageName).toBe("/canteen/settings");
  });

  it("ends the popped page and starts the one it uncovers, when that one has a name", () => {
    observer.didPop({ name: "/canteen/settings" }, { name: "/home" });
    // With both routes unnamed nothing is reported, and `lastPageName` keeps /home.
    observer.didPop({ name: null }, { name: null });
    expect(reports).toEqual(["end /canteen/settings", "start /home"]);
    expect(observer.lastPageName).toBe("/home");
  });
});

describe("following the app's navigator", () => {
  let disconnect: () => void;
  let stop: () => void;

  // Home is opened before following begins, so the first "start /home" can only come from
  // `followNavigator` reporting the page already shown.
  beforeEach(async () => {
    disconnect = appNavigator.connect(admitAll, new MemoryHistory());
    await Routers.HOME.offAndToNamed();
    stop = followNavigator(appNavigator, observer);
  });
  afterEach(() => {
    stop();
    disconnect();
  });

  it("reports the page shown when it starts, then pushes, plain pages, pops and a replaced stack", async () => {
    await step(() => Routers.SETTINGS.go());
    await step(() => Navigate.fadePush(null));
    await step(() => Routers.pop());
    await step(() => Routers.pop());
    await step(() => Routers.LOGIN.offAndToNamed());
    // The unnamed page ends settings on its way in and adds no end of its own on its way out, so
    // settings starts twice. Replacing the stack with login reads like a push: one end, one start.
    expect(reports).toEqual([
      "start /home",
      "end /home",
      "start /canteen/settings",
      "end /canteen/settings",
      "start /canteen/settings",
      "end /canteen/settings",
      "start /home",
      "end /home",
      "start /login",
    ]);
  });
});
