import { makeAutoObservable, observableRef } from "mobx";
import { APIHelper } from "@/core/http/APIHelper";
import type { HttpResult } from "@/core/http/HttpResult";
import { WriteGate } from "@/core/http/WriteGate";
import { Toast } from "@/core/ui/Toast";
import type { JsonMap } from "@/lib/json/Json";
import { type WithdrawConfigEntity, WithdrawConfigEntityType } from "@/records/member/WithdrawConfigEntity";

const P = "/helmbrookapp/v2/customer_account_withdrawal";
export const WithdrawApi = { configInfo: `${P}/configInfo`, config: `${P}/config` } as const;

export const AUDIT_TYPES = ["AUTO", "MANUAL"] as const;
export type AuditType = (typeof AUDIT_TYPES)[number];
export const AUDIT_LABELS: Record<AuditType, string> = { AUTO: "自动审核", MANUAL: "人工审核" };

/** Absent or unknown audit types count as automatic. */
export function auditTypeOf(config: WithdrawConfigEntity | null | undefined): AuditType {
  return config?.withdrawalAuditType === "MANUAL" ? "MANUAL" : "AUTO";
}

/** The withdrawal settings: shown as last loaded, every change saved at once and loaded again. */
export class WithdrawSettingController {
  /** A new function makes the frame load the settings again. */
  request: () => Promise<HttpResult<WithdrawConfigEntity>>;
  private readonly gate = new WriteGate();

  constructor(readonly signal: AbortSignal = new AbortController().signal) {
    this.request = this.makeRequest();
    makeAutoObservable<WithdrawSettingController, "gate">(this, {
      signal: false,
      request: observableRef,
      gate: false,
    });
  }

  /** While a change is on its way: the switch and the audit row take no other. */
  get isSaving(): boolean {
    return this.gate.isBusy;
  }

  private makeRequest(): () => Promise<HttpResult<WithdrawConfigEntity>> {
    return () => APIHelper.get(WithdrawApi.configInfo, WithdrawConfigEntityType, { signal: this.signal });
  }

  /** The switch sends its new position with the loaded audit type, left out when none was loaded. */
  setEnabled(config: WithdrawConfigEntity | null, isEnabled: boolean): Promise<boolean> {
    return this.postWithdrawalConfig({
      withdrawalEnable: isEnabled,
      withdrawalAuditType: config?.withdrawalAuditType ?? undefined,
    });
  }

  /** The audit sheet's choice, sent even when it did not change. */
  setAuditType(config: WithdrawConfigEntity | null, index: number): Promise<boolean> {
    return this.postWithdrawalConfig({
      withdrawalEnable: config?.withdrawalEnable ?? false,
      withdrawalAuditType: AUDIT_TYPES[index] ?? "AUTO",
    });
  }

  /** Saves a change, one at a time; a failure has been toasted and the stored values stay on screen. */
  async postWithdrawalConfig(data: JsonMap): Promise<boolean> {
    const isSaved = await this.gate.run(
      (requestId) => APIHelper.postOk(WithdrawApi.config, data, { signal: this.signal, requestId }),
      data,
    );
    if (!isSaved) return false;
    this.request = this.makeRequest();
    Toast.showStatus("操作成功");
    return true;
  }

  dispose(): void {}
}
