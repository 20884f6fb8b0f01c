/*
 * Draws two dialogs of the take-out configuration: the opening days with their periods, and the
 * delivery prices. The views keep almost nothing themselves: they read the controller's working
 * copy through its getters and hand taps and typed text back to its update methods, which count
 * each change so that the observers draw again. There is no draft, so an edit is in the working
 * copy as soon as it is made and closing a dialog doesn't undo it; nothing here sends it to the
 * server. Each show function waits for its dialog to close and then has the controller drop the
 * entries left unfinished.
 */
import { CloseCircleFill } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { DialogManager } from "@/core/ui/DialogManager";
import { objectKey } from "@/lib/ext/objectKey";
import { exactAmount } from "@/lib/money/Amounts";
import { r, sp } from "@/lib/screen/SizeExtension";
import type { TakeoutFoodConfigDataDeliveryList } from "@/records/takeout/TakeoutFoodConfigDataEntity";
import { showMinutePicker } from "@/widgets/date/MinutePicker";
import { AppColors } from "@/widgets/style/AppColors";
import { Tappable } from "@/widgets/tap/Tappable";
import { MoneyInput, StringInput } from "@/widgets/views/ViewsInputs";
import { CENTRED, DialogScroll, TakeoutDialog } from "../TakeoutDialog";
import { ChoiceRow, DialogButton } from "./TakeoutConfigDialogs";
import { isPicked, periodSides, readWeeks } from "./TakeoutConfigLists";
import type { TakeoutConfigPageController } from "./TakeoutConfigPageController";
import { TakeoutConfigTestIds as Ids } from "./TakeoutConfigTestIds";

type Props = { page: TakeoutConfigPageController };

/** The days in the boxes' order, Sunday first, with their numbers in the day list. */
const WEEK_DAYS = ["周日", "周一", "周二", "周三", "周四", "周五", "周六"].map((label, i) => ({
  label,
  day: i + 1,
}));

const redLine = { color: AppColors.red, fontSize: sp(13), padding: `${r(4)}px 0` } as const;
const dotted = {
  ...CENTRED,
  width: "100%",
  minHeight: 44,
  marginTop: r(8),
  border: `1px dashed ${AppColors.grey400}`,
  borderRadius: r(6),
  color: AppColors.blue,
  fontSize: sp(15),
} as const;
/**
 * As wide as the empty 44 spans that end the heading and the default row of the prices, so the
 * columns stay in line with the rows that have a delete mark.
 */
const deleteMark = { ...CENTRED, width: 44, height: 44 } as const;

const Days = observer(function Days({ page }: Props) {
  // Null and blank differ below: a configuration without a day list shows no error, while a list
  // that is there but blank asks for a day.
  const weekStr = page.config?.weekStr ?? null;
  const days = readWeeks(weekStr);
  return (
    <>
      <div style={{ display: "flex", flexWrap: "wrap", columnGap: r(4) }}>
        {WEEK_DAYS.map(({ label, day }) => {
          // The tick comes from the stored list alone, so a tap only has to change that list.
          // Tapping 周二 (day 3) calls deleteWeek(3) when 3 is in the list and addWeek(3) when it
          // isn't.
          const isTicked = days.includes(day);
          return (
            <div key={day} style={{ width: "30%" }}>
              <ChoiceRow
                label={label}
                checked={isTicked}
                isRound={false}
                onTap={() => (isTicked ? page.deleteWeek(day) : page.addWeek(day))}
              />
            </div>
          );
        })}
      </div>
      {weekStr != null && weekStr.trim() === "" && (
        <div data-testid={Ids.weekError} style={redLine}>
          请选择星期
        </div>
      )}
    </>
  );
});

/**
 * One side of a period, shown as a button since times are picked and not typed. It holds no state:
 * the text comes from the period, and a new one arrives through the controller.
 */
function TimeField({
  text,
  hint,
  testId,
  onTap,
}: {
  text: string;
  hint: string;
  testId: string;
  onTap: () => void;
}) {
  // A side not picked still carries a marker text in the stored period; testing for it here puts
  // the grey hint on the screen in its place.
  const isSet = isPicked(text);
  return (
    <Tappable
      testId={testId}
      onTap={onTap}
      hasHitArea
      style={{
        ...CENTRED,
        flex: 1,
        minHeight: 40,
        background: AppColors.grey100,
        borderRadius: r(6),
        fontSize: sp(15),
        color: isSet ? AppColors.darkText : AppColors.grey,
      }}
    >
      {isSet ? text : hint}
    </Tappable>
  );
}

/**
 * One period, known to the controller only by its position in the list. The delete mark needs at
 * least two periods, so the last one left can't be deleted from its row.
 */
const PeriodRow = observer(function PeriodRow({
  page,
  period,
  position,
}: Props & { period: string; position: number }) {
  const [start, end] = periodSides(period);
  // Changes one side and writes the other back as it was, because updateDuration replaces the
  // whole period. With 09:00 to 14:00, picking 10:00 as the start stores "10:00~14:00".
  const pick = async (side: "start" | "end") => {
    const current = side === "start" ? start : end;
    // The picker opens at the side's present time; a side not picked passes null, so the marker
    // text never reaches the picker as a time.
    const picked = await showMinutePicker(isPicked(current) ? current : null);
    // Null means that no time came back, and the period stays as it is.
    if (picked == null) return;
    if (side === "start") page.updateDuration(position, picked, end);
    else page.updateDuration(position, start, picked);
  };
  return (
    <div
      data-testid={Ids.period}
      data-period={period}
      style={{ display: "flex", alignItems: "center", gap: r(8), marginTop: r(8) }}
    >
      <TimeField text={start} hint="开始时间" testId={Ids.periodStart} onTap={() => void pick("start")} />
      <span style={{ color: AppColors.grey600, fontSize: sp(14) }}>至</span>
      <TimeField text={end} hint="结束时间" testId={Ids.periodEnd} onTap={() => void pick("end")} />
      {page.periods.length >= 2 && (
        <Tappable testId={Ids.periodDelete} style={deleteMark} onTap={() => page.deleteDuration(position)}>
          <CloseCircleFill style={{ fontSize: 20, color: AppColors.red }} />
        </Tappable>
      )}
    </div>
  );
});

/**
 * Keys by position work because a row keeps no state of its own: when a period is deleted, the
 * next one takes over its position and draws entirely from its own text.
 */
const Periods = observer(function Periods({ page }: Props) {
  return page.periods.map((period, i) => (
    // Positions are the periods' identity: two periods may read the same while being edited.
    // biome-ignore lint/suspicious/noArrayIndexKey: see above
    <PeriodRow key={i} page={page} period={period} position={i} />
  ));
});

/** Below the scrolling days and periods, so the scroll's edge never cuts it. */
const AddPeriod = observer(function AddPeriod({ page }: Props) {
  // Gone once the list holds MAX_PERIODS. The new period has both sides unpicked, and addDuration
  // also starts a list where the configuration had none.
  return page.canAddDuration ? (
    <Tappable testId={Ids.periodAdd} style={dotted} onTap={() => page.addDuration()}>
      + 添加时间段
    </Tappable>
  ) : null;
});

/**
 * Follows the periods as they are edited. The message doesn't hold the dialog open: its button
 * closes either way, and the controller's save() validates before it sends.
 */
const PeriodError = observer(function PeriodError({ page }: Props) {
  const message = page.timerError;
  return message == null ? null : (
    <div data-testid={Ids.periodError} style={redLine}>
      {message}
    </div>
  );
});

/** The opening days and periods; however it closes, the periods with a side not picked are dropped. */
export async function showTimeDialog(page: TakeoutConfigPageController): Promise<void> {
  // The result of closing is ignored, since the edits are already in the working copy and the
  // clean-up below is the same for each way out.
  await DialogManager.showCustom((close) => (
    <TakeoutDialog
      title="餐厅外卖营业时间段"
      testId={Ids.periodDialog}
      footer={<DialogButton onTap={() => close(true)} />}
    >
      <DialogScroll>
        <Days page={page} />
        <Periods page={page} />
      </DialogScroll>
      <AddPeriod page={page} />
      <PeriodError page={page} />
    </TakeoutDialog>
  ));
  // Has to wait for the close: a period just added has no side picked and would vanish while being
  // filled in. A configuration without a period list keeps none, as the controller skips a missing
  // list here.
  page.removeNoneDuration();
}

/** A stored price as the hint of its field, with two decimals; none without a price. */
const priceHint = (price: number | null): string => (price == null ? "" : exactAmount(price).toFixed(2));

/**
 * Without minWidth 0 a flex child won't shrink below the natural width of its input, and the
 * address and price columns could differ in width or push the delete mark out.
 */
const cell = { flex: 1, minWidth: 0, height: 40, display: "flex" } as const;

/**
 * One further place, edited through the record itself, so it must be the very object held in the
 * delivery list: deleteDelivery finds it by identity, not by address. The price field gets no
 * value, only the stored price as a hint, so 3.5 shows as "3.50" until something is typed.
 */
const PlaceRow = observer(function PlaceRow({
  page,
  place,
}: Props & { place: TakeoutFoodConfigDataDeliveryList }) {
  return (
    <div
      data-testid={Ids.place}
      style={{ display: "flex", alignItems: "center", gap: r(8), marginTop: r(8) }}
    >
      <div data-testid={Ids.placeAddress} style={cell}>
        <StringInput
          enabled
          fillColor={AppColors.white}
          maxLength={30}
          value={place.address}
          placeHolder="请输入配送地点"
          onChange={(text) => page.updatePlaceAddress(place, text)}
        />
      </div>
      <div data-testid={Ids.placePrice} style={cell}>
        <MoneyInput
          fillColor={AppColors.white}
          placeHolder={priceHint(place.price)}
          onChanged={(text) => page.updatePlacePrice(place, text)}
        />
      </div>
      <Tappable testId={Ids.placeDelete} style={deleteMark} onTap={() => page.deleteDelivery(place)}>
        <CloseCircleFill style={{ fontSize: 20, color: AppColors.red }} />
      </Tappable>
    </div>
  );
});

/**
 * The first row is no entry of the delivery list: its name is fixed and its price is the
 * configuration's shippingFee. It therefore doesn't count towards MAX_PLACES and isn't looked at
 * by the completeness check. It shares the placePrice test id with the further rows, so the first
 * match is the default fee. Further rows are keyed by object, which keeps typed text with its
 * place when one above is deleted, even if two places read the same.
 */
const Places = observer(function Places({ page }: Props) {
  return (
    <DialogScroll>
      <div style={{ display: "flex", gap: r(8), color: AppColors.grey600, fontSize: sp(14) }}>
        <span style={{ flex: 1, textAlign: "center" }}>配送地点</span>
        <span style={{ flex: 1, textAlign: "center" }}>配送价格</span>
        <span style={{ width: 44 }} />
      </div>
      <div style={{ display: "flex", alignItems: "center", gap: r(8), marginTop: r(8) }}>
        <div style={cell}>
          <StringInput
            enabled={false}
            fillColor={AppColors.grey100}
            value="常规的配送地点"
            style={{ color: AppColors.grey }}
          />
        </div>
        <div data-testid={Ids.placePrice} style={cell}>
          <MoneyInput
            fillColor={AppColors.white}
            placeHolder={priceHint(page.config?.shippingFee ?? null)}
            onChanged={(text) => page.updateShippingFee(text)}
          />
        </div>
        <span style={{ width: 44 }} />
      </div>
      {page.places.map((place) => (
        <PlaceRow key={objectKey(place)} page={page} place={place} />
      ))}
      {page.canAddDeliveryList && (
        <Tappable testId={Ids.placeAdd} style={dotted} onTap={() => page.addDeliveryList()}>
          + 添加
        </Tappable>
      )}
    </DialogScroll>
  );
});

/**
 * The confirm button with its check. Only this way out insists on complete places; an empty list
 * passes, as it holds no incomplete one.
 */
const PricesFooter = observer(function PricesFooter({ page, close }: Props & { close: () => void }) {
  const [hasError, setHasError] = useState(false);
  return (
    <>
      {hasError && (
        <div data-testid={Ids.pricesError} style={{ ...redLine, textAlign: "center" }}>
          请输入完整后再提交
        </div>
      )}
      <DialogButton
        onTap={() => {
          // Set on a tap and not while typing, so a place just added isn't reported before the
          // user tries to confirm. The message stays until the next tap.
          setHasError(page.hasIncompletePlace);
          if (!page.hasIncompletePlace) close();
        }}
      />
    </>
  );
});

/** The default fee and the further places; however it closes, the places that can't be sent are dropped. */
export async function showTakeoutPriceDialog(page: TakeoutConfigPageController): Promise<void> {
  await DialogManager.showCustom((close) => (
    <TakeoutDialog
      title="配送价格"
      testId={Ids.priceDialog}
      footer={<PricesFooter page={page} close={() => close(true)} />}
    >
      <Places page={page} />
    </TakeoutDialog>
  ));
  // After the confirm button there is nothing left to drop; this is for the other ways of closing,
  // which skip the check in the footer.
  page.removeIncompletePlaces();
}
