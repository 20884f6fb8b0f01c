import { Toast } from "@/core/ui/Toast";
import { localNotifications } from "@/platform/notifications/LocalNotifications";
import { topicRoot } from "../BoardApp";
import { deviceRelay } from "../relay/DeviceRelay";
import { screenshotViews } from "../screenshotViews";
import { handleDeviceMessage, type MessageViews } from "./DeviceMessages";
import { MqttManager } from "./Mqtt3Manager";
import { NotificationPacer } from "./NotificationPacer";

const NOTIFICATION_IDS = 1000;
let closeMessageToast: (() => void) | null = null;

/** One device-message toast at a time: a burst of messages shows the newest, not a pile. */
function toastOnce(text: string): void {
  closeMessageToast?.();
  closeMessageToast = Toast.showText(text);
}

const pacer = new NotificationPacer({
  initialize: () => localNotifications.get().initialize(),
  show: (title, body, payloadText) =>
    localNotifications.get().show(Math.floor(Math.random() * NOTIFICATION_IDS), title, body, payloadText),
  toast: toastOnce,
});

const views: MessageViews = {
  ...screenshotViews,
  toast: toastOnce,
  notify(sender, title, body, payloadText) {
    pacer.add(sender, { title, body, payloadText });
  },
};

/** The maintenance tool's broker connection; the `mqtt` client loads with the first start. */
export const Mqtt3Manager = new MqttManager({
  credentials: () => deviceRelay.brokerCredentials(),
  loadClient: async () => {
    // The browser build has only a default export.
    const { default: mqtt } = await import("mqtt");
    return (url, options) => mqtt.connect(url, options);
  },
  topics: () => [`${topicRoot()}/#`],
  handleMessage: (payload) => handleDeviceMessage(payload, views),
  say: (text) => Toast.showText(text),
});

let holders = 0;

/**
 * The tool's pages hold the connection while they are open: the first hold starts it (unless one
 * runs or is starting), the last release ends it. The returned function releases once.
 */
export function holdDeviceChannel(): () => void {
  holders += 1;
  if (!Mqtt3Manager.helper && !Mqtt3Manager.isConnecting) void Mqtt3Manager.startMqtt();
  let isHeld = true;
  return () => {
    if (!isHeld) return;
    isHeld = false;
    holders -= 1;
    if (holders === 0) Mqtt3Manager.dispose();
  };
}
