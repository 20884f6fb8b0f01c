import { DeliveryTestIds } from "../src/features/delivery/DeliveryTestIds";
import { dialog, ORDER_FOOD, openVerify, takeCodeFor, VERIFY } from "./pages/delivery";
import { expectOnTop } from "./pages/stack";
import { expect, test } from "./support/fixtures";
import { withFakeCamera, writeQrVideo } from "./support/qrVideo";

// The plain suffix test would take "…-evil-" + the domain for the domain itself.
const foreign = takeCodeFor(9701).replace("://api-prod.", "://api-prod-evil-");
test.use({ ...withFakeCamera(writeQrVideo(foreign)), permissions: ["camera"] });

test.describe("a take code of a host that only ends with the back end's domain", () => {
  test("is refused with its reason and never looked up", async ({ page, sandbox }) => {
    expect(new URL(foreign).hostname).toMatch(/^api-prod-evil-canteen\.example\.com$/);
    const verify = await openVerify(page);
    await verify.getByTestId(DeliveryTestIds.verifyScan).tap();
    await expect(dialog(page)).toHaveText(/^当前二维码不是有效取餐二维码\s*请确认后重试$/);
    await expectOnTop(page, VERIFY);
    await expect(verify.getByTestId(DeliveryTestIds.verifyInput)).toHaveValue("");
    expect(sandbox.received(`${ORDER_FOOD}/deliveryInfo`)).toEqual([]);
  });
});
