/**
 * Loads the PDF library and its viewer, which reads the library from the global scope when it
 * loads. The parser runs in one worker, built into the app's own scripts.
 */
export async function loadPdfLibrary() {
  const pdfjs = await import("pdfjs-dist");
  pdfjs.GlobalWorkerOptions.workerPort ??= new Worker(
    new URL("pdfjs-dist/build/pdf.worker.min.mjs", import.meta.url),
    { type: "module" },
  );
  Reflect.set(globalThis, "pdfjsLib", pdfjs);
  const viewerLib = await import("pdfjs-dist/web/pdf_viewer.mjs");
  return { pdfjs, viewerLib };
}
