/*
 * Draws the coloured band over the top of the menu tab, with the user block, the action icons and,
 * when the session grants it, the daily turnover card. Position and stretch come from
 * MenuPageController, which the list's scroll and touch events update. The page's list pads itself
 * with menuHeaderBottom, so the header's height and the list's start rest on the same figure.
 * Manuals, QR code and floor plan are handed in as actions, while settings and the daily card
 * navigate from here.
 */
import { Badge } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { AvatarPicture } from "@/assets/AvatarPicture";
import { WindyPicture } from "@/assets/WindyPicture";
import { Routers } from "@/core/router/Routers";
import { Global } from "@/core/session/Global";
import { h, r, screen, sp, w } from "@/lib/screen/SizeExtension";
import { AnimateUtils } from "@/widgets/animate/AnimateUtils";
import type { AnimationController } from "@/widgets/animate/AnimationController";
import { Tappable } from "@/widgets/tap/Tappable";
import type { MenuPageController } from "./MenuPageController";
import { MenuTestIds } from "./MenuTestIds";

/**
 * Computed once when the module loads, unlike the sizes inside the components, which are worked
 * out on each render. The icons are text in an icon font, so userSelect keeps a long press from
 * selecting them.
 */
const iconStyle: CSSProperties = {
  fontFamily: "Material Icons",
  fontSize: sp(26),
  color: "#fff",
  textShadow: "0 1px 4px rgba(0,0,0,0.35)",
  cursor: "pointer",
  userSelect: "none",
};

/**
 * The glyph is a Material Icons ligature name such as "settings", which the font draws as one
 * symbol. The menu tiles use code points instead.
 */
function ActionIcon({ glyph, testId, onTap }: { glyph: string; testId: string; onTap: () => void }) {
  return (
    <Tappable testId={testId} style={iconStyle} onTap={onTap} hasHitArea>
      {glyph}
    </Tappable>
  );
}

/** Where the header ends: below the daily card's band when it shows, else where its backdrop ends. */
export function menuHeaderBottom(hasDailyCard: boolean): number {
  // The card starts at h(178) and is h(120) high, so it ends at 298, just inside the 300. It
  // overlaps the backdrop, which ends at 220. Changing the card's place or height means changing
  // this figure too, or the first menu group slides under the card.
  return hasDailyCard ? h(300) : h(220);
}

/**
 * Supplied by MenuPage, which keeps the dialogs and the access check out of the header.
 */
export interface MenuHeaderActions {
  onManuals: () => void;
  onQr: () => void;
  onFloorPlan: () => void;
}

/** The menu tab's header: background, action icons, the user block and the daily turnover card. */
export const MenuHeader = observer(function MenuHeader({
  c,
  actions,
  animation,
}: {
  c: MenuPageController;
  actions: MenuHeaderActions;
  animation: AnimationController;
}) {
  // The session can be absent: the avatar then falls back to the built-in picture and the mobile
  // number is blank. A session without a head image gets the same picture.
  const session = Global.session;
  // A pull of 40 px gives top 0 and 40 px more height, so the header stretches. Scrolling up by 30
  // px gives top -30 and no extra height, so it moves with the list. The backdrop starts h(50)
  // above the header and adds the same overscroll, so its lower edge comes down with the pull.
  const height = c.overscroll + menuHeaderBottom(c.showDailyStatistics);
  return (
    <div
      data-testid={MenuTestIds.header}
      style={{
        position: "absolute",
        top: c.headerTop,
        left: 0,
        width: screen.screenWidth,
        height,
        zIndex: 1,
      }}
    >
      <div
        style={{
          position: "absolute",
          top: -h(50),
          left: 0,
          right: 0,
          height: h(50) + h(220) + c.overscroll,
          background: "linear-gradient(160deg, #1e88e5 0%, #42a5f5 55%, #80d8ff 100%)",
          borderRadius: `0 0 ${r(24)}px ${r(24)}px`,
        }}
      />
      {/* 44 px from centre to centre, so each icon keeps a touch area of 44 px. */}
      <div
        style={{ position: "absolute", top: r(64), right: r(16), display: "flex", gap: Math.max(r(16), 18) }}
      >
        <Badge content={c.hasNewManual ? Badge.dot : null}>
          <ActionIcon glyph="library_books" testId={MenuTestIds.manualsAction} onTap={actions.onManuals} />
        </Badge>
        <ActionIcon glyph="qr_code_2" testId={MenuTestIds.qrAction} onTap={actions.onQr} />
        <ActionIcon
          glyph="settings"
          testId={MenuTestIds.settingsAction}
          onTap={() => void Routers.tapToName(Routers.SETTINGS.path)()}
        />
        {c.isMaintenanceAccount && (
          <ActionIcon glyph="palette" testId={MenuTestIds.floorplanAction} onTap={actions.onFloorPlan} />
        )}
      </div>
      <div
        style={{
          position: "absolute",
          top: r(64),
          left: r(24),
          display: "flex",
          alignItems: "center",
          gap: w(10),
        }}
      >
        {session?.headImg ? (
          <img
            src={session.headImg}
            alt=""
            style={{ width: w(36), height: w(36), borderRadius: "50%", objectFit: "cover" }}
          />
        ) : (
          <AvatarPicture style={{ width: w(36), height: w(36), borderRadius: "50%" }} />
        )}
        <div style={{ color: "#fff" }}>
          <div data-testid={MenuTestIds.account} style={{ fontWeight: 700, fontSize: sp(16) }}>
            {Global.username ?? ""}
          </div>
          <div data-testid={MenuTestIds.mobile} style={{ fontSize: sp(12), opacity: 0.9 }}>
            {session?.mobile ?? ""}
          </div>
        </div>
      </div>
      {c.showDailyStatistics && <DailyCard top={h(178) + c.overscroll} animation={animation} />}
    </div>
  );
});

/**
 * Two layers: the picture behind, and the text over it. Their begin values of 1/9, 3/9 and 4/9
 * bring in the picture, then the title, then the subtitle. The meal names are fixed labels outside
 * the animation, and no turnover figures are loaded here.
 */
const DailyCard = observer(function DailyCard({
  top,
  animation,
}: {
  /**
   * Already includes the overscroll, so the card moves down together with the stretched backdrop.
   */
  top: number;
  animation: AnimationController;
}) {
  return (
    <Tappable
      testId={MenuTestIds.daily}
      onTap={() => void Routers.DAILY.go()}
      style={{ position: "absolute", top, left: r(14), right: r(14), height: h(120) }}
    >
      <div style={{ position: "absolute", inset: 0 }}>
        {AnimateUtils.warpAnimate(
          // The frame is opaque, so the header's edge behind the card does not show through the picture.
          <div style={{ height: h(120), borderRadius: r(12), overflow: "hidden", background: "#fff" }}>
            <WindyPicture style={{ width: "100%", height: "100%", opacity: 0.8 }} />
          </div>,
          animation,
          { begin: 1 / 9 },
        )}
      </div>
      <div
        style={{
          position: "relative",
          padding: r(14),
          color: "#fff",
          height: "100%",
          boxSizing: "border-box",
        }}
      >
        {AnimateUtils.warpAnimate(
          <div
            style={{ display: "flex", justifyContent: "space-between", fontSize: sp(17), fontWeight: 600 }}
          >
            <span>日营业额统计 </span>
            <span style={{ fontFamily: "Material Icons" }}>keyboard_double_arrow_right</span>
          </div>,
          animation,
          { begin: 3 / 9 },
        )}
        {AnimateUtils.warpAnimate(
          <div style={{ fontSize: sp(12), opacity: 0.85 }}>Daily turnover statistics</div>,
          animation,
          { begin: 4 / 9 },
        )}
        <div
          style={{
            position: "absolute",
            bottom: r(12),
            left: r(14),
            right: r(14),
            display: "flex",
            justifyContent: "space-around",
          }}
        >
          <span>早餐</span>
          <span>午餐</span>
          <span>晚餐</span>
        </div>
      </div>
    </Tappable>
  );
});
