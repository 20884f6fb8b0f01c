/*
 * Draws a row of meal tabs that keeps no state: the caller owns the index, and the highlight moves
 * once a new index is passed in after onTap.
 */
import { observer } from "mobx-react-lite";
import { r, sp } from "@/lib/screen/SizeExtension";
import { Tappable } from "@/widgets/tap/Tappable";
import { MenuColors, TOUCH } from "./dailyMenuStyles";

/** One equal-width cell per meal; the chosen one filled blue, and a tap on it does nothing. */
export const MealTabsRow = observer(function MealTabsRow(props: {
  tabs: readonly string[];
  index: number;
  testId: string;
  onTap: (index: number) => void;
  /**
   * Used as plain pixels when given, without the r scaling that the default of 8 gets.
   */
  bottomGap?: number;
}) {
  return (
    <div style={{ display: "flex", gap: r(8), padding: `0 ${r(12)}px ${props.bottomGap ?? r(8)}px` }}>
      {props.tabs.map((tab, i) => {
        const isChosen = i === props.index;
        // The name serves as the key, so names must not repeat within tabs.
        return (
          <Tappable
            key={tab}
            testId={props.testId}
            data-name={tab}
            data-chosen={String(isChosen)}
            onTap={() => {
              // On the edit-groups page onTap also requests the meal's data, so this guard spares
              // a reload for the tab already shown.
              if (!isChosen) props.onTap(i);
            }}
            hasHitArea
            style={{
              flex: 1,
              minHeight: TOUCH - 4,
              textAlign: "center",
              borderRadius: r(6),
              fontSize: sp(15),
              border: `1px solid ${isChosen ? MenuColors.blue : MenuColors.border}`,
              background: isChosen ? MenuColors.blue : "#fff",
              color: isChosen ? "#fff" : MenuColors.grey,
            }}
          >
            {tab}
          </Tappable>
        );
      })}
    </div>
  );
});
