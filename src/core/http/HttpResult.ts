import {
  decodeJson,
  encodeJson,
  isJsonInteger,
  isJsonMap,
  isJsonReal,
  isLosslessNumber,
  type JsonMap,
  toInt,
} from "@/lib/json/Json";
import { decodeAnswer } from "@/records/core/decodeAnswer";
import type { RecordList } from "@/records/core/RecordTextReader";
import { JsonConvert } from "@/records/JsonConvert";
import type { TypeDesc } from "@/records/T";

/** An answer whose shape does not fit what the caller asked for. */
export class EnvelopeError extends TypeError {}

const DEFAULT_RESULT_CODES = ["1"];

function codeText(v: unknown): string | null {
  if (v == null) return null;
  return typeof v === "string" ? v : isLosslessNumber(v) ? v.value : String(v);
}

function pagingInt(data: JsonMap, key: string): number | null {
  const v = data[key];
  if (v == null) return null;
  if (!isJsonInteger(v)) throw new EnvelopeError(`${key} is not an integer`);
  return Number(toInt(v.value));
}

function pagingReal(data: JsonMap, key: string): number | null {
  const v = data[key];
  if (v == null) return null;
  if (!isLosslessNumber(v)) throw new EnvelopeError(`${key} is not a number`);
  return Number(v.value);
}

function listOf(data: unknown, test: (e: unknown) => boolean, what: string): unknown[] {
  if (!Array.isArray(data)) throw new EnvelopeError(`data is not a list of ${what}`);
  if (!data.every(test)) throw new EnvelopeError(`data is not a list of ${what}`);
  return data;
}

/** Turns an answer's data into what the caller asked for. */
function convertData(desc: TypeDesc<unknown>, data: unknown): unknown {
  const element = desc.element?.kind;
  switch (true) {
    case desc.kind === "text":
      return typeof data === "string" ? data : encodeJson(data);
    case desc.kind === "list" && element === "text":
      return listOf(data, (e) => typeof e === "string", "texts");
    case desc.kind === "list" && element === "map":
      return listOf(data, isJsonMap, "maps");
    case desc.kind === "object":
      return null;
    case desc.kind === "bool":
      if (typeof data !== "boolean") throw new EnvelopeError("data is not a boolean");
      return data;
    case desc.kind === "int":
      if (!isJsonInteger(data)) throw new EnvelopeError("data is not an integer");
      return toInt(data.value);
    case desc.kind === "double":
      if (!isJsonReal(data)) throw new EnvelopeError("data is not a double");
      return Number(data.value);
    case desc.kind === "any":
      return data;
    default:
      return JsonConvert.fromJsonAsT(desc, data);
  }
}

/** The result envelope of every answer. */
export class HttpResult<V> {
  data: V | null = null;
  code: string | null = null;
  desc: string | null = null;
  totalCount: number | null = null;
  totalPage: number | null = null;
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalSummary: number | null = null;
  extraData: JsonMap | null = null;
  resultCodes: string[] = DEFAULT_RESULT_CODES;
  cookies: string[] | null = null;

  /** Reads an answer text; throws on malformed input. */
  static fromJson<V>(desc: TypeDesc<V>, text: string): HttpResult<V> {
    const r = new HttpResult<V>();
    // A list of records is read straight from the text into records.
    const cls = JsonConvert.recordListClass(desc as TypeDesc<unknown>);
    const answer = cls === null ? null : decodeAnswer(text, cls);
    const records: RecordList | null = answer?.records ?? null;
    const json = answer === null ? decodeJson(text) : answer.json;
    if (!isJsonMap(json)) throw new EnvelopeError("answer is not an object");
    r.code = codeText(json.code);
    r.desc = codeText(json.desc);
    let data = json.data;
    if (data == null) return r;
    const extra = json.extraData;
    if (extra != null && !isJsonMap(extra)) throw new EnvelopeError("extraData is not an object");
    r.extraData = extra ?? null;
    if (isJsonMap(data)) {
      r.totalCount = pagingInt(data, "totalCount");
      r.totalPage = pagingInt(data, "totalPage");
      r.pageNo = pagingInt(data, "pageNo");
      r.pageSize = pagingInt(data, "pageSize");
      r.totalSummary = pagingReal(data, "totalSummary");
      if (data.list != null && desc.kind === "list") {
        const { list, ...rest } = data;
        r.extraData = rest;
        data = list;
      }
    }
    r.data =
      records !== null && data === records.items
        ? JsonConvert.fromRecordList(desc, records)
        : (convertData(desc as TypeDesc<unknown>, data) as V | null);
    return r;
  }

  /** An envelope without a request: not `isOk`, since it has no code. */
  static fromData<V>(data: V): HttpResult<V> {
    const r = new HttpResult<V>();
    r.data = data;
    return r;
  }

  get isOk(): boolean {
    return this.code != null && this.resultCodes.includes(this.code);
  }

  asMap(): JsonMap {
    return {
      data: this.data,
      totalCount: this.totalCount,
      totalPage: this.totalPage,
      pageNo: this.pageNo,
      pageSize: this.pageSize,
      totalSummary: this.totalSummary,
      extraData: this.extraData,
    };
  }

  toString(): string {
    return (
      `HttpResult{data: ${this.data}, code: ${this.code}, desc: ${this.desc}, totalCount: ${this.totalCount}, ` +
      `totalPage: ${this.totalPage}, pageNo: ${this.pageNo}, pageSize: ${this.pageSize}, ` +
      `totalSummary: ${this.totalSummary}, cookies: ${this.cookies}}`
    );
  }
}
