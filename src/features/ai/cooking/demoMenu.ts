/** One dish of the built-in demo menu: its name, its group and its price as shown. */
export interface DemoDish {
  readonly name: string;
  readonly group: string;
  readonly price: string;
}

const dish = (name: string, group: string, price: string): DemoDish => ({ name, group, price });

/** The demo menu the dish placement offers and sends, whatever meal is chosen. */
export const DEMO_MENU: readonly DemoDish[] = [
  dish("香米饭", "主食", "1元/50g"),
  dish("杂粮饭", "主食", "1.5元/50g"),
  dish("白馒头", "主食", "1元/个"),
  dish("花卷", "主食", "1.5元/个"),
  dish("阳春面", "面食", "8元/份"),
  dish("牛肉面", "面食", "16元/份"),
  dish("番茄鸡蛋面", "面食", "12元/份"),
  dish("炸酱面", "面食", "13元/份"),
  dish("酸辣粉", "面食", "10元/份"),
  dish("水饺", "面食", "12元/份"),
  dish("红烧肉", "中餐", "4元/50g"),
  dish("宫保鸡丁", "中餐", "3元/50g"),
  dish("鱼香肉丝", "中餐", "3元/50g"),
  dish("糖醋里脊", "中餐", "3.5元/50g"),
  dish("清蒸鲈鱼", "中餐", "5元/50g"),
  dish("红烧排骨", "中餐", "4.5元/50g"),
  dish("回锅肉", "中餐", "3.5元/50g"),
  dish("麻婆豆腐", "中餐", "1.5元/50g"),
  dish("番茄炒蛋", "中餐", "1.5元/50g"),
  dish("土豆牛腩", "中餐", "4元/50g"),
  dish("可乐鸡翅", "中餐", "4元/50g"),
  dish("黄焖鸡", "中餐", "3.5元/50g"),
  dish("蒜蓉西兰花", "素菜", "1.5元/50g"),
  dish("清炒时蔬", "素菜", "1元/50g"),
  dish("手撕包菜", "素菜", "1元/50g"),
  dish("地三鲜", "素菜", "1.5元/50g"),
  dish("干煸豆角", "素菜", "1.5元/50g"),
  dish("凉拌木耳", "凉菜", "2元/50g"),
  dish("拍黄瓜", "凉菜", "1元/50g"),
  dish("凉拌海带丝", "凉菜", "1元/50g"),
  dish("紫菜蛋花汤", "汤品", "2元/碗"),
  dish("冬瓜排骨汤", "汤品", "5元/碗"),
  dish("玉米浓汤", "汤品", "3元/碗"),
  dish("豆浆", "饮品", "2元/杯"),
  dish("酸梅汤", "饮品", "3元/杯"),
  dish("鲜榨橙汁", "饮品", "8元/杯"),
  dish("水果拼盘", "甜品", "6元/份"),
  dish("红豆沙", "甜品", "4元/碗"),
];
