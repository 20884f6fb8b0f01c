/** One project of the directory: a canteen floor plan of the account. */
export interface ProjectInfo {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  /** Creation time, milliseconds since the epoch. */
  readonly time: number;
  /** Digits; a project without it cannot be opened in the editor. */
  readonly canteenId: string | null;
  readonly floor: string | null;
}

/** A project with a new name and time, the rest kept. */
export function copyProject(p: ProjectInfo, newName: string, now = Date.now()): ProjectInfo {
  return { ...p, name: newName, time: now };
}

/** One published version of a project's plan. */
export interface VersionInfo {
  readonly version: string | null;
  /** "y-MM-dd HH:mm:ss". */
  readonly versionDate: string | null;
  readonly versionMemo: string | null;
  /** Published as a draft: the project's current plan was left as it was. */
  readonly draft: boolean;
}
