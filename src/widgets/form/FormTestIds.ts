/** Test ids of the form rows. */
export const FormTestIds = {
  imageRow: "form.image.row",
  imageBox: "form.image.box",
  imageDelete: "form.image.delete",
  sourceSheet: "form.image.sourceSheet",
  sourceCamera: "form.image.camera",
  sourceGallery: "form.image.gallery",
  sourceCancel: "form.image.cancel",
  selectorRow: "form.selector.row",
  selectorValue: "form.selector.value",
  selectorClear: "form.selector.clear",
  selectorButton: "form.selector.button",
  switcherRow: "form.switcher.row",
  switcherChip: (i: number) => `form.switcher.chip.${i}`,
  switcherChild: "form.switcher.child",
} as const;
