import { AddOutline, SearchOutline, UnorderedListOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { Routers } from "@/core/router/Routers";
import { r } from "@/lib/screen/SizeExtension";
import { DropMenu } from "@/widgets/menu/DropMenu";
import { MoreIcon } from "@/widgets/menu/MoreIcon";
import { PermissionButton } from "@/widgets/permission/PermissionButton";
import { TPermission } from "@/widgets/permission/TPermission";
import { ICON_BUTTON } from "@/widgets/tap/hitArea";
import { Tappable } from "@/widgets/tap/Tappable";
import { DishButtons } from "./DishRequests";
import { DishTestIds } from "./DishTestIds";
import { DishColors } from "./dishStyles";
import type { FoodListPageController, Modes } from "./FoodListPageController";
import { showFoodSearch } from "./FoodSearch";

type Props = { page: FoodListPageController };

const ENTRIES: { text: string; permission: TPermission; mode: Modes }[] = [
  {
    text: "移除菜品",
    permission: new TPermission(DishButtons.remove, false),
    mode: { removeFoodMode: true },
  },
  {
    text: "批量修改价格",
    permission: new TPermission(DishButtons.batchUpdatePrice, false),
    mode: { updatePriceMode: true },
  },
  {
    text: "批量修改温度",
    permission: new TPermission(DishButtons.batchUpdateTemp, false),
    mode: { updateTemperatureMode: true },
  },
];
const MODE_PERMISSIONS = ENTRIES.map((e) => e.permission);

const iconButton = {
  ...ICON_BUTTON,
  fontSize: r(22),
  color: DishColors.text,
} as const;

/** Search, the table view, add, and the menu of modes (only with one of their permissions). */
export const FoodListActions = observer(function FoodListActions({ page }: Props) {
  return (
    <div style={{ display: "flex", justifyContent: "flex-end", marginRight: -r(8) }}>
      <Tappable testId={DishTestIds.search} style={iconButton} onTap={() => showFoodSearch(page)}>
        <SearchOutline />
      </Tappable>
      <Tappable
        testId={DishTestIds.table}
        style={iconButton}
        onTap={() => void Routers.toNamed(`${Routers.PRODUCT_DISH_LIST.path}/table`)}
      >
        <UnorderedListOutline />
      </Tappable>
      <Tappable testId={DishTestIds.add} style={iconButton} onTap={() => void page.openAdd()}>
        <AddOutline />
      </Tappable>
      <PermissionButton route={DishButtons.remove} orPermissionList={MODE_PERMISSIONS}>
        <Tappable testId={DishTestIds.more} style={iconButton} onTap={() => page.toggleMenu()}>
          <MoreIcon />
        </Tappable>
      </PermissionButton>
    </div>
  );
});

/** The menu of modes under the app bar, over a dimmed page; only the entries the user holds. */
export const FoodListModeMenu = observer(function FoodListModeMenu({ page }: Props) {
  if (!page.isMenuOpen) return null;
  const shown = ENTRIES.filter((e) => e.permission.checkPermission());
  return (
    <DropMenu
      entries={shown.map((e) => ({
        text: e.text,
        onTap: () => {
          page.closeMenu();
          page.edit(e.mode);
        },
      }))}
      onClose={() => page.closeMenu()}
      testIds={{ mask: DishTestIds.menuMask, menu: DishTestIds.menu, entry: DishTestIds.menuEntry }}
    />
  );
});
