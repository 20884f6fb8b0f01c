import { ErrorReporter, type ReportContext } from "@/core/http/ErrorReporter";
import { Http } from "@/core/http/Http";
import { Global } from "@/core/session/Global";
import { ContainerName, openContainer, setKeyValueBackend } from "@/platform/kv/Containers";
import { MemoryBackend } from "@/platform/kv/IndexedDbBackend";
import { FakeTransport } from "./FakeTransport";

/** A clean request layer over a fake transport and an empty in-memory `global` container. */
export async function freshCore(): Promise<FakeTransport> {
  setKeyValueBackend(new MemoryBackend());
  await openContainer(ContainerName.global);
  Global.canteen = null;
  Global.session = null;
  Global.token = null;
  Global.username = null;
  Global.isLogin = false;
  Global.openedDocumentUrl = null;
  Global.packageInfo = { version: "2.3.1-preprod", buildNumber: "231" };
  const transport = new FakeTransport();
  Http.transport = transport;
  Http.maybeOffline = false;
  Http.lastRequestTime = 0;
  Http.requestCount = 0;
  Http.now = () => Date.now();
  return transport;
}

/** Registers a reporter that keeps what the lower layers report, and gives its list. */
export function recordReports(): { error: unknown; context?: ReportContext }[] {
  const reports: { error: unknown; context?: ReportContext }[] = [];
  ErrorReporter.register((error, context) => reports.push({ error, context }));
  return reports;
}
