/*
 * Shows one canteen's devices as rows, each with a menu that sends commands to that device.
 * GetXView gets its controller from the route's canteen id, and the frame and the rows share that
 * controller, so both follow the same load. A picked menu item goes on to the command code, while
 * the mode button sets the way commands are sent.
 */
import { observer } from "mobx-react-lite";
import { Routers } from "@/core/router/Routers";
import { GetXView } from "@/core/ui/GetXView";
import { r, sp } from "@/lib/screen/SizeExtension";
import { Tappable } from "@/widgets/tap/Tappable";
import { onClickMenuItem, showContextMenu } from "../commands/ContextMenus";
import { MONITOR_MENU } from "../commands/DeviceCommands";
import { PushMessage } from "../commands/PushMessage";
import { DeviceMenuButton, EmptyText, LoadingRow, MonitorFrame } from "../MonitorParts";
import { MonitorTestIds } from "../MonitorTestIds";
import { CanteenMonitorPageController } from "./CanteenMonitorPageController";

type Props = { page: CanteenMonitorPageController };

/**
 * The mode lives in the shared PushMessage object and not in the page's controller, so a switch
 * made here outlasts the page.
 */
const ModeButton = observer(function ModeButton() {
  return (
    <Tappable
      testId={MonitorTestIds.modeButton}
      data-mode={PushMessage.mode}
      onTap={() => PushMessage.switchMode()}
      style={{ minWidth: 56, minHeight: 44, fontSize: sp(15), color: "#1677ff", fontWeight: 600 }}
    >
      {PushMessage.mode}
    </Tappable>
  );
});

/**
 * A menu closed without a choice sends nothing. Opening the log page is handed over as a callback,
 * since its route needs the canteen id, which onClickMenuItem is not given.
 */
async function openMenu(page: CanteenMonitorPageController, deviceId: string, at: { x: number; y: number }) {
  const item = await showContextMenu(at, MONITOR_MENU);
  if (!item) return;
  await onClickMenuItem(
    deviceId,
    item,
    () => void Routers.DEVICE_LOG_PAGE.go({ canteenId: page.canteenId, deviceId }),
  );
}

const DeviceRows = observer(function DeviceRows({ page }: Props) {
  // The controller empties the list before each load, so an empty list alone does not mean a
  // canteen without devices. Loading is asked first, then failure, which draws nothing here; the
  // empty text is left for a load that succeeded and found none.
  if (page.devices.length === 0)
    return page.isLoading ? <LoadingRow /> : page.failure ? null : <EmptyText text="该餐厅暂无设备" />;
  return (
    <div style={{ padding: `${r(16)}px ${r(12)}px`, display: "flex", flexDirection: "column", gap: r(10) }}>
      {page.devices.map((id) => (
        <div
          key={id}
          data-testid={MonitorTestIds.deviceRow}
          data-id={id}
          style={{
            display: "flex",
            alignItems: "center",
            background: "#fff",
            borderRadius: r(10),
            padding: `${r(4)}px ${r(4)}px ${r(4)}px ${r(16)}px`,
            minHeight: 56,
          }}
        >
          <span style={{ flex: 1, fontSize: sp(16), color: "#000" }}>{id}</span>
          <DeviceMenuButton
            testId={MonitorTestIds.deviceMenu}
            size={48}
            iconSize={22}
            onOpen={(at) => void openMenu(page, id, at)}
          />
        </div>
      ))}
    </div>
  );
});

/** "设备监控": one canteen's devices, each with its command menu; the app bar switches the send mode. */
export function CanteenMonitorPage({ args }: { args: { canteenId?: unknown } }) {
  // A numeric 7 becomes "7", and a missing id an empty string instead of the text "undefined".
  const canteenId = String(args.canteenId ?? "");
  return (
    <GetXView
      type={CanteenMonitorPageController}
      init={(signal) => new CanteenMonitorPageController(canteenId, signal)}
    >
      {(page) => (
        <MonitorFrame
          listing={page}
          what="设备列表"
          testId={MonitorTestIds.devicePage}
          actions={<ModeButton />}
        >
          <DeviceRows page={page} />
        </MonitorFrame>
      )}
    </GetXView>
  );
}
