import { makeAutoObservable } from "mobx";
import { setting } from "@/lib/settings/Settings";

/** The board apps the monitor can watch; each one's bucket and command topics bear its name. */
export const BOARD_APPS = [
  { id: "hall-screen", label: "前厅看板" },
  { id: "guest-screen", label: "栎舟大健康AI" },
] as const;
export type BoardAppId = (typeof BOARD_APPS)[number]["id"];

const isBoardApp = (v: unknown): v is BoardAppId => BOARD_APPS.some((b) => b.id === v);

/** The board app being monitored, shared by the monitor pages, the device messages and the command sends. */
class MonitoredBoardApp {
  current: BoardAppId;

  constructor() {
    const initial = setting("VITE_DEVICE_BOARD_APP");
    this.current = isBoardApp(initial) ? initial : "hall-screen";
    makeAutoObservable(this);
  }

  choose(id: BoardAppId): void {
    this.current = id;
  }
}

export const monitoredBoardApp = new MonitoredBoardApp();

/** The topic root the devices publish under: the monitor subscribes to it whole. */
export const topicRoot = () => setting("VITE_MQTT_TOPIC_ROOT") ?? "qelmWarden";
