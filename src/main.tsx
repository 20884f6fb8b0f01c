import { startApp } from "@/app/appStart";

const rootElement = document.getElementById("root");
if (rootElement) void startApp(rootElement);
