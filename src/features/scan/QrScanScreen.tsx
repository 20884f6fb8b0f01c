import { Button } from "antd-mobile";
import { CameraOutline, LeftOutline, LoopOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useCallback } from "react";
import { Routers } from "@/core/router/Routers";
import { r, screen, sp } from "@/lib/screen/SizeExtension";
import type { QrScanPageController, ScanStatus } from "./QrScanPageController";
import { ScanTestIds } from "./ScanTestIds";
import "./scan.css";

/** Screens narrower or lower than this (in pixels) get the small cut-out. */
const SMALL_SCREEN = 400;
const ICON_SIZE = 24;
const CORNER_WIDTH = 3;

/** The cut-out's side: small on a small screen. */
export function scanAreaSize(): number {
  return screen.screenWidth < SMALL_SCREEN || screen.screenHeight < SMALL_SCREEN ? r(160) : r(320);
}

/** What the page says when the camera does not start, and whether trying again can help. */
const FAILURE_TEXTS: Record<
  Exclude<ScanStatus, "starting" | "scanning">,
  { title: string; detail: string }
> = {
  denied: {
    title: "未获得相机权限",
    detail: "扫码需要使用相机。请在浏览器的网站设置或系统设置中允许本应用使用相机，然后点击重试。",
  },
  unavailable: {
    title: "无法打开相机",
    detail: "未找到可用的相机，或相机正被其他应用使用。请关闭其他使用相机的应用后重试。",
  },
  unsupported: {
    title: "当前环境不支持相机",
    detail: "请在手机浏览器中通过 HTTPS 地址打开应用后再扫码。",
  },
  failed: { title: "相机启动失败", detail: "请稍后重试。" },
};

function TorchIcon({ isOn }: { isOn: boolean }) {
  return (
    <svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M7 2h10v4l-2 3v12a1 1 0 0 1-1 1h-4a1 1 0 0 1-1-1V9L7 6z"
        fill={isOn ? "currentColor" : "none"}
        stroke="currentColor"
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
      {isOn ? (
        <path d="M12 12v3" stroke="#000" strokeWidth="1.6" strokeLinecap="round" />
      ) : (
        <path d="M4 3l16 18" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
      )}
    </svg>
  );
}

function Corners({ side }: { side: number }) {
  const corner = (style: CSSProperties) => <span className="scan-corner" style={style} />;
  const edge = `${CORNER_WIDTH}px`;
  return (
    <>
      {corner({ top: 0, left: 0, borderTopWidth: edge, borderLeftWidth: edge, borderTopLeftRadius: 10 })}
      {corner({ top: 0, right: 0, borderTopWidth: edge, borderRightWidth: edge, borderTopRightRadius: 10 })}
      {corner({
        bottom: 0,
        left: 0,
        borderBottomWidth: edge,
        borderLeftWidth: edge,
        borderBottomLeftRadius: 10,
      })}
      {corner({
        bottom: 0,
        right: 0,
        borderBottomWidth: edge,
        borderRightWidth: edge,
        borderBottomRightRadius: 10,
      })}
      <span className="scan-line" style={{ "--scan-travel": `${side - 10}px` } as CSSProperties} />
    </>
  );
}

const Failure = observer(function Failure({ page }: { page: QrScanPageController }) {
  if (page.status === "starting" || page.status === "scanning") return null;
  const texts = FAILURE_TEXTS[page.status];
  return (
    <div className="scan-failure" data-testid={ScanTestIds.failure} data-failure={page.status}>
      <CameraOutline fontSize={r(56)} color="rgba(255,255,255,0.6)" />
      <div style={{ fontSize: sp(18), fontWeight: 600 }}>{texts.title}</div>
      <div style={{ fontSize: sp(14), lineHeight: 1.6, color: "rgba(255,255,255,0.75)" }}>{texts.detail}</div>
      <Button
        color="primary"
        shape="rounded"
        data-testid={ScanTestIds.retry}
        style={{ minWidth: r(140), minHeight: 44, marginTop: 8 }}
        onClick={() => page.retry()}
      >
        重试
      </Button>
    </div>
  );
});

const Controls = observer(function Controls({ page }: { page: QrScanPageController }) {
  if (page.status !== "scanning" || (!page.hasTorch && !page.canSwitch)) return null;
  return (
    <div style={{ display: "flex", gap: 48, marginTop: 48 }}>
      {page.hasTorch && (
        <button
          type="button"
          className="scan-icon-button"
          aria-label={page.isTorchOn ? "关闭手电筒" : "打开手电筒"}
          aria-pressed={page.isTorchOn}
          data-testid={ScanTestIds.torch}
          onClick={() => void page.toggleTorch()}
        >
          <TorchIcon isOn={page.isTorchOn} />
        </button>
      )}
      {page.canSwitch && (
        <button
          type="button"
          className="scan-icon-button"
          aria-label="切换摄像头"
          data-testid={ScanTestIds.switchCamera}
          onClick={() => page.switchCamera()}
        >
          <LoopOutline fontSize={ICON_SIZE} />
        </button>
      )}
    </div>
  );
});

/** The camera pages' transparent bar: back at the left, a page's own action at the right. */
export function ScanBar({ action }: { action?: ReactNode }) {
  return (
    <div className="scan-bar">
      <button type="button" className="scan-icon-button" aria-label="返回" onClick={() => Routers.back()}>
        <LeftOutline fontSize={22} color="#fff" />
      </button>
      {action && <div style={{ marginLeft: "auto" }}>{action}</div>}
    </div>
  );
}

/** The full-screen camera with its cut-out, an optional prompt, and the torch and camera switch. */
export const QrScanScreen = observer(function QrScanScreen({
  page,
  prompt,
  barAction,
}: {
  page: QrScanPageController;
  prompt?: string;
  barAction?: ReactNode;
}) {
  const side = scanAreaSize();
  const attach = useCallback((video: HTMLVideoElement | null) => video && page.attach(video), [page]);
  return (
    <div className="scan-page" data-testid={ScanTestIds.page} data-status={page.status}>
      <video
        ref={attach}
        className="scan-video"
        data-testid={ScanTestIds.video}
        muted
        playsInline
        style={{ transform: page.facing === "user" ? "scaleX(-1)" : undefined }}
      />
      <div className="scan-overlay">
        {prompt && (
          <div className="scan-prompt" data-testid={ScanTestIds.prompt} style={{ fontSize: sp(14) }}>
            {prompt}
          </div>
        )}
        <div style={{ height: 16 }} />
        <div className="scan-cutout" style={{ width: side, height: side }}>
          {page.status === "scanning" && <Corners side={side} />}
        </div>
        <Controls page={page} />
      </div>
      <Failure page={page} />
      <ScanBar action={barAction} />
    </div>
  );
});
