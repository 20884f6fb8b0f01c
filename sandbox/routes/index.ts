import { aiRelayRoutes } from "../ai/aiRelayRoutes";
import { fakeAiRoutes } from "../ai/FakeAiService";
import type { RawRoute } from "../push/RawRoutes";
import { relayRoutes } from "../relay/relayRoutes";
import { vendorRoute } from "../relay/vendorRoutes";
import type { RouteTable } from "../routeTypes";
import type { SandboxState } from "../state";
import { dayMenuRoutes } from "./dayMenus";
import { deviceSalesRoutes } from "./deviceSales";
import { deviceRoutes } from "./devices";
import { dishRoutes } from "./dishes";
import { dishFormRoutes } from "./dishForms";
import { dishPictureRoutes } from "./dishPictures";
import { distributionRelayRoutes } from "./distribution";
import { documentRoutes, documentTokenRoutes } from "./documents";
import { downloadRoutes } from "./downloads";
import { handoutRoutes } from "./handout";
import { homeRoutes } from "./home";
import { manualRoute } from "./manual";
import { mealDeliveryRoutes } from "./mealDelivery";
import { moneyRoutes } from "./money";
import { ossStsRoutes } from "./objectStore";
import { orderRoutes } from "./orders";
import { devicePageRoutes } from "./pages/devicesDishes";
import { marketingPageRoutes } from "./pages/marketing";
import { moneyPageRoutes } from "./pages/money";
import { orderPageRoutes } from "./pages/orders";
import { peoplePageRoutes } from "./pages/people";
import { reportPageRoutes } from "./pages/reports";
import { peopleRoutes } from "./people";
import { pictureRoutes } from "./pictures";
import { sessionRoutes } from "./session";
import { sheetRoutes } from "./sheets";
// The take-out configuration and the changes of the take-out menu's groups and foods.
import { takeoutConfigRoutes } from "./takeoutConfig";
import { takeoutMenuRoutes } from "./takeoutMenu";
import { takeoutMenuEditRoutes } from "./takeoutMenuEdits";
import { webPageRoutes } from "./webPages";

/** Every endpoint the sandbox answers; a duplicate key is a mistake. */
export function allRoutes(): RouteTable {
  const tables: RouteTable[] = [
    sessionRoutes,
    documentTokenRoutes,
    dayMenuRoutes,
    sheetRoutes,
    orderRoutes,
    homeRoutes,
    handoutRoutes,
    mealDeliveryRoutes,
    deviceSalesRoutes,
    deviceRoutes,
    dishRoutes,
    dishFormRoutes,
    peopleRoutes,
    moneyRoutes,
    ossStsRoutes,
    orderPageRoutes,
    peoplePageRoutes,
    moneyPageRoutes,
    marketingPageRoutes,
    devicePageRoutes,
    reportPageRoutes,
    takeoutMenuRoutes,
    // The take-out configuration and the changes of the take-out menu's groups and foods.
    takeoutConfigRoutes,
    takeoutMenuEditRoutes,
    // The relay to the app-distribution service.
    distributionRelayRoutes,
    aiRelayRoutes,
    relayRoutes,
  ];
  const out: RouteTable = {};
  for (const t of tables) {
    for (const [k, h] of Object.entries(t)) {
      if (k in out) throw new Error(`sandbox route defined twice: ${k}`);
      out[k] = h;
    }
  }
  return out;
}

/** The outside services the sandbox stands in for, with their own answer shapes. */
export const rawRoutes = (state: SandboxState, servesApp: boolean): RawRoute[] => [
  documentRoutes(state),
  downloadRoutes,
  dishPictureRoutes,
  pictureRoutes,
  // The manual and the web view's test pages.
  manualRoute,
  webPageRoutes(servesApp),
  fakeAiRoutes(state),
  vendorRoute(state),
];
