import { type CSSProperties, useState } from "react";
import { Routers } from "@/core/router/Routers";
import { PageTestIds } from "./PageTestIds";

/** The given title, else the title the route table recorded for the page now shown. */
export function routerTitle(title?: string | null): string | null {
  return title ?? Routers.pageTitles.get(Routers.currentPath)?.title ?? null;
}

export interface AppBarRouterTitleProps {
  title?: string | null;
  style?: CSSProperties;
}

/** An app bar's title; resolved once, so later titles or route changes leave it as it was. */
export function AppBarRouterTitle({ title, style }: AppBarRouterTitleProps) {
  const [resolved] = useState(() => routerTitle(title));
  return (
    <span data-testid={PageTestIds.appBarTitle} style={style}>
      {resolved ?? ""}
    </span>
  );
}
