import type { ReactNode } from "react";
import type { JsonPageBuilder } from "@/core/router/PatternRoutes";
import { descriptionOf } from "@/engine/descriptions/localJsonPages";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";

/** How the engine's pages are drawn: the app hands in views that load with their own chunks. */
export interface JsonPageViews {
  listPage(props: { description: JsonMap; args: JsonMap | null }): ReactNode;
  infoModal(props: { args: JsonMap }): ReactNode;
}

function hasCardSlots(description: JsonMap): boolean {
  return (
    Array.isArray(description.cols) &&
    description.cols.some((c) => isJsonMap(c) && Object.hasOwn(c, "cardView"))
  );
}

/** The pages of the descriptions: card lists and detail sheets; other forms show the placeholder. */
export const jsonPageBuilder =
  (views: JsonPageViews): JsonPageBuilder =>
  ({ form, key, args }) => {
    if (form === "modal") {
      if (!args) return null;
      return {
        title: typeof args.title === "string" ? args.title : null,
        builder: () => views.infoModal({ args }),
      };
    }
    if (form !== "list" || key == null) return null;
    const description = descriptionOf(key);
    if (!description || !hasCardSlots(description)) return null;
    return {
      title: typeof description.title === "string" ? description.title : null,
      builder: () => views.listPage({ description, args }),
    };
  };
