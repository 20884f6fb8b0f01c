import type { TransportRequest, TransportResponse } from "@/core/http/Transport";
import { FakeTransport } from "@/test/FakeTransport";
import { plainJson } from "@/test/json";
import { freshCore } from "@/test/session";

export const answer = (data: unknown, code = "1", desc = "ok") => FakeTransport.json({ code, desc, data });

type Reply = TransportResponse | Error | ((req: TransportRequest) => TransportResponse);

/** A fresh request layer whose answers are chosen by the path's end; other paths answer an empty success. */
export async function deviceCore(replies: Record<string, Reply> = {}): Promise<FakeTransport> {
  const transport = await freshCore();
  transport.always((req) => {
    const key = Object.keys(replies).find((k) => req.url.split("?")[0].endsWith(k));
    const reply = key === undefined ? answer(null) : replies[key];
    if (reply instanceof Error) throw reply;
    return typeof reply === "function" ? reply(req) : reply;
  });
  return transport;
}

/** The bodies sent to a path, in order. */
export const bodiesTo = (transport: FakeTransport, path: string) =>
  transport.calls.filter((c) => c.url.endsWith(path)).map((c) => plainJson(c.body));
