import { Global } from "@/core/session/Global";
import { encodeKeyPath, isMissingObject, Oss } from "@/core/session/Oss";
import { Toast } from "@/core/ui/Toast";
import { formatDateTime } from "@/lib/date/DateFormat";
import { setting } from "@/lib/settings/Settings";
import { readProjects, readVersions, writeProjects, writeVersions } from "../model/DirectoryFormat";
import type { ProjectInfo, VersionInfo } from "../model/ProjectInfo";
import { type Draft, PlanDrafts } from "./PlanDrafts";
import { checkedCanteenId, checkedName, checkedVersion, DraftKind, KeyError, nameProblem } from "./PlanKeys";

export const STALE_CLOUD_TOAST = "服务数据过时，使用缓存 ";
export const STALE_DRAFT_TOAST = "缓存数据过时，使用服务数据";
const utf8 = new TextEncoder();
type Signal = AbortSignal | null;

/** The account folder: the projects' prefix and the account logged in now, asked at every call. */
export function accountFolder(): string {
  const account = Global.username ?? "";
  if (nameProblem(account)) throw new KeyError("no account that can name a folder");
  return `${setting("VITE_FLOORPLAN_PROJECT_PREFIX") ?? ""}${account}`;
}

function canteenFolder(): string {
  const folder = setting("VITE_FLOORPLAN_CANTEEN_FOLDER");
  if (!folder) throw new KeyError("no canteen folder is set");
  return folder;
}

const accountKey = (file: string) => `${accountFolder()}/${file}`;
const canteenKey = (canteenId: string, suffix: string) =>
  `${canteenFolder()}/${checkedCanteenId(canteenId)}${suffix}`;
const planFile = (name: string, version: string | null) =>
  `${checkedName(name)}.mapData${version == null ? "" : `.${checkedVersion(version)}`}`;

/** An object's text; null when it does not exist or the back end names no bucket. Other failures throw. */
async function readObject(key: string, signal: Signal): Promise<string | null> {
  // Asked of the listing first: an object not there yet (a new account's list, a plan never
  // published) is then no failed request.
  const stored = await Oss.list(key, signal);
  if (stored == null || !stored.includes(key)) return null;
  try {
    return await Oss.getData(key, signal);
  } catch (e) {
    if (isMissingObject(e)) return null;
    throw e;
  }
}

/** Writes a text; false when nothing was stored, also when the key cannot be made. */
async function writeObject(key: () => string, text: string | Uint8Array, signal: Signal): Promise<boolean> {
  try {
    await Oss.saveData(key(), typeof text === "string" ? utf8.encode(text) : text, signal);
    return true;
  } catch {
    return false;
  }
}

async function readSoftly(key: () => string, signal: Signal): Promise<string | null> {
  try {
    return await readObject(key(), signal);
  } catch {
    return null;
  }
}

/** What a plan opens from: the text, whether it is the local draft, and the cloud text a later draft is based on. */
export interface PlanSource {
  text: string | null;
  isDraft: boolean;
  base: string | null | undefined;
}

/**
 * The draft-or-cloud rule: a local draft wins, with a toast, when it differs from the cloud copy
 * and that copy is still the one it was made from (or there is none); a cloud copy written since
 * wins over it, with a toast naming the draft. A cloud copy that cannot be read is not taken for
 * a missing one: without a draft the read fails, so an empty plan never replaces it.
 */
async function draftOrCloud(draft: Draft | null, cloudKey: string, signal: Signal): Promise<PlanSource> {
  let cloud: string | null;
  try {
    cloud = await readObject(cloudKey, signal);
  } catch (e) {
    if (draft == null) throw e;
    Toast.showText(STALE_CLOUD_TOAST);
    return { text: draft.text, isDraft: true, base: draft.base };
  }
  if (draft == null || draft.text === cloud) return { text: cloud, isDraft: false, base: cloud };
  if (cloud == null || draft.base === cloud) {
    Toast.showText(STALE_CLOUD_TOAST);
    return { text: draft.text, isDraft: true, base: draft.base };
  }
  Toast.showText(STALE_DRAFT_TOAST);
  return { text: cloud, isDraft: false, base: cloud };
}

export type PublishOutcome =
  | { ok: true; versions: VersionInfo[]; isPlanStored: boolean }
  | { ok: false; reason: "duplicate" | "versionsUnreadable" | "writeFailed" };

/** The floor-plan tool's files in object storage and their local drafts. */
export const CloudManager = {
  /** The project directory; empty when there is none yet. Fails when it exists but cannot be read. */
  async init(signal: Signal = null): Promise<ProjectInfo[]> {
    const text = await readObject(accountKey("keys.data"), signal);
    return text == null ? [] : readProjects(text);
  },

  upload(projects: readonly ProjectInfo[], signal: Signal = null): Promise<boolean> {
    return writeObject(() => accountKey("keys.data"), writeProjects(projects), signal);
  },

  /** The published versions in publish order; empty when none. Fails when the list cannot be read. */
  async getVersionsByFileName(name: string, signal: Signal = null): Promise<VersionInfo[]> {
    const text = await readObject(accountKey(`${checkedName(name)}.versions`), signal);
    return text == null ? [] : readVersions(text);
  },

  saveVersionsByFileName(name: string, versions: readonly VersionInfo[], signal: Signal = null) {
    return writeObject(() => accountKey(`${checkedName(name)}.versions`), writeVersions(versions), signal);
  },

  async getMapData(name: string, version: string | null, signal: Signal = null): Promise<PlanSource> {
    const draft = PlanDrafts.draft(DraftKind.plan, name, version);
    return draftOrCloud(draft, accountKey(planFile(name, version)), signal);
  },

  async getMapPairedData(name: string, signal: Signal = null): Promise<PlanSource> {
    const draft = PlanDrafts.draft(DraftKind.paired, name);
    return draftOrCloud(draft, accountKey(`${checkedName(name)}.mapPairedData`), signal);
  },

  /** The project's pairing file as stored now; null when there is none. Fails when it cannot be read. */
  readMapPairedData(name: string, signal: Signal = null): Promise<string | null> {
    return readObject(accountKey(`${checkedName(name)}.mapPairedData`), signal);
  },

  /** Null when the canteen has published none; a read that fails is not taken for that, and throws. */
  getMapAndPairedDataByCanteenId(canteenId: string, signal: Signal = null): Promise<string | null> {
    return readObject(canteenKey(canteenId, ".mapAndPairData"), signal);
  },

  getLayoutDataByCanteen(canteenId: string, signal: Signal = null): Promise<string | null> {
    return readSoftly(() => canteenKey(canteenId, ".layoutData"), signal);
  },

  /**
   * The stored layout text, null when none is stored; a read that fails throws, so a page that
   * may write the layout back never takes a failure for no layout.
   */
  readLayoutDataByCanteen(canteenId: string, signal: Signal = null): Promise<string | null> {
    return readObject(canteenKey(canteenId, ".layoutData"), signal);
  },

  uploadMapData(name: string, text: string, signal: Signal = null): Promise<boolean> {
    return writeObject(() => accountKey(planFile(name, null)), text, signal);
  },

  uploadMapPairedData(name: string, text: string, signal: Signal = null): Promise<boolean> {
    return writeObject(() => accountKey(`${checkedName(name)}.mapPairedData`), text, signal);
  },

  uploadMapProjectImage(name: string, jpeg: Uint8Array, signal: Signal = null): Promise<boolean> {
    return writeObject(() => accountKey(`${checkedName(name)}.jpg`), jpeg, signal);
  },

  uploadMapAndPairedData(canteenId: string, text: string, signal: Signal = null): Promise<boolean> {
    return writeObject(() => canteenKey(canteenId, ".mapAndPairData"), text, signal);
  },

  saveLayoutDataByCanteen(canteenId: string, text: string, signal: Signal = null): Promise<boolean> {
    return writeObject(() => canteenKey(canteenId, ".layoutData"), text, signal);
  },

  /** The stored region picture's address, or null when it was not stored. */
  async saveLayoutImageByCanteen(canteenId: string, png: Uint8Array, signal: Signal = null) {
    const key = () => canteenKey(canteenId, ".1.layout.jpg");
    return (await writeObject(key, png, signal)) ? Oss.addressOf(key(), signal) : null;
  },

  /**
   * Publishes a version: the version list first, then the version's plan, then (unless a draft)
   * the plan in force. An unreadable list is not overwritten, and a list that cannot be stored
   * fails the publish before anything else is written, so a failure changes nothing in force. A
   * plan write that fails after the list took the version does not undo it; the outcome says so,
   * and the editor's draft of the new version keeps the plan.
   */
  async publish(
    p: { name: string; text: string; version: string; memo: string; draft: boolean },
    signal: Signal = null,
  ): Promise<PublishOutcome> {
    let versions: VersionInfo[];
    try {
      versions = await CloudManager.getVersionsByFileName(p.name, signal);
    } catch {
      return { ok: false, reason: "versionsUnreadable" };
    }
    const version = checkedVersion(p.version);
    if (versions.some((v) => v.version === version)) return { ok: false, reason: "duplicate" };
    const added = { version, versionDate: formatDateTime(new Date()), versionMemo: p.memo, draft: p.draft };
    const next = [...versions, added];
    if (!(await CloudManager.saveVersionsByFileName(p.name, next, signal))) {
      return { ok: false, reason: "writeFailed" };
    }
    const isPlanStored =
      (await writeObject(() => accountKey(planFile(p.name, version)), p.text, signal)) &&
      (p.draft || (await CloudManager.uploadMapData(p.name, p.text, signal)));
    return { ok: true, versions: next, isPlanStored };
  },

  /** The plan in force as stored now; null when there is none. Fails when it cannot be read. */
  readMapData(name: string, signal: Signal = null): Promise<string | null> {
    return readObject(accountKey(planFile(name, null)), signal);
  },

  /** The names of the projects that have a thumbnail stored; empty when none can be listed. */
  async thumbnailNames(signal: Signal = null): Promise<Set<string>> {
    const folder = `${accountFolder()}/`;
    const keys = (await Oss.list(folder, signal)) ?? [];
    const names = keys
      .map((k) => k.slice(folder.length))
      .filter((f) => f.endsWith(".jpg") && !f.includes("/"));
    return new Set(names.map((f) => f.slice(0, -".jpg".length)));
  },

  /** Where a project's thumbnail is read from; null when it cannot be said. */
  async thumbnailBase(signal: Signal = null): Promise<string | null> {
    const base = setting("VITE_FLOORPLAN_IMAGE_BASE");
    if (base) return `${base.replace(/\/+$/, "")}/${encodeKeyPath(accountFolder())}/`;
    const address = await Oss.addressOf(accountKey("keys.data"), signal);
    return address ? address.replace(/keys\.data$/, "") : null;
  },
};

/** A project's thumbnail address under the base of `thumbnailBase`. */
export const thumbnailUrl = (base: string, name: string): string => `${base}${encodeURIComponent(name)}.jpg`;
