/*
 * Draws a fixed, centred title and starting notice, with no state or actions. Its sizes go through
 * sp and h, which need a measured screen; AppWidget draws no children before that.
 */
import { observer } from "mobx-react-lite";
import { h, sp } from "@/lib/screen/SizeExtension";

/** The first route until the welcome page stands. */
export const FirstPage = observer(function FirstPage() {
  return (
    <div
      data-testid="page"
      data-path="/"
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        background: "#fff",
      }}
    >
      <div style={{ fontSize: sp(24), fontWeight: 600, color: "#4A6572" }}>智慧食堂管理</div>
      <div style={{ height: h(12) }} />
      <div style={{ fontSize: sp(14), color: "#999" }}>正在启动…</div>
    </div>
  );
});
