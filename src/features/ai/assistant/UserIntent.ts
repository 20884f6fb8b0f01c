import { encodeJson, isJsonMap, type JsonMap } from "@/lib/json/Json";

/** What the operator asked for: the page that serves it, its arguments, its chat and the intent's own data. */
export class UserIntent {
  constructor(
    /** The app page's path; may be empty (then nothing opens). */
    readonly route: string,
    readonly params: JsonMap,
    readonly chatId: string,
    readonly name: string,
    readonly data: JsonMap | null,
  ) {}

  toJson(): JsonMap {
    return { route: this.route, params: this.params, chatId: this.chatId, name: this.name, data: this.data };
  }

  /** Reads the map `toJson` writes; throws a `TypeError` for one that is not an intent. */
  static fromJson(map: JsonMap): UserIntent {
    const { route, params, chatId, name, data } = map;
    if (
      typeof route !== "string" ||
      typeof chatId !== "string" ||
      typeof name !== "string" ||
      !isJsonMap(params)
    ) {
      throw new TypeError("not an intent");
    }
    return new UserIntent(route, params, chatId, name, isJsonMap(data) ? data : null);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}
