import { useState } from "react";
import { GetXView } from "@/core/ui/GetXView";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";
import { GroupProductsEntity } from "@/records/dish/GroupProductsEntity";
import { CataloguePicker } from "@/widgets/catalogue-picker/CataloguePicker";
import { TextEditingController } from "@/widgets/input/text/TextEditingController";
import { AddDailyProductController } from "./AddDailyProductController";
import { DailyMenuTestIds } from "./DailyMenuTestIds";
import { OverDailyMenu } from "./OverDailyMenu";

const pickerIds = {
  page: DailyMenuTestIds.addPage,
  search: DailyMenuTestIds.addSearch,
  category: DailyMenuTestIds.addCategory,
  all: DailyMenuTestIds.addAll,
  onlySelected: DailyMenuTestIds.addOnlySelected,
  row: DailyMenuTestIds.addRow,
  count: DailyMenuTestIds.addCount,
  confirm: DailyMenuTestIds.addConfirm,
  state: DailyMenuTestIds.addState,
};

function AddView({ add }: { add: AddDailyProductController }) {
  const [query] = useState(() => new TextEditingController());
  return <CataloguePicker add={add.picks} ids={pickerIds} saver={add} query={query} />;
}

function groupOf(args: JsonMap | null): GroupProductsEntity | null {
  const group = args?.group;
  return isJsonMap(group) ? GroupProductsEntity.fromJson(group) : null;
}

/** Adds catalogue dishes to one group of the daily menu page below it. */
export function AddDailyProductPage({ args }: { args: JsonMap | null }) {
  return (
    <OverDailyMenu what="添加菜品" testId={DailyMenuTestIds.addPage}>
      {() => (
        <GetXView
          type={AddDailyProductController}
          init={(signal) => new AddDailyProductController(groupOf(args), signal)}
        >
          {(add) => <AddView add={add} />}
        </GetXView>
      )}
    </OverDailyMenu>
  );
}
