// Written by scripts/gen-records.ts from the record field tables: do not edit.
// Run `npm run gen:records` after changing a table.

import type { RecordShape } from "@/records/core/RecordShape";
import * as ai from "./ai";
import * as appeal from "./appeal";
import * as cozen from "./cozen";
import * as delivery from "./delivery";
import * as device from "./device";
import * as dish from "./dish";
import * as member from "./member";
import * as money from "./money";
import * as order from "./order";
import * as refund from "./refund";
import * as session from "./session";
import * as statistics from "./statistics";
import * as takeout from "./takeout";

const folders: readonly Readonly<Record<string, RecordShape>>[] = [
  ai,
  appeal,
  cozen,
  delivery,
  device,
  dish,
  member,
  money,
  order,
  refund,
  session,
  statistics,
  takeout,
];

/** Every written-out record shape by record name. */
export const recordShapes: ReadonlyMap<string, RecordShape> = new Map(
  folders.flatMap((shapes) => Object.values(shapes).map((shape) => [shape.name, shape] as const)),
);
