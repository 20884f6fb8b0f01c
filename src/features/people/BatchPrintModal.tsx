/*
 * Lets the user pick an order type, a time range and, for meal orders, a meal, then reprints the
 * matching tickets. The choices are kept in a BatchPrintController; changing one starts a new
 * count there, and the observers redraw the count line when the answer arrives. The confirm button
 * calls printTicket, which checks the print right and the choices itself and pops this dialog
 * after a successful reprint.
 */
import { Button } from "antd-mobile";
import { CalendarOutline, CloseOutline, FilterOutline, ShopbagOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { Routers } from "@/core/router/Routers";
import { GetXView } from "@/core/ui/GetXView";
import { r, screen, sp } from "@/lib/screen/SizeExtension";
import { DateWidget } from "@/widgets/date/DateWidget";
import { AppColors } from "@/widgets/style/AppColors";
import { ICON_BUTTON } from "@/widgets/tap/hitArea";
import { Tappable } from "@/widgets/tap/Tappable";
import { BatchPrintController, MEAL_ORDER, ORDER_TYPES } from "./BatchPrintController";
import { ModalCard } from "./ModalCard";
import { PeopleTestIds } from "./PeopleTestIds";

/**
 * These tags name single days, to fit a meal order, which is sent with one date. The spans of
 * several days are added for the other order types.
 */
const MEAL_TAGS = ["昨天", "前天", "明天", "后天"];
const TIME_TAGS = [...MEAL_TAGS, "前两天", "后两天", "前后两天"];

function Section({ icon, title }: { icon: ReactNode; title: string }) {
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        gap: 6,
        fontWeight: 700,
        fontSize: sp(15),
        margin: "20px 0 10px",
      }}
    >
      {icon}
      {title}
    </div>
  );
}

/**
 * A single-choice row that reports the index of the tapped tag, not its text. The controller uses
 * that index to look into ORDER_TYPES or mealNames, so tags must be passed in the same order as
 * those lists.
 */
function TagRow({
  tags,
  chosen,
  testId,
  onChoose,
}: {
  tags: string[];
  /**
   * An index of -1 marks no tag; the controller starts with it and puts the meal back to it when
   * the order type changes.
   */
  chosen: number;
  testId: string;
  onChoose: (i: number) => void;
}) {
  return (
    <div style={{ display: "flex", flexWrap: "wrap", gap: 10 }}>
      {tags.map((tag, i) => (
        <Tappable
          key={tag}
          testId={testId}
          data-selected={String(i === chosen)}
          style={{
            minHeight: 36,
            minWidth: 72,
            display: "inline-flex",
            alignItems: "center",
            justifyContent: "center",
            padding: "0 14px",
            borderRadius: 8,
            fontSize: sp(14),
            background: i === chosen ? "#e6f2ff" : AppColors.grey100,
            color: i === chosen ? AppColors.linkBlue : AppColors.darkText,
            border: `1px solid ${i === chosen ? AppColors.linkBlue : "transparent"}`,
          }}
          onTap={() => onChoose(i)}
        >
          {tag}
        </Tappable>
      ))}
    </div>
  );
}

/**
 * For a meal order the picker's end is worked out from the start: a start of 5 March 08:00 gives
 * an end of 5 March 23:59:59, and rangeText shows that day on both sides of 至. For other types the
 * stored end is used as it is.
 */
const RangeBox = observer(function RangeBox({ print }: { print: BatchPrintController }) {
  const isMeal = print.isMealOrder;
  const box = (
    <div
      data-testid={PeopleTestIds.printRange}
      style={{
        minHeight: 40,
        borderRadius: 12,
        background: AppColors.grey100,
        display: "flex",
        alignItems: "center",
        padding: "0 14px",
        fontSize: sp(13),
        color: print.rangeText ? AppColors.darkText : AppColors.grey600,
      }}
    >
      {print.rangeText ?? "请选择时间范围"}
    </div>
  );
  // The key remounts the picker when the order type changes, so state kept for one type does not
  // carry over to another with different limits and tags. chooseType clears the stored range at
  // the same moment.
  return (
    <DateWidget
      key={print.orderType}
      child={box}
      start={print.range?.start ?? null}
      end={print.pickerEnd}
      callback={(period) => print.setRange(period)}
      maxDays={2}
      minDays={2}
      limitDays={isMeal ? 1 : 5}
      needUpdateTime={!isMeal}
      tags={isMeal ? MEAL_TAGS : TIME_TAGS}
    />
  );
});

/**
 * Positioned against the dialog body, which has to keep its relative position for this.
 */
const CLOSE_STYLE = { ...ICON_BUTTON, position: "absolute", top: 4, right: 4 } as const;
/**
 * The auto top margin takes up the free height of the flex column, which pushes the count line and
 * the confirm button to the bottom.
 */
const COUNT_STYLE = { minHeight: 20, margin: "auto 0 12px", paddingTop: 20, textAlign: "center" } as const;

/**
 * The meal tags come from getOrderConfig, so the row is empty until that answer is in, or if it
 * fails. A meal order then cannot be printed, because missingChoice still asks for a meal.
 */
const Choices = observer(function Choices({ print }: { print: BatchPrintController }) {
  const isMeal = print.orderType === MEAL_ORDER;
  return (
    <>
      <Section icon={<FilterOutline />} title="订单类型" />
      <TagRow
        tags={ORDER_TYPES.map((t) => t.label)}
        chosen={print.orderType}
        testId={PeopleTestIds.printType}
        onChoose={(i) => print.chooseType(i)}
      />
      <Section icon={<CalendarOutline />} title={isMeal ? "送餐时间" : "结算时间"} />
      <RangeBox print={print} />
      {isMeal && <Section icon={<ShopbagOutline />} title="餐别" />}
      {isMeal && (
        <TagRow
          tags={print.mealNames}
          chosen={print.meal}
          testId={PeopleTestIds.printMeal}
          onChoose={(i) => print.chooseMeal(i)}
        />
      )}
    </>
  );
});

const Dialog = observer(function Dialog({ print }: { print: BatchPrintController }) {
  // A meal order gets 100px more, 472 against 372, as it shows the extra meal section. Being a
  // minimum, it still lets the card grow when tags wrap.
  const minHeight = print.orderType === MEAL_ORDER ? 472 : 372;
  const body = {
    position: "relative",
    padding: "18px 20px 24px",
    minHeight,
    boxSizing: "border-box",
  } as const;
  // The width is capped at 32px less than the screen, so a 390px screen allows at most 358px. The
  // count line stays blank for 0 as well as for -1, the value during a recount or after a failed
  // one. The confirm button is not disabled by a blank count or a missing choice; printTicket
  // toasts what is missing.
  return (
    <ModalCard width={Math.min(r(500), screen.screenWidth - 32)}>
      <div style={{ ...body, display: "flex", flexDirection: "column" }}>
        <Tappable testId={PeopleTestIds.printClose} style={CLOSE_STYLE} onTap={() => Routers.pop()}>
          <CloseOutline fontSize={18} color={AppColors.grey600} />
        </Tappable>
        <div style={{ textAlign: "center", color: AppColors.grey600, fontSize: sp(15) }}>选择打印范围</div>
        <Choices print={print} />
        <div
          data-testid={PeopleTestIds.printCount}
          style={{ ...COUNT_STYLE, color: AppColors.grey600, fontSize: sp(13) }}
        >
          {print.ticketCount >= 1 ? `选择此范围内将打印${print.ticketCount}张小票` : ""}
        </div>
        <Button
          data-testid={PeopleTestIds.printConfirm}
          block
          color="primary"
          style={{ height: 45, borderRadius: 25, fontSize: sp(15) }}
          loading={print.isPrinting}
          onClick={() => void print.printTicket()}
        >
          确认打印
        </Button>
      </div>
    </ModalCard>
  );
});

/** Reprints the tickets of a chosen set of the current canteen's orders. */
export function BatchPrintModal() {
  // The signal from GetXView reaches the meal, count and reprint requests through the controller.
  return (
    <GetXView type={BatchPrintController} init={(signal) => new BatchPrintController(signal)}>
      {(print) => <Dialog print={print} />}
    </GetXView>
  );
}
