import { RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { r, sp } from "@/lib/screen/SizeExtension";
import { showBottomSheetDialog } from "@/widgets/sheet/BottomSheets";
import { useModalSheet } from "@/widgets/sheet/ModalSheetView";
import { Tappable } from "@/widgets/tap/Tappable";
import { FloorPlanTestIds as Ids } from "../FloorPlanTestIds";
import type { VersionInfo } from "../model/ProjectInfo";
import type { DrawCanteenPageController } from "./DrawCanteenPageController";

const HISTORY_HEIGHT = 0.8;

const tag = (text: string, background: string, color: string) => (
  <span style={{ fontSize: sp(11), padding: `1px ${r(6)}px`, borderRadius: r(4), background, color }}>
    {text}
  </span>
);

const VersionRow = observer(function VersionRow({ v, c }: { v: VersionInfo; c: DrawCanteenPageController }) {
  const sheet = useModalSheet();
  const handleOpen = () => {
    if (c.chooseVersion(v)) sheet.close(v.version);
  };
  return (
    <div
      data-testid={Ids.historyRow}
      data-version={v.version}
      style={{
        display: "flex",
        alignItems: "center",
        padding: `${r(12)}px ${r(16)}px`,
        borderBottom: "1px solid #f0f0f0",
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: "flex", alignItems: "center", gap: r(8), fontSize: sp(16), color: "#1f1f1f" }}>
          <span>{v.version}</span>
          {v.version === c.version?.version && tag("当前版本", "#e6f0ff", "#1d78e8")}
          {v.draft && tag("草稿", "#52c41a", "#fff")}
        </div>
        <div style={{ fontSize: sp(13), color: "#8c8c8c", marginTop: r(4) }}>{v.versionDate}</div>
        <div style={{ fontSize: sp(13), color: "#8c8c8c", wordBreak: "break-all" }}>{v.versionMemo}</div>
      </div>
      <Tappable
        testId={Ids.historyOpen}
        onTap={handleOpen}
        style={{ minWidth: 48, minHeight: 48, color: "#1d78e8", fontSize: sp(20) }}
      >
        <RightOutline />
      </Tappable>
    </div>
  );
});

const History = observer(function History({ c }: { c: DrawCanteenPageController }) {
  return (
    <div style={{ background: "#fff", height: "100%", display: "flex", flexDirection: "column" }}>
      <div style={{ textAlign: "center", fontSize: sp(18), fontWeight: 600, padding: `${r(14)}px 0` }}>
        历史版本
      </div>
      <div style={{ flex: 1, overflowY: "auto" }}>
        {c.history.map((v) => (
          <VersionRow key={v.version} v={v} c={c} />
        ))}
      </div>
    </div>
  );
});

/** "历史": the versions newest first; the arrow opens one. */
export function showVersionHistory(c: DrawCanteenPageController): void {
  if (c.canShowHistory()) void showBottomSheetDialog(<History c={c} />, HISTORY_HEIGHT);
}
