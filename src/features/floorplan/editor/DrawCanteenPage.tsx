/*
 * Draws the floor-plan editor around one controller, which owns the loading, the version list and
 * the publish form. The body shows a failure, a loading view or the plan stage, whose controls act
 * on the controller's current tools; the bar's actions go to the controller, or to the tools for
 * clearing. The components are MobX observers, so a tap changes observable state and the parts
 * that read it redraw, with no state held in the components themselves.
 */
import { Checkbox, Input, TextArea } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { DialogManager } from "@/core/ui/DialogManager";
import { GetXView } from "@/core/ui/GetXView";
import type { JsonMap } from "@/lib/json/Json";
import { r, screen, sp } from "@/lib/screen/SizeExtension";
import { Tappable } from "@/widgets/tap/Tappable";
import { FloorPlanTestIds as Ids } from "../FloorPlanTestIds";
import { barAction, PlanFailure, PlanLoading, PlanPageFrame, PlanStage, planField } from "../PlanPageParts";
import { LayerEdits } from "../state/LayerEdits";
import { DrawCanteenPageController, type PublishForm, readDrawArgs } from "./DrawCanteenPageController";
import { DirectionWidget, TypeBar } from "./EditorControls";
import { showVersionHistory } from "./VersionHistory";

type Props = { c: DrawCanteenPageController };

/** Notes are kept to this many characters. */
const MEMO_MAX = 200;

/**
 * An observer of its own, since the dialog is handed this element once and typing must still
 * redraw it. The values live in the controller's form, so they outlast the dialog until a publish
 * that succeeds clears them.
 */
const PublishFields = observer(function PublishFields({ form, hint }: { form: PublishForm; hint: string }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: r(10) }}>
      <Input
        data-testid={Ids.field("version")}
        placeholder={hint}
        value={form.version}
        onChange={(version) => form.set({ version })}
        style={planField}
      />
      <TextArea
        data-testid={Ids.field("memo")}
        placeholder="请填写版本说明"
        value={form.memo}
        maxLength={MEMO_MAX}
        autoSize={{ minRows: 2, maxRows: 4 }}
        onChange={(memo) => form.set({ memo })}
        style={{ ...planField, padding: `${r(8)}px ${r(10)}px` }}
      />
      <Checkbox
        data-testid={Ids.draft}
        checked={form.isDraft}
        onChange={(isDraft) => form.set({ isDraft })}
        style={{ minHeight: 44 }}
      >
        保存为草稿
      </Checkbox>
    </div>
  );
});

/**
 * The hint is the last version in the list, read when the dialog opens. With 1.0 and 1.1 listed it
 * shows 1.1, but only as a placeholder: a version must still be typed.
 */
function showPublishDialog(c: DrawCanteenPageController): void {
  void DialogManager.confirmThen(
    {
      title: "请填写发布信息",
      messageWidget: (
        <PublishFields form={c.publishForm} hint={c.versions.at(-1)?.version ?? "请输入版本号"} />
      ),
    },
    () => c.publish(),
    { keepOpenUntilDone: true },
  );
}

/** The type bar's height with its margins: the first view starts the plan below it. */
const TYPE_BAR_ROOM = 64;

const Body = observer(function Body({ c }: Props) {
  // Tested before the loading case, because isLoaded is false after a failure too and the retry
  // would never show.
  if (c.failure != null) return <PlanFailure text={c.failure} onRetry={() => void c.open()} />;
  const tools = c.tools;
  // The tools are cleared when a reload starts and made only after the layer manager has finished,
  // so a loaded status alone does not mean they exist.
  if (!c.isLoaded || !tools) return <PlanLoading />;
  // The row of direction controls spans the stage, so it lets pointers through and only the two
  // controls take them back; the gap between them stays usable for the canvas.
  return (
    <PlanStage view={tools} testId={Ids.canvas} fitTop={TYPE_BAR_ROOM}>
      <TypeBar onPlace={(code) => tools.place(code)} />
      <div
        style={{
          position: "absolute",
          left: r(10),
          right: r(10),
          bottom: r(10) + screen.safeBottom,
          display: "flex",
          justifyContent: "space-between",
          pointerEvents: "none",
        }}
      >
        <div style={{ pointerEvents: "auto" }}>
          <DirectionWidget kind="move" onDirection={(d) => tools.move(d)} />
        </div>
        <div style={{ pointerEvents: "auto" }}>
          <DirectionWidget kind="turn" onDirection={(d) => tools.turn(d)} />
        </div>
      </div>
    </PlanStage>
  );
});

const BarActions = observer(function BarActions({ c }: Props) {
  // Publishing and exporting work on the shared layer manager, which holds this page's plan only
  // once it is loaded.
  if (!c.isLoaded) return null;
  const hasSelection = (c.tools?.selectedCells.length ?? 0) > 0;
  return (
    <div style={{ display: "flex", justifyContent: "flex-end" }}>
      <Tappable testId={Ids.publish} onTap={() => showPublishDialog(c)} style={barAction}>
        发布
      </Tappable>
      <Tappable testId={Ids.exportPlan} onTap={() => void c.exportToClipboard()} style={barAction}>
        导出
      </Tappable>
      <Tappable testId={Ids.history} onTap={() => showVersionHistory(c)} style={barAction}>
        历史
      </Tappable>
      {hasSelection && (
        <Tappable testId={Ids.clear} onTap={() => void c.tools?.clear()} style={barAction}>
          清空
        </Tappable>
      )}
    </div>
  );
});

/**
 * The title doubles as the status text: the failure, a loading text, or the current layer counted
 * from one, so layer index 0 reads 第1层.
 */
const DrawView = observer(function DrawView({ c }: Props) {
  return (
    <PlanPageFrame
      testId={Ids.drawPage}
      data={{ "data-loaded": String(c.isLoaded), "data-version": c.version?.version ?? "" }}
      isLoaded={c.isLoaded}
      right={<BarActions c={c} />}
      title={
        <div data-testid={Ids.title} style={{ fontSize: sp(17), whiteSpace: "nowrap" }}>
          {c.title}
        </div>
      }
      layerActions={LayerEdits}
    >
      <Body c={c} />
    </PlanPageFrame>
  );
});

/** The floor-plan editor: the working state of one project, saved every five seconds. */
export function DrawCanteenPage({ args }: { args: JsonMap }) {
  return (
    <GetXView
      type={DrawCanteenPageController}
      init={(signal) => new DrawCanteenPageController(readDrawArgs(args), signal)}
    >
      {(c) => <DrawView c={c} />}
    </GetXView>
  );
}
