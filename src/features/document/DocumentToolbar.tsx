import { SearchBar, SpinLoading } from "antd-mobile";
import {
  AppstoreOutline,
  DownOutline,
  LeftOutline,
  RightOutline,
  SearchOutline,
  UpOutline,
} from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import { h, sp } from "@/lib/screen/SizeExtension";
import { Tappable } from "@/widgets/tap/Tappable";
import type { DocumentPageController } from "./DocumentPageController";
import { DocumentTestIds as Ids } from "./DocumentTestIds";
import "./DocumentToolbar.css";

const BAR_HEIGHT = 56;
const ICON = 24;
const DIM = "rgba(0, 0, 0, 0.12)";

function IconButton({
  testId,
  isActive,
  onTap,
  children,
}: {
  testId: string;
  isActive: boolean;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <Tappable
      testId={testId}
      data-active={String(isActive)}
      onTap={() => isActive && onTap()}
      style={{ width: 44, height: 44, display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      {children}
    </Tappable>
  );
}

const bar = {
  height: h(BAR_HEIGHT),
  background: "#000",
  display: "flex",
  alignItems: "center",
  boxShadow: "0 2px 6px rgba(0,0,0,0.35)",
} as const;

const PageField = observer(function PageField({ c }: { c: DocumentPageController }) {
  return (
    <input
      data-testid={Ids.pageField}
      value={c.pageField}
      disabled={c.pageCount === 0}
      inputMode="numeric"
      enterKeyHint="go"
      maxLength={3}
      aria-label="页码"
      onFocus={(e) => e.currentTarget.select()}
      onChange={(e) => c.setPageField(e.currentTarget.value)}
      onBlur={() => c.submitPageField()}
      onKeyDown={(e) => {
        if (e.key === "Enter" && c.submitPageField()) e.currentTarget.blur();
      }}
      style={{
        width: 40,
        background: "transparent",
        color: "#fff",
        textAlign: "center",
        fontSize: 16,
        border: 0,
        borderBottom: "2px solid #fff",
        borderRadius: "4px 4px 0 0",
        outline: "none",
      }}
    />
  );
});

const NormalBar = observer(function NormalBar({ c }: { c: DocumentPageController }) {
  const isActive = c.pageNumber !== 0;
  const tone = (on: boolean) => (on ? "#fff" : DIM);
  return (
    <div data-testid={Ids.toolbar} style={{ ...bar, padding: "0 16px" }}>
      <IconButton testId={Ids.searchOpen} isActive={isActive} onTap={() => c.openSearch()}>
        <SearchOutline fontSize={ICON} color={tone(isActive)} />
      </IconButton>
      <div style={{ flex: 1 }} />
      <div style={{ display: "flex", alignItems: "center", color: "#fff", fontSize: 16 }}>
        <PageField c={c} />
        <span style={{ margin: "0 10px" }}>/</span>
        <span data-testid={Ids.pageCount}>{c.pageCount}</span>
      </div>
      <div style={{ width: 16 }} />
      <IconButton testId={Ids.previous} isActive={c.canGoPrevious} onTap={() => c.goPrevious()}>
        <UpOutline fontSize={ICON} color={c.canGoPrevious ? "#fff" : "#777"} />
      </IconButton>
      <IconButton testId={Ids.next} isActive={c.canGoNext} onTap={() => c.goNext()}>
        <DownOutline fontSize={ICON} color={c.canGoNext ? "#fff" : "#777"} />
      </IconButton>
      <div style={{ flex: 1 }} />
      <IconButton testId={Ids.layout} isActive={isActive} onTap={() => c.toggleLayout()}>
        <AppstoreOutline
          fontSize={ICON}
          color={tone(isActive)}
          style={{ transform: c.isSinglePage ? undefined : "rotate(90deg)", transition: "transform 150ms" }}
        />
      </IconButton>
    </div>
  );
});

const SearchRow = observer(function SearchRow({ c }: { c: DocumentPageController }) {
  const search = c.search;
  return (
    <div data-testid={Ids.searchBar} style={{ ...bar, padding: "0 16px 0 8px", gap: 8 }}>
      <IconButton testId={Ids.searchBack} isActive onTap={() => c.closeSearch()}>
        <LeftOutline fontSize={ICON} color="#fff" />
      </IconButton>
      <div data-testid={Ids.searchField} className="document-search" style={{ flex: 1 }}>
        <SearchBar
          autoFocus
          placeholder="搜索..."
          maxLength={10}
          onSearch={(q) => c.submitSearch(q)}
          onClear={() => c.clearSearch()}
          style={
            {
              "--background": "#1c1c1c",
              "--border-radius": "6px",
              "--placeholder-color": "#888",
              fontSize: sp(15),
              color: "#fff",
            } as CSSProperties
          }
        />
      </div>
      {search?.isRunning && <SpinLoading color="white" style={{ "--size": "24px" } as CSSProperties} />}
      {search && !search.isRunning && search.total > 0 && (
        <>
          <span data-testid={Ids.searchCount} style={{ color: "#fff", fontSize: 15 }}>
            {search.current}/{search.total}
          </span>
          <IconButton testId={Ids.matchPrevious} isActive onTap={() => c.moveMatch(true)}>
            <LeftOutline fontSize={ICON} color="#fff" />
          </IconButton>
          <IconButton testId={Ids.matchNext} isActive onTap={() => c.moveMatch(false)}>
            <RightOutline fontSize={ICON} color="#fff" />
          </IconButton>
        </>
      )}
    </div>
  );
});

/** The black bar over the manual: page field and moves, layout, or the search bar. */
export const DocumentToolbar = observer(function DocumentToolbar({ c }: { c: DocumentPageController }) {
  return c.isSearchMode ? <SearchRow c={c} /> : <NormalBar c={c} />;
});
