import { makeAutoObservable } from "mobx";
import { Toast } from "@/core/ui/Toast";
import { setting } from "@/lib/settings/Settings";
import { monitoredBoardApp } from "../BoardApp";
import { Mqtt3Manager } from "../mqtt/deviceChannel";
import { deviceRelay } from "../relay/DeviceRelay";
import { commandTopic, type DeviceCommand } from "./DeviceCommands";

export type SendMode = "mqtt" | "push";

/** What a send needs from outside, handed in so the modes are tested without a broker. */
export interface SendRoutes {
  publish(topic: string, text: string, quiet: boolean): Promise<boolean>;
  push(
    boardApp: string,
    ids: readonly string[],
    command: DeviceCommand,
    options: PushOptions,
  ): Promise<{ status: number; body: string }>;
  boardApp(): string;
  status(text: string, isError: boolean): void;
}

/**
 * A send of a longer loop, whose caller shows each outcome itself: quiet tells nothing per send,
 * paced leaves room in the request run, the signal gives the send up.
 */
export interface PushOptions {
  quiet?: boolean;
  paced?: boolean;
  signal?: AbortSignal;
}

const HTTP_OK = 200;

/** The send mode of the whole run and the two ways a command reaches its devices. */
export class PushMessageController {
  mode: SendMode;

  constructor(
    private readonly routes: SendRoutes,
    initial: string | undefined,
  ) {
    this.mode = initial === "push" ? "push" : "mqtt";
    makeAutoObservable<PushMessageController, "routes">(this, { routes: false });
  }

  switchMode(): void {
    this.mode = this.mode === "mqtt" ? "push" : "mqtt";
  }

  /**
   * Over MQTT to each device's topic, or through the push service to all at once; every outcome is
   * said unless quiet. True when every device's command went out.
   */
  async pushMessage(
    deviceIds: readonly string[],
    command: DeviceCommand,
    options: PushOptions = {},
  ): Promise<boolean> {
    const quiet = options.quiet ?? false;
    const text = JSON.stringify(command);
    if (this.mode === "mqtt") {
      const app = this.routes.boardApp();
      const sent = await Promise.all(
        deviceIds.map((id) => {
          const topic = commandTopic(app, id);
          if (topic) return this.routes.publish(topic, text, quiet);
          this.routes.status(`设备编号无效,指令未发送:${id}`, true);
          return false;
        }),
      );
      return sent.every(Boolean);
    }
    try {
      const answer = await this.routes.push(this.routes.boardApp(), deviceIds, command, options);
      const isSent = answer.status === HTTP_OK;
      if (quiet) return isSent;
      if (isSent) this.routes.status(`发送成功:${answer.body}`, false);
      else this.routes.status(`发送失败:${answer.status} ${answer.body}`, true);
      return isSent;
    } catch {
      // The relay's refusal or a lost connection was shown by the request already, unless quiet.
      return false;
    }
  }
}

export const PushMessage = new PushMessageController(
  {
    publish: (topic, text, quiet) => Mqtt3Manager.sendMessage(topic, text, quiet),
    push: (boardApp, ids, command, options) => deviceRelay.pushSend(boardApp, ids, command, options),
    boardApp: () => monitoredBoardApp.current,
    status: (text, isError) => Toast.showStatus(text, { errorStatus: isError }),
  },
  setting("VITE_DEVICE_SEND_MODE"),
);
