/** Test ids of the filter menus, shared by the views and the browser tests. */
export const FilterTestIds = {
  barrier: "filter.menu.barrier",
  single: "filter.menu",
  multiple: "filter.menus",
} as const;

/** The caption box, the open panel and the options of a menu with the given test id. */
export const filterPartIds = (menu: string) => ({
  caption: `${menu}.caption`,
  panel: `${menu}.panel`,
  option: `${menu}.option`,
});
