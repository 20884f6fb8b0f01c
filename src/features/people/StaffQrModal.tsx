/*
 * Shows the staff QR code in a modal card with buttons to save and close it. GetXView supplies the
 * controller; the sheet checks the right and sets the size, and the picture asks the controller to
 * encode the address and then paints the result on a canvas. Encoding also stores the matrix that
 * saving needs, so the picture must have been encoded before a save can succeed.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { Routers } from "@/core/router/Routers";
import { GetXView } from "@/core/ui/GetXView";
import { r, screen, sp } from "@/lib/screen/SizeExtension";
import { AppColors } from "@/widgets/style/AppColors";
import { Tappable } from "@/widgets/tap/Tappable";
import { ModalCard } from "./ModalCard";
import { PeopleTestIds } from "./PeopleTestIds";
import { StaffQrController } from "./StaffQrController";
import { paintStaffQr } from "./StaffQrPainter";

const ACTION = {
  flex: 1,
  minHeight: 48,
  fontSize: sp(16),
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
} as const;

const QrPicture = observer(function QrPicture({
  qr,
  width,
  height,
}: {
  qr: StaffQrController;
  width: number;
  height: number;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [isReady, setReady] = useState(false);
  // A changed width or height resets the canvas bitmap, so the code has to be painted again.
  useEffect(() => {
    // Encoding is asynchronous; the flag stops a late result from painting with an outdated size
    // or after unmounting.
    let isLive = true;
    void qr.encode().then((matrix) => {
      const ctx = canvas.current?.getContext("2d");
      if (!isLive || !ctx) return;
      paintStaffQr(ctx, matrix, { width, height, ratio: window.devicePixelRatio || 1 });
      setReady(true);
    });
    return () => {
      isLive = false;
    };
  }, [qr, width, height]);
  // The bitmap is sized in device pixels and the style in CSS pixels, which keeps the code sharp:
  // width 300 at ratio 2 gives 600 pixels shown across 300. The paint call above must use the same
  // ratio.
  const ratio = typeof window === "undefined" ? 1 : window.devicePixelRatio || 1;
  return (
    <canvas
      ref={canvas}
      data-testid={PeopleTestIds.qrCapture}
      data-address={qr.address}
      data-ready={String(isReady)}
      width={Math.round(width * ratio)}
      height={Math.round(height * ratio)}
      style={{ display: "block", width, height }}
    />
  );
});

const Sheet = observer(function Sheet({ qr }: { qr: StaffQrController }) {
  // Leaves at least 32 units free across the screen. On a screen 375 wide the limit is 343, and at
  // that width the height is 274.4. Saving receives the same two numbers, so the saved picture
  // keeps these proportions.
  const width = Math.min(r(500), screen.screenWidth - 32);
  const height = width * 0.8;
  return (
    <ModalCard width={width}>
      {qr.mayShow ? (
        <QrPicture qr={qr} width={width} height={height} />
      ) : (
        <div style={{ padding: 32, textAlign: "center", color: AppColors.grey600, fontSize: sp(15) }}>
          您暂无权限访问，请联系管理员
        </div>
      )}
      <div style={{ display: "flex", alignItems: "center" }}>
        {qr.mayShow && (
          <>
            <Tappable
              testId={PeopleTestIds.qrSave}
              style={{ ...ACTION, color: AppColors.linkBlue }}
              onTap={() => void qr.saveToAlbum(width, height)}
            >
              保存到相册
            </Tappable>
            <div style={{ width: 0.5, height: 16, background: AppColors.grey400 }} />
          </>
        )}
        <Tappable
          testId={PeopleTestIds.qrClose}
          style={{ ...ACTION, color: AppColors.grey600 }}
          onTap={() => Routers.pop()}
        >
          确定
        </Tappable>
      </div>
    </ModalCard>
  );
});

/** The code with which employees bind themselves to the current canteen. */
export function StaffQrModal() {
  return (
    <GetXView type={StaffQrController} init={() => new StaffQrController()}>
      {(qr) => <Sheet qr={qr} />}
    </GetXView>
  );
}
