/*
 * Shows a tree of choices as side-by-side columns in a bottom sheet and hands back the checked
 * values. Each opening makes one TreePickerState, which the sheet's view and its columns share: a
 * tap changes that state, and the observers redraw from it. Confirming closes the sheet with the
 * picked values, while cancelling dismisses it and the changed checks go with the state.
 */
import { Checkbox } from "antd-mobile";
import { RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { h, sh, sp, w } from "@/lib/screen/SizeExtension";
import { showModalBottomSheet } from "@/widgets/sheet/showModalBottomSheet";
import { AppColors } from "@/widgets/style/AppColors";
import { Tappable } from "@/widgets/tap/Tappable";
import type { PickerEntity } from "./configEntity";
import { TableTestIds } from "./TableTestIds";
import { TreePickerState } from "./TreePickerState";

const ROW_HEIGHT = 48;
/**
 * Used twice: as the height of the bar's buttons, and taken off sh(0.5) for the columns below.
 * Changing it here therefore moves both, and the sheet stays at about sh(0.5).
 */
const BAR_HEIGHT = 48;

const TreeColumn = observer(function TreeColumn({
  state,
  level,
  nodes,
}: {
  state: TreePickerState;
  level: number;
  nodes: readonly PickerEntity[];
}) {
  return (
    <div
      style={{
        flex: 1,
        overflowY: "auto",
        borderLeft: level > 0 ? `1px solid ${AppColors.grey300}` : "none",
      }}
    >
      {nodes.map((node, i) => {
        // Rows count from 0, so an open entry of -1 matches no row and the column shows none as
        // open.
        const isOpen = state.open[level] === i;
        // For a leaf this is 0 or 1; for a parent it is the sum over the leaves at any depth. A
        // parent with two checked leaves shows 2 and stays blue even while another parent is open.
        // Leaves that share a value are checked together, and each one counts.
        const count = state.checkedUnder(node);
        // The whole row is the tap target. The check box ignores pointer events and only mirrors
        // the state, so one tap toggles a leaf once.
        return (
          <Tappable
            // biome-ignore lint/suspicious/noArrayIndexKey: a level's nodes keep their order while it shows
            key={i}
            testId={TableTestIds.treeItem}
            data-level={String(level)}
            data-checked={node.type === "checkbox" ? String(state.isChecked(node)) : undefined}
            onTap={() => state.tap(level, i)}
            style={{
              width: "100%",
              minHeight: ROW_HEIGHT,
              padding: `0 ${w(12)}px`,
              display: "flex",
              alignItems: "center",
              gap: w(8),
              background: isOpen ? AppColors.grey100 : "transparent",
              color: isOpen || count > 0 ? AppColors.linkBlue : AppColors.darkText,
              fontSize: sp(15),
              textAlign: "left",
            }}
          >
            {node.type === "checkbox" && (
              <Checkbox checked={state.isChecked(node)} style={{ pointerEvents: "none" }} />
            )}
            <span style={{ flex: 1, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
              {node.name}
            </span>
            {node.type !== "checkbox" && count > 0 && <span style={{ fontSize: sp(12) }}>{count}</span>}
            {node.type !== "checkbox" && <RightOutline fontSize={sp(12)} color={AppColors.grey} />}
          </Tappable>
        );
      })}
    </div>
  );
});

const TreePickerView = observer(function TreePickerView({
  state,
  onCancel,
  onConfirm,
}: {
  state: TreePickerState;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  const bar = { height: BAR_HEIGHT, padding: `0 ${w(16)}px`, fontSize: sp(16) };
  // Clearing empties the checks but leaves the sheet and its open columns as they are. Columns are
  // keyed by level, so opening another parent gives the mounted column new nodes instead of
  // replacing it.
  return (
    <div
      data-testid={TableTestIds.treePicker}
      style={{ background: AppColors.white, borderRadius: "12px 12px 0 0" }}
    >
      <div
        style={{
          display: "flex",
          justifyContent: "space-between",
          alignItems: "center",
          borderBottom: `1px solid ${AppColors.grey300}`,
        }}
      >
        <Tappable onTap={onCancel} style={{ ...bar, color: AppColors.grey600 }}>
          取消
        </Tappable>
        <Tappable onTap={() => state.clear()} style={{ ...bar, color: AppColors.grey600 }}>
          清空
        </Tappable>
        <Tappable
          testId={TableTestIds.treeConfirm}
          onTap={onConfirm}
          style={{ ...bar, color: AppColors.linkBlue }}
        >
          确定
        </Tappable>
      </div>
      <div style={{ display: "flex", height: sh(0.5) - BAR_HEIGHT, paddingBottom: h(8) }}>
        {state.columns.map((nodes, level) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: columns are levels
          <TreeColumn key={level} state={state} level={level} nodes={nodes} />
        ))}
      </div>
    </div>
  );
});

/** Opens the tree picker over `roots`; the checked values on confirm, null when it was left. */
export async function showTreePicker(roots: readonly PickerEntity[]): Promise<string[] | null> {
  const state = new TreePickerState(roots);
  const result = await showModalBottomSheet((sheet) => (
    <TreePickerView
      state={state}
      onCancel={() => sheet.dismiss()}
      onConfirm={() => sheet.close(state.picked)}
    />
  ));
  // Confirming with nothing checked gives an empty array, which is not the same as null: the
  // caller can tell "picked nothing" from "left the sheet". The filter narrows the sheet's result
  // to strings.
  return Array.isArray(result) ? result.filter((v): v is string => typeof v === "string") : null;
}
