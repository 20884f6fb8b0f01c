/** Test ids of the text inputs. */
export const TextTestIds = {
  inputField: "input.text.field",
  inputClear: "input.text.clear",
  inputToggle: "input.text.toggle",
  areaField: "input.area.field",
  areaCounter: "input.area.counter",
  formRow: "input.formItem.row",
  formField: "input.formItem.field",
  formUnit: "input.formItem.unit",
  formRemove: "input.formItem.remove",
  formSubtitle: "input.formItem.subtitle",
} as const;
