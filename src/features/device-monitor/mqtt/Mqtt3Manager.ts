import { makeAutoObservable, runInAction } from "mobx";
import { isLoginExpired } from "@/core/http/NetWorkState";
import { Lock } from "@/lib/async/Lock";
import type { JsonMap } from "@/lib/json/Json";
import { logger } from "@/lib/log/logger";
import type { BrokerCredentials } from "../relay/DeviceRelay";
import {
  type ConnectClient,
  type MqttCallbacks,
  type MqttClientLike,
  MqttHelper,
  RECONNECT_MS,
} from "./MqttHelper";
import { MqttConfig, ProjectConfig } from "./MqttRecords";

/** A start never holds its caller longer than this. */
export const START_LIMIT_MS = 60_000;
/** Fresh credentials are fetched before a reconnect when the held ones expire within this. */
const CREDENTIALS_MARGIN_MS = 60_000;
/** The shown message count follows the real one at most this often. */
const COUNT_PUBLISH_MS = 200;
/** The broker's answers to a CONNECT that refuse the credentials: bad user name or password, not authorised. */
const REFUSED_CODES = new Set([4, 5]);

const isRefusal = (e: Error) => REFUSED_CODES.has((e as { code?: unknown }).code as number);

/** What the manager needs from outside: the relay's credentials, the client library, the message handler. */
export interface MqttManagerDeps {
  credentials(): Promise<BrokerCredentials>;
  loadClient(): Promise<ConnectClient>;
  topics(): string[];
  handleMessage(payload: JsonMap): Promise<void>;
  /** Tells the user a send went wrong or through. */
  say(text: string): void;
}

/**
 * The maintenance tool's one broker connection: one start at a time, each capped at 60 s; the
 * messages go to `handleMessage`; commands are published through it. A loss the client did not ask
 * for keeps the helper, whose client reconnects and subscribes again; only `dispose` or a new start
 * ends it.
 */
export class MqttManager {
  isConnected = false;
  isConnecting = false;
  /** Device messages handled since the page opened, as last published to the views. */
  messageCount = 0;
  helper: MqttHelper | null = null;
  private readonly lock = new Lock();
  private handled = 0;
  private countTimer: ReturnType<typeof setTimeout> | null = null;
  private credentials: BrokerCredentials | null = null;
  /** Fresh credentials are being fetched, so the close that follows a refusal fetches none of its own. */
  private isRenewing = false;
  /** Refused connections since the last one made: from the second on, each retry waits. */
  private refusals = 0;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly deps: MqttManagerDeps) {
    makeAutoObservable<
      MqttManager,
      "lock" | "deps" | "handled" | "countTimer" | "credentials" | "isRenewing" | "refusals" | "retryTimer"
    >(this, {
      helper: false,
      lock: false,
      deps: false,
      handled: false,
      countTimer: false,
      credentials: false,
      isRenewing: false,
      refusals: false,
      retryTimer: false,
    });
  }

  /** Starts a connection unless one is being started; resolves when it finished, failed or 60 s passed. */
  async startMqtt(): Promise<void> {
    let finish = () => {};
    const finished = new Promise<void>((resolve) => {
      finish = resolve;
    });
    const timer = setTimeout(finish, START_LIMIT_MS);
    const done = () => {
      clearTimeout(timer);
      finish();
    };
    await this.lock.synchronized(() => {
      void this.startOnce().then(done);
    });
    await finished;
  }

  /**
   * The helper is current from the start on, so `dispose` or a newer start can end it while it is
   * still being made; what a helper that is no longer current reports changes nothing here.
   */
  private async startOnce(): Promise<void> {
    if (this.isConnecting) return;
    const helper = new MqttHelper();
    this.end();
    this.helper = helper;
    runInAction(() => {
      this.isConnecting = true;
    });
    try {
      const [credentials, connectClient] = await Promise.all([
        this.deps.credentials(),
        this.deps.loadClient(),
      ]);
      if (this.helper !== helper) return;
      this.credentials = credentials;
      this.refusals = 0;
      const project = new ProjectConfig("", credentials.clientId, credentials.username, credentials.password);
      const config = MqttConfig.of(credentials.url, project);
      const watched: ConnectClient = (url, options) => {
        const client = connectClient(url, options);
        client.on("error", (e) => {
          if (isRefusal(e)) void this.retryAfterRefusal(helper, client);
        });
        return client;
      };
      await helper.initialize(config, this.callbacksFor(helper), this.deps.topics(), watched);
    } catch (e) {
      if (this.helper === helper) this.end();
      logger.error("startMqtt Error", e instanceof Error ? e.message : e);
      return;
    }
    if (this.helper !== helper) return;
    helper.onEvent((event) => {
      this.countMessage();
      this.deps
        .handleMessage(event.payload)
        .catch((e: unknown) => logger.error("device message not handled", e));
    });
  }

  private callbacksFor(helper: MqttHelper): MqttCallbacks {
    const isCurrent = () => this.helper === helper;
    return {
      onDisconnected: () => {
        if (!isCurrent()) return;
        runInAction(() => {
          this.isConnecting = false;
          this.isConnected = false;
        });
        void this.renewIfExpiring(helper);
      },
      onConnected: () => {
        if (!isCurrent()) return;
        this.refusals = 0;
        runInAction(() => {
          this.isConnecting = false;
          this.isConnected = true;
        });
      },
      onSubscribeFail: (topic) => logger.warn("mqtt5  订阅失败 ", topic),
      onSubscribed: (topic) => logger.debug("mqtt5 订阅成功: ", topic),
      onUnsubscribed: (topic) => logger.debug("mqtt5 Unsubscribed topic: ", topic),
      pong: () => logger.debug("mqtt5 Ping response client callback invoked"),
    };
  }

  /** Hands the client fresh credentials before it reconnects, when the held ones are about to lapse. */
  private async renewIfExpiring(helper: MqttHelper): Promise<void> {
    const client = helper.client;
    if (!client || this.helper !== helper || !this.credentials || this.isRenewing) return;
    if (this.credentials.expiresAt - Date.now() > CREDENTIALS_MARGIN_MS) return;
    await this.renew(helper, client);
  }

  /**
   * The broker refused the credentials, and the client tries no more by itself: fetch fresh ones at
   * once and connect with them. When fresh ones are refused too, each further try waits as a
   * reconnect does, so a broker that refuses every account is not asked in a tight loop. A refusal
   * while fresh ones are on their way fetches none of its own.
   */
  private async retryAfterRefusal(helper: MqttHelper, client: MqttClientLike): Promise<void> {
    if (this.isRenewing) return;
    this.refusals += 1;
    await this.renewAndReconnect(helper, client, this.refusals > 1 ? RECONNECT_MS : 0);
  }

  /** A fetch that failed (a passing network fault) is tried again after a reconnect's wait: nothing else would. */
  private async renewAndReconnect(helper: MqttHelper, client: MqttClientLike, delay: number): Promise<void> {
    if (!(await this.renew(helper, client))) {
      if (this.helper === helper)
        this.later(helper, () => void this.renewAndReconnect(helper, client, 0), RECONNECT_MS);
      return;
    }
    if (delay === 0) client.reconnect();
    else this.later(helper, () => client.reconnect(), delay);
  }

  /** Runs `retry` after `delay` while the helper is current; a newer retry replaces a waiting one. */
  private later(helper: MqttHelper, retry: () => void, delay: number): void {
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      if (this.helper === helper) retry();
    }, delay);
  }

  /**
   * Fetches fresh credentials into the client for its next attempt; false when none came or the
   * helper is gone. An ended session ends the connection: no credentials will come, and the held
   * ones are refused or about to lapse.
   */
  private async renew(helper: MqttHelper, client: MqttClientLike): Promise<boolean> {
    this.isRenewing = true;
    try {
      const fresh = await this.deps.credentials();
      if (this.helper !== helper) return false;
      this.credentials = fresh;
      client.options.username = fresh.username;
      client.options.password = fresh.password;
      client.options.clientId = fresh.clientId;
      return true;
    } catch (e) {
      logger.warn("broker credentials not renewed", e instanceof Error ? e.message : e);
      if (isLoginExpired(e) && this.helper === helper) this.end();
      return false;
    } finally {
      this.isRenewing = false;
    }
  }

  private countMessage(): void {
    this.handled += 1;
    this.countTimer ??= setTimeout(() => {
      this.countTimer = null;
      runInAction(() => {
        this.messageCount = this.handled;
      });
    }, COUNT_PUBLISH_MS);
  }

  /** Publishes a command text to a device topic; every outcome is told, a failure included, unless quiet. */
  async sendMessage(topic: string, text: string, quiet = false): Promise<boolean> {
    const say = (said: string) => {
      if (!quiet) this.deps.say(said);
    };
    const helper = this.helper;
    if (!helper || !this.isConnected) {
      say("设备消息服务未连接,指令未发送");
      return false;
    }
    try {
      await helper.publishMessage(text, topic);
      say("消息发送成功");
      return true;
    } catch (e) {
      say(`消息发送失败:${e instanceof Error ? e.message : String(e)}`);
      return false;
    }
  }

  /** Ends the connection and forgets it. */
  dispose(): void {
    this.end();
    if (this.countTimer) clearTimeout(this.countTimer);
    this.countTimer = null;
  }

  /** Forgets the current helper first, so its own close reports nothing, then ends it. */
  private end(): void {
    const helper = this.helper;
    this.helper = null;
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    this.isConnected = false;
    this.isConnecting = false;
    helper?.disconnect();
  }
}
