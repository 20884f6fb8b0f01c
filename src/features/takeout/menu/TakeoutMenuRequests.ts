const P = "/helmbrookapp/v2/waimaiProduct";

/** The take-out menu's endpoints. */
export const TakeoutMenuPath = {
  list: `${P}/list`,
  info: `${P}/info`,
  updateStatus: `${P}/updateStatus`,
  remove: `${P}/remove`,
  groupSeq: `${P}/groupSeq`,
  seq: `${P}/seq`,
  updateStore: `${P}/updateStore`,
} as const;

/** Button rights of the menu's batch modes and of the detail page's sale actions. */
export const TakeoutMenuRights = {
  batchOpen: "/canteen/takeout_food_list_openSell",
  batchStop: "/canteen/takeout_food_list_batch_stopSell",
  batchDeleteSell: "/canteen/takeout_food_list_batch_deleteSell",
  batchRemove: "/canteen/takeout_food_list_batch_remove",
  sort: "/canteen/takeout_food_list_sort",
  updateSell: "/canteen/takeout_info_updateSell",
  deleteSell: "/canteen/takeout_info_deleteSell",
  delete: "/canteen/takeout_info_delete",
} as const;

/** Sale status of a take-out food. */
export const FoodStatus = { stopped: 0, onSale: 1, takenOff: 2 } as const;
export type FoodStatus = (typeof FoodStatus)[keyof typeof FoodStatus];

export const NOTHING_CHECKED_TEXT = "请先选择菜品";
export const NOTHING_FOR_STOCK_TEXT = "请选择菜品";
export const NO_GROUP_TEXT = "请先在左侧选择分组";
export const DONE_TEXT = "操作成功";
/** Said before the reason when the group order was saved and the food order was refused. */
export const HALF_SAVED_SORT_TEXT = "分组顺序已保存，菜品顺序未保存：";
