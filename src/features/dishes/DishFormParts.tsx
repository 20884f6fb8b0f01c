import { NavBar } from "antd-mobile";
import type { CSSProperties, ReactNode } from "react";
import { useState } from "react";
import { Routers } from "@/core/router/Routers";
import { r, sp } from "@/lib/screen/SizeExtension";
import { AppBarRouterTitle } from "@/widgets/page/AppBarRouterTitle";
import { Tappable } from "@/widgets/tap/Tappable";
import { DishTestIds } from "./DishTestIds";
import { DishColors } from "./dishStyles";

/** A section heading of the dish form. */
export function FormSection({ title }: { title: string }) {
  return (
    <div
      data-testid={DishTestIds.formSection}
      style={{
        padding: `${r(18)}px ${r(20)}px ${r(8)}px`,
        fontSize: sp(16),
        fontWeight: 600,
        color: DishColors.text,
        background: DishColors.lightGrey,
      }}
    >
      {title}
    </div>
  );
}

/** Rows built once per mount: a new key builds them again, as the page asks. */
export function Built({ build }: { build: () => ReactNode }) {
  const [node] = useState(build);
  return <>{node}</>;
}

/** Rows with thin dividers between them. */
export function Divided({ children }: { children: ReactNode[] }) {
  return (
    <div style={{ background: "#fff" }}>
      {children.map((child, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows are built in order and do not move
        <div key={i}>
          {i > 0 && <div style={{ borderTop: `0.5px solid ${DishColors.border}`, marginLeft: r(20) }} />}
          {child}
        </div>
      ))}
    </div>
  );
}

/** The dish form's frame: the title, "保存" at the right, and one scrolling list. */
export function DishFormScaffold({
  onSave,
  isSaving = false,
  children,
}: {
  /** Null draws no "保存": there is nothing to save yet. */
  onSave: (() => void) | null;
  /** The save is on its way: "保存" dims and takes no tap. */
  isSaving?: boolean;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={DishTestIds.formPage}
      style={{ height: "100%", display: "flex", flexDirection: "column", background: DishColors.lightGrey }}
    >
      <NavBar
        onBack={() => Routers.back()}
        style={{ background: "#fff", "--height": "48px" } as CSSProperties}
        right={
          onSave && (
            <Tappable
              testId={DishTestIds.formSave}
              onTap={isSaving ? () => {} : onSave}
              style={{
                minWidth: 44,
                minHeight: 44,
                marginLeft: "auto",
                fontSize: sp(16),
                color: DishColors.blue,
                opacity: isSaving ? 0.4 : 1,
              }}
            >
              保存
            </Tappable>
          )
        }
      >
        <AppBarRouterTitle />
      </NavBar>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          paddingBottom: "env(safe-area-inset-bottom, 0px)",
        }}
      >
        {children}
        <div style={{ height: r(40) }} />
      </div>
    </div>
  );
}
