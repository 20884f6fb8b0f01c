/** One element of the user agreement: a plain paragraph (bold, top gap) or a rich one of spans. */
export type AgreementElement =
  | { kind: "plain"; text: string; bold?: boolean; gap?: number }
  | { kind: "rich"; spans: readonly { text: string; bold?: boolean }[] };

const plain = (text: string, bold = false, gap = 8): AgreementElement => ({ kind: "plain", text, bold, gap });
const heading = (text: string, gap = 15): AgreementElement => plain(text, true, gap);
const rich = (...spans: { text: string; bold?: boolean }[]): AgreementElement => ({ kind: "rich", spans });

/** The user agreement's wording; the operator supplies it, its sections and their order are fixed. */
export const USER_AGREEMENT: readonly AgreementElement[] = [
  rich(
    { text: "欢迎您使用栎舟澜杏台 APP！在使用前，请您务必审慎阅读、充分理解" },
    { text: "《栎舟澜杏台用户服务协议》", bold: true },
    { text: "（以下简称“本协议”）各条款。" },
  ),
  plain("如您未满18周岁，请在法定监护人的陪同下阅读本协议，并特别注意未成年人使用条款。", true),
  plain("本协议所称“服务”，是指我们通过本应用向商户工作人员提供的食堂经营管理服务。"),
  heading("一、协议总则", 16),
  rich(
    { text: "【签约主体】", bold: true },
    { text: "本协议由您与本应用的运营方共同缔结，对双方具有同等法律效力。" },
  ),
  plain("【协议遵守】您使用本应用即视为您已阅读并同意受本协议约束。", false, 15),
  plain("【适用平台】本协议适用于本应用的各个版本，包括网页版和移动版。", false, 15),
  heading("二、账号的注册"),
  plain("本应用的账号由您所在的商户统一开通并分配，您不能自行注册。"),
  plain("【账号数量】每位工作人员仅应使用分配给本人的账号。", false, 15),
  heading("三、账号的使用"),
  rich(
    { text: "您应妥善保管账号和密码，" },
    { text: "因您保管不善导致的损失由您自行承担", bold: true },
    { text: "。" },
  ),
  plain("您只能在所在商户授予的权限范围内查看和处理数据。"),
  heading("四、账号的修改和注销"),
  plain("如需修改或注销账号，请联系您所在的商户管理员。"),
  heading("五、用户行为规范与责任承担"),
  plain("您不得利用本应用从事违反法律法规或损害他人合法权益的行为。"),
  rich({ text: "违反本协议的，" }, { text: "我们有权暂停或终止向您提供服务", bold: true }, { text: "。" }),
  heading("六、知识产权"),
  plain("本应用的软件、界面设计、图标和文字内容的知识产权归运营方所有。"),
  heading("七、协议的终止"),
  plain("您的账号被注销或商户终止合作时，本协议随之终止。"),
  heading("八、通知与送达"),
  plain("我们可通过应用内消息、页面公告等方式向您发送通知。"),
  heading("九、不可抗力或其他免责事由"),
  plain("因不可抗力、网络故障或第三方原因导致服务中断的，我们将尽力减少对您的影响。"),
  heading("十、管辖、法律适用与争议解决"),
  plain("本协议适用中华人民共和国法律。因本协议产生的争议，双方应友好协商解决。"),
  heading("十一、其他"),
  plain("我们的隐私政策见本应用“设置 - 隐私协议”，是本协议不可分割的一部分。"),
];
