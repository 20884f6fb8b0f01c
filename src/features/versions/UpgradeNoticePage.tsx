import { Button } from "antd-mobile";
import { Routers } from "@/core/router/Routers";
import type { JsonMap } from "@/lib/json/Json";
import { h, sh, sp, sw, w } from "@/lib/screen/SizeExtension";
import { VersionsTestIds as Ids } from "./VersionsTestIds";

const text = (args: JsonMap | null, key: string): string => {
  const v = args?.[key];
  return typeof v === "string" ? v : "";
};

/** One pushed version note on a full-screen card. */
export function UpgradeNoticePage({ args }: { args: JsonMap | null }) {
  return (
    <div
      data-testid={Ids.notice}
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        background: "linear-gradient(160deg, #2f7cf6 0%, #5aa2ff 45%, #dcebff 100%)",
        overflow: "hidden",
      }}
    >
      <div style={{ height: h(100), flexShrink: 0 }} />
      <div
        style={{
          width: sw(0.9),
          height: sh(0.62),
          background: "#fff",
          borderRadius: 8,
          padding: 8,
          boxSizing: "border-box",
          boxShadow: "0 8px 24px rgba(0, 40, 120, 0.18)",
        }}
      >
        <div style={{ height: "100%", overflowY: "auto", padding: `${h(8)}px ${w(8)}px` }}>
          <div data-testid={Ids.noticeTitle} style={{ fontSize: sp(18), fontWeight: 700, color: "#000" }}>
            {text(args, "title")}
          </div>
          <div style={{ height: 8 }} />
          <div
            data-testid={Ids.noticeContent}
            style={{ fontSize: sp(14), color: "#000", whiteSpace: "pre-wrap", lineHeight: 1.6 }}
          >
            {text(args, "content")}
          </div>
        </div>
      </div>
      <div style={{ height: 32, flexShrink: 0 }} />
      <Button
        data-testid={Ids.noticeDone}
        fill="outline"
        style={{ width: w(120), minHeight: 44, fontSize: sp(14), fontWeight: 600, background: "#fff" }}
        onClick={() => void Routers.pop()}
      >
        我已了解
      </Button>
    </div>
  );
}
