import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserImagePicker } from "./ImagePicker";

/** Answers the chooser the picker opens with `files` (none: the user cancels). */
function chooseOnClick(files: File[] | null) {
  const opened: HTMLInputElement[] = [];
  vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(function (this: HTMLInputElement) {
    opened.push(this);
    queueMicrotask(() => {
      if (!files) {
        this.dispatchEvent(new Event("cancel"));
        return;
      }
      Object.defineProperty(this, "files", { value: files });
      this.dispatchEvent(new Event("change"));
    });
  });
  return opened;
}

const file = (name: string) => new File(["x"], name, { type: "image/jpeg" });

describe("the browser's picture chooser", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [
      "several pictures, cut to the limit",
      2,
      [file("a.jpg"), file("b.jpg"), file("c.jpg")],
      ["a.jpg", "b.jpg"],
      true,
    ],
    ["one picture at a limit of one", 1, [file("a.jpg")], ["a.jpg"], false],
    ["nothing when the user cancels", 3, null, [], true],
  ])("gives %s", async (_, limit, files, names, isMultiple) => {
    const created = vi.spyOn(URL, "createObjectURL").mockImplementation((f) => `blob:${(f as File).name}`);
    const opened = chooseOnClick(files);
    const picked = await new BrowserImagePicker().pickImages(limit);
    expect(picked).toEqual(names.map((name) => ({ path: `blob:${name}`, name })));
    // Only the files kept get an address, so none is left unreleased.
    expect(created).toHaveBeenCalledTimes(names.length);
    expect(opened[0].accept).toBe("image/*");
    expect(opened[0].multiple).toBe(isMultiple);
    expect(opened[0].isConnected).toBe(false);
  });

  it("opens no chooser when no picture may be picked", async () => {
    const opened = chooseOnClick([file("a.jpg")]);
    expect(await new BrowserImagePicker().pickImages(0)).toEqual([]);
    expect(opened).toHaveLength(0);
  });
});
