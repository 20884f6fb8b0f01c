import { Routers } from "@/core/router/Routers";

/** Entry of the floor-plan tool: its project directory page. */
export const ConfigCanteen = {
  start(): void {
    void Routers.toNamed(Routers.FLOOR_PLAN_INDEX.path);
  },
};
