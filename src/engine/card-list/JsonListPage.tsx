/*
 * Draws a described list as a page of cards on top of a JsonListPageController, which holds the
 * state and carries out the actions. JsonListPage creates the controller once, starts it and
 * passes it down. The observer components read it while rendering, so they redraw when the values
 * they read change, and taps go back as calls on it. Rows come from the controller's data source,
 * whose refresh controller is tied to the page while the list is mounted. What a user may see of
 * buttons and menus is decided here from the permissions in the description.
 */
import { Button, Checkbox, NavBar } from "antd-mobile";
import { FilterOutline, MoreOutline, UnorderedListOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useBackInterceptor } from "@/core/router/PageContext";
import { Routers } from "@/core/router/Routers";
import { Toast } from "@/core/ui/Toast";
import { entryPermitted, pageActionShown, permissionOf } from "@/engine/model/pageActions";
import { objectKey } from "@/lib/ext/objectKey";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";
import { h, r, sp, w } from "@/lib/screen/SizeExtension";
import { ListTestIds } from "@/widgets/list/ListTestIds";
import { PagedRows } from "@/widgets/list/PagedRows";
import { SmartRefresher } from "@/widgets/list/SmartRefresher";
import { AppBarRouterTitle } from "@/widgets/page/AppBarRouterTitle";
import { PermissionButton } from "@/widgets/permission/PermissionButton";
import { EmptyViewConfig } from "@/widgets/state/EmptyViewConfig";
import { Tappable } from "@/widgets/tap/Tappable";
import { CardHeaderWidgets, CardLeftWidgets } from "./CardHeaderWidgets";
import { CardItem } from "./CardItem";
import { CardListTestIds } from "./CardListTestIds";
import { DescribedIcon } from "./DescribedIcon";
import { openFilterSheet } from "./FilterSheet";
import { JsonListPageController } from "./JsonListPageController";

const ICON_COLOR = "#4A6572";
const BLUE = "#1677ff";
/**
 * One configuration serves every mounted list; the request state and the list to show are passed
 * in at each render.
 */
const LIST_STATE = new EmptyViewConfig();

/**
 * The caption is also the key, so a changed caption mounts a new AppBarRouterTitle instead of
 * updating the old one. With a subtitle the title shrinks to make room for the second line. That
 * line is cut with an ellipsis, which is why a tap on it shows the full text in a toast.
 */
const Title = observer(function Title({ page }: { page: JsonListPageController }) {
  const caption = page.title;
  const sub = page.jsonTable.subTitle;
  const title = (
    <AppBarRouterTitle
      key={caption ?? ""}
      title={caption}
      style={sub ? { fontSize: sp(18), color: ICON_COLOR } : undefined}
    />
  );
  if (!sub) return title;
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", lineHeight: 1.2 }}>
      {title}
      <Tappable
        testId={CardListTestIds.subTitle}
        onTap={() => Toast.showText(sub)}
        style={{
          fontSize: sp(12),
          color: ICON_COLOR,
          opacity: 0.5,
          maxWidth: "100%",
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
        }}
      >
        {sub}
      </Tappable>
    </div>
  );
});

const Actions = observer(function Actions({ page }: { page: JsonListPageController }) {
  const entries = page.jsonTable.pageAction;
  // 11 px at the sides set the icons 44 px apart, so each keeps a touch area of 44 px.
  const icon = { padding: `${r(8)}px 11px`, color: ICON_COLOR, fontSize: sp(22), display: "flex" } as const;
  // The entries are walked twice to fix the order of the icons: the entries' own icons, the
  // filter, the table button and then the menu buttons. One entry can appear in both walks. Its
  // key may repeat because React compares keys within one array, and these are two arrays.
  return (
    <div style={{ display: "flex", justifyContent: "flex-end", alignItems: "center" }}>
      {entries.map((e) =>
        pageActionShown(e) ? (
          <Tappable
            key={objectKey(e)}
            testId={CardListTestIds.pageAction}
            style={icon}
            hasHitArea
            onTap={() => void Routers.tapToName(String(e.route ?? ""))()}
          >
            <DescribedIcon icon={e.icon} size={sp(22)} color={ICON_COLOR} />
          </Tappable>
        ) : null,
      )}
      {page.hasFilterButton && (
        <Tappable
          testId={CardListTestIds.filterButton}
          data-active={String(page.isFilterActive)}
          style={{ ...icon, color: page.isFilterActive ? BLUE : ICON_COLOR }}
          hasHitArea
          onTap={() => openFilterSheet(page)}
        >
          <FilterOutline />
        </Tappable>
      )}
      <Tappable
        testId={CardListTestIds.tableButton}
        style={icon}
        hasHitArea
        onTap={() => void page.openTable(Routers.currentPath)}
      >
        <UnorderedListOutline />
      </Tappable>
      {entries.map((e) =>
        hasShownMenu(e) ? (
          <Tappable
            key={objectKey(e)}
            testId={CardListTestIds.menuButton}
            style={{ ...icon, color: "#455A64", paddingLeft: r(8), paddingRight: r(16) }}
            hasHitArea
            onTap={() => page.openMenu()}
          >
            <MoreOutline />
          </Tappable>
        ) : null,
      )}
    </div>
  );
});

/**
 * A menuList that is missing or no array gives an empty list, and elements that are not JSON maps
 * are dropped, so callers can read item fields without further checks.
 */
function menuItems(e: JsonMap): JsonMap[] {
  return Array.isArray(e.menuList) ? e.menuList.filter(isJsonMap) : [];
}

/** A menu is drawn only when one of its items has a permission that passes. */
function hasShownMenu(e: JsonMap): boolean {
  // An item without a permission map does not count here, so a menu made up only of such items
  // gets no button.
  return menuItems(e).some((item) => isJsonMap(item.permission) && entryPermitted(item));
}

/**
 * There is one menu for the whole page, however many entries have a menu button: their items are
 * joined into a single list. Two entries with two and three items give five candidates, which
 * entryPermitted then narrows item by item, because one passing item is enough to bring in its
 * whole entry.
 */
const Menu = observer(function Menu({ page }: { page: JsonListPageController }) {
  if (!page.showMenu) return null;
  const items = page.jsonTable.pageAction.filter(hasShownMenu).flatMap(menuItems);
  // The mask fills the screen and closes the menu on a tap. The panel comes after it in the markup
  // and is therefore drawn above it, so a tap on an item does not land on the mask. Keep this
  // order if the markup changes.
  return (
    <div style={{ position: "fixed", inset: 0, zIndex: 20 }}>
      <Tappable
        testId={CardListTestIds.menuMask}
        onTap={() => page.closeMenu()}
        style={{ position: "absolute", inset: 0, background: "rgba(0,0,0,0.2)" }}
      >
        {null}
      </Tappable>
      <div
        style={{
          position: "absolute",
          top: h(80),
          right: w(8),
          width: "40%",
          background: "#fff",
          borderRadius: r(8),
          boxShadow: "0 6px 24px rgba(0,0,0,0.25)",
          overflow: "hidden",
        }}
      >
        {items.filter(entryPermitted).map((item) => (
          <PermissionButton
            key={objectKey(item)}
            route={permissionOf(item).route}
            isFrontendUrl={permissionOf(item).isFrontendUrl}
          >
            <Tappable
              testId={CardListTestIds.menuItem}
              onTap={() => void page.openMenuItem(item)}
              style={{
                width: "100%",
                minHeight: 48,
                padding: `0 ${r(16)}px`,
                display: "flex",
                alignItems: "center",
                fontSize: sp(16),
              }}
            >
              {String(item.title ?? "")}
            </Tappable>
          </PermissionButton>
        ))}
      </div>
    </div>
  );
});

/**
 * The checkbox reports its new state and the label negates the current one, so both end in the
 * same checkAll call. The check mark itself follows isAllChecked and not the tap, which keeps it
 * right when single rows are checked or unchecked elsewhere.
 */
const CheckAllRow = observer(function CheckAllRow({ page }: { page: JsonListPageController }) {
  if (!page.showCheckAll) return null;
  const all = page.isAllChecked;
  return (
    <div
      data-testid={CardListTestIds.checkAll}
      style={{
        display: "flex",
        justifyContent: "flex-end",
        alignItems: "center",
        padding: `${h(8)}px ${w(16)}px ${h(8)}px 0`,
      }}
    >
      <Checkbox checked={all} onChange={(v) => page.checkAll(v)} />
      <Tappable
        onTap={() => page.checkAll(!all)}
        style={{ color: BLUE, fontSize: sp(18), minHeight: 44, whiteSpace: "pre" }}
      >
        {" 全选"}
      </Tappable>
    </div>
  );
});

/** The white card around a row's content, with its blue marker on the left edge. */
function CardFrame({
  page,
  index,
  children,
}: {
  page: JsonListPageController;
  /**
   * Position of the row in the displayed rows; tapCard receives this number and not the row
   * itself.
   */
  index: number;
  children: ReactNode;
}) {
  // The margins lie outside the width, so both are subtracted: if r(12) comes to 12, the card is
  // 100% minus 24 pixels wide. The relative position is what the marker is placed against.
  const card = {
    display: "block",
    width: `calc(100% - ${2 * r(12)}px)`,
    margin: `${r(8)}px ${r(12)}px`,
    background: "#fff",
    borderRadius: 4,
    boxShadow: "0 1px 3px rgba(0,0,0,0.12)",
    position: "relative",
    padding: `${h(10)}px ${w(4)}px ${h(10)}px ${w(12)}px`,
    textAlign: "left",
  } as const;
  // Being absolute, the marker takes no room in the card. The card's left padding keeps the text
  // clear of it.
  const marker = {
    position: "absolute",
    left: 0,
    top: h(15),
    width: r(2.5),
    height: h(20),
    borderRadius: r(2),
    background: BLUE,
  } as const;
  return (
    <Tappable testId={CardListTestIds.card} onTap={() => void page.tapCard(index)} style={card}>
      <span style={marker} />
      {children}
    </Tappable>
  );
}

/** Keeps the list's refresh controller bound to the page while the list is shown. */
function useRefreshBinding(page: JsonListPageController): void {
  const rc = page.jsonSource.refreshController;
  // The effect returns what bind returns, so React calls that as the cleanup when the list
  // unmounts or the controller changes. A retry loads the next page just as a pull-up does:
  // nextPageNo is worked out from the rows held, so a page that added none is asked for again.
  useEffect(
    () =>
      rc.bind({
        onRefresh: () => void page.refresh(),
        onLoading: () => void page.loadMore(),
        onRetry: () => void page.loadMore(),
      }),
    [rc, page],
  );
}

const CardList = observer(function CardList({ page }: { page: JsonListPageController }) {
  const source = page.jsonSource;
  const rc = source.refreshController;
  useRefreshBinding(page);
  const holder = useRef<HTMLDivElement>(null);
  // A growing counter instead of a flag, so a second request to scroll up is noticed as a change
  // too. Reading it during render makes this component follow it.
  const scrollRequests = page.scrollTopRequests;
  useEffect(() => {
    // Zero means that nobody has asked yet, so the first mount does not scroll. The element
    // scrolled is the first child of the holder, so whatever SmartRefresher renders as its outer
    // element has to be the scrolling one. If a state view stands in place of the list, the holder
    // may be empty and nothing happens.
    if (scrollRequests > 0) holder.current?.firstElementChild?.scrollTo({ top: 0 });
  }, [scrollRequests]);
  const slots = page.slotMap;
  const isClickable = page.jsonTable.onClick != null;
  // PagedRows gets no empty view of its own, because an empty answer shows up as the request's
  // lastError and is drawn by LIST_STATE below.
  const list = (
    <div ref={holder} style={{ height: "100%" }}>
      <SmartRefresher controller={rc} enablePullUp={page.canPullUp} testId={ListTestIds.scroll}>
        <PagedRows
          rows={source.displayRows}
          paddingTop={h(8)}
          paddingBottom={h(16)}
          empty={null}
          itemBuilder={(index) => (
            <CardFrame page={page} index={index}>
              <CardItem source={source} slots={slots} index={index} isClickable={isClickable} />
            </CardFrame>
          )}
        />
      </SmartRefresher>
    </div>
  );
  // The last error picks between the list and a state view. Page 0 sets a loading mark there and
  // takeRows removes it, so the cards come back once their rows are in.
  return <>{LIST_STATE.showViewOrNetStateView(page.jsonTable.request?.lastError, { child: list })}</>;
});

/**
 * The buttons float over the bottom of the list without taking space from it. Those that are not
 * permitted are filtered out first, so with none left not even an empty box lies over the cards.
 */
const PageButtons = observer(function PageButtons({ page }: { page: JsonListPageController }) {
  const buttons = page.jsonTable.pageButton.filter(entryPermitted);
  if (buttons.length === 0) return null;
  return (
    <div
      style={{
        position: "absolute",
        left: r(24),
        right: r(24),
        bottom: r(24),
        display: "flex",
        flexDirection: "column",
        gap: 8,
      }}
    >
      {buttons.map((b) => (
        <Button
          key={objectKey(b)}
          data-testid={CardListTestIds.pageButton}
          block
          color="primary"
          style={{ borderRadius: r(12), minHeight: 44 }}
          onClick={() => void page.openPageButton(b)}
        >
          {String(b.title ?? "")}
        </Button>
      ))}
    </div>
  );
});

/** The header widgets above a row of the left column and the cards, clear of a selecting bar. */
const PageBody = observer(function PageBody({ page }: { page: JsonListPageController }) {
  // Header and left widgets share this callback: a changed control asks for page 0 again under the
  // loading layer, which replaces the rows.
  const refresh = () => void page.jsonSource.firstPageRequest();
  // The body ends bottomHeight above the bottom edge; with 85 the last 85 pixels stay free. The
  // zero minimum sizes matter: a flex child does not shrink below its content by default, so
  // without them a long list would stretch the page instead of scrolling inside its own area.
  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        bottom: page.bottomHeight,
        display: "flex",
        flexDirection: "column",
      }}
    >
      <CardHeaderWidgets table={page.jsonTable} refresh={refresh} />
      <div style={{ flex: 1, minHeight: 0, display: "flex" }}>
        <CardLeftWidgets table={page.jsonTable} refresh={refresh} />
        <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
          <CheckAllRow page={page} />
          <div style={{ flex: 1, minHeight: 0 }}>
            <CardList page={page} />
          </div>
        </div>
      </div>
    </div>
  );
});

interface JsonListPageProps {
  description: JsonMap;
  args: JsonMap | null;
}

/** A described page shown as cards that page by pulling, with its header, filter sheet and row taps. */
export const JsonListPage = observer(function JsonListPage({ description, args }: JsonListPageProps) {
  // The initializer runs on the first render, so the controller lives as long as the mounted page.
  // A later change of description or args does not reach it; showing another description needs a
  // new mount.
  const [page] = useState(() => new JsonListPageController(description, args));
  // Remembers across effect runs that start was called, so an effect that runs again, as in
  // React's strict mode during development, does not start the page twice.
  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      void page.start();
    }
    return () => page.dispose();
  }, [page]);
  // Leaving goes through the controller's handleBack first. The bar's own back button just calls
  // Routers.back and holds no logic of its own.
  useBackInterceptor(() => page.handleBack());
  // The relative box under the bar is the frame in which PageBody and PageButtons are placed, and
  // the buttons come second so that they lie above the cards. The menu stands outside this box,
  // since it covers the bar as well.
  return (
    <div
      data-testid={CardListTestIds.page}
      style={{ height: "100%", display: "flex", flexDirection: "column", background: "#efefef" }}
    >
      <NavBar
        onBack={() => Routers.back()}
        right={<Actions page={page} />}
        style={{ background: "#fff", color: ICON_COLOR, "--height": "48px" }}
      >
        <Title page={page} />
      </NavBar>
      <div style={{ flex: 1, position: "relative", minHeight: 0 }}>
        <PageBody page={page} />
        <PageButtons page={page} />
      </div>
      <Menu page={page} />
    </div>
  );
});
