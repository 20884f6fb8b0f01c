/*
 * Shows a type picker, a check-all control, the device cards and an upgrade button, all drawn from
 * one controller. Choosing a type clears the ticks and loads that type's devices; tapping cards
 * changes the ticks, which in turn drive check-all and the colour of the button. The button asks
 * for confirmation before the order is sent, and a second dialog follows only when the order
 * succeeded. Apart from whether the picker is open, the state lives in the controller, and the
 * views are observers so that they redraw when it changes.
 */
import { NavBar, SpinLoading } from "antd-mobile";
import { CheckOutline, DownOutline, RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { Routers } from "@/core/router/Routers";
import { DialogManager } from "@/core/ui/DialogManager";
import { GetXView } from "@/core/ui/GetXView";
import type { JsonMap } from "@/lib/json/Json";
import { h, r, sp, sw } from "@/lib/screen/SizeExtension";
import { AppBarRouterTitle } from "@/widgets/page/AppBarRouterTitle";
import { CircleCheck } from "@/widgets/select/CircleCheck";
import { EmptyViewConfig } from "@/widgets/state/EmptyViewConfig";
import { AppColors } from "@/widgets/style/AppColors";
import { Tappable } from "@/widgets/tap/Tappable";
import { DevicesTestIds } from "./DevicesTestIds";
import { DeviceUpgradeListPageController } from "./DeviceUpgradeListPageController";
import { actionColor, barButton, bottomBar } from "./deviceStyles";

type Props = { page: DeviceUpgradeListPageController };

const BAR_HEIGHT = 72;
const BLUE = "#1677ff";
/**
 * Null and undefined become an empty string, while 0 and false stay visible as "0" and "false".
 * The `|| "无"` fallbacks on the cards therefore apply to a missing or empty value, not to 0.
 */
const text = (v: unknown) => (v == null ? "" : String(v));

/**
 * The open state is local because nothing outside needs it. While open, a full-screen tap area at
 * zIndex 29 lies under the menu at 30, so a tap beside the menu closes it and a tap on an option
 * still reaches the option.
 */
const TypePicker = observer(function TypePicker({ page }: Props) {
  const [isOpen, setOpen] = useState(false);
  return (
    <div style={{ position: "relative" }}>
      <Tappable
        testId={DevicesTestIds.typePicker}
        onTap={() => setOpen(!isOpen)}
        style={{ minHeight: 44, display: "flex", alignItems: "center", gap: r(6), fontSize: sp(15) }}
      >
        <span style={{ color: page.currentType === "" ? AppColors.grey : "#000" }}>
          {page.currentType === "" ? "请选择设备类型" : page.currentType}
        </span>
        <DownOutline style={{ fontSize: 12, color: AppColors.grey }} />
      </Tappable>
      {isOpen && (
        <Tappable onTap={() => setOpen(false)} style={{ position: "fixed", inset: 0, zIndex: 29 }}>
          {null}
        </Tappable>
      )}
      {isOpen && (
        <div
          style={{
            position: "absolute",
            top: 46,
            left: 0,
            zIndex: 30,
            width: sw(0.5),
            background: "#fff",
            borderRadius: r(8),
            boxShadow: "0 6px 20px rgba(0,0,0,0.15)",
            overflow: "hidden",
          }}
        >
          {page.deviceTypeList.map((t) => (
            <Tappable
              key={text(t.text)}
              testId={DevicesTestIds.typeOption}
              data-name={text(t.text)}
              onTap={() => {
                // Closes the menu for the current type too, where setCurrentType returns without a
                // request.
                setOpen(false);
                page.setCurrentType(text(t.text));
              }}
              style={{
                width: "100%",
                minHeight: 48,
                display: "flex",
                alignItems: "center",
                padding: `0 ${r(14)}px`,
                fontSize: sp(15),
              }}
            >
              <span style={{ flex: 1, textAlign: "left" }}>{text(t.text)}</span>
              {t.text === page.currentType && <CheckOutline style={{ color: "#4caf50" }} />}
            </Tappable>
          ))}
        </div>
      )}
    </div>
  );
});

/**
 * Asks for the opposite of what is shown: with 2 of 3 devices ticked isCheckedAll is false, so a
 * tap ticks all 3, and the next tap clears them. With no devices it stays unticked.
 */
const CheckAll = observer(function CheckAll({ page }: Props) {
  return (
    <Tappable
      testId={DevicesTestIds.checkAll}
      data-checked={String(page.isCheckedAll)}
      onTap={() => page.addCheckAll(!page.isCheckedAll)}
      style={{ minHeight: 44, display: "flex", alignItems: "center", color: BLUE, fontSize: sp(15) }}
    >
      <CircleCheck checked={page.isCheckedAll} />
      <span style={{ whiteSpace: "pre" }}> 全选</span>
    </Tappable>
  );
});

const line = { fontSize: sp(14), lineHeight: 1.7, textAlign: "left" } as const;

/**
 * Hands the device map itself to isChecked and addCheck, which compare by identity, so a copied
 * map would never show as ticked. Only isOnline === true gives the green status; a missing value
 * or the text "true" gives red.
 */
const DeviceCard = observer(function DeviceCard({ page, device }: Props & { device: JsonMap }) {
  // Read once for both the mark and the tap. The tap must pass !isChecked explicitly, because
  // addCheck without a second argument unticks.
  const isChecked = page.isChecked(device);
  return (
    <Tappable
      testId={DevicesTestIds.card}
      data-id={text(device.id)}
      data-checked={String(isChecked)}
      onTap={() => page.addCheck(device, !isChecked)}
      style={{
        width: "100%",
        display: "flex",
        alignItems: "center",
        background: "#fff",
        borderRadius: r(8),
        padding: `${r(10)}px ${r(14)}px`,
        borderLeft: `${r(4)}px solid ${BLUE}`,
        marginBottom: r(10),
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...line, color: "#000" }}>{text(device.id)}</div>
        <div style={{ ...line, color: "#000" }}>{text(device.name) || "无"}</div>
        <div style={{ ...line, color: AppColors.grey600 }}>
          {`升级版本 Ver${text(device.versionName)}`}
          <RightOutline style={{ margin: `0 ${r(4)}px`, fontSize: 12 }} />
          {`Ver ${text(device.upgradeVersionName)}`}
        </div>
        <div style={{ ...line, color: AppColors.grey600 }}>
          网络状态:
          <span style={{ color: device.isOnline === true ? "#4caf50" : "#f44336" }}>
            {text(device.onlineText)}
          </span>
        </div>
        <div
          style={{ ...line, color: AppColors.grey600 }}
        >{`设备分组: ${text(device.groupName) || "无"}`}</div>
      </div>
      <CircleCheck checked={isChecked} />
    </Tappable>
  );
});

/**
 * The order of the checks matters. Loading comes first, so the previous type's cards are hidden
 * while the next type's are fetched.
 */
const Body = observer(function Body({ page }: Props) {
  if (page.isLoading)
    return (
      <div
        data-testid={DevicesTestIds.loading}
        style={{ display: "flex", justifyContent: "center", paddingTop: r(120) }}
      >
        <SpinLoading />
      </div>
    );
  // Must come before the empty-list check: until a type is chosen the list is empty as well, and
  // the page would say that no device can be upgraded.
  if (page.currentType === "")
    return (
      <div data-testid={DevicesTestIds.chooseType}>{EmptyViewConfig.showEmptyView("请先选择设备类型")}</div>
    );
  // Also reached when loading a newly chosen type failed, since the controller then drops the
  // other type's devices.
  if (page.deviceList.length === 0)
    return <div data-testid={DevicesTestIds.empty}>{EmptyViewConfig.showEmptyView("无可升级设备")}</div>;
  return (
    <div style={{ padding: `${r(10)}px ${r(12)}px` }}>
      {page.deviceList.map((d) => (
        <DeviceCard key={text(d.id)} page={page} device={d} />
      ))}
    </div>
  );
});

/**
 * Runs from the button to the final notice. The order is sent from inside the first dialog's
 * confirm callback, so dismissing that dialog sends nothing.
 */
async function confirmUpgrade(page: DeviceUpgradeListPageController): Promise<void> {
  // The button only changes colour without ticks and can still be tapped.
  if (!page.hasChecks) return;
  const content = { title: "提示", message: "若设备处于断电或网络离线状态\n将无法正常升级？" };
  await DialogManager.confirmThen(content, async () => {
    // On a refused or failed order the ticks stay, so the same devices can be ordered again
    // without ticking them anew.
    if (!(await page.upgrade())) return;
    // Comes after upgrade(), which reads the device ids and the upgrade id from the ticks.
    page.clearChecks();
    // Not awaited, so this callback ends without waiting for the notice to be closed. Its own
    // confirm action does nothing.
    void DialogManager.confirmThen(
      { title: "提示", message: "指令已发送，请勿切断电源\n等待5~10分钟后检查设备是否正常" },
      () => undefined,
    );
  });
}

/**
 * Only the middle part scrolls. Its minHeight of 0 lets it shrink below the height of its cards;
 * without that a long list would push the button bar down instead of scrolling.
 */
const UpgradeView = observer(function UpgradeView({ page }: Props) {
  return (
    <div
      data-testid={DevicesTestIds.upgradePage}
      style={{ height: "100%", display: "flex", flexDirection: "column", background: AppColors.grey100 }}
    >
      <NavBar onBack={() => Routers.back()} style={{ background: "#fff" }}>
        <AppBarRouterTitle />
      </NavBar>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          background: "#fff",
          padding: `0 ${r(14)}px`,
          borderTop: `0.5px solid ${AppColors.grey300}`,
        }}
      >
        <TypePicker page={page} />
        <CheckAll page={page} />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <Body page={page} />
      </div>
      <div style={{ ...bottomBar, position: "static", height: h(BAR_HEIGHT) }}>
        <Tappable
          testId={DevicesTestIds.upgradeButton}
          onTap={() => void confirmUpgrade(page)}
          style={barButton(sw(0.8), actionColor(page.hasChecks))}
        >
          确认升级
        </Tappable>
      </div>
    </div>
  );
});

/** The devices of one type that can be upgraded, ticked and ordered to upgrade at once. */
export function DeviceUpgradeListPage() {
  // The signal given to init is passed on to the controller, which attaches it to each request it
  // makes.
  return (
    <GetXView
      type={DeviceUpgradeListPageController}
      init={(signal) => new DeviceUpgradeListPageController(signal)}
    >
      {(page) => <UpgradeView page={page} />}
    </GetXView>
  );
}
