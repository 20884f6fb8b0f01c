import { APIHelper } from "@/core/http/APIHelper";
import { NetWorkKind, NetWorkState } from "@/core/http/NetWorkState";
import { createTrackId } from "@/core/http/TrackId";
import { isAbortError } from "@/lib/async/Abort";
import { logger } from "@/lib/log/logger";
import { T } from "@/records/T";
import { Report } from "./Report";
import { SDK } from "./SDK";
import type { UncaughtErrors } from "./UncaughtErrors";

export const REPORT_PATH = "/helmbrookapp/v2/app_feedback/info";
/** Toolkit errors closer than this to the last reported one are dropped. */
export const ERROR_REPORT_GAP_MS = 120;

/** The app's safety net: installs the error hooks, runs the start and reports what escapes. */
export class AppLogReporter {
  static applicationParameters: Record<string, unknown> = {};
  /** Clock of the toolkit-error gap; tests replace it. */
  static now: () => number = () => Date.now();
  lastErrorReportTime = 0;

  private constructor(readonly appStart: () => Promise<void>) {}

  /**
   * Makes the reporter and starts the app under it. The uncaught errors (the window's and the
   * render errors) are listened to from the entry on; the reporter takes what they kept and what comes.
   */
  static runApp(appStart: () => Promise<void>, uncaught: UncaughtErrors): AppLogReporter {
    const reporter = new AppLogReporter(appStart);
    reporter.setupErrorHooksRunApp(uncaught);
    return reporter;
  }

  private setupErrorHooksRunApp(uncaught: UncaughtErrors): void {
    uncaught.reportTo({
      report: (error) => AppLogReporter.reportError(error),
      toolkit: (error) => this.handleToolkitError(error),
    });
    this.runGuarded(this.appStart);
  }

  private runGuarded(start: () => Promise<void>): void {
    start().catch((e: unknown) => AppLogReporter.reportError(e));
  }

  /** The UI toolkit's error hook: at most one report per gap. */
  handleToolkitError(error: unknown): void {
    const now = AppLogReporter.now();
    if (now - this.lastErrorReportTime > ERROR_REPORT_GAP_MS) {
      this.lastErrorReportTime = now;
      AppLogReporter.reportError(error);
    }
  }

  /** Posts one report without waiting; never for kinds 8 and 9 or a failed report. Returns `uuid`. */
  static reportError(
    error: unknown,
    { url = null, uuid = null }: { url?: string | null; uuid?: string | null } = {},
  ) {
    if (
      isAbortError(error) ||
      (error instanceof NetWorkState &&
        (error.code === NetWorkKind.tooManyRequests || error.code === NetWorkKind.noNetwork))
    ) {
      return uuid;
    }
    const report = new Report(
      error,
      uuid,
      SDK.deviceInfo?.toJson() ?? null,
      AppLogReporter.applicationParameters,
    );
    if (url?.endsWith(REPORT_PATH)) return uuid;
    logger.debug("error report", report.errorText);
    APIHelper.post(REPORT_PATH, T.object, report.toJson()).catch(() => {});
    return uuid;
  }

  /** A request track id: the last group of a name-based UUID over the account and the time in microseconds. */
  static createdUUid(): string {
    return createTrackId();
  }
}
