import { Checkbox } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { h, r, sw } from "@/lib/screen/SizeExtension";
import { FiltersMenuState } from "./FiltersMenuState";
import { FilterTestIds, filterPartIds } from "./FilterTestIds";
import {
  CaptionBox,
  type FilterMenuBaseProps,
  MenuPanel,
  OptionRow,
  optionCaptionStyle,
  useMenuController,
} from "./MenuAnchor";
import type { MenuEntry, MenuItemData } from "./MenuItemData";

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
      caption={p}
      heightOf={h}
      minWidth={p.minimumSize.width}
      hasEllipsis={false}
      testId={ids.caption}
    />
  );
}

export interface FiltersMenuProps<V> extends FilterMenuBaseProps<V> {
  /** The ticked values in menu order, once the menu closes after a change. */
  onChanged: (values: (V | null)[]) => void;
}

const FiltersMenuOptions = observer(function FiltersMenuOptions<V>({
  state,
  optionTestId,
}: {
  state: FiltersMenuState<V>;
  optionTestId: string;
}) {
  return (
    <>
      {state.menus.map((option: MenuItemData<V>, i) => (
        <OptionRow
          // biome-ignore lint/suspicious/noArrayIndexKey: options come in display order and may repeat captions
          key={i}
          testId={optionTestId}
          isSelected={option.selected}
          onTap={() => state.toggle(option, !option.selected)}
        >
          {/* The whole row toggles; the box only shows the tick. */}
          <Checkbox
            checked={option.selected}
            style={{ "--icon-size": `${r(18)}px`, pointerEvents: "none" }}
          />
          <span
            style={{
              ...optionCaptionStyle(option),
              marginLeft: r(8),
              maxWidth: sw(0.8),
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
            }}
          >
            {option.label}
          </span>
        </OptionRow>
      ))}
    </>
  );
});

/** A multiple-choice drop-down with tick boxes; it reports the ticked values when it closes after a change. */
export function FiltersMenu<V>(p: FiltersMenuProps<V>) {
  const ids = filterPartIds(p.testId ?? FilterTestIds.multiple);
  const [state] = useState(() => new FiltersMenuState<V>(p.menus));
  const isFirst = useRef(true);
  useEffect(() => {
    if (isFirst.current) isFirst.current = false;
    else state.reset(p.menus);
  }, [state, p.menus]);
  const menu = useMenuController(
    () => (
      <MenuPanel
        menu={menu}
        minimumSize={p.minimumSize}
        maximumSize={p.maximumSize}
        verticalPadding={h(8)}
        testId={ids.panel}
      >
        <FiltersMenuOptions state={state} optionTestId={ids.option} />
      </MenuPanel>
    ),
    {
      onOpen: () => state.open(),
      onClosed: () => {
        const values = state.close();
        if (values) p.onChanged(values);
      },
    },
  );
  return <CaptionBox menu={menu} caption={p} heightOf={r} hasEllipsis testId={ids.caption} />;
}
