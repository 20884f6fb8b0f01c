/*
 * Draws two dialogs of the food edit page: the choice of a group and the editing of the variants
 * with their options. Both work on state held by the controller, so what is chosen or typed is
 * there at once, before any confirmation. Confirming and cancelling therefore differ in what they
 * call on the controller: the group dialog applies or clears the selected group, and the variants
 * dialog either passes the controller's check or has the variants read again. Only the typed text
 * of a name and the duplicate marks live in the views.
 */
import { AddCircleOutline, CloseCircleFill, DeleteOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { DialogManager } from "@/core/ui/DialogManager";
import { objectKey } from "@/lib/ext/objectKey";
import { r, sp } from "@/lib/screen/SizeExtension";
import { FormattedInput } from "@/widgets/input/formatters/FormattedInput";
import { AppColors } from "@/widgets/style/AppColors";
import { ICON_BUTTON } from "@/widgets/tap/hitArea";
import { Tappable } from "@/widgets/tap/Tappable";
import type { Sku, SkuItem } from "../menu/Sku";
import { CENTRED, DialogScroll, TakeoutConfirmDialog } from "../TakeoutDialog";
import {
  MAX_SKU_ITEMS,
  MAX_SKUS,
  SKU_NAME_MAX,
  SkuMessages,
  type TakeoutFoodEditInfoPageController,
} from "./TakeoutFoodEditInfoPageController";
import { TakeoutFoodEditTestIds as Ids } from "./TakeoutFoodEditTestIds";

type Props = { page: TakeoutFoodEditInfoPageController };
/** The group chips scroll beyond this height. */
const CHIPS_MAX_HEIGHT = 450;

/**
 * The groups as chips in one of three states: the food's own group (grey, taps ignored), the
 * selected one (blue) and the others. The state is also put on data-state, so it can be read
 * without looking at colours.
 */
const Chips = observer(function Chips({ page }: Props) {
  return (
    <div
      style={{
        maxHeight: r(CHIPS_MAX_HEIGHT),
        overflowY: "auto",
        display: "flex",
        flexWrap: "wrap",
        gap: r(8),
      }}
    >
      {page.groups.map((group, i) => {
        // Compared as text, so an id of 5 matches "5". The null test comes first because a food
        // without a group would otherwise match a group without an id: both would read "null".
        const isCurrent = page.food.groupId != null && String(group.id) === String(page.food.groupId);
        // The food's own group wins over a selection, so a chip is never in both states.
        const isSelected = !isCurrent && page.selectedGroup != null && page.selectedGroup.id === group.id;
        const look = isCurrent
          ? { background: AppColors.grey100, color: AppColors.grey, border: "none" }
          : isSelected
            ? { background: AppColors.blue, color: AppColors.white, border: `1px solid ${AppColors.blue}` }
            : {
                background: AppColors.white,
                color: AppColors.black,
                border: `0.5px solid ${AppColors.grey400}`,
              };
        return (
          <Tappable
            key={String(group.id ?? i)}
            testId={Ids.groupChip}
            data-name={group.name ?? ""}
            data-state={isCurrent ? "current" : isSelected ? "selected" : "other"}
            onTap={() => !isCurrent && page.selectGroup(group)}
            style={{
              ...look,
              ...CENTRED,
              minHeight: 44,
              padding: `0 ${r(14)}px`,
              borderRadius: r(22),
              fontSize: sp(14),
            }}
          >
            {group.name ?? ""}
          </Tappable>
        );
      })}
    </div>
  );
});

/** The group choice; the food's own group can't be chosen, "确定" applies the chosen one. */
export function showSelectedGroupDialog(page: TakeoutFoodEditInfoPageController): Promise<unknown> {
  // The selection lives in the controller and not in the dialog, so cancelling has to clear it or
  // the chip would still be selected the next time.
  return DialogManager.showCustom((close) => (
    <TakeoutConfirmDialog
      title="选择分组"
      testId={Ids.groupDialog}
      onCancel={() => {
        page.selectGroup(null);
        close(null);
      }}
      onConfirm={() => {
        // Without a selection this passes null on, and the dialog closes all the same.
        page.updateGroup(page.selectedGroup);
        close(true);
      }}
    >
      <Chips page={page} />
    </TakeoutConfirmDialog>
  ));
}

interface OptionProps {
  sku: Sku;
  item: SkuItem;
  /**
   * Shared by all the cards and changed in place; an option is in it while its name is marked as a
   * duplicate.
   */
  warned: Set<SkuItem>;
  /**
   * Has to be called after a change of `warned`, which React can't notice by itself.
   */
  onWarn: () => void;
  page: TakeoutFoodEditInfoPageController;
}

/** One option's name: six characters at most; the clear icon removes the option itself. */
const OptionField = observer(function OptionField({ sku, item, warned, onWarn, page }: OptionProps) {
  // The field keeps the text as typed, blanks inside included; the option takes it trimmed.
  const [typed, setTyped] = useState(item.name ?? "");
  // The typed text is shown only while it still stands for the option's name. " 小 份 " trims to "小
  // 份", equal to the name, so the blanks stay; if the name is changed from elsewhere, the two
  // differ and the field shows the new name. Showing the name alone would swallow a blank the
  // moment it is typed, so "小 份" could not be entered.
  const shown = typed.trim() === item.name ? typed : (item.name ?? "");
  return (
    <div>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          background: AppColors.white,
          borderRadius: r(18),
          paddingLeft: r(10),
          minHeight: 40,
        }}
      >
        <FormattedInput
          data-testid={Ids.skuOption}
          value={shown}
          maxLength={SKU_NAME_MAX}
          placeholder="请输入规格名称"
          onChange={(text) => {
            setTyped(text);
            item.setName(text.trim());
            // Runs after setName, so that the check is made with the new name. The duplicate is
            // only marked here; the name is stored either way.
            if (sku.checkDuplicateName(item)) warned.add(item);
            else warned.delete(item);
            onWarn();
          }}
          style={{
            flex: 1,
            minWidth: 0,
            border: "none",
            outline: "none",
            background: "transparent",
            fontSize: sp(14),
          }}
        />
        <Tappable
          testId={Ids.skuOptionRemove}
          style={{ ...ICON_BUTTON, width: 36 }}
          onTap={() => page.removeSkuItem(sku, item)}
        >
          <CloseCircleFill style={{ color: AppColors.grey400, fontSize: 16 }} />
        </Tappable>
      </div>
      {warned.has(item) && (
        <div style={{ color: AppColors.red, fontSize: sp(12), paddingLeft: r(10) }}>
          {SkuMessages.duplicate}
        </div>
      )}
    </div>
  );
});

/**
 * A variant that counts as empty goes at once, as there is nothing to lose; any other is removed
 * only through the question. The two paths call different controller methods, dropSku and
 * removeSku.
 */
function confirmRemove(page: TakeoutFoodEditInfoPageController, sku: Sku): void {
  if (!sku.isNotEmpty()) {
    page.dropSku(sku);
    return;
  }
  void DialogManager.confirmThen({ title: "删除", message: "确认删除这个规格吗" }, () => page.removeSku(sku));
}

/**
 * One variant with its options in two columns. The position serves only for the title, so position
 * 0 reads 规格1 and the later cards are renumbered when one is removed. The add button is gone once
 * the variant holds MAX_SKU_ITEMS options.
 */
const SkuCard = observer(function SkuCard({
  page,
  sku,
  position,
  warned,
  onWarn,
}: Props & { sku: Sku; position: number; warned: Set<SkuItem>; onWarn: () => void }) {
  return (
    <div
      data-testid={Ids.skuCard}
      style={{ background: AppColors.grey100, borderRadius: r(8), padding: r(10), marginBottom: r(10) }}
    >
      <div style={{ display: "flex", alignItems: "center" }}>
        <span style={{ flex: 1, fontSize: sp(15), fontWeight: 600 }}>{`规格${position + 1}`}</span>
        <Tappable testId={Ids.skuRemove} style={ICON_BUTTON} onTap={() => confirmRemove(page, sku)}>
          <DeleteOutline style={{ fontSize: 20, color: AppColors.red }} />
        </Tappable>
      </div>
      <div
        style={{
          display: "grid",
          gridTemplateColumns: "repeat(2, minmax(0, 1fr))",
          gap: r(8),
          alignItems: "start",
        }}
      >
        {sku.items.map((item) => (
          <OptionField
            key={objectKey(item)}
            sku={sku}
            item={item}
            warned={warned}
            onWarn={onWarn}
            page={page}
          />
        ))}
        {sku.items.length < MAX_SKU_ITEMS && (
          <Tappable
            testId={Ids.skuOptionAdd}
            style={{ ...ICON_BUTTON, height: 40 }}
            onTap={() => page.addSkuItem(sku)}
          >
            <AddCircleOutline style={{ fontSize: 24, color: AppColors.blue }} />
          </Tappable>
        )}
      </div>
    </div>
  );
});

/**
 * All the variants, keyed by object so that the text typed in a field stays with its option when a
 * card above is removed. The set of marks is made once for each opening of the dialog, so no mark
 * outlives it.
 */
const SkuCards = observer(function SkuCards({ page }: Props) {
  // The options whose name is taken twice; only the option typed last is marked.
  const [warned] = useState(() => new Set<SkuItem>());
  // Only a trigger: the count itself is never read. Each redraw also makes a new onWarn, and that
  // changed prop is what gets the cards, which are memoized as observers, to render again, since
  // `warned` remains the same set.
  const [, redraw] = useState(0);
  return (
    <DialogScroll>
      {page.skus.map((sku, i) => (
        <SkuCard
          key={objectKey(sku)}
          page={page}
          sku={sku}
          position={i}
          warned={warned}
          onWarn={() => redraw((n) => n + 1)}
        />
      ))}
      {page.skus.length < MAX_SKUS && (
        <Tappable
          testId={Ids.skuAdd}
          onTap={() => page.addSku()}
          style={{
            ...CENTRED,
            width: "100%",
            minHeight: 44,
            border: `1px dashed ${AppColors.grey400}`,
            borderRadius: r(6),
            color: AppColors.blue,
            fontSize: sp(15),
          }}
        >
          + 添加规格
        </Tappable>
      )}
    </DialogScroll>
  );
});

/** The variants, edited in place; however it closes without "确定", the edits are dropped. */
export async function showSkuDialog(page: TakeoutFoodEditInfoPageController): Promise<void> {
  // The options are changed in the controller while the dialog is open, so the result only tells
  // whether those changes may stay.
  const result = await DialogManager.showCustom((close) => (
    <TakeoutConfirmDialog
      title="菜品规格设置"
      testId={Ids.skuDialog}
      onCancel={() => close(null)}
      onConfirm={() => {
        // When confirmSkus() returns false the dialog stays open with the edits in it, so they can
        // be corrected.
        if (page.confirmSkus()) close(true);
      }}
    >
      <SkuCards page={page} />
    </TakeoutConfirmDialog>
  ));
  // Tests for true and not for null, so any other way of closing counts as a cancel too. Without
  // it, names typed and options removed would stay in the controller after a cancel.
  if (result !== true) page.rereadSkus();
}
