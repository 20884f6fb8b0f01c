import { observer } from "mobx-react-lite";
import { pop } from "@/core/router/NavigationHelpers";
import { GetXView } from "@/core/ui/GetXView";
import { InputFormItem } from "@/engine/json-form/InputFormItem";
import type { JsonMap } from "@/lib/json/Json";
import { r, sp, sw } from "@/lib/screen/SizeExtension";
import { SheetScaffold } from "@/widgets/page/SheetScaffold";
import { AppColors } from "@/widgets/style/AppColors";
import { Views } from "@/widgets/views/Views";
import { confirmLeave } from "../confirmLeave";
import { TakeoutFoodListBatchUpdateStorePageController } from "./TakeoutFoodListBatchUpdateStorePageController";
import { TakeoutMenuTestIds } from "./TakeoutMenuTestIds";

const Ids = TakeoutMenuTestIds.stock;
const STORE_MAX = 9999;

type Props = { page: TakeoutFoodListBatchUpdateStorePageController };

const Rows = observer(function Rows({ page }: Props) {
  return (
    <div style={{ background: "#fff" }}>
      {page.given.map((food, i) => (
        <div key={String(food.id ?? i)} data-testid={Ids.row} data-name={String(food.name ?? "")}>
          <InputFormItem
            title={String(food.name ?? "")}
            unit="份"
            dataType="number"
            maxValue={STORE_MAX}
            value={food.dayStore == null ? "" : String(food.dayStore)}
            hint="请输入"
            onChanged={(text) => page.setStore(i, text)}
          />
        </div>
      ))}
    </div>
  );
});

const SaveBar = observer(function SaveBar({ page }: Props) {
  return (
    <div
      data-testid={Ids.save}
      data-enabled={String(page.isSaveEnabled)}
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        padding: `${r(10)}px 0 calc(${r(10)}px + env(safe-area-inset-bottom, 0px))`,
        background: "#fff",
        boxShadow: "0 -2px 10px rgba(0,0,0,0.06)",
      }}
    >
      {page.saveHint != null && (
        <div
          data-testid={Ids.saveHint}
          style={{ marginBottom: r(8), fontSize: sp(13), color: AppColors.grey600 }}
        >
          {page.saveHint}
        </div>
      )}
      {Views.confirmButton(
        () => pop(),
        () => {
          void page.save().then((isSaved) => {
            if (isSaved) pop();
          });
        },
        sw(0.9),
        { confirmText: "保存", enable: page.isSaveEnabled },
      )}
    </div>
  );
});

/** The question before unsaved stocks are dropped. */
const LEAVE_STOCKS = { title: "提示", message: "修改内容还未保存\n确定要返回吗" } as const;

/** Today's stock of the foods picked on the menu, saved together. */
export function TakeoutFoodListBatchUpdateStorePage({ args }: { args: JsonMap }) {
  return (
    <GetXView
      type={TakeoutFoodListBatchUpdateStorePageController}
      init={(signal) => new TakeoutFoodListBatchUpdateStorePageController(args.list, signal)}
      canPop={false}
      onPop={(page) => confirmLeave(page, LEAVE_STOCKS)}
    >
      {(page) => (
        <SheetScaffold scrolls bottomBar={<SaveBar page={page} />}>
          <div data-testid={Ids.page}>
            <Rows page={page} />
          </div>
        </SheetScaffold>
      )}
    </GetXView>
  );
}
