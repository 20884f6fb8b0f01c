import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { type CloseOverlay, overlayLayer } from "@/core/ui/OverlayLayer";
import { h, r, sp, w } from "@/lib/screen/SizeExtension";
import { AppColors } from "@/widgets/style/AppColors";
import { tapProps } from "@/widgets/views/tapProps";
import { FilterTestIds } from "./FilterTestIds";
import type { MenuItemData } from "./MenuItemData";

/** Overlay group of the open filter menus. */
export const MENU_GROUP = "menu";
const CAPTION_HEIGHT = 36;
const ELEVATION_SHADOW =
  "0 3px 5px -1px rgba(0,0,0,0.2), 0 5px 8px 0 rgba(0,0,0,0.14), 0 1px 14px 0 rgba(0,0,0,0.12)";

export interface MenuSize {
  width: number;
  height: number;
}

interface Anchor {
  left: number;
  top: number;
}

export interface MenuEvents {
  onOpen?: () => void;
  onClosed?: () => void;
}

/** Whether a menu is open, and the overlay that shows it below its caption box. */
export class MenuController {
  isOpen = false;
  anchor: Anchor = { left: 0, top: 0 };
  private closeOverlay: CloseOverlay | null = null;

  constructor(
    private readonly renderMenu: () => ReactNode,
    private readonly events: MenuEvents = {},
  ) {
    makeAutoObservable<MenuController, "closeOverlay" | "renderMenu" | "events">(this, {
      closeOverlay: false,
      renderMenu: false,
      events: false,
    });
  }

  /** Opens below the caption box's bottom-left corner, or closes an open menu. */
  toggle(box: DOMRect): void {
    if (this.isOpen) {
      this.close();
      return;
    }
    this.events.onOpen?.();
    this.isOpen = true;
    this.anchor = { left: box.left, top: box.bottom };
    this.closeOverlay = overlayLayer.show(MENU_GROUP, this.renderMenu);
  }

  close(): void {
    if (!this.isOpen) return;
    this.isOpen = false;
    this.closeOverlay?.();
    this.closeOverlay = null;
    this.events.onClosed?.();
  }
}

/** A menu controller that lives with the view and closes with it. */
export function useMenuController(renderMenu: () => ReactNode, events: MenuEvents = {}): MenuController {
  const latest = useRef({ renderMenu, events });
  latest.current = { renderMenu, events };
  const [menu] = useState(
    () =>
      new MenuController(() => latest.current.renderMenu(), {
        onOpen: () => latest.current.events.onOpen?.(),
        onClosed: () => latest.current.events.onClosed?.(),
      }),
  );
  useEffect(() => () => menu.close(), [menu]);
  return menu;
}

interface MenuPanelProps {
  menu: MenuController;
  minimumSize: MenuSize;
  maximumSize: MenuSize;
  verticalPadding: number;
  testId: string;
  children: ReactNode;
}

/** The open menu: a raised panel below the caption box; a tap beside it closes it and does nothing else. */
export const MenuPanel = observer(function MenuPanel(p: MenuPanelProps) {
  const { left, top } = p.menu.anchor;
  return (
    <div style={{ position: "fixed", inset: 0, zIndex: 1100 }}>
      <div
        data-testid={FilterTestIds.barrier}
        style={{ position: "absolute", inset: 0 }}
        {...tapProps(() => p.menu.close())}
      />
      <div
        data-testid={p.testId}
        style={{
          position: "absolute",
          left,
          top,
          minWidth: p.minimumSize.width,
          minHeight: p.minimumSize.height,
          maxWidth: p.maximumSize.width,
          maxHeight: p.maximumSize.height,
          overflowY: "auto",
          background: AppColors.white,
          boxShadow: ELEVATION_SHADOW,
          padding: `${p.verticalPadding}px 0`,
          boxSizing: "border-box",
        }}
      >
        {p.children}
      </div>
    </div>
  );
});

/** An option's caption: blue for a value, grey for the all-option. */
export function optionCaptionStyle(option: MenuItemData<unknown>): CSSProperties {
  return { fontSize: sp(14), color: option.hasValue ? AppColors.blue : AppColors.grey };
}

/** What both filter menus are given besides the callback they report to. */
export interface FilterMenuBaseProps<V> {
  /** Shown in the caption box. */
  title: string;
  /** The options in display order; every reading may yield new option objects. */
  menus: Iterable<MenuItemData<V>>;
  maximumSize: MenuSize;
  minimumSize: MenuSize;
  titleColor: string;
  decoration?: CSSProperties;
  testId?: string;
}

interface OptionRowProps {
  testId: string;
  /** The option's tick, where the menu has ticks. */
  isSelected?: boolean;
  onTap: () => void;
  children: ReactNode;
}

/** An option row of at least 64 by 48 units; a tap anywhere on it counts. */
export function OptionRow({ testId, isSelected, onTap, children }: OptionRowProps) {
  return (
    <div
      data-testid={testId}
      data-selected={isSelected}
      style={{
        minWidth: w(64),
        minHeight: h(48),
        display: "flex",
        alignItems: "center",
        padding: `0 ${r(12)}px`,
        boxSizing: "border-box",
        cursor: "pointer",
      }}
      {...tapProps(onTap)}
    >
      {children}
    </div>
  );
}

interface CaptionBoxProps {
  menu: MenuController;
  /** The menu's title, its colour and the box's decoration. */
  caption: Pick<FilterMenuBaseProps<unknown>, "title" | "titleColor" | "decoration">;
  /** The box is 36 units high in this size unit. */
  heightOf: (v: number) => number;
  minWidth?: number;
  hasEllipsis: boolean;
  testId: string;
}

/** The tappable caption box that opens and closes the menu. */
export const CaptionBox = observer(function CaptionBox(p: CaptionBoxProps) {
  const ref = useRef<HTMLDivElement>(null);
  const ellipsis: CSSProperties = p.hasEllipsis
    ? { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }
    : {};
  return (
    <div
      ref={ref}
      data-testid={p.testId}
      data-open={p.menu.isOpen}
      {...tapProps(() => ref.current && p.menu.toggle(ref.current.getBoundingClientRect()))}
      style={{
        height: p.heightOf(CAPTION_HEIGHT),
        minWidth: p.minWidth,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        boxSizing: "border-box",
        cursor: "pointer",
        ...p.caption.decoration,
      }}
    >
      <span style={{ fontSize: sp(14), color: p.caption.titleColor, ...ellipsis }}>{p.caption.title}</span>
    </div>
  );
});
