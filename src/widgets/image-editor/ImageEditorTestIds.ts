/** Test ids of the image editor page. */
export const ImageEditorTestIds = {
  page: "imageEditor.page.root",
  back: "imageEditor.page.back",
  done: "imageEditor.page.done",
  viewport: "imageEditor.page.viewport",
  picture: "imageEditor.page.picture",
  frame: "imageEditor.page.frame",
  mirror: "imageEditor.page.mirror",
  rotate: "imageEditor.page.rotate",
} as const;
