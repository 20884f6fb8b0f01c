/*
 * Draws the page that turns a dish name into a proposal the user can adjust and pass on. One
 * controller lives as long as the mounted page and is handed down to the cards, which keep no
 * state themselves: they read its fields and call its methods, and those wrapped in observer
 * redraw when a field they read changes. Body chooses between the input, analysing and result
 * cards by asking whether a parse result exists and whether a run is going. Mounting starts a run
 * with the name from the arguments; unmounting disposes the controller, so a late result is
 * dropped.
 */
import { Button, Input } from "antd-mobile";
import { DownFill, LeftOutline, RightOutline, UpOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { AiAnalysingAnimation } from "@/assets/AiPictures";
import { Routers } from "@/core/router/Routers";
import type { JsonMap } from "@/lib/json/Json";
import { h, r, sh, sp, sw } from "@/lib/screen/SizeExtension";
import { Tappable } from "@/widgets/tap/Tappable";
import { DishTestIds } from "../DishTestIds";
import { AIAddProductController } from "./AIAddProductController";
import { showMaterialListDialog, showNumberPicker, showSelectMaterialDialog } from "./AIMaterialSheets";
import { AMOUNT_MAX } from "./NumberPickerState";
import type { StandardMaterial } from "./StandardMaterial";

const BLUE = "#1677FF";
/**
 * Users spread this first and then add their own keys, so a later key wins: the next button sets
 * padding to 0 that way. The sizes are worked out once, when the module loads, not on each render.
 */
const CARD: CSSProperties = {
  width: sw(0.9),
  boxSizing: "border-box",
  padding: r(16),
  borderRadius: r(12),
  background: "rgba(0, 0, 0, 0.35)",
  backdropFilter: "blur(12px)",
  WebkitBackdropFilter: "blur(12px)",
  color: "#FFFFFF",
};
const BOX: CSSProperties = { border: "1px solid rgba(255, 255, 255, 0.5)", borderRadius: r(6) };

/**
 * The link knows nothing of the run. Each card passes its own onTap, because the two call
 * enterByHand with different flags.
 */
function ByHandLink({ onTap }: { onTap: () => void }) {
  return (
    <Tappable
      testId={DishTestIds.aiByHand}
      onTap={onTap}
      style={{ minHeight: 44, color: "#DDDDDD", fontSize: sp(12), textDecoration: "underline" }}
    >
      不使用AI，手动录入菜品信息
    </Tappable>
  );
}

/**
 * The field is controlled: typed text goes to setFoodName and comes back through value. Enter and
 * the button both call analyse, which returns at once for a blank name, so the button is only
 * greyed and not disabled. With "  " in the field, the trimmed name is empty, the button is grey
 * and a tap does nothing.
 */
const InputCard = observer(function InputCard({ page }: { page: AIAddProductController }) {
  return (
    <div
      style={{
        ...CARD,
        minHeight: sh(0.3),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: h(16),
      }}
    >
      <div style={{ fontSize: sp(15), lineHeight: 1.5 }}>
        输入菜品名，AI 秒变营养专家，深度剖析成分数据，精准揭秘能量、维生素与矿物质奥秘。
      </div>
      <div
        style={{
          width: sw(0.75),
          borderRadius: 22,
          background: "#FFFFFF",
          padding: "0 16px",
          boxSizing: "border-box",
        }}
      >
        <Input
          data-testid={DishTestIds.aiNameField}
          value={page.foodName}
          placeholder="请输入菜品名称"
          onChange={(t) => page.setFoodName(t)}
          onEnterPress={() => void page.analyse()}
          style={{ "--text-align": "center", height: 44 }}
        />
      </div>
      <Button
        data-testid={DishTestIds.aiAnalyse}
        shape="rounded"
        onClick={() => void page.analyse()}
        style={{
          minHeight: 44,
          width: sw(0.5),
          color: "#FFFFFF",
          border: "none",
          background: page.canAnalyse ? BLUE : "#9E9E9E",
        }}
      >
        立即分析
      </Button>
      <ByHandLink onTap={() => page.enterByHand(true)} />
    </div>
  );
});

/**
 * Needs no observer, since it only calls the controller and reads nothing from it while drawing.
 * Stopping leaves foodName alone, so when Body goes back to the input card the name is still in
 * the field.
 */
function AnalysingCard({ page }: { page: AIAddProductController }) {
  return (
    <div
      data-testid={DishTestIds.aiAnalysing}
      style={{
        ...CARD,
        minHeight: sh(0.6),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: h(24),
      }}
    >
      <div style={{ marginTop: h(24), fontSize: sp(15), fontWeight: 700 }}>正在分析,大约需要30秒...</div>
      <AiAnalysingAnimation />
      <Tappable
        testId={DishTestIds.aiStop}
        onTap={() => page.stop()}
        style={{
          minHeight: 44,
          padding: `${h(12)}px ${r(64)}px`,
          borderRadius: 25,
          background: "rgba(189, 189, 189, 0.5)",
          fontSize: sp(14),
        }}
      >
        停止分析
      </Tappable>
      <ByHandLink onTap={() => page.enterByHand(false)} />
    </div>
  );
}

/**
 * The whole box is one tap target. The up and down marks are decoration and do not step the value;
 * the callers open the number picker from onTap.
 */
function Arrows({ children, testId, onTap }: { children: ReactNode; testId: string; onTap: () => void }) {
  return (
    <Tappable
      testId={testId}
      onTap={onTap}
      style={{ ...BOX, display: "flex", alignItems: "center", gap: 6, minHeight: 36, padding: "0 8px" }}
    >
      {children}
      <span style={{ display: "flex", flexDirection: "column", fontSize: 9, lineHeight: 1 }}>
        <UpOutline />
        <DownFill />
      </span>
    </Tappable>
  );
}

/**
 * Reads the material inside its own observer, so the list around it need not follow each name or
 * amount. The amount picker gets 0.1 as its minimum and 0.5 as its step, and starts from 0 when
 * the amount is null. The shown amount is rounded to one decimal, so 33.333 reads 33.3 while the
 * material keeps its full value.
 */
const MaterialRow = observer(function MaterialRow({
  page,
  material,
}: {
  page: AIAddProductController;
  material: StandardMaterial;
}) {
  const name = material.selected ?? "";
  return (
    <div
      data-testid={DishTestIds.aiMaterial}
      className="chat-bubble-in"
      style={{ display: "flex", alignItems: "center", gap: 8, height: 44 }}
    >
      <Tappable
        testId={DishTestIds.aiMaterialName}
        onTap={() => void showSelectMaterialDialog(page, material)}
        style={{ ...BOX, flex: 1, display: "flex", alignItems: "center", minHeight: 36, padding: "0 8px" }}
      >
        <span style={{ flex: 1, textAlign: "left" }}>{name}</span>
        <DownFill fontSize={10} />
      </Tappable>
      <Arrows
        testId={DishTestIds.aiMaterialAmount}
        onTap={() =>
          void showNumberPicker(
            0.1,
            material.amount ?? 0,
            (v) => material.setAmount(v),
            `请选择${name}的份量`,
            0.5,
            AMOUNT_MAX,
          )
        }
      >
        <span style={{ width: 40, textAlign: "right" }}>{(material.amount ?? 0).toFixed(1)}</span>
      </Arrows>
      <span>g</span>
    </div>
  );
});

/**
 * The ingredient section depends on the proposal's ratio, not on page.materials. It therefore
 * shows while the rows are still coming in one by one, and the add button stays after the last row
 * was removed. A proposal with no ratio gets neither rows nor button.
 */
const ResultCard = observer(function ResultCard({ page }: { page: AIAddProductController }) {
  const origin = page.origin;
  // Held in a const so that the null check below also narrows it inside the tap callback, which
  // hands it to the picker as a plain number.
  const temperature = page.temperature;
  const ratio = origin?.materialRatio;
  return (
    <div
      data-testid={DishTestIds.aiResult}
      style={{
        ...CARD,
        minHeight: sh(0.3),
        maxHeight: sh(0.8),
        overflowY: "auto",
        display: "flex",
        flexDirection: "column",
        gap: h(12),
      }}
    >
      <div style={{ fontSize: sp(18), fontWeight: 600 }}>{origin?.name ?? ""}</div>
      {temperature != null && (
        <div style={{ ...BOX, padding: r(10) }}>
          <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
            <span>推荐最佳食用温度:</span>
            <Arrows
              testId={DishTestIds.aiTemperature}
              onTap={() =>
                void showNumberPicker(
                  0,
                  temperature,
                  (v) => page.setTemperature(v),
                  "请选择菜品的最佳食用温度",
                  1,
                )
              }
            >
              <span>{`${temperature} °c`}</span>
            </Arrows>
          </div>
          <div style={{ height: 0.5, background: "rgba(255,255,255,0.4)", margin: `${h(8)}px 0` }} />
          <div style={{ fontSize: sp(13), lineHeight: 1.5 }}>{`推荐理由: ${origin?.reason ?? ""}`}</div>
        </div>
      )}
      {ratio != null && ratio.length > 0 && (
        <>
          <div style={{ fontWeight: 600 }}>材料配比</div>
          <div style={{ maxHeight: sh(0.5), overflowY: "auto" }}>
            {page.materials.map((m, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: materials have no id; a row keeps its place
              <MaterialRow key={i} page={page} material={m} />
            ))}
          </div>
          <Tappable
            testId={DishTestIds.aiAddMaterial}
            onTap={() => void showMaterialListDialog(page)}
            style={{ ...BOX, minHeight: 44, display: "flex", alignItems: "center", justifyContent: "center" }}
          >
            ＋ 从食材库中添加新的食材
          </Tappable>
        </>
      )}
    </div>
  );
});

/**
 * A new run clears parseResult before it asks for anything, which takes the page from the input
 * card to the analysing card. If a result is in while isAnalysing still reads true, no card is
 * drawn, only the next button.
 */
const Body = observer(function Body({ page }: { page: AIAddProductController }) {
  // A result without an origin counts too: the card then has an empty title, and next() sends null
  // as the name and the temperature.
  const hasResult = page.parseResult !== null;
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: h(12) }}>
      {!hasResult && !page.isAnalysing && <InputCard page={page} />}
      {!hasResult && page.isAnalysing && <AnalysingCard page={page} />}
      {hasResult && !page.isAnalysing && <ResultCard page={page} />}
      {hasResult && (
        <Tappable
          testId={DishTestIds.aiNext}
          onTap={() => void page.next()}
          style={{
            ...CARD,
            padding: 0,
            height: 44,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            gap: 6,
          }}
        >
          下一步
          <RightOutline />
        </Tappable>
      )}
    </div>
  );
});

/** "AI+菜品": a dish name into a proposed dish, adjusted, then the add dish page filled with it. */
export function AIAddProductPage({ args }: { args: JsonMap | null }) {
  // The initializer function runs on the first render only, so typed text and results survive
  // redraws. Args that change later do not reach the controller.
  const [page] = useState(() => new AIAddProductController(args));
  // With a blank name start() does nothing and the input card waits for the user. dispose() sets
  // isClosed, which no method turns back, so a controller serves one mount only.
  useEffect(() => {
    void page.start();
    return () => page.dispose();
  }, [page]);
  // The inner column is at least as high as the page: a short card is centred in it, and a taller
  // one makes the outer box scroll. The back button needs its zIndex because the cards come later
  // and their backdrop filter gives them a stacking context, which would otherwise paint over it.
  return (
    <div
      data-testid={DishTestIds.aiPage}
      style={{
        position: "relative",
        height: "100%",
        overflowY: "auto",
        background: "linear-gradient(160deg, #0B2A5B 0%, #1D78E8 55%, #6FB3FF 100%)",
      }}
    >
      <Tappable
        onTap={() => Routers.back()}
        style={{
          position: "absolute",
          top: 8,
          left: 4,
          width: 44,
          height: 44,
          display: "grid",
          placeItems: "center",
          zIndex: 1,
        }}
      >
        <LeftOutline fontSize={22} color="#FFFFFF" aria-label="返回" />
      </Tappable>
      <div
        style={{
          minHeight: "100%",
          display: "flex",
          flexDirection: "column",
          justifyContent: "center",
          padding: `${h(72)}px 0 ${h(100)}px`,
          boxSizing: "border-box",
        }}
      >
        <Body page={page} />
      </div>
    </div>
  );
}
