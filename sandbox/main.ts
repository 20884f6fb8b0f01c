import { startSandbox } from "./server";
import { DEMO_ACCOUNT } from "./state";

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const port = Number(arg("port") ?? process.env.SANDBOX_PORT ?? 4310);
const staticDir = arg("serve");
const sandbox = await startSandbox({ port, staticDir });
console.log(`Sandbox back end at ${sandbox.url}${staticDir ? ` (serving ${staticDir})` : ""}`);
console.log(`Open ${sandbox.url}/ — demo account: ${DEMO_ACCOUNT.username} / ${DEMO_ACCOUNT.password}`);
