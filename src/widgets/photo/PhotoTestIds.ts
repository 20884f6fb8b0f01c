/** Test ids of the photo viewer. */
export const PhotoTestIds = {
  viewer: "photo.viewer.root",
  pager: "photo.viewer.pager",
  page: (i: number) => `photo.viewer.page.${i}`,
  loading: "photo.viewer.loading",
  counter: "photo.viewer.counter",
  close: "photo.viewer.close",
} as const;
