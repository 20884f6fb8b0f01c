/** The records the sandbox's state keeps, below every module that makes or reads them. */

export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  bodyText: string;
  body: unknown;
  at: number;
}

export interface Account {
  username: string;
  password: string;
  userId: number;
  name: string;
  mobile: string;
  canteenIds: number[];
  admin: boolean;
  /** The back end grants this account the floor-plan tool's storage folders. */
  floorPlan?: boolean;
}

/** The stand-in storage's one bucket. */
export const OSS_BUCKET = "helmbrook-sandbox";

/** An object in the stand-in storage. */
export interface StoredObject {
  bucket: string;
  key: string;
  contentType: string;
  bytes: Buffer;
}
