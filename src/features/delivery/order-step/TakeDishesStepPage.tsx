import { useContext, useState } from "react";
import { APIHelper } from "@/core/http/APIHelper";
import type { HttpResult } from "@/core/http/HttpResult";
import { PageEntryContext } from "@/core/router/PageContext";
import { NetworkStateBuilder } from "@/engine/network-state/NetworkStateBuilder";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";
import { r, sp, sw } from "@/lib/screen/SizeExtension";
import { T } from "@/records/T";
import { SheetScaffold } from "@/widgets/page/SheetScaffold";
import { ACEStepper } from "@/widgets/stepper/ACEStepper";
import { type ACEStep, ACEStepperType, IconType, LineType } from "@/widgets/stepper/StepperTypes";
import { StorefrontIcon } from "@/widgets/stepper/StorefrontIcon";
import { AppColors, argb } from "@/widgets/style/AppColors";
import { DeliveryTestIds } from "../DeliveryTestIds";

export const ORDER_STEP_PATH = "/helmbrookapp/v2/order/step";
const STEP_BLUE = argb(0xff2196f3);
const DATE_COLOR = argb(0xff9e9ca8);
const BLUE_GREY = argb(0xff607d8b);
const TITLE_LINES = 20;

const textOf = (value: unknown) => (typeof value === "string" ? value : "");

/** The server's steps as the stepper's, in the server's order. */
export function orderSteps(rows: readonly unknown[]): ACEStep[] {
  return rows.filter(isJsonMap).map((row) => ({
    title: (
      <div
        style={{
          color: AppColors.black,
          fontSize: sp(15),
          width: sw(0.8),
          display: "-webkit-box",
          WebkitLineClamp: TITLE_LINES,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {textOf(row.name)}
      </div>
    ),
    subtitle: <div style={{ fontSize: sp(13), color: DATE_COLOR }}>{textOf(row.date)}</div>,
    // A step without a description keeps only a small gap before the next one.
    content: textOf(row.desc) ? (
      <div
        style={{ color: BLUE_GREY, fontSize: sp(14), marginRight: r(24), padding: `${r(4)}px 0 ${r(12)}px` }}
      >
        {textOf(row.desc)}
      </div>
    ) : (
      <div style={{ height: r(12) }} />
    ),
    lineType: LineType.circle,
    iconType: IconType.icon,
    isActive: true,
    circleData: { icon: <StorefrontIcon size={r(18)} color="#fff" />, color: STEP_BLUE },
  }));
}

function Steps({ result }: { result: HttpResult<JsonMap[]> }) {
  const steps = orderSteps(result.data ?? []);
  if (steps.length === 0) return null;
  return (
    <ACEStepper
      steps={steps}
      type={ACEStepperType.vertical}
      currentStep={steps.length - 1}
      controlsBuilder={() => null}
      theme={{}}
    />
  );
}

/** "订单轨迹": the steps the server recorded for one order. */
export function TakeDishesStepPage({ args }: { args: JsonMap | null }) {
  const signal = useContext(PageEntryContext)?.signal;
  const id = args?.id;
  const [request] = useState(
    () => () =>
      APIHelper.get(ORDER_STEP_PATH, T.listOf(T.map), {
        params: id == null ? {} : { id: String(id) },
        signal,
      }),
  );
  return (
    <SheetScaffold background={AppColors.white} scrolls>
      {/* The page's full height, so the loading and error views centre in it as on other pages. */}
      <div
        data-testid={DeliveryTestIds.stepPage}
        style={{ paddingTop: r(12), height: "100%", boxSizing: "border-box" }}
      >
        <NetworkStateBuilder request={request} builder={(result) => <Steps result={result} />} />
      </div>
    </SheetScaffold>
  );
}
