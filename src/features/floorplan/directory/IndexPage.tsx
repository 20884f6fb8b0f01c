/*
 * Shows the project directory as a grid of cards under a navigation bar, and turns taps into
 * controller calls, dialogs and page changes. GetXView supplies an IndexPageController that holds
 * the list, the load status and the selection; the components are MobX observers, so they redraw
 * when those change. The same card tap has two meanings: in selection mode it picks the project,
 * otherwise it opens it. Projects without a canteen id are sent to the id dialog before the editor
 * or the pairing page can open.
 */
import { NavBar, SpinLoading } from "antd-mobile";
import { AddOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { Routers } from "@/core/router/Routers";
import { DialogManager } from "@/core/ui/DialogManager";
import { GetXView } from "@/core/ui/GetXView";
import { openDeviceMonitor } from "@/features/device-monitor/MonitorEntry";
import { formatDateTime } from "@/lib/date/DateFormat";
import { r, sp, sw } from "@/lib/screen/SizeExtension";
import { Tappable } from "@/widgets/tap/Tappable";
import { FloorPlanTestIds as Ids } from "../FloorPlanTestIds";
import type { ProjectInfo } from "../model/ProjectInfo";
import { thumbnailUrl } from "../storage/CloudManager";
import { IndexPageController } from "./IndexPageController";
import { showCanteenIdDialog, showNewProjectDialog } from "./ProjectDialogs";

type Props = { c: IndexPageController };

const DARK = "#1f2024";
/**
 * A function, so the width is worked out when a card renders and not once when the module loads.
 */
const CARD_WIDTH = () => sw(0.42);
/**
 * Shared look of the text buttons; the minimum of 44 by 44 keeps short labels easy to tap.
 */
const action = (color = "#fff") =>
  ({ minHeight: 44, minWidth: 44, padding: `0 ${r(8)}px`, color, fontSize: sp(15) }) as const;

function openProject(c: IndexPageController, p: ProjectInfo): void {
  // Checked first, so in selection mode a tap neither navigates nor asks for an id.
  if (c.isSelectMode) {
    c.select(p);
    return;
  }
  // Matches null and undefined alike. The tap ends with the dialog; the editor takes another tap
  // once an id is saved.
  if (p.canteenId == null) {
    void showCanteenIdDialog(c, p);
    return;
  }
  const args = { name: p.name, width: p.width, height: p.height };
  // Back from the editor, the list and its thumbnails are read again: a publish draws a new one.
  void Routers.toNamed(Routers.FLOOR_PLAN_DRAW.path, args).then(() => c.load());
}

/** "配置": the selected project's pairing page, or its canteen id first when it has none. */
function configureSelected(c: IndexPageController): void {
  const p = c.selected;
  // The selection is looked up by name in the current list, so it is also null when a newer read
  // no longer holds that project.
  if (!p) return;
  if (p.canteenId == null) {
    void showCanteenIdDialog(c, p);
    return;
  }
  void Routers.toNamed(Routers.FLOOR_PLAN_PAIR.path, {
    name: p.name,
    width: p.width,
    height: p.height,
    canteenId: p.canteenId,
  });
}

function Thumbnail({ src, p }: { src: string | null; p: ProjectInfo }) {
  // Lasts as long as this instance. The card gives it the address as its key, so a new address
  // mounts a fresh one that tries the image again.
  const [isBroken, setBroken] = useState(false);
  // Fits the longer side to two thirds of the card width less r(48), keeping the plan's
  // proportions. With 150 left, a 10 by 5 plan gets s = 150 / 10 / 1.5 = 10 and a box of 100 by
  // 50.
  const s = (CARD_WIDTH() - r(48)) / Math.max(p.width, p.height) / 1.5;
  const box = { width: p.width * s, height: p.height * s, background: "#fff", borderRadius: r(6) };
  // The plain white box has the same size as the image, so a missing or broken thumbnail does not
  // shift the layout.
  if (src == null || isBroken) return <div data-testid={Ids.thumbnail} style={box} />;
  return (
    <img
      data-testid={Ids.thumbnail}
      alt=""
      src={src}
      onError={() => setBroken(true)}
      style={{ ...box, objectFit: "contain", display: "block" }}
    />
  );
}

const ProjectCard = observer(function ProjectCard({ c, p }: Props & { p: ProjectInfo }) {
  const isSelected = c.isSelectMode && c.selectedName === p.name;
  // Stays null until the base address is known and the project is listed as having a thumbnail, so
  // no request is made for one that is not stored. loadedAt makes the address differ after a new
  // read, which also remounts the Thumbnail through its key.
  const src =
    c.thumbnailBase == null || !c.thumbnails.has(p.name)
      ? null
      : `${thumbnailUrl(c.thumbnailBase, p.name)}?v=${c.loadedAt}`;
  const color = isSelected ? "#fff" : "#9a9ca3";
  return (
    <Tappable
      testId={Ids.card}
      data-name={p.name}
      data-selected={String(isSelected)}
      onTap={() => openProject(c, p)}
      style={{
        width: CARD_WIDTH(),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "flex-end",
        gap: r(8),
        padding: r(8),
        borderRadius: r(10),
        background: isSelected ? "#1d78e8" : "transparent",
      }}
    >
      <Thumbnail key={src} src={src} p={p} />
      <div style={{ width: "100%", color, fontSize: sp(13), textAlign: "left" }}>
        <div style={{ overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
          {`${p.name}(${p.canteenId ?? "null"})`}
        </div>
        <div style={{ display: "flex", justifyContent: "space-between", fontSize: sp(11) }}>
          <span>{`${p.width}x${p.height}`}</span>
          <span>{formatDateTime(p.time, "y/MM/dd HH:mm")}</span>
        </div>
      </div>
    </Tappable>
  );
});

/**
 * Swaps the whole button row with the mode: monitor, select and add normally, the actions on one
 * selected project otherwise.
 */
const Actions = observer(function Actions({ c }: Props) {
  if (!c.isSelectMode) {
    return (
      <div style={{ display: "flex", justifyContent: "flex-end" }}>
        <Tappable testId={Ids.monitor} onTap={() => void openDeviceMonitor()} style={action()}>
          监控
        </Tappable>
        <Tappable testId={Ids.selectMode} onTap={() => c.setSelectMode(true)} style={action()}>
          选择
        </Tappable>
        <Tappable testId={Ids.add} onTap={() => void showNewProjectDialog(c)} style={action()}>
          <AddOutline fontSize={sp(22)} />
        </Tappable>
      </div>
    );
  }
  const selected = c.selected;
  // Deletion runs only after the confirmation, and the controller looks up the selected project at
  // that moment, so none is captured here.
  const remove = () =>
    void DialogManager.confirmThen({ message: "删除后不可恢复，是否删除?" }, () => c.deleteSelected());
  // With nothing selected, configure, change id and copy do nothing: the handlers check for a
  // selection themselves, so the buttons are never disabled.
  return (
    <div style={{ display: "flex", justifyContent: "flex-end" }}>
      <Tappable testId={Ids.configure} onTap={() => configureSelected(c)} style={action()}>
        配置
      </Tappable>
      <Tappable
        testId={Ids.changeId}
        onTap={() => selected && void showCanteenIdDialog(c, selected)}
        style={action()}
      >
        改ID
      </Tappable>
      <Tappable testId={Ids.copy} onTap={() => void c.copySelected()} style={action()}>
        复制
      </Tappable>
      <Tappable testId={Ids.remove} onTap={remove} style={action("#ff4d4f")}>
        删除
      </Tappable>
      <Tappable testId={Ids.cancel} onTap={() => c.setSelectMode(false)} style={action("#9a9ca3")}>
        取消
      </Tappable>
    </div>
  );
});

const Body = observer(function Body({ c }: Props) {
  // The spinner is for an empty list only; a reload keeps the present cards on screen while it
  // runs.
  if (c.status === "loading" && c.projects.length === 0) {
    return (
      <div style={{ display: "flex", justifyContent: "center", paddingTop: r(120) }}>
        <SpinLoading color="#fff" />
      </div>
    );
  }
  // Comes before the empty-list message, so a failed read is not shown as a directory without
  // projects. It also hides cards from an earlier read until a retry succeeds.
  if (c.status === "failed") {
    return (
      <div style={{ textAlign: "center", paddingTop: r(120), color: "#c8c9cc", fontSize: sp(15) }}>
        <div>项目目录读取失败</div>
        <Tappable
          testId={Ids.retry}
          onTap={() => void c.load()}
          style={{ ...action("#4e9bff"), marginTop: r(12) }}
        >
          点击重试
        </Tappable>
      </div>
    );
  }
  // The status can only be loaded here, so the directory really was read and is empty.
  if (c.projects.length === 0) {
    return (
      <div style={{ textAlign: "center", paddingTop: r(120), color: "#9a9ca3", fontSize: sp(15) }}>
        还没有项目，点右上角 + 新建
      </div>
    );
  }
  // Counts a gap with each card: at a screen width of 400, cards of 168 and gaps of 24 give 400 /
  // 192, so 2 columns. At least 1 is kept because CSS does not accept repeat(0, …).
  const columns = Math.max(1, Math.floor(sw(1) / (CARD_WIDTH() + r(24))));
  // Project names serve as React keys, so they must be unique in the list; the new-project form
  // refuses a taken name and a copy gets a free one.
  return (
    <div
      style={{
        display: "grid",
        gridTemplateColumns: `repeat(${columns}, ${CARD_WIDTH()}px)`,
        justifyContent: "center",
        columnGap: r(24),
        rowGap: r(48),
        padding: `${r(24)}px 0`,
      }}
    >
      {c.projects.map((p) => (
        <ProjectCard key={p.name} c={c} p={p} />
      ))}
    </div>
  );
});

/**
 * The bar keeps its height and only the area below scrolls: minHeight 0 lets that flex child
 * shrink below its content. data-state exposes the load status in the DOM.
 */
const IndexView = observer(function IndexView({ c }: Props) {
  return (
    <div
      data-testid={Ids.indexPage}
      data-state={c.status}
      style={{ height: "100%", display: "flex", flexDirection: "column", background: DARK }}
    >
      <NavBar
        onBack={() => Routers.back()}
        right={<Actions c={c} />}
        left={<div style={{ fontSize: sp(17), whiteSpace: "nowrap" }}>项目目录</div>}
        style={{ background: "#000", color: "#fff", "--height": "52px" }}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <Body c={c} />
      </div>
    </div>
  );
});

/** The floor-plan tool's first page: the account's projects as cards. */
export function IndexPage() {
  // The controller is built with the signal GetXView hands over and passes it on to its cloud
  // reads and writes.
  return (
    <GetXView type={IndexPageController} init={(signal) => new IndexPageController(signal)}>
      {(c) => <IndexView c={c} />}
    </GetXView>
  );
}
