import { AppstoreOutline, RedoOutline, UnorderedListOutline, UserAddOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { Routers } from "@/core/router/Routers";
import { GetXView } from "@/core/ui/GetXView";
import { r, sp } from "@/lib/screen/SizeExtension";
import { AppColors } from "@/widgets/style/AppColors";
import { TOUCH_SIZE } from "@/widgets/tap/hitArea";
import { Tappable } from "@/widgets/tap/Tappable";
import {
  BarButton,
  EmptyText,
  LoadingRow,
  MonitorFrame,
  ScreenshotGrid,
  ScreenshotTile,
} from "../MonitorParts";
import { MonitorTestIds } from "../MonitorTestIds";
import { canteenLabel, tileTexts } from "./DeviceTiles";
import {
  canteenIdName,
  type DeviceEntry,
  LogCanteenListPageController,
} from "./LogCanteenListPageController";

type Props = { page: LogCanteenListPageController };

const CanteenRows = observer(function CanteenRows({ page }: Props) {
  if (page.canteenFolders.length === 0)
    return page.isLoading ? <LoadingRow /> : page.failure ? null : <EmptyText text="暂无餐厅" />;
  return (
    <div style={{ padding: r(12), display: "flex", flexDirection: "column", gap: r(10) }}>
      {page.canteenFolders.map((id) => (
        <Tappable
          key={id}
          testId={MonitorTestIds.canteenRow}
          data-id={id}
          onTap={() => void Routers.CANTEEN_MONITOR_PAGE.go({ canteenId: id })}
          style={{
            minHeight: 56,
            background: "#fff",
            borderRadius: r(10),
            padding: `0 ${r(16)}px`,
            fontSize: sp(16),
            textAlign: "left",
            color: "#000",
          }}
        >
          {canteenLabel(canteenIdName, id)}
        </Tappable>
      ))}
    </div>
  );
});

const DeviceTile = observer(function DeviceTile({ page, entry }: Props & { entry: DeviceEntry }) {
  const key = entry.image?.key ?? null;
  const link = key ? (page.links.get(key) ?? null) : null;
  const texts = tileTexts(key, entry.deviceId, Date.now());
  const line = {
    fontSize: sp(12),
    lineHeight: 1.5,
    overflow: "hidden",
    textOverflow: "ellipsis",
    whiteSpace: "nowrap",
  } as const;
  return (
    <ScreenshotTile
      data-testid={MonitorTestIds.deviceTile}
      data-device={entry.deviceId}
      data-online={String(texts.isOnline)}
      link={link}
      pictureTestId={MonitorTestIds.tileImage}
    >
      <Tappable
        onTap={() =>
          void Routers.DEVICE_LOG_PAGE.go({ canteenId: entry.canteenId, deviceId: entry.deviceId })
        }
        style={{
          flex: 1,
          padding: `${r(4)}px ${r(8)}px`,
          textAlign: "left",
          display: "flex",
          flexDirection: "column",
          justifyContent: "center",
        }}
      >
        <span
          style={{
            ...line,
            color: texts.isOnline ? "#1b7f2a" : "#000",
            fontWeight: texts.isOnline ? 700 : 400,
          }}
        >
          {texts.time ? `${texts.time}${texts.isOnline ? "(在线)" : ""}` : "今日无截图"}
        </span>
        <span style={{ ...line, color: "#000" }}>{texts.deviceLine}</span>
        <span style={{ ...line, color: AppColors.grey600 }}>
          {canteenLabel(canteenIdName, entry.canteenId)}
        </span>
      </Tappable>
    </ScreenshotTile>
  );
});

const DeviceGrid = observer(function DeviceGrid({ page }: Props) {
  return (
    <ScreenshotGrid
      items={page.devices}
      isLoading={page.isLoading}
      failure={page.failure}
      emptyText="暂无设备"
    >
      {(e) => <DeviceTile key={`${e.canteenId}/${e.deviceId}`} page={page} entry={e} />}
    </ScreenshotGrid>
  );
});

const CanteenListView = observer(function CanteenListView({ page }: Props) {
  const actions = (
    <span style={{ display: "inline-flex", alignItems: "center" }}>
      {/* The list keeps the refresh button's room, so the title stays put when the view switches. */}
      {page.gridMode ? (
        <BarButton
          label="刷新"
          testId={MonitorTestIds.gridRefresh}
          onTap={() => void page.updateCanteenDeviceImage()}
        >
          <RedoOutline />
        </BarButton>
      ) : (
        <span style={{ width: TOUCH_SIZE }} />
      )}
      <BarButton
        label={page.gridMode ? "列表" : "宫格"}
        testId={MonitorTestIds.gridToggle}
        onTap={() => page.toggleGrid()}
      >
        {page.gridMode ? <UnorderedListOutline /> : <AppstoreOutline />}
      </BarButton>
      <BarButton
        label="待注册设备"
        testId={MonitorTestIds.unregisteredOpen}
        onTap={() => void Routers.UN_REGISTER_PAGE.go()}
      >
        <UserAddOutline />
      </BarButton>
    </span>
  );
  return (
    <MonitorFrame
      listing={page}
      what="餐厅列表"
      actions={actions}
      testId={MonitorTestIds.canteenPage}
      data={{ "data-grid": String(page.gridMode) }}
    >
      {page.gridMode ? <DeviceGrid page={page} /> : <CanteenRows page={page} />}
    </MonitorFrame>
  );
});

/** "餐厅列表": the monitored board app's canteens, or every device's newest screenshot of today. */
export function LogCanteenListPage() {
  return (
    <GetXView
      type={LogCanteenListPageController}
      init={(signal) => new LogCanteenListPageController(signal)}
      canPop={false}
      onPop={(page) => page.onPop()}
    >
      {(page) => <CanteenListView page={page} />}
    </GetXView>
  );
}
