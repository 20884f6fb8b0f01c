import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { NetWorkKind, NetWorkState } from "@/core/http/NetWorkState";
import { sh, w } from "@/lib/screen/SizeExtension";
import { VerticalSpace } from "@/lib/screen/Spaces";
import type { RefreshController } from "@/widgets/list/RefreshController";
import type { TabListLoader } from "@/widgets/list/TabPullToRefreshListController";
import { TabPullToRefreshListView } from "@/widgets/list/TabPullToRefreshListView";
import { EmptyViewConfig } from "@/widgets/state/EmptyViewConfig";
import { TabBar } from "@/widgets/tabs/TabBars";

export interface TavuTabViewProps<T> {
  itemBuilder: (index: number, row: T) => ReactNode;
  loader: TabListLoader<T>;
  /** Rows per page; 15 when not given. */
  pageSize?: number;
  titles: readonly string[];
  /** The tab shown first; the first unless given. */
  initialIndex?: number;
  onController: (controller: RefreshController) => void;
  onTabSelected: (index: number) => void;
}

/** The no-data picture with its message, centred in 0.6 of the screen height: a tab list's empty view. */
export const EmptyTab = observer(function EmptyTab() {
  return (
    <div style={{ height: sh(0.6), display: "flex", alignItems: "center", justifyContent: "center" }}>
      {new EmptyViewConfig().showViewOrNetStateView(new NetWorkState(NetWorkKind.empty))}
    </div>
  );
});

const Insets = observer(function Insets({ children }: { children: ReactNode }) {
  return <div style={{ flex: 1, minHeight: 0, padding: `0 ${w(16)}px` }}>{children}</div>;
});

/** A tab bar over one paged list with rows kept per tab; choosing a tab loads its first page afresh. */
export function TavuTabView<T>({
  itemBuilder,
  loader,
  pageSize,
  titles,
  initialIndex = 0,
  onController,
  onTabSelected,
}: TavuTabViewProps<T>) {
  const [tabIndex, setTabIndex] = useState(initialIndex);
  const [refreshPending, setRefreshPending] = useState(false);
  const controller = useRef<RefreshController | null>(null);
  useEffect(() => {
    if (!refreshPending) return;
    setRefreshPending(false);
    controller.current?.requestRefresh();
  }, [refreshPending]);
  const handleTabTap = (i: number) => {
    onTabSelected(i);
    setTabIndex(i);
    if (!controller.current) return;
    controller.current.loadComplete();
    setRefreshPending(true);
  };
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <TabBar index={tabIndex} onTap={handleTabTap} titles={titles} />
      <VerticalSpace size={4} />
      <Insets>
        <TabPullToRefreshListView<T>
          pageSize={pageSize}
          itemBuilder={itemBuilder}
          autoLoad
          loader={loader}
          tabIndex={tabIndex}
          emptyView={<EmptyTab />}
          onController={(rc) => {
            controller.current = rc;
            onController(rc);
          }}
        />
      </Insets>
    </div>
  );
}
