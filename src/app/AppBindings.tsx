import { ErrorReporter } from "@/core/http/ErrorReporter";
import { setImageViewer } from "@/core/router/showImageModal";
import { bindPushAlias } from "@/core/services/push/loadPushManager";
import { setPushBannerMark } from "@/core/services/push/PushBanner";
import { setPushAliasBinder } from "@/core/session/Global";
import { SessionMenus } from "@/core/session/SessionMenus";
import { homeWidgetBuilders } from "@/features/home/homeWidgetBuilders";
import { Logo } from "@/widgets/logo/Logo";
import { AppLogReporter } from "./AppLogReporter";
import { photoViewer } from "./PageBindings";

/**
 * Hands the lower layers what the app provides: the error reporter, the views they show, and the
 * push services to the session, which sits below them.
 */
export function bindApp(): void {
  setPushAliasBinder(bindPushAlias);
  ErrorReporter.register((error, context) => {
    AppLogReporter.reportError(error, context);
  });
  setImageViewer((images, index) => photoViewer.render({ images, index }));
  setPushBannerMark((size) => <Logo size={size} />);
  SessionMenus.setHomeWidgetBuilders(homeWidgetBuilders);
}
