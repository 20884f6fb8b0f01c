import { startSandbox } from "../sandbox/server";
import { loginToHome } from "./pages/login";
import { expect, test } from "./support/fixtures";

test.describe("content security policy", () => {
  test("the built page names its policy, and a script the page writes itself does not run", async ({
    context,
  }) => {
    // A page of its own: this test causes a violation on purpose, which the shared page would refuse.
    const page = await context.newPage();
    await loginToHome(page);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
    expect(policy).toContain("script-src 'self'");
    // `evaluate` itself runs outside the policy; the script element it adds is held to it.
    const outcome = await page.evaluate(() => {
      const w = window as unknown as { injected?: boolean };
      const refused = new Promise<string>((done) =>
        document.addEventListener("securitypolicyviolation", (e) => done(e.effectiveDirective), {
          once: true,
        }),
      );
      const inline = document.createElement("script");
      inline.textContent = "window.injected = true;";
      document.head.append(inline);
      return refused.then((directive) => ({ directive, ran: w.injected ?? false }));
    });
    expect(outcome).toEqual({ directive: "script-src-elem", ran: false });
  });

  test("a frame of an origin the build does not name is refused", async ({ context }) => {
    const page = await context.newPage();
    await loginToHome(page);
    const directive = await page.evaluate(() => {
      const refused = new Promise<string>((done) =>
        document.addEventListener("securitypolicyviolation", (e) => done(e.effectiveDirective), {
          once: true,
        }),
      );
      const frame = document.createElement("iframe");
      frame.src = "http://localhost:9/elsewhere.html";
      document.body.append(frame);
      return refused;
    });
    expect(directive).toBe("frame-src");
  });

  test("a site of another origin cannot frame the app", async ({ context, sandbox }) => {
    // A page of its own: the refused frame is reported as a violation, which the shared page would refuse.
    const page = await context.newPage();
    const other = await startSandbox();
    try {
      const refused = page.waitForEvent("console", (m) => m.text().includes("frame-ancestors 'self'"));
      await page.goto(`${other.url}/__web/foreign.html?frame=${encodeURIComponent(`${sandbox.url}/`)}`);
      // The browser's own word that it refused to show the app in the frame.
      await refused;
    } finally {
      await other.close();
    }
  });
});
