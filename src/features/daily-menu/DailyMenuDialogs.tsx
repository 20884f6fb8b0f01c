import { observer } from "mobx-react-lite";
import { useState } from "react";
import { DialogManager } from "@/core/ui/DialogManager";
import { Toast } from "@/core/ui/Toast";
import { r, sp, sw } from "@/lib/screen/SizeExtension";
import type { GroupProductsEntity } from "@/records/dish/GroupProductsEntity";
import { BrnSelectTags } from "@/widgets/select/BrnSelectTags";
import type { DailyProductController } from "./DailyProductController";

/** Asks before removing the selected dishes; the dialog closes before the request. */
export function confirmRemoveDishes(daily: DailyProductController): void {
  void DialogManager.confirmThen({ title: "确认移除", message: "确认要移除所选菜品吗？" }, () =>
    daily.edits.delProductList(),
  );
}

/** Asks before removing every group and dish of the meal; stays open when that fails. */
export async function confirmRemoveMeal(daily: DailyProductController): Promise<void> {
  daily.closeMenu();
  if (!(await daily.canDo())) return;
  void DialogManager.confirmThen(
    { title: "移除当餐菜品", message: "当前餐别所有分组及分组内的菜品将被移除\n是否确认移除当餐菜品" },
    () => daily.edits.delAllProductList(),
    { keepOpenUntilDone: true },
  );
}

const MoveTargets = observer(function MoveTargets({
  candidates,
  onChoose,
}: {
  candidates: GroupProductsEntity[];
  onChoose: (g: GroupProductsEntity | null) => void;
}) {
  const [tags] = useState(() => candidates.map((g) => g.name ?? ""));
  return (
    <div style={{ width: sw(0.8) - r(48), textAlign: "left" }}>
      <div style={{ fontSize: sp(17), fontWeight: 700, marginBottom: r(12), color: "#1a1a1a" }}>移动分组</div>
      <BrnSelectTags
        tags={tags}
        spacing={r(8)}
        runSpacing={r(8)}
        tagHeight={Math.max(r(32), 36)}
        tagBackgroundColor="#f5f5f5"
        onSelect={(positions) => onChoose(positions.length > 0 ? (candidates[positions[0]] ?? null) : null)}
      />
    </div>
  );
});

/** Chooses the group the selected dishes move to; closes only when the move went through. */
export function showMoveDialog(daily: DailyProductController): void {
  const candidates = daily.edits.moveCandidates();
  if (candidates.length === 0) {
    Toast.showStatus("至少需要一个可移动分组", { errorStatus: true });
    return;
  }
  let target: GroupProductsEntity | null = null;
  const messageWidget = (
    <MoveTargets
      candidates={candidates}
      onChoose={(g) => {
        target = g;
      }}
    />
  );
  void DialogManager.confirmThen({ messageWidget }, () => daily.edits.updateProductList(target), {
    keepOpenUntilDone: true,
  });
}
