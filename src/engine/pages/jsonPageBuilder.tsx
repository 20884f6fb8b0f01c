import type { JsonPageBuilder } from "@/core/router/PatternRoutes";
import { JsonListPage } from "@/engine/card-list/JsonListPage";
import { descriptionOf } from "@/engine/descriptions/localJsonPages";
import { JsonInfoModal } from "@/engine/detail-sheet/JsonInfoModal";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";

function hasCardSlots(description: JsonMap): boolean {
  return (
    Array.isArray(description.cols) &&
    description.cols.some((c) => isJsonMap(c) && Object.hasOwn(c, "cardView"))
  );
}

/** The pages of the descriptions: card lists and detail sheets; other forms show the placeholder. */
export const jsonPageBuilder: JsonPageBuilder = ({ form, key, args }) => {
  if (form === "modal") {
    if (!args) return null;
    return {
      title: typeof args.title === "string" ? args.title : null,
      builder: () => <JsonInfoModal args={args} />,
    };
  }
  if (form !== "list" || key == null) return null;
  const description = descriptionOf(key);
  if (!description || !hasCardSlots(description)) return null;
  return {
    title: typeof description.title === "string" ? description.title : null,
    builder: () => <JsonListPage description={description} args={args} />,
  };
};
