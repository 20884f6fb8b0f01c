import { render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { Routers } from "@/core/router/Routers";
import { AboutTavuPage, EnterpriseCulturePage, PrivacyProtocolPage, UserProtocolPage } from "./AboutPages";
import { AboutTestIds as Ids } from "./AboutTestIds";

const paragraphs = (testId: string) => [...screen.getByTestId(testId).querySelectorAll("p")];
const gapOf = (testId: string, text: string) =>
  paragraphs(testId).find((p) => p.textContent === text)?.style.marginTop;

describe("the about, culture and agreement pages", () => {
  it.each([
    [Routers.ABOUT_PAGE, "/canteen/about", "关于栎舟"],
    [Routers.ENTERPRISE_CULTURE, "/canteen/settings_enterprise_culture", "企业文化"],
    [Routers.PRIVACY_PROTOCOL_PAGE, "/canteen/settings_privacyProtocolPage", "隐私协议"],
    [Routers.USER_PROTOCOL_PAGE, "/canteen/settings_userProtocolPage", "用户协议"],
  ])("%# is its own route, titled, open without a permission", (route, path, title) => {
    expect([route.path, route.title, Routers.UNAUTHORIZED_ROUTERS.includes(path)]).toEqual([
      path,
      title,
      true,
    ]);
  });

  it.each<[string, ReactElement, string[]]>([
    [Ids.about, <AboutTavuPage key="a" />, []],
    [
      Ids.culture,
      <EnterpriseCulturePage key="c" />,
      [
        "企业愿景成为智慧餐饮科技领导者",
        "企业使命引领智慧餐饮，创造幸福生活",
        "企业价值观创新  严谨  担当  共赢",
      ],
    ],
  ])("%s shows its picture or its three rows", (testId, page, rows) => {
    render(page);
    const body = screen.getByTestId(testId);
    if (rows.length === 0) expect(body.querySelector("img, svg")).not.toBeNull();
    for (const row of rows) expect(body.textContent).toContain(row);
  });

  it("the privacy policy: its title, its sections in order, and the gaps that differ from 8", () => {
    render(<PrivacyProtocolPage />);
    expect(screen.getByTestId(Ids.privacy).querySelector("h1")?.textContent).toBe("栎舟澜杏台 APP隐私协议");
    const texts = paragraphs(Ids.privacy).map((p) => p.textContent ?? "");
    const sections = ["一、", "二、", "三、", "四、", "五、", "六、", "七、", "八、"].map((n) =>
      texts.findIndex((t) => t.startsWith(n)),
    );
    expect(sections.every((at, i) => at > (sections[i - 1] ?? 0))).toBe(true);
    const [tip, permission, firstPermission] = [
      gapOf(Ids.privacy, "【提示条款】"),
      gapOf(Ids.privacy, "设备权限：录音"),
      gapOf(Ids.privacy, "设备权限：读取手机状态和识别码"),
    ];
    expect(parseFloat(tip ?? "") / parseFloat(firstPermission ?? "")).toBeCloseTo(10 / 8);
    expect(parseFloat(permission ?? "") / parseFloat(firstPermission ?? "")).toBeCloseTo(3 / 8);
  });

  it("the user agreement: eleven bold headings with their unscaled gaps", () => {
    render(<UserProtocolPage />);
    const headings = paragraphs(Ids.userAgreement).filter((p) =>
      /^[一二三四五六七八九十]+、/.test(p.textContent ?? ""),
    );
    expect(headings.map((p) => p.textContent)).toEqual([
      "一、协议总则",
      "二、账号的注册",
      "三、账号的使用",
      "四、账号的修改和注销",
      "五、用户行为规范与责任承担",
      "六、知识产权",
      "七、协议的终止",
      "八、通知与送达",
      "九、不可抗力或其他免责事由",
      "十、管辖、法律适用与争议解决",
      "十一、其他",
    ]);
    expect(headings.map((p) => [p.style.fontWeight, p.style.marginTop])).toEqual([
      ["700", "16px"],
      ...Array.from({ length: 10 }, () => ["700", "15px"]),
    ]);
  });
});
