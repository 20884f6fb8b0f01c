import { ErrorReporter } from "@/core/http/ErrorReporter";
import { Routers } from "@/core/router/Routers";
import { setImageViewer } from "@/core/router/showImageModal";
import { setPushBannerMark } from "@/core/services/push/PushBanner";
import { SessionMenus } from "@/core/session/SessionMenus";
import { setCookingPlanPages } from "@/features/ai/cooking/AICookingProcessController";
import { homeWidgetBuilders } from "@/features/home/homeWidgetBuilders";
import { Logo } from "@/widgets/logo/Logo";
import { AppLogReporter } from "./AppLogReporter";
import { photoViewer } from "./PageBindings";

/** Hands the lower layers what the app provides: the error reporter, the views they show and the pages they lead to. */
export function bindApp(): void {
  ErrorReporter.register((error, context) => {
    AppLogReporter.reportError(error, context);
  });
  setImageViewer((images, index) => photoViewer.render({ images, index }));
  setPushBannerMark((size) => <Logo size={size} />);
  SessionMenus.setHomeWidgetBuilders(homeWidgetBuilders);
  // The AI dish placement leads to the floor-plan tool's two plan pages.
  setCookingPlanPages({
    async paintRegions(canteenId) {
      const layoutText = await Routers.toNamed(Routers.GEN_CANTEEN_PIC_PAGE.path, { canteenId });
      return typeof layoutText === "string" ? layoutText : null;
    },
    assignDishes(canteenId, result) {
      void Routers.toNamed(Routers.GEN_CANTEEN_FOOD_PAGE.path, { canteenId, result });
    },
  });
}
