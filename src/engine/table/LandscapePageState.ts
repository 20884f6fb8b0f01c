import { action, makeObservable, observable } from "mobx";
import type { JsonMap } from "@/lib/json/Json";
import { screen } from "@/lib/screen/SizeExtension";
import { orientation } from "@/platform/orientation/Orientation";
import { JsonPageState } from "./JsonPageState";

/** The landscape table: the shared page state, a zoom that shrinks the grid, and whether to turn by CSS. */
export class LandscapePageState extends JsonPageState {
  /** The slider, 0 to 1; the grid shows at 1 / (1 + zoomValue) of its size. */
  zoomValue = 0;
  /** The device would not turn: the page turns its own content while the viewport is upright. */
  turnsItself = false;

  constructor(description: JsonMap, args: JsonMap | null) {
    super(description, args);
    makeObservable<this, "setTurnsItself">(this, {
      zoomValue: observable,
      turnsItself: observable,
      setZoom: action,
      setTurnsItself: action,
    });
  }

  /** Normal scale, landscape only, then the shared opening. */
  async start(): Promise<void> {
    screen.setDisplayScale(1);
    this.setTurnsItself(!(await orientation.get().lock("landscape")));
    this.open();
  }

  private setTurnsItself(turnsItself: boolean): void {
    this.turnsItself = turnsItself;
  }

  /** Whether the content must be turned by a quarter to stand landscape: the screen follows every resize. */
  get isTurned(): boolean {
    return this.turnsItself && !screen.isLandscape;
  }

  setZoom(v: number): void {
    screen.setDisplayScale(1 + v);
    this.zoomValue = v;
    this.jsonSource.update();
  }

  /** The page text of the arrows: page shown and page total. */
  get pageText(): [number, number] {
    const s = this.jsonSource;
    return [
      Math.min(s.pageNo + 1, Math.trunc(s.pageCount)),
      Math.max(Math.trunc(this.jsonTable.totalPage), 1),
    ];
  }
}
