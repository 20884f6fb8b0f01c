import { startSandbox } from "./server";
import { hasGallery, startBanner } from "./startBanner";

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const port = Number(arg("port") ?? process.env.SANDBOX_PORT ?? 4310);
// The object storage's own port; scripts/with-sandbox-settings.mjs builds the app for the same one.
const storagePort = Number(process.env.SANDBOX_STORAGE_PORT ?? port + 1);
const staticDir = arg("serve");
const sandbox = await startSandbox({ port, staticDir, storagePort });
for (const line of startBanner(sandbox.url, staticDir, staticDir != null && hasGallery(staticDir))) {
  console.log(line);
}
