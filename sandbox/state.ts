import { AppliedWrites } from "./AppliedWrites";
import { maintenanceAccounts, type ToolGrants } from "./floorPlanAccess";
import { loggedRequest, RECEIVED_LIMIT } from "./receivedLog";
import { type Account, OSS_BUCKET, type ReceivedRequest, type StoredObject } from "./records";
import { DeviceLiveState } from "./relay/DeviceLiveState";
import { seedCanteenPlan } from "./seed/canteenPlan";
import { type DishCategory, seedCategories, seedFullCatalogue } from "./seed/catalogue";
import { type CatalogueDish, type DayMenuGroup, seedDayMenus, todayNumber } from "./seed/dayMenus";
import { type DistributionBuild, seedDistribution } from "./seed/distribution";
import { type ScanOrder, seedScanOrders, seedTakeoutOrders, type TakeoutOrder } from "./seed/handout";
import { type MealDeliveryData, seedMealDelivery } from "./seed/mealDelivery";
import { type SeedOrder, seedOrders } from "./seed/orders";
import { PageData } from "./seed/pageData";
import { appeals, refunds } from "./seed/pageRows";
import { type PeopleData, seedPeople } from "./seed/people";
import { type SheetData, seedSheetData } from "./seed/sheets";
import { TakeoutMenu } from "./TakeoutMenu";

/** A fault a test asks for: applied to the next matching requests. */
export interface Fault {
  /** Path the fault applies to (exact, query excluded). */
  path: string;
  status?: number;
  delayMs?: number;
  /** Raw body to answer with (for example text that is not JSON). */
  rawBody?: string;
  /** Answer with this refused result code. */
  code?: string;
  desc?: string;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export interface Canteen {
  merchantId: number;
  merchantName: string;
  domain: string;
  canteenId: number;
  canteenName: string;
}

/** Temporary object-storage credentials the sandbox handed out. */
export interface IssuedOssCredentials {
  accessKeyId: string;
  accessKeySecret: string;
  bucket: string;
  /** Milliseconds since the epoch after which they are refused. */
  expiresAt: number;
  /** What of the floor-plan tool's folders these credentials reach. */
  grants?: ToolGrants;
  /** The dish-photo folders these credentials write: one per merchant of the account's canteens. */
  photoFolders: string[];
}

/** What the sandbox remembers, as seeded: every part is made once, when a state starts or is reset. */
class SeededState {
  faults: Fault[] = [];
  /** What the version check answers. */
  version: {
    needUpgrade: number;
    releaseVersion: number;
    name: string;
    content: string;
    urlAndroid?: string;
  } = { needUpgrade: 0, releaseVersion: 1, name: "1.0.0", content: "" };
  /** What the app-distribution service offers. */
  distribution: DistributionBuild = seedDistribution();
  /** The requests received, newest last: at most `RECEIVED_LIMIT`, their secrets masked (see `record`). */
  received: ReceivedRequest[] = [];
  /** Tokens issued at login, by token. */
  tokens = new Map<string, { username: string; canteenId: number }>();
  /** Tenant tokens the document service gave out. */
  documentTokens = new Set<string>();
  canteens: Canteen[] = seedCanteens();
  accounts: Account[] = [...seedAccounts(), ...maintenanceAccounts()];
  /** The dish catalogue, shared by the canteens. */
  catalogue: CatalogueDish[] = seedFullCatalogue();
  categories: DishCategory[] = seedCategories();
  /** Dishes the removal check refuses outright (still sold in open orders). */
  lockedProductIds = new Set<number>();
  /** Button keys left out of every session, to try a user without them; a dish form's page path
   * listed here makes the sandbox refuse that form's save. */
  withheldButtons: string[] = [];
  /** Storage credentials handed out, by security token. */
  ossCredentials = new Map<string, IssuedOssCredentials>();
  /** Stored objects by "bucket/key": canteen 11's published plan and layout to begin with. */
  objects: Map<string, StoredObject>;
  /** While true a menu copy counts as running: copyQuery answers "101" and menu changes are refused. */
  copyRunning = false;
  /** Rows of the built-in list and report pages. */
  pages = new PageData();
  protected lastId = 7000;
  /** Daily-menu groups of every canteen, date and meal, each with its dishes. */
  dayMenus: DayMenuGroup[] = seedDayMenus(this.catalogue, 11, todayNumber(), () => this.newId());
  orders: SeedOrder[] = seedOrders();
  /** Orders, refunds, appeals and dishes of the detail sheets, each list row's detail among them. */
  sheets: SheetData = seedSheetData({
    orders: this.orders,
    refunds: this.pages.rows("refunds", refunds),
    appeals: this.pages.rows("appeals", appeals),
    catalogue: this.catalogue,
  });
  people: PeopleData = seedPeople();
  /** Take-out orders to deliver and scanned orders to hand out, of the first canteen. */
  takeoutOrders: TakeoutOrder[] = seedTakeoutOrders(11);
  scanOrders: ScanOrder[] = seedScanOrders(11);
  /** Today's meals and their delivery orders, of the first canteen. */
  mealDelivery: MealDeliveryData = seedMealDelivery(11);
  /** The take-out menu of the first canteen: groups and foods made from catalogue dishes. */
  takeoutMenu = new TakeoutMenu(this.catalogue, 11);
  /** Writes already applied, by their request id. */
  writes = new AppliedWrites();
  /** The device monitor's outside services: the board apps' buckets, the push sends, the broker accounts. */
  deviceLive = new DeviceLiveState();

  /** `storageUrl`: the origin the stand-in storage serves the objects from (none for a state without it). */
  constructor(readonly storageUrl = "") {
    this.objects = seedCanteenPlan(OSS_BUCKET, storageUrl);
  }

  /** A fresh id for a group or a menu item. */
  newId(): number {
    this.lastId += 1;
    return this.lastId;
  }
}

/** Everything the sandbox remembers; a reset brings back the seed. */
export class SandboxState extends SeededState {
  /**
   * Origin of the outside services the relay calls (the storage vendor's hosts, the push service) and
   * of the pictures the AI service draws:
   * the back end's setting, never a request's Host. The sandbox stands in for them on its own
   * address, set once it listens; a reset keeps it.
   */
  vendorOrigin = "";

  reset(): void {
    Object.assign(this, new SeededState(this.storageUrl));
  }

  /** Logs a received request with its secrets masked and its body cut short, dropping the oldest past the bound. */
  record(request: ReceivedRequest): void {
    this.received.push(loggedRequest(request));
    if (this.received.length > RECEIVED_LIMIT) this.received.splice(0, this.received.length - RECEIVED_LIMIT);
  }

  takeFault(path: string): Fault | null {
    const i = this.faults.findIndex((f) => f.path === path);
    if (i < 0) return null;
    const f = this.faults[i];
    if (f.times !== undefined) {
      f.times -= 1;
      if (f.times <= 0) this.faults.splice(i, 1);
    }
    return f;
  }
}

export const DEMO_ACCOUNT = { username: "demo", password: "demo1234" } as const;
export const LIMITED_ACCOUNT = { username: "clerk", password: "clerk1234" } as const;

function seedCanteens(): Canteen[] {
  return [
    {
      merchantId: 1001,
      merchantName: "禾木餐饮集团",
      domain: "hemu",
      canteenId: 11,
      canteenName: "第一食堂",
    },
    {
      merchantId: 1001,
      merchantName: "禾木餐饮集团",
      domain: "hemu",
      canteenId: 12,
      canteenName: "第二食堂",
    },
  ];
}

function seedAccounts(): Account[] {
  return [
    {
      ...DEMO_ACCOUNT,
      userId: 501,
      name: "演示管理员",
      mobile: "13800000001",
      canteenIds: [11, 12],
      admin: true,
    },
    {
      ...LIMITED_ACCOUNT,
      userId: 502,
      name: "收银员",
      mobile: "13800000002",
      canteenIds: [11],
      admin: false,
    },
  ];
}
