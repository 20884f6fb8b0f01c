import { Routers } from "@/core/router/Routers";
import { DialogManager } from "@/core/ui/DialogManager";
import { dialogView } from "@/core/ui/kitViews";
import { r, sp } from "@/lib/screen/SizeExtension";
import { Tappable } from "@/widgets/tap/Tappable";
import { BOARD_APPS, type BoardAppId, monitoredBoardApp } from "./BoardApp";

const CHOICE = {
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  width: "100%",
  minHeight: 48,
  borderRadius: r(8),
  fontSize: sp(16),
} as const;

/**
 * "监控" of the floor-plan tool's project directory: asks which board app to watch ("取消" or a
 * tap outside closes), then opens its canteen list. The choice holds for the run: the pages, the
 * messages and the sends read it.
 */
export async function openDeviceMonitor(): Promise<void> {
  const chosen = await DialogManager.showCustom((close) =>
    dialogView.render({
      title: "请选择要监控的项目",
      messageWidget: (
        <div style={{ display: "flex", flexDirection: "column", gap: r(10), marginTop: r(6) }}>
          <Tappable onTap={() => close(null)} style={{ ...CHOICE, color: "#666", background: "#f2f3f5" }}>
            取消
          </Tappable>
          {BOARD_APPS.map((app) => (
            <Tappable
              key={app.id}
              data-board-app={app.id}
              onTap={() => close(app.id)}
              style={{ ...CHOICE, background: "#1677ff", color: "#fff" }}
            >
              {app.label}
            </Tappable>
          ))}
        </div>
      ),
      actions: [],
      onAction: () => {},
      onMaskClick: () => close(null),
    }),
  );
  const app = BOARD_APPS.find((a) => a.id === chosen)?.id;
  if (!app) return;
  monitoredBoardApp.choose(app satisfies BoardAppId);
  await Routers.LOG_CANTEEN_LIST_PAGE.go();
}
