import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { APIHelper } from "@/core/http/APIHelper";
import { Latest } from "@/core/http/Latest";
import { postAndClose } from "@/core/http/postAndClose";
import { WriteGate } from "@/core/http/WriteGate";
import { Toast } from "@/core/ui/Toast";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";
import { UnpairedCardEntity, UnpairedCardEntityType } from "@/records/member/UnpairedCardEntity";
import { T } from "@/records/T";
import { PeopleApi } from "./PeopleApi";

export interface StaffUnit {
  organization: JsonMap;
  department: JsonMap;
}

const textOf = (v: unknown): string | null => (v == null ? null : String(v));
const orAbsent = (v: string | null): string | null => (v == null || v === "" ? null : v);

export const unitText = (unit: StaffUnit | null): string =>
  unit == null ? "" : `${textOf(unit.organization.name) ?? ""}/${textOf(unit.department.name) ?? ""}`;

export function departmentsOf(org: JsonMap): JsonMap[] {
  return Array.isArray(org.departments) ? org.departments.filter(isJsonMap) : [];
}

/** The organisations whose name, or one of whose departments' names, holds the text; each keeps all its departments. */
export function filterTree(tree: readonly JsonMap[], text: string): JsonMap[] {
  if (text === "") return [...tree];
  const has = (m: JsonMap) => (textOf(m.name) ?? "").includes(text);
  return tree.filter((org) => has(org) || departmentsOf(org).some(has));
}

/** The add and edit staff form: its values, the unit, the organisation tree and the card search. */
export class AddStaffController {
  sn: string | null;
  name: string | null;
  mobile: string | null;
  cardNo: string | null;
  remark: string | null;
  unit: StaffUnit | null = null;
  tree: JsonMap[] = [];
  /** The cards of the newest search; earlier searches' answers are set aside. */
  cards: UnpairedCardEntity[] | null = null;
  private readonly searches = new Latest();
  private treeLoad: Promise<JsonMap[]> | null = null;
  private readonly gate = new WriteGate();

  constructor(
    readonly args: JsonMap | null,
    readonly signal: AbortSignal = new AbortController().signal,
  ) {
    const a = args ?? {};
    this.sn = textOf(a.sn);
    this.name = textOf(a.name);
    this.mobile = textOf(a.mobile);
    this.cardNo = textOf(a.cardNo);
    this.remark = textOf(a.remark);
    if (a.organizationName != null && a.departmentName != null) {
      this.unit = {
        organization: { name: a.organizationName, id: a.organizationId ?? null },
        department: { name: a.departmentName, id: a.departmentId ?? null },
      };
    }
    makeAutoObservable<AddStaffController, "searches" | "treeLoad" | "gate">(this, {
      gate: false,
      args: false,
      signal: false,
      unit: observableRef,
      tree: observableRef,
      cards: observableRef,
      searches: false,
      treeLoad: false,
    });
  }

  onReady(): void {
    void this.getOrganizationTree();
  }

  get isEdit(): boolean {
    return this.args?.id != null;
  }

  get isMobileLocked(): boolean {
    return this.args?.status === "PAIRED";
  }

  get isCardLocked(): boolean {
    return this.args?.cardStatus === "ACTIVATED";
  }

  set(field: "sn" | "name" | "mobile" | "cardNo" | "remark", value: string | null): void {
    this[field] = value;
  }

  setUnit(unit: StaffUnit): void {
    this.unit = unit;
  }

  /** The cached tree, fetched once it is known not to be empty; a failure counts as no answer. */
  getOrganizationTree(): Promise<JsonMap[]> {
    if (this.tree.length > 0) return Promise.resolve(this.tree);
    this.treeLoad ??= this.fetchTree().finally(() => {
      this.treeLoad = null;
    });
    return this.treeLoad;
  }

  private async fetchTree(): Promise<JsonMap[]> {
    let data: JsonMap[] | null = null;
    try {
      data = (
        await APIHelper.getElseToast(PeopleApi.organizationTree, T.listOf(T.map), { signal: this.signal })
      ).data;
    } catch {
      // The toast was shown; the picker shows its empty view and asks again next time.
    }
    runInAction(() => {
      this.tree = data ?? [];
    });
    return this.tree;
  }

  /** The picker's list for a search: "无" first, then the cards that match. */
  async getCardList(text: string): Promise<UnpairedCardEntity[]> {
    const isCurrent = this.searches.begin();
    const none = UnpairedCardEntity.fromJson({});
    this.cards = null;
    let found: UnpairedCardEntity[] = [];
    const query = text.trim();
    if (query !== "") {
      try {
        const params = { cardNo: query };
        found =
          (
            await APIHelper.getElseToast(PeopleApi.unpairedCards, T.listOf(UnpairedCardEntityType), {
              params,
              signal: this.signal,
            })
          ).data ?? [];
      } catch {
        // The toast was shown; only "无" is offered.
      }
    }
    const list = [none, ...found];
    runInAction(() => {
      if (isCurrent()) this.cards = list;
    });
    return list;
  }

  /** Checks the form in order; the first failure is toasted and nothing is sent. */
  get invalidText(): string | null {
    if (!this.sn || !this.name) return "必填项不能为空";
    if (this.unit == null) return "请选择部门单位";
    if (!this.mobile && !this.cardNo) return "请填写本人手机号或会员卡号";
    if (this.mobile && this.mobile.length !== 11) return "请输入正确的手机号";
    return null;
  }

  /** While the form is on its way. */
  get isSaving(): boolean {
    return this.gate.isBusy;
  }

  /** "保存", one at a time: checks the form, sends it and closes the page once it is saved. */
  async saveToSubmit(): Promise<void> {
    if (this.isSaving) return;
    const invalid = this.invalidText;
    if (invalid != null) {
      Toast.showText(invalid);
      return;
    }
    const data = {
      id: this.args?.id ?? null,
      name: this.name,
      sn: this.sn,
      mobile: orAbsent(this.mobile),
      cardNo: orAbsent(this.cardNo),
      organizationId: this.unit?.organization.id ?? null,
      departmentId: this.unit?.department.id ?? null,
      remark: orAbsent(this.remark),
    };
    await this.gate.run(
      (requestId) =>
        postAndClose(PeopleApi.saveStaff, data, { loadingText: "保存中", signal: this.signal, requestId }),
      data,
    );
  }

  dispose(): void {}
}
