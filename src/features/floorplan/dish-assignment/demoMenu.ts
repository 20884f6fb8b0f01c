/** One dish of the built-in demo menu: its name, its group and its price as shown. */
export interface DemoDish {
  readonly name: string;
  readonly group: string;
  readonly price: string;
}

const dish = (name: string, group: string, price: string): DemoDish => ({ name, group, price });

/** The demo menu the dish placement and the dish-assignment page offer, whatever meal is chosen. */
export const DEMO_MENU: readonly DemoDish[] = [
  dish("香脆大白菜", "素菜", "12元/50g"),
  dish("酸辣土豆丝", "素菜", "15元/50g"),
  dish("菠菜炒鸡蛋", "主菜", "18元/50g"),
  dish("双菇炒蒜苔", "素菜", "16元/50g"),
  dish("番茄炒蛋", "主菜", "18元/50g"),
  dish("可乐鸡翅", "主菜", "25元/50g"),
  dish("土豆虾仁时蔬小披萨", "主食", "20元/50g"),
  dish("麻辣火锅鸡", "主菜", "28元/50g"),
  dish("辣椒炒牛肉", "主菜", "30元/50g"),
  dish("玉米山药羊排汤", "汤类", "35元/50g"),
  dish("凉拌生菜", "凉菜", "12元/50g"),
  dish("土豆炒青椒牛肉肠", "主菜", "22元/50g"),
  dish("孜然鸡胸肉", "主菜", "20元/50g"),
  dish("椒盐蒸鸡腿", "主菜", "25元/50g"),
  dish("黄瓜肉丝", "主菜", "20元/50g"),
  dish("肉末豆腐蒸蛋", "主菜", "18元/50g"),
  dish("凉拌菠菜金针菇", "凉菜", "15元/50g"),
  dish("香煎鸡胸肉", "主菜", "22元/50g"),
  dish("家常烤冷面", "小吃", "15元/50g"),
  dish("香辣孜然藕丁", "素菜", "16元/50g"),
  dish("麻辣卤鸡翅", "主菜", "25元/50g"),
  dish("蔬菜鸡肉沙拉", "凉菜", "18元/50g"),
  dish("番茄太阳鱼", "主菜", "30元/50g"),
  dish("香辣洋葱土豆片", "素菜", "15元/50g"),
  dish("红烧鱼腩", "主菜", "35元/50g"),
  dish("蒜台炒肉片", "主菜", "22元/50g"),
  dish("黑椒牛肉", "主菜", "30元/50g"),
  dish("五花肉干煸土豆", "主菜", "28元/50g"),
  dish("素烧口蘑", "素菜", "18元/50g"),
  dish("香辣鲜虾", "主菜", "40元/50g"),
  dish("酸辣通菜", "素菜", "14元/50g"),
  dish("小炒牛肉", "主菜", "28元/50g"),
  dish("黄瓜炒蛋", "素菜", "16元/50g"),
  dish("蒜台牛肉", "主菜", "30元/50g"),
  dish("土豆炒猪颈肉", "主菜", "32元/50g"),
  dish("爆炒花甲", "主菜", "25元/50g"),
  dish("油焖大虾", "主菜", "38元/50g"),
  dish("香米饭", "主食", "1元/50g"),
];

/** The dishes whose name or group holds the search text; all of them for an empty one. */
export function searchDemoMenu(text: string): readonly DemoDish[] {
  const q = text.trim();
  return q === "" ? DEMO_MENU : DEMO_MENU.filter((d) => d.name.includes(q) || d.group.includes(q));
}
