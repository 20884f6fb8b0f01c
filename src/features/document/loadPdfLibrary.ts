import workerUrl from "pdfjs-dist/build/pdf.worker.min.mjs?url";

/**
 * Loads the PDF library and its viewer, which reads the library from the global scope when it
 * loads; the parser runs in its worker, from the app's own origin.
 */
export async function loadPdfLibrary() {
  const pdfjs = await import("pdfjs-dist");
  pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
  Reflect.set(globalThis, "pdfjsLib", pdfjs);
  const viewerLib = await import("pdfjs-dist/web/pdf_viewer.mjs");
  return { pdfjs, viewerLib };
}
