import { NavBar } from "antd-mobile";
import { LeftOutline } from "antd-mobile-icons";
import type { CSSProperties, ReactNode } from "react";
import { AboutPicture } from "@/assets/AboutPicture";
import { Routers } from "@/core/router/Routers";
import { RouterTestIds } from "@/core/router/RouterTestIds";
import { h, sp, w } from "@/lib/screen/SizeExtension";
import { setting } from "@/lib/settings/Settings";
import { AppBarRouterTitle } from "@/widgets/page/AppBarRouterTitle";
import { AppColors } from "@/widgets/style/AppColors";
import { AboutTestIds as Ids } from "./AboutTestIds";
import { PRIVACY_POLICY } from "./privacyPolicyText";
import { USER_AGREEMENT } from "./userAgreementText";

/** A page of these: the route's title over a white body. */
function StaticPage({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div
      data-testid={testId}
      style={{ height: "100%", display: "flex", flexDirection: "column", background: "#fff" }}
    >
      <NavBar
        onBack={() => Routers.back()}
        backIcon={
          <span data-testid={RouterTestIds.appBarBack}>
            <LeftOutline />
          </span>
        }
        style={{ flexShrink: 0 }}
      >
        <AppBarRouterTitle />
      </NavBar>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>{children}</div>
    </div>
  );
}

export function AboutTavuPage() {
  const address = setting("VITE_ABOUT_PICTURE_URL");
  return (
    <StaticPage testId={Ids.about}>
      {address ? (
        <img src={address} alt="关于栎舟" style={{ display: "block", width: "100%", height: "auto" }} />
      ) : (
        <AboutPicture />
      )}
    </StaticPage>
  );
}

/** The small mark in front of each culture row. Our own drawing. */
function CultureMark() {
  return (
    <svg viewBox="0 0 14 14" style={{ width: w(14), flexShrink: 0 }} aria-hidden="true">
      <path d="M2 12C3 6 7 2 12 2c-1 4-3 8-10 10z" fill={AppColors.linkBlue} />
    </svg>
  );
}

const CULTURE: readonly [label: string, text: string][] = [
  ["企业愿景", "成为智慧餐饮科技领导者"],
  ["企业使命", "引领智慧餐饮，创造幸福生活"],
  ["企业价值观", "创新  严谨  担当  共赢"],
];

export function EnterpriseCulturePage() {
  return (
    <StaticPage testId={Ids.culture}>
      <div style={{ paddingTop: 10, display: "flex", flexDirection: "column", gap: 10 }}>
        {CULTURE.map(([label, text]) => (
          <div key={label} style={{ display: "flex", alignItems: "center", padding: w(20) }}>
            <CultureMark />
            <span style={{ width: 12 }} />
            <span style={{ width: w(100), flexShrink: 0, fontSize: sp(18), fontWeight: 700, color: "#000" }}>
              {label}
            </span>
            <span style={{ width: 13 }} />
            <span style={{ flex: 1, fontSize: sp(15), color: AppColors.grey700, whiteSpace: "pre-wrap" }}>
              {text}
            </span>
          </div>
        ))}
      </div>
    </StaticPage>
  );
}

/** The agreements' frame: a white column with room below for the phone's bottom edge. */
function AgreementColumn({ children }: { children: ReactNode }) {
  return (
    <div style={{ padding: w(15), background: "#fff", textAlign: "left" }}>
      {children}
      <div style={{ height: "calc(env(safe-area-inset-bottom, 0px) + 20px)" }} />
    </div>
  );
}

const paragraph: CSSProperties = { margin: 0, fontSize: sp(14), lineHeight: 1.6, color: AppColors.darkText };

export function PrivacyProtocolPage() {
  return (
    <StaticPage testId={Ids.privacy}>
      <AgreementColumn>
        <h1 style={{ margin: 0, textAlign: "center", fontSize: sp(20), fontWeight: 400 }}>
          栎舟澜杏台 APP隐私协议
        </h1>
        {PRIVACY_POLICY.map(([text, gap = 8]) => (
          <p key={text} style={{ ...paragraph, marginTop: h(gap) }}>
            {text}
          </p>
        ))}
      </AgreementColumn>
    </StaticPage>
  );
}

export function UserProtocolPage() {
  return (
    <StaticPage testId={Ids.userAgreement}>
      <AgreementColumn>
        {USER_AGREEMENT.map((e, i) =>
          e.kind === "plain" ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed text whose order never changes
            <p key={i} style={{ ...paragraph, marginTop: e.gap ?? 8, fontWeight: e.bold ? 700 : 400 }}>
              {e.text}
            </p>
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed text whose order never changes
            <p key={i} style={{ ...paragraph, fontSize: 14, color: AppColors.blueGrey }}>
              {e.spans.map((s) => (
                <span key={s.text} style={{ fontWeight: s.bold ? 700 : 400 }}>
                  {s.text}
                </span>
              ))}
            </p>
          ),
        )}
      </AgreementColumn>
    </StaticPage>
  );
}
