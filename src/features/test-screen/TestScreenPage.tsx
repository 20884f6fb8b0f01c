import { NavBar } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { type CSSProperties, type RefObject, useLayoutEffect, useRef } from "react";
import { Routers } from "@/core/router/Routers";
import { GetXView } from "@/core/ui/GetXView";
import { r, sp } from "@/lib/screen/SizeExtension";
import { MarkdownText } from "@/widgets/markdown/MarkdownText";
import { AppBarRouterTitle } from "@/widgets/page/AppBarRouterTitle";
import { TestScreenController } from "./TestScreenController";
import { TestScreenTestIds } from "./TestScreenTestIds";
import "./TestScreen.css";

const ORANGE = "#FF9800";
const CORNER = 32;

const Typed = observer(function Typed({ page }: { page: TestScreenController }) {
  if (page.latest == null) return null;
  return (
    <div data-testid={TestScreenTestIds.text} data-complete={page.isComplete ? "true" : "false"}>
      <MarkdownText text={page.latest} className="test-screen-markdown" />
    </div>
  );
});

/** The scrolling area stands at its end within this distance. */
const END_TOLERANCE = 1;

/**
 * Keeps the newest text in view while it grows, as long as the area follows its end: the user
 * moving it up stops that, moving it back down to the end starts it again. Growth never moves
 * the offset up, so only the user does.
 */
function useFollowsEnd(area: RefObject<HTMLDivElement>, content: RefObject<HTMLDivElement>): void {
  useLayoutEffect(() => {
    const [el, body] = [area.current, content.current];
    if (!el || !body) return;
    let isFollowing = true;
    let lastOffset = el.scrollTop;
    const scroll = () => {
      const offset = el.scrollTop;
      if (offset < lastOffset) isFollowing = false;
      else if (offset + END_TOLERANCE >= el.scrollHeight - el.clientHeight) isFollowing = true;
      lastOffset = offset;
    };
    const grow = new ResizeObserver(() => {
      if (!isFollowing) return;
      el.scrollTop = el.scrollHeight - el.clientHeight;
      lastOffset = el.scrollTop;
    });
    grow.observe(body);
    el.addEventListener("scroll", scroll, { passive: true });
    return () => {
      grow.disconnect();
      el.removeEventListener("scroll", scroll);
    };
  }, [area, content]);
}

function Screen({ page }: { page: TestScreenController }) {
  const area = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  useFollowsEnd(area, content);
  const corner = r(CORNER);
  const layer: CSSProperties = { position: "absolute", inset: 0, borderRadius: corner };
  return (
    <div
      data-testid={TestScreenTestIds.page}
      style={{ height: "100%", display: "flex", flexDirection: "column", background: "#000" }}
    >
      <NavBar onBack={() => Routers.back()} style={{ background: "#000", color: "#fff", "--height": "48px" }}>
        <AppBarRouterTitle style={{ color: "#fff", fontSize: sp(16) }} />
      </NavBar>
      <div style={{ flex: 1, minHeight: 0, padding: r(24) }}>
        <div
          style={{
            position: "relative",
            height: "100%",
            boxSizing: "border-box",
            border: `1px solid ${ORANGE}`,
            borderRadius: corner,
            overflow: "hidden",
          }}
        >
          <div
            style={{
              ...layer,
              background:
                "linear-gradient(to bottom right, rgba(255,152,0,0.5), rgba(0,0,0,0.5), rgba(255,152,0,0.5), rgba(0,0,0,0.5))",
            }}
          />
          <div style={{ ...layer, background: "rgba(255, 255, 255, 0.2)" }} />
          <div
            ref={area}
            data-testid={TestScreenTestIds.scroller}
            style={
              {
                ...layer,
                backdropFilter: "blur(20px)",
                overflowY: "auto",
                padding: r(16),
                "--md-unit": `${sp(1)}px`,
              } as CSSProperties
            }
          >
            <div ref={content}>
              <Typed page={page} />
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}

/** A developer page: types a sample answer as markdown with chart blocks, to watch it grow. */
export function TestScreenPage() {
  return (
    <GetXView type={TestScreenController} init={() => new TestScreenController()}>
      {(page) => <Screen page={page} />}
    </GetXView>
  );
}
