import { observer } from "mobx-react-lite";
import { Views } from "@/widgets/views/Views";
import { HomeTestIds } from "../HomeTestIds";
import { useHomeWidgetState } from "../useHomeWidgetState";
import { BoardTiles } from "./BoardTiles";
import { RechargeDashBoardState } from "./RechargeDashBoardState";

type Field = "chargeNum" | "chargePeople" | "amountAvgTotal" | "amountTotal" | "donationTotal";

const TILES: { title: string; field: Field; pre: string; tips?: string; showCompare?: boolean }[] = [
  { title: "充值笔数", field: "chargeNum", pre: "" },
  { title: "充值人数", field: "chargePeople", pre: "" },
  {
    title: "充值均单(元)",
    field: "amountAvgTotal",
    pre: "¥",
    tips: "充值均单 = 充值金额 ÷ 充值笔数。如：A充值1笔100元，B充值3笔150元，则充值均单=(100+450)",
  },
  { title: "充值金额", field: "amountTotal", pre: "¥" },
  { title: "赠送金额", field: "donationTotal", pre: "¥", showCompare: false },
];

/** Five recharge figures of the current period; shown at once from the last figures, then reloaded. */
export const RechargeDashBoard = observer(function RechargeDashBoard() {
  const state = useHomeWidgetState(() => new RechargeDashBoardState());
  const data = state.lastData;
  return (
    <BoardTiles testId={HomeTestIds.rechargeBoard} error={state.error} onRetry={() => void state.request()}>
      {TILES.map((t) => (
        <div key={t.title}>
          {Views.numberViewReverse(data?.previous?.[t.field], t.title, data?.current?.[t.field], {
            pre: t.pre,
            tipsLabel: t.tips,
            showCompare: t.showCompare,
            isReal: t.pre !== "",
          })}
        </div>
      ))}
    </BoardTiles>
  );
});
