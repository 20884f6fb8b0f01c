import { Button } from "antd-mobile";
import { useBackInterceptor } from "@/core/router/PageContext";
import { Routers } from "@/core/router/Routers";
import { r, sp, sw } from "@/lib/screen/SizeExtension";
import { SheetScaffold } from "@/widgets/page/SheetScaffold";
import { AppColors } from "@/widgets/style/AppColors";
import { DeliveryTestIds } from "../DeliveryTestIds";
import { TO_DELIVER_TAB } from "./DeliveryPageController";
import { DeliverySuccessIcon } from "./DeliverySuccessIcon";

/** Back to the delivery list's "待配送", whichever way the page is left. */
function backToList(): false {
  Routers.HOME.popUtil();
  void Routers.DELIVERY.go({ tabIndex: TO_DELIVER_TAB });
  return false;
}

/** A new verification page with the scanner open, over the delivery list. */
function scanNext(): void {
  Routers.DELIVERY.popUtil();
  void Routers.DELIVERY_VERIFY.go({ goto_scan: true });
}

/** "配送成功": after a confirmed delivery; it never simply pops back to the order. */
export function DeliverySuccessPage() {
  useBackInterceptor(backToList);
  const buttonStyle = { width: sw(0.4), minHeight: 44, fontSize: sp(16) };
  return (
    <SheetScaffold background={AppColors.white}>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", paddingTop: r(56) }}>
        <DeliverySuccessIcon size={sw(0.5)} />
        <div style={{ fontSize: sp(20), fontWeight: 600, marginTop: r(16) }}>已确认送达</div>
        <div style={{ display: "flex", gap: sw(0.06), marginTop: r(48) }}>
          <Button
            fill="outline"
            color="primary"
            shape="rounded"
            data-testid={DeliveryTestIds.successBack}
            style={buttonStyle}
            onClick={() => void backToList()}
          >
            返回
          </Button>
          <Button
            color="primary"
            shape="rounded"
            data-testid={DeliveryTestIds.successScan}
            style={buttonStyle}
            onClick={scanNext}
          >
            继续扫码
          </Button>
        </div>
      </div>
    </SheetScaffold>
  );
}
