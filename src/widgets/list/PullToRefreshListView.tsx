import { Observer } from "mobx-react-lite";
import { type ReactNode, useRef, useState } from "react";
import { h } from "@/lib/screen/SizeExtension";
import { ListTestIds } from "./ListTestIds";
import { PagedRows } from "./PagedRows";
import { type ListLoader, PullToRefreshListController } from "./PullToRefreshListController";
import { SmartRefresher } from "./SmartRefresher";
import { type PagedListViewProps, usePagedList } from "./usePagedList";

export interface PullToRefreshListViewProps<T> extends PagedListViewProps<T> {
  pageSize: number;
  /** Fixed height of every row while rows exist. */
  itemExtent?: number;
  enablePullUp: boolean;
  /** The caller's rows: the list clears and fills this very array. */
  list: T[];
  loader: ListLoader<T>;
  /** What stands in place of the rows while there are none; nothing unless given. */
  emptyView?: ReactNode;
}

/** A list paged through the caller's loader: pull down to refresh, pull up at the end for the next page. */
export function PullToRefreshListView<T>(props: PullToRefreshListViewProps<T>) {
  const latest = useRef(props);
  latest.current = props;
  const [list] = useState(
    () =>
      new PullToRefreshListController<T>(props.list, props.pageSize, (page, isRefresh, rc) =>
        latest.current.loader(page, isRefresh, rc),
      ),
  );
  usePagedList(list, props.onController, true);
  return (
    <Observer>
      {() => {
        void list.revision;
        const { itemExtent, itemBuilder } = latest.current;
        return (
          <SmartRefresher
            controller={list.refreshController}
            enablePullUp={props.enablePullUp}
            testId={ListTestIds.scroll}
          >
            <PagedRows
              rows={list.rows}
              itemBuilder={itemBuilder}
              itemExtent={itemExtent}
              empty={<div data-testid={ListTestIds.empty}>{latest.current.emptyView}</div>}
              paddingTop={h(8)}
              paddingBottom={h(100)}
            />
          </SmartRefresher>
        );
      }}
    </Observer>
  );
}
