// First: every uncaught error from here on is kept for the reporter,
import "@/app/listenUncaughtErrors";
// and every chunk the start loads goes through the chunk loader.
import "@/platform/chunks/installChunkLoader";
import { startApp } from "@/app/appStart";

const rootElement = document.getElementById("root");
if (rootElement) void startApp(rootElement);
