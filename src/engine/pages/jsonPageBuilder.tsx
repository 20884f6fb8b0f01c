import type { ReactNode } from "react";
import type { JsonPageBuilder } from "@/core/router/PatternRoutes";
import { descriptionOf } from "@/engine/descriptions/localJsonPages";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";

/** How the engine's pages are drawn: the app hands in views that load with their own chunks. */
export interface JsonPageViews {
  listPage(props: { description: JsonMap; args: JsonMap | null }): ReactNode;
  tablePage(props: { description: JsonMap; args: JsonMap | null }): ReactNode;
  landscapePage(props: { description: JsonMap; args: JsonMap | null }): ReactNode;
  infoModal(props: { args: JsonMap }): ReactNode;
}

function hasCardSlots(description: JsonMap): boolean {
  return (
    Array.isArray(description.cols) &&
    description.cols.some((c) => isJsonMap(c) && Object.hasOwn(c, "cardView"))
  );
}

/**
 * The pages of the descriptions: a card list when a column has card slots, else a table;
 * "/table" and "/landscape" always the table; "/modal" the detail sheet.
 */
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
    if (key == null) return null;
    const description = descriptionOf(key);
    if (!description) return null;
    const title = typeof description.title === "string" ? description.title : null;
    const props = { description, args };
    if (form === "landscape") return { title, builder: () => views.landscapePage(props) };
    if (form === "list" && hasCardSlots(description)) return { title, builder: () => views.listPage(props) };
    return { title, builder: () => views.tablePage(props) };
  };
