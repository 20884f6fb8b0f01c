import { DeviceBuckets } from "./DeviceBucket";
import { seedDeviceBuckets } from "./deviceBucketSeed";

/** A send the push service took (its sign checked), as it received it. */
export interface PushSend {
  appkey: string;
  bodyText: string;
  body: Record<string, unknown>;
}

/** Broker credentials the relay handed out. */
export interface BrokerCredentials {
  password: string;
  clientId: string;
  /** Milliseconds since the epoch after which the broker refuses them. */
  expiresAt: number;
  /**
   * What the holder may do: the monitoring account its topics, a device its own, any other account
   * send dishes to the tablets of its canteens (read when each is sent).
   */
  role:
    | { kind: "monitor"; account: string }
    | { kind: "device"; deviceId: string }
    | { kind: "canteen"; account: string };
}

/**
 * The client ids of an account start with this; the relay adds a nonce per credential, and the
 * broker takes only the id issued with them, so no session takes another's place at the broker.
 */
export const monitorClientIdPrefix = (topicRoot: string, account: string) => `${topicRoot}/${account}/`;

/** How many unexpired broker credentials an account (or a device) holds at once; a new one forgets the oldest. */
export const MAX_BROKER_CREDENTIALS_PER_HOLDER = 5;

const holderOf = (role: BrokerCredentials["role"]) =>
  role.kind === "device" ? `device ${role.deviceId}` : `account ${role.account}`;

/** What the device monitor's outside services remember: the buckets, the push sends, the broker accounts. */
export class DeviceLiveState {
  readonly buckets = new DeviceBuckets();
  readonly pushSends: PushSend[] = [];
  /** The next push sends answer with this status and body instead (a test's fault), while `times` lasts. */
  pushFault: { status: number; body: string; times: number } | null = null;
  /** Broker accounts by user name. */
  readonly brokerCredentials = new Map<string, BrokerCredentials>();

  /**
   * Keeps new broker credentials and forgets the expired ones and, past the bound, the holder's
   * oldest, so the accounts stay bounded (the broker ends the connections of forgotten ones).
   */
  issueBrokerCredentials(username: string, credentials: BrokerCredentials): void {
    const now = Date.now();
    const holder = holderOf(credentials.role);
    const ofHolder: string[] = [];
    for (const [name, held] of this.brokerCredentials) {
      if (held.expiresAt <= now) this.brokerCredentials.delete(name);
      else if (holderOf(held.role) === holder) ofHolder.push(name);
    }
    // The map keeps the order of issue: the first are the oldest.
    const surplus = ofHolder.length + 1 - MAX_BROKER_CREDENTIALS_PER_HOLDER;
    for (const name of ofHolder.slice(0, Math.max(0, surplus))) this.brokerCredentials.delete(name);
    this.brokerCredentials.set(username, credentials);
  }

  constructor() {
    seedDeviceBuckets(this.buckets);
  }
}
