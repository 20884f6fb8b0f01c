import { Checkbox, Input, NavBar, SpinLoading } from "antd-mobile";
import { EyeInvisibleOutline, EyeOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { Routers } from "@/core/router/Routers";
import { DialogManager } from "@/core/ui/DialogManager";
import { GetXView } from "@/core/ui/GetXView";
import type { JsonMap } from "@/lib/json/Json";
import { r, sp } from "@/lib/screen/SizeExtension";
import { Tappable } from "@/widgets/tap/Tappable";
import { FloorPlanTestIds as Ids } from "../FloorPlanTestIds";
import type { MapLayer } from "../model/PlanModel";
import { layerManager } from "../state/LayerManager";
import { type DrawArgs, DrawCanteenPageController, type PublishForm } from "./DrawCanteenPageController";

type Props = { c: DrawCanteenPageController };

const barAction = {
  minHeight: 44,
  minWidth: 44,
  padding: `0 ${r(8)}px`,
  color: "#fff",
  fontSize: sp(15),
} as const;
const field = {
  "--font-size": `${sp(16)}px`,
  boxSizing: "border-box",
  width: "100%",
  minHeight: 44,
  background: "#f5f6f8",
  borderRadius: r(6),
  padding: `0 ${r(10)}px`,
} as const;

const PublishFields = observer(function PublishFields({ form }: { form: PublishForm }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: r(10) }}>
      <Input
        data-testid={Ids.field("version")}
        placeholder="版本号"
        value={form.version}
        onChange={(version) => form.set({ version })}
        style={field}
      />
      <Input
        data-testid={Ids.field("memo")}
        placeholder="版本说明"
        value={form.memo}
        onChange={(memo) => form.set({ memo })}
        style={field}
      />
      <Checkbox
        data-testid={Ids.draft}
        checked={form.isDraft}
        onChange={(isDraft) => form.set({ isDraft })}
        style={{ minHeight: 44 }}
      >
        草稿（不替换当前平面图）
      </Checkbox>
    </div>
  );
});

function showPublishDialog(c: DrawCanteenPageController): void {
  void DialogManager.confirmThen(
    { title: "请填写发布信息", messageWidget: <PublishFields form={c.publishForm} /> },
    () => c.publish(),
    { keepOpenUntilDone: true },
  );
}

const LayerRow = observer(function LayerRow({ layer }: { layer: MapLayer }) {
  const isCurrent = layer.index === layerManager.currentLayerIndex;
  return (
    <div
      data-testid={Ids.layer}
      data-index={layer.index}
      data-visible={String(layer.visible)}
      style={{
        display: "flex",
        alignItems: "center",
        background: "#fff",
        borderRadius: r(8),
        marginBottom: r(10),
        borderLeft: `${r(4)}px solid ${isCurrent ? "#1d78e8" : "transparent"}`,
      }}
    >
      <Tappable
        onTap={() => layerManager.setCurrentLayerIndex(layer.index)}
        style={{ flex: 1, minHeight: 56, textAlign: "left", padding: `${r(8)}px ${r(14)}px` }}
      >
        <div style={{ fontSize: sp(16), color: "#000" }}>{layer.name}</div>
        <div style={{ fontSize: sp(12), color: "#8c8c8c" }}>
          {`设备 ${layer.models.length} · 地板 ${layer.tiles.length} · 图标 ${layerManager.getPropOnLayer(layer.index).length}`}
        </div>
      </Tappable>
      <Tappable
        onTap={() => layer.setVisible(!layer.visible)}
        style={{
          minWidth: 56,
          minHeight: 56,
          color: layer.visible ? "#1d78e8" : "#bfbfbf",
          fontSize: sp(22),
        }}
      >
        {layer.visible ? <EyeOutline /> : <EyeInvisibleOutline />}
      </Tappable>
    </div>
  );
});

const Body = observer(function Body({ c }: Props) {
  if (c.failure != null) {
    return (
      <div style={{ textAlign: "center", paddingTop: r(120), fontSize: sp(15), color: "#595959" }}>
        <div>{c.failure}</div>
        <div style={{ display: "flex", justifyContent: "center", gap: r(16), marginTop: r(16) }}>
          <Tappable testId={Ids.retry} onTap={() => void c.open()} style={{ ...barAction, color: "#1d78e8" }}>
            点击重试
          </Tappable>
          <Tappable testId={Ids.back} onTap={() => Routers.back()} style={{ ...barAction, color: "#1d78e8" }}>
            返回
          </Tappable>
        </div>
      </div>
    );
  }
  if (!c.isLoaded) {
    return (
      <div style={{ display: "flex", justifyContent: "center", paddingTop: r(120) }}>
        <SpinLoading />
      </div>
    );
  }
  return (
    <div style={{ padding: `${r(14)}px ${r(14)}px` }}>
      <div style={{ fontSize: sp(14), color: "#595959", marginBottom: r(12) }}>
        {`${c.args.name} · ${c.args.width}x${c.args.height} · ${c.version?.version ? `版本 ${c.version.version}` : "未发布"}`}
      </div>
      {layerManager.mapLayers.map((l) => (
        <LayerRow key={l.index} layer={l} />
      ))}
    </div>
  );
});

const DrawView = observer(function DrawView({ c }: Props) {
  return (
    <div
      data-testid={Ids.drawPage}
      data-loaded={String(c.isLoaded)}
      style={{ height: "100%", display: "flex", flexDirection: "column", background: "#f2f3f5" }}
    >
      <NavBar
        onBack={() => Routers.back()}
        right={
          c.isLoaded && (
            <div style={{ display: "flex", justifyContent: "flex-end" }}>
              <Tappable testId={Ids.publish} onTap={() => showPublishDialog(c)} style={barAction}>
                发布
              </Tappable>
              <Tappable testId={Ids.exportPlan} onTap={() => void c.exportToClipboard()} style={barAction}>
                导出
              </Tappable>
            </div>
          )
        }
        left={
          <div data-testid={Ids.title} style={{ fontSize: sp(17), whiteSpace: "nowrap" }}>
            {c.title}
          </div>
        }
        style={{ background: "#000", color: "#fff", "--height": "52px" }}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <Body c={c} />
      </div>
    </div>
  );
});

const readArgs = (args: JsonMap): DrawArgs => ({
  name: String(args.name),
  width: Number(args.width),
  height: Number(args.height),
});

/** The floor-plan editor: the working state of one project, saved every five seconds. */
export function DrawCanteenPage({ args }: { args: JsonMap }) {
  return (
    <GetXView
      type={DrawCanteenPageController}
      init={(signal) => new DrawCanteenPageController(readArgs(args), signal)}
    >
      {(c) => <DrawView c={c} />}
    </GetXView>
  );
}
