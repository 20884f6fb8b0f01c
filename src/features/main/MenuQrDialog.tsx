/*
 * Shows the current canteen's registration link as a QR code and can save that code as a picture.
 * The dialog keeps a ref to the box around the code, and saving reads the drawn SVG back out of
 * it, so the picture comes from what is on screen.
 */
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { Global } from "@/core/session/Global";
import { DialogManager } from "@/core/ui/DialogManager";
import { Toast } from "@/core/ui/Toast";
import { r, screen, sp } from "@/lib/screen/SizeExtension";
import { photoGallery } from "@/platform/gallery/PhotoGallery";
import { DialogFrame } from "@/widgets/dialog/DialogFrame";
import { QrCodeView, svgToPng } from "@/widgets/qr/QrCodeView";
import { memberRegistrationLink } from "./MenuPageController";
import { MenuTestIds } from "./MenuTestIds";

const CAPTURE_RATIO = 4;

/**
 * Two failures are told apart: the first message means no picture could be made, the later one
 * that the gallery did not save it.
 */
async function saveToAlbum(box: HTMLDivElement | null): Promise<void> {
  const svg = box?.querySelector("svg");
  // A failed conversion becomes null, so a missing box, a missing SVG, an error and an empty
  // result all end in the same message.
  const png = svg ? await svgToPng(svg, CAPTURE_RATIO).catch(() => null) : null;
  if (!png || png.length === 0) {
    Toast.showStatus("操作失败");
    return;
  }
  const saved = await photoGallery.get().savePng(png, "member-qr.png");
  Toast.showStatus(saved ? "保存成功" : "保存失败");
}

const QrDialog = observer(function QrDialog({ close }: { close: () => void }) {
  const box = useRef<HTMLDivElement>(null);
  const canteen = Global.canteen;
  // On a 320 px wide screen, if r(500) is larger than that, the dialog is 304 px wide and the code
  // at most 272, leaving 32 px for the padding. Without a canteen the caption is blank and the
  // link has an empty id.
  const width = Math.min(r(500), screen.screenWidth - 16);
  const action = { flex: 1, padding: 14, textAlign: "center" as const, fontSize: sp(16), cursor: "pointer" };
  // As the toolkit's modal dialog: a tap on the dimmed area around the dialog closes it.
  return (
    <DialogFrame
      zIndex={2000}
      barrierTestId={MenuTestIds.qrBarrier}
      onBarrierTap={close}
      data-testid={MenuTestIds.qrDialog}
      width={width}
      style={{ borderRadius: r(12), overflow: "hidden" }}
    >
      <div ref={box} style={{ background: "#fff", padding: r(16), textAlign: "center" }}>
        <QrCodeView
          text={memberRegistrationLink(canteen?.canteenId)}
          caption={canteen?.canteenName ?? ""}
          size={Math.min(r(300), width - 32)}
        />
      </div>
      <div style={{ height: 1, background: "#eee" }} />
      <div style={{ display: "flex", alignItems: "stretch" }}>
        <button
          type="button"
          style={{ ...action, border: 0, background: "none", color: "#2196f3" }}
          onClick={() => void saveToAlbum(box.current)}
        >
          保存到相册
        </button>
        <div style={{ width: 1, background: "#ddd" }} />
        <button
          type="button"
          data-testid={MenuTestIds.qrOk}
          style={{ ...action, border: 0, background: "none", color: "#999" }}
          onClick={close}
        >
          确定
        </button>
      </div>
    </DialogFrame>
  );
});

/** The canteen's member registration QR code. */
export function showMemberQrDialog(): Promise<unknown> {
  // The tap outside and the confirm button both close with null, so a caller cannot tell them
  // apart.
  return DialogManager.showCustom((close) => <QrDialog close={() => close(null)} />);
}
