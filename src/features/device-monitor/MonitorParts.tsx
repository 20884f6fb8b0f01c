import { Button, SpinLoading } from "antd-mobile";
import { type ReactNode, useState } from "react";
import type { NetWorkState } from "@/core/http/NetWorkState";
import { Routers } from "@/core/router/Routers";
import { r, sp, sw } from "@/lib/screen/SizeExtension";
import { errorText } from "@/widgets/state/EmptyViewConfig";
import { AppColors } from "@/widgets/style/AppColors";
import { Tappable } from "@/widgets/tap/Tappable";
import { MonitorTestIds } from "./MonitorTestIds";

/** A picture of the device bucket: cropped to fill, a black box while it has no link or fails to load. */
export function DevicePicture({
  link,
  height,
  onTap,
  testId,
}: {
  link: string | null;
  height: number;
  onTap?: () => void;
  testId?: string;
}) {
  const [failed, setFailed] = useState<string | null>(null);
  const shown = link != null && failed !== link;
  // A board screen is portrait: its top, where the board shows its name, stays in view.
  const box = {
    width: "100%",
    height,
    background: "#000",
    display: "block",
    objectFit: "cover",
    objectPosition: "top",
  } as const;
  if (!shown) return <div data-testid={testId} data-state="none" style={box} />;
  return (
    <Tappable testId={testId} data-state="shown" onTap={() => onTap?.()} style={{ ...box, padding: 0 }}>
      <img src={link} alt="" loading="lazy" onError={() => setFailed(link)} style={{ ...box }} />
    </Tappable>
  );
}

/** An app-bar icon button with a 44 px touch area. */
export function BarButton({
  label,
  onTap,
  testId,
  children,
}: {
  label: string;
  onTap: () => void;
  testId?: string;
  children: ReactNode;
}) {
  return (
    <Tappable
      testId={testId}
      data-label={label}
      onTap={onTap}
      style={{
        minWidth: 44,
        minHeight: 44,
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        fontSize: 20,
        color: "#333",
      }}
    >
      <span role="img" aria-label={label}>
        {children}
      </span>
    </Tappable>
  );
}

export function LoadingRow() {
  return (
    <div style={{ display: "flex", justifyContent: "center", padding: r(16) }}>
      <SpinLoading style={{ "--size": "24px" }} />
    </div>
  );
}

export function EmptyText({ text }: { text: string }) {
  return (
    <div style={{ textAlign: "center", color: AppColors.grey600, fontSize: sp(14), padding: r(40) }}>
      {text}
    </div>
  );
}

/** Why a load ended before it was whole, above what it collected, with a way to load again. */
export function LoadFailure({ failure, onRetry }: { failure: NetWorkState | null; onRetry: () => void }) {
  if (!failure) return null;
  return (
    <div
      data-testid={MonitorTestIds.loadFailure}
      data-kind={failure.code}
      style={{
        display: "flex",
        alignItems: "center",
        gap: r(12),
        margin: `${r(12)}px ${r(12)}px 0`,
        padding: `${r(8)}px ${r(12)}px`,
        background: "#fff1f0",
        borderRadius: r(10),
      }}
    >
      <span style={{ flex: 1, minWidth: 0, fontSize: sp(14), color: "#a8071a" }}>{errorText(failure)}</span>
      <Button size="small" color="primary" style={{ minHeight: 44 }} onClick={onRetry}>
        点击重试
      </Button>
    </div>
  );
}

/** The cards of the device grids: at most half the screen wide, the screen's width / 2.4 high, 8 apart. */
const gridStyle = {
  display: "grid",
  gridTemplateColumns: "repeat(2, minmax(0, 1fr))",
  gap: r(8),
  padding: r(8),
} as const;

const tileStyle = {
  background: "#fff",
  borderRadius: r(10),
  overflow: "hidden",
  boxShadow: "0 1px 4px rgba(0,0,0,0.08)",
  display: "flex",
  flexDirection: "column",
} as const;

/** A listing's cards; while it has none, it is loading, its failure says why, or it is empty. */
export function ScreenshotGrid<T>({
  items,
  isLoading,
  failure,
  emptyText,
  children,
}: {
  items: readonly T[];
  isLoading: boolean;
  failure: NetWorkState | null;
  emptyText: string;
  /** A card, keyed. */
  children: (item: T) => ReactNode;
}) {
  if (items.length === 0) return isLoading ? <LoadingRow /> : failure ? null : <EmptyText text={emptyText} />;
  return <div style={gridStyle}>{items.map(children)}</div>;
}

/** A card of a device grid: the screenshot, which opens full size, above the card's own lines. */
export function ScreenshotTile({
  link,
  pictureTestId,
  children,
  ...data
}: {
  link: string | null;
  pictureTestId?: string;
  children: ReactNode;
} & Record<`data-${string}`, string>) {
  return (
    <div {...data} style={{ ...tileStyle, height: sw(1 / 2.4) }}>
      <DevicePicture
        testId={pictureTestId}
        link={link}
        height={(0.8 * sw(1)) / 3}
        onTap={() => link && void Routers.showImageModal([link])}
      />
      {children}
    </div>
  );
}
