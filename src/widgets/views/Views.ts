import { ViewsInputs } from "./ViewsInputs";
import { ViewsRows } from "./ViewsRows";
import { ViewsTabs } from "./ViewsTabs";

/** The view-building helpers shared by every page: rows and cards, input rows, tabs, tags and sheets. */
export const Views = { ...ViewsRows, ...ViewsInputs, ...ViewsTabs };
