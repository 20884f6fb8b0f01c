/*
 * Supplies the dialogs of the dish-assignment page: three confirmations and a live view of a push
 * to the tablets. The confirmations run no action of their own and only report the user's answer,
 * so the work is left to the caller. The progress dialog reads its state from the TabletPush it is
 * given: texts and marks are derived from that state on each render, and observer components
 * redraw when the observable values they read change.
 */
import { SpinLoading } from "antd-mobile";
import {
  CheckCircleFill,
  CloseCircleFill,
  GlobalOutline,
  LoopOutline,
  UploadOutline,
} from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { DialogManager } from "@/core/ui/DialogManager";
import { r, sh, sp, sw } from "@/lib/screen/SizeExtension";
import { DialogFrame } from "@/widgets/dialog/DialogFrame";
import { Tappable } from "@/widgets/tap/Tappable";
import { DishAssignmentTestIds as Ids } from "./DishAssignmentTestIds";
import type { FoodPageDialogs } from "./GenCanteenFoodPageState";
import type { StepState, TabletPush, TabletRow, TabletState } from "./TabletPush";

const BLUE = "#1677FF";
const GREY = "#9E9E9E";

/**
 * Dish names can be long and without spaces, so they may break at any character instead of
 * overflowing the dialog.
 */
const Name = ({ text }: { text: string }) => (
  <span style={{ fontWeight: 700, color: "#000", fontSize: sp(16), wordBreak: "break-all" }}>{text}</span>
);

const GREEN = "#4CAF50";
const RED = "#E53935";

/** A step's or a device's end: a spinner while it runs, then a tick or a cross. */
function StateMark({ state }: { state: StepState | TabletState }) {
  // Steps end in "done" and tablets in "sent"; both count as success here, which lets one mark
  // serve both kinds of state.
  if (state === "done" || state === "sent") return <CheckCircleFill style={{ color: GREEN }} />;
  if (state === "failed") return <CloseCircleFill style={{ color: RED }} />;
  // What is left is waiting, running or sending. Waiting spins too, but in grey, so colour alone
  // tells it from work under way.
  return <SpinLoading style={{ "--size": `${sp(18)}px`, "--color": state === "waiting" ? GREY : BLUE }} />;
}

function ProgressRow({
  icon,
  text,
  state,
  testId,
}: {
  icon: ReactNode;
  text: string;
  state: StepState;
  testId: string;
}) {
  // Running and done share the dark text; the mark at the row's end tells them apart.
  const color = state === "waiting" ? GREY : state === "failed" ? RED : "#333";
  return (
    <div
      data-testid={testId}
      data-state={state}
      style={{ display: "flex", alignItems: "center", gap: r(10), minHeight: 44, color }}
    >
      <span style={{ display: "flex", fontSize: sp(20) }}>{icon}</span>
      <span style={{ flex: 1, fontSize: sp(15) }}>{text}</span>
      <span style={{ display: "flex", fontSize: sp(18) }}>
        <StateMark state={state} />
      </span>
    </div>
  );
}

/**
 * Waiting and running give the same text. A failed check shows its own reason, or nothing when
 * none was given.
 */
function checkText(push: TabletPush): string {
  if (push.check === "failed") return push.checkFailure ?? "";
  return push.check === "done" ? "设备检测完成" : "正在检测所有设备在线状态";
}

/**
 * The order of the tests decides the text. The failed check is tested before the failed push, so a
 * push that never began reads as not sent instead of as a count of failures. In the failure text
 * each row not sent counts as failed: 5 rows with 3 sent give 3 successes and 2 failures.
 */
function pushText(push: TabletPush): string {
  const total = push.rows.length;
  if (push.push === "running") return `正在推送菜品(${push.sentCount}/${total})`;
  if (push.push === "done") return `菜品推送完成，共${total}台设备`;
  if (push.check === "failed") return "菜品未推送";
  if (push.push === "failed") return `推送结束：成功${push.sentCount}台，失败${total - push.sentCount}台`;
  return "开始推送菜品";
}

/**
 * The text for "failed" is empty because the row's own reason stands in its place; without a
 * reason, only the red cross shows the failure.
 */
const TABLET_STATE_TEXT: Record<TabletState, string> = {
  waiting: "等待推送",
  sending: "推送中",
  sent: "已推送",
  failed: "",
};

const DeviceRow = observer(function DeviceRow({ row }: { row: TabletRow }) {
  // Names the tablet by the best identity known: its id, then its address, then "未配对". The tests
  // are for truthiness, so an empty id or address also falls through to the next choice.
  const device = row.deviceId ? `平板 ${row.deviceId}` : row.ip ? `地址 ${row.ip}` : "未配对";
  return (
    <div
      data-testid={Ids.pushDevice}
      data-position={row.position}
      data-state={row.state}
      style={{
        display: "flex",
        alignItems: "center",
        gap: r(8),
        minHeight: 44,
        borderTop: "0.5px solid #F0F0F0",
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: sp(14), color: "#222", overflow: "hidden", textOverflow: "ellipsis" }}>
          {row.foodName || "(无菜名)"}
        </div>
        <div style={{ fontSize: sp(12), color: GREY }}>
          {row.position}号位 · {device}
        </div>
      </div>
      <span style={{ fontSize: sp(12), color: row.state === "failed" ? RED : GREY }}>
        {row.reason ?? TABLET_STATE_TEXT[row.state]}
      </span>
      <span style={{ display: "flex", fontSize: sp(16) }}>
        <StateMark state={row.state} />
      </span>
    </div>
  );
});

/**
 * checkText and pushText are called during this render, so the observable values they read are
 * tracked here and ProgressRow can stay a plain component. Device rows are keyed by position,
 * which must therefore be unique within a push. The list scrolls in its own box, keeping the two
 * steps and the close button in view.
 */
const PushProgress = observer(function PushProgress({ push }: { push: TabletPush }) {
  return (
    <>
      <ProgressRow
        icon={<GlobalOutline />}
        text={checkText(push)}
        state={push.check}
        testId={Ids.pushCheck}
      />
      <ProgressRow icon={<UploadOutline />} text={pushText(push)} state={push.push} testId={Ids.pushSend} />
      {push.rows.length > 0 && (
        <div style={{ maxHeight: sh(0.4), overflowY: "auto", marginTop: r(4) }}>
          {push.rows.map((row) => (
            <DeviceRow key={row.position} row={row} />
          ))}
        </div>
      )}
    </>
  );
});

/** The push's progress, step by step and device by device; only "关闭弹窗" closes it. */
function showPushProgress(push: TabletPush): Promise<unknown> {
  // The close button hands null to close and calls nothing on the push itself. Later changes reach
  // the open dialog through PushProgress, which is an observer.
  return DialogManager.showCustom((close) => (
    <DialogFrame
      role="dialog"
      width={sw(0.8)}
      style={{ boxSizing: "border-box", borderRadius: r(12), padding: `${r(12)}px ${r(20)}px ${r(4)}px` }}
    >
      <PushProgress push={push} />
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
    </DialogFrame>
  ));
}

/** The page's dialogs in the component kit. */
export const foodPageDialogs: FoodPageDialogs = {
  // Both arguments are dish names, shown on either side of the swap icon. The empty callback
  // leaves nothing to run on confirming: the swap itself is up to whoever awaits the answer.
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
  confirmReassign() {
    return DialogManager.confirmThen(
      { title: "重新分配", message: "将撤销所有交换和替换，按分配结果重新放置菜品" },
      () => {},
    );
  },
  confirmPush() {
    return DialogManager.confirmThen({ title: "请确保所有设备都已在线" }, () => {});
  },
  async showPushProgress(push) {
    // This calls the module function above, not the method itself, since a shorthand method does
    // not bind its own name. Awaiting it makes the promise settle when the dialog closes, and
    // drops the dialog's result.
    await showPushProgress(push);
  },
};
