import { Button, Space } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { NetWorkKind, NetWorkState } from "@/core/http/NetWorkState";
import { Toast } from "@/core/ui/Toast";
import { w } from "@/lib/screen/SizeExtension";
import { AnimateUtils } from "@/widgets/animate/AnimateUtils";
import { AnimationController } from "@/widgets/animate/AnimationController";
import {
  CustomFloatingActionButtonLocation,
  FloatingActionButtonArea,
} from "@/widgets/fab/CustomFloatingActionButtonLocation";
import { TipsWidget } from "@/widgets/help/TipsWidget";
import { Logo } from "@/widgets/logo/Logo";
import { LogoAnimateController } from "@/widgets/logo/LogoState";
import { PermissionButton } from "@/widgets/permission/PermissionButton";
import { TPermission } from "@/widgets/permission/TPermission";
import { EmptyViewConfig } from "@/widgets/state/EmptyViewConfig";
import type { GallerySection } from "../GallerySection";

const TRACK_ID = "0123456789ab";
const STATES: [string, NetWorkState][] = [
  ["timeout", new NetWorkState(NetWorkKind.timeout, "连接超时", null, TRACK_ID)],
  ["refused", new NetWorkState(NetWorkKind.refusedCode, "余额不足", "0", TRACK_ID)],
  ["expired", new NetWorkState(NetWorkKind.refusedCode, "登录失效，请重新登录", "109", TRACK_ID)],
  ["other", new NetWorkState(NetWorkKind.other, "TypeError", null)],
  ["empty", new NetWorkState(NetWorkKind.empty)],
  ["tooMany", new NetWorkState(NetWorkKind.tooManyRequests, "请求过于频繁，请稍后尝试", "0")],
  ["loading", new NetWorkState(NetWorkKind.loading)],
];

function Demo({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <div data-testid={`gallery.widgets.${id}`} style={{ marginBottom: 16 }}>
      <div style={{ fontSize: 13, color: "#999", marginBottom: 6 }}>{title}</div>
      {children}
    </div>
  );
}

function LogoDemo() {
  const [controller] = useState(() => new LogoAnimateController());
  return (
    <Space align="center" wrap>
      <Logo size={w(120)} controller={controller} />
      <Space direction="vertical">
        <Button size="mini" data-testid="gallery.widgets.logo.start" onClick={() => void controller.start()}>
          start
        </Button>
        <Button
          size="mini"
          data-testid="gallery.widgets.logo.loading"
          onClick={() => void controller.loading()}
        >
          loading
        </Button>
        <Button size="mini" data-testid="gallery.widgets.logo.logo" onClick={() => void controller.logo()}>
          logo
        </Button>
      </Space>
      <Logo size={w(48)} />
      <Logo size={w(64)} loading />
    </Space>
  );
}

function StateViewsDemo() {
  const config = new EmptyViewConfig();
  return (
    <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 8 }}>
      {STATES.map(([name, state]) => (
        <div
          key={name}
          data-testid={`gallery.widgets.state.${name}`}
          style={{ height: 300, border: "1px dashed #ddd" }}
        >
          {config.showViewOrNetStateView(state, { onPressed: () => void Toast.showText("重试") })}
        </div>
      ))}
    </div>
  );
}

function PermissionDemo() {
  return (
    <Space wrap>
      <PermissionButton route="/canteen/balance" isFrontendUrl>
        <Button size="small">开放页面</Button>
      </PermissionButton>
      <PermissionButton
        route="/canteen/staff/unpairCard"
        elseChild={
          <Button size="small" disabled>
            无权限
          </Button>
        }
      >
        <Button size="small">解绑</Button>
      </PermissionButton>
      <PermissionButton
        route="/canteen/staff/unpairCard"
        orPermissionList={[new TPermission("/canteen/balance", true)]}
      >
        <Button size="small">或权限</Button>
      </PermissionButton>
    </Space>
  );
}

const EntranceDemo = observer(function EntranceDemo() {
  const [controller] = useState(() => new AnimationController(800));
  return (
    <Space align="center">
      {AnimateUtils.warpAnimate(<Button size="small">账号</Button>, controller, { begin: 0.1 })}
      {AnimateUtils.warpAnimate(<Button size="small">密码</Button>, controller, { begin: 0.5 })}
      <Button size="mini" data-testid="gallery.widgets.entrance.play" onClick={() => controller.forward()}>
        play
      </Button>
    </Space>
  );
});

function FloatingButtonDemo() {
  const [location] = useState(() => new CustomFloatingActionButtonLocation(-16, -64));
  return (
    <div style={{ position: "relative", height: 180, background: "#f5f5f5" }}>
      <FloatingActionButtonArea location={location}>
        <Button shape="rounded" color="primary" style={{ width: 56, height: 56 }}>
          +
        </Button>
      </FloatingActionButtonArea>
    </div>
  );
}

function WidgetsBasic() {
  return (
    <div>
      <Demo id="logo" title="Logo">
        <LogoDemo />
      </Demo>
      <Demo id="states" title="EmptyViewConfig">
        <StateViewsDemo />
      </Demo>
      <Demo id="permission" title="PermissionButton">
        <PermissionDemo />
      </Demo>
      <Demo id="tips" title="TipsWidget">
        <TipsWidget tips="今日实收金额，不含退款">
          <b>营业额</b>
        </TipsWidget>
      </Demo>
      <Demo id="entrance" title="AnimateUtils.warpAnimate">
        <EntranceDemo />
      </Demo>
      <Demo id="fab" title="CustomFloatingActionButtonLocation">
        <FloatingButtonDemo />
      </Demo>
    </div>
  );
}

export const section: GallerySection = {
  name: "WidgetsBasic",
  title: "标志、状态视图与权限",
  Component: WidgetsBasic,
};
