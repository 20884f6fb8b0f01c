import { NavBar, SpinLoading } from "antd-mobile";
import { UnorderedListOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { useBackInterceptor } from "@/core/router/PageContext";
import { Routers } from "@/core/router/Routers";
import { r, sp } from "@/lib/screen/SizeExtension";
import { Tappable } from "@/widgets/tap/Tappable";
import type { Matrix4Convert } from "./canvas/Matrix4Convert";
import type { Painter } from "./canvas/Painter";
import { PlanCanvas, type PlanCanvasProps } from "./canvas/PlanCanvas";
import type { PlanGestureHandlers } from "./canvas/PlanGestures";
import { type LayerActions, LayerView } from "./editor/LayerView";
import { FloorPlanTestIds as Ids } from "./FloorPlanTestIds";
import { layerManager } from "./state/LayerManager";

/** An action of the plan pages' black app bar. */
export const barAction = {
  minHeight: 44,
  minWidth: 44,
  padding: `0 ${r(8)}px`,
  color: "#fff",
  fontSize: sp(15),
} as const;

const darkBar = { background: "#000", color: "#fff", "--height": "52px" } as const;

const link = { ...barAction, color: "#1d78e8" } as const;

/** Why a plan page has nothing to show, with the way back (and a retry where one can help). */
export function PlanFailure({
  text,
  onRetry,
  testId,
}: {
  text: string;
  onRetry?: () => void;
  testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{ textAlign: "center", padding: `${r(120)}px ${r(24)}px 0`, fontSize: sp(15), color: "#595959" }}
    >
      <div>{text}</div>
      <div style={{ display: "flex", justifyContent: "center", gap: r(16), marginTop: r(16) }}>
        {onRetry && (
          <Tappable testId={Ids.retry} onTap={onRetry} style={link}>
            点击重试
          </Tappable>
        )}
        <Tappable testId={Ids.back} onTap={() => Routers.back()} style={link}>
          返回
        </Tappable>
      </div>
    </div>
  );
}

/** A text field of the plan pages' dialogs. */
export const planField = {
  "--font-size": `${sp(16)}px`,
  boxSizing: "border-box",
  width: "100%",
  minHeight: 44,
  background: "#f5f6f8",
  borderRadius: r(6),
  padding: `0 ${r(10)}px`,
} as const;

/** What a plan page's canvas shows over the open plan and how it answers presses. */
export interface PlanStageView {
  readonly matrix: Matrix4Convert;
  readonly painters: readonly (Painter | null)[];
  readonly handlers: PlanGestureHandlers;
}

/**
 * A plan page's body: the open plan's canvas filling it (`inset` inside its edges), and the
 * page's controls standing over it.
 */
export const PlanStage = observer(function PlanStage({
  view,
  inset,
  children,
  ...canvas
}: Pick<PlanCanvasProps, "showTiles" | "testId" | "fitTop"> & {
  view: PlanStageView;
  inset?: number;
  children?: ReactNode;
}) {
  const plan = (
    <PlanCanvas
      plan={layerManager}
      matrix={view.matrix}
      painters={view.painters}
      handlers={view.handlers}
      {...canvas}
    />
  );
  return (
    <div style={{ position: "relative", height: "100%", overflow: "hidden" }}>
      {inset == null ? plan : <div style={{ position: "absolute", inset }}>{plan}</div>}
      {children}
    </div>
  );
});

/** A plan page while its plan loads. */
export function PlanLoading() {
  return (
    <div style={{ display: "flex", justifyContent: "center", paddingTop: r(120) }}>
      <SpinLoading />
    </div>
  );
}

/** The app bar's button that opens the layer drawer. */
function LayersButton({ onTap }: { onTap: () => void }) {
  return (
    <Tappable testId={Ids.layersButton} onTap={onTap} style={{ ...barAction, fontSize: sp(22) }}>
      <UnorderedListOutline />
    </Tappable>
  );
}

/**
 * A plan page: the black bar with the layer drawer's button (before the title, if any) once
 * `isLoaded`, the body below it, and the drawer (with the page's layer actions, if it edits layers).
 */
export function PlanPageFrame(p: {
  testId: string;
  /** The page's state attributes, for its browser tests. */
  data: Record<`data-${string}`, string>;
  isLoaded: boolean;
  /** Beside the layer drawer's button. */
  title?: ReactNode;
  /** In the middle of the bar. */
  centredTitle?: ReactNode;
  right: ReactNode;
  /** False where the bar's own action leaves the page instead of the back arrow. */
  hasBack?: boolean;
  layerActions?: LayerActions;
  children: ReactNode;
}) {
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  const isDrawerShown = isDrawerOpen && p.isLoaded;
  // Back closes the drawer first, as it closes a dialog or a sheet.
  useBackInterceptor(
    isDrawerShown
      ? () => {
          setDrawerOpen(false);
          return false;
        }
      : null,
  );
  return (
    <div
      data-testid={p.testId}
      {...p.data}
      style={{ height: "100%", display: "flex", flexDirection: "column", background: "#fff" }}
    >
      <NavBar
        back={p.hasBack === false ? null : undefined}
        onBack={() => Routers.back()}
        right={p.right}
        left={
          <div style={{ display: "flex", alignItems: "center", minWidth: 0 }}>
            {p.isLoaded && <LayersButton onTap={() => setDrawerOpen(true)} />}
            {p.title}
          </div>
        }
        style={darkBar}
      >
        {p.centredTitle}
      </NavBar>
      <div style={{ flex: 1, minHeight: 0 }}>{p.children}</div>
      <LayerView actions={p.layerActions} isOpen={isDrawerShown} onClose={() => setDrawerOpen(false)} />
    </div>
  );
}
