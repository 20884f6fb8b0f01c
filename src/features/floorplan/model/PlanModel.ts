import { action, makeObservable, observable, observableShallow } from "mobx";
import { type Direction, ModelType } from "./Const";
import type { GridInfo } from "./MapGrid";

/** A floor tile or a device on one cell; its canvas rectangle follows from the position. */
export interface Model {
  readonly position: number;
  readonly type: ModelType;
  readonly direction: Direction;
}

/** A picture item lying over cells: logo, entrances and exits, tables, navigation lines. */
export interface Prop {
  readonly name: string;
  /** Column and row of the anchor (top-left) cell. */
  readonly x: number;
  readonly y: number;
  /** The `index` of the layer it lies on. */
  readonly layer: number;
  readonly positions?: readonly number[];
  /** [0, degrees, 0]. */
  readonly rotation?: readonly number[];
  readonly scale?: number;
  readonly offsetHeight?: number;
  readonly scaleVec3?: readonly number[];
  readonly width?: number;
  readonly height?: number;
}

/** One layer (floor) as the plan text holds it. */
export interface LayerData {
  readonly index: number;
  readonly models: readonly Model[];
  readonly tiles: readonly Model[];
}

/** One plan: the grid size, its layers in order and the props of every layer. */
export interface MapInfo {
  readonly width: number;
  readonly height: number;
  readonly layers: readonly LayerData[];
  readonly props: readonly Prop[];
}

export const layerName = (index: number): string => `第${index + 1}楼层`;

export const propContains = (prop: Prop, position: number): boolean =>
  prop.positions?.includes(position) === true;

/** Appends a tile (type 0) or device (type 1) unless its list already has one on that cell. */
export function addModelTo(
  layer: { models: Model[]; tiles: Model[] },
  type: number,
  position: number,
): boolean {
  if (type !== ModelType.tile && type !== ModelType.device) return false;
  const list = type === ModelType.tile ? layer.tiles : layer.models;
  if (list.some((m) => m.position === position)) return false;
  list.push({ position, type, direction: 0 });
  return true;
}

/** A working layer: observable lists of immutable items, replaced or appended, never edited in place. */
export class MapLayer implements LayerData {
  models: Model[];
  tiles: Model[];
  /** Shown in the editor; not stored, so every layer made or read starts shown. */
  visible = true;

  constructor(
    readonly index: number,
    models: readonly Model[] = [],
    tiles: readonly Model[] = [],
  ) {
    this.models = [...models];
    this.tiles = [...tiles];
    makeObservable(this, {
      models: observableShallow,
      tiles: observableShallow,
      visible: observable,
      addModel: action,
      setVisible: action,
      setDirection: action,
    });
  }

  static of(data: LayerData): MapLayer {
    return new MapLayer(data.index, data.models, data.tiles);
  }

  get name(): string {
    return layerName(this.index);
  }

  addModel(type: number, cell: GridInfo): boolean {
    return addModelTo(this, type, cell.position);
  }

  setVisible(isVisible: boolean): void {
    this.visible = isVisible;
  }

  /** Turns every tile and device on the positions. */
  setDirection(positions: ReadonlySet<number>, direction: Direction): void {
    const turn = (m: Model) => (positions.has(m.position) ? { ...m, direction } : m);
    this.models = this.models.map(turn);
    this.tiles = this.tiles.map(turn);
  }

  /** A plain copy of what the plan text holds. */
  toData(index = this.index): { index: number; models: Model[]; tiles: Model[] } {
    return { index, models: this.models.slice(), tiles: this.tiles.slice() };
  }
}
