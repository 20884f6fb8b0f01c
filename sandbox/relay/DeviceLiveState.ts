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
 * The client ids of the monitoring account start with this; the relay adds a nonce per credential,
 * so two sessions of the account never take each other's place at the broker.
 */
export const monitorClientIdPrefix = (topicRoot: string, account: string) => `${topicRoot}/${account}/`;

/** What the device monitor's outside services remember: the buckets, the push sends, the broker accounts. */
export class DeviceLiveState {
  readonly buckets = new DeviceBuckets();
  readonly pushSends: PushSend[] = [];
  /** The next push sends answer with this status and body instead (a test's fault), while `times` lasts. */
  pushFault: { status: number; body: string; times: number } | null = null;
  /** Broker accounts by user name. */
  readonly brokerCredentials = new Map<string, BrokerCredentials>();

  /** Keeps new broker credentials and forgets the expired ones, so the accounts stay bounded. */
  issueBrokerCredentials(username: string, credentials: BrokerCredentials): void {
    const now = Date.now();
    for (const [name, held] of this.brokerCredentials)
      if (held.expiresAt <= now) this.brokerCredentials.delete(name);
    this.brokerCredentials.set(username, credentials);
  }

  constructor() {
    seedDeviceBuckets(this.buckets);
  }
}
