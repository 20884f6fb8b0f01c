import { Button, ProgressBar } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { Routers } from "@/core/router/Routers";
import { DownloadService } from "@/core/services/download/DownloadService";
import { afterNextPaint } from "@/core/ui/afterNextPaint";
import { GetXView } from "@/core/ui/GetXView";
import { lazyView } from "@/core/ui/lazyView";
import { h, sp, w } from "@/lib/screen/SizeExtension";
import { CentredLayer } from "@/widgets/page/CentredLayer";
import { SheetScaffold } from "@/widgets/page/SheetScaffold";
import { AppColors } from "@/widgets/style/AppColors";
import { DocumentPageController } from "./DocumentPageController";
import { DocumentTestIds as Ids } from "./DocumentTestIds";
import { DocumentToolbar } from "./DocumentToolbar";

// The PDF library comes with the viewer, only when a manual is shown.
const pdfView = lazyView(() => import("./PdfDocumentView").then((m) => m.PdfDocumentView));

const Progress = observer(function Progress({ c }: { c: DocumentPageController }) {
  return (
    <CentredLayer testId={Ids.progress}>
      <span style={{ fontSize: sp(15), color: AppColors.darkText }}>{c.progressText}</span>
      <div style={{ height: h(4) }} />
      <ProgressBar
        percent={c.progress * 100}
        style={
          { width: w(156), "--track-width": `${h(8)}px`, "--fill-color": AppColors.linkBlue } as CSSProperties
        }
      />
    </CentredLayer>
  );
});

const Failed = observer(function Failed({ c }: { c: DocumentPageController }) {
  return (
    <CentredLayer testId={Ids.failed} gap={16}>
      <span style={{ fontSize: sp(15), color: AppColors.grey700 }}>操作手册下载失败</span>
      <Button
        data-testid={Ids.retry}
        color="primary"
        fill="outline"
        style={{ minHeight: 44 }}
        onClick={() => void c.load()}
      >
        点击重试
      </Button>
    </CentredLayer>
  );
});

const Body = observer(function Body({ c }: { c: DocumentPageController }) {
  return (
    <div
      data-testid={Ids.page}
      data-loaded={String(c.isLoaded)}
      data-page={c.pageNumber}
      style={{ position: "absolute", inset: 0, background: AppColors.grey100 }}
    >
      {c.file && !c.isLoading && (
        <div style={{ position: "absolute", inset: 0, top: h(56) }}>
          {pdfView.render({ c, file: c.file })}
        </div>
      )}
      {c.isLoading && <Progress c={c} />}
      {c.isFailed && !c.isLoading && <Failed c={c} />}
      {c.isLoaded && (
        <div style={{ position: "absolute", left: 0, right: 0, top: 0 }}>
          <DocumentToolbar c={c} />
        </div>
      )}
    </div>
  );
});

/** The back office's operation manual: downloaded once into the file cache, then read here. */
export function DocumentPage() {
  return (
    <GetXView
      type={DocumentPageController}
      init={(signal) =>
        new DocumentPageController(signal, {
          downloads: DownloadService.instance,
          close: () => Routers.pop(),
          afterFirstFrame: afterNextPaint,
        })
      }
    >
      {(c) => (
        <SheetScaffold>
          <Body c={c} />
        </SheetScaffold>
      )}
    </GetXView>
  );
}
