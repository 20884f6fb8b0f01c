/*
 * Draws two layers over the device list: a bottom bar shown for as long as the overlay lives, and
 * a group sheet put on the overlay layer from the bar. Both read the same controller, which takes
 * the ticked rows from the list's events and sends the assignment. The sheet adds one piece of
 * state of its own, the chosen group, which reaches the controller only when confirm is tapped.
 * Selection mode is switched on when the controller is built and off again on dispose, so the
 * list's mode follows the life of this overlay.
 */
import { makeAutoObservable, observableRef } from "mobx";
import { observer } from "mobx-react-lite";
import { GetXView } from "@/core/ui/GetXView";
import { overlayLayer } from "@/core/ui/OverlayLayer";
import { JsonPageSetSelectedModeEvent, jsonListEventBus } from "@/engine/card-list/JsonListEventBus";
import type { JsonMap } from "@/lib/json/Json";
import { h, r, sh, sp, sw } from "@/lib/screen/SizeExtension";
import { AppColors } from "@/widgets/style/AppColors";
import { Tappable } from "@/widgets/tap/Tappable";
import { DEVICE_SET_GROUP, DeviceListSelectedDialogController } from "./DeviceListSelectedDialogController";
import { DevicesTestIds } from "./DevicesTestIds";
import { actionColor, barButton, bottomBar } from "./deviceStyles";

/** The room the list keeps free below its cards for the bar. */
const BAR_HEIGHT = 85;
/**
 * Passed to sh() for the height of the sheet. The tag area gets that height less h(135), floored
 * at zero so a low screen can't give a negative height.
 */
const SHEET_SHARE = 0.4;

/** The group the open sheet has chosen; a new sheet starts with none. Kept as the list's own map: compared by identity. */
class GroupChoice {
  group: JsonMap | null = null;
  constructor() {
    // MobX would by default turn a plain map into an observable copy. The test choice.group === g
    // would then fail for every tag and none would be highlighted.
    makeAutoObservable(this, { group: observableRef });
  }
  /**
   * Replaces the earlier choice. Tapping the chosen tag again leaves it chosen.
   */
  choose(group: JsonMap): void {
    this.group = group;
  }
}

/**
 * As an observer it redraws when the groups arrive, even if it was opened before they loaded.
 * Cancel removes the sheet and leaves the ticks and the bar. Confirm may pass null: assign then
 * shows a message and returns false with the sheet still open.
 */
const GroupSheet = observer(function GroupSheet({
  page,
  choice,
}: {
  page: DeviceListSelectedDialogController;
  choice: GroupChoice;
}) {
  const panelHeight = sh(SHEET_SHARE);
  return (
    <div style={{ position: "fixed", inset: 0, zIndex: 1100, background: "rgba(0,0,0,0.45)" }}>
      <div
        data-testid={DevicesTestIds.sheet}
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          height: panelHeight,
          background: "#fff",
          borderRadius: `${r(12)}px ${r(12)}px 0 0`,
          display: "flex",
          flexDirection: "column",
        }}
      >
        <div
          style={{
            fontWeight: 700,
            fontSize: sp(16),
            padding: `${r(16)}px ${r(12)}px ${r(8)}px`,
            whiteSpace: "pre",
          }}
        >
          {"  请选择分组"}
        </div>
        <div
          style={{
            height: Math.max(0, panelHeight - h(135)),
            overflowY: "auto",
            display: "flex",
            flexWrap: "wrap",
            alignContent: "flex-start",
            gap: r(10),
            padding: `0 ${r(20)}px`,
          }}
        >
          {page.groupList.map((g) => (
            <Tappable
              key={String(g.id ?? "none")}
              testId={DevicesTestIds.sheetTag}
              data-chosen={String(choice.group === g)}
              onTap={() => choice.choose(g)}
              style={{
                minHeight: 44,
                padding: `0 ${r(14)}px`,
                borderRadius: r(6),
                color: "#000",
                fontSize: sp(14),
                background: choice.group === g ? AppColors.amberAccent : AppColors.grey300,
              }}
            >
              {String(g.name ?? "")}
            </Tappable>
          ))}
        </div>
        <div style={{ ...bottomBar, position: "static", boxShadow: "none", flex: 1 }}>
          <Tappable
            testId={DevicesTestIds.sheetCancel}
            onTap={() => overlayLayer.removeGroup(DEVICE_SET_GROUP)}
            style={barButton(sw(0.3), AppColors.amberAccent)}
          >
            取消
          </Tappable>
          <Tappable
            testId={DevicesTestIds.sheetConfirm}
            onTap={() => void page.assign(choice.group)}
            style={barButton(sw(0.6), actionColor(page.hasSelection))}
          >
            确认分配
          </Tappable>
        </div>
      </div>
    </div>
  );
});

function showGroupSheet(page: DeviceListSelectedDialogController): void {
  // The button's colour follows hasSelection but its tap handler stays attached, so a tap without
  // ticks has to be stopped here.
  if (!page.hasSelection) return;
  // Created outside the render callback, so a redraw of the overlay keeps the choice instead of
  // starting again with none.
  const choice = new GroupChoice();
  overlayLayer.show(DEVICE_SET_GROUP, () => <GroupSheet page={page} choice={choice} />);
}

const SelectBar = observer(function SelectBar({ page }: { page: DeviceListSelectedDialogController }) {
  return (
    <div
      data-testid={DevicesTestIds.bar}
      data-count={page.selectedDevices.length}
      style={{ ...bottomBar, zIndex: 900, height: h(BAR_HEIGHT) }}
    >
      <Tappable
        testId={DevicesTestIds.barCancel}
        onTap={() => page.cancel()}
        style={barButton(sw(0.3), AppColors.amberAccent)}
      >
        取消
      </Tappable>
      <Tappable
        testId={DevicesTestIds.barAssign}
        onTap={() => showGroupSheet(page)}
        style={barButton(sw(0.6), actionColor(page.hasSelection))}
      >
        分配分组
      </Tappable>
    </div>
  );
});

/** The overlay over the device list: the list ticks devices, the bar assigns them to a group. */
export function DeviceListSelectedDialog() {
  return (
    <GetXView
      type={DeviceListSelectedDialogController}
      init={(signal) => {
        const controller = new DeviceListSelectedDialogController(signal);
        // Tells the list to enter selection mode and passes the same h(BAR_HEIGHT) the bar is
        // drawn with, so the two must change together. The controller closes only on an event with
        // enabled false, so this one can't close the overlay it opens.
        jsonListEventBus.fire(new JsonPageSetSelectedModeEvent(true, true, h(BAR_HEIGHT), "选择设备"));
        return controller;
      }}
      onDispose={() => jsonListEventBus.fire(new JsonPageSetSelectedModeEvent(false, false))}
    >
      {(page) => <SelectBar page={page} />}
    </GetXView>
  );
}
