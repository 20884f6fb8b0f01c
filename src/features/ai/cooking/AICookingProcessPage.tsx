/*
 * Shows the dish placement as a card with two faces, the form in front and the analysing panel
 * behind. The form writes the meal and the wishes into one controller and starts the painting and
 * the run through it. The controller's isAnalysing turns the card over and, when it falls, back
 * again. The stored layout is read on opening, and leaving the page disposes the controller, so a
 * late answer opens nothing.
 */
import { Button, TextArea } from "antd-mobile";
import { RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { AiAnalysingAnimation } from "@/assets/AiPictures";
import { Routers } from "@/core/router/Routers";
import { MessageBubble } from "@/features/chat/widgets/messages/MessageBubble";
import { DailyMenuSheet } from "@/features/floorplan/dish-assignment/DailyMenuSheet";
import { DEMO_MENU } from "@/features/floorplan/dish-assignment/demoMenu";
import { h, sh, sp, sw, w } from "@/lib/screen/SizeExtension";
import { MealEntity } from "@/records/session/MealEntity";
import { showBottomSheetDialog } from "@/widgets/sheet/BottomSheets";
import { Tappable } from "@/widgets/tap/Tappable";
import { AITestIds } from "../chat/AITestIds";
import { AIPageFrame } from "../frame/AIPageFrame";
import { AICookingProcessController } from "./AICookingProcessController";

/**
 * The length of a whole turn. The front face is hidden after half of it, 400 ms, so the two
 * timings stay in step when this number changes.
 */
const FLIP_MS = 800;
const BOX: CSSProperties = {
  background: "#FFFFFF",
  borderRadius: 8,
  boxShadow: "0 1px 4px rgba(0, 0, 0, 0.12)",
  padding: 16,
};
function Card({ children, testId, onTap }: { children: ReactNode; testId: string; onTap: () => void }) {
  return (
    <Tappable
      testId={testId}
      onTap={onTap}
      style={{ ...BOX, display: "block", width: "100%", boxSizing: "border-box" }}
    >
      {children}
    </Tappable>
  );
}

/** The meal sheet: the daily menu with "选择该餐别", which closes it with the selected tab's meal. */
function MealSheet() {
  // The button is disabled while there is no meal, so a tap on it pops the sheet with a real one.
  return (
    <DailyMenuSheet
      titleSize={sp(18)}
      action={(meal) => (
        <Button
          data-testid={AITestIds.mealChoose}
          color="primary"
          shape="rounded"
          disabled={meal == null}
          onClick={() => Routers.pop(meal)}
          style={{ position: "absolute", right: 16, bottom: 56, fontSize: sp(14), padding: "12px 24px" }}
        >
          选择该餐别
        </Button>
      )}
    />
  );
}

/**
 * Gives the meal the sheet was closed with. Its result is checked by class, because a sheet closed
 * in another way need not give a meal; that counts as null, and the form passes it to chooseMeal,
 * which clears an earlier choice.
 */
async function showDaysFood(): Promise<MealEntity | null> {
  const meal = await showBottomSheetDialog(<MealSheet />, 0.8, { wrapper: false });
  return meal instanceof MealEntity ? meal : null;
}

/**
 * As an observer it redraws when the painted layout brings a picture or a meal is chosen, without
 * state of its own.
 */
const Form = observer(function Form({ page }: { page: AICookingProcessController }) {
  const title = (text: string, weight = 500) => (
    <div style={{ fontSize: sp(14), color: "#000", fontWeight: weight, margin: `${h(24)}px 0 ${h(8)}px` }}>
      {text}
    </div>
  );
  // The count shown beside the meal's name is the length of DEMO_MENU, the same list the
  // controller writes into the workflow's input.
  const meal = page.meal;
  // The wishes field is uncontrolled: it takes page.extra when it mounts and from then on only
  // reports changes. Setting extra from elsewhere would not change the text on screen.
  return (
    <MessageBubble insets={16} isMessageFromCurrentUser={false}>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "stretch", width: "100%" }}>
        <div style={{ fontSize: sp(14), fontWeight: 600, marginBottom: h(12) }}>1.请规划餐厅布局图</div>
        <Card testId={AITestIds.cookingLayout} onTap={() => void page.paintRegions()}>
          <div style={{ display: "flex", alignItems: "center", minHeight: 24 }}>
            <span style={{ flex: 1 }}>餐厅布局</span>
            <RightOutline />
          </div>
          {page.imageUrl && (
            <>
              <div style={{ height: 0.5, background: "#EEEEEE", margin: "12px 0" }} />
              <img src={page.imageUrl} alt="餐厅布局" style={{ width: sw(0.2), display: "block" }} />
            </>
          )}
        </Card>
        {title("2.请选择需要分配的菜品")}
        <Card
          testId={AITestIds.cookingDishes}
          onTap={() => void showDaysFood().then((m) => page.chooseMeal(m))}
        >
          <div style={{ display: "flex", alignItems: "center", minHeight: 24 }}>
            <span style={{ flex: 1 }}>
              选择菜品{meal ? `(${meal.name ?? ""}，共${DEMO_MENU.length}个菜品)` : ""}
            </span>
            <RightOutline />
          </div>
        </Card>
        {title("3.补充")}
        <div style={{ background: "#fff", borderRadius: 8, boxShadow: "0 0 2px rgba(0,0,0,0.1)" }}>
          <TextArea
            data-testid={AITestIds.cookingWishes}
            defaultValue={page.extra}
            placeholder="可补充一些要求，如我希望中餐区域的高价格的菜品更集中一些"
            maxLength={200}
            showCount
            autoSize={{ minRows: 2, maxRows: 8 }}
            onChange={(t) => page.setExtra(t)}
            style={{ border: "1px solid #E0E0E0", borderRadius: 8, padding: 8, boxSizing: "border-box" }}
          />
        </div>
        <div style={{ display: "flex", justifyContent: "flex-end", marginTop: h(24) }}>
          <Button
            data-testid={AITestIds.cookingStart}
            color="primary"
            onClick={() => void page.startAnalysis()}
          >
            　配置完成　
          </Button>
        </div>
      </div>
    </MessageBubble>
  );
});

/**
 * Needs no observer, since it reads nothing that changes; FlipCard decides when it is mounted.
 * Stopping ends the run, and the falling flag then turns the card back.
 */
export function AnalysingPanel({ page }: { page: AICookingProcessController }) {
  return (
    <div
      data-testid={AITestIds.cookingAnalysing}
      style={{
        width: sw(0.9),
        height: sh(0.5),
        margin: "0 auto",
        borderRadius: 16,
        background: "rgba(0, 0, 0, 0.2)",
        padding: 16,
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        color: "#fff",
      }}
    >
      <div style={{ marginTop: h(48), fontSize: sp(15), fontWeight: 700 }}>正在分析,大约需要30秒...</div>
      <div style={{ width: "100%", marginTop: h(24) }}>
        <AiAnalysingAnimation />
      </div>
      <Tappable
        testId={AITestIds.cookingStop}
        onTap={() => page.stop()}
        style={{
          minHeight: 44,
          padding: `${h(14)}px ${w(64)}px`,
          borderRadius: 25,
          background: "rgba(189, 189, 189, 0.5)",
          fontSize: sp(14),
          marginTop: h(48),
        }}
      >
        停止分析
      </Tappable>
    </div>
  );
}

/**
 * Keeps the form mounted behind the panel during a run, so the wishes typed are still there when
 * the card turns back. The panel itself is mounted only while the run lasts.
 */
const FlipCard = observer(function FlipCard({ page }: { page: AICookingProcessController }) {
  // Reading the flag here is what makes this observer redraw, and so turn, when a run starts or
  // ends.
  const isBack = page.isAnalysing;
  // Each face is hidden when it points away from the viewer; otherwise the front would show
  // through in mirror writing. The second property is the same rule for engines that know only the
  // prefixed name.
  const face: CSSProperties = { backfaceVisibility: "hidden", WebkitBackfaceVisibility: "hidden" };
  // The back face is turned by 180 degrees beforehand, so the card's own 180 bring it to 360 and
  // its text reads the right way round. That needs preserve-3d, as flattened faces would not turn
  // in one space. Going over, the form turns hidden after 400 ms, when it already faces away,
  // which also takes it out of reach of taps and focus. Coming back the delay is 0, so it is there
  // from the start of the turn.
  return (
    <div style={{ perspective: 1200 }}>
      <div
        data-flipped={String(isBack)}
        style={{
          position: "relative",
          transformStyle: "preserve-3d",
          transition: `transform ${FLIP_MS}ms`,
          transform: isBack ? "rotateY(180deg)" : "none",
        }}
      >
        <div
          style={{
            ...face,
            visibility: isBack ? "hidden" : "visible",
            transition: `visibility 0s ${isBack ? FLIP_MS / 2 : 0}ms`,
          }}
        >
          <Form page={page} />
        </div>
        <div style={{ ...face, position: "absolute", inset: 0, transform: "rotateY(180deg)" }}>
          {isBack && <AnalysingPanel page={page} />}
        </div>
      </div>
    </div>
  );
});

/** The dish placement: a three-step form on a flip card, then the dish-assignment workflow. */
export function AICookingProcessPage() {
  // Made once through the function form, so redraws keep the same layout, meal, wishes and run.
  const [page] = useState(() => new AICookingProcessController());
  // "void" makes the effect return nothing; React would take a returned promise for the cleanup.
  // The form shows at once and gains its picture when the layout arrives.
  useEffect(() => void page.readLayoutText(), [page]);
  // Runs only on unmount: it cancels the run and aborts a layout read that is still under way.
  useEffect(() => () => page.dispose(), [page]);
  return (
    <AIPageFrame>
      <div
        style={{
          height: "100%",
          overflowY: "auto",
          padding: `${h(8)}px ${w(24)}px ${h(24)}px`,
          boxSizing: "border-box",
        }}
      >
        <FlipCard page={page} />
      </div>
    </AIPageFrame>
  );
}
