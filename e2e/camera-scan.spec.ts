import { takeCodeOf, todayText } from "../sandbox/seed/mealDelivery";
import { DeliveryTestIds } from "../src/features/delivery/DeliveryTestIds";
import { ScanTestIds } from "../src/features/scan/ScanTestIds";
import {
  confirmDelivered,
  INFO,
  ORDER_FOOD,
  openVerify,
  TAKE_CODE_SCAN,
  takeCodeFor,
} from "./pages/delivery";
import { expectOnTop } from "./pages/stack";
import { expect, test } from "./support/fixtures";
import { withFakeCamera, writeQrVideo } from "./support/qrVideo";

const ORDER = 9701;
// The browser's fake camera shows this code in a loop; a spec with another code is a file of its own.
test.use({ ...withFakeCamera(writeQrVideo(takeCodeFor(ORDER), "take-code")), permissions: ["camera"] });

test.describe("a customer's take code held up to the camera", () => {
  test("is read, looked up, confirmed, and the sandbox has the order delivered", async ({
    page,
    sandbox,
  }) => {
    const verify = await openVerify(page);
    await verify.getByTestId(DeliveryTestIds.verifyScan).tap();
    const scanner = await expectOnTop(page, TAKE_CODE_SCAN);
    await expect(scanner.getByTestId(ScanTestIds.page)).toHaveAttribute("data-status", /scanning|starting/);
    await page.screenshot({ path: "test-results/camera-scanning.png" });

    const info = await expectOnTop(page, INFO);
    await expect(info.getByTestId(DeliveryTestIds.infoPickNo)).toHaveText("#L0001");
    await expect(info.getByTestId(DeliveryTestIds.infoMain)).toHaveText("确认送达");
    const lookup = sandbox.received(`${ORDER_FOOD}/deliveryInfo`).at(-1);
    expect(lookup?.query).toEqual({
      code: takeCodeOf(ORDER),
      pickNo: takeCodeOf(ORDER),
      nowDate: todayText(),
      canteenId: "11",
    });
    await page.screenshot({ path: "test-results/camera-found-order.png" });

    await confirmDelivered(page);
    expect(sandbox.state.mealDelivery.orders.find((o) => o.id === ORDER)?.orderFoodState).toBe(3);
  });
});

test.describe("a camera the user refused", () => {
  test.use({ permissions: [] });

  test("is explained, with a way to try again", async ({ page }) => {
    const verify = await openVerify(page);
    await verify.getByTestId(DeliveryTestIds.verifyScan).tap();
    const scanner = await expectOnTop(page, TAKE_CODE_SCAN);
    const failure = scanner.getByTestId(ScanTestIds.failure);
    await expect(failure).toHaveAttribute("data-failure", "denied");
    await expect(failure).toContainText("未获得相机权限");
    await expect(scanner.getByTestId(ScanTestIds.retry)).toBeVisible();
    await page.screenshot({ path: "test-results/camera-refused.png" });
  });
});
