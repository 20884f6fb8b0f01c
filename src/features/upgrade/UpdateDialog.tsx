import { Button } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { h, sp, w } from "@/lib/screen/SizeExtension";
import { DialogFrame } from "@/widgets/dialog/DialogFrame";
import type { UpdateDialogController } from "./UpdateDialogController";
import { UpgradeTestIds as Ids } from "./UpgradeTestIds";
import "./UpdateDialog.css";

const ORANGE = "#FF8A00";
const NOTES_COLOR = "#4A6572";
const DIALOG_WIDTH = 320;

const button: CSSProperties = { width: w(127), minHeight: 44, fontWeight: 600, fontSize: sp(14) };

function Buttons({ c }: { c: UpdateDialogController }) {
  if (c.isDownloadForm) {
    return (
      <Button
        data-testid={Ids.cancel}
        fill="outline"
        style={button}
        disabled={c.isInstalling}
        onClick={() => c.cancelDownload()}
      >
        {c.isInstalling ? "正在安装..." : "取消下载"}
      </Button>
    );
  }
  return (
    <>
      <Button data-testid={Ids.left} fill="outline" style={button} onClick={() => c.handleLeft()}>
        {c.leftText}
      </Button>
      <Button
        data-testid={Ids.upgradeNow}
        color="primary"
        style={{ ...button, marginLeft: w(13) }}
        onClick={() => void c.upgradeNow()}
      >
        立即升级
      </Button>
    </>
  );
}

/** An available update over a dimmed screen: notes, progress and the way forward. */
export const UpdateDialog = observer(function UpdateDialog({ c }: { c: UpdateDialogController }) {
  const isDownloading = c.isDownloadForm;
  return (
    <DialogFrame
      zIndex={2900}
      barrierAnimation="upgrade-dialog-in 200ms ease-out"
      data-testid={Ids.dialog}
      data-forced={c.isForced}
      data-state={isDownloading ? (c.isInstalling ? "installing" : "downloading") : "buttons"}
      role="dialog"
      aria-modal="true"
      width={w(DIALOG_WIDTH)}
      style={{
        minHeight: h(300),
        borderRadius: 8,
        display: "flex",
        flexDirection: "column",
        overflow: "hidden",
      }}
    >
      <div style={{ padding: `${h(20)}px ${w(20)}px ${h(8)}px`, fontSize: sp(16), fontWeight: 700 }}>
        有新版本可以更新哦～
      </div>
      <div
        data-testid={Ids.progress}
        style={{ position: "relative", height: h(24), borderBottom: "0.5px solid #e5e5e5" }}
      >
        {isDownloading && (
          <>
            <div
              style={{
                position: "absolute",
                left: 0,
                bottom: 0,
                height: h(4),
                width: c.progress * w(DIALOG_WIDTH),
                background: ORANGE,
              }}
            />
            <span
              data-testid={Ids.percent}
              style={{ position: "absolute", right: 0, top: 0, color: "#999", fontSize: sp(12) }}
            >
              {c.percentText}
            </span>
          </>
        )}
      </div>
      <div data-testid={Ids.notes} style={{ flex: 1, padding: `${h(12)}px ${w(20)}px`, overflowY: "auto" }}>
        <div style={{ fontSize: sp(16) }}>{c.notesHeading}</div>
        <div
          style={{
            marginTop: 12,
            color: NOTES_COLOR,
            fontSize: sp(16),
            lineHeight: 1.5,
            whiteSpace: "pre-wrap",
            maxHeight: h(360),
          }}
        >
          {c.info.content ?? ""}
        </div>
      </div>
      <div style={{ display: "flex", justifyContent: "center", padding: `${h(8)}px ${w(20)}px ${h(20)}px` }}>
        <Buttons c={c} />
      </div>
    </DialogFrame>
  );
});
