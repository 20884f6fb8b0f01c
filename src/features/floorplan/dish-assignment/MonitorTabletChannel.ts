import { when } from "mobx";
import { PushMessage } from "@/features/device-monitor/commands/PushMessage";
import { holdDeviceChannel, Mqtt3Manager } from "@/features/device-monitor/mqtt/deviceChannel";
import type { TabletChannel } from "./TabletPush";

/** How long the push waits for the broker connection before it gives up. */
const CONNECT_WAIT_MS = 20_000;
export const CHANNEL_DOWN_TEXT = "设备消息服务未连接";

/**
 * The device monitor's command sending, in its send mode; over MQTT the page holds the broker
 * connection from its first push until it leaves.
 */
export class MonitorTabletChannel implements TabletChannel {
  private release: (() => void) | null = null;

  async open(signal: AbortSignal): Promise<string | null> {
    if (PushMessage.mode === "push") return null;
    const m = Mqtt3Manager;
    this.release ??= holdDeviceChannel();
    // A start that ended without a connection failed: no need to wait out the time.
    let hasStarted = m.isConnecting;
    await when(
      () => {
        hasStarted ||= m.isConnecting;
        return m.isConnected || (hasStarted && !m.isConnecting);
      },
      { timeout: CONNECT_WAIT_MS, signal },
    ).catch(() => {});
    return m.isConnected ? null : CHANNEL_DOWN_TEXT;
  }

  // Paced: a hall's tablets go out one after another, more than a request run may hold.
  send: TabletChannel["send"] = (deviceId, command, signal) =>
    PushMessage.pushMessage([deviceId], command, { quiet: true, paced: true, signal });

  close(): void {
    this.release?.();
    this.release = null;
  }
}
