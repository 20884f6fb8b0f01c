/*
 * Turns the entries of a chart's "titleData" widgets into a row of small tiles, a title over a
 * value. The values come from pageAnswer, which the chart sets on its widgets after a load, so the
 * observer fills the tiles in once the answer is there and falls back to defaults without one.
 */
import { observer } from "mobx-react-lite";
import { textOf } from "@/engine/model/JsonValue";
import type { JsonWidget } from "@/engine/model/JsonWidget";
import { readJsonPath } from "@/engine/model/jsonPath";
import { isJsonMap } from "@/lib/json/Json";
import { AppUtils } from "@/lib/money/AppUtils";
import { h, r, sp } from "@/lib/screen/SizeExtension";
import { AppColors } from "@/widgets/style/AppColors";
import { HomeTestIds } from "../HomeTestIds";

const TITLE_DATA = "titleData";

/** The text of one value tile: the value at its path in the answer, else its default; money when asked. */
export function tileText(entry: unknown, answer: unknown): string {
  if (!isJsonMap(entry)) return "";
  // The path is tried only when it is a string and an answer exists; otherwise the entry's default
  // decides.
  const found =
    typeof entry.value === "string" && answer != null ? readJsonPath(answer, entry.value) : undefined;
  // Only null or undefined counts as not found, so a 0 in the answer is shown rather than the
  // default.
  const text = found == null ? (entry.defaultValue == null ? "" : textOf(entry.defaultValue)) : textOf(found);
  if (entry.format !== "money") return text;
  const amount = Number(text);
  // Number("") is 0, so the trim check keeps a blank text from turning into a zero amount.
  // "1234.5" goes on as the number 1234.5, while "abc" is passed as the text it is.
  return AppUtils.formatMoney(text.trim() !== "" && Number.isFinite(amount) ? amount : text);
}

/** The value tiles above a chart, one per entry of its "titleData" widgets. */
export const TitleDataTiles = observer(function TitleDataTiles({
  widgets,
}: {
  widgets: JsonWidget[] | null;
}) {
  const tiles = (widgets ?? []).filter((w) => w.name === TITLE_DATA);
  if (tiles.length === 0) return null;
  return (
    <div style={{ display: "flex", gap: r(8), margin: `${h(8)}px 0` }}>
      {tiles.flatMap((w) =>
        (w.values ?? []).map((entry, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: tiles stand in their described order
            key={`${w.name}-${i}`}
            data-testid={HomeTestIds.chartTile}
            style={{
              flex: "1 1 0",
              minWidth: 0,
              background: AppColors.grey100,
              borderRadius: r(8),
              padding: `${h(8)}px ${r(10)}px`,
            }}
          >
            <div style={{ color: AppColors.grey, fontSize: sp(12) }}>
              {isJsonMap(entry) ? textOf(entry.title ?? "") : ""}
            </div>
            <div
              data-testid={HomeTestIds.chartTileValue}
              style={{ color: AppColors.black, fontWeight: 700, fontSize: sp(18), marginTop: h(4) }}
            >
              {tileText(entry, w.pageAnswer)}
            </div>
          </div>
        )),
      )}
    </div>
  );
});
