import { makeAutoObservable, runInAction } from "mobx";
import { Routers } from "@/core/router/Routers";
import { AnalysisRun } from "@/core/services/ai/AnalysisRun";
import { Cozen } from "@/core/services/ai/Cozen";
import { Toast } from "@/core/ui/Toast";
import { decodeJson, isJsonMap, type JsonMap } from "@/lib/json/Json";
import { CozenWorkflowSyncResEntity } from "@/records/cozen/CozenWorkflowSyncResEntity";
import type { FoodCompositionEntity } from "@/records/dish/FoodCompositionEntity";
import {
  FoodParseResponseEntity,
  type FoodParseResponseOrigin,
} from "@/records/dish/FoodParseResponseEntity";
import { mainMaterialsText, standardWeight } from "./aiDishText";
import { StandardMaterial } from "./StandardMaterial";

export const ANALYSIS_FAILED_TEXT = "出了一点小问题，请稍后再试，错误信息：";
export const ANALYSIS_DONE_TEXT = "分析成功";

/** What the failure toast says of an error: a refused run's own message, never the run's whole record. */
export function failureText(error: unknown): string {
  if (error instanceof CozenWorkflowSyncResEntity) return error.msg ?? `code ${String(error.code)}`;
  return error instanceof Error ? error.message : String(error);
}

/** The dish name the page was opened with, under "data"; null when there is none. */
export function foodNameOf(args: JsonMap | null): string | null {
  const data = args?.data;
  const name = isJsonMap(data) ? data.foodName : null;
  return typeof name === "string" ? name : null;
}

/**
 * "AI+菜品": a dish name runs the dish analysis workflow; its proposal (name, serving temperature
 * and materials matched to the food-composition table) can be changed and goes on into the add
 * dish page. One run at a time; a result that comes after the page closed is dropped.
 */
export class AIAddProductController {
  foodName: string;
  parseResult: FoodParseResponseEntity | null = null;
  standardNames: JsonMap | null = null;
  materials: StandardMaterial[] = [];
  /** The proposed serving temperature as the picker left it; null without one. */
  temperature: number | null = null;
  private readonly analysis = new AnalysisRun();
  private isClosed = false;

  constructor(args: JsonMap | null) {
    this.foodName = foodNameOf(args) ?? "";
    makeAutoObservable<this, "analysis" | "isClosed">(this, { analysis: false, isClosed: false });
  }

  get isAnalysing(): boolean {
    return this.analysis.isAnalysing;
  }

  get canAnalyse(): boolean {
    return this.foodName.trim() !== "";
  }

  get origin(): FoodParseResponseOrigin | null {
    return this.parseResult?.origin ?? null;
  }

  /** The name the page opened with starts the analysis at once. */
  start(): Promise<void> {
    return this.analyse();
  }

  setFoodName(name: string): void {
    this.foodName = name;
  }

  async analyse(): Promise<void> {
    if (!this.canAnalyse) return;
    await this.analysis.analyse(() => this.request());
  }

  /** "停止分析": the run is cancelled and the name stays. */
  stop(): void {
    this.analysis.stop();
  }

  /** "不使用AI，手动录入菜品信息"; from the input card it also cancels the run. */
  enterByHand(cancel: boolean): void {
    if (cancel) this.analysis.stop();
    else this.analysis.clear();
    void Routers.toNamed(Routers.ADD_PRODUCT_PAGE.path);
  }

  setTemperature(value: number): void {
    if (this.temperature !== null) this.temperature = Math.round(value);
  }

  remove(material: StandardMaterial): void {
    this.materials = this.materials.filter((m) => m !== material);
  }

  /** Records chosen in the library, after the materials there are, in the order chosen. */
  addFromLibrary(records: readonly FoodCompositionEntity[]): void {
    this.materials = [...this.materials, ...records.map((r) => StandardMaterial.forFood(r))];
  }

  /** The records of the materials that have one, by id: the library shows them as chosen. */
  get presentRecords(): Map<number, FoodCompositionEntity> {
    const present = new Map<number, FoodCompositionEntity>();
    for (const m of this.materials) {
      const record = m.selectedMaterial;
      if (record?.id != null) present.set(Number(record.id), record);
    }
    return present;
  }

  /** The add dish page's arguments: the proposal as changed, one entry per material in display order. */
  async nextArguments(): Promise<JsonMap> {
    await Promise.all(this.materials.map((m) => m.preloadData()));
    const origin = this.origin;
    return {
      temperature: this.temperature,
      name: origin?.name ?? null,
      ai_data: true,
      mainMaterials: mainMaterialsText(this.materials.map((m) => ({ name: m.selected, amount: m.amount }))),
      foods: this.materials.map((m) => m.toEntry()),
    };
  }

  async next(): Promise<void> {
    const args = await this.nextArguments();
    await Routers.toNamed(Routers.ADD_PRODUCT_PAGE.path, args);
  }

  /** The page closed: the run ends, and what it would give is dropped. */
  dispose(): void {
    this.isClosed = true;
    this.analysis.cancel();
  }

  private async request(): Promise<void> {
    this.standardNames = null;
    this.materials = [];
    this.parseResult = null;
    const result = await this.analysis.run(
      { foodName: this.foodName },
      Cozen.settings().dishAnalysisWorkflowId,
      (error) => Toast.showText(ANALYSIS_FAILED_TEXT + failureText(error)),
    );
    if (!result || this.isClosed) return;
    this.read(result);
  }

  private read(result: CozenWorkflowSyncResEntity): void {
    let decoded: unknown;
    try {
      decoded = decodeJson(result.data ?? "{}");
    } catch {
      decoded = null;
    }
    if (!isJsonMap(decoded)) {
      Toast.showText(`${ANALYSIS_FAILED_TEXT}分析结果无法识别`);
      return;
    }
    Toast.showText(ANALYSIS_DONE_TEXT);
    let names: unknown = null;
    try {
      names = typeof decoded.output === "string" ? decodeJson(decoded.output) : null;
    } catch {
      names = null;
    }
    const parsed = FoodParseResponseEntity.fromJson(decoded);
    runInAction(() => {
      this.standardNames = isJsonMap(names) ? names : null;
      this.parseResult = parsed;
      const best = parsed.origin?.bestTemperature;
      this.temperature = best == null ? null : Number(best);
      this.materials = [];
    });
    const proposed = (parsed.origin?.materialRatio ?? [])
      .map((m) => new StandardMaterial(this.candidatesOf(m.name ?? null), standardWeight(m.weight)))
      .filter((m) => m.isValid);
    void this.preload(proposed);
  }

  private candidatesOf(name: string | null): string[] {
    const list = name == null ? null : this.standardNames?.[name];
    return Array.isArray(list) ? list.filter((n): n is string => typeof n === "string") : [];
  }

  /** The rows come in one by one, each once its record was looked up. */
  private async preload(materials: readonly StandardMaterial[]): Promise<void> {
    for (const material of materials) {
      await material.preloadData();
      if (this.isClosed) return;
      runInAction(() => {
        this.materials = [...this.materials, material];
      });
    }
  }
}
