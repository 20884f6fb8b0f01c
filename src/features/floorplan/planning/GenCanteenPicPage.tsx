/*
 * Shows the canteen's plan for painting regions on it, with a legend panel over it and a save
 * button in the bar. GetXView makes the state from the route's arguments, and the observer
 * components follow its isLoaded, failure and painter. isLoaded means that loading has ended, even
 * in a failure, while painter tells whether there is a plan to paint and save.
 */
import { observer } from "mobx-react-lite";
import { GetXView } from "@/core/ui/GetXView";
import type { JsonMap } from "@/lib/json/Json";
import { h } from "@/lib/screen/SizeExtension";
import { Tappable } from "@/widgets/tap/Tappable";
import { FloorPlanTestIds as Ids } from "../FloorPlanTestIds";
import { barAction, PlanFailure, PlanLoading, PlanPageFrame, PlanStage } from "../PlanPageParts";
import { GenCanteenPicPageState } from "./GenCanteenPicPageState";
import { LegendPanel, PANEL_UNITS } from "./LegendViews";

type Props = { c: GenCanteenPicPageState };

/** The plan stands this far inside the page. */
const MARGIN = 8;

/**
 * Drawn only once loading has ended, so a failure comes first, and a state with neither failure
 * nor painter draws nothing.
 */
const Body = observer(function Body({ c }: Props) {
  if (c.failure != null) {
    return <PlanFailure text={c.failure} onRetry={() => void c.open()} testId={Ids.regionFailure} />;
  }
  if (!c.painter) return null;
  return (
    <PlanStage view={c} inset={MARGIN} testId={Ids.regionCanvas} fitTop={h(PANEL_UNITS.expanded)}>
      <LegendPanel c={c} />
    </PlanStage>
  );
});

const RegionsView = observer(function RegionsView({ c }: Props) {
  // Taken from the painter and not from isLoaded: a failed opening is loaded too but has nothing
  // to save, so it gets no save button.
  const isReady = c.painter != null;
  return (
    <PlanPageFrame
      testId={Ids.regionPage}
      data={{
        "data-loaded": String(c.isLoaded),
        "data-saving": String(c.isSaving),
        "data-regions": c.regionNames,
      }}
      isLoaded={isReady}
      // Once loaded the bar has no back arrow: back (the gesture or the key) closes it with the layout.
      hasBack={!c.isLoaded}
      centredTitle={<span data-testid={Ids.title}>{c.isLoaded ? "餐厅区域" : "数据加载中..."}</span>}
      right={
        isReady && (
          <div style={{ display: "flex", justifyContent: "flex-end" }}>
            <Tappable testId={Ids.regionSave} onTap={() => void c.save()} style={barAction}>
              保存
            </Tappable>
          </div>
        )
      }
    >
      {c.isLoaded ? <Body c={c} /> : <PlanLoading />}
    </PlanPageFrame>
  );
});

/**
 * A canteenId that is missing, empty or no string becomes null, so the number 11 counts as no id
 * and only the text "11" is passed on.
 */
const readArgs = (args: JsonMap | null) => ({
  canteenId: typeof args?.canteenId === "string" && args.canteenId !== "" ? args.canteenId : null,
});

/** The region-painting page of the AI dish placement; it closes with the canteen's layout text. */
export function GenCanteenPicPage({ args }: { args: JsonMap | null }) {
  // canPop is false so that back goes through onPop, where the state closes the page itself and
  // can hand over the layout text; a plain pop would leave without it.
  return (
    <GetXView
      type={GenCanteenPicPageState}
      init={(signal) => new GenCanteenPicPageState(readArgs(args), signal)}
      canPop={false}
      onPop={(c) => c.onPop()}
    >
      {(c) => <RegionsView c={c} />}
    </GetXView>
  );
}
