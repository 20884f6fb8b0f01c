import { logger } from "@/lib/log/logger";

/** What a report can say about the request an error came from. */
export interface ReportContext {
  url?: string | null;
  uuid?: string | null;
}

export type ReportFn = (error: unknown, context?: ReportContext) => void;

// Until the app registers its reporter (and in tests that register none) errors only reach the log.
let report: ReportFn = (error) => logger.debug("error with no reporter", String(error));

/** The app's error reporter as the lower layers see it: the app registers it at start. */
export const ErrorReporter = {
  register(fn: ReportFn): void {
    report = fn;
  },

  report(error: unknown, context?: ReportContext): void {
    report(error, context);
  },
};
