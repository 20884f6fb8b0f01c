/*
 * Reads one column description map, once, into typed fields, and turns a nested "action" map into
 * a JsonColumnAction that holds the column's current filter or sort value. The column passes
 * itself to that action while it is still being built, so its title and dataIndex have to be set
 * before the action is made.
 */
import { isJsonMap, type JsonMap } from "@/lib/json/Json";
import { JsonColumnAction } from "./JsonColumnAction";
import { DescriptionError } from "./JsonValue";
import { optionalBool, optionalMap, optionalText, requiredText } from "./read";

/** One described column: where its value is, how it is shown, and its control. */
export class JsonColumn {
  title: string;
  dataIndex: string;
  tips: string | null = null;
  type: string | null = null;
  cardView: string | null = null;
  placeHolder: string | null = null;
  showCondition: unknown = null;
  only: string | null = null;
  colorMap: unknown = null;
  visible = true;
  dataTextMap: JsonMap | null = null;
  showWhenValue: JsonMap | null = null;
  action: JsonColumnAction | null = null;

  private constructor(map: JsonMap) {
    const where = "column";
    this.title = requiredText(map, "title", where);
    // Errors up to here can name the column by its title alone; from the next line on they name it
    // by dataIndex.
    this.dataIndex = requiredText(map, "dataIndex", `column "${this.title}"`);
    const at = `column "${this.dataIndex}"`;
    // The ?? keeps an explicit false and turns a null result into true.
    this.visible = optionalBool(map, "visible", at) ?? true;
    this.only = optionalText(map, "only", at);
    this.type = optionalText(map, "type", at);
    this.showCondition = map.showCondition ?? null;
    this.cardView = optionalText(map, "cardView", at);
    this.colorMap = map.colorMap ?? null;
    this.dataTextMap = optionalMap(map, "dataTextMap", at);
    this.showWhenValue = optionalMap(map, "showWhenValue", at);
    this.placeHolder = optionalText(map, "placeHolder", at);
    this.tips = optionalText(map, "tips", at);
    const action = map.action;
    // A missing action and an explicit null both leave the column without a control; any other
    // value that is not a map fails.
    if (action != null) {
      if (!isJsonMap(action)) throw new DescriptionError(`${at}: "action" is not a map`);
      this.action = JsonColumnAction.formJson(this, action);
    }
  }

  static fromJson(map: JsonMap): JsonColumn {
    return new JsonColumn(map);
  }

  /** The key the card list keeps a filter's shown values under. */
  get filterDataIndex(): string {
    const a = this.action;
    // A filter with paramName "st" on dataIndex "status" gives "st", while a sort with the same
    // paramName gives "status", and so does a filter whose paramName is a list.
    if (a && (a.type === "filter" || a.type === "filters") && typeof a.paramName === "string")
      return a.paramName;
    return this.dataIndex;
  }

  toString(): string {
    return `{title: ${this.title}, dataIndex: ${this.dataIndex}}`;
  }
}
