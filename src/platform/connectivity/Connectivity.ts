import { platformSlot } from "@/platform/PlatformSlot";
/** Connection states as the app tells them apart. */
export type ConnectivityState = "none" | "wifi" | "mobile" | "other";

/** The device's connectivity: a current check and a stream of changes. */
export interface Connectivity {
  check(): Promise<ConnectivityState>;
  /** Calls back on each change; returns the unsubscribe function. */
  onChange(listener: (state: ConnectivityState) => void): () => void;
}

/** Browser connectivity from `navigator.onLine` and the online/offline events. */
export class BrowserConnectivity implements Connectivity {
  async check(): Promise<ConnectivityState> {
    return navigator.onLine ? "other" : "none";
  }

  onChange(listener: (state: ConnectivityState) => void): () => void {
    const on = () => listener("other");
    const off = () => listener("none");
    window.addEventListener("online", on);
    window.addEventListener("offline", off);
    return () => {
      window.removeEventListener("online", on);
      window.removeEventListener("offline", off);
    };
  }
}

export const connectivity = platformSlot<Connectivity>(() => new BrowserConnectivity());
