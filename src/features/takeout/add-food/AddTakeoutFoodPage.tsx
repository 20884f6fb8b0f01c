import { observer } from "mobx-react-lite";
import { DialogManager } from "@/core/ui/DialogManager";
import { GetXView } from "@/core/ui/GetXView";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";
import { r, sp } from "@/lib/screen/SizeExtension";
import { TakeoutFoodGroupProductEntity } from "@/records/takeout/TakeoutFoodGroupProductEntity";
import { CataloguePicker } from "@/widgets/catalogue-picker/CataloguePicker";
import { CircleCheck } from "@/widgets/select/CircleCheck";
import { Tappable } from "@/widgets/tap/Tappable";
import { TakeoutFoodListController } from "../menu/TakeoutFoodListController";
import { AddTakeoutFoodController } from "./AddTakeoutFoodController";
import { AddTakeoutFoodTestIds as Ids } from "./AddTakeoutFoodTestIds";

const pickerIds = {
  page: Ids.page,
  search: Ids.search,
  category: Ids.category,
  all: Ids.all,
  onlySelected: Ids.onlySelected,
  row: Ids.row,
  count: Ids.count,
  confirm: Ids.confirm,
  state: Ids.state,
};

const OpenSellChoice = observer(function OpenSellChoice({ add }: { add: AddTakeoutFoodController }) {
  return (
    <Tappable
      testId={Ids.openSell}
      data-checked={String(add.openSell)}
      onTap={() => add.toggleOpenSell()}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: r(8),
        minHeight: 44,
        width: "100%",
      }}
    >
      <CircleCheck checked={add.openSell} />
      <span style={{ fontSize: sp(15) }}>同时开启销售</span>
    </Tappable>
  );
});

/** The question before the add, naming the group, with the choice to put the dishes on sale at once. */
function confirmAdd(add: AddTakeoutFoodController, groupName: string): Promise<boolean> {
  return DialogManager.confirmThen(
    {
      title: "确认",
      messageWidget: (
        <div>
          <div>{`确认添加菜品至“${groupName}”分组吗？`}</div>
          <OpenSellChoice add={add} />
        </div>
      ),
    },
    () => {},
  );
}

function groupOf(args: JsonMap | null): TakeoutFoodGroupProductEntity | null {
  const group = args?.group;
  return isJsonMap(group) ? TakeoutFoodGroupProductEntity.fromJson(group) : null;
}

/** Adds catalogue dishes to one group of the take-out menu below it. */
export function AddTakeoutFoodPage({ args }: { args: JsonMap | null }) {
  return (
    <GetXView
      type={AddTakeoutFoodController}
      init={(signal) => new AddTakeoutFoodController(groupOf(args), TakeoutFoodListController.find(), signal)}
      canPop={false}
      onPop={(add) => add.onPop()}
    >
      {(add) => (
        <CataloguePicker
          add={add.picks}
          ids={pickerIds}
          saver={{
            get canSave() {
              return add.canSave;
            },
            get isSaving() {
              return add.isSaving;
            },
            save: () => add.save((name) => confirmAdd(add, name)),
          }}
          searchHasHeader
          query={add.query}
        />
      )}
    </GetXView>
  );
}
