/*
 * Draws a device's screenshots and log files as two tabs over one controller, which holds the tab,
 * the chosen hour, the rows and the picture links. Picking an hour goes to the controller, which
 * raises the current tab's revision; that number is part of the list's key, so React mounts a
 * fresh list that loads from the start. A tap on a screenshot opens it large, and a tap on a log
 * has the controller download it and show its lines.
 */
import { DatePicker } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { Routers } from "@/core/router/Routers";
import { GetXView } from "@/core/ui/GetXView";
import { formatDate } from "@/lib/date/DateFormat";
import { r, sp, sw } from "@/lib/screen/SizeExtension";
import type { QiniuFileEntity } from "@/records/device/QiniuFileEntity";
import { PullToRefreshListView } from "@/widgets/list/PullToRefreshListView";
import { SheetScaffold } from "@/widgets/page/SheetScaffold";
import { EmptyTab } from "@/widgets/page/TavuTabView";
import { AppColors } from "@/widgets/style/AppColors";
import { SegmentedControl } from "@/widgets/tabs/SegmentedControl";
import { TOUCH_SIZE } from "@/widgets/tap/hitArea";
import { Tappable } from "@/widgets/tap/Tappable";
import { ChannelBadge } from "../ChannelBadge";
import { DevicePicture } from "../MonitorParts";
import { MonitorTestIds } from "../MonitorTestIds";
import { DeviceLogPageController } from "./DeviceLogPageController";
import { sizeText } from "./LogFilters";
import { showLogDialog } from "./LogSheet";

type Props = { page: DeviceLogPageController };

/**
 * Both kinds of card share this style. ShotCard's picture width and LogCard's own width are worked
 * out from this margin and padding, so they must change together.
 */
const card = {
  background: "#fff",
  borderRadius: r(8),
  padding: r(8),
  margin: `0 ${r(10)}px ${r(10)}px`,
} as const;

/**
 * The prompt resolves to the date when confirmed and to null when cancelled, which is why the
 * cancel button reads 清除 and the result is passed on unchecked: null takes the hour filter away.
 * The picker opens at the hour already chosen, or at the present one.
 */
async function chooseHour(page: DeviceLogPageController): Promise<void> {
  const hour = await DatePicker.prompt({
    title: "选择时间范围",
    precision: "hour",
    defaultValue: page.hour ?? new Date(),
    cancelText: <span style={{ color: "#e53935" }}>清除</span>,
  });
  page.setHour(hour);
}

const ShotCard = observer(function ShotCard({ page, file }: Props & { file: QiniuFileEntity }) {
  // A file without a key, or one whose link is not in the map yet, gives null; the card then still
  // shows its place and name, but a tap on the picture does nothing.
  const link = file.key ? (page.links.get(file.key) ?? null) : null;
  // 18 a side is the card's margin of 10 plus its padding of 8. The height below keeps the 1920 to
  // 1080 shape, so a width of 320 gives 180, and the card has its full height before the picture
  // is there.
  const width = sw(1) - 2 * r(18);
  return (
    <div data-testid={MonitorTestIds.shotCard} data-key={file.key ?? ""} style={card}>
      <DevicePicture
        link={link}
        height={(width * 1080) / 1920}
        onTap={() => link && void Routers.showImageModal([link])}
      />
      <div style={{ fontSize: sp(13), color: "#000", marginTop: r(6), wordBreak: "break-all" }}>
        {file.key}
      </div>
    </div>
  );
});

/**
 * The width leaves out the left and right margins, as 100% plus margins would run past the list's
 * edge. A missing size is passed on as null because Number(null) would turn it into 0, a real
 * size.
 */
function LogCard({ page, file }: Props & { file: QiniuFileEntity }) {
  return (
    <Tappable
      testId={MonitorTestIds.logCard}
      data-key={file.key ?? ""}
      onTap={() => void page.onDownloadLog(file)}
      style={{ ...card, display: "block", width: `calc(100% - ${2 * r(10)}px)`, textAlign: "left" }}
    >
      <div style={{ fontSize: sp(16), color: "#000", wordBreak: "break-all" }}>{file.key}</div>
      <div style={{ fontSize: sp(12), color: AppColors.grey600, marginTop: r(4) }}>
        {sizeText(file.fsize == null ? null : Number(file.fsize))}
      </div>
    </Tappable>
  );
}

const Lists = observer(function Lists({ page }: Props) {
  // Reading the revisions here makes the observer draw again when one rises. An hour chosen on the
  // picture tab turns the key shots-0 into shots-1, while logs-0 stays and that list keeps its
  // rows. Both lists remain mounted and the other tab is just hidden, so changing tabs loads
  // nothing anew. Screenshots come page by page on pull-up; logs come in one load of up to 1000.
  const [shots, logs] = page.revisions;
  return (
    <div style={{ flex: 1, minHeight: 0, position: "relative" }}>
      <div style={{ position: "absolute", inset: 0, display: page.tabIndex === 0 ? "block" : "none" }}>
        <PullToRefreshListView<QiniuFileEntity>
          key={`shots-${shots}`}
          list={page.images}
          pageSize={page.imagePageSize}
          enablePullUp
          loader={page.loadImages}
          onController={(c) => page.fileRefresh(0, c)}
          emptyView={<EmptyTab />}
          itemBuilder={(_, file) => <ShotCard page={page} file={file} />}
        />
      </div>
      <div style={{ position: "absolute", inset: 0, display: page.tabIndex === 1 ? "block" : "none" }}>
        <PullToRefreshListView<QiniuFileEntity>
          key={`logs-${logs}`}
          list={page.logs}
          pageSize={1000}
          enablePullUp={false}
          loader={page.loadLogs}
          onController={(c) => page.fileRefresh(1, c)}
          emptyView={<EmptyTab />}
          itemBuilder={(_, file) => <LogCard page={page} file={file} />}
        />
      </div>
    </div>
  );
});

/**
 * Tab 0 is pictures and tab 1 logs, the same numbers that fileRefresh and the order of the
 * revisions use. The control reports a plain number, so anything but 1 is taken as 0.
 */
const LogPageView = observer(function LogPageView({ page }: Props) {
  return (
    <SheetScaffold leading={<ChannelBadge />}>
      <div
        data-testid={MonitorTestIds.logPage}
        data-tab={String(page.tabIndex)}
        style={{ display: "flex", flexDirection: "column", height: "100%", paddingTop: r(8) }}
      >
        <div data-testid={MonitorTestIds.logTabs} style={{ display: "flex", justifyContent: "center" }}>
          <SegmentedControl
            titles={["图片", "日志"]}
            height={TOUCH_SIZE}
            selectedIndex={page.tabIndex}
            onValueChanged={(i) => page.setTab(i === 1 ? 1 : 0)}
          />
        </div>
        <Tappable
          testId={MonitorTestIds.logHour}
          onTap={() => void chooseHour(page)}
          style={{
            minHeight: 44,
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
            padding: `0 ${r(14)}px`,
          }}
        >
          <span style={{ color: "#1677ff", fontSize: sp(14) }}>选择时间</span>
          {page.hour && (
            <span style={{ color: AppColors.grey600, fontSize: sp(14) }}>
              {formatDate(page.hour, "yyyy-MM-dd HH")}
            </span>
          )}
        </Tappable>
        <Lists page={page} />
      </div>
    </SheetScaffold>
  );
});

/** "设备日志": a device's screenshots and log files, by page and by hour; a log opens in a filtering sheet. */
export function DeviceLogPage({ args }: { args: { canteenId?: unknown; deviceId?: unknown } }) {
  const canteenId = String(args.canteenId ?? "");
  const deviceId = String(args.deviceId ?? "");
  // The log dialog is handed in, so the controller can show a downloaded log without depending on
  // the view, and a test can put a stub in its place.
  return (
    <GetXView
      type={DeviceLogPageController}
      init={(signal) => new DeviceLogPageController(canteenId, deviceId, signal, showLogDialog)}
    >
      {(page) => <LogPageView page={page} />}
    </GetXView>
  );
}
