import type { JsonPageBuilder } from "@/core/router/PatternRoutes";
import { tableDescriptionOf } from "@/engine/descriptions/tableDescriptions";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";
import { MobileJsonLandscapePage } from "./MobileJsonLandscapePage";
import { MobileJsonPage } from "./MobileJsonPage";

function hasCardSlots(description: JsonMap): boolean {
  return (
    Array.isArray(description.cols) &&
    description.cols.some((c) => isJsonMap(c) && Object.hasOwn(c, "cardView"))
  );
}

/** The table pages of the descriptions: "/table", "/landscape", and the plain path of a description without cards. */
export const tablePageBuilder: JsonPageBuilder = ({ form, key, args }) => {
  if (key === null || form === "modal") return null;
  const description = tableDescriptionOf(key);
  if (!description || (form === "list" && hasCardSlots(description))) return null;
  const title = typeof description.title === "string" ? description.title : null;
  if (form === "landscape") {
    return { title, builder: () => <MobileJsonLandscapePage description={description} args={args} /> };
  }
  return { title, builder: () => <MobileJsonPage description={description} args={args} /> };
};
