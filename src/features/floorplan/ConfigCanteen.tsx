import { Navigate } from "@/core/router/NavigationHelpers";
import { PlaceholderPage } from "@/core/router/PlaceholderPage";

/** Entry of the floor-plan tool: its project directory page, pushed full screen. */
export const ConfigCanteen = {
  start(): void {
    void Navigate.fadePush(<PlaceholderPage title="项目目录" onBack={() => Navigate.pop()} />);
  },
};
