import { lazyView } from "@/core/ui/lazyView";

/** The chart component with the chart library, from a chunk of its own; a failed load offers "点击重试". */
export const eChartView = lazyView(() => import("./EChart").then((m) => m.default));
