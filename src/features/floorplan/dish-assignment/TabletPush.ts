import { makeAutoObservable, runInAction } from "mobx";
import { type DeviceCommand, foodCommand } from "@/features/device-monitor/commands/DeviceCommands";
import type { DeviceEntity } from "@/records/device/DeviceEntity";
import type { ModelAndFood } from "./DishAssignments";

/** How the dishes reach the counters' tablets. */
export interface TabletChannel {
  /** Readies the command channel: null once commands can go out, else why they cannot. */
  open(signal: AbortSignal): Promise<string | null>;
  /** True once the device's command went out; the progress shows it, so the send tells nothing itself. */
  send(deviceId: string, command: DeviceCommand, signal: AbortSignal): Promise<boolean>;
  /** Lets the channel go when the page leaves. */
  close(): void;
}

export type StepState = "waiting" | "running" | "done" | "failed";
export type TabletState = "waiting" | "sending" | "sent" | "failed";

/** One device of the push: where it stands, its dish, its paired tablet and how its send went. */
export interface TabletRow {
  readonly position: number;
  readonly foodName: string;
  readonly deviceId: string | null;
  /** The address it was paired by; a pair typed by address has no device id, and cannot be sent to. */
  readonly ip: string | null;
  state: TabletState;
  /** Why it failed; null otherwise. */
  reason: string | null;
}

export const UNPAIRED_TEXT = "未配对平板";
/** A device paired by its typed address only: the push needs the id its code carries. */
export const ADDRESS_ONLY_TEXT = "仅配对地址，需扫码配对";
export const SEND_FAILED_TEXT = "发送失败";
export const NOT_SENT_TEXT = "未发送";

/**
 * The push of the page's dishes to the tablets: first the command channel and the pairings are
 * checked, then each paired device is sent its dish, one after another; every device ends sent or
 * failed. Aborting leaves the rest unsent.
 */
export class TabletPush {
  check: StepState = "waiting";
  /** Why the check failed; null otherwise. */
  checkFailure: string | null = null;
  push: StepState = "waiting";
  readonly rows: TabletRow[];
  /** The command of each row, fixed when the push starts; null for a device without a tablet. */
  private readonly commands: (DeviceCommand | null)[];

  constructor(
    assignments: readonly ModelAndFood[],
    pairs: ReadonlyMap<number, DeviceEntity>,
    private readonly channel: TabletChannel,
  ) {
    const ids = assignments.map((a) => pairs.get(a.model.position)?.id ?? null);
    this.commands = assignments.map((a, i) => {
      const id = ids[i];
      return id ? foodCommand(id, a.food) : null;
    });
    this.rows = assignments.map((a, i) => ({
      position: a.model.position,
      foodName: a.foodName,
      deviceId: ids[i],
      ip: pairs.get(a.model.position)?.ip ?? null,
      state: "waiting",
      reason: null,
    }));
    makeAutoObservable<TabletPush, "channel" | "commands">(this, { channel: false, commands: false });
  }

  get sentCount(): number {
    return this.rows.filter((r) => r.state === "sent").length;
  }

  async run(signal: AbortSignal): Promise<void> {
    this.check = "running";
    const failure = await this.channel.open(signal);
    if (signal.aborted) return;
    runInAction(() => {
      if (failure != null) {
        this.check = "failed";
        this.checkFailure = failure;
        this.push = "failed";
        for (const row of this.rows) this.fail(row, NOT_SENT_TEXT);
        return;
      }
      this.check = "done";
      this.push = "running";
      for (const row of this.rows) {
        if (!row.deviceId) this.fail(row, row.ip ? ADDRESS_ONLY_TEXT : UNPAIRED_TEXT);
      }
    });
    if (failure != null) return;
    for (const [i, row] of this.rows.entries()) {
      if (signal.aborted) return;
      await this.send(row, this.commands[i], signal);
    }
    runInAction(() => {
      this.push = this.rows.every((r) => r.state === "sent") ? "done" : "failed";
    });
  }

  private async send(row: TabletRow, command: DeviceCommand | null, signal: AbortSignal): Promise<void> {
    if (!row.deviceId || !command) return;
    row.state = "sending";
    const isSent = await this.channel.send(row.deviceId, command, signal).catch(() => false);
    runInAction(() => {
      if (isSent) row.state = "sent";
      else this.fail(row, SEND_FAILED_TEXT);
    });
  }

  private fail(row: TabletRow, reason: string): void {
    row.state = "failed";
    row.reason = reason;
  }
}
