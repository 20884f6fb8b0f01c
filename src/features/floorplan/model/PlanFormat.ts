import { decodeJson, isJsonInteger, isJsonMap, isLosslessNumber, type JsonMap } from "@/lib/json/Json";
import { DIRECTION_NAMES, type Direction, LAYER_POSITION_STEP, ModelType } from "./Const";
import type { LayerData, MapInfo, Model, Prop } from "./PlanModel";

/** A plan, project or version text that does not hold what its format requires. */
export class PlanFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "PlanFormatError";
  }
}

// Reading: numbers come losslessly decoded, so an integer field refuses "3.0"; a real takes either form.

function intOf(v: unknown, key: string): number {
  const n = isJsonInteger(v) ? Number(v.value) : Number.NaN;
  if (!Number.isSafeInteger(n)) throw new PlanFormatError(`"${key}" must be an integer`);
  return n;
}

const int = (m: JsonMap, key: string): number => intOf(m[key], key);

function realOf(v: unknown, key: string): number {
  const n = isLosslessNumber(v) ? Number(v.value) : Number.NaN;
  if (!Number.isFinite(n)) throw new PlanFormatError(`"${key}" must be a number`);
  return n;
}

function text(m: JsonMap, key: string): string {
  const v = m[key];
  if (typeof v !== "string") throw new PlanFormatError(`"${key}" must be text`);
  return v;
}

function map(v: unknown, what: string): JsonMap {
  if (!isJsonMap(v)) throw new PlanFormatError(`${what} must be an object`);
  return v;
}

/** An optional array: absent or null gives null. */
function list(m: JsonMap, key: string): unknown[] | null {
  const v = m[key];
  if (v == null) return null;
  if (!Array.isArray(v)) throw new PlanFormatError(`"${key}" must be an array`);
  return v;
}

const optionalReal = (m: JsonMap, key: string) => (m[key] == null ? undefined : realOf(m[key], key));
const ints = (m: JsonMap, key: string) => list(m, key)?.map((v) => intOf(v, key)) ?? undefined;

function directionOf(v: unknown): Direction {
  const i = DIRECTION_NAMES.indexOf(v as (typeof DIRECTION_NAMES)[number]);
  // An unknown name reads as "left", which is how it is written back.
  return Math.max(i, 0) as Direction;
}

function readModel(v: unknown): Model {
  const m = map(v, "a model");
  const type = int(m, "type");
  if (type !== ModelType.tile && type !== ModelType.device) throw new PlanFormatError(`unknown type ${type}`);
  // The stored rectangle is the writer's; the cell's own is computed from the position when drawn or written.
  return { position: int(m, "position"), type, direction: directionOf(m.direction) };
}

function readLayer(v: unknown): LayerData {
  const m = map(v, "a layer");
  return {
    index: int(m, "index"),
    models: list(m, "models")?.map(readModel) ?? [],
    tiles: list(m, "tiles")?.map(readModel) ?? [],
  };
}

function readProp(v: unknown): Prop {
  const m = map(v, "a prop");
  const prop: { -readonly [K in keyof Prop]: Prop[K] } = {
    name: text(m, "name"),
    x: realOf(m.x, "x"),
    y: realOf(m.y, "y"),
    layer: int(m, "layer"),
  };
  const positions = ints(m, "positions");
  const rotation = ints(m, "rotation");
  const scaleVec3 = list(m, "scaleVec3")?.map((n) => realOf(n, "scaleVec3"));
  if (positions) prop.positions = positions;
  if (rotation) prop.rotation = rotation;
  for (const key of ["scale", "offsetHeight", "width", "height"] as const) {
    const n = optionalReal(m, key);
    if (n !== undefined) prop[key] = n;
  }
  if (scaleVec3) prop.scaleVec3 = scaleVec3;
  return prop;
}

/** Reads a plan text; its own `tiles` list is never read. Throws a `PlanFormatError` (or a JSON error). */
export function readPlan(planText: string): MapInfo {
  return readPlanValue(decodeJson(planText));
}

/** Reads a plan already decoded, as it lies inside a published plan with its pairing. */
export function readPlanValue(value: unknown): MapInfo {
  const root = map(value, "a plan");
  const size = map(root.size, '"size"');
  return {
    width: int(size, "width"),
    height: int(size, "height"),
    layers: list(root, "layers")?.map(readLayer) ?? [],
    props: list(root, "props")?.map(readProp) ?? [],
  };
}

// Writing: our own writer, so reals keep their fraction ("3.0") and every object its key order.

/** A real with a fraction: 3 is written "3.0". */
export function real(n: number): string {
  if (!Number.isFinite(n)) throw new PlanFormatError("a real must be finite");
  return Number.isInteger(n) && Math.abs(n) < 1e21 ? `${n}.0` : String(n);
}

const quote = JSON.stringify;
const DIRECTION_TEXTS = DIRECTION_NAMES.map((d) => quote(d));
const LEFT = DIRECTION_TEXTS[0];

function intText(n: number): string {
  if (!Number.isSafeInteger(n)) throw new PlanFormatError("an integer field holds a fraction");
  return `${n}`;
}

export interface PlanWriteOptions {
  /** The side of a cell, for the models' rectangles. */
  cellSize: number;
  /** The clipboard form: no rectangles, positions of layer n raised by n × 1000. */
  isClipboard?: boolean;
}

/** Writes models; each cell's rectangle text is made once per write and shared by its layers. */
class ModelWriter {
  private readonly locations: string[] = [];

  constructor(
    private readonly width: number,
    private readonly options: PlanWriteOptions,
  ) {}

  private location(position: number): string {
    let text = this.locations[position];
    if (text === undefined) {
      const cs = this.options.cellSize;
      const col = ((position % this.width) + this.width) % this.width;
      const [x, y] = [col * cs, ((position - col) / this.width) * cs];
      text = `"location":{"left":${real(x)},"right":${real(x + cs)},"top":${real(y)},"bottom":${real(y + cs)}}`;
      if (position >= 0) this.locations[position] = text;
    }
    return text;
  }

  write(models: readonly Model[], layerIndex: number): string {
    const isClipboard = this.options.isClipboard === true;
    const shift = isClipboard ? layerIndex * LAYER_POSITION_STEP : 0;
    let out = "[";
    for (let i = 0; i < models.length; i++) {
      const m = models[i];
      if (i > 0) out += ",";
      const head = `{"position":${intText(m.position + shift)},"direction":${DIRECTION_TEXTS[m.direction] ?? LEFT}`;
      out += isClipboard
        ? `${head},"type":${m.type}}`
        : `${head},${this.location(m.position)},"type":${m.type}}`;
    }
    return `${out}]`;
  }
}

const intList = (v: readonly number[]) => `[${v.map(intText).join(",")}]`;

/** A prop's keys: the four it always has, then each optional one only when set, in this order. */
export function writeProp(p: Prop): string {
  let out = `{"name":${quote(p.name)},"x":${real(p.x)},"y":${real(p.y)},"layer":${intText(p.layer)}`;
  if (p.positions) out += `,"positions":${intList(p.positions)}`;
  if (p.rotation) out += `,"rotation":${intList(p.rotation)}`;
  if (p.scale !== undefined) out += `,"scale":${real(p.scale)}`;
  if (p.offsetHeight !== undefined) out += `,"offsetHeight":${real(p.offsetHeight)}`;
  if (p.scaleVec3) out += `,"scaleVec3":[${p.scaleVec3.map(real).join(",")}]`;
  if (p.width !== undefined) out += `,"width":${real(p.width)}`;
  if (p.height !== undefined) out += `,"height":${real(p.height)}`;
  return `${out}}`;
}

/** The plan text: size, layers, an empty `tiles` list, props. */
export function writePlan(plan: MapInfo, options: PlanWriteOptions): string {
  const models = new ModelWriter(Math.max(1, plan.width), options);
  const layers = plan.layers.map((l) => {
    const index = intText(l.index);
    return `{"index":${index},"models":${models.write(l.models, l.index)},"tiles":${models.write(l.tiles, l.index)}}`;
  });
  const size = `{"width":${intText(plan.width)},"height":${intText(plan.height)}}`;
  return `{"size":${size},"layers":[${layers.join(",")}],"tiles":[],"props":[${plan.props.map(writeProp).join(",")}]}`;
}
