import type { Page } from "@playwright/test";
import { FormTestIds } from "../../src/widgets/form/FormTestIds";
import { ImageEditorTestIds } from "../../src/widgets/image-editor/ImageEditorTestIds";
import { expect } from "../support/fixtures";

/** A 400 x 300 picture whose centred square has four coloured quarters: red, blue / green, yellow. */
export async function makeQuarteredPicture(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const canvas = document.createElement("canvas");
    canvas.width = 400;
    canvas.height = 300;
    const g = canvas.getContext("2d");
    if (!g) throw new Error("no canvas");
    const quarters: [string, number, number][] = [
      ["#ff0000", 0, 0],
      ["#0000ff", 200, 0],
      ["#00ff00", 0, 150],
      ["#ffff00", 200, 150],
    ];
    for (const [colour, x, y] of quarters) {
      g.fillStyle = colour;
      g.fillRect(x, y, 200, 150);
    }
    const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, "image/png"));
    if (!blob) throw new Error("no picture");
    Reflect.set(window, "__picture", new File([blob], "quarters.png", { type: "image/png" }));
  });
}

/** Taps the empty picture row, picks the picture kept in the page from the gallery, and waits for the editor. */
export async function openEditorWithPicture(
  page: Page,
  box = page.getByTestId(FormTestIds.imageBox).first(),
): Promise<void> {
  await pickKeptFile(page, box);
  await expect(page.getByTestId(ImageEditorTestIds.frame)).toBeVisible();
}

/** Taps the picture row and hands the gallery the file kept in the page (`__picture`). */
export async function pickKeptFile(page: Page, box = page.getByTestId(FormTestIds.imageBox).first()) {
  await box.tap();
  await expect(page.getByTestId(FormTestIds.sourceSheet)).toBeVisible();
  // A tap while the sheet still slides in would count as a drag of the sheet.
  await expect(
    page.locator("[data-settled]").filter({ has: page.getByTestId(FormTestIds.sourceSheet) }),
  ).toHaveAttribute("data-settled", "true");
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId(FormTestIds.sourceGallery).tap();
  const input = (await chooser).element();
  // In the page's own world, where the picture was kept.
  await page.evaluate((el) => {
    if (!(el instanceof HTMLInputElement)) throw new Error("no file input");
    const files = new DataTransfer();
    const picture = Reflect.get(window, "__picture");
    if (!(picture instanceof File)) throw new Error("no picture made");
    files.items.add(picture);
    el.files = files.files;
    el.dispatchEvent(new Event("change"));
  }, input);
}
