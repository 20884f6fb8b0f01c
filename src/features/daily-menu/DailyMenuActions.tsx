import { AddCircleOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { Routers } from "@/core/router/Routers";
import { r } from "@/lib/screen/SizeExtension";
import { DropMenu } from "@/widgets/menu/DropMenu";
import { MoreIcon } from "@/widgets/menu/MoreIcon";
import { PermissionButton } from "@/widgets/permission/PermissionButton";
import { TPermission } from "@/widgets/permission/TPermission";
import { ICON_BUTTON } from "@/widgets/tap/hitArea";
import { Tappable } from "@/widgets/tap/Tappable";
import { confirmRemoveMeal } from "./DailyMenuDialogs";
import { DailyMenuTestIds } from "./DailyMenuTestIds";
import type { DailyProductController } from "./DailyProductController";
import { showSyncDialog } from "./MenuSyncSheet";

const ADD_PATH = Routers.DAILY_MENU_ADD.path;
const EDIT_GROUP_PATH = Routers.DAILY_MENU_EDIT_GROUP.path;
const Button = {
  editProduct: "/canteen/daily_menu_edit_product",
  sort: "/canteen/daily_menu_sort",
  sync: "/canteen/daily_menu_sync",
  removeProduct: "/canteen/daily_menu_remove_product",
  removeAll: "/canteen/daily_menu_remove_all",
} as const;

interface Entry {
  text: string;
  permission: TPermission;
  onTap: (daily: DailyProductController) => void;
}

const ENTRIES: Entry[] = [
  {
    text: "编辑分组",
    permission: new TPermission(EDIT_GROUP_PATH, true),
    onTap: (d) => void d.gotoAddGroupPage(),
  },
  {
    text: "编辑菜品",
    permission: new TPermission(Button.editProduct, false),
    onTap: (d) => {
      d.closeMenu();
      void d.editMode({ isEdit: true });
    },
  },
  {
    text: "排序",
    permission: new TPermission(Button.sort, false),
    onTap: (d) => {
      d.closeMenu();
      void d.editMode({ isSort: true });
    },
  },
  { text: "同步菜单", permission: new TPermission(Button.sync, false), onTap: (d) => void showSyncDialog(d) },
  {
    text: "移除菜品",
    permission: new TPermission(Button.removeProduct, false),
    onTap: (d) => {
      void d.editMode({ isRemove: true });
      d.closeMenu();
    },
  },
  {
    text: "移除当餐菜品",
    permission: new TPermission(Button.removeAll, false),
    onTap: (d) => void confirmRemoveMeal(d),
  },
];

const MENU_BUTTONS = ENTRIES.filter((e) => !e.permission.isFrontendUrl).map((e) => e.permission);

const iconButton = ICON_BUTTON;

/** The app bar's actions: add dishes to the chosen group, and the actions menu. */
export const DailyMenuBarActions = observer(function DailyMenuBarActions({
  daily,
}: {
  daily: DailyProductController;
}) {
  return (
    <div style={{ display: "flex", justifyContent: "flex-end" }}>
      <PermissionButton route={ADD_PATH} isFrontendUrl>
        <Tappable
          testId={DailyMenuTestIds.addDish}
          style={iconButton}
          onTap={() => void daily.gotoAddProductPage()}
        >
          <AddCircleOutline style={{ fontSize: r(24) }} />
        </Tappable>
      </PermissionButton>
      <PermissionButton route={EDIT_GROUP_PATH} isFrontendUrl orPermissionList={MENU_BUTTONS}>
        <Tappable
          testId={DailyMenuTestIds.more}
          style={iconButton}
          onTap={() => {
            daily.toggleMenu();
            void daily.leaveEditMode();
          }}
        >
          <MoreIcon />
        </Tappable>
      </PermissionButton>
    </div>
  );
});

/** The actions menu under the app bar, over a dimmed page; only the entries the user holds. */
export const DailyMenuActionsMenu = observer(function DailyMenuActionsMenu({
  daily,
}: {
  daily: DailyProductController;
}) {
  if (!daily.menuVisible) return null;
  const shown = ENTRIES.filter((e) => e.permission.checkPermission());
  return (
    <DropMenu
      entries={shown.map((e) => ({ text: e.text, onTap: () => e.onTap(daily) }))}
      onClose={() => daily.toggleMenu()}
      testIds={{
        mask: DailyMenuTestIds.menuMask,
        menu: DailyMenuTestIds.menu,
        entry: DailyMenuTestIds.menuEntry,
      }}
    />
  );
});
