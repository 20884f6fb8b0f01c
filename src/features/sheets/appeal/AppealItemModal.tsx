import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import type { HttpResult } from "@/core/http/HttpResult";
import { Routers } from "@/core/router/Routers";
import { NetworkStateBuilder } from "@/engine/network-state/NetworkStateBuilder";
import type { JsonMap } from "@/lib/json/Json";
import type { AppealOrderEntity, AppealOrderItems } from "@/records/appeal/AppealOrderEntity";
import { SheetScaffold } from "@/widgets/page/SheetScaffold";
import { AppColors } from "@/widgets/style/AppColors";
import { Views } from "@/widgets/views/Views";
import { ProductInputItem } from "@/widgets/views/ViewsInputs";
import { money } from "../common/SheetMoney";
import {
  DecisionBar,
  GreyText,
  LinesHeader,
  ReplyField,
  SHEET_BACKGROUND,
  SheetList,
  statusColor,
  Thumbnails,
  TrackCard,
} from "../common/SheetParts";
import { sheetId } from "../common/sheetArgs";
import { AppealItemController } from "./AppealItemController";

const STATUS_COLOURS: Record<string, string> = {
  已忽略: AppColors.orange,
  已处理: AppColors.green,
  待处理: AppColors.blue,
};

function basicRows(appeal: AppealOrderEntity, isPending: boolean): ReactNode[] {
  const openOrder = () => void Routers.ORDER_LIST_MODAL.go({ id: String(appeal.orderId ?? "") });
  return [
    Views.listItem(appeal.id == null ? "" : String(appeal.id), "流水号", { copyable: true }),
    Views.listItem(appeal.orderId, "订单编号", { copyable: true, onTab: isPending ? null : openOrder }),
    Views.listItem(appeal.customerMobile, "用户手机", {
      copyable: true,
      onTab: () => void Routers.MEMBER_LIST_MODAL.go({ customerId: appeal.customerId, id: appeal.staffId }),
    }),
    Views.listItem(appeal.createdAtText, "申请时间"),
    ...(appeal.operatingTimeText ? [Views.listItem(appeal.operatingTimeText, "处理时间")] : []),
    Views.listItem(appeal.statusText, "处理状态", {
      descColor: statusColor(appeal.statusText, STATUS_COLOURS),
    }),
    ...(appeal.operatorName ? [Views.listItem(appeal.operatorName, "审核员工")] : []),
  ];
}

function lineRow(line: AppealOrderItems, controller: AppealItemController): ReactNode {
  const unit = line.unitName === "份" ? "份" : `${line.gramPerUnit ?? ""}克`;
  const differs = line.totalPrice !== line.diagnosisTotalPrice;
  const tips = differs
    ? `当前菜品诊断重量：${line.diagnosisAmount ?? ""}${line.unitName ?? ""}     预计应收${money(line.diagnosisTotalPrice ?? 0)}`
    : null;
  return (
    <ProductInputItem
      key={String(line.id)}
      name={line.productName ?? ""}
      subtitle={`${money(line.price)}/${unit} x${line.amount ?? ""}${line.unitName ?? ""}`}
      priceText={money(line.totalPrice)}
      fixedValue={line.resolvedTotalPrice != null ? money(line.resolvedTotalPrice) : null}
      enabled
      tips={tips}
      onChanged={(text) => controller.setAmount(line, text)}
    />
  );
}

const AppealSheet = observer(function AppealSheet({ controller }: { controller: AppealItemController }) {
  const appeal = controller.appealOrder;
  if (!appeal) return <SheetList bottomSpace={100}>{null}</SheetList>;
  const urls = (appeal.imgUrls ?? "").trim() === "" ? [] : (appeal.imgUrls ?? "").split(",");
  const header = <LinesHeader key="header" titles={["菜品名称", "当前价格", "实际收取"]} />;
  return (
    <SheetList bottomSpace={100}>
      {Views.infoCard(basicRows(appeal, controller.isPending), "基本信息")}
      <TrackCard onTap={() => void Routers.ORDER_TAKE_STEP.go({ id: appeal.orderId })} />
      {appeal.items != null &&
        Views.infoCard([header, ...appeal.items.map((l) => lineRow(l, controller))], "申诉菜品")}
      {Views.infoCard([<GreyText key="t" text={appeal.reasonTypeText} />], "申诉类型")}
      {Views.infoCard([<GreyText key="t" text={appeal.description} />], "申诉说明")}
      {Views.infoCard([<Thumbnails key="t" urls={urls} />], "截图说明")}
      {Views.infoCard(
        [
          <ReplyField
            key="t"
            editable={controller.isPending}
            value={controller.resolution}
            stored={appeal.resolution}
            onChange={(t) => controller.setResolution(t)}
          />,
        ],
        "商家回复",
      )}
    </SheetList>
  );
});

const AppealBar = observer(function AppealBar({ controller }: { controller: AppealItemController }) {
  if (!controller.isPending) return null;
  return (
    <DecisionBar
      declineText="忽略"
      onDecline={() => controller.ignore()}
      onSubmit={() => controller.submit()}
      isSubmitEnabled={controller.isSubmitEnabled}
      isSending={controller.decisions.isSending}
    />
  );
});

/** The appeal sheet: the appeal's data and lines, settled per line or ignored, each with a reply. */
export const AppealItemModal = observer(function AppealItemModal({ args }: { args: JsonMap }) {
  const [controller] = useState(() => new AppealItemController(sheetId(args, "id")));
  return (
    <SheetScaffold background={SHEET_BACKGROUND}>
      <NetworkStateBuilder
        requiresData
        request={controller.request}
        builder={(_: HttpResult<AppealOrderEntity>) => (
          <>
            <AppealSheet controller={controller} />
            <AppealBar controller={controller} />
          </>
        )}
      />
    </SheetScaffold>
  );
});
