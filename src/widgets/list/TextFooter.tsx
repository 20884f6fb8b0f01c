import { observer } from "mobx-react-lite";
import { r, sp } from "@/lib/screen/SizeExtension";
import { tapProps } from "@/widgets/views/tapProps";
import { ListTestIds } from "./ListTestIds";
import { LoadStatus } from "./RefreshController";
import { FOOTER_HEIGHT } from "./RefresherGesture";

/** What the load-more footer shows in each state; nothing while it loads. */
export const FOOTER_TEXTS: Record<LoadStatus, string | null> = {
  [LoadStatus.idle]: "下拉加载！",
  [LoadStatus.loading]: null,
  [LoadStatus.failed]: "加载失败! 点击重试!",
  [LoadStatus.canLoading]: "放开开始加载！",
  [LoadStatus.noMore]: "没有更多数据!",
};

/** The load-more footer of the pull-to-refresh lists; a tap on the failed state retries. */
export const TextFooter = observer(function TextFooter({
  status,
  onRetry,
}: {
  status: LoadStatus;
  onRetry?: () => void;
}) {
  const text = FOOTER_TEXTS[status];
  return (
    <div
      data-testid={ListTestIds.footer}
      data-status={status}
      style={{ height: FOOTER_HEIGHT, display: "flex", alignItems: "center", justifyContent: "center" }}
      {...tapProps(status === LoadStatus.failed ? onRetry : null)}
    >
      <div
        data-testid={ListTestIds.footerText}
        style={{ height: r(55), display: "flex", alignItems: "center", fontSize: sp(14), color: "#999" }}
      >
        {text}
      </div>
    </div>
  );
});
