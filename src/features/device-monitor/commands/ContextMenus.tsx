import { DatePicker, Input } from "antd-mobile";
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { DialogManager } from "@/core/ui/DialogManager";
import { Toast } from "@/core/ui/Toast";
import { formatDate } from "@/lib/date/DateFormat";
import { r, sp, sw } from "@/lib/screen/SizeExtension";
import { AppColors } from "@/widgets/style/AppColors";
import { Tappable } from "@/widgets/tap/Tappable";
import { MonitorTestIds } from "../MonitorTestIds";
import {
  type DeviceCommand,
  deviceCommand,
  isHttpsLink,
  LAYOUT_SWITCHES,
  layoutCommand,
  MAC_COMMANDS,
  type MacMenuItem,
  type MonitorMenuItem,
  upgradeCommand,
  uploadLogCommand,
  WARNED_COMMANDS,
  warningOf,
} from "./DeviceCommands";
import { PushMessage } from "./PushMessage";

const ENTRY_HEIGHT = 48;
const MENU_WIDTH = 168;

/** A pop-up menu of texts just below a touch point; resolves with the chosen text, null when dismissed. */
export async function showContextMenu<T extends string>(
  at: { x: number; y: number },
  items: readonly T[],
): Promise<T | null> {
  const width = Math.min(MENU_WIDTH, sw(0.6));
  const left = Math.max(r(8), Math.min(at.x - width + r(10), window.innerWidth - width - r(8)));
  const height = items.length * ENTRY_HEIGHT;
  const top = Math.min(at.y + r(2), window.innerHeight - height - r(8));
  const chosen = await DialogManager.showCustom((close) => (
    <div style={{ position: "fixed", inset: 0, zIndex: 1000 }}>
      <Tappable
        onTap={() => close(null)}
        style={{ position: "absolute", inset: 0, background: "rgba(0,0,0,0.08)" }}
      >
        {null}
      </Tappable>
      <div
        role="menu"
        style={{
          position: "absolute",
          left,
          top,
          width,
          background: "#fff",
          borderRadius: r(8),
          boxShadow: "0 6px 24px rgba(0,0,0,0.18)",
          overflow: "hidden",
        }}
      >
        {items.map((item, i) => (
          <Tappable
            key={item}
            testId={MonitorTestIds.menuItem}
            data-name={item}
            onTap={() => close(item)}
            style={{
              width: "100%",
              height: ENTRY_HEIGHT,
              padding: `0 ${r(16)}px`,
              textAlign: "left",
              fontSize: sp(15),
              color: "#1a1a1a",
              borderTop: i === 0 ? "none" : `0.5px solid ${AppColors.grey300}`,
            }}
          >
            {item}
          </Tappable>
        ))}
      </div>
    </div>
  ));
  return items.find((i) => i === chosen) ?? null;
}

const confirmWarning = (item: string) =>
  DialogManager.confirmThen({ warning: warningOf(item), confirm: "确认" }, () => undefined);

function LinkField({ box }: { box: { value: string } }) {
  const [value, setValue] = useState("");
  return (
    <Input
      data-testid={MonitorTestIds.linkInput}
      value={value}
      placeholder="https://"
      clearable
      onChange={(v) => {
        box.value = v;
        setValue(v);
      }}
      style={{
        "--font-size": `${sp(15)}px`,
        // The toolkit's field is full width: its padding and outline must stay inside the dialog.
        boxSizing: "border-box",
        border: `0.5px solid ${AppColors.grey300}`,
        borderRadius: r(6),
        padding: `${r(8)}px ${r(10)}px`,
      }}
    />
  );
}

/**
 * The download link of an upgrade: asked, then shown for a second look before it is sent. Only an
 * https address passes; an empty field keeps the dialog open and sends nothing.
 */
async function askUpgradeLink(id: string): Promise<string | null> {
  const box = { value: "" };
  let link: string | null = null;
  await DialogManager.confirmThen(
    { title: "请输入下载链接", messageWidget: <LinkField box={box} /> },
    () => {
      const typed = box.value.trim();
      if (typed === "") return false;
      if (!isHttpsLink(typed)) {
        Toast.showText("只能发送 https:// 开头的下载链接");
        return false;
      }
      link = typed;
      return true;
    },
    { keepOpenUntilDone: true },
  );
  if (link == null) return null;
  const chosen: string = link;
  const isSure = await DialogManager.confirmThen(
    { title: "确认版本升级", message: `设备 ${id} 将从以下链接下载安装:\n${chosen}`, confirm: "发送" },
    () => undefined,
  );
  return isSure ? chosen : null;
}

/** The day of a log upload: null when cancelled. */
function pickDay(): Promise<Date | null> {
  return DatePicker.prompt({
    title: "上传日志",
    precision: "day",
    min: new Date(1900, 0, 1),
    max: new Date(2100, 11, 31),
    defaultValue: new Date(),
  });
}

const LayoutChoice = observer(function LayoutChoice({ state }: { state: LayoutState }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: r(10) }}>
      <div style={{ display: "flex", flexWrap: "wrap", gap: r(8) }}>
        {LAYOUT_SWITCHES.map(([label], i) => (
          <Tappable
            key={label}
            testId={MonitorTestIds.layoutTag}
            data-name={label}
            data-selected={String(state.label === i)}
            onTap={() => state.chooseLabel(i)}
            style={{
              minHeight: 36,
              padding: `0 ${r(12)}px`,
              borderRadius: 18,
              fontSize: sp(14),
              color: state.label === i ? "#fff" : "#333",
              background: state.label === i ? "#1677ff" : AppColors.grey100,
            }}
          >
            {label}
          </Tappable>
        ))}
      </div>
      {([1, 2] as const).map((v) => (
        <Tappable
          key={v}
          testId={v === 1 ? MonitorTestIds.layoutShow : MonitorTestIds.layoutHide}
          data-checked={String(state.visibility === v)}
          onTap={() => state.chooseVisibility(v)}
          style={{ minHeight: 44, display: "flex", alignItems: "center", gap: r(8), fontSize: sp(15) }}
        >
          <span
            style={{
              width: 18,
              height: 18,
              borderRadius: 4,
              border: "1.5px solid #1677ff",
              background: state.visibility === v ? "#1677ff" : "#fff",
            }}
          />
          {v === 1 ? "显示" : "隐藏"}
        </Tappable>
      ))}
    </div>
  );
});

/** The layout dialog's choice: a label and one of 显示 (1) or 隐藏 (2). */
class LayoutState {
  label: number | null = null;
  visibility: 1 | 2 | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  chooseLabel(i: number): void {
    this.label = i;
  }

  chooseVisibility(v: 1 | 2): void {
    this.visibility = v;
  }
}

/** "布局设置": a label and its visibility, confirmed twice; gives the command, or null. */
async function askLayout(deviceId: string): Promise<DeviceCommand | null> {
  const state = new LayoutState();
  let command: DeviceCommand | null = null;
  await DialogManager.confirmThen(
    { title: "布局设置", messageWidget: <LayoutChoice state={state} /> },
    async () => {
      const chosen = state.label == null ? null : LAYOUT_SWITCHES[state.label];
      if (!chosen) {
        Toast.showText("请选择要修改的布局");
        return false;
      }
      if (state.visibility == null) {
        Toast.showText("请选择显示或隐藏");
        return false;
      }
      const isShown = state.visibility === 1;
      const isSure = await DialogManager.confirmThen(
        { message: `确定修改 ${chosen[0]} :${isShown ? "显示" : "隐藏"}` },
        () => undefined,
      );
      if (isSure) command = layoutCommand(deviceId, chosen[1], isShown);
      return isSure;
    },
    { keepOpenUntilDone: true },
  );
  return command;
}

const send = (id: string, command: DeviceCommand) => PushMessage.pushMessage([id], command);

/** Runs an item of a device's menu on the monitor; "查看日志" opens the log page through `openLog`. */
export async function onClickMenuItem(
  deviceId: string,
  item: MonitorMenuItem,
  openLog: () => void,
): Promise<void> {
  if (item === "查看日志") return openLog();
  if (item === "版本升级") {
    const link = await askUpgradeLink(deviceId);
    if (link) await send(deviceId, upgradeCommand("deviceId", deviceId, link));
    return;
  }
  if (item === "上传日志") {
    const day = await pickDay();
    if (day) await send(deviceId, uploadLogCommand(deviceId, formatDate(day, "yyyy-MM-dd")));
    return;
  }
  if (!(await confirmWarning(item))) return;
  if (item === "布局设置") {
    const command = await askLayout(deviceId);
    if (command) await send(deviceId, command);
    return;
  }
  const type = WARNED_COMMANDS[item];
  if (type) await send(deviceId, deviceCommand(type, deviceId));
}

/** Runs an item of an unregistered device's menu ("删除图片" is the page's own). */
export async function onClickMenuItemForMac(
  mac: string | null,
  item: Exclude<MacMenuItem, "删除图片">,
): Promise<void> {
  if (!mac) return;
  if (item === "版本升级") {
    const link = await askUpgradeLink(mac);
    if (link) await send(mac, upgradeCommand("mac", mac, link));
    return;
  }
  if (!(await confirmWarning(item))) return;
  const type = MAC_COMMANDS[item];
  if (type) await send(mac, deviceCommand(type, mac));
}

export { confirmWarning };
