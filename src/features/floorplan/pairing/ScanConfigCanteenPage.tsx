/*
 * Shows a project's plan for pairing its device cells and offers going home, saving and uploading
 * from the bar. The page state is made by GetXView from the route's arguments and handed down as
 * c, and the observer components redraw when what they read from it changes. Taps call straight
 * back into that state, so the components keep none of their own. Saving and uploading appear only
 * after the plan has loaded.
 */
import { observer } from "mobx-react-lite";
import { GetXView } from "@/core/ui/GetXView";
import type { JsonMap } from "@/lib/json/Json";
import { sp } from "@/lib/screen/SizeExtension";
import { Tappable } from "@/widgets/tap/Tappable";
import { readDrawArgs } from "../editor/DrawCanteenPageController";
import { FloorPlanTestIds as Ids } from "../FloorPlanTestIds";
import { barAction, PlanFailure, PlanLoading, PlanPageFrame, PlanStage } from "../PlanPageParts";
import { LayerEdits } from "../state/LayerEdits";
import { ConfigCanteenPageState, type PairArgs } from "./ConfigCanteenPageState";

type Props = { c: ConfigCanteenPageState };

function HomeIcon() {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" role="img" aria-label="保存并返回">
      <path
        d="M3 11.5 12 4l9 7.5M5.5 9.5V20h5v-5.5h3V20h5V9.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * The failure is tested before isLoaded, so a failed opening shows its text and a retry instead of
 * the loading view. The retry runs open again on the same state.
 */
const Body = observer(function Body({ c }: Props) {
  if (c.failure != null) return <PlanFailure text={c.failure} onRetry={() => void c.open()} />;
  if (!c.isLoaded) return <PlanLoading />;
  return <PlanStage view={c} testId={Ids.canvas} />;
});

/**
 * Home stands outside the isLoaded test, so the page can be left while the plan is loading or
 * after it failed; hasBack is false, which makes this button the bar's way out.
 */
const BarActions = observer(function BarActions({ c }: Props) {
  return (
    <div style={{ display: "flex", justifyContent: "flex-end" }}>
      <Tappable testId={Ids.pairHome} onTap={() => void c.goHome()} style={barAction}>
        <HomeIcon />
      </Tappable>
      {c.isLoaded && (
        <>
          <Tappable testId={Ids.pairSave} onTap={() => void c.saveToCloud()} style={barAction}>
            保存
          </Tappable>
          <Tappable testId={Ids.pairUpload} onTap={() => void c.publish()} style={barAction}>
            上传
          </Tappable>
        </>
      )}
    </div>
  );
});

const PairView = observer(function PairView({ c }: Props) {
  // data-pairs joins the paired positions in the order of the pairs map, so cells 12 and then 3
  // read "12,3".
  return (
    <PlanPageFrame
      testId={Ids.pairPage}
      data={{ "data-loaded": String(c.isLoaded), "data-pairs": [...c.pairs.keys()].join(",") }}
      isLoaded={c.isLoaded}
      hasBack={false}
      right={<BarActions c={c} />}
      title={
        <div style={{ fontSize: sp(16), whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
          {c.args.name}
        </div>
      }
      layerActions={LayerEdits}
    >
      <Body c={c} />
    </PlanPageFrame>
  );
});

/**
 * The draw arguments are spread first, so the canteenId set here wins over one of the same name; a
 * numeric 11 becomes "11".
 */
const readArgs = (args: JsonMap): PairArgs => ({ ...readDrawArgs(args), canteenId: String(args.canteenId) });

/** The device pairing page: the project's plan, whose device cells are paired with the real devices. */
export function ScanConfigCanteenPage({ args }: { args: JsonMap }) {
  return (
    <GetXView
      type={ConfigCanteenPageState}
      init={(signal) => new ConfigCanteenPageState(readArgs(args), signal)}
    >
      {(c) => <PairView c={c} />}
    </GetXView>
  );
}
