import { observer } from "mobx-react-lite";
import { backToRefresh } from "@/core/router/NavigationHelpers";
import { GetXView } from "@/core/ui/GetXView";
import { Toast } from "@/core/ui/Toast";
import type { InputFormItemProps } from "@/engine/json-form/InputFormItem";
import type { JsonMap } from "@/lib/json/Json";
import { r, sp, sw } from "@/lib/screen/SizeExtension";
import { SheetScaffold } from "@/widgets/page/SheetScaffold";
import { AppColors } from "@/widgets/style/AppColors";
import { Tappable } from "@/widgets/tap/Tappable";
import { ConfirmButton } from "@/widgets/views/ViewsInputs";
import { confirmLeave } from "../confirmLeave";
import { TakeoutFoodListController } from "../menu/TakeoutFoodListController";
import { CENTRED } from "../TakeoutDialog";
import { InputRow, ROW_DIVIDER, SelectRow } from "../TakeoutFormRows";
import { showSelectedGroupDialog, showSkuDialog } from "./TakeoutFoodEditDialogs";
import { TakeoutFoodEditInfoPageController } from "./TakeoutFoodEditInfoPageController";
import { TakeoutFoodEditTestIds as Ids } from "./TakeoutFoodEditTestIds";

type Props = { page: TakeoutFoodEditInfoPageController };

function Field(props: InputFormItemProps & { title: string }) {
  return <InputRow testId={Ids.row} {...props} />;
}

/** The variants row names no variant: they are seen and changed in its dialog. */
const BLANK_SKU_VALUE = "　　　";

type Edit = (page: TakeoutFoodEditInfoPageController, text: string) => void;
const PRICE = { unit: "元", dataType: "percentMoney" } as const;
const STOCK = { unit: "份", dataType: "number", maxValue: 9999 } as const;
/** The input rows under and over the two select rows: title, key of the food, look, edit. */
const PRICE_ROWS: [string, string, typeof PRICE | typeof STOCK, Edit][] = [
  ["销售价格", "salePrice", PRICE, (p, t) => p.updateSalePrice(t)],
  ["会员价格", "memberPrice", PRICE, (p, t) => p.updateMemberPrice(t)],
];
const STOCK_ROWS: typeof PRICE_ROWS = [
  ["当日库存", "dayStore", STOCK, (p, t) => p.updateDayStore(t)],
  ["日更库存", "store", STOCK, (p, t) => p.updateStore(t)],
];

const InputRows = observer(function InputRows({ page, rows }: Props & { rows: typeof PRICE_ROWS }) {
  // Each new start (edit mode on or off, a save) shows the food's values in the inputs again.
  return rows.map(([title, key, look, edit]) => (
    <Field
      key={`${key}-${page.generation}`}
      title={title}
      isRequire
      {...look}
      value={page.food[key]}
      enable={page.isEditing}
      onChanged={(t) => edit(page, t)}
    />
  ));
});

const Rows = observer(function Rows({ page }: Props) {
  const isEditing = page.isEditing;
  return (
    <div>
      <Field
        title="菜品名称"
        enable={false}
        hint={String(page.food.name ?? "")}
        hintColor={AppColors.black}
      />
      <InputRows page={page} rows={PRICE_ROWS} />
      <SelectRow
        title="菜品分组"
        value={page.groupName ?? ""}
        placeholder="请选择"
        isEnabled={isEditing}
        onTap={() => void showSelectedGroupDialog(page)}
        testId={Ids.row}
        valueTestId={Ids.rowValue}
      />
      <SelectRow
        title="菜品规格"
        value={BLANK_SKU_VALUE}
        isRequire={false}
        isEnabled={isEditing}
        onTap={() => void showSkuDialog(page)}
        testId={Ids.row}
        valueTestId={Ids.rowValue}
      />
      <InputRows page={page} rows={STOCK_ROWS} />
    </div>
  );
});

async function handleSave(page: TakeoutFoodEditInfoPageController): Promise<void> {
  if (!(await page.save())) return;
  Toast.showStatus("保存成功");
  backToRefresh();
}

const Bottom = observer(function Bottom({ page }: Props) {
  const width = sw(0.92);
  return (
    <div style={{ padding: `${r(10)}px 0 ${r(14)}px`, background: AppColors.white, borderTop: ROW_DIVIDER }}>
      {page.isEditing ? (
        <ConfirmButton
          width={width}
          confirmText="保存"
          enable={!page.isSaving}
          onCancel={() => page.setEditing(false)}
          onConfirm={() => void handleSave(page)}
        />
      ) : (
        <Tappable
          testId={Ids.edit}
          onTap={() => page.setEditing(true)}
          style={{
            ...CENTRED,
            width,
            minHeight: 44,
            margin: "0 auto",
            borderRadius: 22,
            background: AppColors.orange,
            color: AppColors.white,
            fontSize: sp(15),
          }}
        >
          编辑
        </Tappable>
      )}
    </div>
  );
});

/** One take-out food's prices, group, variants and stocks; the group choice is the open menu's. */
export function TakeoutFoodEditInfoPage({ args }: { args: JsonMap }) {
  return (
    <GetXView
      type={TakeoutFoodEditInfoPageController}
      init={(signal) => new TakeoutFoodEditInfoPageController(args, TakeoutFoodListController.find(), signal)}
      canPop={false}
      onPop={(page) => confirmLeave(page)}
    >
      {(page) => (
        <SheetScaffold scrolls bottomBar={<Bottom page={page} />}>
          <div data-testid={Ids.page} data-edit={String(page.isEditing)}>
            <Rows page={page} />
          </div>
        </SheetScaffold>
      )}
    </GetXView>
  );
}
