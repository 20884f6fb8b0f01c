/**
 * Bench page: the welcome page's logo, driven as the welcome page drives it
 * (assemble, loading badge while the login runs, back to the mark).
 */
import { createRoot } from "react-dom/client";
import { screen, w } from "@/lib/screen/SizeExtension";
import { Logo } from "@/widgets/logo/Logo";
import { LogoAnimateController } from "@/widgets/logo/LogoState";

export interface LogoBench {
  /** Runs the splash with `loginMs` of spinning in the middle. */
  run(loginMs: number): Promise<void>;
}

declare global {
  interface Window {
    logoBench: LogoBench;
  }
}

screen.measure(window.innerWidth, window.innerHeight, window.devicePixelRatio);
const controller = new LogoAnimateController();
createRoot(document.getElementById("root") as HTMLElement).render(
  <div style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
    <Logo size={w(200)} controller={controller} assembles />
  </div>,
);

window.logoBench = {
  async run(loginMs) {
    await controller.start();
    await controller.loading();
    await new Promise((resolve) => setTimeout(resolve, loginMs));
    await controller.logo();
  },
};
