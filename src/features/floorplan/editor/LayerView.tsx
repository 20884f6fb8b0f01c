import { Popup, SwipeAction, type SwipeActionRef } from "antd-mobile";
import { AddOutline, EyeInvisibleOutline, EyeOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { r, sp } from "@/lib/screen/SizeExtension";
import { Tappable } from "@/widgets/tap/Tappable";
import { FloorPlanTestIds as Ids } from "../FloorPlanTestIds";
import type { MapLayer } from "../model/PlanModel";
import { layerManager } from "../state/LayerManager";

const BLUE = "#1d78e8";

/** What a page that edits its layers lets the drawer do. */
export interface LayerActions {
  addLayer(): void;
  /** True when the layer went. */
  deleteLayer(index: number): Promise<boolean>;
}

const LayerRow = observer(function LayerRow({ layer, actions }: { layer: MapLayer; actions?: LayerActions }) {
  const swipe = useRef<SwipeActionRef>(null);
  const isCurrent = layer.index === layerManager.currentLayerIndex;
  const ink = isCurrent ? "#fff" : "#1f1f1f";
  const handleReveal = () =>
    void actions?.deleteLayer(layer.index).then((isDeleted) => {
      if (!isDeleted) swipe.current?.close();
    });
  return (
    <SwipeAction
      ref={swipe}
      rightActions={actions ? [{ key: "delete", text: "滑动删除", color: "danger" }] : []}
      onActionsReveal={handleReveal}
      closeOnAction={false}
    >
      <div
        data-testid={Ids.layer}
        data-index={layer.index}
        data-visible={String(layer.visible)}
        data-current={String(isCurrent)}
        style={{
          display: "flex",
          alignItems: "center",
          minHeight: 54,
          background: isCurrent ? BLUE : "#fff",
          borderBottom: "1px solid #eef0f3",
        }}
      >
        <Tappable
          onTap={() => layerManager.setCurrentLayerIndex(layer.index)}
          style={{ flex: 1, minHeight: 54, textAlign: "left", padding: `0 ${r(16)}px`, color: ink }}
        >
          <div style={{ fontSize: sp(16) }}>{layer.name}</div>
          <div style={{ fontSize: sp(12), opacity: 0.7 }}>
            {`设备 ${layer.models.length} · 地板 ${layer.tiles.length} · 图标 ${layerManager.getPropOnLayer(layer.index).length}`}
          </div>
        </Tappable>
        <Tappable
          testId={Ids.layerEye}
          onTap={() => layer.setVisible(!layer.visible)}
          style={{ minWidth: 54, minHeight: 54, color: ink, fontSize: sp(22) }}
        >
          {layer.visible ? <EyeOutline /> : <EyeInvisibleOutline />}
        </Tappable>
      </div>
    </SwipeAction>
  );
});

/**
 * The side drawer of layers, top floor first: choose, show or hide; with the page's actions also
 * add, and swipe to delete.
 */
export const LayerView = observer(function LayerView({
  actions,
  isOpen,
  onClose,
}: {
  actions?: LayerActions;
  isOpen: boolean;
  onClose: () => void;
}) {
  return (
    // Kept inside the page, so the dialogs of the overlay layer stand above it.
    <Popup
      visible={isOpen}
      onMaskClick={onClose}
      position="left"
      bodyStyle={{ width: "72vw" }}
      getContainer={null}
    >
      <div data-testid={Ids.layerDrawer} style={{ height: "100%", display: "flex", flexDirection: "column" }}>
        <div
          style={{
            height: 72,
            background: BLUE,
            color: "#fff",
            display: "flex",
            alignItems: "flex-end",
            padding: `0 ${r(16)}px ${r(12)}px`,
            fontSize: sp(17),
            fontWeight: 700,
          }}
        >
          楼层
        </div>
        <div style={{ flex: 1, overflowY: "auto" }}>
          {[...layerManager.mapLayers].reverse().map((l) => (
            <LayerRow key={l.index} layer={l} actions={actions} />
          ))}
        </div>
        {actions && (
          <div style={{ display: "flex", justifyContent: "flex-end", padding: r(16) }}>
            <Tappable
              testId={Ids.addLayer}
              onTap={() => actions.addLayer()}
              style={{
                width: 52,
                height: 52,
                borderRadius: "50%",
                background: BLUE,
                color: "#fff",
                fontSize: 26,
                boxShadow: "0 3px 10px rgba(29, 120, 232, 0.4)",
              }}
            >
              <AddOutline />
            </Tappable>
          </div>
        )}
      </div>
    </Popup>
  );
});
