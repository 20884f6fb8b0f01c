import { MAINTENANCE_ACCOUNT } from "../floorPlanAccess";
import secrets from "../secrets.json" with { type: "json" };
import type { BoardApp } from "./deviceBucketSeed";
import type { VendorKeys } from "./QiniuSigning";

/** The back end's settings for the device monitor's outside services (the secrets stay in secrets.json). */
export const VendorSettings = {
  keys: {
    accessKey: secrets.deviceStoreAccessKey,
    secretKey: secrets.deviceStoreSecretKey,
  } satisfies VendorKeys,
  /**
   * Paths of the vendor's listing, management and download hosts and of the push service, under the
   * configured vendor origin (`SandboxState.vendorOrigin`: the sandbox's own), never a request's Host.
   */
  listPath: "/__qiniu/rsf/list",
  deletePath: "/__qiniu/rs/delete/",
  downloadPath: (bucket: BoardApp) => `/__qiniu/dl/${bucket}`,
  pushSendPath: "/__umeng/api/send",
  pushApps: {
    "hall-screen": { appkey: "5f2a9c41e7b3d80a6c15e924", masterSecret: secrets.hallScreenPushMasterSecret },
    "guest-screen": { appkey: "63b1d7e90f4a2c58e1b6a703", masterSecret: secrets.guestScreenPushMasterSecret },
  } satisfies Record<BoardApp, { appkey: string; masterSecret: string }>,
  /** The account the monitor's listings, links, deletes and push sends serve: the tool account. */
  toolAccount: () => process.env.DEVICE_TOOL_ACCOUNT || MAINTENANCE_ACCOUNT.username,
  /** The one account that gets broker credentials, and so the devices' messages; the tool account unless set. */
  monitoringAccount: () => process.env.DEVICE_MONITORING_ACCOUNT || VendorSettings.toolAccount(),
  /** The topic root the devices publish under; the monitoring account subscribes to it whole. */
  topicRoot: "qelmWarden",
  brokerPath: "/__mqtt",
  /** How long broker credentials and download links stay valid. */
  brokerCredentialsMs: 10 * 60 * 1000,
  linkSeconds: 86_400,
} as const;
