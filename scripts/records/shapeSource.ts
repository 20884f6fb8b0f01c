import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { FieldEntry, RecordClassLike } from "@/records/core/Field";
import { shapeSign, startOf } from "@/records/core/RecordShape";

/** The folder of the record sources, from the repository's root. */
export const RECORDS_DIR = "src/records";
/** The folder of the written-out shapes, inside the records folder. */
export const GENERATED = "generated";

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

/**
 * Starting and reading one field in table order. An absent or null value
 * gives nothing whatever the kind, so it is passed over without a call, and a
 * converted null leaves the start value: null, the field's default, or for a
 * required field nothing at all (it is stored only when a value came).
 */
function fieldLines(e: FieldEntry, i: number): string[] {
  const fast = FAST_READERS[e.field.kind];
  const read = fast ? `${fast}(v)` : `readEntry(f[${i}], v)`;
  const target = member("this", e.prop);
  const start = startOf(e);
  const store =
    start === "null"
      ? [`        ${target} = v == null ? null : ${read};`]
      : start === "default"
        ? [`        ${target} = v == null ? d[${i}] : (${read} ?? d[${i}]);`]
        : [
            "        if (v != null) {",
            `          v = ${read};`,
            `          if (v !== null) ${target} = v;`,
            "        }",
          ];
  return [`        v = ${member("m", e.key)};`, ...store];
}

/** Taking every field from a list of values in table order; not for a table with a required field. */
function valuesLines(entries: readonly FieldEntry[]): string[] {
  return [
    "        if (values !== undefined) {",
    ...entries.map((e, i) => `          ${member("this", e.prop)} = values[${i}];`),
    "          return;",
    "        }",
  ];
}

function constructorLines(entries: readonly FieldEntry[]): string[] {
  if (entries.length === 0) return [];
  const lines = entries.flatMap(fieldLines);
  const single = entries.length === 1 && !entries[0].field.isRequired;
  const body = single
    ? [lines[0].replace("v =", "const v ="), ...lines.slice(1)]
    : ["        let v: unknown;", ...lines];
  if (entries.some((e) => e.field.isRequired))
    return ["      constructor(m: JsonMap = {}) {", ...body, "      }"];
  return [
    "      constructor(m: JsonMap = {}, values?: readonly unknown[]) {",
    ...valuesLines(entries),
    ...body,
    "      }",
  ];
}

function baseLines(entries: readonly FieldEntry[]): string[] {
  const needsFields = entries.some((e) => !FAST_READERS[e.field.kind]);
  const needsDefaults = entries.some((e) => startOf(e) === "default");
  const params = needsDefaults ? `(${needsFields ? "f" : "_"}, d)` : needsFields ? "(f)" : "()";
  return [
    `  base: ${params} =>`,
    "    class {",
    "      [field: string]: unknown;",
    ...constructorLines(entries),
    "    },",
  ];
}

function shapeLines(cls: RecordClassLike): string[] {
  const entries = cls.fieldList;
  return [
    `export const ${cls.recordName}Shape: RecordShape = {`,
    `  name: ${JSON.stringify(cls.recordName)},`,
    `  sign: "${shapeSign(entries)}",`,
    ...baseLines(entries),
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
    ...(classes.some((c) => c.fieldList.length > 0)
      ? ['import type { JsonMap } from "@/lib/json/Json";']
      : []),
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
  return files;
}
