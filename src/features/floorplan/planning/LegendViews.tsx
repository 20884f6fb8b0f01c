/*
 * Draws the legend strip over the plan and the dialog that adds a legend to it. The panel keeps no
 * state of its own: it reads the page state, and a tap calls back into it, which changes the
 * painter's brush or folds the strip. The dialog works on a separate LegendForm, so nothing typed
 * or chosen reaches the page until "完成" runs addLegend. That call validates the form, appends the
 * legend and makes it the brush. The components are observers, so they redraw when the observable
 * state they read changes.
 */
import { Input } from "antd-mobile";
import { CheckCircleFill, CheckOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { DialogManager } from "@/core/ui/DialogManager";
import { h, r, sp } from "@/lib/screen/SizeExtension";
import { argb } from "@/widgets/style/AppColors";
import { Tappable } from "@/widgets/tap/Tappable";
import { FloorPlanTestIds as Ids } from "../FloorPlanTestIds";
import { planField } from "../PlanPageParts";
import type { GenCanteenPicPageState } from "./GenCanteenPicPageState";
import { LEGEND_NAME_MAX, type LegendForm } from "./LegendForm";
import { LEGEND_COLORS } from "./RegionPalette";

const BLUE = "#1d78e8";
/** The panel's heights, expanded and collapsed, in height units. */
export const PANEL_UNITS = { expanded: 100, collapsed: 28 } as const;

/**
 * Shared by the legend chips and "添加+", which each add their own background. The chip is 30 high,
 * while the tappable box around it is at least 44, so the touch area is larger than what is drawn.
 */
const chip = {
  display: "inline-flex",
  alignItems: "center",
  gap: r(4),
  height: 30,
  padding: `0 ${r(12)}px`,
  borderRadius: 15,
  color: "#fff",
  fontSize: sp(14),
  whiteSpace: "nowrap",
} as const;

/** The legends over the top of the plan: tap one to paint with it, "添加+" for a new one. */
export const LegendPanel = observer(function LegendPanel({ c }: { c: GenCanteenPicPageState }) {
  // Folding removes the chips and lowers the minimum height from 100 to 28 units. The handle at
  // the end stays outside the condition, since without it a folded panel could not be opened
  // again.
  const isExpanded = c.isLegendExpanded;
  return (
    <div
      data-testid={Ids.legendPanel}
      data-expanded={String(isExpanded)}
      style={{
        position: "absolute",
        top: 0,
        left: 0,
        right: 0,
        minHeight: h(isExpanded ? PANEL_UNITS.expanded : PANEL_UNITS.collapsed),
        background: "#fff",
        boxShadow: "0 2px 8px rgba(0, 0, 0, 0.12)",
        display: "flex",
        flexDirection: "column",
      }}
    >
      {isExpanded && (
        <div
          style={{
            display: "flex",
            flexWrap: "wrap",
            alignItems: "center",
            columnGap: r(8),
            padding: `${r(6)}px ${r(12)}px 0`,
            maxHeight: "30vh",
            overflowY: "auto",
          }}
        >
          <span style={{ fontSize: sp(14), color: "#595959" }}>区域:</span>
          {c.legends.map((l) => {
            // Names identify legends here, both as list key and for finding the brush. That relies
            // on their being unique: legendsOf merges repeated names and LegendForm.validate
            // refuses one already present. Before the plan is in, brushName is null and no chip is
            // marked.
            const isBrush = l.name === c.brushName;
            // The inset shadow spreads 100px from each edge, more than half the chip's height of
            // 30, so it darkens the whole chip. It lies above the background but below the
            // content, which keeps the label and tick bright.
            return (
              <Tappable
                key={l.name}
                testId={Ids.legendChip}
                data-name={l.name}
                data-brush={String(isBrush)}
                hasHitArea
                onTap={() => c.chooseLegend(l)}
                style={{ minHeight: 44, display: "inline-flex", alignItems: "center" }}
              >
                <span
                  style={{
                    ...chip,
                    background: argb(l.color),
                    boxShadow: isBrush ? "inset 0 0 0 100px rgba(0, 0, 0, 0.5)" : undefined,
                  }}
                >
                  {isBrush && <CheckCircleFill style={{ color: "#52c41a", fontSize: sp(16) }} />}
                  {l.name}
                </span>
              </Tappable>
            );
          })}
          <Tappable
            testId={Ids.legendAdd}
            onTap={() => showLegendDialog(c)}
            style={{ minHeight: 44, display: "inline-flex", alignItems: "center" }}
          >
            <span style={{ ...chip, background: BLUE }}>添加+</span>
          </Tappable>
        </div>
      )}
      <Tappable
        testId={Ids.legendHandle}
        hasHitArea
        onTap={() => c.toggleLegendPanel()}
        style={{ marginTop: "auto", width: "100%", minHeight: 28, display: "flex", justifyContent: "center" }}
      >
        <span style={{ width: 36, height: 5, borderRadius: 3, background: "#c9ccd1", margin: "10px 0" }} />
      </Tappable>
    </div>
  );
});

/**
 * Has to be an observer itself: showLegendDialog creates the element once and hands it to the
 * dialog, so only this component's own tracking of the form redraws it after typing or choosing.
 */
const LegendFields = observer(function LegendFields({ form }: { form: LegendForm }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: r(10) }}>
      <Input
        data-testid={Ids.legendName}
        placeholder="请输入区域名称"
        value={form.name}
        maxLength={LEGEND_NAME_MAX}
        onChange={(name) => form.setName(name)}
        style={planField}
      />
      <div style={{ fontSize: sp(12), color: "#8c8c8c", lineHeight: 1.5 }}>
        请填写利于AI理解的区域名称，如汤品、中餐、西餐、水果等易于分组的名称
      </div>
      <div style={{ fontSize: sp(14), color: "#1f1f1f" }}>请选择区域颜色:</div>
      <div style={{ display: "flex", flexWrap: "wrap", gap: r(8) }}>
        {LEGEND_COLORS.map((p) => {
          // The form holds the page's own legends array, so a colour counts as used as soon as a
          // legend has it. A used colour stays tappable on purpose of the flow: form.choose
          // answers with a toast and keeps the earlier choice.
          const isUsed = form.isInUse(p.color);
          // The chosen ring is two shadows: 3px of white, then the colour out to 5px, which leaves
          // a 2px coloured band showing. The label is the first character of the colour's name,
          // such as 红 for 红色.
          const isChosen = form.color === p.color;
          return (
            <Tappable
              key={p.color}
              testId={Ids.legendColor}
              data-name={p.name}
              data-used={String(isUsed)}
              data-chosen={String(isChosen)}
              onTap={() => form.choose(p.color)}
              style={{
                width: 44,
                height: 44,
                padding: 0,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                borderRadius: "50%",
                background: argb(p.color),
                color: isUsed ? "rgba(255, 255, 255, 0.45)" : "#fff",
                fontSize: sp(15),
                position: "relative",
                boxShadow: isChosen ? `0 0 0 3px #fff, 0 0 0 5px ${argb(p.color)}` : undefined,
              }}
            >
              {Array.from(p.name)[0]}
              {(isUsed || isChosen) && (
                <CheckOutline
                  style={{ position: "absolute", right: 2, bottom: 2, fontSize: sp(14), color: "#fff" }}
                />
              )}
            </Tappable>
          );
        })}
      </div>
    </div>
  );
});

/** "添加区域": a name and a free colour; "完成" adds the legend and paints with it. */
export function showLegendDialog(c: GenCanteenPicPageState): void {
  // A new form for each opening, so entries from a cancelled dialog do not come back.
  const form = c.newLegendForm();
  // The callback must return addLegend's result, which tells whether the legend was taken. With
  // the name 汤品 and no colour, for example, validate toasts "区域颜色不能为空", addLegend returns false
  // and the legends stay unchanged.
  void DialogManager.confirmThen(
    {
      title: "添加区域",
      messageWidget: <LegendFields form={form} />,
      confirm: "完成",
      barrierDismissible: false,
    },
    () => c.addLegend(form),
    { keepOpenUntilDone: true },
  );
}
