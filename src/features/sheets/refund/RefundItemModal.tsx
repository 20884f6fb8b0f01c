import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import type { HttpResult } from "@/core/http/HttpResult";
import { Routers } from "@/core/router/Routers";
import { NetworkStateBuilder } from "@/engine/network-state/NetworkStateBuilder";
import { formatDateTime } from "@/lib/date/DateFormat";
import type { Int, JsonMap } from "@/lib/json/Json";
import type { RefundOrderEntity } from "@/records/refund/RefundOrderEntity";
import { SheetScaffold } from "@/widgets/page/SheetScaffold";
import { AppColors } from "@/widgets/style/AppColors";
import { Views } from "@/widgets/views/Views";
import {
  DecisionBar,
  GreyText,
  ReplyField,
  SHEET_BACKGROUND,
  SheetList,
  statusColor,
  Thumbnails,
} from "../common/SheetParts";
import { sheetId } from "../common/sheetArgs";
import { showRefundLog } from "../refund-log/RefundLogModal";
import { RefundItemController } from "./RefundItemController";
import { RefundLinesCard } from "./RefundLinesCard";

const STATUS_COLOURS: Record<string, string> = {
  已申请: AppColors.blue,
  退款中: AppColors.blue,
  已退款: AppColors.green,
  驳回退款: AppColors.orange,
  退款失败: AppColors.red,
};

const timeRow = (ms: Int | null, label: string) =>
  ms == null ? [] : [Views.listItem(formatDateTime(Number(ms)), label)];

function basicRows(refund: RefundOrderEntity): ReactNode[] {
  return [
    Views.listItem(refund.orderId, "订单编号", {
      copyable: true,
      onTab: () => void Routers.ORDER_LIST_MODAL.go({ id: String(refund.orderId ?? "") }),
    }),
    Views.listItem(refund.customerMobile, "用户手机号", {
      copyable: true,
      onTab: () => void Routers.MEMBER_LIST_MODAL.go({ customerId: refund.customerId, id: refund.staffId }),
    }),
    Views.listItem(refund.refundNum, "退款单号", { copyable: true }),
    ...timeRow(refund.takenTime, "取餐时间"),
    ...timeRow(refund.orderTime, "订单时间"),
    ...timeRow(refund.payTime, "结算时间"),
    ...(refund.channel === 1 ? [Views.listItem(refund.shippingTimeText, "送达时间")] : []),
    ...(refund.createTime != null ? [Views.listItem(refund.createTime, "申请时间")] : []),
    ...(refund.refundedTimeText ? [Views.listItem(refund.refundedTimeText, "处理时间")] : []),
    ...(refund.channel === 3 ? [Views.listItem(refund.tableNo, "桌台号")] : []),
    Views.listItem(refund.refundStatusText, "处理状态", {
      descColor: statusColor(refund.refundStatusText, STATUS_COLOURS),
    }),
    Views.listItem("查看日志", "退款日志", {
      onTab: () => void showRefundLog(String(refund.id ?? ""), refund.refundNum),
    }),
    ...(refund.reviewerName != null ? [Views.listItem(refund.reviewerName, "审核员工")] : []),
  ];
}

const RefundSheet = observer(function RefundSheet({ controller }: { controller: RefundItemController }) {
  const refund = controller.refund;
  if (!refund) return <SheetList bottomSpace={100}>{null}</SheetList>;
  return (
    <SheetList bottomSpace={100}>
      {Views.infoCard(basicRows(refund), "基本信息")}
      {(refund.items?.length ?? 0) > 0 && <RefundLinesCard refund={refund} controller={controller} />}
      {Views.infoCard([<GreyText key="t" text={refund.reasonTypeText} />], "退款类型")}
      {Views.infoCard([<GreyText key="t" text={refund.reason} />], "退款说明")}
      {Views.infoCard(
        [<Thumbnails key="t" urls={(refund.imgs ?? []).map((i) => i.url ?? "")} />],
        "截图说明",
      )}
      {Views.infoCard(
        [
          <ReplyField
            key="t"
            editable={refund.refundStatus === "APPLY"}
            value={controller.refundMemo}
            stored={refund.refundMemo}
            onChange={(t) => controller.setRefundMemo(t)}
          />,
        ],
        "商家回复",
      )}
    </SheetList>
  );
});

const RefundBar = observer(function RefundBar({ controller }: { controller: RefundItemController }) {
  if (!controller.isDecidable) return null;
  return (
    <DecisionBar
      declineText="驳回"
      onDecline={() => controller.reject()}
      onSubmit={() => controller.approve()}
      isSubmitEnabled={controller.isSubmitEnabled}
      isSending={controller.decisions.isSending}
    />
  );
});

/** The refund sheet: the refund's data and lines, approved with per-line amounts or rejected with a reply. */
export const RefundItemModal = observer(function RefundItemModal({ args }: { args: JsonMap }) {
  const [controller] = useState(() => new RefundItemController(sheetId(args, "orderId")));
  return (
    <SheetScaffold background={SHEET_BACKGROUND}>
      <NetworkStateBuilder
        requiresData
        request={controller.request}
        builder={(_: HttpResult<RefundOrderEntity>) => (
          <>
            <RefundSheet controller={controller} />
            <RefundBar controller={controller} />
          </>
        )}
      />
    </SheetScaffold>
  );
});
