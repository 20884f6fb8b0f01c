import { SpinLoading } from "antd-mobile";
import { GlobalOutline, LoopOutline, UploadOutline } from "antd-mobile-icons";
import type { ReactNode } from "react";
import { DialogManager } from "@/core/ui/DialogManager";
import { r, sp, sw } from "@/lib/screen/SizeExtension";
import { Tappable } from "@/widgets/tap/Tappable";
import { DishAssignmentTestIds as Ids } from "./DishAssignmentTestIds";
import type { FoodPageDialogs } from "./GenCanteenFoodPageState";

const BLUE = "#1677FF";
const GREY = "#9E9E9E";

const Name = ({ text }: { text: string }) => (
  <span style={{ fontWeight: 700, color: "#000", fontSize: sp(16), wordBreak: "break-all" }}>{text}</span>
);

function ProgressRow({ icon, text, color }: { icon: ReactNode; text: string; color: string }) {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: r(10), minHeight: 44, color }}>
      <span style={{ display: "flex", fontSize: sp(20) }}>{icon}</span>
      <span style={{ flex: 1, fontSize: sp(15) }}>{text}</span>
      <SpinLoading style={{ "--size": `${sp(18)}px`, "--color": color }} />
    </div>
  );
}

/** The push's progress: both steps spin until "关闭弹窗"; a tap outside does not close it. */
function showPushProgress(): Promise<unknown> {
  return DialogManager.showCustom((close) => (
    <div
      style={{
        position: "fixed",
        inset: 0,
        zIndex: 1000,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: "rgba(0, 0, 0, 0.45)",
      }}
    >
      <div
        role="dialog"
        style={{
          width: sw(0.8),
          boxSizing: "border-box",
          background: "#fff",
          borderRadius: r(12),
          padding: `${r(12)}px ${r(20)}px ${r(4)}px`,
        }}
      >
        <ProgressRow icon={<GlobalOutline />} text="正在检测所有设备在线状态" color="#333" />
        <ProgressRow icon={<UploadOutline />} text="开始推送菜品" color={GREY} />
        <div style={{ height: 0.5, background: "#E0E0E0", margin: `${r(8)}px 0 0` }} />
        <Tappable
          testId={Ids.pushClose}
          onTap={() => close(null)}
          style={{
            width: "100%",
            minHeight: 48,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            color: BLUE,
            fontSize: sp(16),
          }}
        >
          关闭弹窗
        </Tappable>
      </div>
    </div>
  ));
}

/** The page's dialogs in the component kit. */
export const foodPageDialogs: FoodPageDialogs = {
  confirmSwap(selected, tapped) {
    return DialogManager.confirmThen(
      {
        confirm: "交换",
        messageWidget: (
          <div
            style={{
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              gap: r(12),
              flexWrap: "wrap",
            }}
          >
            <Name text={selected} />
            <LoopOutline aria-label="交换" style={{ color: BLUE, fontSize: sp(22) }} />
            <Name text={tapped} />
          </div>
        ),
      },
      () => {},
    );
  },
  async pushToTablets() {
    if (await DialogManager.confirmThen({ title: "请确保所有设备都已在线" }, () => {}))
      await showPushProgress();
  },
};
