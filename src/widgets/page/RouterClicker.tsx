import type { ReactNode } from "react";
import { Routers } from "@/core/router/Routers";
import { TapArea } from "@/widgets/tap/TapArea";
import { PageTestIds } from "./PageTestIds";

export interface RouterClickerProps {
  child: ReactNode;
  /** The path opened by a tap, without arguments. */
  route: string;
  /** Receives the opened page's result once it closes. */
  then?: (result: unknown) => void;
}

/** A tap area that opens a route by its path. */
export function RouterClicker({ child, route, then }: RouterClickerProps) {
  const open = Routers.tapToName(route, { then });
  return (
    <TapArea testId={PageTestIds.routerClicker} onTap={() => void open()}>
      {child}
    </TapArea>
  );
}
