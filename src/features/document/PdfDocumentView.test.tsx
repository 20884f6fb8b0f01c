import { render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { DocumentPageController } from "./DocumentPageController";
import { PdfDocumentView } from "./PdfDocumentView";

const getDocument = vi.fn(() => ({ promise: new Promise(() => {}), destroy: vi.fn() }));
vi.mock("./loadPdfLibrary", () => ({
  loadPdfLibrary: async () => ({
    pdfjs: { getDocument },
    viewerLib: {
      EventBus: class {},
      PDFLinkService: class {
        setViewer() {}
      },
      PDFFindController: class {},
      PDFViewer: class {},
    },
  }),
}));

describe("PdfDocumentView", () => {
  it("opens no document for a page left while the file was being read", async () => {
    let readFile = (_: ArrayBuffer) => {};
    const file = new Blob();
    vi.spyOn(file, "arrayBuffer").mockReturnValue(new Promise((resolve) => (readFile = resolve)));
    const c = { attachViewer: vi.fn() } as unknown as DocumentPageController;
    const view = render(<PdfDocumentView c={c} file={file} />);
    await vi.waitFor(() => expect(file.arrayBuffer).toHaveBeenCalled());
    view.unmount();
    readFile(new ArrayBuffer(0));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(getDocument).not.toHaveBeenCalled();
  });
});
