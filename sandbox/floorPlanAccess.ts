import { existsSync, readFileSync } from "node:fs";
import type { Account } from "./records";

/** The settings files' lines, each file read once: listings ask per object. */
const fileLines = new Map<string, readonly string[]>();

/** The sandbox's maintenance account: the account the app's build names, and its access code. */
export const MAINTENANCE_ACCOUNT = {
  username: buildSetting("VITE_MAINTENANCE_ACCOUNT", "maintenance.env") || "13900000000",
  password: "keeper2468",
  code: "2468",
} as const;
/** A second account the back end grants the tool, to show that each sees only its own folder. */
export const SECOND_MAINTENANCE_ACCOUNT = { username: "13900000001", password: "keeper2468" } as const;

function linesOf(file: string): readonly string[] {
  let lines = fileLines.get(file);
  if (!lines) {
    const path = new URL(file, import.meta.url);
    lines = existsSync(path) ? readFileSync(path, "utf8").split("\n") : [];
    fileLines.set(file, lines);
  }
  return lines;
}

/** A build setting as the app gets it: the environment, else the file's line (`.env.example` by default). */
export function buildSetting(name: string, file = "../.env.example"): string {
  const fromEnv = process.env[name];
  if (fromEnv !== undefined) return fromEnv.trim();
  const line = linesOf(file).find((l) => l.startsWith(`${name}=`));
  return line?.slice(name.length + 1).trim() ?? "";
}

/** The object-storage folders the floor-plan tool writes: granted only to accounts holding the tool. */
export function toolFolders(): { projects: string; canteens: string } {
  return {
    projects: buildSetting("VITE_FLOORPLAN_PROJECT_PREFIX"),
    canteens: `${buildSetting("VITE_FLOORPLAN_CANTEEN_FOLDER").replace(/\/+$/, "")}/`,
  };
}

export function maintenanceAccounts(): Account[] {
  const keeper = { name: "平面图维护", canteenIds: [11, 12], admin: true, floorPlan: true };
  const { username, password } = MAINTENANCE_ACCOUNT;
  return [
    { username, password, ...keeper, userId: 601, mobile: username },
    { ...SECOND_MAINTENANCE_ACCOUNT, ...keeper, userId: 602, mobile: SECOND_MAINTENANCE_ACCOUNT.username },
  ];
}

/** What an account's storage credentials reach in the tool's folders. */
export interface ToolGrants {
  /** Prefixes read and written: the tool's own project folder and the canteen folder. */
  folders: string[];
  /** Single keys read, and single keys written: the AI planning files of the account's own canteens. */
  reads: string[];
  writes: string[];
}

/**
 * The tool's accounts reach their own project folder and the canteen folder; any other account
 * reads its own canteens' published plans and layouts and writes their layouts and region pictures.
 */
export function toolGrants(account: Account): ToolGrants {
  const { projects, canteens } = toolFolders();
  const own = account.canteenIds.map((id) => `${canteens}${id}`);
  return {
    folders: account.floorPlan === true ? [`${projects}${account.username}/`, canteens] : [],
    reads: own.flatMap((c) => [`${c}.mapAndPairData`, `${c}.layoutData`]),
    writes: own.flatMap((c) => [`${c}.layoutData`, `${c}.1.layout.jpg`]),
  };
}

/** Whether a key lies in the tool's folders, where only granted credentials reach. */
export function isToolKey(key: string): boolean {
  const { projects, canteens } = toolFolders();
  return (projects !== "" && key.startsWith(projects)) || key.startsWith(canteens);
}

/** Pictures of the tool's folders (thumbnails, region pictures) are read by plain image elements. */
export const isPublicToolKey = (key: string): boolean => /\.jpg$/i.test(key);

/** Whether credentials granted these reach a key of the tool's folders for reading or writing. */
export function grantsKey(grants: ToolGrants | undefined, key: string, use: "read" | "write"): boolean {
  if (!grants) return false;
  if (grants.folders.some((prefix) => key.startsWith(prefix))) return true;
  return (use === "read" ? grants.reads : grants.writes).includes(key);
}
