import { DialogManager } from "@/core/ui/DialogManager";
import { dialogView } from "@/core/ui/kitViews";
import { AppColors } from "@/widgets/style/AppColors";
import { Tappable } from "@/widgets/tap/Tappable";
import { PeopleTestIds } from "./PeopleTestIds";

export interface ConfirmTexts {
  title: string;
  message: string;
  confirm: string;
}

/**
 * "取消" and a red confirm button that runs the action; the dialog closes once it succeeds,
 * so a failed request leaves it open to try again. True once it succeeded.
 */
export function showConfirmDialog(texts: ConfirmTexts, act: () => Promise<boolean>): Promise<boolean> {
  return DialogManager.confirmThen({ ...texts, danger: true }, act, { keepOpenUntilDone: true });
}

const CHOICE_STYLE = {
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  width: "100%",
  minHeight: 48,
  fontSize: 17,
  borderTop: "0.5px solid #eeeeee",
} as const;

/**
 * Stacked buttons, the choices red and "取消" grey. A choice runs `onChoice` with its index and,
 * like a confirm action, closes the dialog itself once it succeeds.
 */
export function showChoiceDialog(
  { title, message, choices }: { title: string; message: string; choices: string[] },
  onChoice: (index: number) => void,
): Promise<unknown> {
  return DialogManager.showCustom((close) =>
    dialogView.render({
      title,
      message,
      messageWidget: (
        <div style={{ marginTop: 16, marginBottom: -12 }}>
          {choices.map((text, i) => (
            <Tappable
              key={text}
              testId={PeopleTestIds.dialogChoice}
              style={{ ...CHOICE_STYLE, color: AppColors.red }}
              onTap={() => onChoice(i)}
            >
              {text}
            </Tappable>
          ))}
          <Tappable
            testId={PeopleTestIds.dialogChoice}
            style={{ ...CHOICE_STYLE, color: AppColors.grey600 }}
            onTap={() => close(null)}
          >
            取消
          </Tappable>
        </div>
      ),
      actions: [],
      onAction: () => {},
      onMaskClick: () => close(null),
    }),
  );
}
