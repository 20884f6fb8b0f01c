/*
 * Shows the account's canteens, repeats the last used one on top and offers a search over the same
 * kind of item. A tap hands the canteen to chooseCanteen, which does the login or switch and the
 * navigation; a long press copies its domain instead. The block above the list is fixed at the
 * first render, whereas the list itself is read from the session at each render.
 */
import { NavBar } from "antd-mobile";
import { SearchOutline, ShopbagOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { Routers } from "@/core/router/Routers";
import { Global } from "@/core/session/Global";
import { Toast } from "@/core/ui/Toast";
import { r, sp } from "@/lib/screen/SizeExtension";
import { clipboard } from "@/platform/clipboard/Clipboard";
import type { CanteenEntity } from "@/records/session/CanteenEntity";
import { AppBarRouterTitle } from "@/widgets/page/AppBarRouterTitle";
import { Search, showSearch } from "@/widgets/search/Search";
import { canteens, chooseCanteen, lastUsedCanteen, searchCanteens } from "./CanteenListController";
import { LoginTestIds } from "./LoginTestIds";

const LONG_PRESS_MS = 500;

/**
 * A canteen without a domain is skipped silently, so a long press on it shows no message, yet it
 * still counts as a long press and does not choose the canteen.
 */
function copyDomain(canteen: CanteenEntity): void {
  if (!canteen.domain) return;
  clipboard.copy(canteen.domain);
  Toast.showText(`已拷贝:${canteen.domain}`);
}

/** One canteen: tap to choose it, long press to copy its domain. */
const CanteenItem = observer(function CanteenItem({ canteen }: { canteen: CanteenEntity }) {
  // Nothing drawn depends on the press, so a touch does not draw the item again.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Tells the click whether the press has already been used up. The browser sends a click after
  // the pointer is released even when the press was long, so without this flag copying a domain
  // would also choose the canteen.
  const isLongPressed = useRef(false);
  // Clearing the flag here lets a normal tap work again after a long press. Released at 300 ms,
  // the timer is cancelled and the click chooses; released at 600 ms, the domain was copied at 500
  // ms and the click does nothing.
  const start = () => {
    isLongPressed.current = false;
    timer.current = setTimeout(() => {
      isLongPressed.current = true;
      copyDomain(canteen);
    }, LONG_PRESS_MS);
  };
  // Leaves the flag alone, because the click that reads it comes after pointer up. Leaving the
  // button also ends the press, so sliding off it does not copy.
  const end = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  return (
    <button
      type="button"
      data-testid={LoginTestIds.canteenItem}
      data-canteen-id={String(canteen.canteenId ?? "")}
      onPointerDown={start}
      onPointerUp={end}
      onPointerLeave={end}
      onContextMenu={(e) => e.preventDefault()}
      onClick={() => !isLongPressed.current && void chooseCanteen(canteen)}
      style={{
        all: "unset",
        boxSizing: "border-box",
        width: "100%",
        display: "flex",
        alignItems: "center",
        gap: r(12),
        padding: `${r(14)}px ${r(16)}px`,
        background: "#fff",
        cursor: "pointer",
      }}
    >
      <ShopbagOutline fontSize={sp(22)} color="#2196f3" />
      <span style={{ fontSize: sp(16) }}>{canteen.canteenName ?? ""}</span>
    </button>
  );
});

/**
 * Used by both the page and the search results. The key falls back to the name when a canteen has
 * no id.
 */
const CanteenItems = ({ list }: { list: CanteenEntity[] }) => (
  <div style={{ display: "flex", flexDirection: "column", gap: r(8) }}>
    {list.map((c) => (
      <CanteenItem key={String(c.canteenId ?? c.canteenName)} canteen={c} />
    ))}
  </div>
);

/** The account's canteens; choosing one logs in or switches, then opens the main page. */
export const CanteenListPage = observer(function CanteenListPage() {
  // As the page was opened: a canteen chosen here is not shown as the last one while the main page
  // slides in over the list.
  const [last] = useState(lastUsedCanteen);
  // Kept apart from last, since the current canteen may be absent from the list: then the divider
  // is drawn without the block above it. It is fixed at opening for the same reason as last.
  const [hasCanteen] = useState(() => Global.canteen != null);
  // The search filters the canteens already in the session and sends no request; an empty query
  // lists nothing.
  const openSearch = () =>
    void showSearch(Search.canteenList((q) => <CanteenItems list={searchCanteens(q)} />));
  return (
    <div
      data-testid={LoginTestIds.canteenPage}
      style={{ height: "100%", display: "flex", flexDirection: "column", background: "#f5f5f5" }}
    >
      <NavBar
        onBack={() => Routers.back()}
        right={
          <SearchOutline data-testid={LoginTestIds.canteenSearch} fontSize={sp(22)} onClick={openSearch} />
        }
        style={{ background: "#fff" }}
      >
        <AppBarRouterTitle />
      </NavBar>
      <div style={{ flex: 1, overflowY: "scroll", padding: r(12) }}>
        {last && (
          <>
            <div
              data-testid={LoginTestIds.canteenLastUsed}
              style={{ color: "#999", fontSize: sp(13), margin: `0 0 ${r(8)}px` }}
            >
              上次登录
            </div>
            <CanteenItem canteen={last} />
          </>
        )}
        {hasCanteen && <div style={{ height: 1, background: "#e0e0e0", margin: `${r(12)}px 0` }} />}
        <CanteenItems list={canteens()} />
      </div>
    </div>
  );
});
