import { Swiper } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { h } from "@/lib/screen/SizeExtension";
import { HomeTestIds } from "../HomeTestIds";
import { HomeWidgetController } from "../HomeWidgetController";
import type { DashBordPeriodDetail } from "./DashBoardPeriods";
import { OrderDashBoard } from "./OrderDashBoard";
import { RechargeDashBoard } from "./RechargeDashBoard";

export const BOARD_TURN_MS = 15_000;

/** The order and recharge boards, turning by themselves; every turn reloads both. */
export const BoardCarousel = observer(function BoardCarousel({
  board,
}: {
  board: DashBordPeriodDetail | null;
}) {
  return (
    <div data-testid={HomeTestIds.carousel}>
      <Swiper
        autoplay
        autoplayInterval={BOARD_TURN_MS}
        loop
        style={{ height: h(240), "--track-padding": "0" }}
        onIndexChange={() => HomeWidgetController.instance.requestBoardData()}
      >
        <Swiper.Item key="order">
          <OrderDashBoard detail={board} />
        </Swiper.Item>
        <Swiper.Item key="recharge">
          <RechargeDashBoard />
        </Swiper.Item>
      </Swiper>
    </div>
  );
});
