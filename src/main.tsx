import { AppLogReporter } from "@/app/AppLogReporter";
import { createAppStart } from "@/app/appStart";

const rootElement = document.getElementById("root");
if (rootElement) {
  const reporter: AppLogReporter = AppLogReporter.runApp(createAppStart(() => reporter, rootElement));
}
