/*
 * Types into the real variants dialog, opened over a page controller, to check that the field
 * shows the text as typed while the option stores it trimmed.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, beforeEach, expect, it } from "vitest";
import { prefetchKitViews } from "@/core/ui/kitViews";
import { OverlayHost } from "@/core/ui/OverlayHost";
import { freshCore } from "@/test/session";
import { showSkuDialog } from "./TakeoutFoodEditDialogs";
import { TakeoutFoodEditInfoPageController } from "./TakeoutFoodEditInfoPageController";
import { TakeoutFoodEditTestIds as Ids } from "./TakeoutFoodEditTestIds";

beforeAll(async () => {
  await prefetchKitViews();
});
beforeEach(async () => {
  await freshCore();
});

it("an option name takes a blank typed inside it; the option keeps the name trimmed", async () => {
  // One variant with one option, so the dialog has a single name field to find.
  const page = new TakeoutFoodEditInfoPageController({ id: 1, skuList: ["规格1:大份"] }, null);
  render(<OverlayHost />);
  act(() => void showSkuDialog(page));
  const [field] = await screen.findAllByTestId<HTMLInputElement>(Ids.skuOption);
  await userEvent.clear(field);
  // Blanks before, inside and after: the field must keep all three, the name only the inner one.
  await userEvent.type(field, " 小 份 ");
  expect(field.value).toBe(" 小 份 ");
  expect(page.skus[0].items[0].name).toBe("小 份");
});
