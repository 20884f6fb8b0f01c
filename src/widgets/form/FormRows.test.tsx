import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { DialogManager } from "@/core/ui/DialogManager";
import { OverlayHost } from "@/core/ui/OverlayHost";
import { overlayLayer } from "@/core/ui/OverlayLayer";
import { Toast } from "@/core/ui/Toast";
import {
  BrowserImagePicker,
  type ImagePicker,
  imagePicker,
  type PickedFile,
} from "@/platform/files/ImagePicker";
import { SHEET_ENTER_MS } from "@/widgets/sheet/SheetAnimation";
import { FormRowNavigation } from "./FormRowNavigation";
import { FormTestIds } from "./FormTestIds";
import { freshImageUrl, ImageSelectorFormItem } from "./ImageSelectorFormItem";
import { CAMERA_DENIED_TEXT, pickFromGallery, takePhoto } from "./ImageSourceFlow";
import { TextSelectorButtonFormItem } from "./TextSelectorButtonFormItem";
import { TextSwitcherFormItem } from "./TextSwitcherFormItem";
import { TextSwitcherState } from "./TextSwitcherState";

let showText: MockInstance<typeof Toast.showText>;
beforeEach(() => {
  showText = vi.spyOn(Toast, "showText").mockReturnValue(() => {});
  vi.spyOn(Toast, "showLoading").mockReturnValue(() => {});
});

const picture: PickedFile = { path: "blob:photo", name: "photo.jpg" };
const pickerGiving = (answer: () => Promise<PickedFile | null>): ImagePicker => ({
  pickImage: answer,
  pickImages: async () => [],
  readFile: async () => new Blob(),
  release: () => {},
});

describe("picture sources", () => {
  it.each([
    ["a taken picture closes the sheet with it", takePhoto, async () => picture, [[picture]]],
    ["cancelling the camera closes the sheet", takePhoto, async () => null, [[null]]],
    ["a picked picture closes the sheet with it", pickFromGallery, async () => picture, [[picture]]],
    ["cancelling the gallery keeps the sheet open", pickFromGallery, async () => null, []],
    [
      "a failing gallery keeps the sheet open",
      pickFromGallery,
      async () => {
        throw new Error("denied");
      },
      [],
    ],
  ])("%s", async (_, action, answer, closes) => {
    const sheet = { close: vi.fn() };
    await action(sheet, pickerGiving(answer));
    expect(sheet.close.mock.calls).toEqual(closes);
  });

  it("a failing camera asks for the permission and closes the sheet without a picture", async () => {
    const sheet = { close: vi.fn() };
    const closeLoading = vi.spyOn(Toast, "closeAllLoading");
    await takePhoto(
      sheet,
      pickerGiving(async () => {
        throw new Error("denied");
      }),
    );
    expect(showText).toHaveBeenCalledWith(CAMERA_DENIED_TEXT);
    expect(sheet.close).toHaveBeenCalledWith(null);
    expect(closeLoading).toHaveBeenCalled();
  });
});

describe("ImageSelectorFormItem", () => {
  it.each([
    ["https://oss/a.jpg", /^https:\/\/oss\/a\.jpg\?\d{1,4}$/],
    ["https://oss/a.jpg?Expires=1&Signature=x", /^https:\/\/oss\/a\.jpg\?Expires=1&Signature=x&\d{1,4}$/],
    ["blob:http://app/4f1c", /^blob:http:\/\/app\/4f1c$/],
  ])("draws %s with a fresh number so a replaced picture is fetched again", (url, shape) => {
    expect(freshImageUrl(url)).toMatch(shape);
  });

  it("a disabled row ignores taps on the box but still offers the delete badge", async () => {
    const preview = vi.spyOn(FormRowNavigation, "previewImage").mockImplementation(() => {});
    const confirm = vi.spyOn(DialogManager, "confirmThen").mockResolvedValue(false);
    render(
      <ImageSelectorFormItem
        title="图片"
        enable={false}
        showDelete
        imageUrl="https://oss/a.jpg"
        onSelected={vi.fn()}
        onDelete={vi.fn()}
      />,
    );
    await userEvent.click(screen.getByTestId(FormTestIds.imageBox));
    expect(preview).not.toHaveBeenCalled();
    await userEvent.click(screen.getByTestId(FormTestIds.imageDelete));
    expect(confirm.mock.calls[0][0]).toMatchObject({ warning: "是否删除图片", confirm: "删除" });
  });

  it("previews the picture without its number and deletes it once confirmed", async () => {
    const preview = vi.spyOn(FormRowNavigation, "previewImage").mockImplementation(() => {});
    const onDelete = vi.fn();
    vi.spyOn(DialogManager, "confirmThen").mockImplementation(async (_texts, act) => {
      act();
      return true;
    });
    render(
      <ImageSelectorFormItem
        title="图片"
        showDelete
        imageUrl="https://oss/a.jpg"
        onSelected={vi.fn()}
        onDelete={onDelete}
      />,
    );
    await userEvent.click(screen.getByTestId(FormTestIds.imageBox));
    expect(preview).toHaveBeenCalledWith("https://oss/a.jpg");
    await userEvent.click(screen.getByTestId(FormTestIds.imageDelete));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});

describe("choosing a new picture", () => {
  function renderEmptyRow(onSelected: (bytes: Uint8Array) => void, release: (path: string) => void) {
    imagePicker.set({ ...pickerGiving(async () => picture), release });
    render(
      <>
        <ImageSelectorFormItem title="图片" showDelete={false} onSelected={onSelected} onDelete={vi.fn()} />
        <OverlayHost />
      </>,
    );
  }
  afterEach(() => {
    imagePicker.set(new BrowserImagePicker());
    overlayLayer.removeGroup("sheet");
  });

  it.each([
    ["the edited bytes reach the form", new Uint8Array([1, 2, 3]), [[new Uint8Array([1, 2, 3])]]],
    ["an editor giving nothing leaves the row as it was", null, []],
  ])("%s, and the picked file is let go", async (_, edited, selections) => {
    const onSelected = vi.fn();
    const release = vi.fn();
    const edit = vi.spyOn(FormRowNavigation, "editImage").mockResolvedValue(edited);
    renderEmptyRow(onSelected, release);
    await userEvent.click(screen.getByTestId(FormTestIds.imageBox));
    const gallery = await screen.findByTestId(FormTestIds.sourceGallery);
    // A tap on a sheet still sliding in counts as a drag that lets it go.
    await new Promise((done) => setTimeout(done, SHEET_ENTER_MS + 100));
    await userEvent.click(gallery);
    await waitFor(() => expect(release).toHaveBeenCalledWith(picture.path));
    expect(edit).toHaveBeenCalledWith(picture.path);
    expect(onSelected.mock.calls).toEqual(selections);
  });
});

describe("TextSwitcherState", () => {
  it.each([
    ["two options: the chosen chip switches to the other", ["男", "女"], 0, ["男", "男", "女"], [1, 0, 1]],
    ["the last option wraps to the first", ["A", "B", "C"], 2, ["C"], [0]],
    ["the same caption twice: the second chooses the first", ["A", "A", "B"], 2, ["A"], [0]],
  ])("%s", (_, options, start, taps, chosen) => {
    const state = new TextSwitcherState(start);
    expect(taps.map((caption) => state.tap(options, caption))).toEqual(chosen);
  });
});

describe("TextSwitcherFormItem", () => {
  it("shows the first option for a negative index and reports nothing until a tap", async () => {
    const changed = vi.fn();
    render(
      <TextSwitcherFormItem title="类型" options={["堂食", "外卖"]} selectedIndex={-1} onChanged={changed}>
        {[<span key="a">堂食设置</span>, <span key="b">外卖设置</span>]}
      </TextSwitcherFormItem>,
    );
    expect(screen.getByTestId(FormTestIds.switcherChip(0)).dataset.chosen).toBe("true");
    expect(screen.getByTestId(FormTestIds.switcherChild).textContent).toBe("堂食设置");
    expect(changed).not.toHaveBeenCalled();
    await userEvent.click(screen.getByTestId(FormTestIds.switcherChip(1)));
    expect(changed).toHaveBeenCalledWith(1);
    expect(screen.getByTestId(FormTestIds.switcherChild).textContent).toBe("外卖设置");
  });

  it("a disabled switch ignores taps", async () => {
    const changed = vi.fn();
    render(
      <TextSwitcherFormItem
        title="类型"
        options={["是", "否"]}
        selectedIndex={1}
        enable={false}
        onChanged={changed}
      />,
    );
    await userEvent.click(screen.getByTestId(FormTestIds.switcherChip(0)));
    expect(changed).not.toHaveBeenCalled();
    expect(screen.getByTestId(FormTestIds.switcherChip(1)).dataset.chosen).toBe("true");
  });
});

describe("TextSelectorButtonFormItem", () => {
  it("shows an empty text without value and hint, and a disabled button without an action", () => {
    render(<TextSelectorButtonFormItem title="卡号" buttonText="读卡" showClear={false} onClear={vi.fn()} />);
    expect(screen.getByTestId(FormTestIds.selectorValue).textContent).toBe("");
    expect(screen.getByTestId<HTMLButtonElement>(FormTestIds.selectorButton).disabled).toBe(true);
  });

  it("shows the value before the hint and clears through the clear button", async () => {
    const onClear = vi.fn();
    render(
      <TextSelectorButtonFormItem
        title="卡号"
        value="A001"
        hint="请读卡"
        buttonText="读卡"
        showClear
        onClear={onClear}
        onClick={vi.fn()}
      />,
    );
    expect(screen.getByTestId(FormTestIds.selectorValue).textContent).toBe("A001");
    await userEvent.click(screen.getByTestId(FormTestIds.selectorClear));
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});
