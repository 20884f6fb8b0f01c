/*
 * Browser tests of the form widgets on the gallery page: the bottom bar, text fields, column
 * searches, foldable tags and the image editor. The editor tests first build a file inside the
 * page and leave it on the window, then have it picked, edit it by taps and drags, and inspect the
 * picture handed back. Results are read from the page itself, through field values, attributes or
 * decoded pixels.
 */
import type { Page } from "@playwright/test";
import { BottomBarTestIds } from "../src/widgets/bottom-bar/BottomBarTestIds";
import { FormTestIds } from "../src/widgets/form/FormTestIds";
import { ImageEditorTestIds } from "../src/widgets/image-editor/ImageEditorTestIds";
import { TextTestIds } from "../src/widgets/input/text/TextTestIds";
import { PhotoTestIds } from "../src/widgets/photo/PhotoTestIds";
import { SearchTestIds } from "../src/widgets/search/SearchTestIds";
import { SelectTestIds } from "../src/widgets/select/SelectTestIds";
import { makeQuarteredPicture, openEditorWithPicture, pickKeptFile } from "./pages/pictures";
import { expect, test } from "./support/fixtures";

/**
 * Bytes: 2 * 1024 * 1024, the most an edited picture may weigh.
 */
const LIMIT = 2_097_152;

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 428, height: 926 });
});

/**
 * Returns the live array that the listener keeps filling. Call it before the first goto and
 * compare the array at the end of the test; a copy taken earlier would miss later errors.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  return errors;
}

test("the bottom bar switches tabs after the tapped icon's animation", async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto("/__gallery?section=WidgetsBottomBar");
  const shown = page.getByTestId("gallery.bottomBar.page");
  await expect(shown).toHaveText("首页看板");
  // Tabs count from zero, so this is the second one.
  await page.getByTestId(BottomBarTestIds.tab(1)).tap();
  // The switch waits for the 400 ms bounce, then both cells follow.
  await expect(shown).toHaveText("菜单");
  await expect(page.getByTestId(BottomBarTestIds.tab(1))).toHaveAttribute("data-selected", "true");
  await expect(page.getByTestId(BottomBarTestIds.tab(0))).toHaveAttribute("data-selected", "false");
  // Tapped again once its bounce is over, the chosen tab starts no animation and stays.
  await expect(page.getByTestId(BottomBarTestIds.tab(1))).toHaveAttribute("data-animation", "dismissed");
  await page.getByTestId(BottomBarTestIds.tab(1)).tap();
  // Read once, straight after the tap. A retrying expectation would also pass after an animation
  // had started and finished, and so would hide it.
  expect(await page.getByTestId(BottomBarTestIds.tab(1)).getAttribute("data-animation")).toBe("dismissed");
  await expect(shown).toHaveText("菜单");
  await page.getByTestId(BottomBarTestIds.tab(0)).tap();
  await expect(shown).toHaveText("首页看板");
  expect(errors).toEqual([]);
});

test("a login field keeps the pinyin while composing and leaves out the committed Chinese", async ({
  page,
}) => {
  const errors = collectErrors(page);
  await page.goto("/__gallery?section=WidgetsForms");
  const user = page.getByTestId("gallery.forms.login").getByTestId(TextTestIds.inputField).first();
  await user.tap();
  // Ten characters, two short of the limit, leave room to tell a refused character from one that
  // did not fit.
  await page.keyboard.type("abcdefghij");
  // Playwright's keyboard cannot hold a composition open, so the input method is played through
  // the DevTools protocol, which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The caret is put after the eight pinyin letters. Ten typed plus eight composing makes 18
  // characters, all of them kept for now.
  await cdp.send("Input.imeSetComposition", { text: "zhongwen", selectionStart: 8, selectionEnd: 8 });
  // Twelve is the limit, but the pinyin being typed is not cut.
  await expect(user).toHaveValue("abcdefghijzhongwen");
  // Inserting text commits the composition and replaces the pinyin. Both Chinese characters are
  // refused, so the field falls back to its ten letters although two more would fit.
  await cdp.send("Input.insertText", { text: "中文" });
  await expect(user).toHaveValue("abcdefghij");
  // Four more letters would make 14; k and l fill the field to twelve, m and n are dropped.
  await page.keyboard.type("klmn");
  await expect(user).toHaveValue("abcdefghijkl");
  expect(errors).toEqual([]);
});

test("column searches filter what is typed and tags fold behind 更多", async ({ page }) => {
  await page.goto("/__gallery?section=WidgetsForms");
  const numberColumn = page.getByTestId(SearchTestIds.field).nth(0);
  const nameColumn = page.getByTestId(SearchTestIds.field).nth(1);
  await numberColumn.tap();
  // This column drops the letter but keeps digits and the underscore; the name column drops the
  // hyphen and the space.
  await page.keyboard.type("12a_3");
  await expect(numberColumn).toHaveValue("12_3");
  await nameColumn.tap();
  await page.keyboard.type("ab-c d");
  await expect(nameColumn).toHaveValue("abcd");
  // A tap needs exactly one match, so this also requires that a single clear button is present
  // although both columns hold text.
  await page.getByTestId(SearchTestIds.clear).tap();
  await expect(nameColumn).toHaveValue("");

  const tags = page.getByTestId("gallery.forms.tags");
  // The pattern counts tags by their id prefix: ten while folded, all 25 once unfolded.
  await expect(tags.getByTestId(/^select\.tags\.tag\./)).toHaveCount(10);
  await tags.getByTestId(SelectTestIds.fold).tap();
  await expect(tags.getByTestId(/^select\.tags\.tag\./)).toHaveCount(25);
  // Tag 20 lies beyond the ten shown when folded. It is chosen first and then folded away, so the
  // result below proves that a hidden choice is kept.
  await tags.getByTestId(SelectTestIds.tag(20)).tap();
  await tags.getByTestId(SelectTestIds.fold).tap();
  await expect(tags.getByTestId(SelectTestIds.fold)).toHaveText("更多");
  await tags.getByTestId(SelectTestIds.tag(2)).tap();
  // The order is by tag and not by tap: 20 was chosen before 2.
  await expect(page.getByTestId("gallery.forms.tags.said")).toHaveText("2,20");
});

/** A noisy picture far above the limit, drawn on a canvas in the page and kept there as a file. */
async function makeNoisyPicture(page: Page, width: number, height: number): Promise<number> {
  // Only the size comes back to the test; the file itself stays in the page for the editor to
  // pick.
  return page.evaluate(
    async ({ width, height }) => {
      const canvas = document.createElement("canvas");
      canvas.width = width;
      canvas.height = height;
      const g = canvas.getContext("2d");
      if (!g) throw new Error("no canvas");
      const pixels = g.createImageData(width, height);
      // The browser's getRandomValues refuses more than 65,536 bytes per call. A 2000 by 1500
      // picture has 12,000,000 bytes, so it takes 184 calls, the last one cut short by the
      // Math.min.
      const chunk = 65536;
      for (let i = 0; i < pixels.data.length; i += chunk) {
        // A subarray is a view on the same memory, so the random bytes land in the picture
        // directly.
        crypto.getRandomValues(pixels.data.subarray(i, Math.min(i + chunk, pixels.data.length)));
      }
      // Every fourth byte is alpha. Setting it to 255 makes the picture opaque, and the random
      // colours left hardly compress, which keeps the PNG large.
      for (let i = 3; i < pixels.data.length; i += 4) pixels.data[i] = 255;
      g.putImageData(pixels, 0, 0);
      // The callback gets null when encoding fails, which the next line turns into an error.
      const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, "image/png"));
      if (!blob) throw new Error("no picture");
      Reflect.set(window, "__picture", new File([blob], "noise.png", { type: "image/png" }));
      return blob.size;
    },
    { width, height },
  );
}

test("the image editor hands back a square JPEG within 2 MiB from a far larger picture", async ({ page }) => {
  // The test's own limit has to exceed the 90 seconds allowed below for the edited picture.
  test.setTimeout(120_000);
  const errors = collectErrors(page);
  await page.goto("/__gallery?section=WidgetsFormRows");
  // Guards the premise: a picture already within the limit would make the size check at the end
  // meaningless.
  expect(await makeNoisyPicture(page, 2000, 1500)).toBeGreaterThan(LIMIT);
  await openEditorWithPicture(page);
  await page.getByTestId(ImageEditorTestIds.mirror).tap();
  await page.getByTestId(ImageEditorTestIds.rotate).tap();
  // Drag the frame's top-left corner inwards: it stays square.
  const frame = await page.getByTestId(ImageEditorTestIds.frame).boundingBox();
  if (!frame) throw new Error("no frame");
  await page.mouse.move(frame.x + 2, frame.y + 2);
  await page.mouse.down();
  // The pointer goes 60 px right but only 38 px down. A frame that merely followed it would end 22
  // px off square.
  await page.mouse.move(frame.x + 62, frame.y + 40, { steps: 6 });
  await page.mouse.up();
  const dragged = await page.getByTestId(ImageEditorTestIds.frame).boundingBox();
  expect(dragged && Math.abs(dragged.width - dragged.height)).toBeLessThan(1);
  // The frame must also have shrunk by more than 30 px, otherwise a drag that missed the corner
  // would pass as still square.
  expect(dragged?.width).toBeLessThan(frame.width - 30);

  await page.getByTestId(ImageEditorTestIds.done).tap();
  const edited = page.getByTestId("gallery.formRows.edited");
  await expect(edited).toBeVisible({ timeout: 90_000 });
  const length = Number(await edited.getAttribute("data-length"));
  expect(length).toBeGreaterThan(0);
  expect(length).toBeLessThanOrEqual(LIMIT);
  // Decoding first makes sure that the natural size is known.
  const size = await edited.evaluate(async (img: HTMLImageElement) => {
    await img.decode();
    return { width: img.naturalWidth, height: img.naturalHeight };
  });
  expect(size.width).toBe(size.height);
  expect(size.width).toBeGreaterThan(1000);
  // The source's short side is 1500 px and the frame was pulled in, so the crop must come out
  // smaller. The lower bound of 1000 rules out meeting the byte limit by shrinking the picture
  // heavily.
  expect(size.width).toBeLessThan(1500);
  expect(errors).toEqual([]);
});

test("a file that is not a picture: the check mark says editing failed and the editor stays", async ({
  page,
}) => {
  await page.goto("/__gallery?section=WidgetsFormRows");
  // Name and type both claim a PNG, so only decoding the bytes can reveal that it is none.
  await page.evaluate(() =>
    Reflect.set(window, "__picture", new File(["not a picture"], "notes.png", { type: "image/png" })),
  );
  await pickKeptFile(page);
  await expect(page.getByTestId(ImageEditorTestIds.page)).toBeVisible();
  await page.getByTestId(ImageEditorTestIds.done).tap();
  await expect(page.locator('[data-overlay-group="toast"]')).toHaveText("编辑失败");
  // Checked again after the toast, since the failure must not close the editor.
  await expect(page.getByTestId(ImageEditorTestIds.page)).toBeVisible();
});

test("the handed-back picture is mirrored and turned as the editor showed it", async ({ page }) => {
  await page.goto("/__gallery?section=WidgetsFormRows");
  await makeQuarteredPicture(page);
  await openEditorWithPicture(page);
  await page.getByTestId(ImageEditorTestIds.mirror).tap();
  await page.getByTestId(ImageEditorTestIds.rotate).tap();
  await page.getByTestId(ImageEditorTestIds.done).tap();
  const edited = page.getByTestId("gallery.formRows.edited");
  await expect(edited).toBeVisible();
  const quarters = await edited.evaluate(async (img: HTMLImageElement) => {
    await img.decode();
    const canvas = document.createElement("canvas");
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const g = canvas.getContext("2d");
    if (!g) throw new Error("no canvas");
    g.drawImage(img, 0, 0);
    // Names the colour at a point given as fractions of the width and height.
    const name = (x: number, y: number) => {
      const [r, gr, b] = g.getImageData(x * canvas.width, y * canvas.height, 1, 1).data;
      // Channels are cut at 128 because JPEG shifts colours slightly. A pixel of 250, 6, 3 becomes
      // 1, 0, 0, index 4 in the table, which is red.
      const on = (v: number) => (v > 128 ? 1 : 0);
      return ["black", "blue", "green", "cyan", "red", "magenta", "yellow", "white"][
        on(r) * 4 + on(gr) * 2 + on(b)
      ];
    };
    // Each quarter is read at its centre, far from the seams where compression mixes colours: at
    // 300 px wide the samples lie at 75 and 225.
    return {
      size: [canvas.width, canvas.height],
      top: [name(0.25, 0.25), name(0.75, 0.25)],
      bottom: [name(0.25, 0.75), name(0.75, 0.75)],
    };
  });
  // Mirrored: blue, red / yellow, green; then a quarter turn clockwise.
  expect(quarters).toEqual({ size: [300, 300], top: ["yellow", "blue"], bottom: ["green", "red"] });

  // The row now holding the picture previews it full screen; a tap on the picture closes the viewer.
  await page.getByTestId(FormTestIds.imageBox).nth(1).tap();
  const viewer = page.getByTestId(PhotoTestIds.viewer);
  await expect(viewer.locator("img")).toBeVisible();
  // The viewer shows a single picture here, and no counter goes with it.
  await expect(page.getByTestId(PhotoTestIds.counter)).toHaveCount(0);
  await page.getByTestId(PhotoTestIds.pager).tap();
  await expect(viewer).toHaveCount(0);
});
