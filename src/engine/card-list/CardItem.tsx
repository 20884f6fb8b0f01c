import { Checkbox } from "antd-mobile";
import { RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import type { JsonColumn } from "@/engine/model/JsonColumn";
import { h, sp } from "@/lib/screen/SizeExtension";
import { argb } from "@/widgets/style/AppColors";
import { CardListTestIds } from "./CardListTestIds";
import { type CardLine, cardContent } from "./cardContent";
import type { JsonDataSource } from "./JsonDataSource";

const FAINT = argb(0x33000000);
const TEXT_SIZE = 14;
const EMPTY_SIZE = 15;
const ARROW_SIZE = 24;
const LINE_GAP = 2;
const SECOND_LINE_GAP = 8;

/** A card's value text: "无" when empty, light grey for a placeholder. */
export function ValueText({
  text,
  color,
  isPlaceholder,
  fontSize,
}: {
  text: string;
  color: string;
  isPlaceholder: boolean;
  fontSize?: number;
}) {
  const isFaint = text === "" || isPlaceholder;
  return (
    <span
      style={{
        color: isFaint ? FAINT : color,
        fontSize: sp(isFaint || fontSize == null ? EMPTY_SIZE : fontSize),
        overflow: "hidden",
        textOverflow: "ellipsis",
        whiteSpace: "nowrap",
        minWidth: 0,
        flex: 1,
      }}
    >
      {text === "" ? "无" : text}
    </span>
  );
}

function Line({ line }: { line: CardLine }) {
  if (!line.isShown) return null;
  return (
    <>
      <div
        data-testid={CardListTestIds.line}
        data-slot={line.slot}
        style={{ display: "flex", alignItems: "baseline", marginBottom: h(LINE_GAP) }}
      >
        {line.label && (
          <span style={{ color: argb(line.lineColor), fontSize: sp(TEXT_SIZE), whiteSpace: "pre" }}>
            {line.label}
          </span>
        )}
        <ValueText
          text={line.text}
          color={argb(line.valueColor)}
          isPlaceholder={line.isPlaceholder}
          fontSize={TEXT_SIZE}
        />
      </div>
      {line.hasGapAfter && <div style={{ height: SECOND_LINE_GAP }} />}
    </>
  );
}

interface CardItemProps {
  source: JsonDataSource;
  slots: ReadonlyMap<string, JsonColumn>;
  index: number;
  isClickable: boolean;
}

/** The content row of one card: its lines, the bold right title, and an arrow or a check box. */
export const CardItem = observer(function CardItem({ source, slots, index, isClickable }: CardItemProps) {
  const raw = source.dataSource[index];
  const display = source.displayRows[index];
  if (!raw || !display) return null;
  const { lines, right } = cardContent(slots, raw, display);
  const isSelecting = source.isSelectedMode;
  return (
    <div style={{ display: "flex", alignItems: "center" }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        {lines.map((l) => (
          <Line key={l.slot} line={l} />
        ))}
      </div>
      {right && (
        <span
          data-testid={CardListTestIds.right}
          style={{ fontWeight: 700, fontSize: sp(16), color: argb(right.color), marginLeft: 8 }}
        >
          {right.text}
        </span>
      )}
      {isClickable && !isSelecting && <RightOutline style={{ fontSize: sp(ARROW_SIZE), color: "#000" }} />}
      {isSelecting && (
        // The card's own tap toggles the row; the box only shows it.
        <Checkbox
          data-testid={CardListTestIds.check}
          checked={source.isChecked(raw)}
          style={{ "--icon-size": `${sp(22)}px`, pointerEvents: "none", marginLeft: 8 }}
        />
      )}
    </div>
  );
});
