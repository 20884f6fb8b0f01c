import { mobileOf, personName, type Row, timeText } from "./pageRows";

const times = (n: number, f: (i: number) => Row): Row[] => Array.from({ length: n }, (_, i) => f(i));
const pick = <T>(list: readonly T[], i: number): T => list[i % list.length];

export const DEVICE_TYPES = [
  { text: "智能取餐机", code: 1, name: "TAKE_MEAL" },
  { text: "收银机", code: 2, name: "CASHIER" },
  { text: "称重计费机", code: 3, name: "WEIGHING" },
  { text: "补菜终端", code: 4, name: "REFILL" },
];
/** The version every device can be upgraded to. */
export const UPGRADE_VERSION = "2.4.0";
export const DEVICE_GROUPS = [
  { name: "一号档口", id: 21, children: [{ name: "一号档口-热菜", id: 211 }] },
  { name: "二号档口", id: 22 },
];
const DISHES = ["宫保鸡丁", "红烧肉", "清炒时蔬", "番茄炒蛋", "麻婆豆腐", "糖醋里脊"];

export const devices = () =>
  times(46, (i) => {
    const type = pick(DEVICE_TYPES, i);
    const group = i % 5 === 4 ? null : pick(DEVICE_GROUPS, i);
    const online = i % 3 !== 2;
    const minor = Math.floor(i / 4) % 4;
    return {
      id: 20000 + i,
      name: i % 9 === 8 ? null : `${type.text}${i + 1}`,
      groupId: group?.id ?? null,
      groupName: group?.name ?? null,
      noGroup: group === null ? "true" : "false",
      productName: pick(DISHES, i),
      deviceType: type.code,
      deviceTypeText: type.text,
      plateName: `餐盘${(i % 4) + 1}`,
      isOnline: online,
      onlineText: online ? "在线" : "离线",
      statusText: "已激活",
      versionName: `2.${minor}.0`,
      upgradeVersionName: UPGRADE_VERSION,
      // One package per device type and version it starts from.
      upgradeId: 9000 + type.code * 10 + minor,
      activateTime: timeText(i + 50),
      heartbeatTimeText: timeText(i % 5),
      mac: `A4:5E:60:${(16 + i).toString(16).toUpperCase()}:00:0${i % 10}`,
    };
  });

export const distributionOrders = () =>
  times(44, (i) => ({
    id: 2200 + i,
    traceId: String(6600000 + i),
    dishId: 20000 + (i % 10),
    deviceName: `智能取餐机${(i % 10) + 1}`,
    plateName: `餐盘${(i % 4) + 1}`,
    distributionType: i % 4 === 3 ? 1 : 0,
    distributionTypeText: i % 4 === 3 ? "撤菜" : "补菜",
    productName: pick(DISHES, i),
    amount: 350 + (i % 5) * 50,
    totalPrice: 2800 + i * 10,
    operatorName: personName(i + 8),
    operatorMobile: mobileOf(i + 8),
    exceptionStatus: i % 7 === 6 ? 1 : 0,
    exceptionStatusText: i % 7 === 6 ? "异常" : "正常",
    exceptionDesc: i % 7 === 6 ? "称重偏差过大" : null,
    createTime: timeText(i),
  }));
