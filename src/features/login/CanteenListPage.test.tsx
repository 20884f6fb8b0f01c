/*
 * Covers the "last used" block of the canteen list, which is fixed when the page mounts although
 * the session it comes from can change while the page is shown.
 */
import { act, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { beforeEach, describe, expect, it } from "vitest";
import { Global } from "@/core/session/Global";
import { CanteenEntity } from "@/records/session/CanteenEntity";
import { freshCore } from "@/test/session";
import { CanteenListPage } from "./CanteenListPage";
import { LoginTestIds } from "./LoginTestIds";

const canteen = (canteenId: number, canteenName: string) =>
  CanteenEntity.fromJson({ canteenId, canteenName, domain: "hemu" });

beforeEach(async () => {
  await freshCore();
  // Set after the fresh start, and without a current canteen, so the first render has no last used
  // one.
  runInAction(() => {
    Global.canteenList = [canteen(11, "第一食堂"), canteen(12, "第二食堂")];
  });
});

describe("canteen list page", () => {
  it("shows the last canteen as it was when opened, not one chosen while it leaves", () => {
    const shown = render(<CanteenListPage />);
    expect(screen.queryByTestId(LoginTestIds.canteenLastUsed)).toBeNull();
    // Stands in for choosing a canteen while the page is still mounted.
    act(() => {
      runInAction(() => {
        Global.canteen = canteen(12, "第二食堂");
      });
    });
    expect(screen.queryByTestId(LoginTestIds.canteenLastUsed)).toBeNull();
    expect(screen.getAllByTestId(LoginTestIds.canteenItem)).toHaveLength(2);
    // Only a new mount takes the current canteen up again.
    shown.unmount();
    render(<CanteenListPage />);
    expect(screen.getByTestId(LoginTestIds.canteenLastUsed)).toBeTruthy();
    // Three items from two canteens: the last used one is drawn on top and again at its place in
    // the list.
    expect(screen.getAllByTestId(LoginTestIds.canteenItem).map((e) => e.textContent)).toEqual([
      "第二食堂",
      "第一食堂",
      "第二食堂",
    ]);
  });
});
