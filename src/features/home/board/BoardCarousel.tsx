import { Swiper } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { usePageShown } from "@/core/router/usePageShown";
import { useIsPainted } from "@/core/ui/useIsPainted";
import { h } from "@/lib/screen/SizeExtension";
import type { HomePageController } from "../HomePageController";
import { HomeTestIds } from "../HomeTestIds";
import { HomeWidgetController } from "../HomeWidgetController";
import { OrderDashBoard } from "./OrderDashBoard";
import { RechargeDashBoard } from "./RechargeDashBoard";

export const BOARD_TURN_MS = 15_000;

/**
 * The order and recharge boards, turning by themselves while the home tab is shown, its page on top
 * and the app in view; every turn reloads both. The recharge board, out of view until the first
 * turn, is drawn once the first frame has been painted.
 */
export const BoardCarousel = observer(function BoardCarousel({
  home,
  isTabShown,
}: {
  home: HomePageController;
  isTabShown: boolean;
}) {
  const isTurning = usePageShown() && isTabShown;
  const isPainted = useIsPainted();
  return (
    <div data-testid={HomeTestIds.carousel} data-turning={isTurning}>
      <Swiper
        autoplay={isTurning}
        autoplayInterval={BOARD_TURN_MS}
        loop
        style={{ height: h(240), "--track-padding": "0" }}
        onIndexChange={() => HomeWidgetController.instance.requestBoardData()}
      >
        <Swiper.Item key="order">
          <OrderDashBoard home={home} />
        </Swiper.Item>
        <Swiper.Item key="recharge">{isPainted ? <RechargeDashBoard /> : null}</Swiper.Item>
      </Swiper>
    </div>
  );
});
