import { textOf } from "@/engine/model/JsonValue";
import { parseHexColor } from "@/lib/color/hexColor";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";
import { FALLBACK_SERIES_COLOR } from "./chartColor";

const textOrNull = (v: unknown): string | null => (typeof v === "string" ? v : null);
const AXIS_KEYS = ["x", "y"] as const;

/** One series of a chart description, written out or made from a template for one header item. */
export class JsonAxis {
  title: string | null = null;
  type: string | null = null;
  color: string | null = null;
  colors: string[] | null = null;
  dataMap: JsonMap = {};
  position: string | null = null;
  formats: JsonMap = {};

  static fromMap(map: JsonMap): JsonAxis {
    const a = new JsonAxis();
    a.title = textOrNull(map.title);
    a.type = textOrNull(map.type);
    a.color = textOrNull(map.color);
    a.position = textOrNull(map.position);
    a.dataMap = isJsonMap(map.dataMap) ? { ...map.dataMap } : {};
    return a;
  }

  /** A series of a template for one item: its name from the item, row keys with the item's values put in. */
  static fromMapWidget(template: JsonMap, item: JsonMap): JsonAxis {
    const a = new JsonAxis();
    const titleKey = textOrNull(template.title);
    a.title = titleKey == null ? null : textOrNull(item[titleKey]);
    a.type = textOrNull(template.type);
    a.color = textOrNull(template.color);
    a.colors = Array.isArray(template.colors) ? template.colors.map((c) => textOf(c)) : null;
    const dataMap = isJsonMap(template.dataMap) ? template.dataMap : {};
    for (const key of AXIS_KEYS) {
      const d = dataMap[key];
      if (typeof d === "string") a.dataMap[key] = d;
      else if (isJsonMap(d)) {
        const name = textOf(d.name);
        const param = d.param;
        a.dataMap[key] =
          param == null ? name : name.replaceAll(`%${textOf(param)}`, textOf(item[textOf(param)]));
        if (d.format != null) a.formats[key] = d.format;
      }
    }
    return a;
  }

  /** The series colour: the template's colours in turn, else its own colour, else the fallback. */
  colorFromSting(index: number): number {
    const list = this.colors;
    const text =
      list && list.length > 0 ? list[((index % list.length) + list.length) % list.length] : this.color;
    return parseHexColor(text) ?? FALLBACK_SERIES_COLOR;
  }
}
