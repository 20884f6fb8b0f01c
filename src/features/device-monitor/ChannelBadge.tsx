import { observer } from "mobx-react-lite";
import { r, sp } from "@/lib/screen/SizeExtension";
import { MonitorTestIds } from "./MonitorTestIds";
import { Mqtt3Manager } from "./mqtt/deviceChannel";

/** The broker connection's state in the app bar: a dot and a word, the message count for tests. */
export const ChannelBadge = observer(function ChannelBadge() {
  const state = Mqtt3Manager.isConnected ? "connected" : Mqtt3Manager.isConnecting ? "connecting" : "offline";
  const colour = { connected: "#2e9d47", connecting: "#f0a020", offline: "#9e9e9e" }[state];
  const word = { connected: "在线", connecting: "连接中", offline: "离线" }[state];
  return (
    <span
      data-testid={MonitorTestIds.channel}
      data-state={state}
      data-messages={String(Mqtt3Manager.messageCount)}
      title="设备消息"
      style={{
        display: "inline-flex",
        alignItems: "center",
        gap: r(4),
        fontSize: sp(12),
        color: colour,
        whiteSpace: "nowrap",
      }}
    >
      <span style={{ width: 8, height: 8, borderRadius: 4, background: colour }} />
      {word}
    </span>
  );
});
