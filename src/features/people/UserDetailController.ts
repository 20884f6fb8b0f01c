import { makeAutoObservable, runInAction } from "mobx";
import { APIHelper } from "@/core/http/APIHelper";
import { HttpResult } from "@/core/http/HttpResult";
import { onBackRefresh } from "@/core/router/NavigationHelpers";
import { Routers } from "@/core/router/Routers";
import type { Int } from "@/lib/json/Json";
import { type MemberEntity, MemberEntityType } from "@/records/member/MemberEntity";
import { type StaffEntity, StaffEntityType } from "@/records/member/StaffEntity";
import { type UserBalanceEntity, UserBalanceEntityType } from "@/records/member/UserBalanceEntity";
import {
  type ConsumptionSummaryEntity,
  ConsumptionSummaryEntityType,
} from "@/records/money/ConsumptionSummaryEntity";
import {
  type ContractFreePaymentEntity,
  ContractFreePaymentEntityType,
} from "@/records/money/ContractFreePaymentEntity";
import type { TypeDesc } from "@/records/T";
import { PeopleApi } from "./PeopleApi";
import type { UserDetailIds } from "./UserDetailArgs";

/** The bottom buttons depend on which records the person has. */
export type StaffMode = "none" | "staffOnly" | "paired";

interface Loaded {
  staff: StaffEntity | null;
  member: MemberEntity | null;
  balance: UserBalanceEntity | null;
  summary: ConsumptionSummaryEntity | null;
}

/** The member and staff sheet: one run of loads, in order, and what it found. */
export class UserDetailController {
  customerId: Int | null;
  readonly id: Int | null;
  member: MemberEntity | null = null;
  staff: StaffEntity | null = null;
  balance: UserBalanceEntity | null = null;
  summary: ConsumptionSummaryEntity | null = null;
  contracts: ContractFreePaymentEntity | null = null;

  constructor(
    ids: UserDetailIds,
    readonly signal: AbortSignal = new AbortController().signal,
  ) {
    this.customerId = ids.customerId;
    this.id = ids.id;
    makeAutoObservable<UserDetailController, "get">(this, { id: false, signal: false, get: false });
  }

  get mode(): StaffMode {
    if (this.staff == null) return "none";
    return this.member == null ? "staffOnly" : "paired";
  }

  /** Whether the sheet was opened for a staff record; the balance rights differ by it. */
  get isStaffSheet(): boolean {
    return this.id != null;
  }

  private async get<V>(url: string, type: TypeDesc<V>, id: Int): Promise<V | null> {
    const r = await APIHelper.get(url, type, { params: { id }, signal: this.signal });
    return r.data;
  }

  /**
   * Loads every record one after the other. The records are kept only when the whole run
   * succeeds, so a failed reload leaves the sheet as it was.
   */
  request = async (): Promise<HttpResult<number | null>> => {
    const { id, customerId } = this;
    const next: Loaded = {
      staff: this.staff,
      member: this.member,
      balance: this.balance,
      summary: this.summary,
    };
    const staffKey = id ?? customerId;
    if (staffKey != null) next.staff = await this.get(PeopleApi.staffInfo, StaffEntityType, staffKey);
    if (customerId != null) {
      next.member = await this.get(PeopleApi.customerInfo, MemberEntityType, customerId);
      next.balance = await this.get(PeopleApi.accountInfo, UserBalanceEntityType, customerId);
      next.summary = await this.get(PeopleApi.orderSummary, ConsumptionSummaryEntityType, customerId);
    }
    const contracts = await this.getContractFreePaymentList(next);
    runInAction(() => Object.assign(this, next, { contracts }));
    // A sheet that found neither record has nothing to show: its view offers the retry.
    return HttpResult.fromData(next.staff == null && next.member == null ? null : 0);
  };

  /** The contracts of the member, else of the staff record's member; none when neither is known. */
  async getContractFreePaymentList(
    records: Pick<Loaded, "member" | "staff"> = this,
  ): Promise<ContractFreePaymentEntity | null> {
    const owner = records.member?.id ?? records.staff?.customerId ?? null;
    if (owner == null) return null;
    const r = await APIHelper.get(PeopleApi.contracts, ContractFreePaymentEntityType, {
      params: { customerId: owner },
      signal: this.signal,
    });
    return r.data;
  }

  /** A reload the sheet runs itself: a failure was reported by the request layer and changes nothing. */
  async reload(): Promise<void> {
    try {
      await this.request();
    } catch {
      // The previous records stay on screen.
    }
  }

  setCustomerId(customerId: Int | null): void {
    this.customerId = customerId;
  }

  /** After unpairing, the member's records belong to nobody on this sheet. */
  clearMember(): void {
    this.customerId = null;
    this.balance = null;
    this.summary = null;
    this.member = null;
  }

  openBalanceLog(logType?: string): void {
    const args = logType ? { customerId: this.customerId, logType } : { customerId: this.customerId };
    void Routers.toNamed("/canteen/balance", args, this.signal);
  }

  openOrders(): void {
    const m = this.member;
    if (m == null) return;
    const args = { customerMobile: m.mobile, customerId: m.id == null ? null : String(m.id) };
    void Routers.toNamed("/canteen/order", args, this.signal);
  }

  openPersonBalance(): void {
    const m = this.member;
    const args = {
      id: this.customerId,
      mobile: m?.mobile ?? null,
      name: m?.name ?? null,
      imgUrl: m?.wechatHeadImgUrl ?? null,
    };
    void onBackRefresh(Routers.PERSON_BALANCE.go(args, this.signal), () => void this.reload());
  }

  /** A relative's balances; nothing comes back to this sheet. */
  openRelativeBalance(customerId: Int | null): void {
    if (customerId == null) return;
    void Routers.PERSON_BALANCE.go({ id: customerId }, this.signal);
  }

  openStaffEdit(): void {
    const staff = this.staff;
    if (staff == null) return;
    void onBackRefresh(Routers.STAFF_EDIT_PAGE.go(staff.toJson(), this.signal), () => void this.reload());
  }

  dispose(): void {}
}
