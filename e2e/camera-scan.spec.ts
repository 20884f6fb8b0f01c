import { takeCodeOf, todayText } from "../sandbox/seed/mealDelivery";
import { DeliveryTestIds } from "../src/features/delivery/DeliveryTestIds";
import { ScanTestIds } from "../src/features/scan/ScanTestIds";
import {
  confirmDelivered,
  DELIVERY,
  dialog,
  dialogButton,
  INFO,
  ORDER_FOOD,
  openVerify,
  TAKE_CODE_SCAN,
  takeCodeFor,
  VERIFY,
} from "./pages/delivery";
import { loginToHome, toastTexts } from "./pages/login";
import { openRoute } from "./pages/people";
import { expectOnTop, goBackTo } from "./pages/stack";
import { expect, test } from "./support/fixtures";
import { withFakeCamera, writeQrVideo } from "./support/qrVideo";

const ORDER = 9701;
// The browser's fake camera shows this code in a loop; a test with another code is a file of its own.
test.use({ ...withFakeCamera(writeQrVideo(takeCodeFor(ORDER))), permissions: ["camera"] });

test.describe("a customer's take code held up to the camera", () => {
  test("is read, looked up, confirmed, and the sandbox has the order delivered", async ({
    page,
    sandbox,
  }) => {
    const verify = await openVerify(page);
    await verify.getByTestId(DeliveryTestIds.verifyScan).tap();
    // The scanner page opens and closes by itself once it has read the code.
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

    const success = await confirmDelivered(page);
    expect(sandbox.state.mealDelivery.orders.find((o) => o.id === ORDER)?.orderFoodState).toBe(3);

    // "继续扫码" opens a new verification with the scanner running; the same code is delivered now.
    await success.getByTestId(DeliveryTestIds.successScan).tap();
    await expect(dialog(page)).toHaveText("该订单已完成配送");
    await expect(page.getByText("验证失败", { exact: true })).toBeVisible();
    await dialogButton(page, "知道了").tap();
    await expectOnTop(page, VERIFY);
    await goBackTo(page, DELIVERY);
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

  test("covers the aiming prompt, which means nothing without a camera", async ({ page }) => {
    await loginToHome(page);
    const scanner = await openRoute(page, "/canteen/scan_qr");
    await expect(scanner.getByTestId(ScanTestIds.failure)).toHaveAttribute("data-failure", "denied");
    const onTop = await scanner.getByTestId(ScanTestIds.prompt).evaluate((el) => {
      const box = el.getBoundingClientRect();
      return el.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
    });
    expect(onTop).toBe(false);
  });
});

test("the machine-code scanner refuses a code of another scheme, says so, and stays open", async ({
  page,
}) => {
  await loginToHome(page);
  const scanner = await openRoute(page, "/canteen/scan_qr");
  await expect(scanner.getByTestId(ScanTestIds.prompt)).toHaveText("请对准取餐机的二维码");
  await expect(toastTexts(page)).toContainText("无法识别二维码");
  await page.screenshot({ path: "test-results/camera-machine-code.png" });
  await expectOnTop(page, "/canteen/scan_qr");
  await expect(scanner.getByTestId(ScanTestIds.page)).toHaveAttribute("data-status", "scanning");
});
