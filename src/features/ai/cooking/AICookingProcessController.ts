import { makeAutoObservable, runInAction } from "mobx";
import { Latest } from "@/core/http/Latest";
import { Routers } from "@/core/router/Routers";
import { AnalysisRun } from "@/core/services/ai/AnalysisRun";
import { Cozen } from "@/core/services/ai/Cozen";
import { Global } from "@/core/session/Global";
import { Toast } from "@/core/ui/Toast";
import { DEMO_MENU } from "@/features/floorplan/dish-assignment/demoMenu";
import { CloudManager } from "@/features/floorplan/storage/CloudManager";
import { decodeJson, isJsonInteger, isJsonMap, type JsonMap, toNumber } from "@/lib/json/Json";
import { logger } from "@/lib/log/logger";
import { CozenWorkflowSyncResEntity } from "@/records/cozen/CozenWorkflowSyncResEntity";
import type { MealEntity } from "@/records/session/MealEntity";

export const NO_LAYOUT_TEXT = "请先规划餐厅布局";
export const ASSIGN_FAILED_TEXT = "分析失败，请稍后再试";

/** The floor-plan tool's pages the placement leads to. */
export interface CookingPlanPages {
  /** Paints the canteen's regions; gives the layout text it holds when it closes. */
  paintRegions(canteenId: string | null): Promise<string | null>;
  /** Opens the workflow's answer on the canteen's plan, without waiting for it. */
  assignDishes(canteenId: string | null, answer: JsonMap): void;
}

/** The plan pages opened through the route table. */
const routedPlanPages: CookingPlanPages = {
  async paintRegions(canteenId) {
    const layoutText = await Routers.toNamed(Routers.GEN_CANTEEN_PIC_PAGE.path, { canteenId });
    return typeof layoutText === "string" ? layoutText : null;
  },
  assignDishes(canteenId, result) {
    void Routers.toNamed(Routers.GEN_CANTEEN_FOOD_PAGE.path, { canteenId, result });
  },
};

/** The dishes as the workflow reads them: name, ":" and price, one a line. */
export function dishText(): string {
  return DEMO_MENU.map((d) => `${d.name}:${d.price}`).join("\n");
}

/** The workflow's input: the dishes, the rule, the regions and the plan's size, then the wishes. */
export function assignmentInput(
  regions: string,
  dishes: string,
  width: number,
  height: number,
  extra: string,
) {
  return `${dishes} \n\n 请将上面的菜品按规则分配到各个区域中：${regions}，该二维空间的宽为${width}，高为${height}。\n ${extra}`;
}

/** The layout's size and regions, or null when the text is no layout. */
export function readLayout(text: string): { width: number; height: number; regions: string } | null {
  try {
    const map = decodeJson(text);
    if (!isJsonMap(map)) return null;
    const { width, height, regionInfo } = map;
    if (!isJsonInteger(width) || !isJsonInteger(height) || typeof regionInfo !== "string") return null;
    return { width: toNumber(width), height: toNumber(height), regions: regionInfo };
  } catch {
    return null;
  }
}

/**
 * The dish placement: the canteen's painted regions, a meal and the operator's wishes go to the
 * dish-assignment workflow, whose answer opens on the plan. Each failure says why and turns the
 * form back.
 */
export class AICookingProcessController {
  layoutText: string | null = null;
  meal: MealEntity | null = null;
  extra = "";
  private readonly analysis = new AnalysisRun();
  /** The layout text last taken: a read overtaken by another read or a painted text is dropped. */
  private readonly layoutTurn = new Latest();
  private readonly leave = new AbortController();

  constructor(private readonly pages: CookingPlanPages = routedPlanPages) {
    makeAutoObservable<this, "analysis" | "pages" | "layoutTurn" | "leave">(this, {
      analysis: false,
      pages: false,
      layoutTurn: false,
      leave: false,
    });
  }

  get isAnalysing(): boolean {
    return this.analysis.isAnalysing;
  }

  get canteenId(): string | null {
    const id = Global.canteen?.canteenId;
    return id == null ? null : String(id);
  }

  get layout(): JsonMap | null {
    if (this.layoutText == null) return null;
    try {
      const map = decodeJson(this.layoutText);
      return isJsonMap(map) ? map : null;
    } catch {
      return null;
    }
  }

  get imageUrl(): string | null {
    const url = this.layout?.imageUrl;
    return typeof url === "string" && url !== "" ? url : null;
  }

  async readLayoutText(): Promise<void> {
    const id = this.canteenId;
    const isCurrent = this.layoutTurn.begin();
    const text = id == null ? null : await CloudManager.getLayoutDataByCanteen(id, this.leave.signal);
    if (!isCurrent()) return;
    runInAction(() => {
      this.layoutText = text;
    });
  }

  async paintRegions(): Promise<void> {
    const text = await this.pages.paintRegions(this.canteenId);
    // No text also comes back when the page was left before it had read the layout: ask the store.
    if (text == null) {
      await this.readLayoutText();
      return;
    }
    this.layoutTurn.drop();
    runInAction(() => {
      this.layoutText = text;
    });
  }

  chooseMeal(meal: MealEntity | null): void {
    this.meal = meal;
  }

  setExtra(text: string): void {
    this.extra = text;
  }

  /** "　配置完成　": the form turns to the analysing panel until the answer opens or the run fails. */
  async startAnalysis(): Promise<void> {
    if (this.isAnalysing) return;
    await this.analysis.analyse(() => this.handleRequestAI());
  }

  /** "停止分析": the run is cancelled; nothing opens. */
  stop(): void {
    this.analysis.stop();
  }

  /** The page closed: the run ends and its answer opens nothing. */
  dispose(): void {
    this.analysis.cancel();
    this.layoutTurn.drop();
    this.leave.abort();
  }

  private async handleRequestAI(): Promise<void> {
    const layout = this.layoutText == null ? null : readLayout(this.layoutText);
    if (!layout) {
      Toast.showText(NO_LAYOUT_TEXT);
      return;
    }
    const answer = await this.requestAI(layout.regions, dishText(), layout.width, layout.height, this.extra);
    if (answer) this.pages.assignDishes(this.canteenId, answer);
  }

  private async requestAI(regions: string, dishes: string, width: number, height: number, extra: string) {
    const input = assignmentInput(regions, dishes, width, height, extra);
    const result = await this.analysis.run({ input }, Cozen.settings().dishAssignmentWorkflowId, (error) => {
      const said = error instanceof CozenWorkflowSyncResEntity ? error.msg : null;
      Toast.showText(said ? `${ASSIGN_FAILED_TEXT}：${said}` : ASSIGN_FAILED_TEXT);
    });
    if (!result) return null;
    try {
      const answer = decodeJson(result.data ?? "");
      if (isJsonMap(answer)) return answer;
    } catch (error) {
      logger.debug("dish assignment answer", error);
    }
    Toast.showText(ASSIGN_FAILED_TEXT);
    return null;
  }
}
