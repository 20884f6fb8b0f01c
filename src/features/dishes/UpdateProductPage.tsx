import { observer } from "mobx-react-lite";
import { GetXView } from "@/core/ui/GetXView";
import type { JsonMap } from "@/lib/json/Json";
import { EmptyViewConfig } from "@/widgets/state/EmptyViewConfig";
import { Built, DishFormScaffold, Divided, FormSection } from "./DishFormParts";
import { UpdateProductController } from "./UpdateProductController";

type Props = { page: UpdateProductController };

function rows({ page }: Props) {
  const { jsonForm, detail, newData } = page;
  const view = (row: JsonMap) => jsonForm.getViewByJson(row, detail, newData);
  return (
    <>
      <FormSection title="菜品基础信息" />
      <Divided>{page.basicRows.map(view)}</Divided>
      <FormSection title="菜品食材信息" />
      <Divided>{page.ingredientRows.map(view)}</Divided>
      <Divided>
        {page.materialRows.map(({ row, material }) => jsonForm.getViewByJson(row, material, material))}
      </Divided>
      <FormSection title="菜品营养信息" />
      <Divided>{page.nutritionRows.map(view)}</Divided>
    </>
  );
}

const STATE_VIEW = new EmptyViewConfig();

/** The form once the dish is there; until then its loading, its failure or its absence, with a retry. */
const UpdateProductView = observer(function UpdateProductView({ page }: Props) {
  const state = page.loadState;
  if (state)
    return (
      <DishFormScaffold onSave={null}>
        {STATE_VIEW.networkStateView(state, () => void page.request())}
      </DishFormScaffold>
    );
  return (
    <DishFormScaffold onSave={() => void page.save()} isSaving={page.isSaving}>
      <Built key="dish" build={() => rows({ page })} />
    </DishFormScaffold>
  );
});

/** Changes the prices and the serving temperature of one dish. */
export function UpdateProductPage({ args }: { args: JsonMap }) {
  return (
    <GetXView type={UpdateProductController} init={(signal) => new UpdateProductController(args, signal)}>
      {(page) => <UpdateProductView page={page} />}
    </GetXView>
  );
}
