import "pdfjs-dist/web/pdf_viewer.css";
import { useEffect, useRef } from "react";
import { logger } from "@/lib/log/logger";
import { type DragPoint, useDrag } from "@/widgets/gesture/dragGesture";
import type { DocumentPageController } from "./DocumentPageController";
import { loadPdfLibrary } from "./loadPdfLibrary";

/** The viewer's find states (found 0, wrapped 2): nothing found, still searching. */
const FIND_NOT_FOUND = 1;
const FIND_PENDING = 3;

/** The PDF viewer over the downloaded manual: pages, their text layer, links and search highlights. */
export function PdfDocumentView({ c, file }: { c: DocumentPageController; file: Blob }) {
  const container = useRef<HTMLDivElement | null>(null);
  // A sideways swipe turns the page; the viewer scrolls a page itself.
  const swipe = useRef<{ from: DragPoint; to: DragPoint } | null>(null);
  useDrag(container, {
    onStart: (p) => {
      swipe.current = { from: p, to: p };
      return true;
    },
    onMove: (p, claim) => {
      const drag = swipe.current;
      if (!drag) return;
      drag.to = p;
      // A sideways move is the swipe's, not the browser's (whose overscroll would go back).
      if (Math.abs(p.x - drag.from.x) > Math.abs(p.y - drag.from.y)) claim();
    },
    onEnd: () => {
      const drag = swipe.current;
      swipe.current = null;
      const width = container.current?.clientWidth ?? 0;
      if (drag) c.swipe(drag.to.x - drag.from.x, drag.to.y - drag.from.y, width);
    },
  });
  useEffect(() => {
    let isDisposed = false;
    const teardown: (() => void)[] = [];
    void (async () => {
      const { pdfjs, viewerLib } = await loadPdfLibrary();
      const element = container.current;
      if (isDisposed || element == null) return;
      const eventBus = new viewerLib.EventBus();
      const linkService = new viewerLib.PDFLinkService({ eventBus });
      const findController = new viewerLib.PDFFindController({ eventBus, linkService });
      const viewer = new viewerLib.PDFViewer({ container: element, eventBus, linkService, findController });
      linkService.setViewer(viewer);
      const data = new Uint8Array(await file.arrayBuffer());
      if (isDisposed) return;
      const task = pdfjs.getDocument({ data, isEvalSupported: false });
      teardown.push(() => void task.destroy());
      const doc = await task.promise;
      if (isDisposed) return;
      eventBus.on("pagesinit", () => {
        viewer.currentScaleValue = "page-width";
        viewer.scrollMode = c.isSinglePage ? viewerLib.ScrollMode.PAGE : viewerLib.ScrollMode.VERTICAL;
        c.handleDocumentLoaded(doc.numPages);
      });
      eventBus.on("pagechanging", (e: { pageNumber: number }) => c.handlePageChanged(e.pageNumber));
      const report = (e: { state?: number; matchesCount?: { current: number; total: number } }) => {
        const count = e.matchesCount ?? { current: 0, total: 0 };
        const isRunning = e.state === undefined ? (c.search?.isRunning ?? false) : e.state === FIND_PENDING;
        c.updateSearch({ isRunning, isNotFound: e.state === FIND_NOT_FOUND, ...count });
      };
      eventBus.on("updatefindcontrolstate", report);
      eventBus.on("updatefindmatchescount", report);
      viewer.setDocument(doc);
      linkService.setDocument(doc);
      const find = (query: string, previous?: boolean) =>
        eventBus.dispatch("find", {
          source: null,
          type: previous === undefined ? "" : "again",
          query,
          caseSensitive: false,
          entireWord: false,
          highlightAll: true,
          findPrevious: previous === true,
          matchDiacritics: false,
        });
      c.attachViewer({
        goToPage: (page) => {
          viewer.currentPageNumber = page;
        },
        find,
        clearFind: () => eventBus.dispatch("findbarclose", { source: null }),
        setSinglePage: (isSingle) => {
          viewer.scrollMode = isSingle ? viewerLib.ScrollMode.PAGE : viewerLib.ScrollMode.VERTICAL;
        },
      });
    })().catch((e: unknown) => logger.warn("manual: the viewer could not open the file", String(e)));
    return () => {
      isDisposed = true;
      c.attachViewer(null);
      for (const undo of teardown) undo();
    };
  }, [c, file]);
  return (
    <div ref={container} style={{ position: "absolute", inset: 0, overflow: "auto", background: "#525659" }}>
      <div className="pdfViewer" />
    </div>
  );
}
