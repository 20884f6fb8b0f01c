import { Button } from "antd-mobile";
import { TakeoutTestIds } from "./TakeoutTestIds";

const FINISH_COLOR = "#F5A623";

/** "开始配送", or the amber "配送完成" of an order on its way; its tap stays its own. */
export function DeliveryMainButton({ isDelivering, onTap }: { isDelivering: boolean; onTap: () => void }) {
  return (
    <Button
      block
      color="primary"
      shape="rounded"
      data-testid={TakeoutTestIds.main}
      style={{ flex: 1, minHeight: 44, background: isDelivering ? FINISH_COLOR : undefined, border: "none" }}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      {isDelivering ? "配送完成" : "开始配送"}
    </Button>
  );
}
