import { DialogManager } from "@/core/ui/DialogManager";
import { sh, sp } from "@/lib/screen/SizeExtension";
import type { FoodListPageController, RemoveQuestion } from "./FoodListPageController";

function Warning({ text }: { text: string }) {
  return (
    <div
      style={{
        color: "#ff3141",
        fontSize: sp(14),
        textAlign: "center",
        whiteSpace: "pre-line",
        maxHeight: sh(0.5),
        overflowY: "auto",
      }}
    >
      {text}
    </div>
  );
}

/** Asks what the removal check asked for; the confirm dialog stays open while removing fails. */
export function askRemove(page: FoodListPageController, question: RemoveQuestion): void {
  const warningWidget = <Warning text={question.warning} />;
  if (question.kind === "refused") {
    void DialogManager.showSingleButtonDialog({ warningWidget });
    return;
  }
  void DialogManager.confirmThen(
    { title: "移除菜品", warningWidget },
    () => page.removeFood(question.again),
    {
      keepOpenUntilDone: true,
    },
  );
}

/** The confirm button of the mode's bar. */
export async function confirmMode(page: FoodListPageController): Promise<void> {
  const question = await page.confirm();
  if (question) askRemove(page, question);
}
