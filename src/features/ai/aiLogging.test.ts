import { afterEach, expect, it, vi } from "vitest";

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

/**
 * As a production build runs: a workflow's stream, its failures and an intent that cannot be
 * read leave no block, token or run parameter in the console or in an error report. It imports
 * the AI modules afresh, which is slow to transform on a loaded machine.
 */
it("keeps stream blocks, tokens and run parameters out of logs and reports in production", {
  timeout: 30_000,
}, async () => {
  vi.stubEnv("DEV", false);
  vi.resetModules();
  const lines: unknown[][] = [];
  for (const level of ["debug", "info", "warn", "error", "log"] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args));
  }
  const { freshCore, recordReports } = await import("@/test/session");
  const { Global } = await import("@/core/session/Global");
  const { FakeAiService, jsonResponse, streamResponse } = await import("@/core/services/ai/testing/aiKit");
  const { CozenWorkflowSession } = await import("./cozen/CozenWorkflowSession");
  const { AIAssistantManager } = await import("./assistant/AIAssistantManager");
  await freshCore();
  const reports = recordReports();
  const ai = new FakeAiService();
  Global.token = "OPERATOR-TOKEN-1";

  const session = CozenWorkflowSession.create(
    "w",
    "log-chat",
    { id: "1", name: "u" },
    { id: "a", name: "ai" },
  );
  const seen: unknown[] = [];
  session.onEvent = (e) => seen.push(e);
  ai.answer(streamResponse(['id: 1\nevent: Message\ndata: {"content":"BLOCK-SECRET"}\n\n']));
  await session.open({ input: "INPUT-SECRET" }, "INPUT-SECRET");
  await vi.waitFor(() => expect(seen).toHaveLength(2));
  ai.answer(jsonResponse({ code: 0, data: "OUTPUT-SECRET not json" }), jsonResponse({}, 500));
  expect(await AIAssistantManager.getIntent("INPUT-SECRET")).toBe("failed");
  expect(await AIAssistantManager.getIntent("INPUT-SECRET")).toBe("failed");

  const told = JSON.stringify([lines, reports.map((r) => String(r.error))]);
  for (const secret of [
    "BLOCK-SECRET",
    "INPUT-SECRET",
    "OUTPUT-SECRET",
    "OPERATOR-TOKEN-1",
    "tok1",
    "delegated1",
  ]) {
    expect(told).not.toContain(secret);
  }
  // The requests themselves did carry the tokens, to the AI service only; never the operator's session.
  expect(ai.sent[0].bodyText).toContain("delegated1");
  expect(ai.sent.every((r) => !r.bodyText.includes("OPERATOR-TOKEN-1"))).toBe(true);
  expect(ai.sent[0].headers.authorization).toBe("Bearer tok1");
});
