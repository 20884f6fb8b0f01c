import { observer } from "mobx-react-lite";
import { RouteInterceptor } from "@/core/router/RouteInterceptor";
import { Routers } from "@/core/router/Routers";
import { Views } from "@/widgets/views/Views";
import type { HomePageController } from "../HomePageController";
import { HomeTestIds } from "../HomeTestIds";
import { BoardTiles } from "./BoardTiles";

type Field = "num" | "dailyMealTimes" | "customerNum" | "refundNum" | "complaintNum" | "wechatComplaintNum";

const TILES: { title: string; field: Field; tips?: string; path?: string; args?: Record<string, string> }[] =
  [
    { title: "订单数量", field: "num" },
    {
      title: "就餐人次",
      field: "dailyMealTimes",
      tips: "今日所有餐别就餐人数的总和。一个用户在单个餐别内有多张订单，只记为一次。",
    },
    { title: "就餐人数", field: "customerNum" },
    { title: "退款申请", field: "refundNum", path: "/canteen/order_refund", args: { refundStatus: "APPLY" } },
    { title: "申诉申请", field: "complaintNum", path: "/canteen/order_appeal", args: { status: "PENDING" } },
    {
      title: "投诉数量",
      field: "wechatComplaintNum",
      path: "/canteen/complaint",
      args: { complaintState: "PENDING" },
    },
  ];

/** Six order figures of the current period against the previous one; three open their work lists. */
export const OrderDashBoard = observer(function OrderDashBoard({ home }: { home: HomePageController }) {
  const detail = home.board;
  return (
    <BoardTiles testId={HomeTestIds.orderBoard} error={home.boardError} onRetry={() => void home.loadBoard()}>
      {TILES.map((t) => (
        <div key={t.title}>
          {Views.numberViewReverse(detail?.previous?.[t.field], t.title, detail?.current?.[t.field], {
            pre: "",
            tipsLabel: t.tips,
            onTap: t.path ? Routers.tapToName(t.path, { data: t.args }) : null,
            // A list the user may not open keeps its tap (the guard says why) but loses its arrow.
            hasArrow: t.path != null && RouteInterceptor.canOpen(t.path),
          })}
        </div>
      ))}
    </BoardTiles>
  );
});
