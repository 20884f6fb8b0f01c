import { GetXView } from "@/core/ui/GetXView";
import { ANY_CODE, type CodeRule, QrScanPageController } from "./QrScanPageController";
import { QrScanScreen } from "./QrScanScreen";

/** The app's own scheme, which the codes shown by its machines begin with. */
export const APP_SCHEME = "tavuorbis://";
export const NOT_OURS_TEXT = "无法识别二维码";

/** Takes only the app's own codes; anything else is refused, never opened. */
export const appSchemeRule: CodeRule = (text) => (text.startsWith(APP_SCHEME) ? null : NOT_OURS_TEXT);

function ScanPage({ rule, prompt }: { rule: CodeRule; prompt?: string }) {
  return (
    <GetXView type={QrScanPageController} init={(signal) => new QrScanPageController(rule, signal)}>
      {(page) => <QrScanScreen page={page} prompt={prompt} />}
    </GetXView>
  );
}

/** "二维码扫码": reads a machine's code of the app's scheme and gives its text to the page that opened it. */
export function QRPage() {
  return <ScanPage rule={appSchemeRule} prompt="请对准取餐机的二维码" />;
}

/** Reads the first code of any content and gives its text to the page that opened it. */
export function QRTakeCodePage() {
  return <ScanPage rule={ANY_CODE} />;
}
