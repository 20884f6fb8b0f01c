import { Space, Switch } from "antd-mobile";
import { useRef, useState } from "react";
import type { PageResult } from "@/widgets/list/Paging";
import { PullToRefreshListView } from "@/widgets/list/PullToRefreshListView";
import { TavuTabView } from "@/widgets/page/TavuTabView";
import type { GallerySection } from "../GallerySection";

const PAGE_SIZE = 15;
const PAGES = 3;
const DELAY_MS = 400;
const TAB_TITLES = ["备餐中", "待取餐", "已完成", "已取消"];

/** A stand-in server: three pages of rows after a short wait, or a failure while `fails` is on. */
function fakePage(prefix: string, page: number, fails: boolean): Promise<PageResult<string>> {
  return new Promise((resolve, reject) =>
    setTimeout(() => {
      if (fails) reject(new Error("网络异常"));
      const count = page < PAGES - 1 ? PAGE_SIZE : page === PAGES - 1 ? 4 : 0;
      resolve({ data: Array.from({ length: count }, (_, i) => `${prefix} ${page * PAGE_SIZE + i + 1}`) });
    }, DELAY_MS),
  );
}

/** `?rows=N` fills the single list with N rows at once, to look at long lists. */
function rowCountParam(): number | null {
  const n = Number(new URLSearchParams(location.search).get("rows"));
  return Number.isInteger(n) && n > 0 ? n : null;
}

function allRows(count: number, page: number): Promise<PageResult<string>> {
  return Promise.resolve({
    data: page === 0 ? Array.from({ length: count }, (_, i) => `菜品 ${i + 1}`) : [],
  });
}

const row = (_i: number, text: string) => (
  <div style={{ padding: 12, borderBottom: "1px solid #eee", background: "#fff" }}>{text}</div>
);

function Lists() {
  const [rows] = useState<string[]>([]);
  const [rowCount] = useState(rowCountParam);
  const fails = useRef(false);
  const [isFailing, setFailing] = useState(false);
  return (
    <Space direction="vertical" style={{ width: "100%" }}>
      <Space align="center">
        <span>加载失败</span>
        <Switch
          data-testid="gallery.lists.fail"
          checked={isFailing}
          onChange={(v) => {
            fails.current = v;
            setFailing(v);
          }}
        />
      </Space>
      <div data-testid="gallery.lists.single" style={{ height: 360, border: "1px solid #ddd" }}>
        <PullToRefreshListView<string>
          pageSize={PAGE_SIZE}
          itemExtent={44}
          enablePullUp
          list={rows}
          itemBuilder={row}
          onController={() => {}}
          loader={(page) => (rowCount ? allRows(rowCount, page) : fakePage("菜品", page, fails.current))}
        />
      </div>
      <div data-testid="gallery.lists.tabs" style={{ height: 420, border: "1px solid #ddd" }}>
        <TavuTabView<string>
          titles={TAB_TITLES}
          itemBuilder={row}
          loader={(tab, page) =>
            tab === 3 ? Promise.resolve(null) : fakePage(TAB_TITLES[tab], page, fails.current)
          }
          onController={() => {}}
          onTabSelected={() => {}}
        />
      </div>
    </Space>
  );
}

export const section: GallerySection = { name: "WidgetsLists", title: "下拉刷新列表", Component: Lists };
