import { observer } from "mobx-react-lite";
import { pop } from "@/core/router/NavigationHelpers";
import { GetXView } from "@/core/ui/GetXView";
import { Toast } from "@/core/ui/Toast";
import { r, sp, sw } from "@/lib/screen/SizeExtension";
import { SheetScaffold } from "@/widgets/page/SheetScaffold";
import { PermissionButton } from "@/widgets/permission/PermissionButton";
import { holdsButton } from "@/widgets/permission/TPermission";
import { LoadFailureView } from "@/widgets/state/LoadFailureView";
import { AppColors } from "@/widgets/style/AppColors";
import { Tappable } from "@/widgets/tap/Tappable";
import { confirmLeave } from "../confirmLeave";
import { CENTRED } from "../TakeoutDialog";
import { InputRow, ROW_DIVIDER, SelectRow } from "../TakeoutFormRows";
import { showBusinessStatusDialog, showIsTakeoutDialog } from "./TakeoutConfigDialogs";
import { methodsText } from "./TakeoutConfigLists";
import { TakeoutConfigPageController, UPDATE_TAKEOUT_CONFIG } from "./TakeoutConfigPageController";
import { TakeoutConfigTestIds as Ids } from "./TakeoutConfigTestIds";
import { showTakeoutPriceDialog, showTimeDialog } from "./TakeoutPeriodDialogs";

type Props = { page: TakeoutConfigPageController };

function statusText(open: boolean | null | undefined): string {
  if (open == null) return "";
  return open ? "按时营业" : "停止营业";
}

/** The rows whose values are seen and changed only in their dialogs show a blank of their own width. */
const OPENING_BLANK = "　　";
const PRICES_BLANK = "　　　";

const Rows = observer(function Rows({ page }: Props) {
  const config = page.config;
  const isEditing = page.editMode;
  // A new copy (a load, a cancel) or another mode gives the input rows new keys: they start again
  // from its values, drawn as the mode draws them.
  const key = `${page.generation}-${isEditing}`;
  return (
    <div>
      <SelectRow
        testId={Ids.row}
        valueTestId={Ids.rowValue}
        title="餐厅营业状态"
        value={statusText(config?.open)}
        isEnabled={holdsButton(UPDATE_TAKEOUT_CONFIG)}
        onTap={() => void showBusinessStatusDialog(page)}
      />
      <SelectRow
        testId={Ids.row}
        valueTestId={Ids.rowValue}
        title="餐厅外卖营业时间"
        value={OPENING_BLANK}
        isEnabled={isEditing}
        onTap={() => void showTimeDialog(page)}
      />
      <SelectRow
        testId={Ids.row}
        valueTestId={Ids.rowValue}
        title="配送方式"
        value={methodsText(config?.takenWay ?? null)}
        isEnabled={isEditing}
        onTap={() => void showIsTakeoutDialog(page)}
      />
      {page.isTakeout && (
        <>
          <InputRow
            key={`min-${key}`}
            testId={Ids.row}
            isRequire
            enable={isEditing}
            title="起送价"
            value={config?.minPrice}
            unit="元"
            dataType="money"
            inputErrorTips="请输入有效价格"
            onChanged={(t) => page.updateMinPrice(t)}
          />
          <SelectRow
            testId={Ids.row}
            valueTestId={Ids.rowValue}
            title="配送价格"
            value={PRICES_BLANK}
            isEnabled={isEditing}
            onTap={() => void showTakeoutPriceDialog(page)}
          />
          <InputRow
            key={`distance-${key}`}
            testId={Ids.row}
            isRequire
            enable={isEditing}
            title="配送距离"
            value={config?.distance}
            unit="km"
            dataType="double"
            inputErrorTips="请输入有效距离"
            onChanged={(t) => page.updateDistance(t)}
          />
        </>
      )}
      <InputRow
        key={`store-${key}`}
        testId={Ids.row}
        isRequire
        enable={isEditing}
        title="默认库存"
        value={config?.store}
        unit="份"
        dataType="number"
        maxValue={9999}
        onChanged={(t) => page.updateStore(t)}
      />
    </div>
  );
});

async function handleSave(page: TakeoutConfigPageController): Promise<void> {
  if (!(await page.save())) return;
  Toast.showStatus("保存成功");
  pop();
}

const barButton = {
  ...CENTRED,
  minHeight: 44,
  borderRadius: 22,
  color: AppColors.white,
  fontSize: sp(16),
} as const;

const EditBar = observer(function EditBar({ page }: Props) {
  return (
    <PermissionButton route={UPDATE_TAKEOUT_CONFIG}>
      <div
        style={{ padding: `${r(10)}px ${sw(0.05)}px`, background: AppColors.white, borderTop: ROW_DIVIDER }}
      >
        {page.editMode ? (
          <div style={{ display: "flex", gap: r(12) }}>
            <Tappable
              testId={Ids.cancel}
              onTap={() => page.cancelEdit()}
              style={{ ...barButton, width: sw(0.25), background: AppColors.grey }}
            >
              取消
            </Tappable>
            <Tappable
              testId={Ids.save}
              data-busy={String(page.isSaving)}
              onTap={() => void handleSave(page)}
              style={{ ...barButton, flex: 1, background: AppColors.blue }}
            >
              保存
            </Tappable>
          </div>
        ) : (
          <Tappable
            testId={Ids.edit}
            onTap={() => page.setEditMode(true)}
            style={{ ...barButton, width: "100%", background: AppColors.blue }}
          >
            修改
          </Tappable>
        )}
      </div>
    </PermissionButton>
  );
});

const ConfigScreen = observer(function ConfigScreen({ page }: Props) {
  if (page.loadFailure) {
    return (
      <SheetScaffold>
        <LoadFailureView
          testId={Ids.failed}
          state={page.loadFailure}
          onRetry={() => void page.requestConfig()}
          screenShare={0.8}
        />
      </SheetScaffold>
    );
  }
  return (
    <SheetScaffold scrolls bottomBar={<EditBar page={page} />}>
      <div data-testid={Ids.page} data-loaded={String(page.config != null)} data-edit={String(page.editMode)}>
        <Rows page={page} />
      </div>
    </SheetScaffold>
  );
});

/** The current canteen's take-out configuration: shown to all who may open it, changed with its button right. */
export function TakeoutConfigPage() {
  return (
    <GetXView
      type={TakeoutConfigPageController}
      init={(signal) => new TakeoutConfigPageController(signal)}
      canPop={false}
      onPop={(page) => confirmLeave(page)}
    >
      {(page) => <ConfigScreen page={page} />}
    </GetXView>
  );
}
