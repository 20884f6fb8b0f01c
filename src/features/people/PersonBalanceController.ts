import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { APIHelper } from "@/core/http/APIHelper";
import type { HttpResult } from "@/core/http/HttpResult";
import { Global } from "@/core/session/Global";
import type { JsonMap } from "@/lib/json/Json";
import { type UserBalanceEntity, UserBalanceEntityType } from "@/records/member/UserBalanceEntity";
import { type CanteenEntity, CanteenEntityType } from "@/records/session/CanteenEntity";
import { T } from "@/records/T";
import { holdsButton } from "@/widgets/permission/TPermission";
import { PeopleApi, PeopleRights } from "./PeopleApi";

/** The canteens with the current one first, the others in the order received. */
export function currentCanteenFirst(list: readonly CanteenEntity[], currentId: unknown): CanteenEntity[] {
  const isCurrent = (c: CanteenEntity) => currentId != null && String(c.canteenId) === String(currentId);
  return [...list.filter(isCurrent), ...list.filter((c) => !isCurrent(c))];
}

/** The person balance page: the account's balances and the canteens an allowance may be charged for. */
export class PersonBalanceController {
  canteenList: CanteenEntity[] | null = null;
  /** A new function reloads the balances in the frame. */
  request: () => Promise<HttpResult<UserBalanceEntity>>;

  constructor(
    readonly args: JsonMap,
    readonly signal: AbortSignal = new AbortController().signal,
  ) {
    this.request = this.makeRequest();
    makeAutoObservable(this, {
      args: false,
      signal: false,
      request: observableRef,
      canteenList: observableRef,
    });
  }

  onReady(): void {
    void this.loadCanteens();
  }

  private makeRequest(): () => Promise<HttpResult<UserBalanceEntity>> {
    return () =>
      APIHelper.get(PeopleApi.accountInfo, UserBalanceEntityType, {
        params: { id: this.args.id },
        signal: this.signal,
      });
  }

  /** Charging and rolling back need the recharge right here, whichever page opened this one. */
  get canOperate(): boolean {
    return holdsButton(PeopleRights.memberRecharge) || holdsButton(PeopleRights.staffRecharge);
  }

  get imgUrl(): string | null {
    return typeof this.args.imgUrl === "string" ? this.args.imgUrl : null;
  }

  get hasImgUrlArgument(): boolean {
    return this.args.imgUrl != null;
  }

  async loadCanteens(): Promise<void> {
    try {
      const r = await APIHelper.getElseToast(PeopleApi.canteenList, T.listOf(CanteenEntityType), {
        signal: this.signal,
      });
      runInAction(() => {
        this.canteenList = currentCanteenFirst(r.data ?? [], Global.canteen?.canteenId);
      });
    } catch {
      // The toast was shown; the current canteen alone stays selectable.
    }
  }

  reload(): void {
    this.request = this.makeRequest();
  }

  dispose(): void {}
}
