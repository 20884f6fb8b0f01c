import { Button } from "antd-mobile";
import { RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useRef } from "react";
import { Routers } from "@/core/router/Routers";
import { h, r, sp, sw } from "@/lib/screen/SizeExtension";
import { BottomActionBar } from "@/widgets/page/BottomActionBar";
import { AppColors, argb } from "@/widgets/style/AppColors";
import { Tappable } from "@/widgets/tap/Tappable";
import { SheetTestIds } from "./SheetTestIds";

export const SHEET_BACKGROUND = argb(0xfff3f4f6);
const REPLY_MAX_LENGTH = 100;
/** The margin the shared info cards keep around themselves; the sheets' own cards match it. */
const CARD_MARGIN = 4;
const REPLY_SCROLL_DELAY_MS = 300;

/** The scrolling column of cards, kept clear of the floating or pinned controls below it. */
export function SheetList({ children, bottomSpace }: { children: ReactNode; bottomSpace: number }) {
  return (
    <div data-testid={SheetTestIds.list} style={{ height: "100%", overflowY: "auto" }}>
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          gap: h(8) - 2 * CARD_MARGIN,
          padding: `${h(8) - CARD_MARGIN}px ${r(8) - CARD_MARGIN}px calc(env(safe-area-inset-bottom, 0px) + ${h(bottomSpace)}px)`,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** The card that leads to the order's take-dish steps. */
export function TrackCard({ onTap }: { onTap: () => void }) {
  return (
    <Tappable onTap={onTap} testId={SheetTestIds.trackCard} style={{ margin: CARD_MARGIN }}>
      <div
        style={{
          background: AppColors.white,
          borderRadius: r(4),
          padding: `${h(14)}px ${r(24)}px`,
          display: "flex",
          alignItems: "center",
          minHeight: 44,
          boxSizing: "border-box",
        }}
      >
        <span style={{ fontSize: sp(15), fontWeight: 700, color: AppColors.darkText }}>订单轨迹</span>
        <span style={{ fontSize: sp(12), color: AppColors.grey }}> (含未申诉菜品)</span>
        <span style={{ flex: 1 }} />
        <RightOutline color={AppColors.grey} />
      </div>
    </Tappable>
  );
}

/** A grey single text of a card. */
export function GreyText({ text }: { text: string | null | undefined }) {
  return (
    <div style={{ color: AppColors.grey600, fontSize: sp(14), padding: `${h(4)}px 0` }}>{text ?? ""}</div>
  );
}

const thumb: CSSProperties = {
  width: r(32),
  height: r(32),
  objectFit: "cover",
  background: AppColors.grey300,
  borderRadius: r(2),
};

/** The customer's screenshots as small thumbnails; a tap anywhere opens the viewer. */
export function Thumbnails({ urls }: { urls: readonly string[] }) {
  if (urls.length === 0) return <GreyText text="客户未提供图片" />;
  return (
    <Tappable onTap={() => void Routers.showImageModal([...urls])} testId={SheetTestIds.thumbnails}>
      <div style={{ display: "flex", flexWrap: "wrap", gap: r(8), padding: `${h(6)}px 0`, minHeight: 44 }}>
        {urls.map((url, i) => (
          <img
            // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may be listed twice
            key={i}
            src={url}
            alt=""
            style={thumb}
            onError={(e) => e.currentTarget.removeAttribute("src")}
          />
        ))}
      </div>
    </Tappable>
  );
}

/** The merchant's reply: a field while the decision is open, else the stored reply or "未填写". */
export const ReplyField = observer(function ReplyField({
  editable,
  value,
  stored,
  onChange,
}: {
  editable: boolean;
  value: string | null;
  stored: string | null | undefined;
  onChange: (text: string) => void;
}) {
  const field = useRef<HTMLTextAreaElement>(null);
  if (!editable) return <GreyText text={stored ? stored : "未填写"} />;
  const keepInView = () =>
    setTimeout(
      () => requestAnimationFrame(() => field.current?.scrollIntoView({ block: "end" })),
      REPLY_SCROLL_DELAY_MS,
    );
  return (
    <textarea
      ref={field}
      data-testid={SheetTestIds.reply}
      value={value ?? ""}
      maxLength={REPLY_MAX_LENGTH}
      enterKeyHint="done"
      placeholder="请输入回复内容"
      onFocus={keepInView}
      onChange={(e) => onChange(e.target.value)}
      style={{
        width: "100%",
        height: h(150),
        boxSizing: "border-box",
        border: `1px solid ${AppColors.grey300}`,
        borderRadius: r(4),
        padding: r(8),
        fontSize: sp(15),
        fontFamily: "inherit",
        resize: "none",
        marginTop: h(6),
      }}
    />
  );
});

/** The decision bar: an outline button and the main button, each 0.35 of the screen wide. */
export const DecisionBar = observer(function DecisionBar({
  declineText,
  onDecline,
  onSubmit,
  isSubmitEnabled,
  isSending,
}: {
  declineText: string;
  onDecline: () => void;
  onSubmit: () => void;
  isSubmitEnabled: boolean;
  /** A decision is on its way: neither button takes another. */
  isSending: boolean;
}) {
  const button: CSSProperties = { width: sw(0.35), height: 44, borderRadius: 22 };
  return (
    <BottomActionBar
      testId={SheetTestIds.decisionBar}
      style={{
        height: h(100),
        paddingBottom: "env(safe-area-inset-bottom, 0px)",
        boxShadow: "0 -1px 4px rgba(0,0,0,0.06)",
      }}
    >
      <Button
        data-testid={SheetTestIds.decline}
        color="primary"
        fill="outline"
        style={button}
        disabled={isSending}
        onClick={onDecline}
      >
        {declineText}
      </Button>
      <Button
        data-testid={SheetTestIds.submit}
        color="primary"
        style={button}
        disabled={!isSubmitEnabled || isSending}
        loading={isSending}
        onClick={onSubmit}
      >
        提交
      </Button>
    </BottomActionBar>
  );
});

/** A state text in the colour its value calls for. */
export function statusColor(text: string | null | undefined, colours: Readonly<Record<string, string>>) {
  return text != null ? colours[text] : undefined;
}

/** Views for the right end of a card's title row. */
export function rightHeaders(...views: ReactNode[]): ReactNode[] {
  return [<span key="spacer" style={{ flex: 1 }} />, ...views];
}

/** The grey column titles above the lines of a refund or appeal, 3 : 2 : 2, and a divider. */
export function LinesHeader({ titles }: { titles: readonly [string, string, string] }) {
  const cell = (flex: number, centred: boolean): CSSProperties => ({
    flex,
    textAlign: centred ? "center" : "left",
    color: AppColors.grey,
    fontSize: sp(14),
  });
  return (
    <div style={{ borderBottom: `1px solid ${AppColors.grey300}`, paddingBottom: h(6) }}>
      <div style={{ display: "flex" }}>
        <span style={cell(3, false)}>{titles[0]}</span>
        <span style={cell(2, true)}>{titles[1]}</span>
        <span style={cell(2, true)}>{titles[2]}</span>
      </div>
    </div>
  );
}
