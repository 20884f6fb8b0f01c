import { DialogManager } from "@/core/ui/DialogManager";
import { layerManager } from "./LayerManager";

/** What the layer drawer does to the working plan, on every page that shows it. */
export const LayerEdits = {
  /** "+": a new layer above the last one. */
  addLayer(): void {
    layerManager.createLayer((layerManager.mapLayers.at(-1)?.index ?? -1) + 1);
  },

  /** The swipe: refuses the last layer, else asks first; true when the layer went. */
  async deleteLayer(index: number): Promise<boolean> {
    if (layerManager.mapLayers.length <= 1) {
      await DialogManager.showSingleButtonDialog({ message: "无法删除，至少存在一层" });
      return false;
    }
    return DialogManager.confirmThen({ message: "删除后不可恢复，是否删除?" }, () =>
      layerManager.deleteLayer(index),
    );
  },
};
