/*
 * Builds the Vite configuration for the mode being run: it reads the `VITE_` settings, hands the
 * service addresses and hosts among them to the content security policy plugin, and fixes the
 * app's version and build number as constants.
 */
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv } from "vite";
import { applyEnvDefaults } from "./env-defaults";
import { chunkImports } from "./scripts/chunkImports";
import { contentSecurityPolicy } from "./scripts/contentSecurityPolicy";

applyEnvDefaults();

export default defineConfig(({ mode }) => {
  // `loadEnv` is needed because Vite does not put values from .env files into `process.env` for
  // the config itself. It also takes in `VITE_` variables already in `process.env`, so
  // `applyEnvDefaults` has to run first.
  const env = loadEnv(mode, process.cwd(), "VITE_");
  return {
    plugins: [
      react(),
      chunkImports(),
      contentSecurityPolicy({
        apiBaseUrl: env.VITE_API_BASE_URL,
        pushUrl: env.VITE_PUSH_URL,
        docBaseUrl: env.VITE_DOC_BASE_URL,
        aiBaseUrl: env.VITE_AI_BASE_URL,
        pictureHosts: env.VITE_PICTURE_HOSTS,
        planImageBase: env.VITE_FLOORPLAN_IMAGE_BASE,
        aboutPictureUrl: env.VITE_ABOUT_PICTURE_URL,
        webViewOrigins: env.VITE_WEB_VIEW_ORIGINS,
        deviceHosts: env.VITE_DEVICE_HOSTS,
      }),
    ],
    resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
    define: {
      __APP_VERSION__: JSON.stringify(process.env.npm_package_version ?? "0.0.0"),
      __APP_BUILD__: JSON.stringify(process.env.APP_BUILD_NUMBER ?? "1"),
    },
    server: { port: 5173 },
    build: {
      rollupOptions: {
        // decimal.js only defines its class, so a bundle whose code does not use it leaves it out.
        treeshake: { moduleSideEffects: (id) => !/[\\/]node_modules[\\/]decimal\.js[\\/]/.test(id) },
      },
    },
  };
});
