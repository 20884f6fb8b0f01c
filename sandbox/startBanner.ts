import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { MAINTENANCE_ACCOUNT } from "./floorPlanAccess";
import { DEMO_ACCOUNT, LIMITED_ACCOUNT } from "./state";

/** Whether a built app holds the development gallery (its page is a chunk of its own). */
export function hasGallery(staticDir: string): boolean {
  const assets = join(staticDir, "assets");
  return existsSync(assets) && readdirSync(assets).some((f) => f.startsWith("GalleryPage"));
}

/** What `npm start` prints: where the app is, the gallery when it was built, the demo accounts and the maintenance account. */
export function startBanner(url: string, staticDir: string | undefined, isGalleryBuilt: boolean): string[] {
  return [
    `Sandbox back end at ${url}${staticDir ? ` (serving ${staticDir})` : ""}`,
    `Open ${url}/ — demo account: ${DEMO_ACCOUNT.username} / ${DEMO_ACCOUNT.password}`,
    `Account with fewer rights: ${LIMITED_ACCOUNT.username} / ${LIMITED_ACCOUNT.password}`,
    `Maintenance account (floor-plan tool, palette icon of the menu tab): ${MAINTENANCE_ACCOUNT.username} / ${MAINTENANCE_ACCOUNT.password}, access code ${MAINTENANCE_ACCOUNT.code}`,
    ...(isGalleryBuilt ? [`Widget gallery: ${url}/__gallery`] : []),
  ];
}
