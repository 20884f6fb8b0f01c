import { Observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { sessionEndedState } from "@/core/http/NetWorkState";
import { Global } from "@/core/session/Global";
import { ListTestIds } from "@/widgets/list/ListTestIds";
import type { RefreshController } from "@/widgets/list/RefreshController";
import type { TabListLoader } from "@/widgets/list/TabPullToRefreshListController";
import { TavuTabView } from "@/widgets/page/TavuTabView";
import { LoadFailureView } from "@/widgets/state/LoadFailureView";

/** The page controller behind a delivery tab list: its pages, its refresh and the tab shown. */
export interface DeliveryTabSource<T> {
  request: TabListLoader<T>;
  setRefreshController(controller: RefreshController): void;
  setTab(index: number): void;
}

/** The share of the screen the ended session's view takes, in the middle of the page's body. */
const SCREEN_SHARE = 0.8;

/**
 * A delivery page's orders by state: a tab bar over the pages its controller loads, one card a row.
 * Once the session has ended its cards go, with their buttons, for the failure's "去登录".
 */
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
    <Observer>
      {() =>
        Global.isLogin ? (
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
        ) : (
          <LoadFailureView
            testId={ListTestIds.failed}
            state={sessionEndedState()}
            screenShare={SCREEN_SHARE}
          />
        )
      }
    </Observer>
  );
}
