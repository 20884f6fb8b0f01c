import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import { overlayLayer } from "@/core/ui/OverlayLayer";
import { h, r, screen, sp, w } from "@/lib/screen/SizeExtension";
import { HorizontalSpace } from "@/lib/screen/Spaces";
import { PushTestIds } from "./PushTestIds";

/** How long a banner stays when nobody taps it. */
export const BANNER_SHOW_MS = 5_000;
const BANNER_GROUP = "push.banner";

/** Draws the app's mark at a size; the app hands in its logo at start. */
export type BannerMark = (size: number) => ReactNode;
let bannerMark: BannerMark = () => null;

export function setPushBannerMark(mark: BannerMark): void {
  bannerMark = mark;
}

export interface PushBannerProps {
  title: string;
  content: string | null;
  onTap: () => void;
}

const contentStyle: CSSProperties = {
  color: "#fff",
  overflow: "hidden",
  display: "-webkit-box",
  WebkitLineClamp: 2,
  WebkitBoxOrient: "vertical",
  textOverflow: "ellipsis",
};

/** A pushed message at the top of the screen: the logo mark, the title and up to two lines of text. */
export const PushBanner = observer(function PushBanner({ title, content, onTap }: PushBannerProps) {
  return (
    <div style={{ position: "fixed", top: screen.safeTop + h(8), left: w(12), right: w(12), zIndex: 3100 }}>
      <button
        type="button"
        data-testid={PushTestIds.banner}
        onClick={onTap}
        style={{
          display: "flex",
          alignItems: "center",
          width: "100%",
          padding: w(12),
          border: "none",
          textAlign: "left",
          borderRadius: r(12),
          background: "rgba(48, 48, 48, 0.78)",
          backdropFilter: "blur(10px)",
          WebkitBackdropFilter: "blur(10px)",
        }}
      >
        {bannerMark(r(content == null ? 48 : 64))}
        <HorizontalSpace size={12} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div data-testid={PushTestIds.title} style={{ color: "#fff", fontWeight: 700, fontSize: sp(16) }}>
            {title}
          </div>
          {content != null && (
            <div data-testid={PushTestIds.content} style={{ ...contentStyle, fontSize: sp(14) }}>
              {content}
            </div>
          )}
        </div>
      </button>
    </div>
  );
});

/** Shows the banner for a few seconds; a newer banner replaces it, a tap closes it and runs `onTap`. */
export function showPushBanner({ title, content, onTap }: PushBannerProps): void {
  overlayLayer.removeGroup(BANNER_GROUP);
  const close = overlayLayer.show(BANNER_GROUP, () => (
    <PushBanner
      title={title}
      content={content}
      onTap={() => {
        close();
        onTap();
      }}
    />
  ));
  setTimeout(close, BANNER_SHOW_MS);
}
