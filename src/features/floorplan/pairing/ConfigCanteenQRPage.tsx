/*
 * Lets the user give a device's address either by scanning its code or by typing the last two
 * parts of it. The page state is created once by GetXView and handed down as c; the components
 * keep no state of their own, showing its values and sending typing, submits and camera switches
 * back to its methods. The observer components redraw when the values they read change. The typed
 * row stays on screen whether the camera is on or off.
 */
import { RightOutline, ScanCodeOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { GetXView } from "@/core/ui/GetXView";
import { QrScanScreen, ScanBar, scanAreaSize } from "@/features/scan/QrScanScreen";
import { h, r, sp } from "@/lib/screen/SizeExtension";
import { FloorPlanTestIds as Ids } from "../FloorPlanTestIds";
import { ConfigCanteenQRPageState } from "./ConfigCanteenQRPageState";
import { TYPED_PREFIX } from "./TypedAddress";

type Props = { c: ConfigCanteenQRPageState };

/**
 * Shared by both address fields. The constant assertion keeps values such as "border-box" and
 * "center" as literal types, which the style prop needs; as plain strings they would not
 * type-check.
 */
const field = {
  width: r(64),
  height: 44,
  boxSizing: "border-box",
  border: "1px solid rgba(255, 255, 255, 0.35)",
  borderRadius: r(8),
  background: "rgba(255, 255, 255, 0.12)",
  color: "#fff",
  fontSize: sp(18),
  textAlign: "center",
  outline: "none",
} as const;
const text = { color: "#fff", fontSize: sp(18), fontWeight: 600 } as const;
const note = { color: "rgba(255, 255, 255, 0.55)", fontSize: sp(12) } as const;
/** A typed address pairs the cell without a device id. */
export const TYPED_NOTE = "手动输入只记录地址，推送菜品需扫码配对";

/** One address part: a short numeric field whose hint is the kept part. */
function OctetField(p: {
  testId: string;
  label: string;
  value: string;
  hint: string;
  /**
   * Gets the raw text of each edit. The field limits typing to three characters but checks neither
   * digits nor range, so 999 is passed on as it is.
   */
  onChange: (text: string) => void;
  /**
   * Given for the last part only: the keyboard's key then reads "go" and Enter submits like the
   * arrow button. Without it the key reads "next" and Enter calls nothing.
   */
  onEnter?: () => void;
}) {
  return (
    <input
      data-testid={p.testId}
      aria-label={p.label}
      inputMode="numeric"
      enterKeyHint={p.onEnter ? "go" : "next"}
      maxLength={3}
      value={p.value}
      placeholder={p.hint}
      onChange={(e) => p.onChange(e.target.value)}
      onKeyDown={(e) => e.key === "Enter" && p.onEnter?.()}
      style={field}
    />
  );
}

/** The typed address row: 192.168.<third>.<fourth> and the arrow. */
const TypedEntry = observer(function TypedEntry({ c }: Props) {
  // The row starts half a scan area plus h(150) above the page's middle, so it moves up as the
  // scan area grows: sizes of 240 and 150 would give 50% - 270px. The note below takes the full
  // width and so wraps onto its own line.
  const top = `calc(50% - ${scanAreaSize() / 2 + h(150)}px)`;
  return (
    <div
      style={{
        position: "absolute",
        top,
        left: 0,
        right: 0,
        zIndex: 3,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flexWrap: "wrap",
        gap: r(6),
      }}
    >
      <span style={text}>{TYPED_PREFIX}</span>
      <OctetField
        testId={Ids.thirdOctet}
        label="地址第三段"
        value={c.thirdText}
        hint={c.thirdHint}
        onChange={(t) => c.typeThird(t)}
      />
      <span style={text}>.</span>
      <OctetField
        testId={Ids.fourthOctet}
        label="地址第四段"
        value={c.fourthText}
        hint={c.fourthHint}
        onChange={(t) => c.typeFourth(t)}
        onEnter={() => c.submitTyped()}
      />
      <button
        type="button"
        data-testid={Ids.typedGo}
        aria-label="使用此地址"
        className="scan-icon-button"
        onClick={() => c.submitTyped()}
        style={{ background: "#1d78e8", color: "#fff", marginLeft: r(4) }}
      >
        <RightOutline fontSize={22} />
      </button>
      {/* What the dish push can do with such a pair: it names a device by the id only a code carries. */}
      <div data-testid={Ids.typedNote} style={{ flexBasis: "100%", textAlign: "center", ...note }}>
        {TYPED_NOTE}
      </div>
    </div>
  );
});

/**
 * The label names what a tap will do, while the pressed state and the colour tell whether the
 * camera is on now.
 */
const CameraToggle = observer(function CameraToggle({ c }: Props) {
  return (
    <button
      type="button"
      data-testid={Ids.cameraToggle}
      aria-label={c.isCameraOn ? "关闭相机" : "打开相机扫码"}
      aria-pressed={c.isCameraOn}
      className="scan-icon-button"
      onClick={() => c.toggleCamera()}
      style={{ color: c.isCameraOn ? "#4fc3f7" : "#fff" }}
    >
      <ScanCodeOutline fontSize={24} />
    </button>
  );
});

const ScanView = observer(function ScanView({ c }: Props) {
  // Decides between the scanner and the plain bar with its hint. Both carry the toggle, so the
  // camera can be switched either way.
  const camera = c.camera;
  return (
    <div
      data-testid={Ids.pairScanPage}
      data-camera={String(c.isCameraOn)}
      className="scan-page"
      style={{ background: "#000" }}
    >
      {camera ? (
        <QrScanScreen page={camera} prompt="请对准取餐机的二维码" barAction={<CameraToggle c={c} />} />
      ) : (
        <>
          <ScanBar action={<CameraToggle c={c} />} />
          <div
            style={{
              position: "absolute",
              top: "50%",
              left: 0,
              right: 0,
              textAlign: "center",
              color: "rgba(255, 255, 255, 0.55)",
              fontSize: sp(14),
            }}
          >
            输入设备的IP地址，或点右上角图标扫码
          </div>
        </>
      )}
      <TypedEntry c={c} />
    </div>
  );
});

/** The pairing page's scanner: a device's code through the camera, or its typed address. */
export function ConfigCanteenQRPage() {
  return (
    <GetXView type={ConfigCanteenQRPageState} init={(signal) => new ConfigCanteenQRPageState(signal)}>
      {(c) => <ScanView c={c} />}
    </GetXView>
  );
}
