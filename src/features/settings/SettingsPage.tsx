import { NavBar } from "antd-mobile";
import { RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { Routers } from "@/core/router/Routers";
import { DownloadService } from "@/core/services/download/DownloadService";
import { Global } from "@/core/session/Global";
import { Toast } from "@/core/ui/Toast";
import { UpgradeManager } from "@/features/upgrade/UpgradeManager";
import { r, sp } from "@/lib/screen/SizeExtension";
import { setting } from "@/lib/settings/Settings";
import { appVisibility } from "@/platform/visibility/AppVisibility";
import { dialOrCopy } from "@/widgets/contact/ContactCustomer";
import { AppBarRouterTitle } from "@/widgets/page/AppBarRouterTitle";
import { Tappable } from "@/widgets/tap/Tappable";
import { SettingsTestIds } from "./SettingsTestIds";

const VALUE_COLOR = "#4A6572";

function servicePhone(): string {
  return setting("VITE_SERVICE_PHONE") ?? "";
}

function contactUs(): void {
  void dialOrCopy(servicePhone());
}

async function checkUpdate(): Promise<void> {
  try {
    await UpgradeManager.checkVersion(true);
  } catch (e) {
    Toast.showApiText(e);
  }
}

function logout(): void {
  Global.logout();
  void Routers.LOGIN.offAndToNamed();
}

function Row({
  title,
  value,
  onTap,
  testId,
}: {
  title: string;
  value?: string;
  onTap?: () => void;
  testId: string;
}) {
  const body = (
    <>
      <span style={{ flex: 1, fontSize: sp(16) }}>{title}</span>
      {value != null && <span style={{ color: VALUE_COLOR, fontSize: sp(16) }}>{value}</span>}
      {onTap && <RightOutline fontSize={r(24)} color="#bbb" />}
    </>
  );
  const style = {
    display: "flex",
    alignItems: "center",
    gap: r(8),
    padding: `${r(14)}px ${r(12)}px`,
    borderTop: "0.5px solid #eee",
    width: "100%",
  };
  return onTap ? (
    <Tappable testId={testId} style={style} onTap={onTap}>
      {body}
    </Tappable>
  ) : (
    <div data-testid={testId} style={{ ...style, boxSizing: "border-box" }}>
      {body}
    </div>
  );
}

const card = { background: "#fff", borderRadius: 4, overflow: "hidden" } as const;

/** App-wide actions of the logged-in user: cache, update, version, agreements, contact and logout. */
export const SettingsPage = observer(function SettingsPage() {
  const [, setRevision] = useState(0);
  useEffect(() => {
    // The version row is read again whenever the app comes back to the foreground.
    return appVisibility.get().onChange(() => setRevision((n) => n + 1));
  }, []);
  return (
    <div
      data-testid={SettingsTestIds.page}
      style={{ height: "100%", display: "flex", flexDirection: "column", background: "#eee" }}
    >
      <NavBar onBack={() => Routers.back()} style={{ background: "#fff" }}>
        <AppBarRouterTitle />
      </NavBar>
      <div
        style={{
          flex: 1,
          overflowY: "auto",
          padding: `${r(32)}px ${r(8)}px`,
          display: "flex",
          flexDirection: "column",
          gap: 24,
        }}
      >
        <div style={card}>
          <Row
            testId={SettingsTestIds.clearCache}
            title="清除缓存"
            onTap={() => {
              void DownloadService.instance.removeCache();
              Toast.showStatus("清除成功");
            }}
          />
          <Row testId={SettingsTestIds.checkUpdate} title="检测更新" onTap={() => void checkUpdate()} />
          <Row testId={SettingsTestIds.version} title="软件版本" value={Global.appVersion ?? ""} />
        </div>
        <div style={card}>
          <Row
            testId={SettingsTestIds.userProtocol}
            title="用户协议"
            onTap={() => void Routers.USER_PROTOCOL_PAGE.tapToName()()}
          />
          <Row
            testId={SettingsTestIds.privacy}
            title="隐私协议"
            onTap={() => void Routers.PRIVACY_PROTOCOL_PAGE.tapToName()()}
          />
          <Row
            testId={SettingsTestIds.about}
            title="关于栎舟"
            onTap={() => void Routers.ABOUT_PAGE.tapToName()()}
          />
          <Row
            testId={SettingsTestIds.culture}
            title="企业文化"
            onTap={() => void Routers.ENTERPRISE_CULTURE.tapToName()()}
          />
          <Row testId={SettingsTestIds.contact} title="联系我们" value={servicePhone()} onTap={contactUs} />
        </div>
        <div style={card}>
          <Row testId={SettingsTestIds.logout} title="退出登录" onTap={logout} />
        </div>
      </div>
    </div>
  );
});
