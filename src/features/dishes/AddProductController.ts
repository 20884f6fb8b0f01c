import { makeAutoObservable } from "mobx";
import { v4 as uuidv4 } from "uuid";
import { postAndClose } from "@/core/http/postAndClose";
import { WriteGate } from "@/core/http/WriteGate";
import { Oss } from "@/core/session/Oss";
import type { Controller } from "@/core/ui/GetXView";
import { Toast } from "@/core/ui/Toast";
import { type FormRow, JsonForm } from "@/engine/json-form/JsonForm";
import { isAbortError } from "@/lib/async/Abort";
import type { JsonMap } from "@/lib/json/Json";
import {
  chargeTypeRow,
  DEFAULT_TEMPERATURE,
  DishRowTexts,
  REQUIRED_TEXT,
  WEIGHT_GRAMS,
} from "./DishFormRows";
import { DishNutrition } from "./DishNutrition";
import { CategoryPicker, CautionPicker } from "./DishPickers";
import { DishPaths } from "./DishRequests";
import { priceBody } from "./dishPrices";
import { MaterialSelection } from "./NutritionPickers";
import { productCodeDefault } from "./ProductCode";

/** The add page's sheets; each resolves once it has closed. */
export interface AddProductSheets {
  /** The chosen category, null when the sheet closed without one. */
  category(picker: CategoryPicker): Promise<JsonMap | null>;
  /** True when closed with "确认". */
  cautions(picker: CautionPicker): Promise<boolean>;
  /** The chosen materials, null when closed without "确认". */
  materials(selection: MaterialSelection): Promise<JsonMap[] | null>;
  /** The standard dish chosen, null when none. */
  dishes(name: string | null): Promise<JsonMap | null>;
  /** Whether the user confirmed removing the material. */
  confirmRemove(foodName: string): Promise<boolean>;
}

const AI_KEYS = ["name", "temperature", "mainMaterials", "foods"] as const;

/** The add dish page: one form of the dish's basic, material and nutrition values, saved in one request. */
export class AddProductController implements Controller {
  readonly jsonForm = new JsonForm();
  readonly aiData: JsonMap | null = null;
  readonly hintData: Record<string, string> = {};
  readonly newData: JsonMap = {};
  readonly nutrition: DishNutrition;
  /** Bumped when the whole page is drawn again. */
  pageRevision = 0;
  /** Bumped when the materials list is drawn again. */
  materialsRevision = 0;
  /** The newest photo's upload; only its answer counts. */
  private upload: Promise<void> | null = null;
  private readonly gate = new WriteGate();

  constructor(
    args: JsonMap | null,
    private readonly sheets: AddProductSheets,
    private readonly signal: AbortSignal | null = null,
  ) {
    if (args != null && "ai_data" in args) {
      this.aiData = args;
      for (const key of AI_KEYS) if (args[key] != null) this.newData[key] = args[key];
      if (args.name != null) this.hintData.productCode = productCodeDefault(String(args.name));
    }
    this.nutrition = new DishNutrition(this.newData, this.aiData, signal);
    if (this.aiData) this.nutrition.calcNutritionFromMaterialList();
    makeAutoObservable<AddProductController, "upload" | "gate" | "sheets" | "signal">(this, {
      jsonForm: false,
      aiData: false,
      hintData: false,
      newData: false,
      nutrition: false,
      upload: false,
      gate: false,
      sheets: false,
      signal: false,
    });
  }

  /** Rows of the basic and material sections, in their order. */
  get basicRows(): FormRow[] {
    const t = DishRowTexts;
    return [
      {
        ...t.name,
        isRequire: true,
        onChange: (text: string) => this.onNameChanged(text),
        onComplete: () => void this.nutrition.autoMatch(),
      },
      t.productCode,
      {
        ...t.imgUrl,
        onSelected: (bytes: Uint8Array) => void this.onPhotoSelected(bytes),
        onDelete: () => this.onPhotoDeleted(),
      },
      t.costPrice,
      { ...t.salePrice, isRequire: true },
      { ...t.memberPrice, isRequire: true },
      chargeTypeRow({ isRequire: true }, { isRequire: true, dataType: "range9999" }),
      { ...t.tolerance, isRequire: true, dataType: "range9999" },
      { ...t.categoryName, isRequire: true, onClick: () => void this.showSelectCategoryDialog() },
      t.temperature,
    ];
  }

  get ingredientRows(): FormRow[] {
    const t = DishRowTexts;
    return [
      { ...t.cautionsText, onClick: () => void this.showCautionListDialog() },
      { ...t.mainMaterials, maxLines: 30 },
    ];
  }

  /** The placeholder code follows the name until a code is typed. */
  onNameChanged(text: string): void {
    if (text === "") delete this.hintData.productCode;
    if (this.newData.productCode != null) return;
    this.hintData.productCode = productCodeDefault(text);
    this.jsonForm.viewSetState("productCode");
  }

  /**
   * Stores the photo under a name of its own, so an older upload that lands
   * late cannot overwrite it; only the newest photo's answer counts. A failed
   * upload, or one that stored nothing, keeps the photo shown before.
   */
  onPhotoSelected(bytes: Uint8Array): Promise<void> {
    if (bytes.length === 0) return Promise.resolve();
    const isNewest = () => this.upload === upload;
    const upload: Promise<void> = Oss.saveProductImage(bytes, `${uuidv4()}.jpg`, this.signal)
      .then(
        (url) => {
          if (!isNewest()) return;
          this.newData.imgUrl = url;
          this.jsonForm.viewSetState("imgUrl");
        },
        (e: unknown) => {
          if (isNewest() && !isAbortError(e)) Toast.showText("图片上传失败");
        },
      )
      .finally(() => {
        if (isNewest()) this.uploadEnded();
      });
    this.upload = upload;
    return upload;
  }

  private uploadEnded(): void {
    this.upload = null;
  }

  onPhotoDeleted(): void {
    delete this.newData.imgUrl;
    this.jsonForm.viewSetState("imgUrl");
  }

  async showSelectCategoryDialog(): Promise<void> {
    const picker = new CategoryPicker(this.newData);
    picker.apply(await this.sheets.category(picker));
    this.jsonForm.viewSetState("categoryName");
    this.nutrition.calcNutritionFromMaterialList();
  }

  async showCautionListDialog(): Promise<void> {
    const picker = new CautionPicker(this.newData, this.aiData);
    if (await this.sheets.cautions(picker)) picker.confirm();
    else picker.dismiss();
    this.redrawPage();
  }

  async showSelectMaterialDialog(): Promise<void> {
    const chosen = await this.sheets.materials(new MaterialSelection(this.nutrition.materials));
    this.nutrition.applyMaterials(chosen);
    this.redrawMaterials();
  }

  async showDishesDialog(): Promise<void> {
    const name = String(this.newData.name ?? "");
    const dish = await this.sheets.dishes(name === "" ? null : name);
    if (dish == null) return;
    this.nutrition.chooseMatchedDish(dish);
    this.redrawPage();
  }

  async removeMaterial(material: JsonMap): Promise<void> {
    if (!(await this.sheets.confirmRemove(String(material.foodName ?? "")))) return;
    this.nutrition.removeMaterial(material);
    this.redrawMaterials();
  }

  redrawPage(): void {
    this.pageRevision += 1;
  }

  redrawMaterials(): void {
    this.materialsRevision += 1;
  }

  /** The request body: a copy of the entered values with the prices in whole fen. */
  private body(): JsonMap {
    const body: JsonMap = { ...this.newData };
    if (body.chargeType === "WEIGHT") body.gramPerUnit = WEIGHT_GRAMS;
    Object.assign(body, priceBody(this.newData));
    body.useStandardNutrition = this.nutrition.useStandardNutrition;
    return body;
  }

  /** While the save is on its way (with the wait for the photo). */
  get isSaving(): boolean {
    return this.gate.isBusy;
  }

  /** "保存", one at a time: waits for the newest photo's upload, checks the required rows, then sends the dish. */
  save(): Promise<boolean> {
    return this.gate.run(async () => {
      await this.waitForUploads();
      if (!this.jsonForm.checkRequire()) {
        Toast.showStatus(REQUIRED_TEXT, { errorStatus: true });
        delete this.newData.productCode;
        return false;
      }
      this.newData.productCode = this.newData.productCode ?? this.hintData.productCode ?? null;
      this.newData.temperature = this.newData.temperature ?? DEFAULT_TEMPERATURE;
      const body = this.body();
      const requestId = this.gate.requestIdFor(body);
      return postAndClose(DishPaths.save, body, { signal: this.signal, requestId });
    });
  }

  /** Until no upload runs: a photo chosen while waiting is waited for too. */
  private async waitForUploads(): Promise<void> {
    if (!this.upload) return;
    const close = Toast.showTextLoading("图片上传中");
    try {
      while (this.upload) await this.upload;
    } finally {
      close();
    }
  }

  dispose(): void {
    this.jsonForm.dispose();
  }
}
