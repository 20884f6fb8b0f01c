/*
 * Pairs cells of a published floor plan with devices, by camera or by typed address, and follows
 * the pairs into the draft, the project's pairing file and the canteen's published file. Before
 * each test a 6 x 4 plan with devices on cells 7 to 10 is seeded, so column c of row 1 is cell 6 +
 * c. A test opens the pairing page, opens the scanner on a cell, and reads the paired cells from
 * data-pairs once the scanner has closed. 保存 writes the project's file and 上传 the canteen's, which
 * the tests keep apart.
 */
import { FloorPlanTestIds as Ids } from "../src/features/floorplan/FloorPlanTestIds";
import { DeviceEntity } from "../src/records/device/DeviceEntity";
import {
  CANTEENS,
  openPairing,
  openScanner,
  PAIR,
  PAIR_SCAN,
  PROJECTS,
  pairedCells,
  pairingDraft,
  planWithDevices,
  seedProject,
  storedText,
  storeObject,
  tapCell,
} from "./pages/pairing";
import { expectOnTop, goBackTo } from "./pages/stack";
import { expect, test } from "./support/fixtures";
import { withFakeCamera, writeQrVideo } from "./support/qrVideo";

// The browser's fake camera shows this device's code in a loop.
const DEVICE_CODE = "tavuorbis://pad/code?deviceId=305&ip=192.168.33.21";
// Set for the whole file, since the fake camera belongs to how the browser is started. The
// permission is granted ahead so that no prompt holds up the scan.
test.use({ ...withFakeCamera(writeQrVideo(DEVICE_CODE)), permissions: ["camera"] });

const NAME = "二楼配置";
/** Devices on cells 7 to 10: the second row of a 6 x 4 plan, columns 1 to 4. */
const PLAN = planWithDevices(6, 4, [7, 8, 9, 10]);

/** A device as the pairing writes it: every key of the record, null but its id and address. */
const device = (id: string | null, ip: string) => ({
  ...Object.fromEntries(DeviceEntity.fieldList.map((f) => [f.key, null])),
  id,
  ip,
});

/**
 * Exact, because Playwright otherwise also accepts a button whose name merely contains the text.
 */
const dialogButton = (page: import("@playwright/test").Page, name: string) =>
  page.getByRole("button", { name, exact: true });

test.beforeEach(({ sandbox }) => {
  seedProject(sandbox, { name: NAME, canteenId: "11", width: 6, height: 4, plan: PLAN });
});

test("a cell paired through the camera is drafted and published with the plan by 上传", async ({
  page,
  sandbox,
}) => {
  test.setTimeout(60_000);
  const pairing = await openPairing(page, NAME);
  const scanner = await openScanner(page, pairing, 1, 1);
  await page.screenshot({ path: "test-results/pairing-scanner-typed.png" });
  await scanner.getByTestId(Ids.cameraToggle).tap();
  await page.screenshot({ path: "test-results/pairing-scanner-camera.png" });
  // The scanner closes by itself once the camera has read the device's code.
  const back = await expectOnTop(page, PAIR);
  await expect(pairedCells(back)).toHaveAttribute("data-pairs", "7");
  // The draft is written some time after the scan, so it is polled. Id and address are those in
  // the camera's code.
  await expect
    .poll(() => pairingDraft(page, NAME), { timeout: 12_000 })
    .toEqual({ 7: device("305", "192.168.33.21") });
  await page.screenshot({ path: "test-results/pairing-plan.png" });

  await back.getByTestId(Ids.pairUpload).tap();
  await expect(page.getByText("上传后会更新餐厅的版图，是否确定上传？")).toBeVisible();
  await dialogButton(page, "确定").tap();
  await expect(page.getByText("上传成功")).toBeVisible();
  const published = storedText(sandbox, `${CANTEENS}11.mapAndPairData`) ?? "";
  // Compares the text itself, because toEqual below ignores the order of keys and would not notice
  // mapData coming second.
  expect(published.startsWith('{"mapData":{"size":')).toBe(true);
  expect(JSON.parse(published)).toEqual({
    mapData: JSON.parse(PLAN),
    pairedData: { 7: device("305", "192.168.33.21") },
  });
});

test("typed addresses pair cells one after another, a part past 255 is refused, and unmarking unpairs", async ({
  page,
  sandbox,
}) => {
  test.setTimeout(60_000);
  // Kept to compare at the end, after pairing, unpairing and saving.
  const published = storedText(sandbox, `${CANTEENS}11.mapAndPairData`);
  const pairing = await openPairing(page, NAME);

  let scanner = await openScanner(page, pairing, 2, 1);
  await expect(scanner.getByTestId(Ids.typedNote)).toHaveText("手动输入只记录地址，推送菜品需扫码配对");
  // A placeholder is an offer that counts when the field is left empty. The third part is offered
  // from the start, the fourth only after an address has been entered: 20 on this cell leads to 21
  // on the next.
  await expect(scanner.getByTestId(Ids.thirdOctet)).toHaveAttribute("placeholder", "33");
  await expect(scanner.getByTestId(Ids.fourthOctet)).toHaveAttribute("placeholder", "");
  await scanner.getByTestId(Ids.fourthOctet).fill("20");
  await scanner.getByTestId(Ids.typedGo).tap();
  await expect(pairedCells(await expectOnTop(page, PAIR))).toHaveAttribute("data-pairs", "8");

  // The next opening offers the next address: the arrow alone pairs it.
  scanner = await openScanner(page, pairing, 3, 1);
  await expect(scanner.getByTestId(Ids.fourthOctet)).toHaveAttribute("placeholder", "21");
  await scanner.getByTestId(Ids.typedGo).tap();
  await expect(pairedCells(await expectOnTop(page, PAIR))).toHaveAttribute("data-pairs", "8,9");

  scanner = await openScanner(page, pairing, 4, 1);
  await scanner.getByTestId(Ids.fourthOctet).fill("300");
  await scanner.getByTestId(Ids.typedGo).tap();
  await expect(page.getByText('第四段"300"无效，请输入0到255的整数')).toBeVisible();
  // The refused address keeps the scanner open, and leaving it by back must not pair cell 10.
  await expectOnTop(page, PAIR_SCAN);
  await goBackTo(page, PAIR);
  await expect(pairedCells(pairing)).toHaveAttribute("data-pairs", "8,9");

  // Tapping a cell that is already paired asks about unpairing. Cell 8 goes and cell 9 keeps its
  // address.
  await tapCell(page, pairing, 2, 1);
  await expect(page.getByText("是否解除标记")).toBeVisible();
  await dialogButton(page, "解除标记").tap();
  await expect(pairedCells(pairing)).toHaveAttribute("data-pairs", "9");

  // "保存": the pairing file is the draft's text, and the clipboard gets the listing.
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
  await pairing.getByTestId(Ids.pairSave).tap();
  await expect(page.getByText("数据已保存在粘贴板")).toBeVisible();
  // The listing is not JSON: the cell number has no quotes, and an id that is null is left out.
  // The stored file below has every key.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('{9: {"ip":"192.168.33.21"}}');
  const stored = storedText(sandbox, `${PROJECTS}${NAME}.mapPairedData`);
  expect(JSON.parse(stored ?? "")).toEqual({ 9: device(null, "192.168.33.21") });
  expect(await pairingDraft(page, NAME)).toEqual(JSON.parse(stored ?? ""));
  // The canteen's file stays as it was: only "上传" writes it.
  expect(storedText(sandbox, `${CANTEENS}11.mapAndPairData`)).toBe(published);
});

test("a listing the clipboard refuses is shown in a dialog to copy by hand", async ({ page, sandbox }) => {
  storeObject(sandbox, `${PROJECTS}${NAME}.mapPairedData`, '{"9":{"id":"12","ip":"192.168.33.40"}}');
  // Runs in the page ahead of its own scripts, so it has to be registered before the page is
  // opened.
  await page.addInitScript(() => {
    navigator.clipboard.writeText = () => Promise.reject(new DOMException("no gesture", "NotAllowedError"));
  });
  const pairing = await openPairing(page, NAME);
  await expect(pairedCells(pairing)).toHaveAttribute("data-pairs", "9");
  await pairing.getByTestId(Ids.pairSave).tap();
  await expect(page.getByText("未能写入粘贴板")).toBeVisible();
  // The id is stored as the string "12" but listed as a bare number.
  await expect(page.getByTestId(Ids.handCopy)).toHaveValue('{9: {"id":12,"ip":"192.168.33.40"}}');
  await page.screenshot({ path: "test-results/pairing-hand-copy.png" });
  await dialogButton(page, "复制").tap();
  // Still refused: the dialog stays for copying by hand.
  await expect(page.getByTestId(Ids.handCopy)).toBeVisible();
  await dialogButton(page, "关闭").tap();
  await expect(page.getByTestId(Ids.handCopy)).toHaveCount(0);
});
