import { AbortedError } from "@/lib/async/Abort";
import { decodeJson, isJsonInteger, isJsonMap, toNumber } from "@/lib/json/Json";
import { logger } from "@/lib/log/logger";
import type { DeviceEntity } from "@/records/device/DeviceEntity";
import { PlanFormatError, readPlanValue } from "../model/PlanFormat";
import { pairingOf } from "../pairing/PairingText";
import { layerManager } from "../state/LayerManager";
import { CloudManager } from "../storage/CloudManager";
import type { RegionSelector } from "./RegionSelector";
import { readRegions } from "./UserSelectorPainter";

/** What the region-painting and dish-assignment pages say when the canteen has no published plan. */
export const NO_PUBLISHED_PLAN_TEXT = "该餐厅还没有发布平面图，请先配置并上传";
/** What they say when its published plan cannot be read. */
export const UNREADABLE_PLAN_TEXT = "平面图数据无法读取";

/** A canteen's published plan as the AI planning pages open it. */
export interface PublishedPlan {
  readonly width: number;
  readonly height: number;
  /** Cell position → the device paired there, with only `id` and `ip` set. */
  readonly pairs: Map<number, DeviceEntity>;
  /** The canteen's layout data text as stored; null when it has none. */
  readonly layoutText: string | null;
  /**
   * The stored regions, unselected; none when the layout is missing or cannot be read, or was
   * painted on a plan of another size.
   */
  readonly regions: RegionSelector[];
  /** The size ("8 x 6") of the other plan the stored regions were painted on and left out for; null otherwise. */
  readonly otherRegionSize: string | null;
}

const NO_SWITCHES = { showGridLines: false, showAxisLabels: false, showCellNumbers: false } as const;

function checkSignal(signal: AbortSignal | null): void {
  if (signal?.aborted) throw new AbortedError();
}

/** The pairing object: position text → {id, ip}, read as the pairing page reads its own file. */
function readPairs(v: unknown): Map<number, DeviceEntity> {
  if (isJsonMap(v)) return pairingOf(Object.entries(v));
  logger.debug("published plan: the pairing is not an object", typeof v);
  return new Map();
}

interface StoredRegions {
  regions: RegionSelector[];
  otherRegionSize: string | null;
}

/**
 * The regions of a layout text; none when it is missing or unreadable (the reason is logged), or
 * when it names a plan size other than this plan's, whose cells its regions would not fit.
 */
function regionsOf(layoutText: string | null, width: number, height: number): StoredRegions {
  const none = { regions: [], otherRegionSize: null };
  if (layoutText == null) return none;
  try {
    const layout = decodeJson(layoutText);
    if (!isJsonMap(layout) || !Array.isArray(layout.region)) return none;
    const w = isJsonInteger(layout.width) ? toNumber(layout.width) : null;
    const h = isJsonInteger(layout.height) ? toNumber(layout.height) : null;
    if (w != null && h != null && (w !== width || h !== height) && layout.region.length > 0) {
      return { regions: [], otherRegionSize: `${w} x ${h}` };
    }
    return { regions: readRegions(layout.region), otherRegionSize: null };
  } catch (e) {
    logger.debug("published plan: the layout's regions cannot be read", e);
    return none;
  }
}

/**
 * Opens the plan the pairing page published for a canteen: fills the working state with its grid
 * (no lines or numbers), its layers and its entrances, and gives its size, pairing, layout text and
 * stored regions. Null when the canteen has none. Throws when it or its layout cannot be fetched
 * (the region page would otherwise save over regions it never read), or a
 * `PlanFormatError` or `SyntaxError` when the published plan cannot be read; the working state
 * is then left as it was.
 */
export async function loadPublishedPlan(
  canteenId: string,
  owner: object,
  signal: AbortSignal | null = null,
): Promise<PublishedPlan | null> {
  const text = await CloudManager.getMapAndPairedDataByCanteenId(canteenId, signal);
  checkSignal(signal);
  if (text == null) return null;
  const root = decodeJson(text);
  if (!isJsonMap(root)) throw new PlanFormatError("a published plan must be an object");
  const plan = readPlanValue(root.mapData);
  const pairs = readPairs(root.pairedData);
  const layoutText = await CloudManager.readLayoutDataByCanteen(canteenId, signal);
  checkSignal(signal);
  layerManager.fill(
    { owner, width: plan.width, height: plan.height, name: null, switches: NO_SWITCHES },
    { ...plan, props: plan.props.filter((p) => p.name === "enter") },
  );
  return {
    width: plan.width,
    height: plan.height,
    pairs,
    layoutText,
    ...regionsOf(layoutText, plan.width, plan.height),
  };
}
