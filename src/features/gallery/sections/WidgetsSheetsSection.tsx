import { Button, Space } from "antd-mobile";
import { useState } from "react";
import { Routers } from "@/core/router/Routers";
import { PrimaryScrollView } from "@/widgets/sheet/BottomSheetScrollWrapper";
import { tapProps } from "@/widgets/views/tapProps";
import { ViewsTabs } from "@/widgets/views/ViewsTabs";
import type { GallerySection } from "../GallerySection";

const ROWS = Array.from({ length: 30 }, (_, i) => `第 ${i + 1} 行`);

function SheetContent() {
  return (
    <PrimaryScrollView testId="gallery.sheets.content" style={{ height: "100%", background: "#fff" }}>
      {ROWS.map((row) => (
        <div
          key={row}
          style={{ padding: 14, borderBottom: "1px solid #eee" }}
          {...tapProps(() => Routers.pop(row))}
        >
          {row}
        </div>
      ))}
    </PrimaryScrollView>
  );
}

function Sheets() {
  const [result, setResult] = useState("");
  const show = (open: Promise<unknown>) => void open.then((v) => setResult(`closed: ${String(v)}`));
  return (
    <Space direction="vertical">
      <Space wrap>
        <Button
          data-testid="gallery.sheets.open"
          onClick={() => show(ViewsTabs.showBottomSheetDialog(<SheetContent />, 0.6))}
        >
          可拖动关闭
        </Button>
        <Button
          data-testid="gallery.sheets.openFixed"
          onClick={() =>
            show(
              ViewsTabs.showBottomSheetDialog(<SheetContent />, 0.45, {
                wrapper: false,
                isDismissible: false,
              }),
            )
          }
        >
          不可拖动
        </Button>
        <Button
          data-testid="gallery.sheets.openList"
          onClick={() =>
            show(
              ViewsTabs.showRRectBottomSheetListDialog(
                ROWS.map((row) => (
                  <div key={row} style={{ padding: 14 }} {...tapProps(() => Routers.pop(row))}>
                    {row}
                  </div>
                )),
                () => <div style={{ paddingTop: 12, fontWeight: 700 }}>选择分类</div>,
                48,
              ),
            )
          }
        >
          列表面板
        </Button>
      </Space>
      <div data-testid="gallery.sheets.result">{result}</div>
    </Space>
  );
}

export const section: GallerySection = { name: "WidgetsSheets", title: "底部面板", Component: Sheets };
