/**
 * The floor plan's export and write: the working state of a 100 × 100 plan with 3 floor-tiled
 * layers, 2,000 devices and a few props turned into its plan text, against `JSON.stringify` of the
 * same plan as an object, in the same run (median of the round-by-round ratios). Run with
 * `npx tsx bench/floorplan.bench.ts`.
 */
import { DIRECTION_NAMES } from "@/features/floorplan/model/Const";
import { readPlan } from "@/features/floorplan/model/PlanFormat";
import type { LayerData, Model, Prop } from "@/features/floorplan/model/PlanModel";
import { layerManager } from "@/features/floorplan/state/LayerManager";
import { median, medianRatio, verdict } from "./support/stats";

const SIDE = 100;
const LAYERS = 3;
const DEVICES = 2_000;
const WARM_UP_ROUNDS = 5;
const ROUNDS = 21;
/** The export and write may take at most this many times `JSON.stringify`. */
const GOAL = 3;

function layer(index: number): LayerData {
  const tiles: Model[] = Array.from({ length: SIDE * SIDE }, (_, p) => ({
    position: p,
    type: 0,
    direction: 0,
  }));
  const count = Math.floor(DEVICES / LAYERS) + (index < DEVICES % LAYERS ? 1 : 0);
  const models: Model[] = Array.from({ length: count }, (_, i) => ({
    position: (i * 7 + index * 13) % (SIDE * SIDE),
    type: 1,
    direction: (i % 4) as Model["direction"],
  }));
  return { index, models, tiles };
}

const props: Prop[] = Array.from({ length: 30 }, (_, i) => ({
  name: i === 0 ? "logo" : "path",
  x: i,
  y: i,
  layer: i % LAYERS,
  positions: [i * SIDE + i, i * SIDE + i + 1],
  rotation: [0, 90, 0],
  scale: i === 0 ? 3 : 1,
  width: 1,
  height: 1,
}));

layerManager.fill(
  { owner: {}, width: SIDE, height: SIDE, name: "bench" },
  { width: SIDE, height: SIDE, layers: Array.from({ length: LAYERS }, (_, i) => layer(i)), props },
);

/** The same plan as the object `JSON.stringify` writes: every model with its rectangle. */
function asObject() {
  const cs = layerManager.mapGrid.cellSize;
  const model = (m: Model) => {
    const col = m.position % SIDE;
    const row = (m.position - col) / SIDE;
    const location = { left: col * cs, right: col * cs + cs, top: row * cs, bottom: row * cs + cs };
    return { position: m.position, direction: DIRECTION_NAMES[m.direction], location, type: m.type };
  };
  return {
    size: { width: SIDE, height: SIDE },
    layers: layerManager.mapLayers.map((l) => ({
      index: l.index,
      models: l.models.map(model),
      tiles: l.tiles.map(model),
    })),
    tiles: [],
    props: layerManager.propModels,
  };
}

const plain = asObject();
const exportMs: number[] = [];
const stringifyMs: number[] = [];
let text = "";
for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round++) {
  let start = performance.now();
  text = layerManager.planText();
  const ours = performance.now() - start;
  start = performance.now();
  const theirs = JSON.stringify(plain).length;
  const base = performance.now() - start;
  if (round >= WARM_UP_ROUNDS && theirs > 0) {
    exportMs.push(ours);
    stringifyMs.push(base);
  }
}

const read = readPlan(text);
const devices = read.layers.reduce((n, l) => n + l.models.length, 0);
if (devices !== DEVICES) throw new Error(`the written plan holds ${devices} devices, not ${DEVICES}`);
const ratio = medianRatio(exportMs, stringifyMs);
console.log(
  `floor plan ${SIDE} x ${SIDE}, ${LAYERS} layers, ${DEVICES} devices: ${(text.length / 1024 / 1024).toFixed(2)} MB of text`,
);
console.log(
  `  export and write ${median(exportMs).toFixed(1)} ms, JSON.stringify ${median(stringifyMs).toFixed(1)} ms: ` +
    `${ratio.toFixed(2)}x (goal ≤ ${GOAL}x, ${verdict(ratio <= GOAL)})`,
);
