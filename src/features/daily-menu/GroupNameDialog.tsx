/*
 * Opens the shared group name dialog with the edit page's rules and save action plugged in.
 */
import type { GroupProductsEntity } from "@/records/dish/GroupProductsEntity";
import { showGroupNameDialog } from "@/widgets/dialog/GroupNameDialog";
import { DailyMenuTestIds } from "./DailyMenuTestIds";
import { type EditDailyMenusGroupPageController, GROUP_NAME_MAX } from "./EditDailyMenusGroupPageController";

const testIds = {
  dialog: DailyMenuTestIds.groupDialog,
  input: DailyMenuTestIds.groupDialogInput,
  close: DailyMenuTestIds.groupDialogClose,
  clear: DailyMenuTestIds.groupDialogClear,
  notice: DailyMenuTestIds.groupDialogNotice,
  confirm: DailyMenuTestIds.groupDialogConfirm,
};

/** The add dialog (no group) or the rename dialog of a group of the meal shown. */
export function showAddDialog(
  page: EditDailyMenusGroupPageController,
  group: GroupProductsEntity | null = null,
): void {
  // A null name stands for adding, so a group that has no name passes an empty string and still
  // counts as a rename.
  showGroupNameDialog({
    name: group ? (group.name ?? "") : null,
    maxLength: GROUP_NAME_MAX,
    isTaken: (name) => page.daily.checkGroupIsExist(page.currentTab, name),
    // addGroup checks the name again itself and yields false when it is refused or not saved.
    save: (name) => page.addGroup(name, group),
    testIds,
  });
}
