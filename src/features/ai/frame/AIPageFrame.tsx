import { LeftOutline } from "antd-mobile-icons";
import type { ReactNode } from "react";
import { AiBackdrop } from "@/assets/AiPictures";
import { Routers } from "@/core/router/Routers";
import { sp } from "@/lib/screen/SizeExtension";
import { Tappable } from "@/widgets/tap/Tappable";
import { AITestIds } from "../chat/AITestIds";

/** The body starts this far below the top of the screen; above it the bar lies over the backdrop. */
export const AI_BODY_TOP = 89.6;
export const AI_PAGE_TITLE = "栎舟AI小助理";

/** Every AI page's frame: the blue backdrop, a clear bar with a white back arrow and title, and the body. */
export function AIPageFrame({ children }: { children: ReactNode }) {
  return (
    <div
      data-testid={AITestIds.frame}
      style={{ position: "relative", height: "100%", overflow: "hidden", background: "#1D78E8" }}
    >
      <AiBackdrop style={{ position: "absolute", inset: 0, width: "100%", height: "100%" }} />
      <div
        style={{
          position: "absolute",
          top: 0,
          left: 0,
          right: 0,
          height: AI_BODY_TOP,
          display: "flex",
          alignItems: "flex-end",
          justifyContent: "center",
          paddingBottom: 8,
          boxSizing: "border-box",
          zIndex: 1,
        }}
      >
        <Tappable
          testId={AITestIds.back}
          onTap={() => Routers.back()}
          style={{
            position: "absolute",
            left: 4,
            bottom: 4,
            width: 44,
            height: 44,
            display: "grid",
            placeItems: "center",
          }}
        >
          <LeftOutline fontSize={22} color="#FFFFFF" aria-label="返回" />
        </Tappable>
        <h1
          style={{
            margin: 0,
            padding: "8px 16px",
            color: "#FFFFFF",
            fontSize: sp(18),
            fontWeight: 600,
            textShadow: "5px 5px 8px rgba(128, 0, 128, 0.2)",
          }}
        >
          {AI_PAGE_TITLE}
        </h1>
      </div>
      <div style={{ position: "absolute", top: AI_BODY_TOP, left: 0, right: 0, bottom: 0 }}>{children}</div>
    </div>
  );
}
