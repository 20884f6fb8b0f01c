/*
 * Opens a bottom sheet with the steps of one refund, loaded when the sheet mounts. showRefundLog
 * is the way in: it passes the sheet's own controller to the modal, so the close button inside can
 * dismiss it. The loaded steps are drawn in the order they arrive, keyed by id or, without one, by
 * position. A reply without data leaves the list empty under the heading.
 */
import { DownOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { APIHelper } from "@/core/http/APIHelper";
import type { HttpResult } from "@/core/http/HttpResult";
import { NetworkStateBuilder } from "@/engine/network-state/NetworkStateBuilder";
import { h, r, sp } from "@/lib/screen/SizeExtension";
import { type RefundLogEntity, RefundLogEntityType } from "@/records/refund/RefundLogEntity";
import { T } from "@/records/T";
import type { ModalSheetController } from "@/widgets/sheet/ModalSheet";
import { showModalBottomSheet } from "@/widgets/sheet/showModalBottomSheet";
import { AppColors } from "@/widgets/style/AppColors";
import { Tappable } from "@/widgets/tap/Tappable";
import { SheetTestIds } from "../common/SheetTestIds";

export const REFUND_LOG_PATH = "/helmbrookapp/v2/order_refund/action";

/**
 * Both lines split their width 1 to 2, so the note sits above the time and the person above the
 * state. The minWidth of 0 lets a long text shrink to its column; without it a flex item keeps at
 * least the width of its content and could push its neighbour aside. Missing values leave their
 * place blank.
 */
function Entry({ entry }: { entry: RefundLogEntity }) {
  return (
    <div data-testid={SheetTestIds.refundLogEntry} style={{ marginBottom: h(24) }}>
      <div style={{ display: "flex", fontSize: sp(15), color: AppColors.darkText }}>
        <span style={{ flex: 1, minWidth: 0 }}>{entry.memo ?? ""}</span>
        <span style={{ flex: 2, minWidth: 0, textAlign: "right" }}>{entry.userName ?? ""}</span>
      </div>
      <div style={{ display: "flex", fontSize: sp(13), color: AppColors.grey, marginTop: h(4) }}>
        <span style={{ flex: 1, minWidth: 0 }}>{entry.createdTime ?? ""}</span>
        <span style={{ flex: 2, minWidth: 0, textAlign: "right" }}>{entry.statusText ?? ""}</span>
      </div>
    </div>
  );
}

/** The history of one refund, each step with its note, person, time and resulting state. */
export const RefundLogModal = observer(function RefundLogModal({
  id,
  refundNum,
  sheet,
}: {
  /**
   * Selects the log to load; it is read when the sheet mounts, and a later change has no effect on
   * the request.
   */
  id: string;
  /**
   * Only printed under the title, so a missing number leaves the text after the label blank and
   * the log still loads.
   */
  refundNum: string | null | undefined;
  sheet: ModalSheetController;
}) {
  // The outer function is the initializer and the inner one is the request that gets stored, so
  // the builder receives the same function on each render. With one arrow less, React would call
  // the request during the first render and keep its promise as the state.
  const [request] = useState(
    () => (): Promise<HttpResult<RefundLogEntity[]>> =>
      APIHelper.get(REFUND_LOG_PATH, T.listOf(RefundLogEntityType), { params: { id } }),
  );
  // The relative position anchors the close button in this box's corner, and the minimum height
  // keeps the sheet from shrinking to its heading while there are no entries.
  return (
    <div
      data-testid={SheetTestIds.refundLog}
      style={{ background: AppColors.white, padding: r(16), position: "relative", minHeight: h(240) }}
    >
      <Tappable
        onTap={() => sheet.dismiss()}
        testId={SheetTestIds.refundLogClose}
        style={{ position: "absolute", top: r(4), right: r(4), width: 44, height: 44 }}
      >
        <DownOutline fontSize={sp(20)} />
      </Tappable>
      <div style={{ fontSize: sp(17), fontWeight: 600, color: AppColors.darkText }}>退款日志</div>
      <div style={{ height: h(4) }} />
      <div style={{ fontSize: sp(13), color: AppColors.grey }}>退款单号: {refundNum ?? ""}</div>
      <div style={{ height: h(32) }} />
      <NetworkStateBuilder
        request={request}
        builder={(result) => (result.data ?? []).map((e, i) => <Entry key={String(e.id ?? i)} entry={e} />)}
      />
    </div>
  );
});

/** Opens the refund log of a refund as a bottom sheet over the current page. */
export function showRefundLog(id: string, refundNum: string | null | undefined): Promise<unknown> {
  // The promise is the one from showModalBottomSheet, passed on so that a caller may wait for the
  // sheet.
  return showModalBottomSheet((sheet) => <RefundLogModal id={id} refundNum={refundNum} sheet={sheet} />);
}
