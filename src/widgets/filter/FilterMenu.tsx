import type { CSSProperties } from "react";
import { h } from "@/lib/screen/SizeExtension";
import { tapProps } from "@/widgets/views/tapProps";
import { FilterTestIds, filterPartIds } from "./FilterTestIds";
import {
  CaptionBox,
  MenuPanel,
  type MenuSize,
  optionCaptionStyle,
  optionRowStyle,
  useMenuController,
} from "./MenuAnchor";
import type { MenuEntry, MenuItemData } from "./MenuItemData";

export interface FilterMenuProps<V> {
  onSelected: (entry: MenuEntry<V>) => void;
  title: string;
  menus: Iterable<MenuItemData<V>>;
  maximumSize: MenuSize;
  minimumSize: MenuSize;
  titleColor: string;
  decoration?: CSSProperties;
  testId?: string;
}

/** A single-choice drop-down: a tap on an option reports its entry (the all-option's too) and closes the menu. */
export function FilterMenu<V>(p: FilterMenuProps<V>) {
  const ids = filterPartIds(p.testId ?? FilterTestIds.single);
  const menu = useMenuController(() => (
    <MenuPanel
      menu={menu}
      minimumSize={p.minimumSize}
      maximumSize={p.maximumSize}
      verticalPadding={0}
      testId={ids.panel}
    >
      {[...p.menus].map((option, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: options come in display order and may repeat captions
          key={i}
          data-testid={ids.option}
          style={optionRowStyle()}
          {...tapProps(() => {
            p.onSelected(option.entry);
            menu.close();
          })}
        >
          <span style={optionCaptionStyle(option)}>{option.label}</span>
        </div>
      ))}
    </MenuPanel>
  ));
  return (
    <CaptionBox
      menu={menu}
      title={p.title}
      titleColor={p.titleColor}
      decoration={p.decoration}
      heightOf={h}
      minWidth={p.minimumSize.width}
      hasEllipsis={false}
      testId={ids.caption}
    />
  );
}
