import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { applyEnvDefaults } from "./env-defaults";

applyEnvDefaults();

/**
 * Dates follow the device's zone; the tests fix one, whatever the machine's, so every way of
 * running them (npm scripts, an editor, a bare `npx vitest`) sees the same days and hours. Set
 * here, the workers inherit it; `env` sets it again inside each worker.
 */
const TEST_TIME_ZONE = "Asia/Shanghai";
process.env.TZ = TEST_TIME_ZONE;

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
  define: {
    __APP_VERSION__: JSON.stringify("1.0.0"),
    __APP_BUILD__: JSON.stringify("1"),
  },
  test: {
    environment: "happy-dom",
    include: ["src/**/*.test.{ts,tsx}", "sandbox/**/*.test.ts", "e2e/support/*.test.ts", "scripts/*.test.ts"],
    setupFiles: ["src/test/setup.ts"],
    restoreMocks: true,
    env: { TZ: TEST_TIME_ZONE },
  },
});
