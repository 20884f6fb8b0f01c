import { existsSync, readFileSync } from "node:fs";
import type { Account } from "./state";

/** The sandbox's maintenance account: the account the app's build names, and its access code. */
export const MAINTENANCE_ACCOUNT = {
  username: setting("VITE_MAINTENANCE_ACCOUNT", "maintenance.env") || "13900000000",
  password: "keeper2468",
  code: "2468",
} as const;
/** A second account the back end grants the tool, to show that each sees only its own folder. */
export const SECOND_MAINTENANCE_ACCOUNT = { username: "13900000001", password: "keeper2468" } as const;

/** A build setting as the app gets it: the environment, else the file's line (`.env.example` by default). */
function setting(name: string, file = "../.env.example"): string {
  const fromEnv = process.env[name];
  if (fromEnv !== undefined) return fromEnv.trim();
  const path = new URL(file, import.meta.url);
  if (!existsSync(path)) return "";
  const line = readFileSync(path, "utf8")
    .split("\n")
    .find((l) => l.startsWith(`${name}=`));
  return line?.slice(name.length + 1).trim() ?? "";
}

/** The object-storage folders the floor-plan tool writes: granted only to accounts holding the tool. */
function toolFolders(): { projects: string; canteens: string } {
  return {
    projects: setting("VITE_FLOORPLAN_PROJECT_PREFIX"),
    canteens: `${setting("VITE_FLOORPLAN_CANTEEN_FOLDER").replace(/\/+$/, "")}/`,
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

/** The prefixes of the tool's folders an account's credentials grant: its own project folder and the canteens'. */
export function toolGrants(account: Account): string[] {
  if (account.floorPlan !== true) return [];
  const { projects, canteens } = toolFolders();
  return [`${projects}${account.username}/`, canteens];
}

/** Whether a key lies in the tool's folders, where only granted credentials reach. */
export function isToolKey(key: string): boolean {
  const { projects, canteens } = toolFolders();
  return (projects !== "" && key.startsWith(projects)) || key.startsWith(canteens);
}

/** Pictures of the tool's folders (thumbnails, region pictures) are read by plain image elements. */
export const isPublicToolKey = (key: string): boolean => /\.jpg$/i.test(key);

export const grantsKey = (grants: readonly string[] | undefined, key: string): boolean =>
  (grants ?? []).some((prefix) => key.startsWith(prefix));
