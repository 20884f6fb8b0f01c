import { makeAutoObservable } from "mobx";
import { Toast } from "@/core/ui/Toast";
import type { Legend } from "./RegionPalette";

/** A region name takes at most this many characters. */
export const LEGEND_NAME_MAX = 10;

/** What the legend dialog holds: the name typed and the colour chosen among those still free. */
export class LegendForm {
  name = "";
  color: number | null = null;

  constructor(private readonly legends: readonly Legend[]) {
    makeAutoObservable<LegendForm, "legends">(this, { legends: false });
  }

  setName(name: string): void {
    this.name = name;
  }

  isInUse(color: number): boolean {
    return this.legends.some((l) => l.color === color);
  }

  /** Chooses a colour; one a legend already has is refused with a toast. */
  choose(color: number): void {
    if (this.isInUse(color)) {
      Toast.showText("该颜色已存在");
      return;
    }
    this.color = color;
  }

  /** The new legend, or null after toasting the first check that fails. */
  validate(): Legend | null {
    const { name, color } = this;
    const checks: [boolean, string][] = [
      [name === "", "区域名称不能为空"],
      [color == null, "区域颜色不能为空"],
      [this.legends.some((l) => l.name === name), "区域名称已存在"],
      [name.length > LEGEND_NAME_MAX, `区域名称不能超过${LEGEND_NAME_MAX}个字符`],
    ];
    const failed = checks.find(([fails]) => fails);
    if (failed || color == null) {
      Toast.showText(failed?.[1] ?? "区域颜色不能为空");
      return null;
    }
    return { name, color };
  }
}
