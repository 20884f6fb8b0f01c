/**
 * Writes the record shapes (constructors that read a map, with literal
 * property names) from the field tables into src/records/generated/, one module per
 * record folder, which its records hand to `defineRecord`. Run with
 * `npm run gen:records` after changing a record's table; a record in a new folder
 * hands `{}` until its folder's module has been written.
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { JsonConvertClassCollection } from "@/records/JsonConvertClassCollection";
import { GENERATED, RECORDS_DIR, recordFolders, shapeSources } from "./records/shapeSource";

const root = process.cwd();
const registry = new JsonConvertClassCollection();
const classes = registry.names.flatMap((name) => registry.classOf(name) ?? []);
const files = shapeSources(classes, recordFolders(root));
const out = join(root, RECORDS_DIR, GENERATED);
mkdirSync(out, { recursive: true });
for (const file of readdirSync(out)) {
  if (!file.endsWith(".test.ts")) rmSync(join(out, file));
}
for (const [path, source] of files) writeFileSync(join(root, RECORDS_DIR, path), source);
console.log(`wrote ${files.size} files for ${classes.length} records`);
