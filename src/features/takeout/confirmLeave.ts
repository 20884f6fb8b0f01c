import { DialogManager } from "@/core/ui/DialogManager";

/** The question of the take-out edit pages before unsaved changes are dropped. */
export const LEAVE_CONTENT = { title: "提示", message: "当前修改还未保存\n确定要退出吗" } as const;

/** Leaving a page with unsaved changes asks first; true leaves. */
export function confirmLeave(
  page: { readonly isModify: boolean },
  content: { title: string; message: string } = LEAVE_CONTENT,
): Promise<boolean> | boolean {
  if (!page.isModify) return true;
  return DialogManager.confirmThen(content, () => {});
}
