import { AddOutline, CheckCircleOutline, SearchOutline, SetOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { Routers } from "@/core/router/Routers";
import { r } from "@/lib/screen/SizeExtension";
import { DropMenu } from "@/widgets/menu/DropMenu";
import { MoreIcon } from "@/widgets/menu/MoreIcon";
import { PermissionButton } from "@/widgets/permission/PermissionButton";
import { TPermission } from "@/widgets/permission/TPermission";
import { Tappable } from "@/widgets/tap/Tappable";
import type { TakeoutFoodListController } from "./TakeoutFoodListController";
import { type MenuMode, MODE_SPECS } from "./TakeoutMenuModes";
import { TakeoutMenuTestIds } from "./TakeoutMenuTestIds";
import { iconButton, TakeoutColors } from "./takeoutMenuStyles";

type Props = { menu: TakeoutFoodListController };

const STOCK_PAGE = Routers.TAKEOUT_FOOD_LIST_BATCH_UPDATE_STORE.path;
const GROUPS_PAGE = Routers.EDIT_TAKEOUT_FOOD_GROUP_PAGE.path;

interface Entry {
  text: string;
  permission: TPermission;
  onTap: (menu: TakeoutFoodListController) => void;
}

const modeEntry = (mode: MenuMode): Entry => {
  const right = MODE_SPECS[mode].right;
  return {
    text: MODE_SPECS[mode].entry,
    permission: right == null ? new TPermission(STOCK_PAGE, true) : new TPermission(right, false),
    onTap: (menu) => {
      menu.closeMenu();
      menu.editMode({ [mode]: true });
    },
  };
};

const ENTRIES: Entry[] = [
  modeEntry("batchOpen"),
  modeEntry("batchStop"),
  modeEntry("batchDeleteSell"),
  modeEntry("isRemove"),
  modeEntry("batchModify"),
  modeEntry("isSort"),
  {
    text: "编辑分组",
    permission: new TPermission(GROUPS_PAGE, true),
    onTap: (menu) => void menu.gotoAddGroupPage(),
  },
];

// The groups editor's path counts here only as a button key, as the menu's gate has it.
const MENU_GATE = [...ENTRIES.slice(0, 6).map((e) => e.permission), new TPermission(GROUPS_PAGE, false)];

/** Search, select all, the configuration, add and the mode menu, each only where its mode and right allow. */
export const TakeoutMenuBarActions = observer(function TakeoutMenuBarActions({ menu }: Props) {
  const isIdle = !menu.isEditMode;
  return (
    <div style={{ display: "flex", justifyContent: "flex-end", marginRight: -r(8) }}>
      {!menu.isSort && (
        <Tappable testId={TakeoutMenuTestIds.search} style={iconButton} onTap={() => void menu.gotoSearch()}>
          <SearchOutline />
        </Tappable>
      )}
      {menu.isBatchMode && (
        <Tappable
          testId={TakeoutMenuTestIds.selectAll}
          data-active={String(menu.list.isSelectedAll)}
          style={{ ...iconButton, color: menu.list.isSelectedAll ? TakeoutColors.blue : "#8fa3bf" }}
          onTap={() => menu.list.selectedAll()}
        >
          <CheckCircleOutline />
        </Tappable>
      )}
      {isIdle && (
        <PermissionButton route={Routers.TAKEOUT_CONFIG_PAGE.path} isFrontendUrl>
          <Tappable
            testId={TakeoutMenuTestIds.settings}
            style={iconButton}
            onTap={() => void Routers.TAKEOUT_CONFIG_PAGE.go()}
          >
            <SetOutline />
          </Tappable>
        </PermissionButton>
      )}
      {isIdle && (
        <PermissionButton route={Routers.ADD_TAKEOUT_FOOD_PAGE.path} isFrontendUrl>
          <Tappable
            testId={TakeoutMenuTestIds.add}
            style={iconButton}
            onTap={() => void menu.gotoAddProductPage()}
          >
            <AddOutline />
          </Tappable>
        </PermissionButton>
      )}
      {isIdle && (
        <PermissionButton route={STOCK_PAGE} isFrontendUrl orPermissionList={MENU_GATE}>
          <Tappable
            testId={TakeoutMenuTestIds.more}
            style={iconButton}
            onTap={() => {
              menu.toggleMenu();
              menu.leaveModes();
            }}
          >
            <MoreIcon />
          </Tappable>
        </PermissionButton>
      )}
    </div>
  );
});

/** The mode menu under the app bar, over a dimmed page; only the entries the user holds. */
export const TakeoutMenuModeMenu = observer(function TakeoutMenuModeMenu({ menu }: Props) {
  if (!menu.menuOpen) return null;
  const shown = ENTRIES.filter((e) => e.permission.checkPermission());
  return (
    <DropMenu
      entries={shown.map((e) => ({ text: e.text, onTap: () => e.onTap(menu) }))}
      onClose={() => menu.toggleMenu()}
      testIds={{
        mask: TakeoutMenuTestIds.menuMask,
        menu: TakeoutMenuTestIds.menu,
        entry: TakeoutMenuTestIds.menuEntry,
      }}
    />
  );
});
