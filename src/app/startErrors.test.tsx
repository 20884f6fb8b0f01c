import { waitFor } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { Page } from "@/core/router/RouteArgs";
import { plainJson } from "@/test/json";
import { freshCore } from "@/test/session";
import "./listenUncaughtErrors";
import { startApp } from "./appStart";

const broken = vi.hoisted(() => new Error("welcome page broke"));
vi.mock("./firstPages", () => ({
  firstPages: {
    WELCOME: Page.plain(() => {
      function Broken(): never {
        throw broken;
      }
      return <Broken />;
    }),
  },
}));

afterEach(() => {
  document.body.innerHTML = "";
});

it("reports every uncaught error from the start's first line on, once each, also those before the reporter", async () => {
  const transport = await freshCore();
  const root = document.createElement("div");
  document.body.append(root);
  // Before the start's second step has loaded: the first page's render error and two of the window.
  const running = startApp(root);
  window.dispatchEvent(new ErrorEvent("error", { error: new Error("script"), message: "script" }));
  const rejection = new Event("unhandledrejection", { cancelable: true });
  window.dispatchEvent(Object.assign(rejection, { reason: new Error("rejected") }));
  expect(transport.reports).toHaveLength(0);
  const app = await running;
  await app?.started;
  await waitFor(() => expect(transport.reports).toHaveLength(3));
  const errors = transport.reports.map((r) => (plainJson(r.body) as { error: string }).error);
  expect(errors.sort()).toEqual(["Error: rejected", "Error: script", "Error: welcome page broke"]);
});
