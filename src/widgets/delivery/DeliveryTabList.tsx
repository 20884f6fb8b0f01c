import type { ReactNode } from "react";
import type { RefreshController } from "@/widgets/list/RefreshController";
import type { TabListLoader } from "@/widgets/list/TabPullToRefreshListController";
import { TavuTabView } from "@/widgets/page/TavuTabView";

/** The page controller behind a delivery tab list: its pages, its refresh and the tab shown. */
export interface DeliveryTabSource<T> {
  request: TabListLoader<T>;
  setRefreshController(controller: RefreshController): void;
  setTab(index: number): void;
}

/** A delivery page's orders by state: a tab bar over the pages its controller loads, one card a row. */
export function DeliveryTabList<T>({
  source,
  titles,
  pageSize,
  initialIndex,
  card,
}: {
  source: DeliveryTabSource<T>;
  titles: readonly string[];
  pageSize: number;
  initialIndex?: number;
  card: (row: T) => ReactNode;
}) {
  return (
    <div style={{ height: "100%" }}>
      <TavuTabView<T>
        titles={titles}
        initialIndex={initialIndex}
        pageSize={pageSize}
        loader={(tab, pageNo) => source.request(tab, pageNo)}
        itemBuilder={(_, row) => card(row)}
        onController={(rc) => source.setRefreshController(rc)}
        onTabSelected={(i) => source.setTab(i)}
      />
    </div>
  );
}
