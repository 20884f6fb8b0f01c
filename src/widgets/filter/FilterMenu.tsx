import { h } from "@/lib/screen/SizeExtension";
import { FilterTestIds, filterPartIds } from "./FilterTestIds";
import {
  CaptionBox,
  type FilterMenuBaseProps,
  MenuPanel,
  OptionRow,
  optionCaptionStyle,
  useMenuController,
} from "./MenuAnchor";
import type { MenuEntry } from "./MenuItemData";

export interface FilterMenuProps<V> extends FilterMenuBaseProps<V> {
  onSelected: (entry: MenuEntry<V>) => void;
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
        <OptionRow
          // biome-ignore lint/suspicious/noArrayIndexKey: options come in display order and may repeat captions
          key={i}
          testId={ids.option}
          onTap={() => {
            p.onSelected(option.entry);
            menu.close();
          }}
        >
          <span style={optionCaptionStyle(option)}>{option.label}</span>
        </OptionRow>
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
