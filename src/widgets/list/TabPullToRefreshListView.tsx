import { Observer } from "mobx-react-lite";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { h } from "@/lib/screen/SizeExtension";
import { LoadFailureView } from "@/widgets/state/LoadFailureView";
import { ListTestIds } from "./ListTestIds";
import { PagedRows } from "./PagedRows";
import { DEFAULT_PAGE_SIZE } from "./Paging";
import { SmartRefresher } from "./SmartRefresher";
import { type TabListLoader, TabPullToRefreshListController } from "./TabPullToRefreshListController";
import { type PagedListViewProps, usePagedList } from "./usePagedList";

export interface TabPullToRefreshListViewProps<T> extends PagedListViewProps<T> {
  pageSize?: number;
  /** Load the shown tab's first page once the list is on screen. */
  autoLoad: boolean;
  tabIndex: number;
  /** The only row while the shown tab has none. */
  emptyView: ReactNode;
  loader: TabListLoader<T>;
}

/** One paged list with a row list per tab, kept while the list lives; the parent picks the tab shown. */
export function TabPullToRefreshListView<T>(props: TabPullToRefreshListViewProps<T>) {
  const latest = useRef(props);
  latest.current = props;
  const [list] = useState(
    () =>
      new TabPullToRefreshListController<T>(
        props.tabIndex,
        (tab, page) => latest.current.loader(tab, page),
        props.pageSize ?? DEFAULT_PAGE_SIZE,
      ),
  );
  useLayoutEffect(() => list.setTabIndex(props.tabIndex), [list, props.tabIndex]);
  usePagedList(list, props.onController, props.autoLoad);
  return (
    <Observer>
      {() => {
        const failed = list.failedLoad;
        return (
          <SmartRefresher
            controller={list.refreshController}
            enablePullUp={list.canLoadMore}
            testId={ListTestIds.tabScroll}
            isFailureShown={failed != null}
          >
            <PagedRows
              // A copy, so the rows a load-more adds to the tab's list redraw the list.
              rows={list.rows.slice()}
              itemBuilder={latest.current.itemBuilder}
              empty={
                failed ? (
                  // A load that failed is no empty list: its failure and retry stand in the empty view's place.
                  <LoadFailureView
                    testId={ListTestIds.failed}
                    state={failed}
                    onRetry={() => list.refreshController.retry()}
                    screenShare={0.6}
                  />
                ) : (
                  latest.current.emptyView
                )
              }
              paddingTop={h(8)}
              paddingBottom={h(15)}
            />
          </SmartRefresher>
        );
      }}
    </Observer>
  );
}
