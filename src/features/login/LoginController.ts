import { makeAutoObservable, runInAction } from "mobx";
import { Routers } from "@/core/router/Routers";
import { loadPushManager } from "@/core/services/push/loadPushManager";
import { Aes } from "@/core/session/Aes";
import { Global, GlobalKey } from "@/core/session/Global";
import { Toast } from "@/core/ui/Toast";
import { logger } from "@/lib/log/logger";

export const ACCOUNT_MAX = 12;
export const PASSWORD_MIN = 6;
export const PASSWORD_MAX = 16;
export const CONSENT_MESSAGE = "请详读并同意《栎舟澜杏台隐私政策》和《栎舟澜杏台用户协议》";

/** The first failed check's message, or null when account and password may be sent. */
export function loginCheck(granted: boolean, account: string | null, password: string | null): string | null {
  if (!granted) return CONSENT_MESSAGE;
  if (!account) return "请输入账号";
  if (!password) return "请输入密码";
  if (account.length < 1 || account.length > ACCOUNT_MAX) return "账号必须是1-12位";
  const wellFormed =
    password.length >= PASSWORD_MIN &&
    password.length <= PASSWORD_MAX &&
    /[A-Za-z]/.test(password) &&
    /\d/.test(password);
  return wellFormed ? null : "密码长度必须6-16位,且为数字+字母的组合";
}

/** The login page: account, password and consent; the canteen list does the actual login. */
export class LoginController {
  account: string | null;
  password: string | null;
  granted = false;

  constructor() {
    this.account = Global.username;
    this.password = Global.password;
    // The consent must be given again every time the page opens.
    Global.storage.write(GlobalKey.grantedProtocolView, false);
    makeAutoObservable(this);
  }

  get canSubmit(): boolean {
    return (this.account == null || this.account !== "") && (this.password == null || this.password !== "");
  }

  setAccount(text: string): void {
    this.account = text;
  }

  setPassword(text: string): void {
    this.password = text;
  }

  toggleConsent(): void {
    this.granted = !(Global.storage.readBool(GlobalKey.grantedProtocolView) ?? false);
    Global.storage.write(GlobalKey.grantedProtocolView, this.granted);
  }

  /** The keyboard's Go in the password field: the login button's tap, while the button is enabled. */
  submitFromKeyboard(): void {
    if (this.canSubmit) void this.login();
  }

  async login(): Promise<void> {
    const granted = Global.storage.readBool(GlobalKey.grantedProtocolView) === true;
    const problem = loginCheck(granted, this.account, this.password);
    if (problem) {
      Toast.showText(problem);
      return;
    }
    const account = this.account ?? "";
    const password = this.password ?? "";
    Toast.showLoading();
    const list = await Global.getCanteenList(password, account);
    Toast.closeAllLoading();
    if (list == null) return;
    // The chosen canteen's login stores the session enciphered and binds this device for pushes
    // (consent is given by now): the key and the push services are ready by then.
    Aes.prepare();
    loadPushManager().catch(() => logger.warn("push: the push services did not load ahead of the login"));
    runInAction(() => {
      Global.canteenList = list;
      Global.username = account;
      Global.password = password;
    });
    void Routers.CANTEEN_LIST.go();
  }
}
