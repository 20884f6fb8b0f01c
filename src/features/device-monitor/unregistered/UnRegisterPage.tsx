import { RedoOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { GetXView } from "@/core/ui/GetXView";
import { r, sp } from "@/lib/screen/SizeExtension";
import { isOnlineAt } from "../canteens/DeviceTiles";
import { confirmWarning, onClickMenuItemForMac, showContextMenu } from "../commands/ContextMenus";
import { MAC_MENU } from "../commands/DeviceCommands";
import { BarButton, DeviceMenuButton, MonitorFrame, ScreenshotGrid, ScreenshotTile } from "../MonitorParts";
import { MonitorTestIds } from "../MonitorTestIds";
import { UnRegisterPageController } from "./UnRegisterPageController";

type Props = { page: UnRegisterPageController };

async function openMenu(page: UnRegisterPageController, mac: string, at: { x: number; y: number }) {
  const item = await showContextMenu(at, MAC_MENU);
  if (!item) return;
  if (item !== "删除图片") return onClickMenuItemForMac(mac, item);
  if (await confirmWarning("删除图片")) await page.delImage(mac);
}

const MacTile = observer(function MacTile({ page, mac }: Props & { mac: string }) {
  const link = page.links.get(mac) ?? null;
  const isOnline = isOnlineAt(page.imageTimes.get(mac) ?? null, Date.now());
  return (
    <ScreenshotTile
      data-testid={MonitorTestIds.macTile}
      data-mac={mac}
      data-online={String(isOnline)}
      link={link}
    >
      <div
        style={{ flex: 1, display: "flex", alignItems: "center", padding: `0 0 0 ${r(8)}px`, minWidth: 0 }}
      >
        <span
          style={{
            flex: 1,
            minWidth: 0,
            fontSize: sp(12),
            color: "#000",
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
          }}
        >
          {mac}
          {isOnline && <b style={{ color: "#1b7f2a" }}>(在线)</b>}
        </span>
        <DeviceMenuButton
          testId={MonitorTestIds.macMenu}
          size={44}
          iconSize={20}
          onOpen={(at) => void openMenu(page, mac, at)}
        />
      </div>
    </ScreenshotTile>
  );
});

const MacGrid = observer(function MacGrid({ page }: Props) {
  return (
    <ScreenshotGrid
      items={page.macs}
      isLoading={page.isLoading}
      failure={page.failure}
      emptyText="暂无待注册设备"
    >
      {(mac) => <MacTile key={mac} page={page} mac={mac} />}
    </ScreenshotGrid>
  );
});

/** "待注册设备": the devices that uploaded a picture under their address, newest first. */
export function UnRegisterPage() {
  return (
    <GetXView type={UnRegisterPageController} init={(signal) => new UnRegisterPageController(signal)}>
      {(page) => (
        <MonitorFrame
          listing={page}
          what="待注册设备"
          testId={MonitorTestIds.unregisteredPage}
          actions={
            <BarButton label="刷新" onTap={() => void page.request()}>
              <RedoOutline />
            </BarButton>
          }
        >
          <MacGrid page={page} />
        </MonitorFrame>
      )}
    </GetXView>
  );
}
