import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { FieldEntry, RecordClassLike } from "@/records/core/Field";
import { shapeSign, startOf } from "@/records/core/RecordShape";

/** The folder of the record sources, from the repository's root. */
export const RECORDS_DIR = "src/records";
/** The folder of the written-out shapes, inside the records folder. */
export const GENERATED = "generated";
const INDEX = "recordShapes";

const HEADER = [
  "// Written by scripts/gen-records.ts from the record field tables: do not edit.",
  "// Run `npm run gen:records` after changing a table.",
];

const FAST_READERS: Readonly<Partial<Record<string, string>>> = {
  text: "readText",
  int: "readInt",
  double: "readDouble",
  bool: "readBool",
};

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

function member(object: string, name: string): string {
  return IDENTIFIER.test(name) ? `${object}.${name}` : `${object}[${JSON.stringify(name)}]`;
}

function baseLines(entries: readonly FieldEntry[]): string[] {
  const starts = entries.flatMap((e, i) => {
    const start = startOf(e);
    if (start === "required") return [];
    return [`        ${member("this", e.prop)} = ${start === "null" ? "null" : `d[${i}]`};`];
  });
  const param = entries.some((e) => startOf(e) === "default") ? "(d)" : "()";
  return [
    `  base: ${param} =>`,
    "    class {",
    "      [field: string]: unknown;",
    ...(starts.length > 0 ? ["      constructor() {", ...starts, "      }"] : []),
    "    },",
  ];
}

/**
 * Reading one field into a new record: an absent or null value gives nothing
 * whatever the kind, so it is passed over without a call. A converted null
 * keeps the field's start value: null itself for most fields, written over
 * only when a value came; a required field has no start value at all.
 */
function fieldLines(e: FieldEntry, i: number): string[] {
  const fast = FAST_READERS[e.field.kind];
  const read = fast ? `${fast}(v)` : `readEntry(f[${i}], v)`;
  const target = member("r", e.prop);
  const start = startOf(e);
  const store =
    start === "null"
      ? [`    if (v != null) ${target} = ${read};`]
      : start === "default"
        ? [`    if (v != null) ${target} = ${read} ?? ${target};`]
        : ["    if (v != null) {", `      v = ${read};`, `      if (v !== null) ${target} = v;`, "    }"];
  return [`    v = ${member("m", e.key)};`, ...store];
}

function readLines(entries: readonly FieldEntry[]): string[] {
  if (entries.length === 0) return ["  read() {},"];
  const params = entries.some((e) => !FAST_READERS[e.field.kind]) ? "r, m, f" : "r, m";
  const lines = entries.flatMap(fieldLines);
  if (entries.length === 1 && !entries[0].field.isRequired) {
    return [`  read(${params}) {`, lines[0].replace("v =", "const v ="), ...lines.slice(1), "  },"];
  }
  return [`  read(${params}) {`, "    let v: unknown;", ...lines, "  },"];
}

function shapeLines(cls: RecordClassLike): string[] {
  const entries = cls.fieldList;
  return [
    `export const ${cls.recordName}Shape: RecordShape = {`,
    `  name: ${JSON.stringify(cls.recordName)},`,
    `  sign: "${shapeSign(entries)}",`,
    ...baseLines(entries),
    ...readLines(entries),
    "};",
  ];
}

function importLines(classes: readonly RecordClassLike[]): string[] {
  const kinds = new Set<string>(classes.flatMap((c) => c.fieldList.map((e) => e.field.kind)));
  const fast = Object.entries(FAST_READERS)
    .filter(([kind]) => kinds.has(kind))
    .map(([, name]) => name ?? "")
    .sort();
  const general = [...kinds].some((k) => !FAST_READERS[k]);
  return [
    'import type { RecordShape } from "@/records/core/RecordShape";',
    ...(general ? ['import { readEntry } from "@/records/core/readRecord";'] : []),
    ...(fast.length > 0 ? [`import { ${fast.join(", ")} } from "@/records/core/scalars";`] : []),
  ];
}

/** The source of one folder's shapes. */
export function folderSource(classes: readonly RecordClassLike[]): string {
  const blocks = classes.map((c) => shapeLines(c).join("\n"));
  return `${[...HEADER, "", ...importLines(classes)].join("\n")}\n\n${blocks.join("\n\n")}\n`;
}

/** The source of the index that gathers every folder's shapes by record name. */
export function indexSource(folders: readonly string[]): string {
  const names = folders.map((f) => f.replace(/-(\w)/g, (_, c: string) => c.toUpperCase()));
  return [
    ...HEADER,
    "",
    'import type { RecordShape } from "@/records/core/RecordShape";',
    ...folders.map((f, i) => `import * as ${names[i]} from "./${f}";`),
    "",
    "const folders: readonly Readonly<Record<string, RecordShape>>[] = [",
    ...names.map((n) => `  ${n},`),
    "];",
    "",
    "/** Every written-out record shape by record name. */",
    "export const recordShapes: ReadonlyMap<string, RecordShape> = new Map(",
    "  folders.flatMap((shapes) => Object.values(shapes).map((shape) => [shape.name, shape] as const)),",
    ");",
    "",
  ].join("\n");
}

const DEFINITION = /define(?:ReadOnly)?Record\(\s*"(\w+)"/g;

/** Record name to the folder its table is written in, from the record sources under `root`. */
export function recordFolders(root: string): Map<string, string> {
  const folders = new Map<string, string>();
  const dir = join(root, RECORDS_DIR);
  for (const folder of readdirSync(dir, { withFileTypes: true })) {
    if (!folder.isDirectory() || ["core", "testing", GENERATED].includes(folder.name)) continue;
    for (const file of readdirSync(join(dir, folder.name))) {
      if (!file.endsWith(".ts") || file.endsWith(".test.ts")) continue;
      const text = readFileSync(join(dir, folder.name, file), "utf8");
      for (const [, name] of text.matchAll(DEFINITION)) folders.set(name, folder.name);
    }
  }
  return folders;
}

/** Every generated file (path inside the records folder) with its source, for the given record classes. */
export function shapeSources(
  classes: readonly RecordClassLike[],
  folders: Map<string, string>,
): Map<string, string> {
  const byFolder = new Map<string, RecordClassLike[]>();
  for (const cls of classes) {
    const folder = folders.get(cls.recordName);
    if (folder === undefined) throw new Error(`no source folder holds the table of ${cls.recordName}`);
    byFolder.set(folder, [...(byFolder.get(folder) ?? []), cls]);
  }
  const names = [...byFolder.keys()].sort();
  const files = new Map<string, string>();
  for (const folder of names)
    files.set(`${GENERATED}/${folder}.ts`, folderSource(byFolder.get(folder) ?? []));
  files.set(`${GENERATED}/${INDEX}.ts`, indexSource(names));
  return files;
}
