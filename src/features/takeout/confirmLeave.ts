import { reaction } from "mobx";
import { DialogManager } from "@/core/ui/DialogManager";
import { leaveGuard } from "@/platform/leave-guard/LeaveGuard";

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

/**
 * While the page holds unsaved changes, a reload or a closed tab asks too, as back does; the
 * returned function (the controller's dispose calls it) stops asking.
 */
export function askOnUnloadWhileModified(page: { readonly isModify: boolean }): () => void {
  let release: (() => void) | null = null;
  const stopWatching = reaction(
    () => page.isModify,
    (isModify) => {
      if (isModify) release ??= leaveGuard.get().hold();
      else {
        release?.();
        release = null;
      }
    },
    { fireImmediately: true },
  );
  return () => {
    stopWatching();
    release?.();
    release = null;
  };
}
