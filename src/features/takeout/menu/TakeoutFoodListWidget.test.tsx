import { render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { Get } from "@/core/ui/GetXView";
import { Toast } from "@/core/ui/Toast";
import { freshCore } from "@/test/session";
import { TakeoutFoodListController } from "./TakeoutFoodListController";
import { TakeoutFoodListWidget } from "./TakeoutFoodListWidget";
import { TakeoutMenuTestIds as Ids } from "./TakeoutMenuTestIds";
import { ALL_RIGHTS, answer, grant, releaseMenu } from "./testing/takeoutMenuTesting";

let menu: TakeoutFoodListController;
afterEach(() => {
  releaseMenu(menu);
  vi.restoreAllMocks();
});

it("a failed first load shows one failure view with one retry, no strip over it", async () => {
  const transport = await freshCore();
  grant(ALL_RIGHTS);
  vi.spyOn(Toast, "showText").mockReturnValue(() => {});
  menu = new TakeoutFoodListController();
  Get.put(TakeoutFoodListController, menu);
  transport.answer(answer(null, "0"));
  await menu.requestMenuData();
  render(<TakeoutFoodListWidget menu={menu} />);
  expect(menu.loadError).not.toBeNull();
  expect(screen.queryByTestId(Ids.loadFailed)).toBeNull();
  expect(screen.getAllByText(/重试/)).toHaveLength(1);
});
