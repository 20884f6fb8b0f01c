import { Routers } from "@/core/router/Routers";
import { DialogManager } from "@/core/ui/DialogManager";
import { r, sp } from "@/lib/screen/SizeExtension";
import { Tappable } from "@/widgets/tap/Tappable";
import { BOARD_APPS, type BoardAppId, monitoredBoardApp } from "./BoardApp";

/**
 * "监控" of the floor-plan tool's project directory: asks which board app to watch ("取消" closes),
 * then opens its canteen list. The choice holds for the run: the pages, the messages and the sends read it.
 */
export async function openDeviceMonitor(): Promise<void> {
  const chosen = await DialogManager.showCustom((close) => (
    <div
      style={{
        position: "fixed",
        inset: 0,
        zIndex: 1000,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: "rgba(0,0,0,0.45)",
      }}
    >
      <div
        role="dialog"
        style={{
          width: "82%",
          background: "#fff",
          borderRadius: r(12),
          padding: r(20),
          display: "flex",
          flexDirection: "column",
          gap: r(10),
        }}
      >
        <div style={{ fontSize: sp(17), fontWeight: 600, textAlign: "center", marginBottom: r(6) }}>
          请选择要监控的项目
        </div>
        {BOARD_APPS.map((app) => (
          <Tappable
            key={app.id}
            data-board-app={app.id}
            onTap={() => close(app.id)}
            style={{
              minHeight: 48,
              borderRadius: r(8),
              background: "#1677ff",
              color: "#fff",
              fontSize: sp(16),
            }}
          >
            {app.label}
          </Tappable>
        ))}
        <Tappable onTap={() => close(null)} style={{ minHeight: 48, fontSize: sp(16), color: "#666" }}>
          取消
        </Tappable>
      </div>
    </div>
  ));
  const app = BOARD_APPS.find((a) => a.id === chosen)?.id;
  if (!app) return;
  monitoredBoardApp.choose(app satisfies BoardAppId);
  await Routers.LOG_CANTEEN_LIST_PAGE.go();
}
