import { startSandbox } from "./server";
import { hasGallery, startBanner } from "./startBanner";

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const port = Number(arg("port") ?? process.env.SANDBOX_PORT ?? 4310);
const staticDir = arg("serve");
const sandbox = await startSandbox({ port, staticDir });
for (const line of startBanner(sandbox.url, staticDir, staticDir != null && hasGallery(staticDir))) {
  console.log(line);
}
