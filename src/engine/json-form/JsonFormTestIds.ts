/** Test ids of the form engine's own rows. */
export const JsonFormTestIds = {
  title: "jsonForm.title",
  textSelect: "jsonForm.textSelect",
  textSelectValue: "jsonForm.textSelect.value",
} as const;
