/** Test ids of the select tags. */
export const SelectTestIds = {
  tags: "select.tags.list",
  tag: (i: number) => `select.tags.tag.${i}`,
  fold: "select.tags.fold",
} as const;
