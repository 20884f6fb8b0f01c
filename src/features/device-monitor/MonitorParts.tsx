import { SpinLoading } from "antd-mobile";
import { MoreOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import type { NetWorkState } from "@/core/http/NetWorkState";
import { Routers } from "@/core/router/Routers";
import { r, sp, sw } from "@/lib/screen/SizeExtension";
import { SheetScaffold } from "@/widgets/page/SheetScaffold";
import { RetryStrip } from "@/widgets/state/RetryStrip";
import { AppColors } from "@/widgets/style/AppColors";
import { ICON_BUTTON } from "@/widgets/tap/hitArea";
import { Tappable } from "@/widgets/tap/Tappable";
import { ChannelBadge } from "./ChannelBadge";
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
      style={{ ...ICON_BUTTON, display: "inline-flex", fontSize: 20, color: "#333" }}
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

/** The state a monitor page's listing keeps of its loads. */
export interface MonitorListing {
  readonly isLoading: boolean;
  readonly failure: NetWorkState | null;
  request(): Promise<unknown>;
}

const FAILURE_IDS = { strip: MonitorTestIds.loadFailure, retry: MonitorTestIds.loadRetry };

/**
 * A monitor page: the app bar with the broker connection's state after the back arrow and the
 * page's actions, and the listing's body with, over what it collected, why
 * its last load ended before it was whole and a way to load again.
 */
export const MonitorFrame = observer(function MonitorFrame({
  listing,
  what,
  actions,
  testId,
  data,
  children,
}: {
  listing: MonitorListing;
  /** What the listing loads ("餐厅列表"). */
  what: string;
  actions: ReactNode;
  testId: string;
  data?: Record<`data-${string}`, string>;
  children: ReactNode;
}) {
  return (
    <SheetScaffold scrolls leading={<ChannelBadge />} actions={actions}>
      <div data-testid={testId} {...data} data-loading={String(listing.isLoading)}>
        {listing.failure && (
          <RetryStrip
            what={what}
            error={listing.failure}
            onRetry={() => void listing.request()}
            testIds={FAILURE_IDS}
          />
        )}
        {children}
      </div>
    </SheetScaffold>
  );
});

/** A device's "设备指令" button, which opens its command menu where it was tapped. */
export function DeviceMenuButton({
  testId,
  size,
  iconSize,
  onOpen,
}: {
  testId: string;
  size: number;
  iconSize: number;
  onOpen: (at: { x: number; y: number }) => void;
}) {
  return (
    <button
      type="button"
      aria-label="设备指令"
      data-testid={testId}
      onClick={(e) => onOpen({ x: e.clientX, y: e.clientY })}
      style={{
        width: size,
        height: size,
        border: 0,
        background: "transparent",
        color: AppColors.grey,
        fontSize: iconSize,
        flexShrink: 0,
      }}
    >
      <MoreOutline />
    </button>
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
