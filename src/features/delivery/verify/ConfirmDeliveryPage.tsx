import { Button } from "antd-mobile";
import { ScanningOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { GetXView } from "@/core/ui/GetXView";
import type { JsonMap } from "@/lib/json/Json";
import { r, sp, sw } from "@/lib/screen/SizeExtension";
import { SheetScaffold } from "@/widgets/page/SheetScaffold";
import { AppColors } from "@/widgets/style/AppColors";
import { DeliveryTestIds } from "../DeliveryTestIds";
import { ConfirmDeliveryPageController } from "./ConfirmDeliveryPageController";

const Body = observer(function Body({ page }: { page: ConfirmDeliveryPageController }) {
  return (
    <SheetScaffold title="确认配送" background={AppColors.white} scrolls>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", paddingTop: r(48) }}>
        <div style={{ fontWeight: 700, fontSize: sp(18), marginBottom: r(28) }}>
          扫码或输入取餐码进行配送验证
        </div>
        <div
          style={{
            width: sw(0.9),
            display: "flex",
            alignItems: "center",
            borderBottom: `1px solid ${AppColors.grey300}`,
          }}
        >
          <input
            data-testid={DeliveryTestIds.verifyInput}
            value={page.text}
            onChange={(e) => page.handleInput(e.target.value)}
            placeholder="扫描取餐码或输入取餐号验证"
            type="text"
            inputMode="email"
            autoCapitalize="characters"
            autoComplete="off"
            spellCheck={false}
            style={{
              flex: 1,
              minWidth: 0,
              minHeight: 56,
              border: "none",
              outline: "none",
              background: "transparent",
              textAlign: "center",
              fontSize: page.text ? sp(30) : sp(16),
              fontWeight: page.text ? 700 : 400,
              letterSpacing: page.text ? 6 : 0,
              paddingLeft: 48,
            }}
          />
          <button
            type="button"
            aria-label="扫码"
            data-testid={DeliveryTestIds.verifyScan}
            onClick={() => void page.gotoScan()}
            style={{
              width: 48,
              height: 48,
              border: "none",
              background: "none",
              color: "#1677ff",
              padding: 0,
            }}
          >
            <ScanningOutline fontSize={r(26)} />
          </button>
        </div>
        <Button
          color="primary"
          shape="rounded"
          disabled={!page.canVerify}
          data-testid={DeliveryTestIds.verifySubmit}
          style={{ width: sw(0.7), minHeight: 48, marginTop: r(40), fontSize: sp(17) }}
          onClick={() => void page.request()}
        >
          进行验证
        </Button>
      </div>
    </SheetScaffold>
  );
});

/** "确认配送": verify a delivery by its pick number or the customer's take code. */
export function ConfirmDeliveryPage({ args }: { args: JsonMap | null }) {
  return (
    <GetXView
      type={ConfirmDeliveryPageController}
      init={(signal) => new ConfirmDeliveryPageController(args, signal)}
    >
      {(page) => <Body page={page} />}
    </GetXView>
  );
}
