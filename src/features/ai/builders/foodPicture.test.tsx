import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ErrorReporter } from "@/core/http/ErrorReporter";
import { DownloadService } from "@/core/services/download/DownloadService";
import { Toast } from "@/core/ui/Toast";
import { photoGallery } from "@/platform/gallery/PhotoGallery";
import { ModelAITextMessage } from "../chat/AIChatMessages";
import { AITestIds } from "../chat/AITestIds";
import { AIMessageBuilderFactory } from "./AIMessageBuilderFactory";
import { imageAddressOf } from "./foodPicture";

const U = "https://pic.example/a.png";

describe("the dish picture's address", () => {
  it.each([
    ["a text", U, U],
    ["a list of texts", [U, "b"], U],
    ["an empty list", [], null],
    ["images holding a map with image_url", { images: [{ image_url: U }] }, U],
    ["images holding a text", { images: [U] }, U],
    ["images holding a number, beside an image_url", { images: [1], image_url: U }, null],
    ["image_url before image and url", { url: "u", image: "i", image_url: U }, U],
    ["url alone", { url: U }, U],
    ["image_urls last", { image_urls: [U] }, U],
    ["a number", 3, null],
  ])("is read from %s", (_, image, address) => {
    expect(imageAddressOf(image)).toBe(address);
  });
});

function answer(content: unknown, type = "assistant") {
  return new ModelAITextMessage({
    id: "m",
    userId: "tavu_ai",
    sequence: 1n,
    displayDatetime: new Date(2024, 4, 1),
    text: "t",
    metadata: { data: { content: typeof content === "string" ? content : JSON.stringify(content) } },
    type,
  });
}

describe("the dish picture card", () => {
  beforeEach(() => vi.restoreAllMocks());

  it("shows the dish's name and the picture of the nested address", () => {
    const card = AIMessageBuilderFactory.buildMessageView(
      answer({ foodName: "番茄牛腩", image: { images: [{ image_url: U }] } }),
    );
    render(<div>{card}</div>);
    expect(screen.getByTestId(AITestIds.pictureCard).textContent).toContain("菜品名称:番茄牛腩");
    expect(screen.getByRole("img").getAttribute("src")).toBe(U);
  });

  it("shows only a workflow's error, without name or download", () => {
    render(
      <div>
        {AIMessageBuilderFactory.buildMessageView(answer({ foodName: "鱼", image: U, error: "生成失败" }))}
      </div>,
    );
    expect(screen.getByTestId(AITestIds.pictureCard).textContent).toBe("生成失败");
    expect(screen.queryByTestId(AITestIds.download)).toBeNull();
  });

  it.each([
    ["a name without a picture", { foodName: "鱼" }],
    ["plain text", "番茄牛腩"],
  ])("leaves %s to the default bubble", (_, content) => {
    expect(AIMessageBuilderFactory.buildMessageView(answer(content))).toBeNull();
  });

  it.each([
    ["saved", true, "保存成功"],
    ["refused by the gallery", false, "保存失败"],
  ])("downloads the picture into the cache and tells when it was %s", async (_, saved, text) => {
    const file = { key: U, url: U, file: new Blob(["x"]), size: 1, storedAt: 0 };
    const getFile = vi.spyOn(DownloadService.instance, "getFile").mockResolvedValue(file);
    const save = vi.fn(async () => saved);
    photoGallery.set({ savePng: vi.fn(), savePicture: save });
    const status = vi.spyOn(Toast, "showStatus").mockImplementation(() => () => {});
    render(<div>{AIMessageBuilderFactory.buildMessageView(answer({ foodName: "鱼", image: U }))}</div>);
    fireEvent.click(screen.getByTestId(AITestIds.download));
    await waitFor(() => expect(status).toHaveBeenCalledWith(text));
    expect(getFile).toHaveBeenCalledWith(U, U);
    expect(save).toHaveBeenCalledWith(file.file, "a.png");
  });

  it("reports a failed download to the error reporter and still says 保存失败", async () => {
    const failure = new Error("download failed");
    vi.spyOn(DownloadService.instance, "getFile").mockRejectedValue(failure);
    const report = vi.spyOn(ErrorReporter, "report").mockImplementation(() => {});
    const status = vi.spyOn(Toast, "showStatus").mockImplementation(() => () => {});
    render(<div>{AIMessageBuilderFactory.buildMessageView(answer({ foodName: "鱼", image: U }))}</div>);
    fireEvent.click(screen.getByTestId(AITestIds.download));
    await waitFor(() => expect(status).toHaveBeenCalledWith("保存失败"));
    expect(report).toHaveBeenCalledWith(failure, { url: U });
  });
});
