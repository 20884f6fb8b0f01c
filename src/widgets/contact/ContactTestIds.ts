/** Test ids of the contact step, shared by its dialog and the browser tests. */
export const ContactTestIds = {
  mobile: "contact.mobile",
} as const;
