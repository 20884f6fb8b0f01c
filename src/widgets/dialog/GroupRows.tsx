import { Button } from "antd-mobile";
import { DeleteOutline, EditSOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import { r, sp, w } from "@/lib/screen/SizeExtension";
import { EmptyViewConfig } from "@/widgets/state/EmptyViewConfig";
import { oneLine } from "@/widgets/style/TextStyles";
import { ICON_BUTTON, TOUCH_SIZE } from "@/widgets/tap/hitArea";
import { Tappable } from "@/widgets/tap/Tappable";

/** Test ids of the rows, given by the page that shows them. */
export interface GroupRowsTestIds {
  /** A row; `data-name` holds its group's name. */
  row: string;
  edit: string;
  delete: string;
  /** The "新建分组" button of the empty list. */
  create: string;
}

/** One group as a row shows it. */
export interface GroupRowItem {
  key: string;
  name: string;
  /** How many dishes or foods it holds. */
  count: number;
}

interface GroupRowsProps {
  groups: readonly GroupRowItem[];
  /** The row's position in `groups`. */
  onEdit: (index: number) => void;
  onDelete: (index: number) => void;
  onCreate: () => void;
  /** The row of this name is scrolled into view when it appears (a group just created). */
  revealName?: string | null;
  testIds: GroupRowsTestIds;
}

/** The rows of a groups editor: name and count, rename and delete; the empty list offers "新建分组". */
export const GroupRows = observer(function GroupRows({
  groups,
  onEdit,
  onDelete,
  onCreate,
  revealName = null,
  testIds,
}: GroupRowsProps) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new callback per name, so React calls it when that row mounts, not on every redraw
  const reveal = useCallback(
    (el: HTMLDivElement | null) => el?.scrollIntoView({ block: "nearest" }),
    [revealName],
  );
  if (groups.length === 0)
    return (
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", paddingTop: r(60) }}>
        {EmptyViewConfig.showEmptyView("暂无菜品分组")}
        <div style={{ height: r(128) }} />
        <Button
          data-testid={testIds.create}
          size="small"
          fill="outline"
          color="primary"
          style={{ width: w(120), minHeight: TOUCH_SIZE }}
          onClick={onCreate}
        >
          新建分组
        </Button>
      </div>
    );
  return (
    <div style={{ paddingBottom: r(100) }}>
      {groups.map(({ key, name, count }, index) => {
        return (
          <div
            key={key}
            ref={name === revealName ? reveal : undefined}
            data-testid={testIds.row}
            data-name={name}
            style={{
              display: "flex",
              alignItems: "center",
              padding: `${r(4)}px ${r(8)}px ${r(4)}px ${r(16)}px`,
              borderBottom: "0.5px solid #f0f0f0",
            }}
          >
            <span
              style={{ ...oneLine, flex: 1, fontSize: sp(17), color: "#000" }}
            >{`${name}（${count}项）`}</span>
            <Tappable testId={testIds.edit} style={ICON_BUTTON} onTap={() => onEdit(index)}>
              <EditSOutline style={{ fontSize: 20, color: "#999999" }} />
            </Tappable>
            <Tappable testId={testIds.delete} style={ICON_BUTTON} onTap={() => onDelete(index)}>
              <DeleteOutline style={{ fontSize: 20, color: "#ff3141" }} />
            </Tappable>
          </div>
        );
      })}
    </div>
  );
});
